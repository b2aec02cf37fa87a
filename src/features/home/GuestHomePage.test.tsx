/*
 * Renders the guest home under a fixed safe-area frame and checks what a guest sees and what a
 * press leads to. Navigation, app version and connectivity are replaced by mocks, and each test
 * starts from an empty store and a freshly installed fake network. showGuestHome loads the
 * language before rendering and then lets pending work settle, so the tests can query at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { secureStoreValues as store } from '@/core/testing/secureStoreFake';
import { LocalizedTexts } from '@/shared/l10n';
import { Icon } from '@/shared/ui/Icon';
import { openPage } from '@/shared/navigation/navigationRef';

import { GuestHomePage } from './GuestHomePage';
import { fakeConnectivity } from './testing/fakeConnectivity';

jest.mock('@/shared/navigation/navigationRef', () => ({
  openPage: jest.fn(),
  pushRoute: jest.fn(),
  resetTo: jest.fn(),
}));
jest.mock('@/platform/appVersion', () => ({ appVersion: { installedVersion: async () => '1.0.0' } }));
jest.mock('@/platform/connectivity', () => ({ connectivity: { fetch: jest.fn(), subscribe: jest.fn() } }));

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const network = fakeConnectivity();

beforeEach(() => {
  store.clear();
  // Drops the calls recorded so far, so that each tile case sees only its own openPage call.
  jest.clearAllMocks();
  network.install();
});

/**
 * Read while the module loads, before a test calls Dimensions.set, so the landscape size cannot
 * leak into the tests after it.
 */
const initialDimensions = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
afterEach(() => Dimensions.set(initialDimensions));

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
  // The report changes page state from outside React, so act flushes the render before the next
  // query.
  act(() => network.report(false));
  expect(screen.getByText('No Internet Connection Available')).toBeOnTheScreen();
  // the strip's glyph is the white "info" one
  expect(
    within(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' })).UNSAFE_getByType(Icon).props,
  ).toMatchObject({
    name: 'info',
    color: '#FFFFFF',
  });
  act(() => network.report(true));
  expect(screen.queryByText('No Internet Connection Available')).toBeNull();

  view.unmount();
  expect(network.listenerCount()).toBe(0);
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

test.each([
  ['portrait', 412, 915, 3],
  ['landscape', 915, 412, 4],
])('in %s (%ix%i) the four tiles stand %i to a row', async (_orientation, width, height, columns) => {
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  await showGuestHome('en');
  const tileWidths = ['Hospitals', 'Near By', 'Contact Us', 'FAQs'].map(
    (label) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).width as number,
  );
  // four equal tiles, as many to a row as there are columns: the fourth wraps in portrait only
  expect(new Set(tileWidths).size).toBe(1);
  // The grid keeps 8 free on either side, yet the floor still gives the column count: 412 / 132 is
  // 3.12 in portrait, 915 / 224.75 is 4.07 in landscape.
  expect(Math.floor(width / tileWidths[0])).toBe(columns);
});

test('in Telugu the tiles and the bar are Telugu but for "104"; the greeting stays English', async () => {
  await showGuestHome('te');
  const t = LocalizedTexts.of();
  for (const label of [t.hospitalsText, t.nearByText, t.contactUsText, t.faqsText]) {
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  }
  // The loop above compares the page with the same catalogue it renders from, so it would also
  // pass on English texts; this line rules that out.
  expect(t.hospitalsText).not.toBe('Hospitals');
  expect(screen.getByRole('tab', { name: '104' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: t.homeText })).toBeOnTheScreen();
  expect(screen.getByText('Welcome Guest')).toBeOnTheScreen();
});
