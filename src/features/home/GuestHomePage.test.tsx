import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GuestHomePage } from './GuestHomePage';
import { LocalizedTexts } from '@/app/l10n';
import { openPage } from '@/app/navigation/navigationRef';
import { connectivity } from '@/platform/connectivity';
import type { ConnectivityState } from '@/platform/connectivity.types';

jest.mock('@/app/navigation/navigationRef', () => ({
  openPage: jest.fn(),
  pushRoute: jest.fn(),
  resetTo: jest.fn(),
}));
jest.mock('@/platform/appVersion', () => ({ appVersion: { installedVersion: async () => '1.0.0' } }));
jest.mock('@/platform/connectivity', () => ({ connectivity: { fetch: jest.fn(), subscribe: jest.fn() } }));

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
let listeners: ((state: ConnectivityState) => void)[] = [];

beforeEach(() => {
  store.clear();
  jest.clearAllMocks();
  listeners = [];
  (connectivity.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  (connectivity.subscribe as jest.Mock).mockImplementation((listener) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  });
});

async function showGuestHome(language: string) {
  await act(() => LocalizedTexts.load(language));
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GuestHomePage index={0} />
    </SafeAreaProvider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return view;
}

test('the strip comes and goes with the connection, and the listener goes with the page', async () => {
  const view = await showGuestHome('en');
  expect(screen.queryByText('No Internet Connection Available')).toBeNull();
  act(() => listeners.forEach((l) => l({ isConnected: false })));
  expect(screen.getByText('No Internet Connection Available')).toBeOnTheScreen();
  act(() => listeners.forEach((l) => l({ isConnected: true })));
  expect(screen.queryByText('No Internet Connection Available')).toBeNull();

  view.unmount();
  expect(listeners).toHaveLength(0);
});

test.each([
  ['Hospitals', 'GuestHospitals'],
  ['Near By', 'GuestNearBy'],
  ['Contact Us', 'GuestContactUs'],
  ['FAQs', 'GuestFAQs'],
])('the "%s" tile opens %s', async (label, page) => {
  await showGuestHome('en');
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(openPage).toHaveBeenCalledWith(page);
});

test('in Telugu the tiles and the bar are Telugu but for "104"; the greeting stays English', async () => {
  await showGuestHome('te');
  const t = LocalizedTexts.of();
  for (const label of [t.hospitalsText, t.nearByText, t.contactUsText, t.faqsText]) {
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  }
  expect(t.hospitalsText).not.toBe('Hospitals');
  expect(screen.getByRole('tab', { name: '104' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: t.homeText })).toBeOnTheScreen();
  expect(screen.getByText('Welcome Guest')).toBeOnTheScreen();
});
