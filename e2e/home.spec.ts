/*
 * Checks what members and guests see after sign-in: the family card, recent cases, language
 * switch, session dialog, update offer, guest tiles and offline strip. Two tests go through the
 * sign-in screens; the others take a session from `member` or `signInGuest` and hand it to
 * `startWith`. Expected texts come from the live reply of `patientDetails` or from the session's
 * own values, so the tests follow whatever data the sandbox holds. `recordPatientDetails` listens
 * to the page's traffic and has to be attached before the page opens, or the first request is
 * missed.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  api,
  jsonHeaders,
  sandboxFamilies,
  sentPassword,
  signInGuest,
  signInMember,
  startWith,
  type SandboxFamily,
  type Session,
} from './sandboxSession';
import { storedValues, storeValues } from './storedValues';

// The member home and the guest home in the browser build, against the sandbox. The sign-in
// itself belongs to the login screens: here the session is made through the API and stored
// where the web build keeps it (the token for the tab, the rest across reloads).

/** The 11th to 15th registered families: other suites sign in others, so passwords never cross. */
async function member(request: APIRequestContext, which: number): Promise<Session> {
  // The filter runs before the index, so positions count registered families only: 0 gives index
  // 10, the 11th, and 4 gives index 14, the 15th. Each member test here passes its own number, so
  // no two of them share a family.
  return signInMember(request, (await sandboxFamilies(request)).filter((f) => f.phoneRegistered)[10 + which]);
}

const home = (page: Page) => page.getByTestId('member-home');

/**
 * Asks the API for the card the page will show, with the session's own card number and token. The
 * tests build their expected texts from this reply.
 */
async function patientDetails(request: APIRequestContext, session: Session) {
  const reply = await request.post(`${api}movexpatient/getPatientDetails/en`, {
    data: { houseHoldCardNo: session.values.usercardnumval },
    headers: { ...jsonHeaders, Authorization: `Bearer ${session.token}` },
  });
  return reply.json();
}

/** The sign-in a person goes through: UHID, the password sent to the phone, LOGIN. */
async function signInThroughLogin(page: Page, request: APIRequestContext, family: SandboxFamily) {
  // The page is opened once before anything is stored, and the reload then starts the app again
  // with the stored language in place.
  await page.goto('/');
  // the home comes up in English
  await storeValues(page, { LanguageSelected: 'en' });
  await page.reload();
  await page.getByPlaceholder('* Enter UHID or Aadhar No').fill(family.uhid);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  // The keyboard types into whatever has the focus, so the first digit box is clicked before the
  // password is typed.
  await page.getByLabel('OTP digit 1').click();
  // The password is read only after SUBMIT and CONTINUE have been pressed, since it is the one
  // sent for this sign-in.
  await page.keyboard.type(await sentPassword(request, family.uhid), { delay: 30 });
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** The patient-details requests the page sends: the language of the path and the card of the body. */
function recordPatientDetails(page: Page): { lang: string; card: unknown }[] {
  // The listener keeps adding to this array after the function has returned, so a test can read
  // the same array again later and find the newer requests in it.
  const sent: { lang: string; card: unknown }[] = [];
  page.on('request', (request) => {
    // The language is the path part after the method name, up to a slash or a question mark:
    // ".../getPatientDetails/tel" gives "tel".
    const match = /movexpatient\/getPatientDetails\/([^/?]+)/.exec(request.url());
    // A request without a body is parsed as "{}", so it is still recorded, with an undefined card,
    // and the comparison fails on it instead of the listener throwing.
    if (match) sent.push({ lang: match[1], card: JSON.parse(request.postData() ?? '{}').houseHoldCardNo });
  });
  return sent;
}

test('a member signs in and sees the family card, its members and its recent cases', async ({
  page,
  request,
}) => {
  const session = await member(request, 0);
  const details = await patientDetails(request, session);
  await signInThroughLogin(page, request, session.family!);

  await expect(home(page).getByRole('heading', { name: 'Family details' })).toBeVisible({ timeout: 8000 });
  // Playwright collapses runs of white space when it matches text, so the two spaces after the
  // colon do not have to be matched exactly.
  await expect(home(page).getByText(`UHID :  ${details.uhid}`)).toBeVisible();
  await expect(home(page).getByText(details.village, { exact: true })).toBeVisible();

  const familySection = home(page).getByRole('button', { name: 'Family details' });
  await expect(familySection).toHaveAttribute('aria-expanded', 'false');
  await familySection.click();
  await expect(familySection).toHaveAttribute('aria-expanded', 'true');
  // `first()` is needed because a locator that matches several elements fails the check, and a
  // name may be on the page more than once.
  for (const member of details.cardDetails) {
    await expect(home(page).getByText(`Name : ${member.name}`, { exact: true }).first()).toBeVisible();
  }

  // The server's reply decides which branch is checked: one line per case when there are cases,
  // the "NO IP Cases Found" text when the list is empty.
  if (details.recentIPCase.length > 0) {
    await home(page).getByRole('button', { name: 'Recent IP case' }).click();
    for (const ipCase of details.recentIPCase) {
      await expect(home(page).getByText(`Case No : ${ipCase.caseNo}`, { exact: true })).toBeVisible();
    }
    await home(page).getByRole('button', { name: 'View Investigations' }).first().click();
    await expect(page.getByRole('heading', { name: 'View Investigations' })).toBeVisible();
  } else {
    await expect(home(page).getByText('NO IP Cases Found')).toBeVisible();
  }
});

test('the family card is asked for on opening, on the refresh icon and on a switch, and at no other time', async ({
  page,
  request,
}) => {
  const session = await member(request, 4);
  // Attached before `startWith`, so that the request sent on opening is counted too.
  const sent = recordPatientDetails(page);
  await startWith(page, session, { LanguageSelected: 'en' });
  const uhidBar = home(page).getByText(`UHID :  ${session.values.useruhidval}`);
  await expect(uhidBar).toBeVisible({ timeout: 8000 });
  const card = session.values.usercardnumval;
  expect(sent).toEqual([{ lang: 'en', card }]);

  // opening and closing the sections and tapping Home ask for nothing
  for (const title of ['Family details', 'Recent IP case', 'Recent OP case']) {
    await home(page).getByRole('button', { name: title }).click();
    await home(page).getByRole('button', { name: title }).click();
  }
  await home(page).getByRole('tab', { name: 'Home' }).click();
  // A request that should not happen cannot be waited for. The pause gives a late one time to show
  // up; without it the length check could pass too early.
  await page.waitForTimeout(500);
  expect(sent).toHaveLength(1);

  await home(page).getByRole('button', { name: 'Refresh' }).click();
  // The click can return before the request has gone out, so the count is polled instead of read
  // once.
  await expect.poll(() => sent.length).toBe(2);
  await expect(uhidBar).toBeVisible();

  // the switch asks again once the new language is stored, in that language
  await home(page).getByRole('switch').click();
  await expect.poll(() => sent.length).toBe(3);
  // The poll stops as soon as the third request is seen. The pause lets a fourth one arrive, and
  // the full comparison below would then fail.
  await page.waitForTimeout(500);
  expect(sent).toEqual([
    { lang: 'en', card },
    { lang: 'en', card },
    { lang: 'tel', card },
  ]);
});

test('the member opens the recent out-patient cases and the bottom bar leaves the home', async ({
  page,
  request,
}) => {
  const session = await member(request, 1);
  const details = await patientDetails(request, session);
  await startWith(page, session, { LanguageSelected: 'en' });
  await expect(home(page).getByText(`UHID :  ${details.uhid}`)).toBeVisible({ timeout: 8000 });
  if (details.recentOPCase.length > 0) {
    await home(page).getByRole('button', { name: 'Recent OP case' }).click();
    for (const opCase of details.recentOPCase) {
      await expect(
        home(page)
          .getByText(`OP ID : ${opCase.opNumber ?? 'NA'}`, { exact: true })
          .first(),
      ).toBeVisible();
    }
  } else {
    await expect(home(page).getByText('NO OP Cases Found')).toBeVisible();
  }
  await home(page).getByRole('tab', { name: 'Hospitals' }).click();
  await expect(page.getByTestId('frame-Hospitals')).toBeVisible();
});

test('the switch moves the member home to English and back, and the choice survives a restart', async ({
  page,
  request,
}) => {
  const session = await member(request, 2);
  await startWith(page, session, { LanguageSelected: 'tel' });
  const englishTitle = home(page).getByRole('heading', { name: 'Family details' });
  const uhidBar = home(page).getByText(`UHID :  ${session.values.useruhidval}`);
  // The card has to be on screen before the English title is checked: `toBeHidden` also passes
  // when nothing matches, so it would pass on a page that is still empty.
  await expect(uhidBar).toBeVisible({ timeout: 8000 });
  await expect(englishTitle).toBeHidden();
  // a screen reader hears the switch's state: "English", off
  await expect(home(page).getByRole('switch', { name: 'English' })).not.toBeChecked();
  // the knob sits at the left for Telugu and slides to the right for English
  const knobShift = async () => {
    const [knob, box] = await Promise.all([
      home(page).getByTestId('language-switch-knob').boundingBox(),
      home(page).getByRole('switch').boundingBox(),
    ]);
    return knob!.x - box!.x;
  };
  expect(await knobShift()).toBeLessThan(20);

  await home(page).getByRole('switch').click();
  await expect(englishTitle).toBeVisible();
  await expect(home(page).getByRole('switch', { name: 'English' })).toBeChecked();
  // Polled because the knob is still sliding after the click, and a single reading could catch it
  // halfway.
  await expect.poll(knobShift).toBeGreaterThan(50);
  // The stored value has to be "en" before the reload below; reloading earlier could start the app
  // with the old language.
  await expect.poll(() => storedValues(page).then((v) => v.LanguageSelected)).toBe('en');
  await expect(home(page).getByRole('tab', { name: 'Near By' })).toBeVisible();

  await page.reload();
  await expect(englishTitle).toBeVisible({ timeout: 8000 });

  await home(page).getByRole('switch').click();
  await expect(englishTitle).toBeHidden();
  await expect.poll(() => storedValues(page).then((v) => v.LanguageSelected)).toBe('tel');
  await expect(uhidBar).toBeVisible();
});

test('an expired session opens one session dialog', async ({ page, request }) => {
  const session = await member(request, 3);
  // Only the token is replaced. The family and the stored values stay those of a real session, so
  // the refused token alone leads to the dialog.
  await startWith(page, { ...session, token: 'expired-token' }, { LanguageSelected: 'en' });
  // An exact count of one makes a second dialog on the page fail the check, where `first()` would
  // hide it.
  await expect(page.getByText('Session-Out')).toHaveCount(1, { timeout: 8000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('a newer server version offers the update, and "NOT NOW" puts it away', async ({ page, request }) => {
  const session = await signInGuest(request);
  await startWith(page, session, { appversionnum: '9.0.0', LanguageSelected: 'en' });
  await expect(page.getByText('APP UPDATE!')).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('Please update the App')).toBeVisible();
  await page.getByRole('button', { name: 'NOT NOW' }).click();
  await expect(page.getByText('APP UPDATE!')).toBeHidden();
  await expect(page.getByText('Welcome Guest', { exact: true })).toBeVisible();
});

test('a guest signs in with one tap and walks the four tiles', async ({ page }) => {
  // Each pair holds the label on the tile and the page name that ends the frame's test id: "Near
  // By" leads to "frame-GuestNearBy".
  const tiles = [
    ['Hospitals', 'GuestHospitals'],
    ['Near By', 'GuestNearBy'],
    ['Contact Us', 'GuestContactUs'],
    ['FAQs', 'GuestFAQs'],
  ];
  await page.goto('/');
  await storeValues(page, { LanguageSelected: 'en' }, { clear: true });
  await page.reload();
  await page.getByText('Continue as Guest').click();
  // the guest stays signed in: each reload comes back to the guest home
  for (const [label, pageName] of tiles) {
    await expect(page.getByText('Welcome Guest', { exact: true })).toBeVisible({ timeout: 8000 });
    await page.getByTestId('guest-home').getByRole('button', { name: label, exact: true }).click();
    await expect(page.getByTestId(`frame-${pageName}`)).toBeVisible();
    // A count of zero means that the home is gone from the page, not merely covered by the new
    // frame.
    await expect(page.getByTestId('frame-GuestHome')).toHaveCount(0);
    await page.reload();
  }
});

test('the guest home shows the offline strip while the browser is offline', async ({
  page,
  context,
  request,
}) => {
  const session = await signInGuest(request);
  await startWith(page, session, { LanguageSelected: 'en' });
  await expect(page.getByText('Welcome Guest', { exact: true })).toBeVisible({ timeout: 8000 });
  const strip = page.getByText('No Internet Connection Available');
  // Checked while still online, so that the strip seen next can be put down to the lost
  // connection.
  await expect(strip).toBeHidden();
  // The connection is cut only after the home has loaded, because the page itself could not be
  // fetched offline.
  await context.setOffline(true);
  await expect(strip).toBeVisible();
  await context.setOffline(false);
  await expect(strip).toBeHidden();
});

test('a Telugu tile label too long for its box fades at its end instead of ending in "…"', async ({
  page,
  request,
}) => {
  const session = await signInGuest(request);
  await startWith(page, session, { LanguageSelected: 'tel' });
  const faqs = page.getByTestId('guest-home').getByRole('button', { name: 'తరచుగా అడిగే ప్రశ్నలు' });
  await expect(faqs).toBeVisible({ timeout: 8000 });
  await expect(faqs.getByTestId('faded-end')).toHaveCount(1);
  const label = faqs.getByText('తరచుగా అడిగే ప్రశ్నలు', { exact: true });
  // The callback runs inside the browser, so it has to return plain values; the style object
  // itself could not be handed back to the test.
  const look = await label.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      overflow: style.textOverflow,
      wrap: style.whiteSpace,
      height: el.getBoundingClientRect().height,
    };
  });
  expect(look.overflow).toBe('clip');
  expect(look.wrap).toBe('nowrap');
  // the short labels fit whole, with nothing faded
  await expect(page.getByTestId('guest-home').getByTestId('faded-end')).toHaveCount(1);
});
