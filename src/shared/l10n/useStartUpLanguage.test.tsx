/*
 * Mounts a small component that runs the start-up hook and checks which language ends in force.
 * Device languages come from a mocked hook and the stored choice from a fake secure store, both
 * set before rendering. Each case then waits for the loads to settle before it reads the language
 * name and the text on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { secureStoreValues as store } from '@/core/testing/secureStoreFake';
import { useDeviceLocales, type DeviceLocale } from '@/platform/deviceLocales';

import { currentLanguage, LocalizedTexts, useStartUpLanguage, useTexts } from './index';

jest.mock('@/platform/deviceLocales', () => ({ useDeviceLocales: jest.fn() }));

const deviceLocales = useDeviceLocales as jest.MockedFunction<typeof useDeviceLocales>;

function Root() {
  useStartUpLanguage();
  return <Text>{useTexts().homeText}</Text>;
}

/** Lets the storage read and every queued language load finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const device = (...languageCodes: string[]): DeviceLocale[] =>
  languageCodes.map((languageCode) => ({ languageCode }));

// Language state outlives a test, so each one first loads "fr", which no case expects as its
// result.
beforeEach(async () => {
  store.clear();
  await LocalizedTexts.load('fr');
});

// With nothing stored, Telugu wins even over a device in English; an absent choice is thus not
// treated like a failed read.
test.each<[string, string | undefined, DeviceLocale[], string, string]>([
  ['nothing stored, a device in English', undefined, device('en'), 'te', 'హోమ్'],
  ['"en" stored, a device in Telugu', 'en', device('te'), 'en', 'Home'],
  ['"tel" stored, a device in English', 'tel', device('en'), 'tel', 'హోమ్'],
  ['nothing stored, a device in Hindi', undefined, device('hi'), 'te', 'హోమ్'],
  ['"en" stored, a device in Hindi', 'en', device('hi', 'en'), 'en', 'Home'],
])('%s: the stored language wins', async (_case, stored, locales, language, home) => {
  if (stored !== undefined) store.set('LanguageSelected', stored);
  deviceLocales.mockReturnValue(locales);
  render(<Root />);
  await settle();
  expect(currentLanguage()).toBe(language);
  expect(screen.getByText(home)).toBeOnTheScreen();
});

test.each([
  [device('te'), 'te', 'హోమ్'],
  [device('hi'), 'en', 'Home'],
])('unreadable storage keeps the device language %j', async (locales, language, home) => {
  store.set('LanguageSelected', 'en');
  // Fails one read only. The stored "en" is out of reach, so "te" must come from the device, and
  // for Hindi "en" comes from the resolve fallback.
  (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore unavailable'));
  deviceLocales.mockReturnValue(locales);
  render(<Root />);
  await settle();
  expect(currentLanguage()).toBe(language);
  expect(screen.getByText(home)).toBeOnTheScreen();
});

test('a change of the device language while running loads it; a re-render alone loads nothing', async () => {
  store.set('LanguageSelected', 'en');
  deviceLocales.mockReturnValue(device('en'));
  const { rerender } = render(<Root />);
  await settle();
  expect(currentLanguage()).toBe('en');

  const load = jest.spyOn(LocalizedTexts, 'load');
  // A new array, but it still resolves to "en"; the effect depends on that string, so it does not
  // run again.
  deviceLocales.mockReturnValue(device('en', 'te'));
  rerender(<Root />);
  await settle();
  expect(load).not.toHaveBeenCalled();

  // The stored-language effect runs at mount only, so this single load replaces the stored "en".
  deviceLocales.mockReturnValue(device('te', 'en'));
  rerender(<Root />);
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  expect(currentLanguage()).toBe('te');
  expect(screen.getByText('హోమ్')).toBeOnTheScreen();
  load.mockRestore();
});
