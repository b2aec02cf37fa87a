/*
 * Checks the update prompt against the real dialog store, with only the link launcher mocked. One
 * test covers opening, the texts and closing; the other covers which links are tried on Android
 * when the store app does or does not open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DialogHost } from '@/shared/dialogs/DialogHost';
import { closeAllDialogs, dialogStore } from '@/shared/dialogs/dialogStore';
import { setSettingsForTests } from '@/core/settings';
import { urlLauncher } from '@/platform/urlLauncher';

import { UpdatePrompt } from './UpdatePrompt';

jest.mock('@/platform/urlLauncher', () => ({ urlLauncher: { canOpen: jest.fn(), open: jest.fn() } }));

const open = urlLauncher.open as jest.Mock;

// The dialog store is shared between tests, so a prompt left open would spoil the entry counts.
beforeEach(() => {
  closeAllDialogs();
  // Clears recorded calls, so the links of one case are not counted in the next.
  jest.clearAllMocks();
  setSettingsForTests({ androidPackageName: 'org.example.app', iosAppStoreId: '42' });
});

afterAll(() => setSettingsForTests(undefined));

test('shows the English prompt once; "NOT NOW" closes it', async () => {
  const prompt = new UpdatePrompt();
  await prompt.show();
  // The first dialog is still open, so this call returns early and the count stays at one.
  await prompt.show();
  expect(dialogStore.getState().entries).toHaveLength(1);
  // show() only adds an entry to the store; the host has to be rendered before its texts and
  // buttons can be found.
  render(<DialogHost />);
  expect(screen.getByText('APP UPDATE!')).toBeOnTheScreen();
  expect(screen.getByText('Please update the App')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'NOT NOW' }));
  expect(dialogStore.getState().entries).toHaveLength(0);
});

test.each([
  [true, ['market://details?id=org.example.app']],
  [
    false,
    ['market://details?id=org.example.app', 'https://play.google.com/store/apps/details?id=org.example.app'],
  ],
])('store app opens %s: the links tried are %j, and the prompt stays', async (storeOpens, links) => {
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  // The first open resolves to storeOpens and later ones to true, so false leads to exactly two
  // calls.
  open.mockResolvedValueOnce(storeOpens).mockResolvedValue(true);
  const prompt = new UpdatePrompt();
  await prompt.show();
  await prompt.onUpdate();
  expect(open.mock.calls.map(([url]) => url)).toEqual(links);
  expect(dialogStore.getState().entries).toHaveLength(1);
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
});
