/*
 * Feeds generated JSON to the exports of the models index that have a `fromJson`, and checks the
 * rules they share. The readers are collected once at load, and `describe.each` then builds up to
 * three properties for each. `readOutcome` carries the rule on failures, so the properties only
 * compare its result. How far a reader gets depends on its declared keys and on whether it accepts
 * a record made purely of text.
 */
import * as fc from 'fast-check';

import { ApiFailure } from '../apiFailure';
import * as models from '.';
import type { AnySchema } from './reading';

type Reader = { fromJson(json: unknown): unknown; schema?: AnySchema };

/**
 * Functions are let through beside objects because a reader may be a class with a static
 * `fromJson`, as `instanceof models.SpecialityList` below requires.
 */
function isReader(value: unknown): value is Reader {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as Partial<Reader>).fromJson === 'function'
  );
}

const readers = (Object.entries(models) as [string, unknown][]).filter((entry): entry is [string, Reader] =>
  isReader(entry[1]),
);

/** The declared keys of an object model (through a list reply). */
function declaredKeys(schema: AnySchema | undefined): string[] {
  // A model built with `dropAfterReading` exposes its full shape, so keys it checks but does not
  // keep are counted here too.
  if (schema?.kind === 'object') return Object.keys(schema.shape!);
  if (schema?.kind === 'array') return declaredKeys(schema.element);
  return [];
}

/**
 * An `expect` that fails in the catch block throws out of this function, which fails the
 * surrounding property; `ok: false` therefore stands only for a proper format failure.
 */
function readOutcome(reader: Reader, json: unknown): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: reader.fromJson(json) };
  } catch (error) {
    // The only way a read may fail.
    expect(error).toBeInstanceOf(ApiFailure);
    expect((error as ApiFailure).kind).toBe('format');
    return { ok: false };
  }
}

/**
 * An `undefined` is not counted, since that is how a null field is meant to come out.
 */
function containsNull(value: unknown): boolean {
  if (value === null) return true;
  if (typeof value !== 'object') return false;
  return Object.values(value as object).some(containsNull);
}

// The readers are found by filtering, so a filter that matched too little would drop tests without
// a failure; these four names guard against that.
it('the test reaches every reader', () => {
  const names = readers.map(([name]) => name);
  expect(names).toEqual(
    expect.arrayContaining(['ApiErrorReply', 'HospitalList', 'PatientDetails', 'SpecialityList']),
  );
});

describe.each(readers)('%s', (_name, reader) => {
  const keys = declaredKeys(reader.schema);
  // `SpecialityList` is named because its kind cannot be relied on here: its value holds the
  // records under `list`.
  const isList = reader.schema?.kind === 'array' || reader === models.SpecialityList;

  it('any JSON value gives a model or the one reading failure', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        readOutcome(reader, json);
      }),
      { numRuns: 200 },
    );
  });

  // Without declared keys there is nothing to build look-alike records from, and `constantFrom`
  // needs at least one value.
  if (keys.length === 0 && reader !== models.SpecialityList) return;
  const elementKeys = reader === models.SpecialityList ? declaredKeys(models.Speciality.schema) : keys;
  // Declared keys are mixed with random ones, and texts and nulls with any JSON, so that both
  // fitting and misfitting records turn up.
  const element = fc.dictionary(
    fc.oneof(fc.constantFrom(...elementKeys), fc.string()),
    fc.oneof(fc.string(), fc.constant(null), fc.jsonValue()),
  );
  const reply = isList ? fc.array(element, { maxLength: 4 }) : element;

  it('JSON shaped like the reply gives a model without nulls and only declared keys, or the reading failure', () => {
    fc.assert(
      fc.property(reply, (json) => {
        const outcome = readOutcome(reader, json);
        if (!outcome.ok) return;
        const value = outcome.value instanceof models.SpecialityList ? outcome.value.list : outcome.value;
        expect(containsNull(value)).toBe(false);
        for (const record of isList ? (value as object[]) : [value as object]) {
          for (const key of Object.keys(record)) expect(elementKeys).toContain(key);
        }
      }),
      { numRuns: 200 },
    );
  });

  const allText = Object.fromEntries(elementKeys.map((key) => [key, 'x']));
  // One trial read sorts out the models with other fields: `PatientDetails` refuses 'x' under
  // `cardDetails`, so the text-only rule below is not applied to it.
  const textOnly = readOutcome(reader, isList ? [allText] : allText).ok;
  if (!textOnly) return;

  it('a record of text fields reads exactly when every declared key holds a text, a null or nothing', () => {
    // Undeclared keys do not count: with `hospId` declared, { hospId: null, other: 7 } fits and {
    // hospId: 7 } does not.
    const fits = (record: Record<string, unknown>) =>
      elementKeys.every((key) => !(key in record) || record[key] === null || typeof record[key] === 'string');
    fc.assert(
      fc.property(reply, (json) => {
        const records = (isList ? json : [json]) as Record<string, unknown>[];
        // One unfit record makes the whole list fail, while an empty list fits because `every` is
        // true for it.
        expect(readOutcome(reader, json).ok).toBe(records.every(fits));
      }),
      { numRuns: 200 },
    );
  });
});
