/*
 * Sends requests that each depart from the accepted form in one respect and expects a 400 with the
 * common error fields. The setup registers and signs in one family, whose token, card and
 * encrypted id keep the rest of each request valid, so that the refusal comes from the one change.
 * The json and getWith helpers only describe requests, and the tests inject them. The closing
 * tests cover the other side: requests that must pass, input that must not come back in a reply,
 * and an unknown path.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import {
  BASE,
  bearer,
  encrypt,
  guestToken,
  JSON_HEADERS,
  registeredFamily,
  sandbox,
  signIn,
} from './testing/helpers';

// Each row changes one thing about a request the app sends correctly; the server must refuse it.
describe('requests of the wrong shape are refused', () => {
  // These are filled in by the setup, so the table of rows may read them only inside its
  // functions.
  let app: FastifyInstance;
  let token: string;
  let card: string;
  let encrypted: string;

  beforeAll(async () => {
    app = await sandbox();
    const family = await registeredFamily(app);
    const login = await signIn(app, family.uhid);
    token = login.access_token!;
    // The card number comes from the sign-in reply, so it belongs to the same family as the token.
    card = login.wapCardNo!;
    encrypted = await encrypt(app, family.uhid);
  });
  afterAll(() => app.close());

  // A text body is sent exactly as given, which is how the rows produce broken JSON, an array or
  // form data. An object is serialised in the order its keys are written, so the row with
  // actionType before houseHoldCardNo really sends them in that order.
  const json = (
    url: string,
    body: unknown,
    headers: Record<string, string> = JSON_HEADERS,
  ): InjectOptions => ({
    method: 'POST',
    url: BASE + url,
    headers,
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // The headers have no default here, because in many of the GET rows the header set is the very
  // thing being varied.
  const getWith = (url: string, headers: Record<string, string>): InjectOptions => ({
    method: 'GET',
    url: BASE + url,
    headers,
  });

  // The request is a function because the rows are listed while the tests are being declared, when
  // token, card and encrypted are still undefined. Calling it inside the test reads the values
  // that the setup stored.
  type Row = [string, () => InjectOptions, string | null];
  // The third column: the first own key of a same-model reply, which must come back as null.
  const rows: Row[] = [
    ['a missing body key', () => json('movexpatient/encrypt', {}), 'encryption'],
    ['an extra body key', () => json('movexpatient/encrypt', { uidNo: '1', lang: 'en' }), 'encryption'],
    ['a body value that is not a text', () => json('movexpatient/encrypt', { uidNo: 1234 }), 'encryption'],
    [
      'body keys out of order',
      () => json('login/sendotp', { actionType: 'login', houseHoldCardNo: encrypted }),
      'message',
    ],
    [
      'an unknown actionType',
      () => json('login/sendotp', { houseHoldCardNo: encrypted, actionType: 'reset' }),
      'message',
    ],
    [
      'a verification body under the sign-in action',
      () => json('login/sendotp', { houseHoldCardNo: encrypted, actionType: 'login', uidNo: encrypted }),
      'message',
    ],
    [
      'a password that is not four digits',
      () => json('login/verifyotp', { houseHoldCardNo: encrypted, actionType: 'login', otp: '12345' }),
      'access_token',
    ],
    ['a body that is not JSON', () => json('movexpatient/encrypt', '{uidNo:'), 'encryption'],
    ['a JSON array as the body', () => json('movexpatient/encrypt', '["1"]'), 'encryption'],
    [
      'a bearer token on the JSON header set',
      () => json('movexpatient/encrypt', { uidNo: '1' }, bearer(token)),
      'encryption',
    ],
    [
      'Accept without the charset on the JSON header set',
      () => json('movexpatient/encrypt', { uidNo: '1' }, { ...JSON_HEADERS, accept: 'application/json' }),
      'encryption',
    ],
    [
      'a text body under the JSON endpoints',
      () =>
        json('movexpatient/encrypt', 'uidNo=1', {
          'content-type': 'text/plain',
          accept: JSON_HEADERS.accept,
        }),
      'encryption',
    ],
    [
      'the guest sign-in posted as JSON',
      () => json('login/guestLogin', { userName: 'QOVELTA' }),
      'access_token',
    ],
    [
      'the guest sign-in with a bearer token',
      () => ({
        ...json('login/guestLogin', 'userName=QOVELTA'),
        headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: 'Bearer x' },
      }),
      'access_token',
    ],
    ['GET on a POST endpoint', () => getWith('movexpatient/encrypt', JSON_HEADERS), 'encryption'],
    ['POST on a GET endpoint', () => json('miscellaneous/states/en', {}, bearer(token)), null],
    [
      'no Authorization on the bearer header set',
      () => getWith('miscellaneous/states/en', JSON_HEADERS),
      null,
    ],
    [
      'Authorization that is not a Bearer token',
      () => getWith('miscellaneous/states/en', { ...JSON_HEADERS, authorization: `Basic ${token}` }),
      null,
    ],
    ['a language other than en and tel', () => getWith('miscellaneous/states/te', bearer(token)), null],
    [
      'a district id that is not a number',
      () => getWith('miscellaneous/mandals/abc/en', bearer(token)),
      null,
    ],
    [
      'an unknown query key',
      () => getWith('miscellaneous/getHospitals/601/en?speciality=7', bearer(token)),
      null,
    ],
    [
      'a query key given twice',
      () => getWith('miscellaneous/getHospitals/601/en?specialityId=7&specialityId=8', bearer(token)),
      null,
    ],
    [
      'a treatment search without all four query keys',
      () =>
        getWith(
          'miscellaneous/getTreatment/en/0/10?speciality=&subSpeciality=&treatmentType=',
          bearer(token, { 'content-type': 'application/x-www-form-urlencoded' }),
        ),
      null,
    ],
    [
      'the treatment search with the JSON Content-Type',
      () =>
        getWith(
          'miscellaneous/getTreatment/en/0/10?speciality=&subSpeciality=&treatmentType=&procedureSearch=',
          bearer(token),
        ),
      null,
    ],
    [
      'sub-categories asked with the charset Accept',
      () => getWith('miscellaneous/getSubSpecialityList/7/en', bearer(token)),
      null,
    ],
    [
      'a KQV card look-up with another type',
      () => getWith('patient/cardInfo/KQV?type=PEN&cardNo=EMP0001', {}),
      null,
    ],
    [
      'a sister-scheme look-up with the JSON headers',
      () => getWith('patient/cardInfo/ZLPR?cardNo=ZL0001', JSON_HEADERS),
      null,
    ],
    [
      'the investigation records without the language key',
      () =>
        json('movexpatient/getInvestigationRecords', { houseHoldCardNo: card, caseId: '1' }, bearer(token)),
      null,
    ],
    [
      'patient details with a JSON null card number',
      () => json('movexpatient/getPatientDetails/en', { houseHoldCardNo: null }, bearer(token)),
      'village',
    ],
    [
      'the download as GET',
      () =>
        getWith(
          'movexpatient/viewAttachment?storagePath=x&houseHoldCardNo=y',
          bearer(token, { accept: 'application/json' }),
        ),
      null,
    ],
    [
      'the download with the charset Accept',
      () => json('movexpatient/viewAttachment?storagePath=x&houseHoldCardNo=y', '', bearer(token)),
      null,
    ],
  ];

  // The label names the test. A null in the last column marks an endpoint whose error reply has no
  // model keys.
  test.each(rows)('%s', async (_label, request, modelKey) => {
    const reply = await app.inject(request());
    // The status must be 400 even where a missing or odd Authorization header is the fault, so the
    // shape is judged before the token would lead to a 401.
    expect(reply.statusCode).toBe(400);
    const body = reply.json();
    expect(body).toMatchObject({
      timestamp: expect.any(String),
      errormessage: expect.any(String),
      code: 400,
      error: 'bad_request',
    });
    // Only the presence of the five common keys is checked here, since a model reply carries its
    // own keys as well.
    expect(Object.keys(body)).toEqual(
      expect.arrayContaining(['timestamp', 'errormessage', 'details', 'code', 'error']),
    );
    // For encrypt the body must hold encryption as null beside the common fields. For a list
    // endpoint such as states the reply must have exactly the five common keys and nothing more.
    if (modelKey) expect(body).toHaveProperty(modelKey, null);
    else expect(Object.keys(body)).toHaveLength(5);
  });

  test('a refused body is never echoed back', async () => {
    // The closing brace is left out, so the text cannot be parsed although it already contains the
    // password and the encrypted id. An error message that quoted the input would reveal them.
    const reply = await app.inject(
      json('login/verifyotp', `{"houseHoldCardNo":"${encrypted}","actionType":"login","otp":"4821"`),
    );
    expect(reply.statusCode).toBe(400);
    // The raw body is searched instead of one field, so a leak in the message, the details or any
    // other key is caught.
    expect(reply.body).not.toContain('4821');
    expect(reply.body).not.toContain(encrypted);
  });

  test('the requests the app sends pass, trailing charset and all', async () => {
    // The treatment search is a GET but still has to carry the form Content-Type.
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    const guest = await guestToken(app);
    // Several of these are the correct counterparts of rows above: a Content-Type with a trailing
    // charset is allowed, sub-categories take the plain Accept, the treatment search has all four
    // query keys even though they are blank, and the KQV look-up uses type EMP. They show that the
    // refusals are not simply a server that rejects everything.
    const accepted: InjectOptions[] = [
      json(
        'movexpatient/encrypt',
        { uidNo: '1' },
        { ...JSON_HEADERS, 'content-type': 'application/json; charset=utf-8' },
      ),
      getWith('miscellaneous/getSubSpecialityList/7/en', bearer(guest, { accept: 'application/json' })),
      getWith(
        'miscellaneous/getTreatment/tel/0/10?speciality=&subSpeciality=&treatmentType=&procedureSearch=',
        bearer(guest, form),
      ),
      getWith('patient/cardInfo/KQV?type=EMP&cardNo=EMP0001', { accept: '*/*' }),
      getWith('mr/getFamilyDetails?userName=LoggedInUser', bearer(token)),
    ];
    // The requests run one after another, and the first that is not answered with 200 fails the
    // test.
    for (const request of accepted) expect((await app.inject(request)).statusCode).toBe(200);
  });

  test('an unknown path under the base address gets a 404 error reply', async () => {
    // The path says State where the endpoint is states, while language and token are valid, so the
    // 404 is due to the path alone.
    const reply = await app.inject(getWith('miscellaneous/State/en', bearer(token)));
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ code: 404, error: 'not_found', errormessage: expect.any(String) });
  });
});
