import { expect, test, type Page } from '@playwright/test';

import { signInGuest, startWith } from './sandboxSession';

// The browser build's page seam: tests open pages that no control leads to by their page name, or
// by the drawer value of a page that has no name, exactly as the app's own top-level moves do.
// The guest account is enough here: no one-time password is sent.

const open = (page: Page, name: unknown, params?: Record<string, unknown>) =>
  page.evaluate(
    ([n, p]) =>
      (window as unknown as { __sanviraOpen: (name: unknown, params?: unknown) => boolean }).__sanviraOpen(
        n,
        p,
      ),
    [name, params] as const,
  );

test.beforeEach(async ({ page, request }) => {
  await startWith(page, await signInGuest(request), { LanguageSelected: 'en' });
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible({ timeout: 8000 });
});

test('a page name opens that page in place of the whole stack', async ({ page }) => {
  const historyBefore = await page.evaluate(() => history.length);
  expect(await open(page, 'GuestBoardOfTrustees')).toBe(true);
  await expect(page.getByRole('heading', { name: 'Board of Trustees(Trust)' })).toBeVisible();
  await expect(page.getByText('Secretary of the Trust', { exact: true })).toBeVisible();
  // a top-level move, as the app's own: nothing left in the browser's history to go back to
  expect(await page.evaluate(() => history.length)).toBe(historyBefore);
});

test('a drawer value of a page without a page name opens that page', async ({ page }) => {
  expect(await open(page, 'Grievance')).toBe(true);
  await expect(page.getByRole('heading', { name: 'Grievance' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Hospitals' })).toHaveAttribute('aria-selected', 'true');
});

test('a name the frame does not know opens nothing and answers false', async ({ page }) => {
  await expect(page.getByRole('heading', { name: 'Board of Trustees(Trust)' })).toHaveCount(0);
  for (const name of ['Nowhere', 'guestboardoftrustees', 'Logout', 'HOME', 'toString', '', 42]) {
    expect(await open(page, name)).toBe(false);
  }
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  expect(await page.evaluate(() => location.pathname)).toBe('/');
});
