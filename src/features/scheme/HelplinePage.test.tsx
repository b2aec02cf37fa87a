/*
 * Drives the member and guest help line pages with a stubbed urlLauncher and checks which launches
 * their taps start. Each test begins with open reporting success, and those that need a pending or
 * refused launch override that before pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInfoPage } from '@/shared/infoPage/infoPageTesting';
import { LocalizedTexts } from '@/shared/l10n';
import { urlLauncher } from '@/platform/urlLauncher';

import { GuestHelplinePage, HelplinePage } from '.';

jest.mock('@/shared/navigation/navigationRef', () => ({ openPage: jest.fn() }));
// canOpen is stubbed as well, so that a test can prove it is not called.
jest.mock('@/platform/urlLauncher', () => ({
  urlLauncher: { canOpen: jest.fn(), open: jest.fn() },
}));

const open = jest.mocked(urlLauncher.open);

beforeAll(async () => {
  await LocalizedTexts.load('en');
});

beforeEach(() => {
  open.mockReset().mockResolvedValue(true);
  jest.mocked(urlLauncher.canOpen).mockReset();
});

test.each([
  ['member', HelplinePage],
  ['guest', GuestHelplinePage],
])('the %s poster dials "tel:  104" at once, without asking first', (_who, Page) => {
  renderInfoPage(<Page index={0} />);
  fireEvent.press(screen.getByRole('button', { name: 'Call the 104 help line' }));
  expect(open).toHaveBeenCalledTimes(1);
  const address = open.mock.calls[0][0];
  expect(address).toBe('tel:  104');
  // Guards the two blanks: 4 characters for "tel:", 2 blanks and 3 digits make 9.
  expect(address).toHaveLength(9);
  expect(urlLauncher.canOpen).not.toHaveBeenCalled();
});

test('three quick taps start three launches, none waiting for another', () => {
  // This promise never settles, so a page that ignored taps during a pending launch would stop at
  // one call instead of three.
  open.mockReturnValue(new Promise(() => undefined));
  renderInfoPage(<HelplinePage index={0} />);
  const poster = screen.getByRole('button', { name: 'Call the 104 help line' });
  fireEvent.press(poster);
  fireEvent.press(poster);
  fireEvent.press(poster);
  expect(open).toHaveBeenCalledTimes(3);
});

test('a phone with no dialler shows nothing and keeps the page', async () => {
  open.mockResolvedValue(false);
  renderInfoPage(<GuestHelplinePage index={0} />);
  // The async act lets the refused launch finish before the page is checked.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Call the 104 help line' }));
  });
  expect(screen.getByRole('header', { name: 'Help Line' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Call the 104 help line' })).toBeOnTheScreen();
});

test('only the member page carries the logo, whose tap dials nothing', () => {
  renderInfoPage(<HelplinePage index={0} />);
  fireEvent.press(screen.getByLabelText('Trust logo'));
  expect(open).not.toHaveBeenCalled();
  // Removes the member page first, so the logo query below sees the guest page alone.
  screen.unmount();
  renderInfoPage(<GuestHelplinePage index={0} />);
  expect(screen.queryByLabelText('Trust logo')).toBeNull();
});
