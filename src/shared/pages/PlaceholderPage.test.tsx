/*
 * Renders the screens that `placeholderPage` makes and checks their bottom bar against a mocked
 * `openPage`. Each audience row shows a page that starts on position 2, presses the five tabs in
 * order and compares the recorded page names; the last test covers a page made without an
 * audience.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openPage } from '@/shared/navigation/navigationRef';

import { placeholderPage } from './PlaceholderPage';

jest.mock('@/shared/navigation/navigationRef', () => ({
  resetTo: jest.fn(),
  openPage: jest.fn(),
  pushRoute: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

test.each([
  ['member', ['Main', 'Hospitals', 'NearBy', 'ContactUs', '104']],
  ['guest', ['GuestHome', 'GuestHospitals', 'GuestNearBy', 'GuestContactUs', 'Guest104']],
] as const)('a %s stand-in screen: its bar opens the %s page names', (audience, names) => {
  const Page = placeholderPage('Near By', audience, 2);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Page index={0} />
    </SafeAreaProvider>,
  );
  expect(screen.getByRole('header', { name: 'Near By' })).toBeOnTheScreen();
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([false, false, true, false, false]);
  tabs.forEach((tab) => fireEvent.press(tab));
  expect(jest.mocked(openPage).mock.calls.map(([name]) => name)).toEqual(names);
  // Both rows share this one mock, so the clear keeps the member row's five calls out of the guest
  // row's list.
  jest.mocked(openPage).mockClear();
});

test('a pushed stand-in (no audience) has no bar', () => {
  const Page = placeholderPage('Investigation Records');
  render(<Page index={0} />);
  expect(screen.queryAllByRole('tab')).toEqual([]);
});
