// The whole check: lint, format, typecheck, Jest, the web build and the
// end-to-end tests. Ends with one line "N passed, N failed" for Jest and
// Playwright together, and exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const steps = [];
let failedStep = false;

function run(name, command, args, env = {}) {
  const started = Date.now();
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  steps.push({ name, ok, seconds: Math.round((Date.now() - started) / 1000) });
  if (!ok) failedStep = true;
  return ok;
}

mkdirSync('test-results', { recursive: true });
for (const f of ['test-results/jest.json', 'test-results/playwright.json']) rmSync(f, { force: true });

run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
run('typecheck', 'npx', ['tsc', '--noEmit']);
run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
const built = run('web build', 'npx', ['expo', 'export', '--platform', 'web'], {
  CI: '1',
  EXPO_OFFLINE: '1',
});
// Served as `npm start` serves it: compressed.
if (built) run('compress web build', 'npx', ['tsx', 'sandbox/compressWeb.ts', 'dist']);
if (built) run('e2e', 'npx', ['playwright', 'test']);

let passed = 0;
let failed = 0;
if (existsSync('test-results/jest.json')) {
  const jest = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (existsSync('test-results/playwright.json')) {
  const pw = JSON.parse(readFileSync('test-results/playwright.json', 'utf8'));
  passed += pw.stats.expected + (pw.stats.flaky ?? 0);
  failed += pw.stats.unexpected;
}

console.log('\n=== summary');
for (const s of steps) console.log(`${s.ok ? 'ok  ' : 'FAIL'} ${s.name} (${s.seconds}s)`);
if (failedStep && failed === 0) failed = 1; // a failed lint/typecheck/build still fails the run
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedStep ? 1 : 0);
