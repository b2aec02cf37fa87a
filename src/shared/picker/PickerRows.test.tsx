/*
 * Presses each exported row and checks that `onSelect` receives the item it was given, then checks
 * that a row whose item has no name can still be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DistrictItemRow, LocationItemRow, MandalRow, SpecialityRow } from './PickerRows';

test.each([
  ['DistrictItemRow', DistrictItemRow, { locId: '7', locName: 'Kovalam' }, 'Kovalam'],
  ['LocationItemRow', LocationItemRow, { locId: '8', locName: 'Nallur' }, 'Nallur'],
  ['MandalRow', MandalRow, { mandalId: '9', mandalName: 'Peddapuram' }, 'Peddapuram'],
  ['SpecialityRow', SpecialityRow, { disMainId: 'S1', disMainName: 'Cardiology' }, 'Cardiology'],
] as const)('%s shows its name and hands back the whole item', (_name, Row, item, text) => {
  const onSelect = jest.fn();
  // The rows ask for different item shapes, so the cast lets one table render all four.
  const AnyRow = Row as any;
  render(<AnyRow item={item} onSelect={onSelect} />);
  fireEvent.press(screen.getByText(text));
  expect(onSelect).toHaveBeenCalledWith(item);
});

test('an item without a name renders an empty row instead of crashing', () => {
  const onSelect = jest.fn();
  render(<MandalRow item={{ mandalId: '1' } as { mandalName?: string }} onSelect={onSelect} />);
  // With no text to look up, the row is found by its role.
  fireEvent.press(screen.getByRole('button'));
  expect(onSelect).toHaveBeenCalledTimes(1);
});
