// Nearby map figures of the served browser build, beside a bare Leaflet page with the same markers:
//  - markers: from the arrival of a reply of 500 facilities to the frame that shows their 500 markers;
//  - camera move: with a card shown, from a pan step moving the map to the card's new place.
// Not a test: it prints the figures and the targets (200 ms, one 16 ms frame).
//
//   npm start            (in another shell; or any server of the web build with the API)
//   npx tsx bench/nearby.ts [http://127.0.0.1:8080/]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, request as apiRequest, type Page } from '@playwright/test';

import { signInGuest, startWith } from '../e2e/sandboxSession';

const url = process.argv[2] ?? process.env.BENCH_URL ?? 'http://127.0.0.1:8080/';
const COUNT = 500;
const RUNS = 5;
const PAN_STEPS = 40;
const here = { latitude: 17.0, longitude: 79.0 };

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

/** 500 facilities spread around the position, as the server would send them. */
function facilities() {
  return Array.from({ length: COUNT }, (_, i) => {
    const angle = i * 2.399963;
    const r = 0.002 + 0.08 * Math.sqrt(i / COUNT);
    return {
      category: i % 2 ? 'Private' : 'Government',
      district: 'Bench',
      contact: `0800-${String(100000 + i)}`,
      vojraContactNumber: null,
      longitude: (here.longitude + r * Math.cos(angle)).toFixed(6),
      latitude: (here.latitude + r * Math.sin(angle)).toFixed(6),
      name: `Bench Hospital ${i + 1}`,
    };
  });
}

// In the page: the time of the frame in which `count` interactive markers are first drawn.
const markersDrawn = `(count) => new Promise((resolve) => {
  const check = () => {
    if (document.querySelectorAll('.leaflet-marker-icon.leaflet-interactive').length >= count) {
      requestAnimationFrame(() => resolve(performance.now()));
      return;
    }
    requestAnimationFrame(check);
  };
  check();
})`;

// In the page: for every change of the map pane's transform, the time until the card's box moved.
const watchCard = `(cardSelector) => {
  const pane = document.querySelector('.leaflet-map-pane');
  const box = document.querySelector(cardSelector);
  window.__delays = [];
  let moved;
  new MutationObserver(() => { if (moved === undefined) moved = performance.now(); })
    .observe(pane, { attributes: true, attributeFilter: ['style'] });
  new MutationObserver(() => {
    if (moved !== undefined) { window.__delays.push(performance.now() - moved); moved = undefined; }
  }).observe(box, { attributes: true, attributeFilter: ['style', 'class'] });
}`;

async function pan(page: Page, from: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= PAN_STEPS; i++) {
    await page.mouse.move(from.x + i * 3, from.y + i * 2);
  }
  await page.mouse.up();
  await page.waitForTimeout(600);
}

async function appFigures(browser: import('@playwright/test').Browser) {
  const api = await apiRequest.newContext({ baseURL: url });
  const guest = await signInGuest(api);
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    baseURL: url,
    geolocation: here,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const body = JSON.stringify(facilities());
  await page.route('**/miscellaneous/nearby/hospitals/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  // tsx keeps function names with a helper that functions sent into the page call: a stand-in.
  await page.addInitScript('window.__name = (f) => f;');
  await startWith(page, guest, { LanguageSelected: 'en' });
  await page.waitForFunction(() => typeof window.__sanviraOpen === 'function');
  await page.waitForTimeout(2500);
  await page.evaluate(() => window.__sanviraOpen!('GuestNearBy'));
  await page.waitForSelector('[data-testid="map-view"] .leaflet-map-pane', { state: 'attached' });

  const draws: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.getByRole('button', { name: 'Clear' }).click();
    await page.waitForFunction(() => !document.querySelector('.leaflet-marker-icon.leaflet-interactive'));
    const arrived = new Promise<void>((resolve) => {
      page.once('requestfinished', () => resolve());
    });
    const drawn = page.evaluate(`(${markersDrawn})(${COUNT})`) as Promise<number>;
    await page.getByRole('button', { name: 'Hospitals', exact: true }).click();
    await arrived;
    // The reply's arrival, as the page's own resource timing saw it.
    const end = await page.evaluate(() => {
      const entries = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/nearby/hospitals/')) as PerformanceResourceTiming[];
      return entries[entries.length - 1].responseEnd;
    });
    draws.push((await drawn) - end);
    await page.evaluate(() => performance.clearResourceTimings());
  }

  // The card over the marker drawn on top, then a pan.
  const markers = page.locator('.leaflet-marker-icon.leaflet-interactive');
  const bottoms = await markers.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().bottom));
  await markers.nth(bottoms.indexOf(Math.max(...bottoms))).click();
  await page.getByTestId('facility-card').waitFor();
  await page.evaluate(`(${watchCard})('[data-testid="facility-card"]')`).catch(() => undefined);
  // The card's box is the parent of the card: watch that one.
  await page.evaluate(`(() => {
    const card = document.querySelector('[data-testid="facility-card"]');
    card.parentElement.setAttribute('data-bench', 'card-box');
  })()`);
  await page.evaluate(`(${watchCard})('[data-bench="card-box"]')`);
  const map = (await page.getByTestId('map-view').boundingBox())!;
  await pan(page, { x: map.x + 30, y: map.y + map.height - 60 });
  const moves = (await page.evaluate('window.__delays')) as number[];
  await context.close();
  await api.dispose();
  return { draws, moves };
}

async function bareFigures(browser: import('@playwright/test').Browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.setContent(
    '<div id="map" style="width:412px;height:600px"></div><div id="card" style="position:absolute;width:311px;height:187px;background:#fff"></div>',
  );
  await page.addStyleTag({
    content: readFileSync(join(__dirname, '..', 'node_modules/leaflet/dist/leaflet.css'), 'utf8'),
  });
  await page.addScriptTag({
    content: readFileSync(join(__dirname, '..', 'node_modules/leaflet/dist/leaflet.js'), 'utf8'),
  });
  const list = facilities();
  const draws: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    draws.push(
      (await page.evaluate(
        ({ list, here }) =>
          new Promise<number>((resolve) => {
            const L = (window as unknown as { L: typeof import('leaflet') }).L;
            document
              .getElementById('map')!
              .replaceWith(Object.assign(document.createElement('div'), { id: 'map' }));
            const el = document.getElementById('map')!;
            el.style.cssText = 'width:412px;height:600px';
            const map = L.map(el, { zoomAnimation: false, attributionControl: false }).setView(
              [here.latitude, here.longitude],
              12,
            );
            (window as unknown as { benchMap: unknown }).benchMap = map;
            const icon = L.icon({
              iconUrl:
                'data:image/svg+xml;charset=utf-8,' +
                encodeURIComponent(
                  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><circle cx="48" cy="48" r="40" fill="#D32F2F"/></svg>',
                ),
              iconSize: [94, 94],
              iconAnchor: [47, 94],
            });
            const start = performance.now();
            for (const f of list) L.marker([Number(f.latitude), Number(f.longitude)], { icon }).addTo(map);
            requestAnimationFrame(() => resolve(performance.now() - start));
          }),
        { list, here },
      )) as number,
    );
  }
  // The card follows a marker in the map's own move event.
  await page.evaluate(`(() => {
    const card = document.getElementById('card');
    const at = L.latLng(${Number(list[0].latitude)}, ${Number(list[0].longitude)});
    function place() {
      const p = window.benchMap.latLngToContainerPoint(at);
      card.style.left = (p.x - 155) + 'px';
      card.style.top = (p.y - 242) + 'px';
    }
    window.benchMap.on('move', place);
    place();
  })()`);
  await page.evaluate(`(${watchCard})('#card')`);
  await pan(page, { x: 40, y: 500 });
  const moves = (await page.evaluate('window.__delays')) as number[];
  await context.close();
  return { draws, moves };
}

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const app = await appFigures(browser);
  const bare = await bareFigures(browser);
  await browser.close();
  const row = (label: string, a: number[], b: number[], target: string) =>
    console.log(
      `${label.padEnd(34)} ${ms(percentile(a, 50)).padStart(10)} ${ms(Math.max(...a)).padStart(10)}   ` +
        `${ms(percentile(b, 50)).padStart(10)} ${ms(Math.max(...b)).padStart(10)}   ${target}`,
    );
  console.log(
    `${''.padEnd(34)} ${'app p50'.padStart(10)} ${'app max'.padStart(10)}   ${'bare p50'.padStart(10)} ${'bare max'.padStart(10)}   target`,
  );
  row(`${COUNT} markers after the reply (${RUNS} runs)`, app.draws, bare.draws, '< 200 ms');
  row(
    `card after a camera move (${app.moves.length}/${bare.moves.length})`,
    app.moves,
    bare.moves,
    '< 16 ms (one frame)',
  );
}

void main();
