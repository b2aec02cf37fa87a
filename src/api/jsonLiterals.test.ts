/*
 * Checks how a top-level value is located in raw JSON text and whether it is written as a whole
 * number. Fixed rows cover escapes, nesting and duplicate keys, and a property test then compares
 * the scanner with `JSON.parse` on generated objects.
 */
import * as fc from 'fast-check';

import { isWholeNumberLiteral, topLevelLiteral } from './jsonLiterals';

describe('topLevelLiteral', () => {
  it.each([
    ['{"code":500}', '500'],
    ['{"code":500.0}', '500.0'],
    [' {\n\t"code" :\r 5e2 } ', '5e2'],
    ['{"a":"x","code":-1,"b":null}', '-1'],
    ['{"code":500.0,"code":500}', '500'],
    ['{"\\u0063ode":5.5}', '5.5'],
    ['{"code\\"":1,"code":2}', '2'],
    ['{"a":"\\\\","code":3}', '3'],
    ['{"a":"she said \\"code\\":4.0","code":4}', '4'],
    ['{"a":{"code":1.0,"b":[{"code":2.0}]},"c":["]","}"],"code":7}', '7'],
    ['{"code":"500"}', '"500"'],
    ['{"a":{"code":1.0}}', undefined],
    ['[{"code":1.0}]', undefined],
    ['{}', undefined],
    ['500', undefined],
  ])('in %s the top-level code is written %s', (text, literal) => {
    // The scanner requires valid JSON, so a mistyped row throws here instead of testing undefined
    // behaviour.
    JSON.parse(text);
    expect(topLevelLiteral(text, 'code')).toBe(literal);
  });
});

it('finds exactly the value JSON.parse keeps, in any JSON object text', () => {
  // The fixed keys make "code" turn up often, beside near misses whose quote or backslash must be
  // escaped.
  const key = fc.oneof(fc.constantFrom('code', 'co"de', '\\code'), fc.string());
  const object = fc.dictionary(key, fc.jsonValue());
  fc.assert(
    fc.property(object, fc.constantFrom(0, 1, '\t'), (value, indent) => {
      const text = JSON.stringify(value, null, indent);
      const literal = topLevelLiteral(text, 'code');
      const kept = (JSON.parse(text) as Record<string, unknown>).code;
      // JSON has no undefined, so this means the key is absent; a null value takes the other
      // branch.
      if (kept === undefined) expect(literal).toBeUndefined();
      else expect(JSON.parse(literal!)).toEqual(kept);
    }),
    { numRuns: 300 },
  );
});

describe('isWholeNumberLiteral', () => {
  it.each([
    ['500', true],
    ['-40', true],
    ['0', true],
    ['500.0', false],
    ['5e2', false],
    ['5E2', false],
    ['-1.5', false],
    ['"500"', false],
    ['true', false],
  ])('%s: %s', (literal, whole) => {
    expect(isWholeNumberLiteral(literal)).toBe(whole);
  });
});
