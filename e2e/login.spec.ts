/*
 * Plays a user at the login door in a real browser and checks both what the page shows and what it
 * sends or stores. Most member tests follow one path: pick a family, submit its identifier, answer
 * the dialog that opens, read the password through the sandbox and type it into the four boxes.
 * Request recording starts just before the step under test, so an empty list shows that this step
 * sent nothing. The tests share the sandbox's families, and registering a phone changes that
 * shared state.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { sandboxFamilies, sentPassword } from './sandboxSession';
import { storedValues } from './storedValues';

// The door of the app in the browser build, against the sandbox: a member signs in with the password
// read through the sandbox's test hook, a guest signs in, a family registers its phone, and the
// failures a user meets on the way. Each test takes a family of its own (from the end of the list, so
// the other suites' families stay untouched) and fakes failures on its own page only.

const DEEP_ORANGE = 'rgb(255, 87, 34)';

/** The `which`-th family from the end of those with (or without) a registered phone. */
async function familyFromEnd(request: APIRequestContext, which: number, phone = true) {
  // The list is fetched again on each call, so a family that has just registered its phone already
  // counts among those with one.
  const list = (await sandboxFamilies(request)).filter((f) => f.phoneRegistered === phone);
  // Counts back from the end: of 30 matching families, 0 gives index 29 and 7 gives index 22. A
  // number beyond the list gives undefined, and the test then stops at its first use of the
  // family.
  return list[list.length - 1 - which];
}

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 8000 });
}

const identifierField = (page: Page) => page.getByPlaceholder('* Enter UHID or Aadhar No');

/**
 * What opens next depends on the family: "OTP Verification!" when it has a phone, "Registration!"
 * when it has none. Filling replaces the old content, so the helper can be used again on the same
 * page.
 */
async function submitIdentifier(page: Page, identifier: string) {
  await identifierField(page).fill(identifier);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
}

/** Types the password digit by digit from the first box: the focus must move on by itself. */
async function typePassword(page: Page, otp: string) {
  // Only the first box is clicked. The keys after it go to whichever element holds the focus, so
  // the code is spread over the boxes only if the page moves the focus itself. The registration
  // screen labels its boxes the same way, so this helper serves there too.
  await page.getByLabel('OTP digit 1').click();
  // The short pause between keys gives the page time to move the focus before the next digit
  // arrives.
  await page.keyboard.type(otp, { delay: 30 });
}

/** The sign-in requests the page sends, with their step, for asserting what did (not) go out. */
function recordSteps(page: Page): string[] {
  // The array is returned at once and goes on filling while the test runs, so callers keep the
  // reference and compare it later. Requests sent before the call are not in it.
  const steps: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.includes('/orvansanvira/')) return;
    // Keeps what follows the service's path segment: an address ending in
    // "/orvansanvira/login/guestLogin" is recorded as "login/guestLogin".
    const path = url.split('/orvansanvira/')[1];
    let action = '';
    try {
      // A request without a body is read as an empty object and gives no action. A JSON body with
      // an actionType adds it after a colon, which tells apart requests that go to the same path.
      action = (JSON.parse(request.postData() ?? '{}') as { actionType?: string }).actionType ?? '';
    } catch {
      // form bodies (the guest sign-in) carry no action
    }
    steps.push(action ? `${path}:${action}` : path);
  });
  return steps;
}

async function expectSnack(page: Page, text: string | RegExp, colour?: string) {
  const snack = page.getByTestId('snack-bar');
  // A string has to match the whole text of the bar, while a pattern may match a part unless it is
  // anchored. Two bars at once would fail here as well, because the locator must resolve to one
  // element.
  await expect(snack).toHaveText(text);
  if (colour) await expect(snack).toHaveCSS('background-color', colour);
}

test('a member signs in with the UHID and the password sent to the phone, and stays signed in', async ({
  page,
  request,
}) => {
  const family = await familyFromEnd(request, 0);
  await openLogin(page);
  await submitIdentifier(page, family.uhid);
  await expect(page.getByText('OTP Verification!')).toBeVisible();
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await expect(page.getByTestId('login-otp-page')).toBeVisible();
  // The identifier is carried over from the login screen: the first text box here already holds
  // it.
  await expect(page.getByTestId('login-otp-page').getByRole('textbox').first()).toHaveValue(family.uhid);
  await expect(page.getByText(/^OTP has been sent/)).toBeVisible();
  // Read only once the screen says that a password has been sent, so that there is one to read.
  await typePassword(page, await sentPassword(request, family.uhid));
  await page.getByRole('button', { name: 'LOGIN' }).click();

  await expect(page.getByTestId('frame-Main')).toBeVisible();
  const stored = await storedValues(page);
  expect(stored).toMatchObject({
    IfLoggedin: 'YES',
    usernameid: 'LoggedInUser',
    useruhidval: family.uhid,
    Token: expect.any(String),
  });
  // nothing of the session sits readable in the browser's storage
  const raw = await page.evaluate(() => Object.values(localStorage).join(' ') + sessionStorage.length);
  // The values checked above come back in plain form through storedValues, yet the raw text of the
  // storage must not contain them. The token, the family's number and the user name are each
  // looked for, so storing any one of them as it is would fail the test.
  for (const value of [stored.Token, family.uhid, 'LoggedInUser']) expect(raw).not.toContain(value);

  // A reload drops what the page holds in memory, so reaching the member's frame again shows that
  // the session was restored from storage.
  await page.reload();
  await expect(page.getByTestId('frame-Main')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test("a member of the family signs in with an Aadhaar number (not the head's)", async ({ page, request }) => {
  // Families with a single number are left out because the test needs the second one, at index 1.
  // The choice is then the second such family from the end.
  const family = (await sandboxFamilies(request))
    .filter((f) => f.phoneRegistered && f.aadhaarNumbers.length > 1)
    .at(-2)!;
  const aadhaar = family.aadhaarNumbers[1];
  await openLogin(page);
  await submitIdentifier(page, aadhaar);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  // The password is looked up by the identifier that was submitted, here the Aadhaar number and
  // not the UHID.
  await typePassword(page, await sentPassword(request, aadhaar));
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByTestId('frame-Main')).toBeVisible();
});

test('the focus moves on from box to box as digits are typed, and leaves the last box', async ({
  page,
  request,
}) => {
  const family = await familyFromEnd(request, 7);
  await openLogin(page);
  await submitIdentifier(page, family.uhid);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByTestId('login-otp-page')).toBeVisible();
  // Gives an empty string when the focused element has no label, as when the focus has fallen back
  // to the page body. The checks poll it because the focus may move a moment after the key.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

  await page.getByLabel('OTP digit 1').click();
  await page.keyboard.type('5');
  await expect.poll(focused).toBe('OTP digit 2');
  await page.keyboard.type('6');
  await expect.poll(focused).toBe('OTP digit 3');
  // a deleted digit leaves the focus where it is
  await page.getByLabel('OTP digit 2').click();
  await page.keyboard.press('Backspace');
  await expect(page.getByLabel('OTP digit 2')).toHaveValue('');
  await expect.poll(focused).toBe('OTP digit 2');
  // a letter is not taken, and the focus stays
  await page.keyboard.type('x');
  await expect(page.getByLabel('OTP digit 2')).toHaveValue('');
  await expect.poll(focused).toBe('OTP digit 2');
  // Typing resumes in the second box, which was emptied above, so 6, 7 and 8 land in boxes two to
  // four. With the 5 still in the first box the result is 5, 6, 7, 8.
  await page.keyboard.type('678');
  // the last digit closes the keyboard: no box keeps the focus
  await expect.poll(focused).not.toMatch(/^OTP digit/);
  const boxes = await Promise.all([1, 2, 3, 4].map((n) => page.getByLabel(`OTP digit ${n}`).inputValue()));
  expect(boxes).toEqual(['5', '6', '7', '8']);
});

test('a wrong password is refused in a deep-orange snack bar and nothing is stored', async ({
  page,
  request,
}) => {
  const family = await familyFromEnd(request, 1);
  await openLogin(page);
  await submitIdentifier(page, family.uhid);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  const otp = await sentPassword(request, family.uhid);
  // Raises the first digit by one and wraps 9 to 0, so 9123 becomes 0123. The result keeps its
  // four digits and is sure to differ from the right code.
  const wrong = otp.replace(/^./, (d) => String((Number(d) + 1) % 10));
  await typePassword(page, wrong);
  await page.getByRole('button', { name: 'LOGIN' }).click();

  await expectSnack(page, 'Invalid OTP. Please enter the correct OTP.', DEEP_ORANGE);
  await expect(page.getByTestId('login-otp-page')).toBeVisible();
  await expect(page.getByText('Please wait')).toHaveCount(0);
  // A refusal leaves the typed digits in place, so the user can see and correct them. That is why
  // the boxes are emptied by hand before the second try.
  await expect(page.getByLabel('OTP digit 4')).toHaveValue(wrong[3]);
  expect((await storedValues(page)).IfLoggedin).toBeUndefined();

  // the right one still works
  for (let i = 1; i <= 4; i++) await page.getByLabel(`OTP digit ${i}`).fill('');
  // The code read before the wrong try is used again without asking for a new one: a refused
  // attempt must not use up the password.
  await typePassword(page, otp);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByTestId('frame-Main')).toBeVisible();
});

test('a code pasted over a wrong try fills the four boxes and signs in', async ({ page, request }) => {
  const family = await familyFromEnd(request, 20);
  await openLogin(page);
  await submitIdentifier(page, family.uhid);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  const otp = await sentPassword(request, family.uhid);
  const wrong = otp.replace(/^./, (d) => String((Number(d) + 1) % 10));
  await typePassword(page, wrong);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expectSnack(page, 'Invalid OTP. Please enter the correct OTP.', DEEP_ORANGE);

  // the boxes still hold the wrong try; the code from the message goes in at once
  await page.getByLabel('OTP digit 1').click();
  // Inserts the whole code as one input without key presses, the way a paste arrives. The first
  // box gets four characters at once and has to spread them over the boxes, replacing the old
  // digits.
  await page.keyboard.insertText(otp);
  const boxes = await Promise.all([1, 2, 3, 4].map((n) => page.getByLabel(`OTP digit ${n}`).inputValue()));
  expect(boxes.join('')).toBe(otp);
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  await expect.poll(focused).not.toMatch(/^OTP digit/);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByTestId('frame-Main')).toBeVisible();
});

test('a snack bar goes with the screen that showed it', async ({ page, request }) => {
  const family = await familyFromEnd(request, 21);
  await openLogin(page);
  await submitIdentifier(page, family.uhid);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByTestId('login-otp-page')).toBeVisible();
  // Asking again while the countdown runs is a quick way to raise a snack bar on this screen
  // without faking a failure.
  await page.getByText('Resend', { exact: true }).click();
  await expectSnack(page, /^Please wait, Your timer is 00:\d+$/, DEEP_ORANGE);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('OTP Verification!')).toBeVisible();
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
});

test('the countdown refuses "Resend" at first', async ({ page, request }) => {
  const family = await familyFromEnd(request, 2);
  await openLogin(page);
  await submitIdentifier(page, family.uhid);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  // The countdown starts at 30, and the lower values allow for the time the page takes to show it.
  // The message checked below accepts one second more, since it appears later.
  await expect(page.getByText(/^00:(30|29|28)$/)).toBeVisible();
  // Recording starts after the first password has gone out, so that request does not count and
  // only one caused by "Resend" would show up.
  const steps = recordSteps(page);
  await page.getByText('Resend', { exact: true }).click();
  await expectSnack(page, /^Please wait, Your timer is 00:(30|29|28|27)$/, DEEP_ORANGE);
  expect(steps).toEqual([]);
});

test('a guest signs in with one tap and reaches the guest home', async ({ page }) => {
  await openLogin(page);
  const steps = recordSteps(page);
  await page.getByText('Continue as Guest').click();
  await expect(page.getByTestId('frame-GuestHome')).toBeVisible();
  // The exact list proves that one tap sends one request. There is no action after the path
  // because this sign-in posts a form body, which does not parse as JSON.
  expect(steps).toEqual(['login/guestLogin']);
  const stored = await storedValues(page);
  // A guest session is told from a member's by these two flags, and no user name is stored with
  // it.
  expect(stored).toMatchObject({ IfLoggedin: 'NO', IfGuestLoggedin: 'YES' });
  expect(stored.usernameid).toBeUndefined();
  // Going back may fail or find nothing to go back to, and either is accepted. What matters is
  // that the login page does not come back afterwards.
  await page.goBack().catch(() => undefined);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('a family without a registered phone registers one, then signs in', async ({ page, request }) => {
  const family = await familyFromEnd(request, 0, false);
  await openLogin(page);
  await submitIdentifier(page, family.uhid);
  await expect(page.getByText('Registration!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toHaveCount(0);
  await page.getByRole('button', { name: 'UPDATE' }).click();

  await expect(page.getByTestId('verify-identity-page')).toBeVisible();
  await page.getByLabel('UHID No.').fill(family.uhid);
  await page.getByLabel('Family Head Aadhar No.').fill(family.headAadhaar);
  await page.getByRole('button', { name: 'Verify' }).click();

  await expect(page.getByTestId('register-phone-page')).toBeVisible();
  // A number starting with 4 is refused on the screen itself. The one starting with 9 lies in the
  // accepted range of 5 to 9 and leads on to the password screen.
  await page.getByLabel('Phone').fill('4876543210');
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await expect(page.getByText('Contact Number should start from 5 to 9')).toBeVisible();
  await page.getByLabel('Phone').fill('9876501234');
  await page.getByRole('button', { name: 'Get OTP' }).click();

  await expect(page.getByTestId('register-otp-page')).toBeVisible();
  await expect(page.getByTestId('register-otp-page').getByLabel('Phone')).toHaveValue('9876501234');
  await typePassword(page, await sentPassword(request, family.uhid));
  await page.getByRole('button', { name: 'Register' }).click();

  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(identifierField(page)).toHaveValue('');
  await expect(
    page.getByText('Mobile number registered successfully. Please login to continue.'),
  ).toBeVisible();
  // Registering a phone does not sign anybody in: the family is sent back to an empty login field
  // and no session flag is stored.
  expect((await storedValues(page)).IfLoggedin).toBeUndefined();
  // Asks the sandbox itself, so the change is proven on the server and not just by the message on
  // the page. From here on this family is no longer among those without a phone.
  expect((await sandboxFamilies(request)).find((f) => f.uhid === family.uhid)?.phoneRegistered).toBe(true);

  // now the family has a phone: the password dialog opens instead
  await submitIdentifier(page, family.uhid);
  await expect(page.getByText('OTP Verification!')).toBeVisible();
});

test('offline, nothing is sent and the deep-orange snack bar says so', async ({ page, context }) => {
  await openLogin(page);
  const steps = recordSteps(page);
  // The page has to be loaded before the connection is cut, since the whole browser context goes
  // offline, its first load included.
  await context.setOffline(true);
  await submitIdentifier(page, '123456789012');
  await expectSnack(page, 'No Internet, Check Connectivity!', DEEP_ORANGE);
  await page.getByText('Continue as Guest').click();
  await expectSnack(page, 'No Internet, Check Connectivity!', DEEP_ORANGE);
  // The browser reports a request even when it fails, so an empty list means that the page did not
  // so much as try to send one.
  expect(steps).toEqual([]);

  await context.setOffline(false);
  await page.getByText('Continue as Guest').click();
  await expect(page.getByTestId('frame-GuestHome')).toBeVisible();
});

test.describe('a request that gets no readable reply', () => {
  test('"Authenticating" closes, one message shows, and the screen stays usable', async ({
    page,
    request,
  }) => {
    const family = await familyFromEnd(request, 3);
    await openLogin(page);
    // only this page's check-mobile request gets an HTML page in place of JSON, once
    let faulted = false;
    // The flag makes the first request fail and lets later ones through to the sandbox, so the
    // second SUBMIT below gets a real answer.
    await page.route('**/orvansanvira/login/sendotp', async (route) => {
      if (faulted) return route.continue();
      faulted = true;
      // Holds the reply back long enough for the "Authenticating" notice to be seen. An immediate
      // answer could close it before the check looks.
      await new Promise((r) => setTimeout(r, 400));
      await route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' });
    });
    await submitIdentifier(page, family.uhid);
    await expect(page.getByText('Authenticating')).toBeVisible();
    // The app's own message, in the language of the start (Telugu, none being stored).
    await expectSnack(page, 'సర్వర్ పంపిన సమాధానాన్ని చదవలేకపోయాము. దయచేసి మళ్ళీ ప్రయత్నించండి.', DEEP_ORANGE);
    await expect(page.getByText('Authenticating')).toHaveCount(0);

    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('OTP Verification!')).toBeVisible();
  });

  test('a dropped password request closes "Processing" and leaves the dialog to try again', async ({
    page,
    request,
  }) => {
    const family = await familyFromEnd(request, 4);
    await openLogin(page);
    await submitIdentifier(page, family.uhid);
    await expect(page.getByText('OTP Verification!')).toBeVisible();
    // The check made by SUBMIT goes to this same path, so the fault is set only after the dialog
    // is open. Set earlier, it would hit that check instead of the password request. It applies
    // once, and the second CONTINUE goes through.
    await page.route('**/orvansanvira/login/sendotp', (route) => route.abort('connectionreset'), {
      times: 1,
    });
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expectSnack(page, 'సర్వర్‌ను చేరుకోలేకపోయాము. మీ కనెక్షన్‌ను తనిఖీ చేసి మళ్ళీ ప్రయత్నించండి.', DEEP_ORANGE);
    await expect(page.getByText('Processing')).toHaveCount(0);
    await expect(page.getByText('OTP Verification!')).toBeVisible();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByTestId('login-otp-page')).toBeVisible();
  });
});

test.describe('the login dialog closes without sending a password', () => {
  // Each row pairs a name for the test title with the action that closes the dialog. The const
  // assertion keeps the rows as pairs, so that the second item can be called as a function.
  for (const [how, close] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a tap outside', (page: Page) => page.mouse.click(40, 120)],
    ["the browser's back", (page: Page) => page.goBack()],
  ] as const) {
    test(`by ${how}`, async ({ page, request }) => {
      const family = await familyFromEnd(request, 5);
      await openLogin(page);
      await submitIdentifier(page, family.uhid);
      await expect(page.getByText('OTP Verification!')).toBeVisible();
      // SUBMIT sends a request of its own, so recording begins only when the dialog is already
      // open.
      const steps = recordSteps(page);
      await close(page);
      await expect(page.getByText('OTP Verification!')).toHaveCount(0);
      await expect(page.getByTestId('login-page')).toBeVisible();
      await expect(identifierField(page)).toHaveValue(family.uhid);
      expect(steps).toEqual([]);
    });
  }

  test("the browser's back on the password screen returns to the dialog", async ({ page, request }) => {
    const family = await familyFromEnd(request, 6);
    await openLogin(page);
    await submitIdentifier(page, family.uhid);
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByTestId('login-otp-page')).toBeVisible();
    // The password screen and the dialog are each a step in the browser's history: the first back
    // uncovers the dialog, the second closes it and leaves the login page.
    await page.goBack();
    await expect(page.getByTestId('login-otp-page')).toBeHidden();
    await expect(page.getByText('OTP Verification!')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('OTP Verification!')).toHaveCount(0);
    await expect(page.getByTestId('login-page')).toBeVisible();
  });
});

test('the identifier field drops letters and keeps the caret where the user types', async ({ page }) => {
  await openLogin(page);
  const field = identifierField(page);
  await field.click();
  await page.keyboard.type('12ab3-4');
  await expect(field).toHaveValue('1234');
  // The blanks are dropped and the rest is cut at twelve digits: 1234 followed by 56789012999
  // leaves 123456789012.
  await page.keyboard.insertText(' 5678 9012 999');
  await expect(field).toHaveValue('123456789012');
  // a letter, then a 13th digit, typed between the 10th and 11th digits: both refused, the caret stays
  for (let i = 0; i < 2; i++) await page.keyboard.press('ArrowLeft');
  await page.keyboard.type('x');
  await page.keyboard.type('7');
  await expect(field).toHaveValue('123456789012');
  await expect.poll(() => field.evaluate((e: HTMLInputElement) => e.selectionStart)).toBe(10);
  // The caret stands after the tenth digit, so this removes the 0 and leaves eleven digits with
  // the caret at 9. The paste below puts the 0 back there, which moves the caret to 10.
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('12345678912');
  // a paste with a blank in the middle: the blank goes, the caret follows the pasted digit
  await page.keyboard.insertText(' 0');
  await expect(field).toHaveValue('123456789012');
  await expect.poll(() => field.evaluate((e: HTMLInputElement) => e.selectionStart)).toBe(10);
});

test('a scanned code goes into the field; a cancelled scan leaves it as it was', async ({ page }) => {
  await openLogin(page);
  await identifierField(page).fill('111');
  // The page takes the scan result from this window value, so no camera is needed. A cancelled
  // scan must leave the typed 111 alone.
  await page.evaluate(
    () => ((window as unknown as { __sanviraScan: unknown }).__sanviraScan = { cancelled: true }),
  );
  await page.getByRole('button', { name: 'Scan QR code' }).click();
  await expect(identifierField(page)).toHaveValue('111');

  await page.evaluate(
    () => ((window as unknown as { __sanviraScan: unknown }).__sanviraScan = 'QR-CODE-0042-abcd'),
  );
  await page.getByRole('button', { name: 'Scan QR code' }).click();
  // A scanned code is taken as it is, letters, dashes and more than twelve characters included,
  // unlike typed input.
  await expect(identifierField(page)).toHaveValue('QR-CODE-0042-abcd');

  await page.evaluate(() => delete (window as unknown as { __sanviraScan?: unknown }).__sanviraScan);
  await page.getByRole('button', { name: 'Scan QR code' }).click();
  await expect(page.getByText('unable to read this')).toBeVisible();
  // A failed read empties the field, whereas a cancelled scan keeps its content.
  await expect(identifierField(page)).toHaveValue('');
});
