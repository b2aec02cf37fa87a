/*
 * Checks which links the card's actions hand to the launcher and which toasts they show instead.
 * The launcher is mocked, while the link building and the messenger are real, so the expected
 * strings cover the helpers as well.
 */
import { messengerStore, Messenger } from '@/shared/messenger/messenger';
import { setSettingsForTests } from '@/core/settings';
import { urlLauncher } from '@/platform/urlLauncher';
import { settle } from '@/core/testing/settle';

import { callFacility, onDirectionsTap, openDirections } from './facilityActions';

// Both functions answer true unless a test overrides them, so the normal path needs no setup.
jest.mock('@/platform/urlLauncher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => true) },
}));

const open = urlLauncher.open as jest.Mock;
const canOpen = urlLauncher.canOpen as jest.Mock;

// Clearing drops the recorded calls but keeps the answers given above. The host is set here
// because the directions link starts with it.
beforeEach(() => {
  jest.clearAllMocks();
  Messenger.reset();
  setSettingsForTests({ mapServiceHost: 'https://maps.example.org' });
});

// The link has two spaces after "tel:", and the contact's own spaces are kept: ' 98480 ' therefore
// gives three in front and one behind. The launcher is called at once, so nothing has to be
// awaited.
it.each([
  ['040 2345 6789', 'tel:  040 2345 6789'],
  [' 98480 ', 'tel:   98480 '],
  ['', 'tel:  '],
])('the contact %p is dialled as %p', (contact, link) => {
  callFacility(contact);
  expect(open).toHaveBeenCalledWith(link);
});

it('a missing contact says "Contact not Found" and dials nothing', () => {
  callFacility(undefined);
  expect(open).not.toHaveBeenCalled();
  expect(messengerStore.getState().history).toEqual([
    expect.objectContaining({ kind: 'toast', text: 'Contact not Found', length: 'short' }),
  ]);
});

// A whole number is written with a decimal, 17 as 17.0, while 78.5 stays as it is.
it('directions search the record’s own numbers in their number form', async () => {
  await openDirections(17, 78.5);
  expect(open).toHaveBeenCalledWith('https://maps.example.org/maps/search/?api=1&query=17.0,78.5');
});

it('a launcher that cannot open the link opens nothing', async () => {
  canOpen.mockResolvedValueOnce(false);
  await openDirections(17, 78.5);
  expect(open).not.toHaveBeenCalled();
});

// The wait matters: openDirections calls open only after awaiting canOpen, so checking at once
// could miss a link opened by mistake.
it('missing numbers say "LatLng Not Found for this Hospital"', async () => {
  onDirectionsTap(undefined, 78);
  await settle();
  expect(open).not.toHaveBeenCalled();
  expect(Messenger.lastShown()).toEqual(
    expect.objectContaining({ text: 'LatLng Not Found for this Hospital', length: 'long' }),
  );
});
