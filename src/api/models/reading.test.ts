/*
 * Pins down by example how replies become models: what counts as absent, what is dropped, and what
 * makes a whole reply fail. The cases go from single fields through nested lists and list replies
 * to the wording of the failure. Expected failures pass through `failure`, which hands back the
 * `ApiFailure` for its kind or message to be checked.
 */
import { ApiFailure } from '../apiFailure';
import {
  ApiErrorReply,
  CardUtilisation,
  HealthCampList,
  Hospital,
  HospitalList,
  LoginReply,
  LogoutReply,
  PatientDetails,
  TreatmentList,
} from '.';

/**
 * Turns an expected failure into a value. Any other error is rethrown, so a crash inside a reader
 * is not mistaken for a refused reply.
 */
function failure(read: () => unknown): ApiFailure {
  try {
    read();
  } catch (error) {
    if (error instanceof ApiFailure) return error;
    throw error;
  }
  // Stands after the try block, so the catch above cannot swallow it when the read succeeds.
  throw new Error('the read did not fail');
}

describe('text fields', () => {
  it('a missing key and a null both leave the field absent, which is not the empty text', () => {
    const hospital = Hospital.fromJson({ hospName: 'Care', district: null, city: '' });
    // `toEqual` treats an undefined property like a missing one, so this holds although `district`
    // is present as a key with the value undefined and `lattitude` is not there at all.
    expect(hospital).toEqual({ hospName: 'Care', district: undefined, city: '' });
    expect(hospital.district).toBeUndefined();
    expect(hospital.lattitude).toBeUndefined();
    expect(hospital.city).toBe('');
  });

  it('keys the model does not declare are dropped', () => {
    expect(Object.keys(Hospital.fromJson({ hospName: 'Care', rating: 5, nested: { a: 1 } }))).toEqual([
      'hospName',
    ]);
  });

  // The bad value sits in the second of three records, so returning only the good ones, or
  // stopping after the first, would be noticed.
  it.each([
    ['a number', 7],
    ['a boolean', true],
    ['an object', { id: '7' }],
    ['an array', ['7']],
  ])('%s in a text field fails the whole list, not just the one hospital', (_kind, value) => {
    const reply = [{ hospName: 'First' }, { hospName: 'Second', hospId: value }, { hospName: 'Third' }];
    expect(failure(() => HospitalList.fromJson(reply))).toMatchObject({ kind: 'format' });
  });

  it('a numeric expires_in fails a sign-in reply', () => {
    expect(
      failure(() => LoginReply.fromJson({ access_token: 't', expires_in: 3600, wapCardNo: 'W1' })).kind,
    ).toBe('format');
  });

  // The reader fills a new object key by key, so dropping `extra` or turning a null into undefined
  // must not show in the input.
  it('the decoded JSON is left as it was and no model shares an object with it', () => {
    const json = { hospName: 'Care', district: null, extra: 1 };
    const hospital = Hospital.fromJson(json);
    expect(json).toEqual({ hospName: 'Care', district: null, extra: 1 });
    expect(hospital).not.toBe(json);
  });
});

describe('integer fields', () => {
  it.each([
    [{ code: 500 }, { code: 500 }],
    [{ code: -1 }, { code: -1 }],
    [{ code: null, error: 'invalid_token', path: '/x', status: 401 }, { error: 'invalid_token' }],
    [{}, {}],
  ])('%j reads as %j', (json, expected) => {
    // In the third case `path` and `status` are undeclared and dropped, and the null `code`
    // becomes undefined, which leaves only `error`.
    expect(ApiErrorReply.fromJson(json)).toEqual(expected);
  });

  // 500.5 passes the check for a number and is stopped by the separate check for an integer; the
  // other three are stopped by their type.
  it.each([
    ['"500"', '500'],
    ['500.5', 500.5],
    ['true', true],
    ['an array', [500]],
  ])('code given as %s fails the read', (_kind, code) => {
    expect(failure(() => ApiErrorReply.fromJson({ code, errormessage: 'x' })).kind).toBe('format');
  });
});

describe('lists inside an object reply', () => {
  it('a missing or null list is absent, an empty array is an empty list', () => {
    // Three states of a list are told apart in one reply: empty, null and missing.
    const details = PatientDetails.fromJson({ uhid: 'U1', recentOPCase: [], cardDetails: null });
    expect(details.recentOPCase).toEqual([]);
    expect(details.cardDetails).toBeUndefined();
    expect(details.recentIPCase).toBeUndefined();
  });

  it('each element is read into its record, in order', () => {
    const details = PatientDetails.fromJson({
      cardDetails: [
        { name: 'Asha', relation: 'Self', age: '41', photo: null },
        { name: 'Ravi', relation: 'Son', shoeSize: 9 },
      ],
    });
    // The two records differ in their keys: Asha's null `photo` ends up undefined, and Ravi's
    // undeclared `shoeSize` disappears without failing the read.
    expect(details.cardDetails).toEqual([
      { name: 'Asha', relation: 'Self', age: '41', photo: undefined },
      { name: 'Ravi', relation: 'Son' },
    ]);
  });

  // A null is accepted for the list itself but not for an element, because elements are read by an
  // object model, which refuses null.
  it.each([
    ['not an array', { healthCardRecords: { caseNo: '1' } }],
    ['an element that is not an object', { healthCardRecords: [{ caseNo: '1' }, 'two'] }],
    ['a null element', { healthCardRecords: [null] }],
    ['an element with a field of the wrong type', { healthCardRecords: [{ caseNo: 1 }] }],
  ])('a list that is %s fails the whole reply', (_kind, json) => {
    // `utilizedAmount` is valid in each case, so the failure can come only from the list.
    expect(failure(() => CardUtilisation.fromJson({ utilizedAmount: '500', ...json })).kind).toBe('format');
  });

  it('a refusal read into a card utilisation has empty amounts and no case list', () => {
    // `error_description` is not declared by this model and is dropped; the refusal is recognised
    // by `error` alone.
    expect(CardUtilisation.fromJson({ error: 'invalid_token', error_description: 'expired' })).toEqual({
      error: 'invalid_token',
    });
  });
});

describe('list replies', () => {
  // The text '[]' is refused although it spells an empty array: the reader takes decoded JSON and
  // does not parse texts.
  it.each([
    ['an object', { hospitals: [] }],
    ['null', null],
    ['a text', '[]'],
    ['an array holding a number', [1]],
    ['an array holding an array', [[]]],
  ])('%s is not a list reply', (_kind, json) => {
    expect(failure(() => HospitalList.fromJson(json)).kind).toBe('format');
  });

  it('an empty array is an empty list', () => {
    expect(HospitalList.fromJson([])).toEqual([]);
  });

  // In JavaScript an array also has the type 'object', so the object model has to rule arrays out
  // explicitly.
  it('an object reply is not read from an array', () => {
    expect(failure(() => LogoutReply.fromJson([])).kind).toBe('format');
  });
});

describe('records with a checked key they do not keep', () => {
  it('a treatment takes caseId as text or null and keeps nothing of it', () => {
    const list = TreatmentList.fromJson([
      { procedureName: 'Knee replacement', caseId: 'C-1' },
      { procedureName: 'Cataract', caseId: null },
    ]);
    expect(list).toEqual([{ procedureName: 'Knee replacement' }, { procedureName: 'Cataract' }]);
    // Needed beside the comparison above, which would also pass if `caseId` were left behind as
    // undefined.
    expect('caseId' in list[0]).toBe(false);
  });

  it('a treatment with a numeric caseId fails the whole page', () => {
    // The key is checked before it is dropped, so a wrong type still counts even though the value
    // would never be kept.
    expect(failure(() => TreatmentList.fromJson([{ procedureName: 'A' }, { caseId: 5 }])).kind).toBe(
      'format',
    );
  });
});

describe('health camps', () => {
  it('a camp with a text under locName or hosid is read like the others, not dropped with the whole list', () => {
    const camps = HealthCampList.fromJson([
      { hospital: 'District Hospital', hosid: null },
      { hospital: 'Area Hospital', hosid: 'H-17', locName: 'Nellore' },
      { hospital: 'CHC' },
    ]);
    // Mapping each camp to a triple checks the order of the list and the absent fields together.
    expect(camps.map((camp) => [camp.hospital, camp.hosid, camp.locName])).toEqual([
      ['District Hospital', undefined, undefined],
      ['Area Hospital', 'H-17', 'Nellore'],
      ['CHC', undefined, undefined],
    ]);
  });

  it('a number under hosid still fails the read', () => {
    expect(failure(() => HealthCampList.fromJson([{ hosid: 17 }])).kind).toBe('format');
  });
});

describe('empty models', () => {
  it.each([
    ['ApiErrorReply', ApiErrorReply.create()],
    ['PatientDetails', PatientDetails.create()],
    ['CardUtilisation', CardUtilisation.create()],
  ])('%s.create() has every field absent', (_name, empty) => {
    // `toStrictEqual` also rejects keys that hold undefined, so an empty model must have no keys
    // at all. It is read from {}, where each declared key is skipped as missing.
    expect(empty).toStrictEqual({});
  });

  // List models supply their own empty value, since the default of reading {} would fail for an
  // array.
  it('an empty list reply is an empty list', () => {
    expect(HospitalList.create()).toEqual([]);
  });
});

// Each level puts its key or index in front of the path while the error travels outwards: `hospId`
// first, then 1, giving '1.hospId'. A misfit of the reply itself has no path and is shown as
// '(reply)'.
describe('where a reply does not fit', () => {
  it.each([
    [
      () => HospitalList.fromJson([{ hospName: 'A' }, { hospName: 'B', hospId: 7 }]),
      '1.hospId: expected string',
    ],
    [
      () => PatientDetails.fromJson({ cardDetails: [{ memberName: 'A' }, 5] }),
      'cardDetails.1: expected object',
    ],
    [() => ApiErrorReply.fromJson({ code: 500.5 }), 'code: expected an integer'],
    [() => HospitalList.fromJson({ hospName: 'A' }), '(reply): expected array, received object'],
  ])('the failure names the place (%#)', (read, place) => {
    // Only part of the message is compared, because the failure puts a general sentence in front
    // of the place.
    expect(failure(read).message).toContain(place);
  });
});
