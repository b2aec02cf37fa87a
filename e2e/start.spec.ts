/*
 * Checks what the app shows when it starts: the splash and what follows it, and the bottom bar's
 * language. Tests that need a stored session load the page once so that its origin has storage,
 * write the values there, and reload so the app starts again with them.
 */
import { expect, test } from '@playwright/test';

import { storeValues } from './storedValues';

test('the splash shows its texts, then opens the login screen with nothing behind it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('సన్విరా యాప్')).toBeVisible();
  await expect(page.getByText('Dr Orvan Sanvira Beneficiaries')).toBeVisible();
  await expect(page.getByText('Dr.Orvan Sanvira Health Care Trust')).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByText('Dr Orvan Sanvira Beneficiaries')).toBeHidden({ timeout: 6000 });
  // The splash has to stay for more than a second after its texts were seen, and the wait above
  // lets it last six at most.
  expect(Date.now() - shownAt).toBeGreaterThan(1000);
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Going back may fail or find nothing; either is accepted, since only the splash staying hidden
  // counts.
  await page.goBack().catch(() => undefined);
  await expect(page.getByText('Dr Orvan Sanvira Beneficiaries')).toBeHidden();
});

test('a stored member sign-in opens the member home after the splash', async ({ page }) => {
  await page.goto('/');
  await storeValues(page, { IfLoggedin: 'YES', LanguageSelected: 'en', Token: 'stored-token' });
  await page.reload();
  await expect(page.getByTestId('frame-Main')).toBeVisible({ timeout: 6000 });
});

for (const [stored, hospitals] of [
  [undefined, 'ఆసుపత్రులు'],
  ['en', 'Hospitals'],
  ['tel', 'ఆసుపత్రులు'],
] as const) {
  test(`stored language ${stored ?? 'none'}: the bottom bar reads ${hospitals}`, async ({ page }) => {
    await page.goto('/');
    await storeValues(page, {
      IfGuestLoggedin: 'YES',
      Token: 'stored-token',
      ...(stored === undefined ? {} : { LanguageSelected: stored }),
    });
    await page.reload();
    await expect(page.getByTestId('frame-GuestHome')).toBeVisible({ timeout: 6000 });
    await expect(page.getByRole('tab', { name: hospitals, exact: true })).toBeVisible();
  });
}
