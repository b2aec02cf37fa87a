/*
 * Exercises the routes under /__sandbox/, which exist only when a sandbox is created with
 * testHooks on. The first two tests call createSandbox without that option and expect 404 or no
 * effect; the others go through the sandbox helper, which turns it on. Each test builds its own
 * app and closes it, so no app is shared between tests.
 */
import { createSandbox } from './server';
import { encrypt, families, post, sandbox } from './testing/helpers';

describe('test hooks', () => {
  test.each([
    ['GET', '/__sandbox/families'],
    ['GET', '/__sandbox/otp/1234567890'],
    ['POST', '/__sandbox/faults'],
    ['DELETE', '/__sandbox/faults'],
  ] as const)('are absent unless switched on: %s %s', async (method, url) => {
    const app = await createSandbox({ webRoot: undefined });
    const reply = await app.inject({
      method,
      url,
      payload: method === 'POST' ? { path: 'miscellaneous', kind: 'error', times: 1 } : undefined,
    });
    // The POST row carries a well-formed fault, so its 404 speaks for a missing route; a malformed
    // one would get 400 where hooks are on.
    expect(reply.statusCode).toBe(404);
    await app.close();
  });

  test('a sandbox without hooks keeps its faults off even when asked', async () => {
    const app = await createSandbox();
    await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: 'movexpatient/encrypt', kind: 'error', times: 1 },
    });
    // This is the first call to the path named in the fault, so a fault armed with times: 1 would
    // show up here.
    expect((await post(app, 'movexpatient/encrypt', { uidNo: '1' })).statusCode).toBe(200);
    await app.close();
  });

  test('list families with and without a registered phone, with identifiers as a user types them', async () => {
    const app = await sandbox();
    const list = await families(app);
    expect(list.length).toBeGreaterThanOrEqual(50);
    expect(list.some((f) => f.phoneRegistered)).toBe(true);
    expect(list.some((f) => !f.phoneRegistered)).toBe(true);
    for (const f of list) {
      expect(f.uhid).toMatch(/^\d{1,12}$/);
      expect(f.headAadhaar).toMatch(/^\d{12}$/);
      expect(f.aadhaarNumbers[0]).toBe(f.headAadhaar);
      expect(f.aadhaarNumbers.length).toBeGreaterThanOrEqual(2);
      expect(f.aadhaarNumbers.length).toBeLessThanOrEqual(8);
    }
    await app.close();
  });

  test('the password hook gives the last password sent for an identifier, and 404 before any', async () => {
    const app = await sandbox();
    const family = (await families(app)).find((f) => f.phoneRegistered)!;
    // Has to run before the first sendotp below, while no password exists for this family.
    expect((await app.inject({ method: 'GET', url: `/__sandbox/otp/${family.uhid}` })).statusCode).toBe(404);
    const encrypted = await encrypt(app, family.uhid);
    // A resend replaces the password: only the last one signs in.
    for (let i = 0; i < 3; i++)
      await post(app, 'login/sendotp', { houseHoldCardNo: encrypted, actionType: 'login' });
    // Read after the third send, so it must be that send's password for verifyotp to accept it.
    const last = (await app.inject({ method: 'GET', url: `/__sandbox/otp/${family.uhid}` })).json().otp;
    const login = await post(app, 'login/verifyotp', {
      houseHoldCardNo: encrypted,
      actionType: 'login',
      otp: last,
    });
    expect(login.json().wapCardNo).toBe(family.cardNumber);
    await app.close();
  });

  // Each row breaks one property: an unknown kind, a path that is no string, a zero count, a
  // fractional count.
  test.each([
    [{ path: 'x', kind: 'explode', times: 1 }],
    [{ path: 1, kind: 'error', times: 1 }],
    [{ path: 'x', kind: 'error', times: 0 }],
    [{ path: 'x', kind: 'error', times: 1.5 }],
  ])('a fault switch of the wrong form is refused: %j', async (payload) => {
    const app = await sandbox();
    expect((await app.inject({ method: 'POST', url: '/__sandbox/faults', payload })).statusCode).toBe(400);
    await app.close();
  });
});
