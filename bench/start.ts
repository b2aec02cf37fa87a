// Start-up figures of the browser build beside a blank Expo web app of the same
// versions, built in the same run from the installed packages:
//   - the splash's first paint and the script loaded before it (gzip),
//   - frames without content between the splash and the next screen, and when the
//     login field is usable after the splash's two seconds,
//   - the whole export's JavaScript (gzip),
//   - the JS heap of the member home after sign-in.
//
//   CI=1 EXPO_OFFLINE=1 npx expo export --platform web     (the app's build, in dist/)
//   npx tsx bench/start.ts [--dist=dist] [--runs=5]
//
// Both builds are served by the sandbox on loopback, in this process, so they meet the
// same server; nothing is downloaded.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, request, type Browser, type Page } from '@playwright/test';

import { sandboxFamilies, signInMember, startWith } from '../e2e/sandboxSession';
import { createSandbox } from '../sandbox/server';

const args = process.argv.slice(2);
const option = (name: string, fallback: string) =>
  args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const appDist = path.resolve(option('dist', 'dist'));
const runs = Number(option('runs', '5'));
const SPLASH_MS = 2000;

// Notes, frame by frame, what the document shows: the splash (its "Mobile App" line; the
// blank app shows the same words), the login field, the member home with its family, or nothing. A string,
// so no bundler helper leaks into the page.
const frameProbe = `
  (() => {
    const frames = [];
    window.__frames = frames;
    const state = () => {
      const body = document.body;
      if (!body) return 'none';
      const field = document.querySelector('[data-testid="login-page"] input');
      if (field && !field.disabled && field.getBoundingClientRect().width > 0) return 'login';
      const home = document.querySelector('[data-testid="frame-Main"]');
      // The member home counts once it shows the family, not a spinner.
      if (home && home.innerText.includes('Family details')) return 'home';
      if (body.innerText.includes('Mobile App')) return 'splash';
      return 'none';
    };
    const tick = (t) => {
      const s = state();
      frames.push([performance.now(), s]);
      if (s === 'splash' && window.__splashPaint === undefined) {
        // The frame after the one that drew it: the splash is on screen.
        requestAnimationFrame(() => {
          window.__splashPaint = performance.now();
          window.__scriptsBeforePaint = performance.getEntriesByType('resource')
            .filter((e) => e.initiatorType === 'script' && e.responseEnd <= window.__splashPaint)
            .map((e) => e.name);
        });
      }
      if (frames.length < 2000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`;

// tsx keeps function names with a helper of its own, which functions sent into the page (the
// stored-session helpers) call: the page gets a stand-in.
const keepNamesShim = 'window.__name = (f) => f;';

type Frame = [number, string];

// The probe's values on the page. Read through functions, not strings: the app's page forbids
// evaluating strings (its content security policy), which a string predicate would need.
interface Probed {
  __splashPaint?: number;
  __scriptsBeforePaint?: string[];
  __frames?: Frame[];
}
const readFrames = (page: Page) => page.evaluate(() => (window as unknown as Probed).__frames ?? []);

/**
 * Waits in the page, by a plain evaluation, until the probe has seen the splash painted or a frame
 * showing `state`. Playwright's own waits (locators, waitForFunction) put its injected script into
 * the page's heap, hundreds of KiB that belong to neither app, so no heap figure here may follow one.
 */
async function waitInPage(page: Page, state: 'splash painted' | 'login' | 'home', timeoutMs: number) {
  const seen = await page.evaluate(
    ([wanted, ms]) =>
      new Promise<boolean>((done) => {
        const until = performance.now() + ms;
        const look = () => {
          const probed = window as unknown as Probed;
          const there =
            wanted === 'splash painted'
              ? probed.__splashPaint !== undefined
              : (probed.__frames ?? []).some(([, s]) => s === wanted);
          if (there) done(true);
          else if (performance.now() > until) done(false);
          else setTimeout(look, 20);
        };
        look();
      }),
    [state, timeoutMs] as const,
  );
  if (!seen) throw new Error(`the page did not reach "${state}" within ${timeoutMs} ms`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function exportGzip(dist: string): number {
  const folder = path.join(dist, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(path.join(folder, f)), { level: 9 }).length, 0);
}

/** A blank app: one trivial root component, the installed expo and react-native-web. */
function buildBlankApp(): { dist: string; cleanUp: () => void } {
  const root = mkdtempSync(path.join(tmpdir(), 'sanvira-blank-'));
  symlinkSync(path.resolve('node_modules'), path.join(root, 'node_modules'));
  writeFileSync(
    path.join(root, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(path.join(root, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(
    path.join(root, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return <View style={{ flex: 1 }}><Text>Mobile App</Text></View>;',
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (build.status !== 0) throw new Error(`the blank app did not build:\n${build.stderr}`);
  return { dist: path.join(root, 'dist'), cleanUp: () => rmSync(root, { recursive: true, force: true }) };
}

async function serve(webRoot: string): Promise<{ url: string; close: () => Promise<void> }> {
  const app = await createSandbox({ webRoot, testHooks: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => app.close() };
}

interface Cold {
  paint: number;
  frames: Frame[];
  scriptsBefore: string[];
  scripts: Map<string, Promise<Buffer>>;
}

async function coldLoad(browser: Browser, url: string, prepare?: (page: Page) => Promise<void>) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  if (prepare) await prepare(page);
  await page.addInitScript(frameProbe);
  await page.addInitScript(keepNamesShim);
  const scripts = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForLoadState('domcontentloaded');
  await waitInPage(page, 'splash painted', 30_000);
  const cold: Cold = {
    paint: Number(await page.evaluate(() => (window as unknown as Probed).__splashPaint)),
    scriptsBefore: await page.evaluate(() => (window as unknown as Probed).__scriptsBeforePaint ?? []),
    scripts,
    frames: [],
  };
  return { page, context, cold };
}

/** Frames with nothing between the last splash frame and the first of the next screen. */
function afterSplash(frames: Frame[], next: string) {
  const first = frames.findIndex(([, s]) => s === 'splash');
  const arrived = frames.findIndex(([, s]) => s === next);
  if (first < 0 || arrived < 0) return undefined;
  let lastSplash = arrived;
  while (lastSplash > 0 && frames[lastSplash][1] !== 'splash') lastSplash--;
  // Frames without content from the splash's first paint to the next screen: while the rest of the
  // app takes the splash over, and after the splash.
  const gap = frames.slice(first, arrived).filter(([, s]) => s === 'none').length;
  const gapMs = frames[arrived][0] - frames[lastSplash][0]; // splash gone to next screen shown
  const usableAfterEnd = frames[arrived][0] - (frames[first][0] + SPLASH_MS);
  return { gap, gapMs, usableAfterEnd };
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

async function measure(browser: Browser, url: string, blank: boolean) {
  const paints: number[] = [];
  let beforeGzip = 0;
  const gaps: number[] = [];
  const gapMs: number[] = [];
  const usable: number[] = [];
  for (let i = 0; i < runs; i++) {
    const { page, context, cold } = await coldLoad(browser, url);
    paints.push(cold.paint);
    if (i === 0) {
      const before = new Set(cold.scriptsBefore);
      const bodies = await Promise.all([...cold.scripts].filter(([u]) => before.has(u)).map(([, b]) => b));
      beforeGzip = bodies.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0);
    }
    if (!blank) {
      await waitInPage(page, 'login', 15_000);
      const result = afterSplash(await readFrames(page), 'login');
      if (result) {
        gaps.push(result.gap);
        gapMs.push(result.gapMs);
        usable.push(result.usableAfterEnd);
      }
    }
    await context.close();
  }

  let heap: number;
  let homeGap: ReturnType<typeof afterSplash>;
  if (blank) {
    const { page, context } = await coldLoad(browser, url);
    await page.waitForTimeout(SPLASH_MS + 1000);
    heap = await heapUsed(page);
    await context.close();
  } else {
    // A member signed in before the start: the splash goes to the member home.
    const api = await request.newContext({ baseURL: url });
    const family = (await sandboxFamilies(api)).find((f) => f.phoneRegistered)!;
    const session = await signInMember(api, family);
    await api.dispose();
    // Stored as the web build keeps a session (sealed values), then a fresh start of the app.
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, baseURL: url });
    const page = await context.newPage();
    await page.addInitScript(frameProbe);
    await page.addInitScript(keepNamesShim);
    await startWith(page, session, { LanguageSelected: 'en' });
    await page.waitForLoadState('domcontentloaded');
    await waitInPage(page, 'home', 15_000);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    homeGap = afterSplash(await readFrames(page), 'home');
    heap = await heapUsed(page);
    await context.close();
  }
  return { paint: median(paints), paints, beforeGzip, gaps, gapMs, usable, heap, homeGap: homeGap! };
}

async function main() {
  const blankBuild = buildBlankApp();
  const appServer = await serve(appDist);
  const blankServer = await serve(blankBuild.dist);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const blank = await measure(browser, blankServer.url, true);
    const app = await measure(browser, appServer.url, false);
    const appExport = exportGzip(appDist);
    const blankExport = exportGzip(blankBuild.dist);
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    console.log(`app build: ${appDist}; ${runs} cold loads each, medians`);
    console.log(`${''.padEnd(42)}${'app'.padStart(12)}${'blank'.padStart(12)}  ratio   goal`);
    const row = (name: string, a: string, b: string, r: string, goal: string) =>
      console.log(`${name.padEnd(42)}${a.padStart(12)}${b.padStart(12)}  ${r.padEnd(7)} ${goal}`);
    row('splash first paint', ms(app.paint), ms(blank.paint), ratio(app.paint, blank.paint), '<= 1.5x');
    row(
      'script before the splash, gzip',
      kib(app.beforeGzip),
      kib(blank.beforeGzip),
      ratio(app.beforeGzip, blank.beforeGzip),
      '<= 1.5x',
    );
    row('whole export JS, gzip', kib(appExport), kib(blankExport), '', '<= 185.5 KiB (half of 371)');
    row('member home JS heap', kib(app.heap), kib(blank.heap), ratio(app.heap, blank.heap), '<= 2.5x');
    row(
      'blank frames splash -> login',
      `${median(app.gaps)} (${ms(median(app.gapMs))})`,
      '',
      '',
      `0 (per run: ${app.gaps.join(', ')})`,
    );
    row(
      'login field usable after the splash end',
      ms(median(app.usable)),
      '',
      '',
      `<= 100 ms (per run: ${app.usable.map((u) => u.toFixed(0)).join(', ')})`,
    );
    if (app.homeGap)
      row(
        'blank frames splash -> member home',
        `${app.homeGap.gap} (${ms(app.homeGap.gapMs)})`,
        '',
        '',
        `0; home shown ${ms(app.homeGap.usableAfterEnd)} after the splash end`,
      );
    console.log(`splash paints, app: ${app.paints.map((p) => p.toFixed(0)).join(', ')}`);
    console.log(`splash paints, blank: ${blank.paints.map((p) => p.toFixed(0)).join(', ')}`);
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
    blankBuild.cleanUp();
  }
}

main().catch((error) => {
  console.error(`bench/start: ${error instanceof Error ? error.stack : error}`);
  process.exit(1);
});
