/*
 * Checks the switch from outside: it is rendered at 200 by 70, and the knob's translateX and the
 * labels' opacity are read back from the styles. Timers are faked, so a test advances a slide
 * inside act and then measures. The tests play the owner too, calling rerender with a new value
 * where a slide should start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageSwitch } from './LanguageSwitch';

// width 200, border 6, inner padding 2, knob 45: the knob travels 200 - 12 - 4 - 45
const travel = 139;

function knobX(): number {
  const style = StyleSheet.flatten(screen.getByTestId('language-switch-knob').props.style);
  // The transform is a list of objects, so the entry that holds translateX is searched for;
  // without one the shift counts as 0.
  const shift = (style.transform as { translateX?: number }[]).find((t) => t.translateX !== undefined);
  return shift?.translateX ?? 0;
}

function opacityOf(text: string): number {
  // the label's text sits in the view that fades
  let node = screen.getByText(text).parent;
  // Climbs to the nearest ancestor whose style sets an opacity. An opacity of 0 ends the climb
  // too, since only undefined continues it; with no such ancestor the next line throws.
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node!.props.style).opacity as number;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [true, travel, 1, 0],
  [false, 0, 0, 1],
])('shown with %s it rests in place at once, naming the other language', (value, x, te, en) => {
  render(<LanguageSwitch value={value} onChanged={() => {}} width={200} height={70} />);
  expect(knobX()).toBeCloseTo(x);
  expect(opacityOf('TE')).toBeCloseTo(te);
  expect(opacityOf('EN')).toBeCloseTo(en);
  expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: value });
});

test('a tap reports the negated value and moves nothing by itself', () => {
  const onChanged = jest.fn();
  render(<LanguageSwitch value={false} onChanged={onChanged} width={200} height={70} />);
  fireEvent.press(screen.getByRole('switch'));
  // Twice the length of a full slide, so a knob set moving by the tap alone would have arrived.
  act(() => jest.advanceTimersByTime(400));
  expect(onChanged).toHaveBeenCalledWith(true);
  expect(knobX()).toBe(0);
});

test('the owner passing the new value slides the knob over 200 ms and cross-fades the labels', () => {
  const view = render(<LanguageSwitch value={false} onChanged={() => {}} width={200} height={70} />);
  view.rerender(<LanguageSwitch value onChanged={() => {}} width={200} height={70} />);
  act(() => jest.advanceTimersByTime(100));
  expect(knobX()).toBeGreaterThan(0);
  expect(knobX()).toBeLessThan(travel);
  // 100 + 150 = 250 ms, past the 200 ms slide, so the end values must be reached.
  act(() => jest.advanceTimersByTime(150));
  expect(knobX()).toBeCloseTo(travel);
  expect(opacityOf('TE')).toBeCloseTo(1);
  expect(opacityOf('EN')).toBeCloseTo(0);
});

test('an unchanged value starts no animation', () => {
  const view = render(<LanguageSwitch value onChanged={() => {}} width={200} height={70} />);
  view.rerender(<LanguageSwitch value onChanged={() => {}} width={200} height={70} />);
  // A slide restarted from 0 would still be far from 139 after so short a step.
  act(() => jest.advanceTimersByTime(16));
  expect(knobX()).toBeCloseTo(travel);
});

test('a second tap mid-slide reports the value passed last and turns the knob back from where it is', () => {
  const onChanged = jest.fn();
  const view = render(<LanguageSwitch value={false} onChanged={onChanged} width={200} height={70} />);
  view.rerender(<LanguageSwitch value onChanged={onChanged} width={200} height={70} />);
  act(() => jest.advanceTimersByTime(100));
  const midway = knobX();
  fireEvent.press(screen.getByRole('switch'));
  expect(onChanged).toHaveBeenLastCalledWith(false);
  view.rerender(<LanguageSwitch value={false} onChanged={onChanged} width={200} height={70} />);
  // The rerender, not the press, starts the way back. From half way it takes about 100 ms, so
  // after 32 ms the knob has moved left but not arrived.
  act(() => jest.advanceTimersByTime(32));
  expect(knobX()).toBeLessThan(midway);
  expect(knobX()).toBeGreaterThan(0);
  act(() => jest.advanceTimersByTime(200));
  expect(knobX()).toBeCloseTo(0);
});
