// npm start: build the browser version, then serve it together with the
// sandbox server on one port (PORT, default 8080).
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
// Served compressed: brotli or gzip copies of the scripts and pages, made once here.
const compress = spawnSync('npx', ['tsx', 'sandbox/compressWeb.ts', 'dist'], { stdio: 'inherit' });
if (compress.status !== 0) process.exit(compress.status ?? 1);

const server = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { PORT: '8080', HOST: '127.0.0.1', SANDBOX_WEB_ROOT: 'dist', ...process.env },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
