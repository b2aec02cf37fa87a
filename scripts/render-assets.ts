// Renders the SVG sources in assets/source to the PNGs the app ships, with the
// machine's Chromium. Run: npx tsx scripts/render-assets.ts
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

const sizes: Record<string, number[]> = {
  orvansplash: [512],
  icon: [1024],
  homebottombar: [96],
  hospitalbottombar: [96],
  nearbybottombar: [96],
  contactbottombar: [96],
  contactbottombardark: [96],
  '104bottom': [96],
  'android-ENGLISH1080': [256],
  'android-chrome-1024': [256],
};

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage();
  const dir = join(__dirname, '..', 'assets', 'source');
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.svg'))) {
    const name = file.replace(/\.svg$/, '');
    const svg = readFileSync(join(dir, file), 'utf8');
    for (const size of sizes[name] ?? [512]) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg style="width:${size}px;height:${size}px;display:block" `)}</body></html>`,
      );
      await page.screenshot({ path: join(dir, '..', `${name}.png`), omitBackground: true });
      console.log(`assets/${name}.png ${size}x${size}`);
    }
  }
  await browser.close();
}

void main();
