/*
 * Runs the picker page against the real request store in `pickers`: `open` registers a list, the
 * page is rendered by hand with the same request id, and the tests watch the rows shown and the
 * promise that `openPicker` returned. Choosing a row, or unmounting the page, settles that
 * promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppHoldersProvider } from '@/shared/holders/holders';

import { PickerPage } from './PickerPage';
import { openPicker, type PickerKind } from './pickers';

/**
 * The third entry has no name, so the page searches it as an empty string and only an empty query
 * keeps it.
 */
const districts = [
  { locId: '1', locName: 'Guntur' },
  { locId: '2', locName: 'East Godavari' },
  { locId: '3' },
  { locId: '4', locName: 'Prakasam' },
];

// openPicker hands out request ids in order; the page reads its list by id.
let lastRequest = 0;
/**
 * The store counts from 1 and so does this mirror; a direct `openPicker` call elsewhere in these
 * tests would put the two out of step.
 */
function open<T>(kind: PickerKind, list: readonly T[] | undefined) {
  const result = openPicker<T>(kind, list);
  lastRequest += 1;
  return { result, requestId: lastRequest };
}

function rowTexts(names: string[]) {
  return names.filter((name) => screen.queryByText(name) !== null);
}

const allNames = ['Guntur', 'East Godavari', 'Prakasam'];

// Matching ignores case and does not trim: 'GO' finds 'East Godavari', while 'am ' misses
// 'Prakasam' because of its trailing space.
test.each([
  ['', allNames],
  ['GO', ['East Godavari']],
  ['a', ['East Godavari', 'Prakasam']],
  ['am ', []],
  ['zz', []],
])('the query %j keeps %j, in the list order', (query, expected) => {
  const { requestId } = open('campDistrict', districts);
  render(<PickerPage requestId={requestId} kind="campDistrict" />);
  fireEvent.changeText(screen.getByLabelText('Select District'), query);
  expect(rowTexts(allNames)).toEqual(expected);
});

test('a tap on a row returns that row’s item', async () => {
  const { result, requestId } = open('hospitalDistrict', districts);
  render(<PickerPage requestId={requestId} kind="hospitalDistrict" />);
  expect(screen.getByText('Districts')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Select District'), 'pra');
  fireEvent.press(screen.getByText('Prakasam'));
  // `toBe` asks for the very object from the list: the search leaves it as the first row shown,
  // yet the result is still entry 3.
  await expect(result).resolves.toBe(districts[3]);
});

test('leaving the page without a choice returns nothing', async () => {
  const { result, requestId } = open('mandal', [{ mandalName: 'Tenali', lgdCode: '9' }]);
  const page = render(<PickerPage requestId={requestId} kind="mandal" />);
  expect(screen.getByText('Mandals')).toBeTruthy();
  expect(screen.getByText('Tenali')).toBeTruthy();
  act(() => page.unmount());
  await expect(result).resolves.toBeUndefined();
});

test('a list that is none opens an empty chooser', () => {
  const { requestId } = open('speciality', undefined);
  render(
    <AppHoldersProvider>
      <PickerPage requestId={requestId} kind="speciality" />
    </AppHoldersProvider>,
  );
  expect(screen.getByText('Specialities')).toBeTruthy();
  expect(screen.getByLabelText('Select Specialities')).toBeTruthy();
  // Rows have the button role too, so a lone 'Back' proves that there are none.
  expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
});
