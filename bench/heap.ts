// What holds the member home's JS heap: a heap snapshot after sign-in, its self sizes summed by
// node type and by constructor, beside the blank figure printed by bench/start.ts.
//
//   CI=1 EXPO_OFFLINE=1 npx expo export --platform web
//   npx tsx bench/heap.ts [--dist=dist] [--top=30]
import path from 'node:path';

import { chromium, request } from '@playwright/test';

import { sandboxFamilies, signInMember, startWith } from '../e2e/sandboxSession';
import { createSandbox } from '../sandbox/server';

const args = process.argv.slice(2);
/**
 * Reads `--name=value` from the arguments, where the first match wins. The slice drops the two
 * dashes, the name and the equals sign: for `--top=5` it cuts 3 + 3 characters and leaves "5". The
 * fallback applies only when the option is absent, so `--top=` gives an empty string, which Number
 * turns into 0 rows.
 */
const option = (name: string, fallback: string) =>
  args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const dist = path.resolve(option('dist', 'dist'));
const top = Number(option('top', '30'));

/**
 * The parts of V8's snapshot JSON read here. `nodes` is one flat run of numbers,
 * `node_fields.length` of them per node; a node's type and name are stored as indexes, into
 * `node_types[0]` and `strings`.
 */
interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

async function main() {
  const app = await createSandbox({ webRoot: dist, testHooks: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the real one is known only after listening. The
  // address can also be null or a pipe's path, neither of which has a port.
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  const url = `http://127.0.0.1:${address.port}/`;
  const api = await request.newContext({ baseURL: url });
  const family = (await sandboxFamilies(api)).find((f) => f.phoneRegistered)!;
  const session = await signInMember(api, family);
  await api.dispose();

  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, baseURL: url });
  // tsx keeps function names with a helper that functions sent into the page call: a stand-in.
  await page.addInitScript('window.__name = (f) => f;');
  await startWith(page, session, { LanguageSelected: 'en' });
  // A plain evaluation, not a locator: Playwright's locators put its injected script (hundreds of KiB)
  // into the page's heap, which would then lead the snapshot.
  await page.waitForLoadState('domcontentloaded');
  const shown = await page.evaluate(
    () =>
      new Promise<boolean>((done) => {
        // Running out of the 15 seconds resolves to false instead of rejecting, so the caller can
        // throw an error that says what was missing.
        const until = performance.now() + 15_000;
        const look = () => {
          if (document.body?.innerText.includes('Family details')) done(true);
          else if (performance.now() > until) done(false);
          else setTimeout(look, 20);
        };
        look();
      }),
  );
  if (!shown) throw new Error('the member home did not show its family');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  // Collect first, so that unreachable objects left from start-up don't count in the used size.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const chunks: string[] = [];
  // The snapshot arrives as text pieces in events while the command below runs, so the listener
  // has to be in place before it is sent.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await browser.close();
  await app.close();

  const snap = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  // Column offsets come from the snapshot's own field list, so the loop doesn't depend on a fixed
  // field order.
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const byType = new Map<string, number>();
  const byName = new Map<string, number>();
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]];
    const size = snap.nodes[i + sizeAt];
    const raw = snap.strings[snap.nodes[i + nameAt]];
    // A string node's name is its own text, which would give nearly every string a separate row;
    // they share one instead. Other names are cut to 60 characters, so longer ones with the same
    // start are summed together.
    const name = type === 'string' || type === 'concatenated string' ? '(string)' : raw.slice(0, 60);
    total += size;
    byType.set(type, (byType.get(type) ?? 0) + size);
    const key = `${type}: ${name}`;
    byName.set(key, (byName.get(key) ?? 0) + size);
  }
  const kib = (n: number) => `${(n / 1024).toFixed(0).padStart(6)} KiB`;
  console.log(`member home JS heap: ${kib(usedSize)} used; snapshot self sizes ${kib(total)}`);
  console.log('\nby node type:');
  for (const [type, size] of [...byType].sort((a, b) => b[1] - a[1])) console.log(`${kib(size)}  ${type}`);
  console.log(`\ntop ${top} by type and constructor:`);
  for (const [name, size] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${kib(size)}  ${name}`);
}

main().catch((error) => {
  console.error(`bench/heap: ${error instanceof Error ? error.stack : error}`);
  process.exit(1);
});
