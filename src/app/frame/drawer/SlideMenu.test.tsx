/*
 * Runs the slide menu on fake timers and reads the page's sideways shift to check opening,
 * closing, dragging and choosing. The helpers render the menu around a page with one button, open
 * it through the menu button, or feed the strip hand-made touch records. Time moves only when a
 * test advances it, so a slide can be looked at half way. A test renders first, lets the first
 * frame pass, then opens or drags, and lets the slide settle before it reads an end position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { secureStoreValues as store } from '@/core/testing/secureStoreFake';
import { setDrawerLabels } from '@/shared/l10n/appStatics';
import { DrawerIndex } from '@/shared/navigation/drawerIndex';

import { SlideMenu } from './SlideMenu';

// Opening the menu renders the real drawer, so navigation is replaced and no navigator has to be
// mounted.
jest.mock('@/shared/navigation/navigationRef', () => ({
  resetTo: jest.fn(),
  openPage: jest.fn(),
  pushRoute: jest.fn(),
  goBack: jest.fn(),
}));

// The test screen is 750 wide: the drawer is 562.5 wide, so its whole part is 562.
const drawerWidth = 562.5;

/**
 * Reads the first entry of the transform list, so translateX has to stay first in the page's
 * style.
 */
function pageShift(): number {
  const style = StyleSheet.flatten(screen.getByTestId('slide-menu-page').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
}

/**
 * A finger (or mouse) on the strip, as the responder system reports it. The
 * handlers are called directly: the testing library asks the strip whether it
 * wants the touch without a gesture, and a still finger gets a "no".
 */
function finger() {
  const strip = screen.getByTestId('slide-menu');
  // The one touch record, changed in place: the events all point to this same object, so handlers
  // see the newest values. The field names are the ones React Native's responder system uses in
  // its touch history.
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 300,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 300,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 300,
    previousTimeStamp: 0,
  };
  const history = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
    touchBank: [track],
  };
  // The finger's own clock in milliseconds, apart from jest's timers: moving the finger does not
  // advance an animation.
  let time = 1000;
  const event = () => ({ touchHistory: history, nativeEvent: { touches: [{}], changedTouches: [{}] } });
  // The current values must be copied to the previous ones before they are overwritten, because
  // distance and speed come from the difference between the two.
  const at = (x: number) => {
    track.previousPageX = track.currentPageX;
    track.previousTimeStamp = track.currentTimeStamp;
    track.currentPageX = x;
    track.currentTimeStamp = time;
    history.mostRecentTimeStamp = time;
  };
  return {
    down(x: number) {
      track.startPageX = x;
      track.startTimeStamp = time;
      at(x);
      // at() has just filled this with the position from before the touch; setting it to x makes
      // the touch begin without movement.
      track.previousPageX = x;
      act(() => strip.props.onResponderGrant(event()));
    },
    // x is a position on the page, not a distance, and ms is the time since the event before.
    move(x: number, ms: number) {
      time += ms;
      at(x);
      act(() => strip.props.onResponderMove(event()));
    },
    // Lifting adds neither distance nor time, so the last move alone determines how fast the
    // finger was going.
    up() {
      track.touchActive = false;
      history.numberActiveTouches = 0;
      act(() => strip.props.onResponderRelease(event()));
    },
  };
}

/**
 * extra is spread last and wins over the defaults. A test that passes its own onDrawerCall must
 * assert on that one, as the returned mock is then not connected.
 */
async function showMenu(extra: Partial<Parameters<typeof SlideMenu>[0]> = {}) {
  const onDrawerCall = jest.fn();
  const onPageTap = jest.fn();
  render(
    <SlideMenu
      drawerWidth={drawerWidth}
      onDrawerCall={onDrawerCall}
      screenIndex={DrawerIndex.HOME}
      screenView={
        <Pressable accessibilityRole="button" onPress={onPageTap}>
          <Text>page button</Text>
        </Pressable>
      }
      {...extra}
    />,
  );
  // the first frame
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
  return { onDrawerCall, onPageTap };
}

/**
 * The plain act is enough for the slide itself; a step that also waits for the stored user needs
 * the async form used in openMenu.
 */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

/** The menu button, the slide to its end, and the drawer's read of the stored user. */
async function openMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  // 450 ms covers the 400 ms slide with some to spare, and the async act lets the session read
  // resolve. Without that the drawer would still be an empty pane.
  await act(async () => {
    jest.advanceTimersByTime(450);
  });
}

beforeEach(() => {
  // Faked before any render, so that the timers of the slides are under the test's control from
  // the start.
  jest.useFakeTimers();
  store.clear();
  // A user id that is not the acronym gives the member rows, among them the "Home" and "Near By"
  // looked up below.
  store.set('usernameid', 'LoggedInUser');
  setDrawerLabels('en');
});
afterEach(() => jest.useRealTimers());

test('starts hidden: the page fills the frame, takes touches, and the drawer is out of reach', async () => {
  const { onPageTap } = await showMenu();
  expect(pageShift()).toBe(0);
  expect(screen.queryByRole('menuitem', { name: 'Home' })).toBeNull();
  fireEvent.press(screen.getByText('page button'));
  expect(onPageTap).toHaveBeenCalled();
});

test('the menu button opens in 400 ms; the page then ignores touches and a tap on it closes', async () => {
  const drawerIsOpen = jest.fn();
  const { onPageTap } = await showMenu({ drawerIsOpen });
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  // Half of the 400 ms. Only a place between the two ends is expected, so the easing curve is left
  // open.
  settle(200);
  expect(pageShift()).toBeGreaterThan(0);
  expect(pageShift()).toBeLessThan(drawerWidth);
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  // The full 562.5 is expected, fraction included.
  expect(pageShift()).toBe(drawerWidth);
  expect(drawerIsOpen).toHaveBeenLastCalledWith(true);
  expect(screen.getByRole('menuitem', { name: 'Home' })).toBeOnTheScreen();

  // The page stays mounted behind an open drawer, so its text is still found; the press must just
  // not reach the handler.
  fireEvent.press(screen.getByText('page button'));
  expect(onPageTap).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
  settle(450);
  expect(pageShift()).toBe(0);
  expect(drawerIsOpen).toHaveBeenLastCalledWith(false);
  expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
});

test('the drawer is made when it first opens, and kept hidden after it closes', async () => {
  await showMenu();
  // Hidden elements are included here, so null means the drawer was not mounted at all.
  expect(screen.queryByTestId('drawer-menu', { includeHiddenElements: true })).toBeNull();

  await openMenu();
  expect(screen.getByTestId('drawer-menu')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
  settle(450);
  // The default query skips hidden elements. Together with the next one it shows that the drawer
  // is still mounted but hidden.
  expect(screen.queryByTestId('drawer-menu')).toBeNull();
  expect(screen.getByTestId('drawer-menu', { includeHiddenElements: true })).toBeTruthy();
});

test('the menu button on a partly open drawer opens it fully', async () => {
  await showMenu();
  await openMenu();
  // On a fully open drawer the same button starts the closing slide; 150 of its 400 ms leave the
  // page part way, where the next press has to turn it round.
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  settle(150);
  const partly = pageShift();
  expect(partly).toBeGreaterThan(0);
  expect(partly).toBeLessThan(drawerWidth);
  await openMenu();
  expect(pageShift()).toBe(drawerWidth);
});

// Moves are [x, ms] pairs from a touch at 20. The first case ends at a shift of 302 - 20 = 282,
// just over half the drawer's 562.5, and the second at 132. The flick reaches only 90, but its
// last step covers 50 in 16 ms against 2 in 100 ms for a held finger.
test.each([
  // the finger all but stops before it lifts: no fling, the nearer end wins
  [
    'a pull past half the frame, then held, opens',
    [
      [300, 200],
      [302, 100],
    ],
    drawerWidth,
  ],
  [
    'a short pull, then held, falls back',
    [
      [150, 200],
      [152, 100],
    ],
    0,
  ],
  [
    'a short quick flick opens',
    [
      [60, 16],
      [110, 16],
    ],
    drawerWidth,
  ],
])('drag from hidden: %s', async (_case, moves, end) => {
  await showMenu();
  const f = finger();
  f.down(20);
  for (const [x, ms] of moves) f.move(x, ms);
  f.up();
  settle();
  expect(pageShift()).toBe(end);
});

// Here the first number is an offset from the touch at 600. From 562.5 the cases end at 160.5,
// 410.5 and 472.5: the first is nearer to hidden, the second to open, and the third hides only
// because of its speed.
test.each([
  [
    'a push back past half the frame, then held, hides',
    [
      [-400, 200],
      [-402, 100],
    ],
    0,
  ],
  [
    'a short push, then held, stays open',
    [
      [-150, 200],
      [-152, 100],
    ],
    drawerWidth,
  ],
  [
    'a short quick flick hides',
    [
      [-40, 16],
      [-90, 16],
    ],
    0,
  ],
])('drag from open: %s', async (_case, moves, end) => {
  await showMenu();
  await openMenu();
  const f = finger();
  f.down(600);
  for (const [dx, ms] of moves) f.move(600 + dx, ms);
  f.up();
  settle();
  expect(pageShift()).toBe(end);
});

test('the strip follows the finger and never passes either end', async () => {
  await showMenu();
  const f = finger();
  f.down(20);
  // The shift is the distance from the touch, 220 - 20 = 200. The next moves would give 1980 and
  // -520 and are held at 562.5 and 0.
  f.move(220, 50);
  expect(pageShift()).toBeCloseTo(200);
  f.move(2000, 50);
  expect(pageShift()).toBe(drawerWidth);
  f.move(-500, 50);
  expect(pageShift()).toBe(0);
  f.up();
});

test('a drawer choice closes the drawer and passes the value on; its failure is dropped', async () => {
  // The callback rejects, so the slide to 0 below shows that closing does not depend on the page
  // change succeeding.
  const onDrawerCall = jest.fn(async () => {
    throw new Error('page failed');
  });
  await showMenu({ onDrawerCall });
  await openMenu();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Near By' }));
  // Checked before any time passes: the choice is handed over at the press, not after the slide.
  expect(onDrawerCall).toHaveBeenCalledWith(DrawerIndex.NearBy);
  settle(450);
  expect(pageShift()).toBe(0);
});

test('a frame page without a page value hands HOME to the drawer', async () => {
  // The explicit undefined overrides the helper's HOME, so the marked row can only come from the
  // menu's own fallback.
  await showMenu({ screenIndex: undefined });
  await openMenu();
  expect(screen.getByRole('menuitem', { name: 'Home' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
});
