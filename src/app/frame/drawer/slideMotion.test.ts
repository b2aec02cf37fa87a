/*
 * Checks the slide menu's position arithmetic as plain functions, without drawing anything. The
 * tables feed positions and velocities to the snap, toggle, icon and end functions. Their cases
 * sit mostly at the borders, where one unit or a fraction changes the answer.
 */
import { endReached, iconProgressAt, snapTarget, toggleTarget } from './slideMotion';

// a 412-wide screen: the drawer is 309 wide
const w = 412;
const dw = 309;

// Snapping steps by view width, not drawer width: at 249 a slow release gives 249 / 412 = 0.60,
// which rounds to 1, and 412 is then held to 309. The fling from fully open gives -0.5, which
// rounds to -0; the clamp makes it the plain 0 that toBe requires.
test.each([
  ['at rest, hidden', dw, 0, dw],
  ['hidden, a fling towards opening', dw, -0.5, 0],
  ['hidden, a slow release after a short pull', dw - 60, 0, dw],
  ['pulled past half the view width', w / 2 - 1, 0, 0],
  ['pulled exactly to half the view width rounds up, so hides', w / 2, 0, dw],
  ['nearly open, a fling towards hiding', 10, 0.5, dw],
  ['nearly hidden, a fling towards opening', dw - 5, -0.5, 0],
  ['fully open, a release further outwards stays open', 0, -2, 0],
  ['fully hidden, a release further outwards stays hidden', dw, 2, dw],
  ['a drift below the fling speed does not count as a fling', dw - 60, -0.04, dw],
])('snap: %s', (_case, position, velocity, target) => {
  expect(snapTarget(position, velocity, w, dw)).toBe(target);
});

test.each([
  [0, dw],
  [1, 0],
  [dw / 2, 0],
  [dw, 0],
])('the menu button at position %p goes to %p (only an exactly open drawer closes)', (position, target) => {
  expect(toggleTarget(position, dw)).toBe(target);
});

test.each([
  // drawer width with a fraction: 308.25, whose whole part is 308
  [-3, 0, 'open'],
  [0, 0, 'open'],
  [154.125, 0.5, undefined],
  [307.9, 307.9 / 308.25, undefined],
  [308, 1, 'hidden'],
  [308.2, 1, 'hidden'],
  [308.25, 1, 'hidden'],
])('position %p: icon %p, end %p', (position, icon, end) => {
  expect(iconProgressAt(position, 308.25)).toBeCloseTo(icon);
  expect(endReached(position, 308.25)).toBe(end);
});
