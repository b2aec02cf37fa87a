// Runs the sandbox on one port: `npx tsx sandbox/main.ts`. Settings come from the environment.
import { DEV_ENCRYPTION_KEY } from './context';
import { createSandbox } from './server';

/**
 * Unset and empty both mean the fallback. Anything else must be a finite number above zero: "8080"
 * gives 8080, while "abc", "0", "-5" and "Infinity" throw with the setting's name. Fractions are
 * accepted.
 */
function numberSetting(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number`);
  return value;
}

async function main(): Promise<void> {
  const env = process.env;
  const port = numberSetting('PORT', env.PORT, 8080);
  const host = env.HOST || '127.0.0.1';
  // Empty variables count as unset throughout. The chunk delay tests for the text "0" first
  // because numberSetting would refuse it: "0" gives 0, "40" gives 40, and unset gives undefined.
  const app = await createSandbox({
    testHooks: env.SANDBOX_TEST_HOOKS === '1',
    encryptionKey: env.SANDBOX_ENCRYPTION_KEY || DEV_ENCRYPTION_KEY,
    tokenTtlSeconds: numberSetting('SANDBOX_TOKEN_TTL_SECONDS', env.SANDBOX_TOKEN_TTL_SECONDS, 3600),
    guestAccountName: env.SANVIRA_GUEST_ACCOUNT || 'QOVELTA',
    webRoot: env.SANDBOX_WEB_ROOT || './dist',
    // the same settings the web build was made with
    contentPolicy: {
      mapTileUrl: env.SANVIRA_MAP_TILE_URL || undefined,
      serverBaseUrl: env.SANVIRA_SERVER_BASE_URL || undefined,
      trustWebSite: env.SANVIRA_TRUST_WEB_SITE || undefined,
    },
    seed: env.SANDBOX_SEED ? numberSetting('SANDBOX_SEED', env.SANDBOX_SEED, 1) : undefined,
    apkVersion: env.SANDBOX_APK_VERSION || undefined,
    // 0 is allowed here: documents then go out in one piece.
    documentChunkDelayMs:
      env.SANDBOX_CHUNK_DELAY_MS === '0'
        ? 0
        : env.SANDBOX_CHUNK_DELAY_MS
          ? numberSetting('SANDBOX_CHUNK_DELAY_MS', env.SANDBOX_CHUNK_DELAY_MS, 25)
          : undefined,
    slowMs: env.SANDBOX_SLOW_MS ? numberSetting('SANDBOX_SLOW_MS', env.SANDBOX_SLOW_MS, 3000) : undefined,
  });
  await app.listen({ port, host });
  console.log(`Sanvira sandbox on http://${host}:${port}/`);
  // The exit waits for the server to close and happens even if closing fails, so a signal still
  // ends the process.
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad setting or a port already in use ends here, with only the message printed and exit code 1.
main().catch((err: Error) => {
  console.error(`The sandbox could not start: ${err.message}`);
  process.exit(1);
});
