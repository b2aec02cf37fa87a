/*
 * Checks both coordinate conversions against tables of inputs and expected results. Writing adds
 * ".0" only to bare digits, so 1e21, though whole, stays "1e+21". Reading refuses "1e999", which
 * fits the decimal pattern but overflows to Infinity.
 */
import { coordinateText, readCoordinate } from './coordinates';

describe('coordinateText', () => {
  it.each([
    [12, '12.0'],
    [17, '17.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-78, '-78.0'],
    [17.385, '17.385'],
    [78.4867, '78.4867'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('%p is written %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

describe('readCoordinate', () => {
  it.each([
    ['17.385', 17.385],
    [' -0.5 ', -0.5],
    ['12', 12],
    ['12.', 12],
    ['.5', 0.5],
    ['1e-3', 0.001],
    ['+78.1', 78.1],
    ['', undefined],
    ['NA', undefined],
    ['78.4.1', undefined],
    ['17,1', undefined],
    ['1e999', undefined],
    ['0x10', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (text, value) => {
    expect(readCoordinate(text)).toBe(value);
  });
});
