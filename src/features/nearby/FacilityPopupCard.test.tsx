/*
 * Checks the facility card's fallback texts and what its buttons do, with the URL launcher mocked
 * and the messages read from the real messenger store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { messengerStore, Messenger } from '@/shared/messenger/messenger';
import { urlLauncher } from '@/platform/urlLauncher';

import { FacilityPopupCard } from './FacilityPopupCard';

// Both calls resolve to true, so dialling goes ahead without leaving the test.
jest.mock('@/platform/urlLauncher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => true) },
}));

const open = urlLauncher.open as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so they still answer true.
  jest.clearAllMocks();
  Messenger.reset();
});

it('a record without category, name and contact shows "NA" three times; its chip says "Contact not Found"', () => {
  render(<FacilityPopupCard card={{ facility: {}, latitude: 17, longitude: 78 }} screenHeight={800} />);
  expect(screen.getAllByText('NA')).toHaveLength(3);
  // The accessible name uses the same "NA" fallback as the visible text.
  fireEvent.press(screen.getByRole('button', { name: 'Call NA' }));
  expect(open).not.toHaveBeenCalled();
  expect(messengerStore.getState().history).toEqual([
    expect.objectContaining({ kind: 'toast', text: 'Contact not Found', length: 'short' }),
  ]);
});

it('the category pill does nothing; the name keeps to two lines; the chip dials the number as held', () => {
  const facility = {
    category: 'Private',
    name: 'A hospital\nwith a name\nof three lines',
    contact: ' 0866 ',
  };
  render(<FacilityPopupCard card={{ facility, latitude: 17, longitude: 78 }} screenHeight={800} />);
  fireEvent.press(screen.getByText('Private'));
  expect(open).not.toHaveBeenCalled();
  expect(messengerStore.getState().history).toEqual([]);
  expect(screen.getByText(facility.name).props.numberOfLines).toBe(2);
  // The spaces around the number are part of the text matched and of the address dialled. Nothing
  // is awaited before the check, so the launch has to happen within the press itself.
  fireEvent.press(screen.getByText(' 0866 '));
  expect(open).toHaveBeenCalledWith('tel:   0866 ');
});
