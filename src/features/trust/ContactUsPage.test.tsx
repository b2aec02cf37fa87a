/*
 * Renders the member and guest contact pages with navigation and the URL launcher mocked, then
 * checks the directions link, the card texts and the language change. A press runs the real page
 * code down to the mocked canOpen and open, so the tests can tell which link arrives and in what
 * order. Both launcher mocks and the loaded language are shared by the tests, so they are set back
 * between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocalizedTexts } from '@/shared/l10n';
import { setSettingsForTests } from '@/core/settings';
import { exactly, renderInfoPage } from '@/shared/infoPage/infoPageTesting';
import { urlLauncher } from '@/platform/urlLauncher';

import { mailCards, telephonicIntimation } from './contactContent';
import { ContactUsPage, GuestContactUsPage } from '.';

jest.mock('@/shared/navigation/navigationRef', () => ({ openPage: jest.fn() }));
jest.mock('@/platform/urlLauncher', () => ({
  urlLauncher: { canOpen: jest.fn(), open: jest.fn() },
}));

const canOpen = jest.mocked(urlLauncher.canOpen);
const open = jest.mocked(urlLauncher.open);
/**
 * Joins the host set in beforeEach, the search path and the office coordinates with all their
 * decimals, so it has to change together with the office position.
 */
const officeLink = 'https://maps.example.org/maps/search/?api=1&query=17.12345678901,79.98765432101';

beforeAll(async () => {
  await LocalizedTexts.load('en');
});

beforeEach(() => {
  setSettingsForTests({ mapServiceHost: 'https://maps.example.org' });
  // The reset clears the recorded calls that the call counts below rely on. It removes the canned
  // answer too, so the yes has to be given again after it.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

afterAll(() => setSettingsForTests(undefined));

test.each([
  ['member', ContactUsPage],
  ['guest', GuestContactUsPage],
])('"Get Directions" on the %s page asks, then opens the maps search at the office', async (_who, Page) => {
  renderInfoPage(<Page index={0} />);
  fireEvent.press(screen.getByText('Get Directions'));
  await waitFor(() => expect(open).toHaveBeenCalledWith(officeLink));
  expect(canOpen).toHaveBeenCalledWith(officeLink);
  // Jest numbers the calls of all mocks from one counter, so a lower number for canOpen proves the
  // question came before the launch.
  expect(canOpen.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
});

test('a map search the device cannot open launches nothing, shows nothing and keeps the page', async () => {
  canOpen.mockResolvedValue(false);
  renderInfoPage(<ContactUsPage index={0} />);
  fireEvent.press(screen.getByText('Get Directions'));
  await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(1));
  // The wait above proves only that the question was asked. This empty act lets the code after the
  // refusal run, so a launch that still followed would be caught below.
  await act(async () => undefined);
  expect(open).not.toHaveBeenCalled();
  expect(screen.getByText('Get Directions')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Contact Us' }).props.accessibilityState.selected).toBe(true);
});

test('two quick taps start two runs, each launching', async () => {
  renderInfoPage(<GuestContactUsPage index={0} />);
  fireEvent.press(screen.getByText('Get Directions'));
  fireEvent.press(screen.getByText('Get Directions'));
  await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
});

test('the directions icon itself and the numbers and addresses open nothing', async () => {
  renderInfoPage(<ContactUsPage index={0} />);
  fireEvent.press(screen.getByLabelText('Directions'));
  for (const text of ['ceo.sanvira@example.org', '0999-2000101']) {
    fireEvent.press(screen.getByText(text));
  }
  fireEvent.press(screen.getAllByText('104 - Helpline / Grievances')[0]);
  await act(async () => undefined);
  expect(canOpen).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
});

test('the cards keep their blanks and mark every help-line line in red', () => {
  renderInfoPage(<ContactUsPage index={0} />);
  for (const text of [
    'Dr.Orvan Sanvira Health Care Trust',
    'Govt of Velmora,',
    'Telephonic Intimation ID (TID)',
    'Health Cards & Grievances ',
    'Issues under KQV & ZLPR',
    'Status & Issues',
    'CEO Peshi',
    ' 90000 00002',
  ]) {
    expect(screen.getByText(text, exactly)).toBeOnTheScreen();
  }
  expect(screen.getAllByText('Under Dr Orvan Sanvira/Kelvora/PONVALE', exactly)).toHaveLength(2);
  const helplines = screen.getAllByText('104 - Helpline / Grievances', exactly);
  // One is in the last telephonic row and three are in the first three mail cards. The fourth mail
  // card has an office number instead, which is checked below for the ordinary value colour.
  expect(helplines).toHaveLength(4);
  for (const line of helplines) expect(StyleSheet.flatten(line.props.style).color).toBe('#CB0000');
  const ceoCall = screen.getByText(mailCards[3].call, exactly);
  expect(StyleSheet.flatten(ceoCall.props.style).color).toBe('#5C6B81');
  expect(telephonicIntimation.rows[2].right.startsWith(' ')).toBe(true);
});

test('in Telugu the title and the bar change, the cards stay English', async () => {
  await act(() => LocalizedTexts.load('tel'));
  try {
    renderInfoPage(<GuestContactUsPage index={0} />);
    expect(screen.getByRole('header', { name: 'సంప్రదించండి' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'సంప్రదించండి' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Get Directions')).toBeOnTheScreen();
    expect(screen.getByText('Any Grievances')).toBeOnTheScreen();
  } finally {
    // The texts are loaded once in beforeAll, so English must come back even when an expectation
    // above throws.
    await act(() => LocalizedTexts.load('en'));
  }
});
