import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  api,
  jsonHeaders,
  sandboxFamilies,
  signInGuest,
  signInMember,
  startWith,
  type Session,
} from './sandboxSession';
import { storedValues } from './storedValues';

// The frame page in the browser build: the side drawer and slide menu, the page switch, the
// bottom bar's top-level moves, the trust's pages and the sign-out, against the sandbox. The
// session is made through the API and stored where the web build keeps it.

/**
 * Each suite signs in families of its own, so that tests running side by side never send a new
 * password to a family another test is signing in: this one takes the 26th to 30th from the end.
 */
async function member(request: APIRequestContext, which: number): Promise<Session> {
  const registered = (await sandboxFamilies(request)).filter((f) => f.phoneRegistered);
  return signInMember(request, registered[registered.length - 1 - 25 - which]);
}

const inEnglish = { LanguageSelected: 'en' };

const stored = (page: Page) => storedValues(page);

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
const entry = (page: Page, name: string) => page.getByRole('menuitem', { name, exact: true });

async function openDrawer(page: Page) {
  await menuButton(page).click();
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();
}

/** Where the page pane's left edge is: 0 with the drawer hidden, the drawer's width with it open. */
async function pageLeft(page: Page): Promise<number> {
  return (await page.getByTestId('slide-menu-page').boundingBox())!.x;
}

async function mouseDrag(page: Page, fromX: number, toX: number, steps: number) {
  await page.mouse.move(fromX, 450);
  await page.mouse.down();
  await page.mouse.move(toX, 452, { steps });
  await page.mouse.up();
}

async function selected(item: Locator) {
  return (await item.getAttribute('aria-selected')) === 'true';
}

test('the member drawer swaps the screen in place and marks the page shown', async ({ page, request }) => {
  await startWith(page, await member(request, 0), inEnglish);
  await expect(page.getByTestId('frame-Main')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('member-home')).toBeVisible();

  await openDrawer(page);
  await expect(page.getByText(/^UHID : \d+$/)).toBeVisible();
  await expect(page.getByRole('menuitem')).toHaveText([
    'Home',
    'Family Health Records',
    'Hospitals Search',
    'Near By',
    'Treatment Search',
    "FAQ's",
    'Contact Us',
    'Board of Trustees',
  ]);
  expect(await selected(entry(page, 'Home'))).toBe(true);

  await entry(page, 'Near By').click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(page.getByTestId('member-home')).toHaveCount(0);
  // the same frame page: a swap in place, not a new top-level page
  await expect(page.getByTestId('frame-Main')).toBeVisible();

  await openDrawer(page);
  expect(await selected(entry(page, 'Near By'))).toBe(true);
  expect(await selected(entry(page, 'Home'))).toBe(false);
  await entry(page, 'Home').click();
  await expect(page.getByTestId('member-home')).toBeVisible();
});

test('the menu button slides the drawer in and out; a tap on the page closes it', async ({
  page,
  request,
}) => {
  await startWith(page, await signInGuest(request), inEnglish);
  await expect(page.getByTestId('frame-GuestHome')).toBeVisible({ timeout: 8000 });
  expect(await pageLeft(page)).toBe(0);
  await menuButton(page).click();
  await expect.poll(() => pageLeft(page)).toBeCloseTo(0.75 * 412, 0);
  await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 60, y: 500 } });
  await expect.poll(() => pageLeft(page)).toBe(0);
  await expect(page.getByRole('menuitem')).toHaveCount(0);
});

test('the drawer follows a mouse drag and snaps to the nearer end or the fling', async ({
  page,
  request,
}) => {
  await startWith(page, await signInGuest(request), inEnglish);
  await expect(page.getByTestId('frame-GuestHome')).toBeVisible({ timeout: 8000 });

  // a short, slow pull falls back
  await mouseDrag(page, 40, 120, 20);
  await expect.poll(() => pageLeft(page)).toBe(0);

  // pulled past half the screen: open
  await mouseDrag(page, 40, 300, 25);
  await expect.poll(() => pageLeft(page)).toBeCloseTo(0.75 * 412, 0);
  await expect(page.getByText('WELCOME GUEST', { exact: true })).toBeVisible();

  // a quick flick towards the left closes it
  await mouseDrag(page, 360, 300, 2);
  await expect.poll(() => pageLeft(page)).toBe(0);
});

test('a finger drags the drawer open and flicks it shut, and the browser keeps the app', async ({
  browser,
  request,
}) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
  const page = await context.newPage();
  await startWith(page, await signInGuest(request), inEnglish);
  await expect(page.getByTestId('frame-GuestHome')).toBeVisible({ timeout: 8000 });
  const cdp = await context.newCDPSession(page);
  const swipe = async (fromX: number, toX: number, steps: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y: 600 }] });
    for (let i = 1; i <= steps; i++) {
      const x = fromX + ((toX - fromX) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 600 }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };

  // a swipe from the left edge is the drawer's, not the browser's "back"
  await swipe(30, 300, 20);
  await expect.poll(() => pageLeft(page)).toBeCloseTo(0.75 * 412, 0);
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
  await expect(page.getByText('WELCOME GUEST', { exact: true })).toBeVisible();

  await swipe(360, 300, 3);
  await expect.poll(() => pageLeft(page)).toBe(0);
  await expect(page.getByTestId('frame-GuestHome')).toBeVisible();
  await context.close();
});

test('bottom-bar moves replace the stack: browser back never returns', async ({ page, request }) => {
  await startWith(page, await member(request, 1), inEnglish);
  await expect(page.getByTestId('frame-Main')).toBeVisible({ timeout: 8000 });
  const historyBefore = await page.evaluate(() => history.length);
  await page.getByRole('tab', { name: 'Hospitals' }).click();
  await expect(page.getByTestId('frame-Hospitals')).toBeVisible();
  await expect(page.getByTestId('frame-Main')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Near By' }).click();
  await expect(page.getByTestId('frame-NearBy')).toBeVisible();
  // a top-level move leaves nothing in the browser's history to go back to
  expect(await page.evaluate(() => history.length)).toBe(historyBefore);
  // and the new frame page still keeps sideways swipes from paging the browser back
  expect(await page.evaluate(() => document.documentElement.style.overscrollBehaviorX)).toBe('none');
  await page.goBack().catch(() => undefined);
  await expect(page.getByTestId('frame-Hospitals')).toHaveCount(0);
  await expect(page.getByTestId('frame-Main')).toHaveCount(0);
});

test('the guest drawer: its pages, its further actions and the trust pages', async ({ page, request }) => {
  await startWith(page, await signInGuest(request), inEnglish);
  await expect(page.getByTestId('frame-GuestHome')).toBeVisible({ timeout: 8000 });
  await openDrawer(page);
  await expect(page.getByText('WELCOME GUEST', { exact: true })).toBeVisible();
  await expect(page.getByRole('menuitem')).toHaveText([
    'Home',
    'Hospitals Search',
    'Near By',
    'Contact Us',
    "FAQ's",
    'Treatment Search',
  ]);
  await expect(page.getByText('OTHER INFORMATION')).toBeVisible();

  await entry(page, 'Contact Us').click();
  await expect(page.getByTestId('frame-GuestHome')).toBeVisible();
  await openDrawer(page);
  expect(await selected(entry(page, 'Contact Us'))).toBe(true);

  await page.getByText('PRIVACY POLICY').click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  const frame = page.frameLocator('iframe[title="Privacy Policy"]');
  await expect(frame.locator('body')).toContainText(/\w/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('frame-GuestHome')).toBeVisible();

  // the browser's back leaves the trust's page for the frame page, not the app
  await page.getByText('TERMS OF USE').click();
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toHaveCount(0);
  await expect(page.getByTestId('frame-GuestHome')).toBeVisible();
  await expect(entry(page, 'Contact Us')).toBeVisible();
});

// The sign-out tests run one after another: the broken reply below is a fault of the whole sandbox.
test.describe.serial('sign-out', () => {
  test('sign-out clears the sign-in and leaves no way back', async ({ page, request }) => {
    const session = await member(request, 2);
    await startWith(page, session, inEnglish);
    await expect(page.getByTestId('member-home')).toBeVisible({ timeout: 8000 });
    await openDrawer(page);
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await stored(page)).toMatchObject({
      IfLoggedin: 'NO',
      IfGuestLoggedin: 'NO',
      usernameid: '',
      usernameval: '',
      usercardnumval: '',
      useruhidval: '',
      LanguageSelected: 'en',
      appversionnum: session.values.appversionnum,
    });
    // nothing on this device holds the token any more
    expect((await stored(page)).Token).toBeUndefined();
    // the next start does not sign back in
    await page.reload();
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 8000 });
    await page.goBack().catch(() => undefined);
    await expect(page.getByTestId('frame-Main')).toHaveCount(0);
  });

  test('a token the server already forgot still signs out here', async ({ page, request }) => {
    const session = await member(request, 3);
    await startWith(page, session, inEnglish);
    await expect(page.getByTestId('member-home')).toBeVisible({ timeout: 8000 });
    // the session ends elsewhere: the app's own sign-out is answered "invalid_token"
    await request.get(api + 'mhealth/logout', {
      headers: { ...jsonHeaders, Authorization: `Bearer ${session.token}` },
    });
    await openDrawer(page);
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await stored(page)).toMatchObject({ IfLoggedin: 'NO', usernameid: '', usercardnumval: '' });
  });

  test('a sign-out that gets no reply keeps the user signed in and says so', async ({ page, request }) => {
    const session = await member(request, 4);
    await startWith(page, session, inEnglish);
    await expect(page.getByTestId('member-home')).toBeVisible({ timeout: 8000 });
    // a page in place of the reply (a dropped connection would be retried by the browser itself)
    await request.post('/__sandbox/faults', { data: { path: 'mhealth/logout', kind: 'not-json', times: 1 } });
    await openDrawer(page);
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByText('Could not sign out. Please try again.')).toBeVisible();
    await expect(page.getByText('Signing Out')).toHaveCount(0);
    await expect(page.getByTestId('frame-Main')).toBeVisible();
    expect(await stored(page)).toMatchObject({ IfLoggedin: 'YES', usernameid: 'LoggedInUser' });
  });
});
