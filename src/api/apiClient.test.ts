/*
 * Drives ApiClient with a scripted fetch in place of the network and checks both directions: the
 * exact request an operation sends, and what a given reply turns into. Session values come from
 * the mocked secure store, whose map is emptied before each test, so a test seeds what it needs
 * before it calls an operation. One table with a row per operation feeds the general request and
 * reply tests. The later groups take up what the table can't show: awkward arguments, malformed
 * replies, dropped connections, the time limit, and server failures or empty replies. Settings and
 * fake timers outlive a test, so the groups that use them put them back.
 */
import { setSettingsForTests } from '@/core/settings';

import { ApiClient } from './apiClient';
import { ApiFailure } from './apiFailure';
import { SpecialityList } from './models/disciplineList';
import type { ApiResult } from './result';
import { fakeFetch, hangingFetch, type FakeFetch } from './testing/fakeFetch';

/**
 * This is the Jest mock of the module, so tests can write straight into the map behind it and read
 * from the call log which keys the client asked for. The cast names just the two members used
 * here.
 */
const secureStore = jest.requireMock('expo-secure-store') as {
  __store: Map<string, string>;
  getItemAsync: jest.Mock;
};

const BASE = 'https://server.test/orvansanvira/';

/**
 * Overwrites the given keys and leaves the others in place, so calling it a second time within a
 * test acts like a sign-in or a language switch on a running app.
 */
function seedSession(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) secureStore.__store.set(key, value);
}

/**
 * The address is assigned after creation because create() alone leaves the client without one, and
 * such a client refuses to send. With no timeoutMs the limit is left to the settings or the
 * default.
 */
function clientWith(fetchFn: FakeFetch, options: { timeoutMs?: number } = {}) {
  const client = ApiClient.create({ fetch: fetchFn, ...options });
  client.baseUrl = BASE;
  return client;
}

// mockClear empties the call log but keeps the mock working. Without it the comparison of the keys
// read would also see the reads of earlier tests.
beforeEach(() => {
  secureStore.__store.clear();
  secureStore.getItemAsync.mockClear();
});

// Header sets as the server receives them, with the session token "tok-1".
const bearer = {
  'Content-Type': 'application/json',
  Accept: 'application/json; charset=utf-8',
  Authorization: 'Bearer tok-1',
};
/**
 * Overriding a spread key keeps its original position, so Content-Type still comes first here.
 * That matters because the request test compares the order of the header names as well as their
 * values.
 */
const bearerWithJsonBody = { ...bearer, 'Content-Type': 'application/json; charset=utf-8' };
const jsonWithBody = {
  'Content-Type': 'application/json; charset=utf-8',
  Accept: 'application/json; charset=utf-8',
};
/**
 * For the card and case lookups, which send no header and, as their empty reads lists show, don't
 * touch the session either.
 */
const noHeaders = {};
const formOnly = { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' };
/**
 * Same token header, but Accept without the charset; one operation, getSubSpecialityList, sends it
 * this way.
 */
const bearerPlainAccept = { ...bearer, Accept: 'application/json' };
/**
 * Used by getTreatment, a GET without a body that nevertheless names a form content type.
 */
const bearerFormContent = { ...bearer, 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Keys of the session store, shortened so that a row can list its reads in the order they happen.
 */
const T = 'Token';
const C = 'usercardnumval';
const L = 'LanguageSelected';

/**
 * How an operation reports its reply. With 'typed', status 200 gives kind 'ok' with the list, and
 * another status gives kind 'error' with the error fields. With 'same', one model is filled
 * whatever the status, so a refusal shows up as its error field.
 */
type Rule = 'typed' | 'same';
/**
 * One operation with the request expected of it. The path is relative to BASE and assumes the
 * seeded session, hence "en" for the language. The body is the exact text, left out when none is
 * sent. The order of reads counts: it is compared with the store's calls as a sequence.
 */
interface Row {
  name: string;
  call: (client: ApiClient) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  headers: Record<string, string>;
  body?: string;
  reads: string[];
  rule: Rule;
}

/**
 * Both general tests run over this table, and the first test requires its names to match the
 * expected operations. Operations that share headers, reads and rule are built from short tuples.
 * Some paths hold parts that no argument supplies: getNearbyHospitals sends 10 in the place where
 * getNearbyHospitalsWithin puts its third argument.
 */
const rows: Row[] = [
  {
    name: 'encrypt',
    call: (c) => c.encrypt('123412341234'),
    method: 'POST',
    path: 'movexpatient/encrypt',
    headers: jsonWithBody,
    body: '{"uidNo":"123412341234"}',
    reads: [],
    rule: 'same',
  },
  {
    name: 'sendOtpCheckMobile',
    // The four code-sending operations share one path and are told apart by actionType alone, so a
    // wrong word there would start a different flow at the same address.
    call: (c) => c.sendOtpCheckMobile('ENC1'),
    method: 'POST',
    path: 'login/sendotp',
    headers: jsonWithBody,
    body: '{"houseHoldCardNo":"ENC1","actionType":"checkmobile"}',
    reads: [],
    rule: 'same',
  },
  {
    name: 'sendLoginOtp',
    call: (c) => c.sendLoginOtp('ENC1'),
    method: 'POST',
    path: 'login/sendotp',
    headers: jsonWithBody,
    body: '{"houseHoldCardNo":"ENC1","actionType":"login"}',
    reads: [],
    rule: 'same',
  },
  {
    name: 'verifyLoginOtp',
    // Bodies are compared as text, so the order of the keys is fixed too: otp follows actionType,
    // and in the registration variant uidNo and mobileNumber come after it.
    call: (c) => c.verifyLoginOtp('ENC1', '1234'),
    method: 'POST',
    path: 'login/verifyotp',
    headers: jsonWithBody,
    body: '{"houseHoldCardNo":"ENC1","actionType":"login","otp":"1234"}',
    reads: [],
    rule: 'same',
  },
  {
    name: 'sendOtpVerifyRegister',
    // Takes the same two leading arguments as sendOtpRegister; only actionType and the missing
    // mobileNumber set the two requests apart.
    call: (c) => c.sendOtpVerifyRegister('ENC1', 'ENC2'),
    method: 'POST',
    path: 'login/sendotp',
    headers: jsonWithBody,
    body: '{"houseHoldCardNo":"ENC1","actionType":"verifyregister","uidNo":"ENC2"}',
    reads: [],
    rule: 'same',
  },
  {
    name: 'sendOtpRegister',
    call: (c) => c.sendOtpRegister('ENC1', 'ENC2', '9876543210'),
    method: 'POST',
    path: 'login/sendotp',
    headers: jsonWithBody,
    body: '{"houseHoldCardNo":"ENC1","actionType":"register","uidNo":"ENC2","mobileNumber":"9876543210"}',
    reads: [],
    rule: 'same',
  },
  {
    name: 'verifyRegisterOtp',
    call: (c) => c.verifyRegisterOtp('ENC1', '5678', 'ENC2', '9876543210'),
    method: 'POST',
    path: 'login/verifyotp',
    headers: jsonWithBody,
    body: '{"houseHoldCardNo":"ENC1","actionType":"register","otp":"5678","uidNo":"ENC2","mobileNumber":"9876543210"}',
    reads: [],
    rule: 'same',
  },
  {
    name: 'guestLogin',
    // The blanks around the name must be gone from the body. This is also the one row with a
    // form-encoded body, and it carries neither an Accept header nor a token.
    call: (c) => c.guestLogin({ userName: '  QOVELTA  ' }),
    method: 'POST',
    path: 'login/guestLogin',
    headers: formOnly,
    body: 'userName=QOVELTA',
    reads: [],
    rule: 'same',
  },
  {
    name: 'logout',
    // Needs the token but no language, so L is not among the reads and the path has no language
    // segment.
    call: (c) => c.logout(),
    method: 'GET',
    path: 'mhealth/logout',
    headers: bearer,
    reads: [T],
    rule: 'same',
  },
  {
    name: 'getPatientDetails',
    // The card number is the argument, HH-7, and not the stored HH-42, which is why the stored
    // number isn't read.
    call: (c) => c.getPatientDetails('HH-7'),
    method: 'POST',
    path: 'movexpatient/getPatientDetails/en',
    headers: bearerWithJsonBody,
    body: '{"houseHoldCardNo":"HH-7"}',
    reads: [T, L],
    rule: 'same',
  },
  {
    name: 'getFamilyDetails',
    // Takes no argument: HH-42 in the body can come only from the seeded session, so the stored
    // card number is read between the token and the language.
    call: (c) => c.getFamilyDetails(),
    method: 'POST',
    path: 'movexpatient/getFamilyDetails/en',
    headers: bearerWithJsonBody,
    body: '{"houseHoldCardNo":"HH-42"}',
    reads: [T, C, L],
    rule: 'typed',
  },
  {
    name: 'getHealthCardRecords',
    call: (c) => c.getHealthCardRecords('HH-8'),
    method: 'POST',
    path: 'movexpatient/getHealthCardRecords/en',
    headers: bearerWithJsonBody,
    body: '{"houseHoldCardNo":"HH-8"}',
    reads: [T, L],
    rule: 'same',
  },
  {
    name: 'getInvestigationRecords',
    // The case id is an argument while the card number comes from the session. The language
    // travels in the body instead of the path and is read before the card number, the reverse of
    // getFamilyDetails. The slash in CASE/1 stays as it is, since JSON needs no escape for it.
    call: (c) => c.getInvestigationRecords('CASE/1'),
    method: 'POST',
    path: 'movexpatient/getInvestigationRecords',
    headers: bearerWithJsonBody,
    body: '{"houseHoldCardNo":"HH-42","caseId":"CASE/1","lang":"en"}',
    reads: [T, L, C],
    rule: 'typed',
  },
  ...(
    [
      ['getStates', (c) => c.getStates(), 'miscellaneous/states/en'],
      ['getDistricts', (c) => c.getDistricts('28'), 'miscellaneous/districts/28/en'],
      ['getMandals', (c) => c.getMandals('532'), 'miscellaneous/mandals/532/en'],
      ['getHospitals', (c) => c.getHospitals('532'), 'miscellaneous/getHospitals/532/en'],
      [
        'getHospitalsBySpeciality',
        (c) => c.getHospitalsBySpeciality('12', '7'),
        'miscellaneous/getHospitals/12/en?specialityId=7',
      ],
      [
        'getHospitalswithMandal',
        (c) => c.getHospitalswithMandal('2803'),
        'miscellaneous/getHospitalswithMandal/2803/en',
      ],
      [
        'getHospitalsByMandalSp',
        (c) => c.getHospitalsByMandalSp('2803', '7'),
        'miscellaneous/hospitalsByMandalSp/2803/7/en',
      ],
      ['getHospSpeciality', (c) => c.getHospSpeciality('EHS1'), 'miscellaneous/hospSpeciality/EHS1/en'],
      ['getSpecialities', (c) => c.getSpecialities(), 'miscellaneous/specialities/en'],
      ['getNearbyTypes', (c) => c.getNearbyTypes(), 'miscellaneous/nearby/en'],
      ['getNearbyKm', (c) => c.getNearbyKm(), 'miscellaneous/nearbyKM/en'],
      [
        'getNearbyHospitals',
        (c) => c.getNearbyHospitals('17.385', '78.4867'),
        'miscellaneous/nearby/hospitals/17.385/78.4867/10/en',
      ],
      [
        'getNearbyHospitalsWithin',
        (c) => c.getNearbyHospitalsWithin('17.385', '78.4867', '3'),
        'miscellaneous/nearby/hospitals/17.385/78.4867/3/en',
      ],
      ['getHomeStateDistricts', (c) => c.getHomeStateDistricts(), 'miscellaneous/districts/6/en'],
      ['getHealthCamps', (c) => c.getHealthCamps('532'), 'miscellaneous/healthcamps/532/en'],
      ['getSpecialityList', (c) => c.getSpecialityList(), 'miscellaneous/getSpecialityList/en'],
      ['getTreatmentTypes', (c) => c.getTreatmentTypes(), 'miscellaneous/getTreatmentTypes/en'],
    ] as [string, Row['call'], string][]
  ).map(([name, call, path]): Row => ({
    name,
    call,
    method: 'GET',
    path,
    headers: bearer,
    reads: [T, L],
    rule: 'typed',
  })),
  {
    name: 'getSubSpecialityList',
    call: (c) => c.getSubSpecialityList('S1'),
    method: 'GET',
    path: 'miscellaneous/getSubSpecialityList/S1/en',
    headers: bearerPlainAccept,
    reads: [T, L],
    rule: 'typed',
  },
  {
    name: 'getTreatment',
    // Here the language comes before the first argument instead of closing the path, and the 10
    // after it is supplied by the client. The other four arguments become query values in a fixed
    // order.
    call: (c) => c.getTreatment('2', 'S1', 'SS1', 'T1', 'knee'),
    method: 'GET',
    path: 'miscellaneous/getTreatment/en/2/10?speciality=S1&subSpeciality=SS1&treatmentType=T1&procedureSearch=knee',
    headers: bearerFormContent,
    reads: [T, L],
    rule: 'typed',
  },
  ...(
    [
      ['getKqvCardInfo', (c) => c.getKqvCardInfo('K1'), 'patient/cardInfo/KQV?type=EMP&cardNo=K1'],
      [
        'getKqvPensionerCardInfo',
        (c) => c.getKqvPensionerCardInfo('K1'),
        'patient/cardInfo/KQV?type=EMP&cardNo=K1',
      ],
      ['getZlprCardInfo', (c) => c.getZlprCardInfo('Z1'), 'patient/cardInfo/ZLPR?cardNo=Z1'],
      ['getKqvCaseInfo', (c) => c.getKqvCaseInfo('C1'), 'patient/caseInfo/kqv?caseId=C1'],
      ['getZlprCaseInfo', (c) => c.getZlprCaseInfo('C2'), 'patient/caseInfo/ZLPR?caseId=C2'],
    ] as [string, Row['call'], string][]
  ).map(([name, call, path]): Row => ({
    name,
    call,
    method: 'GET',
    path,
    headers: noHeaders,
    reads: [],
    rule: 'typed',
  })),
  ...(
    [
      [
        'getMrFamilyDetails',
        (c) => c.getMrFamilyDetails('LoggedInUser'),
        'mr/getFamilyDetails?userName=LoggedInUser',
      ],
      [
        'getMrDetailsOnline',
        (c) => c.getMrDetailsOnline('Ravi Kumar', 'LoggedInUser'),
        'mr/getMrDetails/online?enrollName=Ravi%20Kumar&userName=LoggedInUser',
      ],
      [
        'getMrDetailsOffline',
        (c) => c.getMrDetailsOffline('MR-1', 'LoggedInUser'),
        'mr/getMrDetails/offline?mrId=MR-1&userName=LoggedInUser',
      ],
    ] as [string, Row['call'], string][]
  ).map(([name, call, path]): Row => ({
    name,
    call,
    method: 'GET',
    path,
    headers: bearer,
    reads: [T],
    rule: 'typed',
  })),
];

describe('every operation', () => {
  it('the client offers exactly the forty operations of the server', () => {
    // Lists what is defined directly on the prototype. TypeScript's private methods are there at
    // run time too, so a helper method added to the class would make this test fail even if
    // callers can't see it; static functions such as create are not on the prototype.
    const offered = Object.getOwnPropertyNames(ApiClient.prototype).filter((name) => name !== 'constructor');
    const expected = [
      'encrypt',
      'sendOtpCheckMobile',
      'sendOtpVerifyRegister',
      'sendOtpRegister',
      'sendLoginOtp',
      'verifyLoginOtp',
      'verifyRegisterOtp',
      'guestLogin',
      'logout',
      'getPatientDetails',
      'getFamilyDetails',
      'getHealthCardRecords',
      'getInvestigationRecords',
      'getStates',
      'getDistricts',
      'getMandals',
      'getHospitals',
      'getHospitalsBySpeciality',
      'getHospitalswithMandal',
      'getHospitalsByMandalSp',
      'getHospSpeciality',
      'getSpecialities',
      'getKqvCardInfo',
      'getKqvPensionerCardInfo',
      'getZlprCardInfo',
      'getKqvCaseInfo',
      'getZlprCaseInfo',
      'getNearbyTypes',
      'getNearbyKm',
      'getNearbyHospitals',
      'getNearbyHospitalsWithin',
      'getHomeStateDistricts',
      'getHealthCamps',
      'getSpecialityList',
      'getSubSpecialityList',
      'getTreatmentTypes',
      'getTreatment',
      'getMrFamilyDetails',
      'getMrDetailsOnline',
      'getMrDetailsOffline',
    ];
    expect([...offered].sort()).toEqual([...expected].sort());
    // Ties the table to the same list, so a new operation can't be added without a row that pins
    // its request. Duplicates survive the sorting, so a row entered twice fails as well.
    expect(rows.map((row) => row.name).sort()).toEqual([...expected].sort());
  });

  it.each(rows)('$name sends its request as the server expects it', async (row) => {
    seedSession({
      Token: 'tok-1',
      usercardnumval: 'HH-42',
      LanguageSelected: 'en',
      usernameid: 'LoggedInUser',
    });
    // The reply has to suit the rule, an array for typed operations and an object for the rest;
    // otherwise the call would reject before the request is examined.
    const fetchFn = fakeFetch(() => ({ body: row.rule === 'typed' ? [] : {} }));
    await row.call(clientWith(fetchFn));

    expect(fetchFn.requests).toHaveLength(1);
    const [request] = fetchFn.requests;
    expect(request.method).toBe(row.method);
    expect(request.url).toBe(BASE + row.path);
    expect(request.headers).toEqual(row.headers);
    // toEqual on objects ignores the order of keys, so the names are compared once more as arrays.
    expect(Object.keys(request.headers)).toEqual(Object.keys(row.headers));
    // For rows without a body this demands undefined, so a GET that sent even an empty text would
    // fail.
    expect(request.body).toBe(row.body);
    // Compares the whole sequence of store reads: a needless read, a repeated one or a changed
    // order fails just like a missing one.
    expect(secureStore.getItemAsync.mock.calls.map(([key]) => key)).toEqual(row.reads);
  });

  // No session is seeded here. The request goes out with default values, and only the reading of
  // the reply is examined.
  it.each(rows)('$name reads a status-200 reply into its model', async (row) => {
    const fetchFn = fakeFetch(() => ({ body: row.rule === 'typed' ? [] : { code: 0, errormessage: 'm' } }));
    const result = await row.call(clientWith(fetchFn));
    if (row.rule === 'same') {
      expect(result).toMatchObject({ code: 0, errormessage: 'm' });
    } else {
      const typed = result as ApiResult<unknown>;
      expect(typed.kind).toBe('ok');
      // SpecialityList wraps its elements in a list property while the other typed operations give
      // the array itself; unwrapping it lets one comparison serve both.
      const list = typed.value instanceof SpecialityList ? typed.value.list : typed.value;
      expect(list).toEqual([]);
    }
  });

  it.each(rows.filter((row) => row.rule === 'typed'))(
    '$name reads any other status into the error reply',
    async (row) => {
      // The extra key must not come through: the expected value below holds only the two error
      // fields.
      const fetchFn = fakeFetch(() => ({
        status: 404,
        body: { errormessage: 'No records', code: 404, extra: 1 },
      }));
      await expect(row.call(clientWith(fetchFn))).resolves.toEqual({
        kind: 'error',
        value: { errormessage: 'No records', code: 404 },
      });
    },
  );

  it.each(rows.filter((row) => row.rule === 'same'))(
    '$name reads a refusal into its own model',
    async (row) => {
      // A 401 doesn't reject for these operations. The caller gets the operation's own model with
      // error set and has to look at that field. error_description is not carried over.
      const fetchFn = fakeFetch(() => ({
        status: 401,
        body: { error: 'invalid_token', error_description: 'expired' },
      }));
      await expect(row.call(clientWith(fetchFn))).resolves.toEqual({ error: 'invalid_token' });
    },
  );
});

describe('session values', () => {
  // The first call needs no card number, so a second operation is used to show that a missing one
  // becomes the empty text. The last check shows that the values used for a request stay readable
  // on the client afterwards.
  it('without a stored token the header is "Bearer " and without a stored language the segment is "tel"', async () => {
    const fetchFn = fakeFetch();
    const client = clientWith(fetchFn);
    await client.getStates();
    await client.getInvestigationRecords('9');
    expect(fetchFn.requests[0].url).toBe(`${BASE}miscellaneous/states/tel`);
    expect(fetchFn.requests[0].headers.Authorization).toBe('Bearer ');
    expect(fetchFn.requests[1].body).toBe('{"houseHoldCardNo":"","caseId":"9","lang":"tel"}');
    expect(client).toMatchObject({ token: '', houseHoldCardNo: '', lang: 'tel' });
  });

  it('every request reads the session again, so a sign-in or a language switch reaches an existing client', async () => {
    const fetchFn = fakeFetch();
    const client = clientWith(fetchFn);
    // Seeded after the client was created, so the first request already proves that creation
    // doesn't fix the session values.
    seedSession({ Token: 'old', LanguageSelected: 'tel' });
    await client.getNearbyKm();
    seedSession({ Token: 'new', LanguageSelected: 'en' });
    await client.getNearbyKm();
    expect(fetchFn.requests.map((r) => [r.url.slice(BASE.length), r.headers.Authorization])).toEqual([
      ['miscellaneous/nearbyKM/tel', 'Bearer old'],
      ['miscellaneous/nearbyKM/en', 'Bearer new'],
    ]);
    expect(client).toMatchObject({ token: 'new', lang: 'en' });
  });

  it('a session that cannot be read fails the operation before anything is sent', async () => {
    // The rejection is queued for a single read and used up by the first one. It must be used up
    // here, since the mockClear before each test would not remove it.
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const fetchFn = fakeFetch();
    await expect(clientWith(fetchFn).getStates()).rejects.toMatchObject({ kind: 'transport' });
    expect(fetchFn.requests).toHaveLength(0);
  });

  it('two requests at once on one client each complete with their own reply', async () => {
    seedSession({ LanguageSelected: 'en' });
    // The states request is made first but answered about 20 ms later, so the replies arrive in
    // reverse order. If the client kept the pending request or its reply in a shared field, the
    // two results would be mixed up.
    const fetchFn = fakeFetch(async (request) => {
      const slow = request.url.includes('states');
      await new Promise((resolve) => setTimeout(resolve, slow ? 20 : 0));
      return { body: slow ? [{ id: '1', name: 'Velmora' }] : [{ id: '10', name: '10 KM' }] };
    });
    const client = clientWith(fetchFn);
    const [states, distances] = await Promise.all([client.getStates(), client.getNearbyKm()]);
    expect(states).toEqual({ kind: 'ok', value: [{ id: '1', name: 'Velmora' }] });
    expect(distances).toEqual({ kind: 'ok', value: [{ id: '10', name: '10 KM' }] });
  });
});

describe('arguments in the address', () => {
  // Holds the characters that end a segment, start or split a query, or open a fragment, together
  // with a blank and an exclamation mark.
  const awkward = 'a/b?c&d#e f!';
  // The %21 is stricter than encodeURIComponent, which leaves ! * ' ( ) alone. The
  // getHospitalsByMandalSp case below expects the other four escaped as well, while ~ - . _ stay
  // as they are.
  const awkwardEncoded = 'a%2Fb%3Fc%26d%23e%20f%21';
  const telugu = 'తెలుగు';
  // Each of the six code points takes three bytes in UTF-8, which gives eighteen escapes.
  const teluguEncoded = '%E0%B0%A4%E0%B1%86%E0%B0%B2%E0%B1%81%E0%B0%97%E0%B1%81';

  // Covers path segments and query values, with numbers as well as texts. In the getKqvCardInfo
  // case the argument tries to add its own type, yet the whole of it stays inside cardNo and the
  // type remains EMP. In the getTreatment case the empty, undefined and null arguments each keep
  // their key with an empty value.
  it.each([
    [
      'getDistricts',
      (c: ApiClient) => c.getDistricts(awkward),
      `miscellaneous/districts/${awkwardEncoded}/en`,
    ],
    [
      'getHospSpeciality',
      (c: ApiClient) => c.getHospSpeciality(telugu),
      `miscellaneous/hospSpeciality/${teluguEncoded}/en`,
    ],
    [
      'getHospitalsByMandalSp',
      (c: ApiClient) => c.getHospitalsByMandalSp(awkward, "*'()~-._"),
      `miscellaneous/hospitalsByMandalSp/${awkwardEncoded}/%2A%27%28%29~-._/en`,
    ],
    [
      'getHospitalsBySpeciality',
      (c: ApiClient) => c.getHospitalsBySpeciality('12', awkward),
      `miscellaneous/getHospitals/12/en?specialityId=${awkwardEncoded}`,
    ],
    [
      'getKqvCardInfo',
      (c: ApiClient) => c.getKqvCardInfo('1&type=PEN#x'),
      'patient/cardInfo/KQV?type=EMP&cardNo=1%26type%3DPEN%23x',
    ],
    [
      'getTreatment',
      (c: ApiClient) => c.getTreatment(3, '', undefined, null, telugu),
      `miscellaneous/getTreatment/en/3/10?speciality=&subSpeciality=&treatmentType=&procedureSearch=${teluguEncoded}`,
    ],
    [
      'getMrDetailsOnline',
      (c: ApiClient) => c.getMrDetailsOnline(awkward, 'Logged In User'),
      `mr/getMrDetails/online?enrollName=${awkwardEncoded}&userName=Logged%20In%20User`,
    ],
    [
      'getMrDetailsOffline',
      (c: ApiClient) => c.getMrDetailsOffline('', ''),
      'mr/getMrDetails/offline?mrId=&userName=',
    ],
    [
      'getNearbyHospitals',
      (c: ApiClient) => c.getNearbyHospitals(17.4, -78.25),
      'miscellaneous/nearby/hospitals/17.4/-78.25/10/en',
    ],
  ])('%s puts each argument inside its own segment or query value', async (_name, call, expected) => {
    seedSession({ LanguageSelected: 'en' });
    const fetchFn = fakeFetch();
    await call(clientWith(fetchFn));
    expect(fetchFn.requests[0].url).toBe(BASE + expected);
  });

  it('a parsed address gives back each argument whole, with no extra key or fragment', async () => {
    const fetchFn = fakeFetch();
    const client = clientWith(fetchFn);
    await client.getMrDetailsOnline(awkward, telugu);
    await client.getDistricts(awkward);
    const query = new URL(fetchFn.requests[0].url);
    expect(query.hash).toBe('');
    // A raw & in the argument would have produced a third key here, and a raw # would have cut off
    // userName and filled the hash.
    expect([...query.searchParams.keys()]).toEqual(['enrollName', 'userName']);
    expect(query.searchParams.get('enrollName')).toBe(awkward);
    expect(query.searchParams.get('userName')).toBe(telugu);
    // Splitting comes before decoding because the parsed pathname keeps %2F escaped. Decoded
    // first, the slash inside the argument would split it into two segments.
    const segments = new URL(fetchFn.requests[1].url).pathname.split('/');
    expect(segments.slice(-3).map(decodeURIComponent)).toEqual(['districts', awkward, 'tel']);
  });

  it('an absent argument goes out as the empty text, never as "undefined" or "null"', async () => {
    // Among the operations called here the GET reads a list and the POSTs read an object, so the
    // method is enough to choose a reply of the right shape.
    const fetchFn = fakeFetch((request) => ({ body: request.method === 'GET' ? [] : {} }));
    const client = clientWith(fetchFn);
    await client.getDistricts(undefined);
    await client.getPatientDetails(null);
    await client.verifyLoginOtp(undefined, null);
    await client.guestLogin({});
    // The empty segment stays in place between two slashes, so the language isn't shifted into the
    // position of the district.
    expect(fetchFn.requests.map((r) => r.url.slice(BASE.length))[0]).toBe('miscellaneous/districts//tel');
    expect(fetchFn.requests.map((r) => r.body).slice(1)).toEqual([
      '{"houseHoldCardNo":""}',
      '{"houseHoldCardNo":"","actionType":"login","otp":""}',
      'userName=',
    ]);
  });

  it('the guest name is trimmed at both ends and keeps its inner blanks, form-encoded', async () => {
    const fetchFn = fakeFetch(() => ({ body: {} }));
    // In a form body the inner blank becomes a plus sign, where the address uses %20; & and = are
    // escaped so that they can't start another field.
    await clientWith(fetchFn).guestLogin({ userName: ' \t Guest User&x=1 \n' });
    expect(fetchFn.requests[0].body).toBe('userName=Guest+User%26x%3D1');
  });

  it('an unpaired surrogate goes out as U+FFFD in the address, a JSON body and a form body alike', async () => {
    // Holds a high surrogate with no low one after it, then a low one with no high one before it.
    // encodeURIComponent throws on either, so they have to be replaced before the address is
    // built. U+FFFD is EF BF BD in UTF-8, hence the three escapes for each.
    const broken = 'ab\ud800c\udc00';
    const fetchFn = fakeFetch((request) => ({ body: request.method === 'GET' ? [] : {} }));
    const client = clientWith(fetchFn);
    await client.getDistricts(broken);
    await client.encrypt(broken);
    await client.guestLogin({ userName: broken });
    const [address, json, form] = fetchFn.requests;
    expect(address.url).toBe(`${BASE}miscellaneous/districts/ab%EF%BF%BDc%EF%BF%BD/tel`);
    // Written as the character itself, not as a "\ud800" escape that would decode to the broken text again.
    expect(json.body).toBe('{"uidNo":"ab\ufffdc\ufffd"}');
    expect(form.body).toBe('userName=ab%EF%BF%BDc%EF%BF%BD');
  });

  it('without a server address nothing is sent', async () => {
    const fetchFn = fakeFetch();
    // Made without the helper, so no address is ever assigned. The failure has the same kind as a
    // lost connection, so callers need no separate branch for it.
    const client = ApiClient.create({ fetch: fetchFn });
    await expect(client.getStates()).rejects.toMatchObject({ kind: 'transport' });
    expect(fetchFn.requests).toHaveLength(0);
  });
});

describe('reply rules', () => {
  // Each entry holds a title, the reply, the call and the value it must resolve to. Bodies are
  // given as text so that a number's spelling reaches the client unchanged. In the last entry
  // neither the quoted "code" with 5.0 nor the nested 5e2 may count: only the top-level -400 is
  // judged, and the nested object is dropped from the result.
  const cases: [string, { status: number; body: string }, (c: ApiClient) => Promise<unknown>, unknown][] = [
    [
      '200 with an empty array',
      { status: 200, body: '[]' },
      (c) => c.getHospitals('1'),
      { kind: 'ok', value: [] },
    ],
    [
      '201 on a typed-or-error request',
      { status: 201, body: '{"errormessage":"Created?"}' },
      (c) => c.getHospitals('1'),
      { kind: 'error', value: { errormessage: 'Created?' } },
    ],
    [
      '404 with an object holding none of the error keys',
      { status: 404, body: '{"message":"not here"}' },
      (c) => c.getStates(),
      { kind: 'error', value: {} },
    ],
    [
      'an error reply whose code is an integer',
      { status: 500, body: '{"code":500}' },
      (c) => c.getStates(),
      { kind: 'error', value: { code: 500 } },
    ],
    [
      'a whole-number code beside a "code" written otherwise inside a text and a nested object',
      { status: 400, body: '{"details":"\\\\\\"code\\":5.0","extra":{"code":5e2},"code":-400}' },
      (c) => c.getStates(),
      { kind: 'error', value: { details: '\\"code":5.0', code: -400 } },
    ],
  ];
  it.each(cases)('%s', async (_name, reply, call, expected) => {
    const fetchFn = fakeFetch(() => reply);
    await expect(call(clientWith(fetchFn))).resolves.toEqual(expected);
  });

  // Replies that parse badly or have the wrong shape. 500.0 and 5e2 both become the plain number
  // 500 once parsed, so those entries can fail only if the client looks at how the number was
  // written. In the list entries one bad element is enough to fail the whole list, even when the
  // element before it is good.
  const failures: [string, { status: number; body: string }, (c: ApiClient) => Promise<unknown>][] = [
    ['201 whose body is an array', { status: 201, body: '[]' }, (c) => c.getHospitals('1')],
    ['401 with an empty body', { status: 401, body: '' }, (c) => c.getStates()],
    ['401 with an empty body on a same-model request', { status: 401, body: '' }, (c) => c.logout()],
    ['200 with an HTML page', { status: 200, body: '<html>Bad gateway</html>' }, (c) => c.encrypt('1')],
    [
      '200 with an object where a list is read',
      { status: 200, body: '{"hospitals":[]}' },
      (c) => c.getHospitals('1'),
    ],
    [
      '200 with an array where an object is read',
      { status: 200, body: '[]' },
      (c) => c.getPatientDetails('1'),
    ],
    [
      '200 with a list element that is not an object',
      { status: 200, body: '[{"id":"1"},2]' },
      (c) => c.getStates(),
    ],
    ['code given as the text "500"', { status: 500, body: '{"code":"500"}' }, (c) => c.getStates()],
    ['code given as 500.5', { status: 500, body: '{"code":500.5}' }, (c) => c.logout()],
    ['code written 500.0', { status: 500, body: '{"errormessage":"x","code":500.0}' }, (c) => c.getStates()],
    ['code written 5e2', { status: 401, body: '{ "code" : 5e2 }' }, (c) => c.getPatientDetails('1')],
    [
      'a hospital whose hospId is a number',
      { status: 200, body: '[{"hospName":"A"},{"hospId":7}]' },
      (c) => c.getHospitals('1'),
    ],
  ];
  it.each(failures)('%s fails the operation with a format failure', async (_name, reply, call) => {
    const fetchFn = fakeFetch(() => reply);
    // The call is made once and its promise checked twice, so both checks see the same failure.
    // The status travels with it, which lets a caller tell a malformed 200 from a malformed 500.
    const outcome = call(clientWith(fetchFn));
    await expect(outcome).rejects.toBeInstanceOf(ApiFailure);
    await expect(outcome).rejects.toMatchObject({ kind: 'format', status: reply.status });
  });

  it('a reply in another charset is decoded by the charset it names', async () => {
    const latin1 = new Uint8Array([
      0x5b, 0x7b, 0x22, 0x6e, 0x61, 0x6d, 0x65, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d, 0x5d,
    ]);
    const client = ApiClient.create({
      fetch: async () => ({
        status: 200,
        headers: { get: () => 'application/json; charset=ISO-8859-1' },
        // This text isn't JSON, so the test passes only if the client takes the raw bytes from
        // arrayBuffer and decodes them by the charset in the header.
        text: async () => 'not used',
        arrayBuffer: async () => latin1.buffer,
      }),
    });
    client.baseUrl = BASE;
    await expect(client.getStates()).resolves.toEqual({ kind: 'ok', value: [{ name: 'é' }] });
  });

  it('a refused connection is a transport failure', async () => {
    // fetch reports a refused connection as a plain TypeError; callers must see an ApiFailure
    // instead, so that they can go by its kind.
    const client = ApiClient.create({ fetch: () => Promise.reject(new TypeError('Network request failed')) });
    client.baseUrl = BASE;
    await expect(client.getStates()).rejects.toMatchObject({ name: 'ApiFailure', kind: 'transport' });
  });

  it('a connection dropped while the body arrives is a transport failure', async () => {
    const client = ApiClient.create({
      fetch: async () => ({
        status: 200,
        headers: { get: () => null },
        // The status 200 has already arrived when reading the body fails. The kind must still be
        // transport and not format, because no complete reply was there to be judged.
        text: () => Promise.reject(new TypeError('terminated')),
      }),
    });
    client.baseUrl = BASE;
    await expect(client.encrypt('1')).rejects.toMatchObject({ kind: 'transport' });
  });
});

describe('time limit', () => {
  // Fake timers and settings are shared by the whole file; left in place they would stall the
  // waits of later tests or change their limits.
  afterEach(() => {
    jest.useRealTimers();
    setSettingsForTests(undefined);
  });

  it('a request without a reply ends as a time-out after the configured limit, and is aborted', async () => {
    // Has to come before the request, or the client would set its limit on the real clock and
    // advancing the fake one would do nothing.
    jest.useFakeTimers();
    setSettingsForTests({ requestTimeoutMs: 5000 });
    const fetchFn = hangingFetch();
    const outcome = clientWith(fetchFn).getStates();
    let settled = false;
    // Attached at once so that the rejection raised while the clock advances has a handler. The
    // flag then shows whether the request has ended, without having to wait for it.
    outcome.catch(() => undefined).finally(() => (settled = true));

    // 4999 ms must leave the request open and one more must end it, which pins the limit to
    // exactly 5000. The async form also lets promise callbacks run between timers, so awaited
    // steps inside the client can proceed.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toMatchObject({ kind: 'timeout' });
    // Ending the caller's wait isn't enough; the signal given to fetch must be aborted too, so
    // that the request itself can be dropped.
    expect(fetchFn.requests[0].signal.aborted).toBe(true);
  });

  it('the limit holds even when the fetch ignores the abort', async () => {
    jest.useFakeTimers();
    // This fetch doesn't react to the signal, so the operation can end only if the client's own
    // timer rejects it, not merely by passing on an abort error.
    const fetchFn = hangingFetch({ ignoreAbort: true });
    const outcome = clientWith(fetchFn, { timeoutMs: 250 }).logout();
    outcome.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(250);
    await expect(outcome).rejects.toMatchObject({ kind: 'timeout' });
  });

  it('without a setting the limit is 30 seconds', async () => {
    jest.useFakeTimers();
    // The cast gets an undefined past the type, which stands for a configuration without this
    // value. The steps below, 29,999 ms and then 1, place the default at exactly 30,000.
    setSettingsForTests({ requestTimeoutMs: undefined as unknown as number });
    const outcome = clientWith(hangingFetch()).getNearbyKm();
    let settled = false;
    outcome.catch(() => undefined).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toMatchObject({ kind: 'timeout' });
  });

  it('a reply in time leaves no timer behind', async () => {
    jest.useFakeTimers();
    await clientWith(fakeFetch(), { timeoutMs: 1000 }).getStates();
    // The limit's timer must be cancelled once the reply is in. Otherwise each finished request
    // would keep one pending for the rest of its time.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('forApp', () => {
  afterEach(() => setSettingsForTests(undefined));

  it('aims the client at the configured server', async () => {
    // Set before the client is made, because forApp takes the address from the settings; the test
    // never assigns baseUrl itself.
    setSettingsForTests({ serverBaseUrl: 'http://10.0.0.5:8080/orvansanvira/' });
    const fetchFn = fakeFetch();
    const client = ApiClient.forApp({ fetch: fetchFn });
    await client.getStates();
    expect(client.baseUrl).toBe('http://10.0.0.5:8080/orvansanvira/');
    expect(fetchFn.requests[0].url).toBe('http://10.0.0.5:8080/orvansanvira/miscellaneous/states/tel');
  });
});

describe('a server failure that says nothing', () => {
  // The entries draw the line for patient details: a 5xx fails as kind 'server' when the body
  // gives nothing to act on, and a null errormessage counts as nothing. A real message, or the
  // error invalid_token, makes the same status a readable reply. Below 500 even server_error is
  // read as usual.
  it.each([
    [500, { error: 'server_error' }, 'fails'],
    [503, {}, 'fails'],
    [502, { error: 'Bad Gateway', errormessage: null }, 'fails'],
    [500, { error: 'server_error', errormessage: 'Try again later' }, 'reads'],
    [500, { error: 'invalid_token' }, 'reads'],
    [200, { error: 'server_error' }, 'reads'],
    [404, { error: 'not_found' }, 'reads'],
  ])('patient details, status %i with %j: %s', async (status, body, outcome) => {
    const client = clientWith(fakeFetch(() => ({ status, body })));
    const asked = client.getPatientDetails('HH-7');
    if (outcome === 'fails') {
      await expect(asked).rejects.toMatchObject({ name: 'ApiFailure', kind: 'server', status });
    } else {
      // A reply that is read must hand on the error text it was sent, so the expected value is
      // taken from the table's own body.
      await expect(asked).resolves.toMatchObject({ error: (body as { error?: string }).error });
    }
  });

  // Marks the limit of the rule above: the same 500 with server_error that fails patient details
  // resolves here, and the caller finds the error in the model.
  it('the health-card records read every status as before', async () => {
    const client = clientWith(fakeFetch(() => ({ status: 500, body: { error: 'server_error' } })));
    await expect(client.getHealthCardRecords('M1')).resolves.toMatchObject({ error: 'server_error' });
  });
});

describe('an empty reply', () => {
  // An empty body is no valid JSON, yet for these two statuses the logout must resolve instead of
  // rejecting. Both fields are then undefined, so a caller can't take a missing error as proof
  // that response was filled.
  it.each([200, 204])('to the logout (status %i) reads as neither outcome', async (status) => {
    const reply = await clientWith(fakeFetch(() => ({ status, body: '' }))).logout();
    expect(reply.response).toBeUndefined();
    expect(reply.error).toBeUndefined();
  });

  // The allowance depends on both the operation and the status: the same empty 200 fails encrypt,
  // and an empty 500 fails even the logout.
  it('to anything else, or a failed logout, is no reply', async () => {
    await expect(clientWith(fakeFetch(() => ({ status: 200, body: '' }))).encrypt('1')).rejects.toMatchObject(
      {
        kind: 'format',
      },
    );
    await expect(clientWith(fakeFetch(() => ({ status: 500, body: '' }))).logout()).rejects.toMatchObject({
      kind: 'format',
    });
  });
});
