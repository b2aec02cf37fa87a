/*
 * Runs the version comparison over a table of stored and installed texts, then checks the parsing
 * by itself, since the comparison rests on it.
 */
import { isNewerVersion, parseVersion } from './versionCode';

describe('server version against the installed one', () => {
  test.each([
    ['1.0.6', '1.0.5', true],
    ['1.0.5', '1.0.5', false],
    ['1.0.4', '1.0.5', false],
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['2.0.0', '1.99.99', true],
    // no part spills into the next one
    ['1.1000.0', '2.0.0', false],
    ['1.0.1000', '1.1.0', false],
    ['0.0.0', '1.0.5', false],
    ['1.05.0', '1.4.9', true],
    ['1.0.5', '1.0.05', false],
    ['123456789012345678901.0.0', '123456789012345678900.9.9', true],
    // anything but three whole numbers never prompts
    ['2.0', '1.0.5', false],
    ['1.0.6.9', '1.0.5', false],
    ['', '1.0.5', false],
    ['1.a.0', '1.0.5', false],
    ['1.0.6 ', '1.0.5', false],
    ['-1.0.6', '1.0.5', false],
    ['1..6', '1.0.5', false],
    ['1.0.6', '', false],
    ['1.0.6', '1.0', false],
  ])('stored %j, installed %j: prompt %s', (stored, installed, prompt) => {
    // Comparing digits as text matters for the 21-digit row: as JavaScript numbers both majors
    // would round to the same value, and the minors 0 and 9 would then turn the answer to false.
    expect(isNewerVersion(stored, installed)).toBe(prompt);
  });

  test('reads the three parts without their leading zeros', () => {
    expect(parseVersion('01.002.0')).toEqual(['1', '2', '0']);
    expect(parseVersion('1.0')).toBeUndefined();
  });
});
