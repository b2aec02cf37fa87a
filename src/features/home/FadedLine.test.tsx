import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FadedLine } from './FadedLine';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

function showLine(text: string, room: number, textWidth: number) {
  render(<FadedLine text={text} fadeColor="#E3F2FD" align="center" testID="line" />);
  fireEvent(screen.getByTestId('line'), 'layout', layout(room));
  fireEvent(screen.getByText(text), 'layout', layout(textWidth));
  return StyleSheet.flatten(screen.getByTestId('line').props.style);
}

test.each([
  // a label that fits stands centred, whole, with no fade
  ['FAQs', 100, 40, false, 'center'],
  ['FAQs', 100, 100, false, 'center'],
  // one too long for its room starts at its start and fades at its end, never wrapping or ending in "…"
  ['తరచుగా అడిగే ప్రశ్నలు', 100, 180, true, 'flex-start'],
])('"%s" (room %i, text %i): faded %s, aligned %s', (text, room, width, faded, justify) => {
  const style = showLine(text, room, width);
  expect(style.justifyContent).toBe(justify);
  expect(screen.queryByTestId('faded-end') !== null).toBe(faded);
  const line = screen.getByText(text);
  expect(line.props.numberOfLines).toBeUndefined();
  expect(StyleSheet.flatten(line.props.style).flexShrink).toBe(0);
});

test('the fade goes when the room grows to hold the text', () => {
  showLine('Welcome Guest', 80, 120);
  expect(screen.getByTestId('faded-end')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('line'), 'layout', layout(300));
  expect(screen.queryByTestId('faded-end')).toBeNull();
});
