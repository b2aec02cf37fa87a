/*
 * Renders the result list alone on a real page store with a fake server and picker, and checks
 * that cards and their buttons follow the store's current hospitals. Hospitals are put into the
 * store directly, so no search has to run first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { urlLauncher } from '@/platform/urlLauncher';

import { ResultList } from './HospitalSearchPage';
import { createHospitalSearchPageStore } from './hospitalSearchPageStore';
import { districtHospitals, fakeHospitalServer, fakePicker, hospital } from './testing/fakeHospitalServer';

// Jest lifts this call above the imports, so the card actions already load the fake launcher. Both
// functions resolve to true, which lets a dial go through.
jest.mock('@/platform/urlLauncher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => true) },
}));

const dialled = () => (urlLauncher.open as jest.Mock).mock.calls.map(([link]) => link);

/**
 * Fills the store before rendering, so the cards are there from the first render.
 */
function listOf(hospitals = districtHospitals) {
  const store = createHospitalSearchPageStore({
    api: fakeHospitalServer().api,
    audience: 'guest',
    openPicker: fakePicker().openPicker,
  });
  store.getState().showHospitals(hospitals);
  const dialog = { open: jest.fn(async () => undefined) };
  render(<ResultList store={store} specialitiesDialog={dialog as never} />);
  return { store, dialog };
}

// Clears the recorded calls but keeps the implementations given to jest.fn, so the launcher still
// answers true.
beforeEach(() => jest.clearAllMocks());

test('after a filter or a new reply, each card acts on the hospital it shows, not on the one once at its place', () => {
  const { store, dialog } = listOf([
    hospital({ hospId: '1', hospName: 'Sri Sai Hospital', vojriPhone1: '9000000001' }),
    hospital({ hospId: '2', hospName: 'Lotus Eye Hospital', vojriPhone1: '9000000002' }),
  ]);
  // act lets the store update and the deferred list settle before the first card is pressed.
  act(() => store.getState().onQueryChanged('lotus'));
  fireEvent.press(screen.getAllByRole('button', { name: 'Vojra' })[0]);
  fireEvent.press(screen.getAllByRole('button', { name: 'Specialities' })[0]);
  expect(dialled()).toEqual(['tel:  9000000002']);
  expect(dialog.open).toHaveBeenLastCalledWith('2', 'Specialities', 'Lotus Eye Hospital');

  // The new reply shows up although the earlier query "lotus" does not match it.
  act(() => store.getState().showHospitals([hospital({ hospId: '3', hospName: 'Jeevan Hospital' })]));
  fireEvent.press(screen.getAllByRole('button', { name: 'Vojra' })[0]);
  fireEvent.press(screen.getAllByRole('button', { name: 'Specialities' })[0]);
  // Hospital 3 was given no facilitator phone, so its press adds no link and the earlier call
  // remains the only one.
  expect(dialled()).toEqual(['tel:  9000000002']);
  expect(dialog.open).toHaveBeenLastCalledWith('3', 'Specialities', 'Jeevan Hospital');
});

test('cards show their hospitals in reply order, with the stand-ins for a missing name or district', () => {
  listOf([
    hospital({ hospName: 'Kamala Nursing Home', district: 'Ambavaram' }),
    hospital({ district: 'Bhadrapuri' }),
    hospital({ hospName: 'Sudha Heart Institute' }),
  ]);
  // Reads the first two children of each card, so name and district must stay its first elements,
  // in that order.
  const lines = screen
    .getAllByTestId('hospital-card')
    .map((card) =>
      [card.children[0], card.children[1]].map(
        (line) => (line as unknown as { props: { children: string } }).props.children,
      ),
    );
  expect(lines).toEqual([
    ['Kamala Nursing Home', 'Ambavaram'],
    ['Hospital Name', 'Bhadrapuri'],
    ['Sudha Heart Institute', 'District Name'],
  ]);
});
