// The 20 MB scan series through the app's own downloader in the browser build, beside a bare fetch of
// the same bytes in the same page, saved the same way (a Blob and a download link): the time from the tap on "Download" to the saved file, and the
// page's peak memory (JS heap plus ArrayBuffer backing stores) above its level before the tap, over
// the file's size. Median of 3 runs each.
//
//   CI=1 EXPO_OFFLINE=1 npx expo export --platform web     (the build it serves)
//   npx tsx bench/download.ts
//
// Targets: the downloader within 1.5x of the bare fetch's time, its peak at most 2.5x the file size.
// SANDBOX_CHUNK_DELAY_MS (default 0 here) paces the sandbox's pieces, as on a slow network.
import { chromium, request, type CDPSession, type Page } from '@playwright/test';

import { sandboxFamilies, signInMember, startWith } from '../e2e/sandboxSession';
import { createSandbox } from '../sandbox/server';

const runs = 3;
const LARGE_FAMILY = 44;
const chunkDelay = Number(process.env.SANDBOX_CHUNK_DELAY_MS ?? 0);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Polls the page's memory while `work` runs; the peak above the level before it. */
async function peakDuring(cdp: CDPSession, work: () => Promise<void>): Promise<number> {
  const usage = async () => {
    const u = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
    return u.usedSize + (u.backingStorageSize ?? 0);
  };
  await cdp.send('HeapProfiler.collectGarbage');
  const before = await usage();
  let peak = before;
  let running = true;
  const poll = (async () => {
    while (running) {
      peak = Math.max(peak, await usage());
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  })();
  await work();
  running = false;
  await poll;
  peak = Math.max(peak, await usage());
  return peak - before;
}

async function main() {
  const app = await createSandbox({ testHooks: true, webRoot: 'dist', documentChunkDelayMs: chunkDelay });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const api = `${base}/orvansanvira/`;
  const requests = await request.newContext({ baseURL: base });
  const family = (await sandboxFamilies(requests))[LARGE_FAMILY];
  const session = await signInMember(requests, family);
  await requests.dispose();
  const cardNumber = session.values.usercardnumval;
  const authorised = {
    'Content-Type': 'application/json',
    Accept: 'application/json; charset=utf-8',
    Authorization: `Bearer ${session.token}`,
  };
  const cases = (
    await (
      await fetch(`${api}movexpatient/getHealthCardRecords/en`, {
        method: 'POST',
        headers: authorised,
        body: JSON.stringify({ houseHoldCardNo: cardNumber }),
      })
    ).json()
  ).healthCardRecords;
  const docs = await (
    await fetch(`${api}movexpatient/getInvestigationRecords`, {
      method: 'POST',
      headers: authorised,
      body: JSON.stringify({ houseHoldCardNo: cardNumber, caseId: cases[0].caseId, lang: 'en' }),
    })
  ).json();
  const large = docs.find((d: { investName: string }) => d.investName === 'MRI WHOLE SPINE SERIES');
  const address = `${api}movexpatient/viewAttachment?storagePath=${encodeURIComponent(large.investDocLink)}&houseHoldCardNo=${cardNumber}`;
  const largeIndex = docs.indexOf(large);

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    acceptDownloads: true,
    baseURL: base,
  });
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // tsx keeps function names with a helper that functions sent into the page call: a stand-in.
  await page.addInitScript('window.__name = (f) => f;');
  await startWith(page, session, { LanguageSelected: 'en' });
  await page.getByTestId('member-home').getByText(`UHID :  ${family.uhid}`).click({ timeout: 20_000 });
  const tile = page.getByTestId('case-tile').first();
  await tile.getByRole('button').first().click();
  await tile.getByRole('button', { name: 'View Investigations' }).click();
  const card = page.getByTestId('investigation-record').nth(largeIndex);
  await card.waitFor();

  let size = 0;
  const app_: { ms: number; peak: number }[] = [];
  const bare: { ms: number; peak: number }[] = [];
  for (let i = 0; i < runs; i++) {
    let ms = 0;
    const peak = await peakDuring(cdp, async () => {
      const started = Date.now();
      const saved = page.waitForEvent('download');
      await card.getByRole('button', { name: 'Download' }).click({ force: true, noWaitAfter: true });
      const download = await saved;
      ms = Date.now() - started;
      size = (await import('node:fs')).statSync((await download.path())!).size;
    });
    app_.push({ ms, peak });
    await page.getByText('Record downloaded at Sanvira Investigations Folder').waitFor({ state: 'hidden' });

    // The same bytes fetched bare and saved the same way (a Blob and a download link), timed alike.
    const bareRun = { ms: 0, peak: 0 };
    bareRun.peak = await peakDuring(cdp, async () => {
      const started = Date.now();
      const saved = page.waitForEvent('download');
      await page.evaluate(
        async ({ url, token }) => {
          const reply = await fetch(url, {
            method: 'POST',
            headers: {
              Accept: 'application/json',
              'Content-Type': 'application/json',
              Authorization: `Bearer ${token}`,
            },
            body: '',
          });
          const bytes = await reply.arrayBuffer();
          (window as unknown as { __kept?: ArrayBuffer }).__kept = bytes;
          const link = document.createElement('a');
          link.href = URL.createObjectURL(new Blob([bytes]));
          link.download = 'bare.pdf';
          document.body.appendChild(link);
          link.click();
          link.remove();
        },
        { url: address, token: session.token },
      );
      await saved;
      bareRun.ms = Date.now() - started;
    });
    await page.evaluate(() => delete (window as unknown as { __kept?: ArrayBuffer }).__kept);
    bare.push(bareRun);
  }
  await browser.close();
  await app.close();

  const mb = (n: number) => (n / 1024 / 1024).toFixed(1);
  const appMs = median(app_.map((r) => r.ms));
  const bareMs = median(bare.map((r) => r.ms));
  const appPeak = median(app_.map((r) => r.peak));
  const barePeak = median(bare.map((r) => r.peak));
  console.log(`document: ${mb(size)} MB, sandbox pause between pieces ${chunkDelay} ms, median of ${runs}`);
  console.log(
    `time       app downloader ${appMs} ms   bare fetch ${Math.round(bareMs)} ms   ratio ${(appMs / bareMs).toFixed(2)}x (target <= 1.5x)`,
  );
  console.log(
    `peak/size  app downloader ${(appPeak / size).toFixed(2)}x (${mb(appPeak)} MB)   bare fetch ${(barePeak / size).toFixed(2)}x (${mb(barePeak)} MB)   (target <= 2.5x)`,
  );
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
