import { expect, test, type Page } from '@playwright/test';

import { signInGuest, startWith } from './sandboxSession';

// Pictures are fetched while the app is online: a page first opened after the connection has gone
// still draws every icon. The guest signs in with no password, so no family is touched here.

/** The bar's pictures that have not been drawn (not fetched, or fetched and broken). */
const missingBarIcons = (page: Page) =>
  page
    .getByRole('tablist')
    .last()
    .evaluate((bar) =>
      Array.from(bar.querySelectorAll('img'))
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.src),
    );

test('offline, the pages opened from the bar show all their icons, the light Home icon too', async ({
  page,
  context,
  request,
}) => {
  await startWith(page, await signInGuest(request), { LanguageSelected: 'en' });
  await expect(page.getByTestId('frame-GuestHome')).toBeVisible({ timeout: 8000 });
  await context.setOffline(true);
  for (const [tab, frame] of [
    ['Hospitals', 'frame-GuestHospitals'],
    ['Near By', 'frame-GuestNearBy'],
    ['Contact Us', 'frame-GuestContactUs'],
    ['104', 'frame-Guest104'],
  ]) {
    await page.getByRole('tab', { name: tab, exact: true }).last().click();
    await expect(page.getByTestId(frame)).toBeVisible();
    await expect(page.getByRole('tablist').last().locator('img')).toHaveCount(5);
    await expect.poll(() => missingBarIcons(page), { timeout: 3000 }).toEqual([]);
  }
});
