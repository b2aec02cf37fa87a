import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// The member home and the guest home in the browser build, against the sandbox. The sign-in
// itself belongs to the login screens: here the session is made through the API and stored
// where the web build keeps it (the token for the tab, the rest across reloads).

const api = 'orvansanvira/';
const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json; charset=utf-8' };

interface SandboxFamily {
  uhid: string;
  cardNumber: string;
  phoneRegistered: boolean;
}

interface Session {
  values: Record<string, string>;
  token: string;
  family: SandboxFamily;
}

/** Each test signs in a family of its own, so parallel tests never share a password or a token. */
async function signInMember(request: APIRequestContext, which: number): Promise<Session> {
  const { families } = (await (await request.get('/__sandbox/families')).json()) as {
    families: SandboxFamily[];
  };
  const family = families.filter((f) => f.phoneRegistered)[which];
  const post = async (path: string, data: object) =>
    (await request.post(api + path, { data, headers: jsonHeaders })).json();
  const { encryption } = await post('movexpatient/encrypt', { uidNo: family.uhid });
  await post('login/sendotp', { houseHoldCardNo: encryption, actionType: 'login' });
  const { otp } = await (await request.get(`/__sandbox/otp/${family.uhid}`)).json();
  const login = await post('login/verifyotp', { houseHoldCardNo: encryption, actionType: 'login', otp });
  return {
    family,
    token: login.access_token,
    values: {
      usernameid: 'LoggedInUser',
      usernameval: login.userName,
      useruhidval: login.uhid,
      usercardnumval: login.wapCardNo,
      appversionnum: login.apkVersion,
      IfLoggedin: 'YES',
    },
  };
}

async function signInGuest(request: APIRequestContext): Promise<Session> {
  const reply = await (
    await request.post(api + 'login/guestLogin', { form: { userName: 'QOVELTA' } })
  ).json();
  return {
    family: { uhid: '', cardNumber: '', phoneRegistered: false },
    token: reply.access_token,
    values: {
      IfLoggedin: 'NO',
      useruhidval: reply.uhid,
      usernameval: reply.userName,
      usercardnumval: reply.wapCardNo,
      appversionnum: reply.apkVersion,
      IfGuestLoggedin: 'YES',
    },
  };
}

/** Stores the session (and any extra values) and starts the app afresh. */
async function startWith(page: Page, session: Session, extra: Record<string, string> = {}) {
  await page.goto('/');
  await page.evaluate(
    ({ values, token }) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      sessionStorage.setItem('Token', token);
    },
    { values: { ...session.values, ...extra }, token: session.token },
  );
  await page.reload();
}

const home = (page: Page) => page.getByTestId('member-home');

async function patientDetails(request: APIRequestContext, session: Session) {
  const reply = await request.post(`${api}movexpatient/getPatientDetails/en`, {
    data: { houseHoldCardNo: session.values.usercardnumval },
    headers: { ...jsonHeaders, Authorization: `Bearer ${session.token}` },
  });
  return reply.json();
}

test('a member sees the family card, its members and its recent cases', async ({ page, request }) => {
  const session = await signInMember(request, 0);
  const details = await patientDetails(request, session);
  await startWith(page, session, { LanguageSelected: 'en' });

  await expect(home(page).getByRole('heading', { name: 'Family details' })).toBeVisible({ timeout: 8000 });
  await expect(home(page).getByText(`UHID :  ${details.uhid}`)).toBeVisible();
  await expect(home(page).getByText(details.village, { exact: true })).toBeVisible();

  await home(page).getByRole('button', { name: 'Family details' }).click();
  for (const member of details.cardDetails) {
    await expect(home(page).getByText(`Name : ${member.name}`, { exact: true }).first()).toBeVisible();
  }

  if (details.recentIPCase.length > 0) {
    await home(page).getByRole('button', { name: 'Recent IP case' }).click();
    for (const ipCase of details.recentIPCase) {
      await expect(home(page).getByText(`Case No : ${ipCase.caseNo}`, { exact: true })).toBeVisible();
    }
    await home(page).getByRole('button', { name: 'View Investigations' }).first().click();
    await expect(page.getByRole('heading', { name: 'Investigation Records' })).toBeVisible();
  } else {
    await expect(home(page).getByText('NO IP Cases Found')).toBeVisible();
  }
});

test('the member opens the recent out-patient cases and the bottom bar leaves the home', async ({
  page,
  request,
}) => {
  const session = await signInMember(request, 1);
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
  const session = await signInMember(request, 2);
  await startWith(page, session, { LanguageSelected: 'tel' });
  const englishTitle = home(page).getByRole('heading', { name: 'Family details' });
  const uhidBar = home(page).getByText(`UHID :  ${session.values.useruhidval}`);
  await expect(uhidBar).toBeVisible({ timeout: 8000 });
  await expect(englishTitle).toBeHidden();

  await home(page).getByRole('switch').click();
  await expect(englishTitle).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('LanguageSelected'))).toBe('en');
  await expect(home(page).getByRole('tab', { name: 'Near By' })).toBeVisible();

  await page.reload();
  await expect(englishTitle).toBeVisible({ timeout: 8000 });

  await home(page).getByRole('switch').click();
  await expect(englishTitle).toBeHidden();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('LanguageSelected'))).toBe('tel');
  await expect(uhidBar).toBeVisible();
});

test('an expired session opens one session dialog', async ({ page, request }) => {
  const session = await signInMember(request, 3);
  await startWith(page, { ...session, token: 'expired-token' }, { LanguageSelected: 'en' });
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

test('a guest walks the four tiles', async ({ page, request }) => {
  const session = await signInGuest(request);
  const tiles = [
    ['Hospitals', 'GuestHospitals'],
    ['Near By', 'GuestNearBy'],
    ['Contact Us', 'GuestContactUs'],
    ['FAQs', 'GuestFAQs'],
  ];
  await startWith(page, session, { LanguageSelected: 'en' });
  for (const [label, pageName] of tiles) {
    await expect(page.getByText('Welcome Guest', { exact: true })).toBeVisible({ timeout: 8000 });
    await page.getByTestId('guest-home').getByRole('button', { name: label, exact: true }).click();
    await expect(page.getByTestId(`frame-${pageName}`)).toBeVisible();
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
  await expect(strip).toBeHidden();
  await context.setOffline(true);
  await expect(strip).toBeVisible();
  await context.setOffline(false);
  await expect(strip).toBeHidden();
});
