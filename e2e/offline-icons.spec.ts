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

test('the map comes in a script of its own: when that fails, the Near By page still works around it', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 16.5, longitude: 80.6 });
  const mapScripts: string[] = [];
  await page.route('**/_expo/static/js/web/leafletMapView-*.js', (route) => {
    mapScripts.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await startWith(page, await signInGuest(request), { LanguageSelected: 'en' });
  await expect(page.getByTestId('frame-GuestHome')).toBeVisible({ timeout: 8000 });
  // Not fetched for the start and the home.
  expect(mapScripts).toEqual([]);
  await page.getByRole('tab', { name: 'Near By', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Near by facility' })).toBeVisible();
  await expect.poll(() => mapScripts.length).toBeGreaterThan(0);
  await expect(page.getByTestId('map-view')).toHaveCount(0);
  await expect(page.getByText('Could not load the app', { exact: false })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Contact Us', exact: true }).last().click();
  await expect(page.getByTestId('frame-GuestContactUs')).toBeVisible();
});
