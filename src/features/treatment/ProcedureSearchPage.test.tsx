/*
 * Mounts the treatment search page over a stubbed `ApiClient` and drives it by role and visible
 * text, as a user would. `beforeEach` rebuilds the stub, whose `getTreatment` serves rows out of
 * the shared `pages` array by page number. A test fills `pages` first, then `show` loads a
 * language and mounts the page, and `choose` picks a dropdown entry. Both helpers end by letting
 * pending promises run, so that the assertions see the state after the replies.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient } from '@/api/apiClient';
import type { Treatment } from '@/api/models';
import { apiOk } from '@/api/result';
import { closeAllDialogs } from '@/shared/dialogs/dialogStore';
import { LocalizedTexts } from '@/shared/l10n';
import { connectivity } from '@/platform/connectivity';

import { settle } from './testing/fakes';
import { GuestProcedureSearchPage, ProcedureSearchPage } from './ProcedureSearchPage';

jest.mock('@/shared/navigation/navigationRef', () => ({ openPage: jest.fn(), resetTo: jest.fn() }));
jest.mock('@/platform/connectivity', () => ({ connectivity: { fetch: jest.fn(), subscribe: jest.fn() } }));

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let pages: Treatment[][];
let getTreatment: jest.Mock;

/**
 * Name and amount follow from `n`: `treatment(22)` is "Procedure 22" at "22000". `extra` is spread
 * last, so passing a field as `undefined` removes its default.
 */
const treatment = (n: number, extra: Partial<Treatment> = {}): Treatment => ({
  procedureName: `Procedure ${n}`,
  category: 'ORTHOPAEDICS',
  subCategory: 'Knee',
  packageAmount: String(1000 * n),
  ponvaleAmount: '500',
  ...extra,
});

beforeEach(() => {
  // Dialogs sit in a module-level store, so one left open would carry over into the next test.
  closeAllDialogs();
  (connectivity.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  pages = [];
  // `pages` is read at call time, which lets a test assign it after this setup. A page number with
  // no entry gets a successful empty list, not an error.
  getTreatment = jest.fn(async (page: number) => apiOk(pages[page] ?? []));
  // The cast through `unknown` lets these four methods stand for the whole client; calling another
  // one would throw.
  jest.spyOn(ApiClient, 'forApp').mockReturnValue({
    // In each of the three lists the last entry has an id but no name, which is what brings out
    // the fallback labels.
    getSpecialityList: async () =>
      apiOk([{ id: 'ALL', name: 'ALL' }, { id: '21', name: 'ORTHOPAEDICS' }, { id: '9' }]),
    getTreatmentTypes: async () => apiOk([{ id: '1', name: 'SURGICAL' }, { id: '2' }]),
    getSubSpecialityList: async () => apiOk([{ id: '2101', name: 'Knee' }, { id: '2102' }]),
    getTreatment,
  } as unknown as ApiClient);
});

async function show(Page = ProcedureSearchPage, language = 'en') {
  // The language has to be loaded before the render, since the page looks its texts up while
  // rendering.
  await act(() => LocalizedTexts.load(language));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Page index={0} />
    </SafeAreaProvider>,
  );
  await act(settle);
}

async function choose(box: string, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: box }));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await act(settle);
}

/**
 * The card's style is an array, so it is flattened to get at the colour that finally applies.
 */
const background = (card: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(card.props.style).backgroundColor;

describe('the treatment search screen', () => {
  test('entries without a name: "NA" for a speciality and a type, "Category Name" for a sub-category', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Select Speciality' }));
    // `getByText(/./)` matches the one non-empty text inside an item and throws on several, so
    // this compares the labels and their order.
    expect(screen.getAllByRole('menuitem').map((i) => within(i).getByText(/./).props.children)).toEqual([
      'ALL',
      'ORTHOPAEDICS',
      'NA',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'ORTHOPAEDICS' }));
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: 'Select Sub-Category' }));
    expect(screen.getByRole('menuitem', { name: 'Category Name' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Knee' }));
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: 'Select Type' }));
    expect(screen.getByRole('menuitem', { name: 'NA' })).toBeOnTheScreen();
  });

  test('the sub-category and type boxes cannot be opened before a speciality is chosen', async () => {
    await show();
    for (const box of ['Select Sub-Category', 'Select Type']) {
      fireEvent.press(screen.getByRole('button', { name: box }));
      expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    }
  });

  // 8 and 9 are the two sides of the threshold. Only the number of rows counts, so nine rows show
  // the button even though the page is not full.
  test.each([
    [0, false],
    [8, false],
    [9, true],
    [10, true],
  ])('%i rows: "Load More" shown %s', async (count, shown) => {
    pages = [Array.from({ length: count }, (_, i) => treatment(i))];
    await show();
    await choose('Select Speciality', 'ALL');
    expect(screen.queryAllByTestId('treatment-card')).toHaveLength(count);
    expect(screen.queryByText('Load More') !== null).toBe(shown);
  });

  test('a card opens to its four blocks, "NA" for what is missing; the open state stays with the row', async () => {
    // Ten rows on page 0 make "Load More" appear. Page 1 holds 20 to 29, so the card at position 2
    // goes from "Procedure 2" to "Procedure 22".
    pages = [
      [
        treatment(0),
        treatment(1),
        treatment(2, { category: undefined, packageAmount: undefined }),
        ...Array.from({ length: 7 }, (_, i) => treatment(3 + i)),
      ],
      Array.from({ length: 10 }, (_, i) => treatment(20 + i, { ponvaleAmount: undefined })),
    ];
    await show();
    await choose('Select Speciality', 'ALL');
    // Queried afresh at each call, so it follows the position and not the element first found
    // there.
    const card = () => screen.getAllByTestId('treatment-card')[2];
    expect(background(card())).toBe('#EFF7FF');
    fireEvent.press(within(card()).getByRole('button', { name: /Procedure 2/ }));
    expect(background(card())).toBe('#FFFFFF');
    for (const text of [
      'Category :',
      'Sub Category :',
      'Package Amount :',
      'Ponvale Amount :',
      'Knee',
      '500',
    ])
      expect(within(card()).getByText(text)).toBeOnTheScreen();
    // One "NA" is for the category, the other for the package amount.
    expect(within(card()).getAllByText('NA')).toHaveLength(2);

    fireEvent.press(screen.getByText('Load More'));
    await act(settle);
    expect(within(card()).getByText('Procedure 22')).toBeOnTheScreen();
    expect(background(card())).toBe('#FFFFFF');
    expect(within(card()).getByText('22000')).toBeOnTheScreen();
    // The new record at this position lacks only its second amount, hence a single "NA" now.
    expect(within(card()).getAllByText('NA')).toHaveLength(1);
    // A string query matches the whole text, so "Procedure 22" does not count; the new page has
    // replaced the old rows instead of joining them.
    expect(screen.queryByText('Procedure 2')).toBeNull();
  });

  test('the name field drops what it does not admit, typed or pasted; the icon sends the rest', async () => {
    await show();
    const field = screen.getByPlaceholderText('Search');
    // The hyphen and the percent sign go, while the blank and the full stop stay.
    fireEvent.changeText(field, 'knee-50% repl.');
    expect(field.props.value).toBe('knee50 repl.');
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    await act(settle);
    // Page 0 is asked for, with empty strings for the three boxes because none has been chosen.
    expect(getTreatment).toHaveBeenLastCalledWith(0, '', '', '', 'knee50 repl.');
  });

  test.each([
    ['en', ['Treatment Search', 'Select Speciality', 'Select Sub-Category', 'Select Type', 'Clear']],
    ['te', ['చికిత్సల వివరాలు', 'ప్రత్యేకత ఎంచుకోండి', 'ఉప-వర్గం ఎంచుకోండి', 'రకం ఎంచుకోండి', 'క్లియర్']],
  ])('member and guest show the same texts in %s', async (language, texts) => {
    for (const Page of [ProcedureSearchPage, GuestProcedureSearchPage]) {
      await show(Page, language);
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      // Without this the member page would still be mounted and could supply the texts looked for
      // on the guest page.
      screen.unmount();
    }
  });
});
