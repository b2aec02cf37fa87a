// Start-up figures of the served browser build: the JavaScript loaded before
// the splash paints (raw and gzip bytes) and the time from navigation to the
// splash's first paint, median of 5 cold loads.
//
//   npm start            (in another shell; or any server of the web build)
//   npx tsx bench/start.ts [http://127.0.0.1:8080/]
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const url = process.argv[2] ?? process.env.BENCH_URL ?? 'http://127.0.0.1:8080/';
const runs = 5;

// Notes when the splash text is first in the document, then the frame after it
// (painted). A string, so no bundler helper leaks into the page.
const paintProbe = `
  (() => {
    const check = () => {
      if (document.body && document.body.innerText.includes('Mobile App')) {
        requestAnimationFrame(() => {
          window.__splashPaint = performance.now();
          window.__scriptsBeforePaint = performance.getEntriesByType('resource')
            .filter((e) => e.initiatorType === 'script' && e.responseEnd <= window.__splashPaint)
            .map((e) => e.name);
        });
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const paints: number[] = [];
  let raw = 0;
  let gzip = 0;
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.addInitScript(paintProbe);
    const scripts = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        scripts.set(
          response.url(),
          response.body().catch(() => Buffer.alloc(0)),
        );
      }
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__splashPaint !== undefined', null, { timeout: 30_000 });
    paints.push(Number(await page.evaluate('window.__splashPaint')));
    if (i === 0) {
      // Only the scripts that had arrived when the splash painted; later ones load behind it.
      const before = new Set((await page.evaluate('window.__scriptsBeforePaint')) as string[]);
      const bodies = await Promise.all([...scripts].filter(([u]) => before.has(u)).map(([, b]) => b));
      raw = bodies.reduce((sum, b) => sum + b.length, 0);
      gzip = bodies.reduce((sum, b) => sum + gzipSync(b).length, 0);
    }
    await context.close();
  }
  await browser.close();
  const kib = (n: number) => (n / 1024).toFixed(1);
  console.log(`url: ${url}`);
  console.log(
    `javascript before splash paint: ${kib(raw)} KiB raw, ${kib(gzip)} KiB gzip (target <= 400 KB gzip)`,
  );
  console.log(
    `navigation to splash paint: median ${median(paints).toFixed(0)} ms of ${runs} ` +
      `(${paints.map((p) => p.toFixed(0)).join(', ')}) (target <= 400 ms)`,
  );
}

main().catch((error) => {
  console.error(`bench/start: ${error instanceof Error ? error.message : error}`);
  console.error('Is the web build being served? Run `npm start` first, or pass the address.');
  process.exit(1);
});
