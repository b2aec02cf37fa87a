// Renders the SVG sources in assets/source to the PNGs the app ships, with the
// machine's Chromium. Run: npx tsx scripts/render-assets.ts
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

/**
 * Side lengths in pixels of the square PNGs. A source listed neither here nor in the pictures
 * table is still drawn, once, at 512. The sizes of one name all go to the same NAME.png, so of two
 * numbers the last would be the one kept.
 */
const sizes: Record<string, number[]> = {
  orvansplash: [512],
  icon: [1024],
  homebottombar: [96],
  homebottombardark: [96],
  hospitalbottombar: [96],
  hospitalbottombardark: [96],
  disciplines: [96],
  nearbybottombar: [96],
  contactbottombar: [96],
  contactbottombardark: [96],
  '104bottom': [96],
  qr_img: [256],
  'android-ENGLISH1080': [256],
  'android-chrome-1024': [256],
  vlrlogo: [512],
  orvan: [96],
  nearbybottombardark: [96],
  hosp: [96],
  icon_hospital: [96],
};

// Pictures that are not square icons: their size, and the format the app names them in.
const pictures: Record<string, { width: number; height: number; type: 'png' | 'jpeg' }> = {
  '104Screennew': { width: 720, height: 1040, type: 'jpeg' },
  vlrcm: { width: 360, height: 392, type: 'jpeg' },
};

// Documents: assets/source/NAME.html printed to assets/NAME.pdf.
async function renderDocuments(page: import('@playwright/test').Page, dir: string, only: Set<string>) {
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.html'))) {
    const name = file.replace(/\.html$/, '');
    if (only.size > 0 && !only.has(name)) continue;
    // The HTML is handed over as text, so the page has no file address of its own and relative
    // links to images or styles have nothing to resolve against.
    await page.setContent(readFileSync(join(dir, file), 'utf8'));
    await page.pdf({ path: join(dir, '..', `${name}.pdf`), format: 'A4', printBackground: true });
    console.log(`assets/${name}.pdf`);
  }
}

async function main() {
  // Optional names on the command line render only those sources.
  const only = new Set(process.argv.slice(2));
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage();
  const dir = join(__dirname, '..', 'assets', 'source');
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.svg'))) {
    const name = file.replace(/\.svg$/, '');
    if (only.size > 0 && !only.has(name)) continue;
    const svg = readFileSync(join(dir, file), 'utf8');
    const picture = pictures[name];
    if (picture) {
      // The viewport is set first because the screenshot covers exactly the viewport; with no body
      // margin and a block of the same size, the drawing fills it edge to edge.
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg style="width:${picture.width}px;height:${picture.height}px;display:block" `)}</body></html>`,
      );
      const extension = picture.type === 'jpeg' ? 'jpg' : 'png';
      // JPEG has no transparency, so the background is left out for PNG alone, and quality is
      // passed for JPEG alone.
      await page.screenshot({
        path: join(dir, '..', `${name}.${extension}`),
        type: picture.type,
        ...(picture.type === 'jpeg' ? { quality: 88 } : { omitBackground: true }),
      });
      console.log(`assets/${name}.${extension} ${picture.width}x${picture.height}`);
      // Without this the picture would also be drawn as a 512 square and written to NAME.png.
      continue;
    }
    for (const size of sizes[name] ?? [512]) {
      await page.setViewportSize({ width: size, height: size });
      // The style goes into the first svg tag followed by a blank, so a source that breaks the
      // line right after the tag name would keep its own size.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg style="width:${size}px;height:${size}px;display:block" `)}</body></html>`,
      );
      await page.screenshot({ path: join(dir, '..', `${name}.png`), omitBackground: true });
      console.log(`assets/${name}.png ${size}x${size}`);
    }
  }
  await renderDocuments(page, dir, only);
  await browser.close();
}

void main();
