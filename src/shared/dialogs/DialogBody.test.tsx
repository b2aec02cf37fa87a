/*
 * Renders the dialog card at two screen shapes and checks that its width follows the shorter side.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { DialogBody } from './DialogBody';

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
// The size set here is shared state, so each test puts the original back.
afterEach(() => Dimensions.set(initial));

// Both rows expect 0.9 * 412 = 370.8, since 412 is the short side either way.
test.each([
  ['portrait', 412, 915],
  ['landscape', 915, 412],
])('on a %s screen the card is 90 %% of the short side wide', (_orientation, width, height) => {
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  render(<DialogBody content={<Text>Please update the app</Text>} />);
  // the card is the nearest host view around the content
  let card = screen.getByText('Please update the app').parent;
  while (card && (card.type as unknown) !== 'View') card = card.parent;
  expect(card).toHaveStyle({ width: 0.9 * 412, borderRadius: 10 });
});
