// Shared helpers of the sandbox's own tests: header sets, and a member signed in through
// the same requests the app sends.
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { createSandbox, SandboxOptions } from '../server';

export const BASE = '/orvansanvira/';

export const JSON_HEADERS = { 'content-type': 'application/json', accept: 'application/json; charset=utf-8' };

export function bearer(token: string, overrides: Record<string, string> = {}): Record<string, string> {
  return { ...JSON_HEADERS, authorization: `Bearer ${token}`, ...overrides };
}

export interface HookFamily {
  uhid: string;
  cardNumber: string;
  headAadhaar: string;
  aadhaarNumbers: string[];
  phoneRegistered: boolean;
}

/** A settable clock, so tests can let tokens and passwords run out. */
export function testClock(start = Date.UTC(2025, 0, 1)) {
  let now = start;
  return { now: () => now, advance: (ms: number) => (now += ms) };
}

export async function sandbox(options: Partial<SandboxOptions> = {}): Promise<FastifyInstance> {
  return createSandbox({ testHooks: true, ...options });
}

export async function post(
  app: FastifyInstance,
  path: string,
  body: unknown,
  headers: Record<string, string> = JSON_HEADERS,
): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'POST', url: BASE + path, headers, payload: JSON.stringify(body) });
}

export async function get(
  app: FastifyInstance,
  path: string,
  headers: Record<string, string>,
): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'GET', url: BASE + path, headers });
}

export async function families(app: FastifyInstance): Promise<HookFamily[]> {
  return (await app.inject({ method: 'GET', url: '/__sandbox/families' })).json().families;
}

export async function encrypt(app: FastifyInstance, identifier: string): Promise<string> {
  return (await post(app, 'movexpatient/encrypt', { uidNo: identifier })).json().encryption;
}

export async function lastOtp(app: FastifyInstance, identifier: string): Promise<string> {
  return (await app.inject({ method: 'GET', url: `/__sandbox/otp/${identifier}` })).json().otp;
}

/** Signs a member in as the app does and returns the login reply. */
export async function signIn(
  app: FastifyInstance,
  identifier: string,
): Promise<Record<string, string | null>> {
  const encrypted = await encrypt(app, identifier);
  await post(app, 'login/sendotp', { houseHoldCardNo: encrypted, actionType: 'login' });
  const otp = await lastOtp(app, identifier);
  return (
    await post(app, 'login/verifyotp', { houseHoldCardNo: encrypted, actionType: 'login', otp })
  ).json();
}

export async function registeredFamily(app: FastifyInstance, index = 0): Promise<HookFamily> {
  return (await families(app)).filter((f) => f.phoneRegistered)[index];
}

export async function guestToken(app: FastifyInstance, name = 'QOVELTA'): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: `${BASE}login/guestLogin`,
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    payload: `userName=${encodeURIComponent(name)}`,
  });
  return reply.json().access_token;
}

/** A row of one of the sandbox's lists, as it goes out. */
export type ListRow = Record<string, string | null>;

/**
 * A sandbox for the enclosing describe block, with a guest signed in (made before its tests, closed
 * after them), and a reader of its lists that expects each to answer 200.
 */
export function guestSandbox() {
  const held: { app?: FastifyInstance; headers?: Record<string, string> } = {};
  beforeAll(async () => {
    held.app = await sandbox();
    held.headers = bearer(await guestToken(held.app));
  });
  afterAll(() => held.app?.close());
  return {
    get app(): FastifyInstance {
      return held.app!;
    },
    get headers(): Record<string, string> {
      return held.headers!;
    },
    async list(path: string, extra: Record<string, string> = {}): Promise<ListRow[]> {
      const reply = await get(held.app!, path, { ...held.headers, ...extra });
      expect(reply.statusCode).toBe(200);
      return reply.json();
    },
  };
}
