// Hospital search figures in the served browser build, each beside the machine's bare-render
// baseline of the same rows (plain DOM, no framework, in the same browser):
//   - the crowded district's reply (3,000+ hospitals) to its first cards on screen (target < 100 ms);
//   - scrolling the result list: frames a second and the slowest frames (target 60 a second);
//   - a keystroke in the name filter to the frame that shows it (target < 16 ms);
//   - a keystroke in a picker's filter over 10,000 rows to its frame (target < 16 ms).
//
//   SANDBOX_TEST_HOOKS=1 npx tsx sandbox/main.ts     (after the web build; or `npm start`)
//   npx tsx bench/hospitals.ts [http://127.0.0.1:8080/]
import { chromium, type Page } from '@playwright/test';

import { signInGuest, startWith } from '../e2e/sandboxSession';

const url = process.argv[2] ?? process.env.BENCH_URL ?? 'http://127.0.0.1:8080/';
const api = new URL('orvansanvira/', url).href;
const CROWDED_DISTRICT_PLACE = 8;
const PICKER_ROWS = 10_000;
const QUERY = 'multi speciality';
const PICKER_QUERY = 'lanka 1';

type Row = Record<string, string | null>;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}
const ms = (n: number) => `${n.toFixed(1)} ms`;

// tsx names the functions it compiles with a helper of its own, which the page lacks.
const nameHelper = 'window.__name = (fn) => fn;';

// In the page: the time from each keydown to the start of the next frame, which paints what the
// keystroke changed at once, and to the last change of the document that followed it (the list
// settling), both read before the next keystroke.
const keystrokeProbe = `
  (() => {
    window.__keystrokes = [];
    window.__settled = [];
    let start = 0;
    let last = 0;
    new MutationObserver(() => { last = performance.now(); })
      .observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    window.__closeKeystroke = () => { if (start) window.__settled.push(last - start); start = 0; };
    window.addEventListener('keydown', () => {
      start = performance.now();
      last = start;
      const begun = start;
      requestAnimationFrame(() => window.__keystrokes.push(performance.now() - begun));
    }, true);
  })();
`;

/** Frame intervals while the element at `selector` is scrolled by `step` pixels a frame for `frames` frames. */
async function scrollFrames(page: Page, selector: string, frames = 180, step = 40): Promise<number[]> {
  return page.evaluate(
    ({ selector, frames, step }) =>
      new Promise<number[]>((resolve) => {
        const host = document.querySelector(selector) as HTMLElement;
        // the scrolling element is the first one inside that can scroll
        const all = [host, ...Array.from(host.querySelectorAll<HTMLElement>('*'))];
        const scroller = all.find((e) => e.scrollHeight > e.clientHeight + 10) ?? host;
        const intervals: number[] = [];
        let last = performance.now();
        let n = 0;
        const tick = () => {
          const now = performance.now();
          intervals.push(now - last);
          last = now;
          scroller.scrollTop += step;
          if (++n < frames) requestAnimationFrame(tick);
          else resolve(intervals.slice(2));
        };
        requestAnimationFrame(tick);
      }),
    { selector, frames, step },
  );
}

function frameFigures(intervals: number[]): string {
  const total = intervals.reduce((a, b) => a + b, 0);
  const fps = (intervals.length / total) * 1000;
  const long = intervals.filter((i) => i > 1000 / 50).length;
  return `${fps.toFixed(1)} frames/s, p95 frame ${ms(percentile(intervals, 95))}, ${long} frames over 20 ms`;
}

interface Keystrokes {
  toFrame: number[];
  settled: number[];
}

async function typeKeys(page: Page, text: string): Promise<Keystrokes> {
  await page.evaluate('window.__keystrokes = []; window.__settled = []');
  for (const ch of text) {
    await page.keyboard.type(ch);
    await page.waitForTimeout(150);
    await page.evaluate('window.__closeKeystroke()');
  }
  return {
    toFrame: (await page.evaluate('window.__keystrokes')) as number[],
    settled: (await page.evaluate('window.__settled')) as number[],
  };
}

function keyFigures({ toFrame, settled }: Keystrokes): string {
  const list = (times: number[]) => times.map((t) => t.toFixed(0)).join(' ');
  return (
    `to its frame median ${ms(median(toFrame))}, worst ${ms(Math.max(...toFrame))} (${list(toFrame)}); ` +
    `list settled median ${ms(median(settled))}, worst ${ms(Math.max(...settled))} (${list(settled)}), ` +
    `${toFrame.length} keystrokes`
  );
}

/** The same rows drawn as plain DOM in a blank page: the floor under any framework. */
async function bareBaseline(page: Page, hospitals: Row[], pickerRows: Row[]) {
  await page.setContent(`<html><body style="margin:0;font-family:sans-serif">
    <input id="q" style="width:100%;height:40px">
    <div id="list" style="height:600px;overflow:auto"></div></body></html>`);
  await page.addScriptTag({ content: nameHelper + keystrokeProbe });
  const firstPaint = await page.evaluate((hospitals) => {
    return new Promise<number>((resolve) => {
      const start = performance.now();
      const text = JSON.stringify(hospitals);
      const rows = JSON.parse(text) as Record<string, string | null>[];
      const list = document.getElementById('list')!;
      list.innerHTML = rows
        .slice(0, 6)
        .map(
          (h) =>
            `<div style="height:146px;margin:8px;box-shadow:0 1px 4px #0003"><b>${h.hospName ?? 'Hospital Name'}</b><div>${h.district ?? 'District Name'}</div><button>Specialities</button> <button>Vojra</button> <button>Directions</button></div>`,
        )
        .join('');
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
  }, hospitals);

  // all rows in the document, scrolled natively
  await page.evaluate((hospitals) => {
    document.getElementById('list')!.innerHTML = hospitals
      .map(
        (h) =>
          `<div style="height:146px;margin:8px;box-shadow:0 1px 4px #0003"><b>${h.hospName ?? ''}</b><div>${h.district ?? ''}</div></div>`,
      )
      .join('');
  }, hospitals);
  const scroll = await scrollFrames(page, '#list');

  const filterOver = async (rows: Row[], key: string, query: string) => {
    await page.evaluate(
      ({ rows, key }) => {
        const names = rows.map((r) => String(r[key] ?? '').toLowerCase());
        const list = document.getElementById('list')!;
        const q = document.getElementById('q') as HTMLInputElement;
        q.value = '';
        q.oninput = () => {
          const needle = q.value.toLowerCase();
          const shown: string[] = [];
          for (let i = 0; i < names.length && shown.length < 12; i++) {
            if (names[i].includes(needle)) shown.push(`<div style="height:56px">${rows[i][key] ?? ''}</div>`);
          }
          list.innerHTML = shown.join('');
        };
      },
      { rows, key },
    );
    await page.focus('#q');
    return typeKeys(page, query);
  };
  const nameFilter = await filterOver(hospitals, 'hospName', QUERY);
  const pickerFilter = await filterOver(pickerRows, 'locName', PICKER_QUERY);
  return { firstPaint, scroll, nameFilter, pickerFilter };
}

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, baseURL: url });
  const page = await context.newPage();
  await page.route(
    (u) => !['127.0.0.1', 'localhost'].includes(u.hostname),
    (route) => route.abort(),
  );

  const guest = await signInGuest(page.request);
  const headers = {
    'Content-Type': 'application/json',
    Accept: 'application/json; charset=utf-8',
    Authorization: `Bearer ${guest.token}`,
  };
  const districts: Row[] = await (
    await page.request.get(`${api}miscellaneous/districts/6/en`, { headers })
  ).json();
  const crowded = districts[CROWDED_DISTRICT_PLACE];
  const hospitals: Row[] = await (
    await page.request.get(`${api}miscellaneous/getHospitals/${crowded.locId}/en`, { headers })
  ).json();
  // the picker's 10,000 rows: the state's districts, repeated under numbered names
  const pickerRows = Array.from({ length: PICKER_ROWS }, (_, i) => ({
    ...districts[i % districts.length],
    locName: `${districts[i % districts.length].locName} ${i + 1}`,
  }));

  await page.addInitScript(nameHelper);
  await page.addInitScript(keystrokeProbe);
  await startWith(page, guest, { LanguageSelected: 'en' });
  await page.getByRole('tab', { name: 'Hospitals', exact: true }).click({ timeout: 15_000 });
  await page.getByText('Please wait').waitFor({ state: 'hidden' });

  const chooseState = async () => {
    await page.getByRole('combobox', { name: 'Select State' }).click();
    await page.getByRole('menuitem', { name: 'Velmora', exact: true }).click();
    await page.getByText('Please wait').waitFor({ state: 'hidden' });
  };
  await chooseState();

  // 1. reply to first cards: from the end of the hospitals response to the frame with cards in it
  const firstCards: number[] = [];
  for (let run = 0; run < 5; run++) {
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await chooseState();
    await page.getByRole('button', { name: 'Select District', exact: true }).click();
    await page.evaluate(() => {
      (window as unknown as { __cards?: number }).__cards = undefined;
      const wait = () => {
        if (document.querySelector('[data-testid="hospital-card"]')) {
          (window as unknown as { __cards?: number }).__cards = performance.now();
        } else requestAnimationFrame(wait);
      };
      requestAnimationFrame(wait);
    });
    await page.getByText(crowded.locName!, { exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { __cards?: number }).__cards !== undefined);
    const figure = await page.evaluate((districtId) => {
      const entry = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(`getHospitals/${districtId}/`))
        .pop() as PerformanceResourceTiming;
      return (window as unknown as { __cards: number }).__cards - entry.responseEnd;
    }, crowded.locId);
    firstCards.push(figure);
    await page.getByText('Please wait').waitFor({ state: 'hidden' });
    await page.evaluate(() => performance.clearResourceTimings());
  }
  const shown = await page.getByTestId('hospital-card').count();

  // 2. scrolling the result list
  const scroll = await scrollFrames(page, '[data-testid="hospital-results"]');

  // 3. the name filter over the district's hospitals
  await page.getByRole('textbox', { name: 'Search', exact: true }).click();
  const nameFilter = await typeKeys(page, QUERY);
  await page.getByRole('textbox', { name: 'Search', exact: true }).fill('');

  // 4. a picker over 10,000 rows: the districts reply is widened for this one request
  await page.route(`**/miscellaneous/districts/6/*`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(pickerRows) }),
  );
  await chooseState();
  await page.getByRole('button', { name: 'Select District', exact: true }).click();
  await page.getByRole('textbox', { name: 'Select District' }).click();
  const pickerFilter = await typeKeys(page, PICKER_QUERY);

  const bare = await bareBaseline(await context.newPage(), hospitals, pickerRows);
  await browser.close();

  console.log(`url: ${url}`);
  console.log(`crowded district ${crowded.locName} (${crowded.locId}): ${hospitals.length} hospitals`);
  console.log(
    `reply to first cards: median ${ms(median(firstCards))} of ${firstCards.length} ` +
      `(${firstCards.map((f) => f.toFixed(0)).join(', ')}), ${shown} cards mounted (target < 100 ms); ` +
      `bare render of the reply's first cards ${ms(bare.firstPaint)}`,
  );
  console.log(
    `result list scroll: ${frameFigures(scroll)} (target 60); bare list of all rows ${frameFigures(bare.scroll)}`,
  );
  console.log(`name filter keystroke (target < 16 ms to its frame):\n  app:  ${keyFigures(nameFilter)}`);
  console.log(`  bare: ${keyFigures(bare.nameFilter)}`);
  console.log(
    `picker filter over ${PICKER_ROWS} rows (target < 16 ms):\n  app:  ${keyFigures(pickerFilter)}`,
  );
  console.log(`  bare: ${keyFigures(bare.pickerFilter)}`);
}

main().catch((error) => {
  console.error(`bench/hospitals: ${error instanceof Error ? error.message : error}`);
  console.error('Is the web build being served with the sandbox? Start it first, or pass the address.');
  process.exit(1);
});
