/*
 * Tests the splash's remaining time under fake timers, which move `Date.now()` along with them.
 */
import type * as SplashClock from './splashClock';

function freshClock(): typeof SplashClock {
  let clock!: typeof SplashClock;
  // The first drawing's time lives in a module variable, so each test loads a separate copy that
  // has none yet.
  jest.isolateModules(() => {
    clock = jest.requireActual<typeof SplashClock>('./splashClock');
  });
  return clock;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a splash page never drawn before stays its whole 2 seconds', () => {
  expect(freshClock().splashWait()).toBe(2000);
});

test.each([
  [0, 2000],
  [700, 1300],
  [2000, 0],
  [2600, 0],
])('drawn first %d ms ago: the splash page stays %d ms more', (elapsed, left) => {
  const clock = freshClock();
  clock.noteSplashShown();
  jest.advanceTimersByTime(elapsed);
  // A second drawing does not restart the time.
  clock.noteSplashShown();
  // After 700 ms, 2000 - 700 leaves 1300; after 2600 ms the result would be -600 and is held at 0.
  expect(clock.splashWait()).toBe(left);
});
