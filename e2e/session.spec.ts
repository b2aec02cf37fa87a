import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { sandboxFamilies, signInGuest, signInMember, startWith } from './sandboxSession';
import { storedValues, storeValues } from './storedValues';

// The session across a restart of the browser: it comes back signed in, as on a phone, and where the
// token did not come back (a copied profile, a store that lost its key) the app starts signed out,
// cleanly. Families 60 to 63 of the sandbox's list are this suite's own.

async function member(request: APIRequestContext, which: number) {
  return signInMember(request, (await sandboxFamilies(request))[60 + which]);
}

/** Starts the app with the flags of a signed-in member of this suite's family `which` (and any extra values). */
async function startWithMemberFlags(page: Page, which: number, extra: Record<string, string> = {}) {
  await page.goto('/');
  const family = (await sandboxFamilies(page.request))[60 + which];
  await storeValues(page, {
    IfLoggedin: 'YES',
    usernameid: 'LoggedInUser',
    useruhidval: family.uhid,
    usercardnumval: family.cardNumber,
    LanguageSelected: 'en',
    ...extra,
  });
  await page.reload();
  return family;
}

/** The login screen comes up after the splash, and no "Session-Out" with it or after it. */
async function expectCleanLogin(page: Page) {
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(1500);
  await expect(page.getByText('Session-Out')).toHaveCount(0);
  await expect(page.getByText('Please Login Once Again.')).toHaveCount(0);
  await expect(page.getByTestId('frame-Main')).toHaveCount(0);
}

test('a member who closes the browser and opens it again is still signed in', async ({
  playwright,
  request,
  baseURL,
}) => {
  const session = await member(request, 0);
  const profile = mkdtempSync(path.join(tmpdir(), 'sanvira-profile-'));
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  const open = () => playwright.chromium.launchPersistentContext(profile, { executablePath, baseURL });
  try {
    const first = await open();
    const firstPage = first.pages()[0] ?? (await first.newPage());
    await startWith(firstPage, session, { LanguageSelected: 'en' });
    await expect(firstPage.getByTestId('member-home')).toBeVisible({ timeout: 8000 });
    await first.close();

    const second = await open();
    const page = second.pages()[0] ?? (await second.newPage());
    await page.goto('/');
    await expect(page.getByTestId('member-home')).toBeVisible({ timeout: 8000 });
    await expect(page.getByText(session.values.useruhidval, { exact: true })).toBeVisible();
    await expect(page.getByText('Session-Out')).toHaveCount(0);
    await second.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});

test("a second browser with the first one's stored state, which has no token it can read, starts signed out", async ({
  browser,
  page,
  request,
}) => {
  await startWith(page, await signInGuest(request), { LanguageSelected: 'en' });
  await expect(page.getByTestId('frame-GuestHome')).toBeVisible({ timeout: 8000 });
  // localStorage travels; the key that opens it cannot leave the first browser
  const state = await page.context().storageState({ indexedDB: true });
  expect(state.origins.flatMap((o) => o.localStorage.map((e) => e.name))).toContain('IfGuestLoggedin');

  const second = await browser.newContext({ storageState: state });
  const other = await second.newPage();
  await other.goto('/');
  await expectCleanLogin(other);
  await second.close();
});

test('flags that say a member is signed in, without a token, open the login screen without "Session-Out"', async ({
  page,
}) => {
  await startWithMemberFlags(page, 2);
  await expectCleanLogin(page);
  // the values stay what they were: the next sign-in writes them anew
  expect((await storedValues(page)).Token).toBeUndefined();
});

test('"Session-Out" stays until its "OK", which forgets the token', async ({ page }) => {
  const family = await startWithMemberFlags(page, 1, { Token: 'a-token-the-server-never-gave' });
  const dialog = page.getByText('Session-Out');
  await expect(dialog).toBeVisible({ timeout: 8000 });
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await page.waitForTimeout(500);
  await expect(dialog).toBeVisible();
  await expect(page.getByText('Please Login Once Again.')).toBeVisible();

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  const stored = await storedValues(page);
  expect(stored.Token).toBeUndefined();
  expect(stored).toMatchObject({ IfLoggedin: 'NO', IfGuestLoggedin: 'NO', useruhidval: family.uhid });
});
