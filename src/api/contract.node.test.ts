// The client against the sandbox server, over real HTTP on 127.0.0.1: every operation is sent as the app sends it
// and every reply is read into its model, so a drift between the two sides fails here.
import type { FastifyInstance } from 'fastify';

import { createSandbox } from '../../sandbox/server';
import { ApiClient } from './apiClient';
import { ApiFailure } from './apiFailure';
import * as models from './models';
import { arrayOf, type AnySchema } from './models/reading';
import type { ApiResult } from './result';

// Jest hoists this call above the other declarations, so the factory builds its own Map rather
// than borrowing a constant declared further down. Exposing it as `__store` lets the tests seed
// and read the same storage that the mocked module serves.
jest.mock('@/platform/secureStorage', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    secureStorage: {
      // An absent key reads as null, while a stored empty text stays an empty text, because `??`
      // replaces only null and undefined.
      getItem: async (key: string) => store.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        store.set(key, value);
      },
      deleteItem: async (key: string) => {
        store.delete(key);
      },
    },
  };
});

// The real settings read the Expo build config; here only the time limit matters.
jest.mock('@/core/settings', () => ({
  getSettings: () => ({ serverBaseUrl: '', requestTimeoutMs: 10_000 }),
}));

/**
 * `requireMock` hands back the module instance made by the factory above, so this Map is shared
 * state for the whole run. `beforeEach` empties it.
 */
const session = (jest.requireMock('@/platform/secureStorage') as { __store: Map<string, string> }).__store;

// Every operation of the client must meet the sandbox at least once below; a new one fails the last test here.
const operations = Object.getOwnPropertyNames(ApiClient.prototype).filter((name) => name !== 'constructor');
/**
 * `spyOn` without a replacement still runs the real method, so the requests do go out. The call
 * counts must survive until the last test: a Jest setting that clears or restores mocks between
 * tests would make the operations look unused.
 */
const driven = operations.map((name) => [name, jest.spyOn(ApiClient.prototype, name as never)] as const);

// Every reader the client uses, watched, so that each reply the sandbox gave can be held against its model's keys:
// a key the sandbox misspells or leaves out would otherwise just read as an absent field.
type Reader = { fromJson(json: unknown): unknown; schema?: AnySchema };
/**
 * The models module exports more than readers, so only objects and classes with a `fromJson`
 * function are kept. The null check is needed because `typeof null` is also 'object'.
 */
const readers = (Object.entries(models) as [string, unknown][])
  .filter(
    (entry): entry is [string, Reader] =>
      (typeof entry[1] === 'object' || typeof entry[1] === 'function') &&
      entry[1] !== null &&
      typeof (entry[1] as Partial<Reader>).fromJson === 'function',
  )
  .map(([name, reader]) => {
    // `SpecialityList` is a class with no static schema, and its reply is a bare array, so its
    // schema is put together from that of one speciality. A new reader without a `schema` needs a
    // case of its own here, or `keyMismatches` would receive undefined.
    const schema = reader === models.SpecialityList ? arrayOf(models.Speciality.schema) : reader.schema!;
    // The spy replaces the property on the reader, so it records only calls made through that
    // property, and then runs the real reader.
    return { name, schema, spy: jest.spyOn(reader, 'fromJson') };
  });

interface HookFamily {
  uhid: string;
  cardNumber: string;
  headAadhaar: string;
  aadhaarNumbers: string[];
  phoneRegistered: boolean;
}

let app: FastifyInstance;
let origin: string;
let base: string;

/**
 * Uses plain `fetch` instead of the client, so set-up traffic never counts as a driven operation.
 * A status outside 2xx throws with the hook's path, which keeps a broken set-up apart from a
 * failing client.
 */
async function hook<T>(path: string, init?: RequestInit): Promise<T> {
  const reply = await fetch(`${origin}/__sandbox/${path}`, init);
  if (!reply.ok) throw new Error(`hook ${path}: ${reply.status}`);
  return (await reply.json()) as T;
}

async function addFault(path: string, kind: string) {
  await hook('faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, kind, times: 1 }),
  });
}

/**
 * `base` gets its value in the top-level `beforeAll`, so call this from inside a test, not while
 * the describe blocks are being collected.
 */
function client(options: { timeoutMs?: number } = {}): ApiClient {
  const api = ApiClient.create(options);
  api.baseUrl = base;
  return api;
}

/**
 * A refusal by the server resolves instead of rejecting, so awaiting the call is not proof of
 * success. This turns such a reply into a thrown error that shows its content, and narrows the
 * type to the value.
 */
function ok<T>(result: ApiResult<T>): T {
  if (result.kind !== 'ok')
    throw new Error(`expected a reply, got the error reply ${JSON.stringify(result.value)}`);
  return result.value;
}

/**
 * Guards the `[0]` look-ups of the callers: an empty list fails here, not later as a property read
 * on undefined. The copy also turns a readonly list into a mutable array.
 */
function nonEmpty<T>(list: readonly T[]): T[] {
  expect(list.length).toBeGreaterThan(0);
  return [...list];
}

/** Signs a member in through the four requests the login screens send, and stores the session as they do. */
async function signInMember(api: ApiClient, family: HookFamily) {
  const encrypted = (await api.encrypt(family.uhid)).encryption!;
  expect(encrypted).toEqual(expect.any(String));
  const check = await api.sendOtpCheckMobile(encrypted);
  expect(check.message).not.toContain('Mobile number is not registered');
  expect((await api.sendLoginOtp(encrypted)).message).toEqual(expect.any(String));
  // The one-time password can be fetched only after `sendLoginOtp` has asked for one. The hook
  // looks it up by the plain uhid, whereas the client's requests carry the encrypted form.
  const { otp } = await hook<{ otp: string }>(`otp/${encodeURIComponent(family.uhid)}`);
  const login = await api.verifyLoginOtp(encrypted, otp);
  expect(login).toMatchObject({ uhid: family.uhid, wapCardNo: family.cardNumber });
  session.set('Token', login.access_token!);
  session.set('usercardnumval', login.wapCardNo!);
  session.set('usernameid', 'LoggedInUser');
  return login;
}

beforeAll(async () => {
  // The slow fault's 500 ms must stay well above the 150 ms limit of the time-out test and well
  // below the 10,000 ms of the mocked settings. Bringing it near either one would make tests
  // flaky.
  app = await createSandbox({ testHooks: true, slowMs: 500 });
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The real port is
  // known only after `listen`, which is why `origin` and `base` are built below it.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('the sandbox did not start');
  origin = `http://127.0.0.1:${address.port}`;
  base = `${origin}/orvansanvira/`;
});

afterAll(async () => {
  // `afterAll` runs even when `beforeAll` threw, and `app` is then still undefined.
  await app?.close();
});

beforeEach(async () => {
  // Clearing comes first, since it would also remove the language set next. Each test thus starts
  // without a token, in English and with no fault left over from a test that failed before using
  // it up.
  session.clear();
  session.set('LanguageSelected', 'en');
  await hook('faults', { method: 'DELETE' });
});

describe('a signed-in member', () => {
  let families: HookFamily[];
  // An outer `beforeAll` runs before a nested one, so `origin` is already set when this hook is
  // called.
  beforeAll(async () => {
    families = (await hook<{ families: HookFamily[] }>('families')).families;
  });

  it('reads the family, its records and an investigation', async () => {
    const api = client();
    // The phone must be registered, because `signInMember` fails on the "Mobile number is not
    // registered" message.
    const family = families.find((f) => f.phoneRegistered)!;
    await signInMember(api, family);

    const details = await api.getPatientDetails(family.cardNumber);
    expect(details).toMatchObject({ uhid: family.uhid, cardNumber: family.cardNumber });
    expect(details.error).toBeUndefined();
    nonEmpty(details.cardDetails ?? []);

    const members = nonEmpty(ok(await api.getFamilyDetails()));
    expect(members[0].cardNumber).toEqual(expect.any(String));

    // Not every member has cases, nor every case documents: read them all, as the records screens would.
    const caseIds: string[] = [];
    for (const member of members) {
      const records = await api.getHealthCardRecords(member.cardNumber);
      expect(records.error).toBeUndefined();
      // Digits only: "125000" passes, while "1,25,000", "125000.50" and an empty text fail.
      expect(records.availableAmount).toMatch(/^\d+$/);
      for (const record of records.healthCardRecords ?? []) if (record.caseId) caseIds.push(record.caseId);
    }
    nonEmpty(caseIds);
    const investigations = [];
    for (const caseId of caseIds) investigations.push(...ok(await api.getInvestigationRecords(caseId)));
    for (const record of nonEmpty(investigations)) {
      expect(record).toMatchObject({ caseNum: expect.any(String), investDocName: expect.any(String) });
      expect(record.investDoc!.length).toBeGreaterThan(100);
    }
  });

  it('registers a phone number through the registration requests', async () => {
    const api = client();
    // When every phone is already registered, the last family is used instead, so the requests are
    // still driven.
    const family = families.find((f) => !f.phoneRegistered) ?? families[families.length - 1];
    const uhid = (await api.encrypt(family.uhid)).encryption!;
    const aadhaar = (await api.encrypt(family.headAadhaar)).encryption!;

    expect((await api.sendOtpVerifyRegister(uhid, aadhaar)).message).toEqual(expect.any(String));
    const sent = await api.sendOtpRegister(uhid, aadhaar, '9876543210');
    expect(sent.message).toEqual(expect.any(String));
    const { otp } = await hook<{ otp: string }>(`otp/${encodeURIComponent(family.uhid)}`);
    const verified = await api.verifyRegisterOtp(uhid, otp, aadhaar, '9876543210');
    expect(verified.message).toEqual(expect.any(String));
    // A message alone doesn't prove success, as a refusal can arrive in the same model with its
    // `error` filled in.
    expect(verified.error).toBeUndefined();
  });

  it('looks up medical-reimbursement claims, by member and by claim number', async () => {
    const api = client();
    const samples = await hook<{ mrIds: { uhid: string; mrId: string; patientName: string }[] }>('samples');
    const claim = samples.mrIds[0];
    const family = families.find((f) => f.uhid === claim.uhid)!;
    await signInMember(api, family);

    const enrolled = nonEmpty(ok(await api.getMrFamilyDetails('LoggedInUser')));
    expect(enrolled[0].patientName).toEqual(expect.any(String));
    // One patient may have several claims, so the search by name must merely contain the sample.
    // The search by claim number below must return that claim and nothing else.
    expect(ok(await api.getMrDetailsOnline(claim.patientName, 'LoggedInUser')).map((c) => c.mrId)).toContain(
      claim.mrId,
    );
    expect(ok(await api.getMrDetailsOffline(claim.mrId, 'LoggedInUser'))).toEqual([
      expect.objectContaining({ mrId: claim.mrId, patientName: claim.patientName }),
    ]);
    // An awkward name stays one query value: the server's strict query check would refuse an extra key.
    expect(ok(await api.getMrDetailsOnline('a/b?c&d#e f!', 'LoggedInUser'))).toEqual([]);
  });

  it('after logout the token is refused as an expired session', async () => {
    const api = client();
    await signInMember(
      api,
      families.find((f) => f.phoneRegistered)!,
    );
    expect((await api.logout()).response).toEqual(expect.any(String));
    const refused = await api.getFamilyDetails();
    expect(refused).toMatchObject({ kind: 'error', value: { error: 'invalid_token', code: 401 } });
    // The two calls report the same refusal differently: `getFamilyDetails` gives a result of kind
    // 'error', while this one returns its usual model with `error` set and the records absent.
    const sameModel = await api.getHealthCardRecords(session.get('usercardnumval'));
    expect(sameModel).toMatchObject({ error: 'invalid_token' });
    expect(sameModel.healthCardRecords).toBeUndefined();
  });
});

describe('a guest', () => {
  async function signInGuest(api: ApiClient) {
    const reply = await api.guestLogin({ userName: ' QOVELTA ' });
    expect(reply.uhid).toEqual(expect.any(String));
    session.set('Token', reply.access_token!);
    return reply;
  }

  it('searches hospitals by state, district, mandal and speciality', async () => {
    const api = client();
    await signInGuest(api);
    const state = nonEmpty(ok(await api.getStates()))[0];
    const districts = nonEmpty(ok(await api.getDistricts(state.id)));
    const specialities = ok(await api.getSpecialities()).list!;
    const speciality = nonEmpty(specialities)[0];

    // Without this flag the test would pass even if all the districts tried were empty and the
    // mandal requests were never sent. At most five districts are tried, and the loop stops at the
    // first one with hospitals.
    let mandalChecked = false;
    for (const district of districts.slice(0, 5)) {
      const hospitals = ok(await api.getHospitals(district.locId));
      if (hospitals.length === 0) continue;
      ok(await api.getHospitalsBySpeciality(district.locId, speciality.disMainId));
      const mandals = nonEmpty(ok(await api.getMandals(district.locId)));
      ok(await api.getHospitalswithMandal(mandals[0].lgdCode));
      ok(await api.getHospitalsByMandalSp(mandals[0].lgdCode, speciality.disMainId));
      const ofHospital = ok(await api.getHospSpeciality(hospitals[0].hospId));
      expect(ofHospital.every((row) => row.hospId === hospitals[0].hospId)).toBe(true);
      mandalChecked = true;
      break;
    }
    expect(mandalChecked).toBe(true);
  });

  it('finds hospitals near a position and the health camps of the home state', async () => {
    const api = client();
    await signInGuest(api);
    nonEmpty(ok(await api.getNearbyTypes()));
    const distances = nonEmpty(ok(await api.getNearbyKm()));
    const districts = nonEmpty(ok(await api.getHomeStateDistricts()));

    // Empty coordinate texts are falsy, so a hospital lacking either one is passed over. Searching
    // around its own position must then find the hospital itself.
    const hospital = ok(await api.getHospitals(districts[0].locId)).find((h) => h.lattitude && h.longtitude);
    expect(hospital).toBeDefined();
    const near = ok(await api.getNearbyHospitals(hospital!.lattitude, hospital!.longtitude));
    expect(near.map((f) => f.name)).toContain(hospital!.hospName);
    ok(
      await api.getNearbyHospitalsWithin(
        Number(hospital!.lattitude),
        Number(hospital!.longtitude),
        distances[0].id,
      ),
    );

    // A single district may have no camps, so only the sum over all of them has to be positive.
    let camps = 0;
    for (const district of districts) camps += ok(await api.getHealthCamps(district.locId)).length;
    expect(camps).toBeGreaterThan(0);
  });

  it('searches treatments page by page', async () => {
    const api = client();
    await signInGuest(api);
    const speciality = nonEmpty(ok(await api.getSpecialityList()))[0];
    const sub = ok(await api.getSubSpecialityList(speciality.id));
    const types = nonEmpty(ok(await api.getTreatmentTypes()));

    const firstPage = ok(await api.getTreatment(0, '', '', '', ''));
    // Pages count from 0 and a full one holds 10 rows. A different first row on page 1 shows that
    // the page number is really used.
    expect(firstPage).toHaveLength(10);
    const secondPage = ok(await api.getTreatment(1, '', '', '', ''));
    expect(secondPage[0]).not.toEqual(firstPage[0]);
    // A speciality may have no sub-specialities, in which case `sub[0]?.id` is undefined. The
    // combined filter may match nothing, so just an accepted reply is required.
    ok(await api.getTreatment(0, speciality.id, sub[0]?.id, types[0].id, 'ré & co/?#'));
  });

  it('with no language stored asks in Telugu ("tel"), which the server accepts', async () => {
    const api = client();
    await signInGuest(api);
    // This has to follow `beforeEach`, which stores 'en', and come before the request whose
    // language is being checked.
    session.delete('LanguageSelected');
    nonEmpty(ok(await api.getStates()));
    expect(api.lang).toBe('tel');
  });

  it('is refused the member records', async () => {
    const api = client();
    await signInGuest(api);
    const refused = await api.getFamilyDetails();
    expect(refused.kind).toBe('error');
  });
});

describe('the sister-scheme look-ups, without a session', () => {
  it('find cards and cases by number', async () => {
    const api = client();
    const samples = await hook<{
      kqvCards: string[];
      zlprCards: string[];
      kqvCases: string[];
      zlprCases: string[];
    }>('samples');
    const employee = nonEmpty(ok(await api.getKqvCardInfo(samples.kqvCards[0])));
    expect(ok(await api.getKqvPensionerCardInfo(samples.kqvCards[0]))).toEqual(employee);
    nonEmpty(ok(await api.getZlprCardInfo(samples.zlprCards[0])));
    expect(ok(await api.getKqvCaseInfo(samples.kqvCases[0]))[0].caseId).toBe(samples.kqvCases[0]);
    expect(ok(await api.getZlprCaseInfo(samples.zlprCases[0]))[0].caseId).toBe(samples.zlprCases[0]);
  });

  it('a number holding "&", "=" or "#" stays one query value', async () => {
    // Percent-encoded by `encodeArg`, the text reads `EMP1%26type%3DPEN%23x`. It matches no card,
    // so the expected answer is an empty list and not a refusal.
    expect(ok(await client().getKqvCardInfo('EMP1&type=PEN#x'))).toEqual([]);
  });
});

describe('without a token', () => {
  it('a bearer request is still sent and is refused as an expired session', async () => {
    // fetch drops the blank after "Bearer", so the server sees "Bearer" alone.
    const reply = await client().logout();
    expect(reply.response).toBeUndefined();
    expect(reply.error).toBe('invalid_token');
  });
});

describe('failures', () => {
  it.each([
    ['not-json', 'format'],
    ['drop', 'transport'],
  ])('the fault "%s" is a %s failure', async (fault, kind) => {
    await addFault('patient/caseInfo', fault);
    // The promise is kept and examined twice because the fault is armed for one request; a second
    // call could get an ordinary reply.
    const outcome = client().getKqvCaseInfo('KQV1');
    await expect(outcome).rejects.toBeInstanceOf(ApiFailure);
    await expect(outcome).rejects.toMatchObject({ kind });
  });

  it('a reply slower than the time limit is a time-out', async () => {
    await addFault('patient/caseInfo', 'slow');
    await expect(client({ timeoutMs: 150 }).getZlprCaseInfo('ZLPR1')).rejects.toMatchObject({
      kind: 'timeout',
    });
  });

  it.each([['error'], ['error-no-message']])('the fault "%s" gives the error reply', async (fault) => {
    await addFault('patient/cardInfo', fault);
    const result = await client().getZlprCardInfo('ZL1');
    // Here a 500 status resolves as an error reply and does not reject with an `ApiFailure`,
    // whether or not the server sent a message.
    expect(result).toMatchObject({ kind: 'error', value: { code: 500 } });
  });

  it('a server that is not there is a transport failure', async () => {
    const api = ApiClient.create();
    // Nothing is expected to listen on this loopback port, so the request ends without any reply.
    api.baseUrl = 'http://127.0.0.1:9/orvansanvira/';
    await expect(api.getKqvCaseInfo('1')).rejects.toMatchObject({ kind: 'transport' });
  });
});

/**
 * Where the JSON's keys differ from the model's declared keys, lists inside included. Their order may differ: the
 * districts of the health camps are read from the districts request's reply in an order of their own.
 */
function keyMismatches(s: AnySchema, json: unknown, where: string, out: string[]): void {
  // Only keys are compared. A value that isn't an array where one is declared is passed over, as
  // is null in place of an object below.
  if (s.kind === 'array' || s.kind === 'list') {
    if (Array.isArray(json)) json.forEach((e) => keyMismatches(s.element!, e, `${where}[]`, out));
    return;
  }
  if (s.kind !== 'object' || typeof json !== 'object' || json === null || Array.isArray(json)) return;
  const want = Object.keys(s.shape!);
  const got = Object.keys(json);
  // Both key lists are sorted as copies, so order doesn't count. For example, got `id,nam` against
  // wanted `id,name` is reported as "instead of", with both lists in their original order.
  if ([...got].sort().join() !== [...want].sort().join())
    out.push(`${where}: ${got.join()} instead of ${want.join()}`);
  // Walks the declared keys, so a missing one recurses with undefined and returns at once; it has
  // already been reported by its parent.
  for (const key of want)
    keyMismatches(s.shape![key], (json as Record<string, unknown>)[key], `${where}.${key}`, out);
}

// Depends on the replies recorded by the tests above, so it must stay after them and fails when
// run alone.
it('every reply of the sandbox carries exactly the keys of its model, no more and no fewer', () => {
  const mismatches: string[] = [];
  let replies = 0;
  for (const { name, schema, spy } of readers) {
    for (const [json] of spy.mock.calls) {
      replies++;
      keyMismatches(schema, json, name, mismatches);
    }
  }
  // With no recorded replies the mismatch list would be empty and prove nothing, hence the lower
  // bound. The Set below reduces the same mismatch in many list elements to one line.
  expect(replies).toBeGreaterThan(40);
  expect([...new Set(mismatches)]).toEqual([]);
});

it('drove every operation of the client', () => {
  const idle = driven.filter(([, spy]) => spy.mock.calls.length === 0).map(([name]) => name);
  // The pinned count makes adding or removing a client method a deliberate change here, while
  // `idle` names the methods that no test called.
  expect(operations).toHaveLength(40);
  expect(idle).toEqual([]);
});
