import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { storeValues } from './storedValues';

// Sessions made straight through the sandbox's API, stored where the web build keeps them (sealed in
// localStorage), so that a test can start the app already signed in.

export const api = 'orvansanvira/';
export const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json; charset=utf-8' };

export interface SandboxFamily {
  uhid: string;
  cardNumber: string;
  headAadhaar: string;
  aadhaarNumbers: string[];
  phoneRegistered: boolean;
}

export interface Session {
  values: Record<string, string>;
  token: string;
  family?: SandboxFamily;
}

/**
 * Every family of the sandbox, in its fixed order, as the test hook lists them. Suites run side by side and a
 * sign-in sends a new password, so each suite keeps to families of its own: the early ones for the home, frame
 * and information pages, 40-47 records, 48-51 hospitals, 52-55 nearby, 56-59 treatment, 60-63 the session's
 * restart, and the last ones (64 and on) the sign-in suite.
 */
export async function sandboxFamilies(request: APIRequestContext): Promise<SandboxFamily[]> {
  return ((await (await request.get('/__sandbox/families')).json()) as { families: SandboxFamily[] })
    .families;
}

/** The password the sandbox last "sent" for an identifier. */
export async function sentPassword(request: APIRequestContext, identifier: string): Promise<string> {
  const reply = await request.get(`/__sandbox/otp/${identifier}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { otp: string }).otp;
}

/** A member's sign-in (identifier, password, verification) and the values the app stores for it. */
export async function signInMember(request: APIRequestContext, family: SandboxFamily): Promise<Session> {
  const post = async (path: string, data: object) =>
    (await request.post(api + path, { data, headers: jsonHeaders })).json();
  const { encryption } = await post('movexpatient/encrypt', { uidNo: family.uhid });
  await post('login/sendotp', { houseHoldCardNo: encryption, actionType: 'login' });
  const otp = await sentPassword(request, family.uhid);
  const login = await post('login/verifyotp', { houseHoldCardNo: encryption, actionType: 'login', otp });
  return {
    family,
    token: login.access_token,
    values: {
      IfLoggedin: 'YES',
      usernameid: 'LoggedInUser',
      usernameval: login.userName,
      useruhidval: login.uhid,
      usercardnumval: login.wapCardNo,
      appversionnum: login.apkVersion,
    },
  };
}

/** The guest's sign-in and the values the app stores for it. */
export async function signInGuest(request: APIRequestContext): Promise<Session> {
  const reply = await (
    await request.post(api + 'login/guestLogin', { form: { userName: 'QOVELTA' } })
  ).json();
  return {
    token: reply.access_token,
    values: {
      IfLoggedin: 'NO',
      IfGuestLoggedin: 'YES',
      useruhidval: reply.uhid,
      usernameval: reply.userName,
      usercardnumval: reply.wapCardNo,
      appversionnum: reply.apkVersion,
    },
  };
}

/** Stores the session (and any extra values) in place of what was stored, and starts the app afresh. */
export async function startWith(page: Page, session: Session, extra: Record<string, string> = {}) {
  await page.goto('/');
  await storeValues(page, { ...session.values, ...extra, Token: session.token }, { clear: true });
  await page.reload();
}
