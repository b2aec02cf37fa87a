/*
 * Drives the sandbox's sign-in over HTTP requests: the member's one-time password, phone
 * registration, the guest account, the limit on password requests and odd action names. The usual
 * path is to encrypt an identifier, request a password with login/sendotp, read it back with a
 * helper, trade it for a token at login/verifyotp and send that token as bearer. Each group starts
 * one sandbox and shares it among its tests, so sessions, registered phones and sent passwords
 * carry over. Tests therefore mostly pick families by different indexes. Two groups also share a
 * clock that they move by hand and never set back.
 */
import type { FastifyInstance } from 'fastify';

import {
  bearer,
  encrypt,
  families,
  get,
  guestToken,
  lastOtp,
  post,
  registeredFamily,
  sandbox,
  signIn,
  testClock,
} from './testing/helpers';

describe('member sign-in dialogue', () => {
  let app: FastifyInstance;
  const clock = testClock();

  beforeAll(async () => {
    // The lifetime of 600 seconds is relied on twice: the login reply must state it, and the
    // expiry test steps just past it.
    app = await sandbox({ clock: clock.now, tokenTtlSeconds: 600 });
  });
  afterAll(() => app.close());

  test('encrypt, check mobile, send the password, verify, then the token opens the family', async () => {
    const family = await registeredFamily(app);
    const encrypted = await encrypt(app, family.uhid);
    // Letters, digits, hyphen and underscore only, so the text can travel in a URL without
    // escaping.
    expect(encrypted).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(encrypted).not.toContain(family.uhid);

    const check = (
      await post(app, 'login/sendotp', { houseHoldCardNo: encrypted, actionType: 'checkmobile' })
    ).json();
    expect(check.message).toEqual(expect.any(String));
    // This family has a phone. The registration group expects the opposite message from the same
    // request for a family without one.
    expect(check.message).not.toContain('Mobile number is not registered');

    const sent = await post(app, 'login/sendotp', { houseHoldCardNo: encrypted, actionType: 'login' });
    expect(sent.statusCode).toBe(200);
    // The password is looked up under the plain uhid, although the request carried the encrypted
    // text.
    const otp = await lastOtp(app, family.uhid);
    // Compared as text because leading zeros count: "0042" is a full password, 42 is not.
    expect(otp).toMatch(/^\d{4}$/);

    const login = (
      await post(app, 'login/verifyotp', { houseHoldCardNo: encrypted, actionType: 'login', otp })
    ).json();
    // `expires_in` is the text '600', not a number, and `error` must be present as null.
    expect(login).toMatchObject({
      uhid: family.uhid,
      wapCardNo: family.cardNumber,
      token_type: 'bearer',
      expires_in: '600',
      error: null,
    });
    expect(typeof login.access_token).toBe('string');

    // The card number from the login reply identifies the family here, so this also shows that the
    // reply's number and its token belong together.
    const details = await post(
      app,
      'movexpatient/getPatientDetails/en',
      { houseHoldCardNo: login.wapCardNo },
      bearer(login.access_token),
    );
    expect(details.statusCode).toBe(200);
    expect(details.json()).toMatchObject({
      uhid: family.uhid,
      cardNumber: family.cardNumber,
      errormessage: null,
    });
  });

  test('an Aadhaar number of any member signs the family in under that member', async () => {
    const family = await registeredFamily(app, 1);
    // Takes the last member, who is somebody other than the head in any family of two or more.
    const reply = await signIn(app, family.aadhaarNumbers[family.aadhaarNumbers.length - 1]);
    expect(reply.wapCardNo).toBe(family.cardNumber);
  });

  test('a wrong password is refused, and three wrong tries void the password', async () => {
    const family = await registeredFamily(app, 2);
    const encrypted = await encrypt(app, family.uhid);
    await post(app, 'login/sendotp', { houseHoldCardNo: encrypted, actionType: 'login' });
    const otp = await lastOtp(app, family.uhid);
    // The next number, wrapped and padded to four digits: "0041" gives "0042" and "9999" gives
    // "0000". It can never equal the real password.
    const wrong = String((Number(otp) + 1) % 10000).padStart(4, '0');

    const refused = await post(app, 'login/verifyotp', {
      houseHoldCardNo: encrypted,
      actionType: 'login',
      otp: wrong,
    });
    expect(refused.statusCode).toBe(401);
    // A refusal keeps the fields of a successful login, set to null, next to the error fields.
    expect(refused.json()).toMatchObject({
      access_token: null,
      wapCardNo: null,
      errormessage: expect.stringContaining('Invalid OTP'),
      code: 401,
    });

    // With the refusal above, these are the second and third wrong tries.
    await post(app, 'login/verifyotp', { houseHoldCardNo: encrypted, actionType: 'login', otp: wrong });
    await post(app, 'login/verifyotp', { houseHoldCardNo: encrypted, actionType: 'login', otp: wrong });
    // Now the right password is sent, so a refusal can only come from the three tries before it.
    const late = await post(app, 'login/verifyotp', { houseHoldCardNo: encrypted, actionType: 'login', otp });
    expect(late.json().wapCardNo).toBeNull();
  });

  test('a password is good once', async () => {
    const family = await registeredFamily(app, 3);
    const encrypted = await encrypt(app, family.uhid);
    await post(app, 'login/sendotp', { houseHoldCardNo: encrypted, actionType: 'login' });
    const otp = await lastOtp(app, family.uhid);
    expect(
      (await post(app, 'login/verifyotp', { houseHoldCardNo: encrypted, actionType: 'login', otp }))
        .statusCode,
    ).toBe(200);
    // The same request as the one that has just succeeded; the first use must have consumed the
    // password.
    expect(
      (await post(app, 'login/verifyotp', { houseHoldCardNo: encrypted, actionType: 'login', otp })).json()
        .wapCardNo,
    ).toBeNull();
  });

  test('an expired token gets 401 invalid_token with no message, so the app opens its session-expired dialog', async () => {
    const family = await registeredFamily(app, 4);
    const login = await signIn(app, family.uhid);
    // One second more than the token's lifetime of 600. The clock stays advanced, so later tests
    // sign in afresh and don't reuse older tokens.
    clock.advance(601 * 1000);
    const reply = await post(
      app,
      'movexpatient/getFamilyDetails/tel',
      { houseHoldCardNo: login.wapCardNo },
      bearer(login.access_token!),
    );
    expect(reply.statusCode).toBe(401);
    // `toEqual` rather than `toMatchObject`, so an additional field with a value would fail the
    // test. The null `errormessage` is the point: it must be there but hold no text.
    expect(reply.json()).toEqual({
      timestamp: expect.any(String),
      errormessage: null,
      details: expect.any(String),
      code: 401,
      error: 'invalid_token',
    });

    // The same expired token on an endpoint whose error reply has a model of its own: its fields
    // appear as nulls around the same error code.
    const sameModel = await post(
      app,
      'movexpatient/getHealthCardRecords/en',
      { houseHoldCardNo: login.wapCardNo },
      bearer(login.access_token!),
    );
    expect(sameModel.statusCode).toBe(401);
    expect(sameModel.json()).toMatchObject({
      error: 'invalid_token',
      utilizedAmount: null,
      availableAmount: null,
      healthCardRecords: null,
    });
  });

  test('a password older than five minutes has lapsed', async () => {
    const family = await registeredFamily(app, 5);
    const encrypted = await encrypt(app, family.uhid);
    await post(app, 'login/sendotp', { houseHoldCardNo: encrypted, actionType: 'login' });
    const otp = await lastOtp(app, family.uhid);
    // Five minutes are 300,000 ms; the added millisecond puts the password just past its limit.
    clock.advance(5 * 60 * 1000 + 1);
    const reply = await post(app, 'login/verifyotp', {
      houseHoldCardNo: encrypted,
      actionType: 'login',
      otp,
    });
    // The message must say that it expired, which tells this case from a wrong password.
    expect(reply.json()).toMatchObject({ wapCardNo: null, errormessage: expect.stringContaining('expired') });
  });

  test('logout ends the session', async () => {
    const login = await signIn(app, (await registeredFamily(app, 6)).uhid);
    const out = await get(app, 'mhealth/logout', bearer(login.access_token!));
    expect(out.json()).toMatchObject({ response: expect.any(String), error: null });
    // Repeats the call with the same token. The token has not run out by the clock, so the 401
    // shows that the first logout ended it.
    const after = await get(app, 'mhealth/logout', bearer(login.access_token!));
    expect(after.statusCode).toBe(401);
    expect(after.json()).toMatchObject({ response: null, error: 'invalid_token' });
  });

  test('a token is recognised only as issued, after exactly one blank', async () => {
    const token = (await signIn(app, (await registeredFamily(app, 5)).uhid)).access_token!;
    // `authorization` is written after the spread so that it wins over a header of the same name
    // from the helper.
    const states = (authorization: string) =>
      get(app, 'miscellaneous/states/en', { ...bearer(''), authorization });
    // The unaltered token must pass first; otherwise the refusals below could have another cause.
    expect((await states(`Bearer ${token}`)).statusCode).toBe(200);
    // In turn: two blanks, the last character missing, and one character too many.
    for (const altered of [`Bearer  ${token}`, `Bearer ${token.slice(0, -1)}`, `Bearer ${token}x`]) {
      const reply = await states(altered);
      // Comparing status and error as a pair shows both values when one is off.
      expect([reply.statusCode, reply.json().error]).toEqual([401, 'invalid_token']);
    }
  });

  test('an identifier that is not enrolled, or a text the server did not encrypt, is refused with a message', async () => {
    // '123' is encrypted properly, so the server can read it and answers 404 because no family has
    // it.
    const unknown = await post(app, 'login/sendotp', {
      houseHoldCardNo: await encrypt(app, '123'),
      actionType: 'checkmobile',
    });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toMatchObject({ message: null, errormessage: expect.any(String) });
    // The longest identifier the server encrypts (64 characters, here of three bytes each) still comes back in.
    const longest = await post(app, 'login/sendotp', {
      houseHoldCardNo: await encrypt(app, 'తె'.repeat(32)),
      actionType: 'checkmobile',
    });
    // The two-character text repeated 32 times makes the 64 characters. A 404, not the 400 given
    // to unencrypted text below, shows that it was read back and merely matched no family.
    expect(longest.statusCode).toBe(404);

    const family = await registeredFamily(app, 7);
    // Sends a real uhid without encrypting it; knowing an identifier is not enough to have a
    // password sent.
    const forged = await post(app, 'login/sendotp', { houseHoldCardNo: family.uhid, actionType: 'login' });
    expect(forged.statusCode).toBe(400);
    // The hook's 404 means no password was sent for this family. That holds only while no earlier
    // test in the group has requested one for it.
    expect((await app.inject({ method: 'GET', url: `/__sandbox/otp/${family.uhid}` })).statusCode).toBe(404);
  });

  test('a token opens only its own family', async () => {
    // Takes two neighbouring families that both have a phone, so the second is a real one and the
    // refusal is not for an unknown card.
    const [mine, theirs] = (await families(app)).filter((f) => f.phoneRegistered).slice(8, 10);
    const login = await signIn(app, mine.uhid);
    const reply = await post(
      app,
      'movexpatient/getPatientDetails/en',
      { houseHoldCardNo: theirs.cardNumber },
      bearer(login.access_token!),
    );
    // 403 and not 401: the token is valid, but the card belongs to another family.
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toMatchObject({ uhid: null, errormessage: expect.any(String) });
  });
});

describe('phone registration', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    app = await sandbox();
  });
  afterAll(() => app.close());

  test('a family without a phone is told so, registers one, and can then sign in', async () => {
    // The first family without a phone. The test leaves it registered, so later tests in this
    // group see one fewer in that list.
    const family = (await families(app)).find((f) => !f.phoneRegistered)!;
    const encUhid = await encrypt(app, family.uhid);
    const check = (
      await post(app, 'login/sendotp', { houseHoldCardNo: encUhid, actionType: 'checkmobile' })
    ).json();
    expect(check.message).toContain('Mobile number is not registered');

    const encAadhaar = await encrypt(app, family.headAadhaar);
    // This step must come before 'register'; the last test of the group shows the refusal without
    // it.
    const verified = await post(app, 'login/sendotp', {
      houseHoldCardNo: encUhid,
      actionType: 'verifyregister',
      uidNo: encAadhaar,
    });
    expect(verified.json().message).toEqual(expect.any(String));

    const mobileNumber = '9876500001';
    const sent = await post(app, 'login/sendotp', {
      houseHoldCardNo: encUhid,
      actionType: 'register',
      uidNo: encAadhaar,
      mobileNumber,
    });
    // The message names the end of the number, the last four digits of 9876500001.
    expect(sent.json().message).toContain('0001');
    const otp = await lastOtp(app, family.uhid);

    // The right password with a different number must fail: it is bound to the number it was sent
    // to. The failed try does not use it up, as the next request succeeds with it.
    const wrongNumber = await post(app, 'login/verifyotp', {
      houseHoldCardNo: encUhid,
      actionType: 'register',
      otp,
      uidNo: encAadhaar,
      mobileNumber: '9876500002',
    });
    expect(wrongNumber.json()).toMatchObject({ message: null, errormessage: expect.any(String) });

    const done = await post(app, 'login/verifyotp', {
      houseHoldCardNo: encUhid,
      actionType: 'register',
      otp,
      uidNo: encAadhaar,
      mobileNumber,
    });
    expect(done.statusCode).toBe(200);
    expect(done.json()).toEqual(expect.objectContaining({ message: expect.any(String), errormessage: null }));
    // The list is fetched again because `family` is a copy from before the registration.
    expect((await families(app)).find((f) => f.uhid === family.uhid)!.phoneRegistered).toBe(true);
    expect((await signIn(app, family.uhid)).wapCardNo).toBe(family.cardNumber);
  });

  // Each row holds a label for the title and a function that picks the number, since the families
  // are known only once the sandbox runs.
  test.each([
    [
      'an Aadhaar number that is not the family head',
      (f: { aadhaarNumbers: string[] }) => f.aadhaarNumbers[1],
    ],
    ['an unknown Aadhaar number', () => '999999999999'],
  ])('verification refuses %s', async (_label, aadhaarOf) => {
    // At least two members are needed: index 0 is the head, so index 1 is a real number of the
    // family that must still be refused.
    const family = (await families(app)).find((f) => f.aadhaarNumbers.length > 1)!;
    const reply = await post(app, 'login/sendotp', {
      houseHoldCardNo: await encrypt(app, family.uhid),
      actionType: 'verifyregister',
      uidNo: await encrypt(app, aadhaarOf(family)),
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ message: null, errormessage: expect.any(String) });
  });

  test('a registration password is only sent after the family was verified, and only to a valid number', async () => {
    // The index counts families that still have no phone, so which family this is depends on
    // whether the first test of the group has run.
    const family = (await families(app)).filter((f) => !f.phoneRegistered)[1];
    const encUhid = await encrypt(app, family.uhid);
    const encAadhaar = await encrypt(app, family.headAadhaar);
    const early = await post(app, 'login/sendotp', {
      houseHoldCardNo: encUhid,
      actionType: 'register',
      uidNo: encAadhaar,
      mobileNumber: '9876500003',
    });
    expect(early.json().message).toBeNull();
    // Verifies the family now, so the refusal that follows can only be about the number.
    await post(app, 'login/sendotp', {
      houseHoldCardNo: encUhid,
      actionType: 'verifyregister',
      uidNo: encAadhaar,
    });
    // Eleven digits, one more than the numbers accepted above.
    const badNumber = await post(app, 'login/sendotp', {
      houseHoldCardNo: encUhid,
      actionType: 'register',
      uidNo: encAadhaar,
      mobileNumber: '98765000031',
    });
    expect(badNumber.json()).toMatchObject({
      message: null,
      errormessage: expect.stringContaining('mobile number'),
    });
  });
});

describe('guest sign-in', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    // Sets the guest account's name for this sandbox; the requests below must use the same one.
    app = await sandbox({ guestAccountName: 'TRUSTGUEST' });
  });
  afterAll(() => app.close());

  test('the guest account gets a token and the name "GUEST USER"', async () => {
    // Written out with `inject` to send a form-encoded body with its own content type.
    const reply = await app.inject({
      method: 'POST',
      url: '/orvansanvira/login/guestLogin',
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' },
      payload: 'userName=TRUSTGUEST',
    });
    expect(reply.statusCode).toBe(200);
    // The reply's `userName` is a display name, not the account name that was sent.
    expect(reply.json()).toMatchObject({
      userName: 'GUEST USER',
      uhid: expect.any(String),
      expires_in: expect.any(String),
      errormessage: null,
    });
  });

  test('another account name is refused', async () => {
    expect(await guestToken(app, 'QOVELTA')).toBeNull();
  });

  test('a guest token opens the public lists but no member record', async () => {
    const token = await guestToken(app, 'TRUSTGUEST');
    // Shows that the token itself works, so the 403 below is about access to member records and
    // not about a bad token.
    expect((await get(app, 'miscellaneous/states/en', bearer(token))).statusCode).toBe(200);
    const records = await post(
      app,
      'movexpatient/getFamilyDetails/en',
      { houseHoldCardNo: 'GUEST' },
      bearer(token),
    );
    expect(records.statusCode).toBe(403);
    // 'access_denied' differs from the 'invalid_token' of an expired session: signing in as guest
    // again would not help.
    expect(records.json().error).toBe('access_denied');
  });
});

describe('guessing the password', () => {
  let app: FastifyInstance;
  const clock = testClock();

  beforeAll(async () => {
    // A sandbox of its own, so password requests made by other groups don't count towards the
    // limits tested here.
    app = await sandbox({ clock: clock.now });
  });
  afterAll(() => app.close());

  const sendLogin = (encrypted: string) =>
    post(app, 'login/sendotp', { houseHoldCardNo: encrypted, actionType: 'login' });
  const guess = (encrypted: string, otp: string) =>
    post(app, 'login/verifyotp', { houseHoldCardNo: encrypted, actionType: 'login', otp });

  test('a guesser asking for password after password is stopped with a message, and waits', async () => {
    const family = await registeredFamily(app, 3);
    const byUhid = await encrypt(app, family.uhid);
    // Serves as both the next guess and the number of guesses made, beginning with "0000".
    let tried = 0;
    let stopped: { statusCode: number; json: () => Record<string, unknown> } | undefined;
    // three wrong tries per password, then a new password: the way to try all 10,000
    for (let round = 0; round < 20 && !stopped; round++) {
      // Each round requests a new password before guessing, so the refusal is met before any guess
      // of that round.
      const sent = await sendLogin(byUhid);
      if (sent.statusCode !== 200) {
        stopped = sent;
        break;
      }
      for (let i = 0; i < 3; i++) await guess(byUhid, String(tried++).padStart(4, '0'));
    }
    expect(stopped?.statusCode).toBe(429);
    expect(stopped?.json()).toMatchObject({
      error: 'too_many_requests',
      errormessage: 'Too many OTP requests. Please try again after 5 minutes.',
      message: null,
    });
    // Five passwords with three guesses each, "0000" to "0014"; the sixth request was refused. The
    // loop's bound of 20 rounds only ends the test if no refusal ever comes.
    expect(tried).toBe(15);

    // another identifier of the same family is the same family
    const byAadhaar = await encrypt(app, family.aadhaarNumbers[1] ?? family.headAadhaar);
    // Refused although this identifier was not used before, so the count belongs to the family.
    // The fallback covers a family of one, whose head's number still differs from the uhid.
    expect((await sendLogin(byAadhaar)).statusCode).toBe(429);
    // another family is not held up
    expect((await sendLogin(await encrypt(app, (await registeredFamily(app, 4)).uhid))).statusCode).toBe(200);

    // Four of the five minutes pass, so the message must count down to one and use the singular.
    clock.advance(4 * 60 * 1000);
    expect((await sendLogin(byUhid)).json().errormessage).toBe(
      'Too many OTP requests. Please try again after 1 minute.',
    );
    // The total is now 300,001 ms since the refusal. The requests refused in between did not
    // lengthen the wait.
    clock.advance(60 * 1000 + 1);
    expect((await sendLogin(byUhid)).statusCode).toBe(200);
  });

  test('a member who asks again now and then is never held up', async () => {
    const family = await registeredFamily(app, 5);
    const encrypted = await encrypt(app, family.uhid);
    // Twelve requests are more than double the five that led to a refusal above, but they come 30
    // seconds apart. What counts is how closely they follow each other, not their total.
    for (let i = 0; i < 12; i++) {
      expect((await sendLogin(encrypted)).statusCode).toBe(200);
      clock.advance(30 * 1000);
    }
  });

  test('registration passwords count for the family too', async () => {
    const family = (await families(app)).filter((f) => !f.phoneRegistered)[2];
    const houseHoldCardNo = await encrypt(app, family.uhid);
    const uidNo = await encrypt(app, family.headAadhaar);
    // Verification comes first because 'register' is refused without it. It does not use up one of
    // the five, as the statuses below show.
    await post(app, 'login/sendotp', { houseHoldCardNo, actionType: 'verifyregister', uidNo });
    const statuses: number[] = [];
    for (let i = 0; i < 6; i++) {
      const body = { houseHoldCardNo, actionType: 'register', uidNo, mobileNumber: '9876543210' };
      statuses.push((await post(app, 'login/sendotp', body)).statusCode);
    }
    // The same limit as for sign-in: five passwords are sent and the sixth request is refused.
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
  });
});

describe('an action named after what every object has', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await sandbox();
  });
  afterAll(() => app.close());

  // JavaScript objects inherit these names, so looking an action up in a plain object would find
  // something for each of them. They must be treated like any other unknown action.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'actionType "%s" is a bad request on both password requests',
    async (actionType) => {
      for (const path of ['login/sendotp', 'login/verifyotp']) {
        // 'x' is not an encrypted identifier, yet the expected message is about the action, so the
        // action has to be checked first.
        const reply = await post(app, path, { houseHoldCardNo: 'x', actionType, otp: '1234' });
        expect(reply.statusCode).toBe(400);
        expect(reply.json()).toMatchObject({
          error: 'bad_request',
          errormessage: `Unknown actionType ${actionType}`,
        });
      }
    },
  );
});
