/*
 * Steps a fake clock through the browser's animation code: jest's timers drive both the animation
 * frames and the time that moves read, so advancing the clock runs the frames that fall due in
 * that span. Bare values are judged by what their listeners saw and how the end callback was
 * called. The last group draws an element with React and reads its inline style, counting renders
 * to show that movement bypasses React. Each test makes its own value, so none depends on what
 * another left behind.
 */
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import { Animated, Easing } from './animated.web';

// React looks for this flag when act is used; without it act warns that the environment is not set
// up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Draws into a fresh container; the handle draws again or takes it away. */
function render(node: ReactNode) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() => root.render(node));
  return {
    rerender: (next: ReactNode) => act(() => root.render(next)),
    unmount: () => act(() => root.unmount()),
    // Looks the element up at the time of the call, so ask for it before unmounting.
    // react-native-web writes testID as data-testid.
    elementOf: (testID: string) => container.querySelector(`[data-testid="${testID}"]`) as HTMLElement,
  };
}

// Must come before a move starts, because the move takes its start time and its first frame from
// the faked clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const linear = (t: number) => t;
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('timing', () => {
  test('moves over its duration along its easing, tells listeners, and ends exactly at its target', () => {
    const value = new Animated.Value(0);
    const seen: number[] = [];
    value.addListener(({ value: v }) => seen.push(v));
    const done = jest.fn();
    Animated.timing(value, { toValue: 100, duration: 200, easing: linear, useNativeDriver: false }).start(
      done,
    );

    jest.advanceTimersByTime(100);
    // Exactly halfway would be 50, but the value stands where the last frame before the 100 ms
    // mark left it, hence the wide band.
    const halfway = (value as unknown as { __getValue(): number }).__getValue();
    expect(halfway).toBeGreaterThan(35);
    expect(halfway).toBeLessThan(65);
    expect(done).not.toHaveBeenCalled();

    jest.advanceTimersByTime(150);
    expect(done).toHaveBeenCalledWith({ finished: true });
    expect(seen[seen.length - 1]).toBe(100);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  test('a move with no duration ends at once', () => {
    const value = new Animated.Value(3);
    const done = jest.fn();
    // The clock is not advanced here: start itself has to set the value and call done.
    Animated.timing(value, { toValue: 7, duration: 0, useNativeDriver: false }).start(done);
    expect(done).toHaveBeenCalledWith({ finished: true });
    value.stopAnimation((v) => expect(v).toBe(7));
  });

  test('stopping hands back where it got to and ends the move unfinished; a new move starts from there', () => {
    const value = new Animated.Value(0);
    const first = jest.fn();
    Animated.timing(value, { toValue: 1, duration: 200, easing: linear, useNativeDriver: false }).start(
      first,
    );
    jest.advanceTimersByTime(100);
    let at = -1;
    value.stopAnimation((v) => (at = v));
    expect(first).toHaveBeenCalledWith({ finished: false });
    expect(at).toBeGreaterThan(0.3);
    expect(at).toBeLessThan(0.7);

    const seen: number[] = [];
    value.addListener(({ value: v }) => seen.push(v));
    jest.advanceTimersByTime(500);
    expect(seen).toEqual([]);

    Animated.timing(value, { toValue: 0, duration: 100, easing: linear, useNativeDriver: false }).start();
    jest.advanceTimersByTime(20);
    // Twenty milliseconds are enough for one frame. Had the new move begun at the old target of 1,
    // the first value seen would lie above at.
    expect(seen[0]).toBeLessThanOrEqual(at);
    jest.advanceTimersByTime(200);
    expect(seen[seen.length - 1]).toBe(0);
  });

  test('setting a value, or starting another move, ends the one under way unfinished', () => {
    const value = new Animated.Value(0);
    const first = jest.fn();
    const second = jest.fn();
    Animated.timing(value, { toValue: 10, duration: 200, useNativeDriver: false }).start(first);
    jest.advanceTimersByTime(50);
    Animated.timing(value, { toValue: -10, duration: 200, useNativeDriver: false }).start(second);
    expect(first).toHaveBeenCalledWith({ finished: false });
    value.setValue(4);
    expect(second).toHaveBeenCalledWith({ finished: false });
    // Long enough for both moves to have run out; the value staying at 4 shows that no frame of
    // theirs still writes.
    jest.advanceTimersByTime(500);
    value.stopAnimation((v) => expect(v).toBe(4));
  });
});

describe('spring', () => {
  // The columns are name, from, to, velocity, stiffness and damping. With mass 1 the damping ratio
  // is damping / (2 * sqrt(stiffness)): about 0.98 for the drawer and 5 / 20 = 0.25 for the soft
  // spring. Both are below 1, the range in which a spring can swing past its target.
  test.each([
    ['the drawer opening', 300, 0, 0, 420, 40],
    ['the drawer closing after a fling', 0, 300, -2, 420, 40],
    ['a soft spring, clamped', 0, 1, 0, 100, 5],
  ])('%s: comes to rest on its target without passing it', (_, from, to, velocity, stiffness, damping) => {
    const value = new Animated.Value(from);
    const seen: number[] = [];
    value.addListener(({ value: v }) => seen.push(v));
    const done = jest.fn();
    Animated.spring(value, {
      toValue: to,
      velocity,
      overshootClamping: true,
      stiffness,
      damping,
      mass: 1,
      useNativeDriver: false,
    }).start(done);
    jest.advanceTimersByTime(2000);
    expect(done).toHaveBeenCalledWith({ finished: true });
    expect(seen.length).toBeGreaterThan(2);
    expect(seen[seen.length - 1]).toBe(to);
    const [low, high] = from < to ? [from, to] : [to, from];
    for (const v of seen) {
      expect(v).toBeGreaterThanOrEqual(low);
      expect(v).toBeLessThanOrEqual(high);
    }
  });

  test('without clamping a soft spring swings past its target before it settles there', () => {
    const value = new Animated.Value(0);
    const seen: number[] = [];
    value.addListener(({ value: v }) => seen.push(v));
    Animated.spring(value, { toValue: 1, stiffness: 100, damping: 5, useNativeDriver: false }).start();
    jest.advanceTimersByTime(10_000);
    // At a damping ratio of 0.25 the first swing peaks near 1.44, since exp(-pi * 0.25 / sqrt(1 -
    // 0.0625)) is about 0.44.
    expect(Math.max(...seen)).toBeGreaterThan(1.1);
    expect(seen[seen.length - 1]).toBe(1);
  });
});

describe('interpolation and arithmetic', () => {
  const read = (node: unknown) => (node as { __getValue(): number | string }).__getValue();

  // Without an extrapolate setting the slope simply goes on: 2 gives 10 + 2 * 10 = 30. At 150 the
  // second segment counts, halfway from 1 down to 0. With both inputs at 5 there is no slope to
  // compute, and an input not above 5 takes the first output.
  test.each([
    // input, config, expected
    [0.5, { inputRange: [0, 1], outputRange: [10, 20] }, 15],
    [2, { inputRange: [0, 1], outputRange: [10, 20] }, 30],
    [2, { inputRange: [0, 1], outputRange: [10, 20], extrapolate: 'clamp' }, 20],
    [-1, { inputRange: [0, 1], outputRange: [10, 20], extrapolateLeft: 'identity' }, -1],
    [150, { inputRange: [0, 100, 200], outputRange: [0, 1, 0] }, 0.5],
    [0.5, { inputRange: [0, 1], outputRange: [0, 100], easing: (t: number) => t * t }, 25],
    [0.5, { inputRange: [0, 1], outputRange: ['-45deg', '45deg'] }, '0deg'],
    [5, { inputRange: [5, 5], outputRange: [1, 2] }, 1],
  ] as const)('at %p: %j gives %p', (input, config, expected) => {
    const node = new Animated.Value(input).interpolate(config as never);
    expect(read(node)).toBe(expected);
  });

  test('sums, differences and products follow their values', () => {
    const a = new Animated.Value(2);
    const b = new Animated.Value(5);
    expect(read(Animated.subtract(10, a))).toBe(8);
    expect(read(Animated.multiply(Animated.add(a, b), 3))).toBe(21);
    // A divisor of 0 gives 0 here, where plain division would give Infinity.
    b.setValue(0);
    expect(read(Animated.divide(a, b))).toBe(0);
  });
});

describe('the animated view', () => {
  function Sliding({
    value,
    onRender,
  }: {
    value: InstanceType<typeof Animated.Value>;
    onRender: () => void;
  }) {
    onRender();
    // An interpolation inside a product: the view has to trace through both to find the value it
    // follows. The fixed scaleX must stay in the transform while its neighbours move.
    const shift = Animated.multiply(value.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }), 200);
    return (
      <Animated.View
        testID="knob"
        style={[
          { width: 10 },
          {
            opacity: Animated.subtract(1, value),
            transform: [
              { translateX: shift },
              { rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
              { scaleX: 2 },
            ],
          },
        ]}
      >
        <Text>knob</Text>
      </Animated.View>
    );
  }

  test('draws the values as they are at first, then follows a move without rendering again', () => {
    const value = new Animated.Value(0);
    const onRender = jest.fn();
    const knob = render(<Sliding value={value} onRender={onRender} />).elementOf('knob');
    expect(knob.style.opacity).toBe('1');
    expect(knob.style.transform).toBe('translateX(0px) rotate(0deg) scaleX(2)');
    expect(onRender).toHaveBeenCalledTimes(1);

    Animated.timing(value, {
      toValue: 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    elapse(400);
    expect(knob.style.opacity).toBe('0');
    expect(knob.style.transform).toBe('translateX(200px) rotate(90deg) scaleX(2)');
    expect(onRender).toHaveBeenCalledTimes(1);
  });

  test('a render in the middle of a move keeps the element where the value is', () => {
    const value = new Animated.Value(0);
    const { rerender, elementOf } = render(<Sliding value={value} onRender={() => undefined} />);
    Animated.timing(value, { toValue: 1, duration: 200, easing: linear, useNativeDriver: false }).start();
    elapse(100);
    // This render builds new nodes around the same value, so the view must drop its old
    // subscription and follow the new nodes.
    rerender(<Sliding value={value} onRender={() => undefined} />);
    const knob = elementOf('knob');
    let at = 0;
    value.stopAnimation((v) => (at = v));
    expect(Number(knob.style.opacity)).toBeCloseTo(1 - at, 5);
    value.setValue(0.25);
    // 0.25 * 200 = 50 pixels and 0.25 * 90 = 22.5 degrees, written within setValue itself with no
    // frame in between.
    expect(knob.style.transform).toBe('translateX(50px) rotate(22.5deg) scaleX(2)');
  });

  test('an unmounted view no longer follows its value', () => {
    const value = new Animated.Value(0);
    const { unmount, elementOf } = render(<Sliding value={value} onRender={() => undefined} />);
    // Taken before unmounting: afterwards the container no longer holds it, while this reference
    // still shows whether anything writes to it.
    const knob = elementOf('knob');
    unmount();
    value.setValue(1);
    expect(knob.style.opacity).toBe('1');
  });
});
