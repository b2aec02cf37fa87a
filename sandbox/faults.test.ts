/*
 * Switches faults on through the sandbox's own endpoint and checks what the next matching request
 * receives. One server and one guest token serve all the tests, so each test sets its faults just
 * before the requests meant to meet them, and whatever is left is cleared afterwards. The states
 * request stands for endpoints that answer with a list, and the encrypt request for those that
 * answer with a model, because the same fault looks different on each.
 */
import type { FastifyInstance } from 'fastify';

import { MODEL_KEYS } from './core/replies';
import {
  bearer,
  encrypt as encryptId,
  get,
  guestToken,
  post,
  registeredFamily,
  sandbox,
} from './testing/helpers';

describe('fault switches', () => {
  let app: FastifyInstance;
  let token: string;

  beforeAll(async () => {
    // Sets the slow fault's delay to 150 ms, long enough to measure and short enough for a test
    // run.
    app = await sandbox({ slowMs: 150 });
    token = await guestToken(app);
  });
  afterAll(() => app.close());
  // Without this, a fault that a failed test never used up would strike the first matching request
  // of the next test.
  afterEach(() => app.inject({ method: 'DELETE', url: '/__sandbox/faults' }));

  // A fault lasts for one request unless times says otherwise, so most tests see it once and the
  // endpoint is normal again.
  const fault = (path: string, kind: string, times = 1) =>
    app.inject({ method: 'POST', url: '/__sandbox/faults', payload: { path, kind, times } });
  const states = () => get(app, 'miscellaneous/states/en', bearer(token));
  const encrypt = () => post(app, 'movexpatient/encrypt', { uidNo: '12345' });

  test('error: status 500 with a message, in the endpoint model when it has one', async () => {
    await fault('miscellaneous/states', 'error');
    await fault('movexpatient/encrypt', 'error');
    const list = await states();
    expect(list.statusCode).toBe(500);
    // A list endpoint has no model to fill, so the error reply must have exactly these five keys.
    // toEqual would fail on an additional one.
    expect(list.json()).toEqual({
      timestamp: expect.any(String),
      errormessage: expect.any(String),
      details: null,
      code: 500,
      error: 'server_error',
    });
    const model = await encrypt();
    expect(model.statusCode).toBe(500);
    // The model's own key is present as null beside the error fields, so a reader of the model
    // still finds the key it expects.
    expect(model.json()).toMatchObject({ encryption: null, errormessage: expect.any(String), code: 500 });
  });

  test('error-no-message: status 500 whose errormessage is null', async () => {
    await fault('miscellaneous/states', 'error-no-message');
    const reply = await states();
    expect(reply.statusCode).toBe(500);
    expect(reply.json()).toMatchObject({ errormessage: null, error: 'server_error', code: 500 });
  });

  test('empty: an empty list, or the model with nothing in it', async () => {
    await fault('miscellaneous/states', 'empty');
    await fault('movexpatient/encrypt', 'empty');
    // Status and body are compared as one pair, so a failure shows both.
    expect(await states().then((r) => [r.statusCode, r.json()])).toEqual([200, []]);
    const model = await encrypt();
    expect(model.statusCode).toBe(200);
    expect(model.json()).toMatchObject({ encryption: null, errormessage: null });
  });

  // The OTP check answers in a model its body picks, so the fault's reply must carry that one's keys.
  test.each([
    ['register', 'error', 500, MODEL_KEYS.message],
    ['register', 'empty', 200, MODEL_KEYS.message],
    ['login', 'error', 500, MODEL_KEYS.login],
    ['login', 'empty', 200, MODEL_KEYS.login],
  ])(
    'a %s OTP check meeting an %s fault answers in its own model',
    async (actionType, kind, status, keys) => {
      await fault('login/verifyotp', kind);
      // The identifiers are placeholders: the fault answers in place of the real check. What
      // matters is actionType, which selects the model, and the two additional keys that go with a
      // register body.
      const reply = await post(app, 'login/verifyotp', {
        houseHoldCardNo: 'AAAA',
        actionType,
        otp: '1234',
        ...(actionType === 'register' ? { uidNo: 'BBBB', mobileNumber: '9876543210' } : {}),
      });
      expect(reply.statusCode).toBe(status);
      // Comparing the key lists as arrays checks their order as well as their names.
      expect(Object.keys(reply.json())).toEqual(keys);
    },
  );

  test('not-json: status 200 with a body that does not parse', async () => {
    await fault('miscellaneous/states', 'not-json');
    const reply = await states();
    expect(reply.statusCode).toBe(200);
    expect(() => JSON.parse(reply.body)).toThrow();
  });

  test('slow: the normal reply after the delay', async () => {
    await fault('miscellaneous/states', 'slow');
    const started = Date.now();
    const reply = await states();
    // The limit is 10 ms below the configured 150 ms, which leaves room for timers and clock
    // readings that round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().length).toBeGreaterThan(1);
  });

  test('drop: the connection closes without a reply', async () => {
    // A closed connection can only be seen through a real socket, so this test listens on a free
    // port and uses fetch instead of injecting.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    await fault('miscellaneous/states', 'drop');
    const request = fetch(`http://127.0.0.1:${port}/orvansanvira/miscellaneous/states/en`, {
      headers: bearer(token),
    });
    // The promise is awaited before the next request goes out, so the single use of the fault is
    // spent on this one and the following fetch gets a normal reply.
    await expect(request).rejects.toThrow();
    const next = await fetch(`http://127.0.0.1:${port}/orvansanvira/miscellaneous/states/en`, {
      headers: bearer(token),
    });
    expect(next.status).toBe(200);
  });

  test('a fault hits the next N requests that start with its path, then stops', async () => {
    await fault('miscellaneous/', 'error', 2);
    // Traced with two uses: districts matches the prefix and takes the first, encrypt does not
    // match and takes none, states takes the second, and the last states call is normal. That
    // gives 500, 200, 500, 200.
    const districts = await get(app, 'miscellaneous/districts/6/tel', bearer(token));
    const other = await encrypt();
    const second = await states();
    const third = await states();
    expect([districts.statusCode, other.statusCode, second.statusCode, third.statusCode]).toEqual([
      500, 200, 500, 200,
    ]);
  });

  test.each([
    ['as sent, percent-encoded', 'mr/getMrDetails/online?enrollName=Asha%20Rani'],
    ['decoded', 'mr/getMrDetails/online?enrollName=Asha Rani'],
    ['with the base address before it', '/orvansanvira/mr/getMrDetails/online?enrollName=Asha'],
  ])('a fault path matches %s', async (_label, path) => {
    await fault(path, 'error-no-message');
    const url = 'mr/getMrDetails/online?enrollName=Asha%20Rani&userName=LoggedInUser';
    // The fault answers before the token is looked at, so a guest's token will do.
    expect((await get(app, url, bearer(token))).statusCode).toBe(500);
    // The fault is spent, so the same request now reaches the endpoint, which refuses a guest's
    // token. The change from 500 to 403 shows that the first reply came from the fault.
    expect((await get(app, url, bearer(token))).statusCode).toBe(403);
  });

  test('a request that meets a fault has no effect: no password is sent', async () => {
    // A registered family is used so that, without the fault, the request would be one that can
    // send a password.
    const family = await registeredFamily(app);
    const encrypted = await encryptId(app, family.uhid);
    await fault('login/sendotp', 'error');
    expect(
      (await post(app, 'login/sendotp', { houseHoldCardNo: encrypted, actionType: 'login' })).statusCode,
    ).toBe(500);
    // The sandbox's look-up finds no password for this family, so the failed request stored none.
    expect((await app.inject({ method: 'GET', url: `/__sandbox/otp/${family.uhid}` })).statusCode).toBe(404);
  });

  test('clearing switches every fault off', async () => {
    // Five uses are set and none is spent, so a normal reply afterwards can only come from the
    // clearing.
    await fault('miscellaneous/states', 'error', 5);
    await app.inject({ method: 'DELETE', url: '/__sandbox/faults' });
    expect((await states()).statusCode).toBe(200);
  });
});
