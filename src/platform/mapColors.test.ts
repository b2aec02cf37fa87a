/*
 * Checks padding and clamping: 5 gives `05`, while 300 is held to 255 and gives `ff`.
 */
import { colorWithAlpha } from './mapColors';

describe('colorWithAlpha', () => {
  it.each([
    ['#663399', 127, '#6633997f'],
    ['#000000', 0, '#00000000'],
    ['#ffffff', 255, '#ffffffff'],
    ['#663399', 300, '#663399ff'],
    ['#663399', 5, '#66339905'],
  ])('%s at %d is %s', (color, alpha, expected) => {
    expect(colorWithAlpha(color, alpha)).toBe(expected);
  });
});
