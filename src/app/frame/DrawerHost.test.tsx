/*
 * Exercises the frame that holds the app's pages and its drawer: which screen a page name opens,
 * which entry is marked, and what choosing an entry does to the screen shown. The feature screens
 * are fakes that print their name, index and tap count and record their mounts, so a test can tell
 * a kept screen from a new one. Tests seed the fake store, open the frame, then move through it
 * with `choose` on a fake clock. The last test calls `logoutPage` without rendering anything.
 */
import './testing/fakeFeatureModules';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { secureStoreValues as store } from '@/core/testing/secureStoreFake';
import { AppStatics, setDrawerLabels } from '@/shared/l10n/appStatics';
import { resetTo } from '@/shared/navigation/navigationRef';

import { DrawerHost, logoutPage } from './DrawerHost';
import { mounts } from './testing/fakeFeatures';

// With navigation mocked, the frame renders without a navigator, and the sign-out test can see
// where it was sent.
jest.mock('@/shared/navigation/navigationRef', () => ({
  resetTo: jest.fn(),
  openPage: jest.fn(),
  pushRoute: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * Given start metrics, the provider draws its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 750, height: 1334 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function openFrame(pageName: string) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DrawerHost pageName={pageName} />
    </SafeAreaProvider>,
  );
  await settle(16);
}

/**
 * The async `act` flushes promise callbacks and the renders they cause, as well as the timers that
 * fall due.
 */
async function settle(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Opens the drawer and presses one entry. Fake time passes after each press, so the drawer's timed
 * work is done before the next query.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await settle(450);
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await settle(450);
}

/**
 * Finds rows only while the drawer is open: `getAllByRole` throws when there are none.
 */
const selectedRows = () =>
  screen.getAllByRole('menuitem').filter((row) => row.props.accessibilityState?.selected);

beforeEach(() => {
  jest.useFakeTimers();
  store.clear();
  // Entries are looked up by their English labels, so the language is fixed before each test.
  setDrawerLabels('en');
  // The fakes hold this same object, so it is emptied in place; the mount counts then start afresh
  // in each test.
  for (const key of Object.keys(mounts)) delete mounts[key];
  jest.mocked(resetTo).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('member frame', () => {
  beforeEach(() => {
    store.set('usernameid', 'LoggedInUser');
    store.set('usernameval', 'RAVI');
  });

  test.each([
    // opened on, drawer entry, screen shown after the choice
    ['Main', 'Hospitals Search', 'HospitalSearchPage index 1'],
    ['Main', 'Family Health Records', 'FamilyHealthRecordsPage index 0'],
    ['Main', 'Near By', 'NearbyFacilitiesPage index 0'],
    ['Main', 'Treatment Search', 'ProcedureSearchPage index 0'],
    ['Main', "FAQ's", 'FaqsPage index 0'],
    ['Main', 'Contact Us', 'ContactUsPage index 0'],
    ['Main', 'Board of Trustees', 'TrusteesPage index 0'],
    ['Hospitals', 'Home', 'HomePage index 0'],
    // the helpline has no drawer value: the drawer marks Home, and choosing it switches to the home
    ['104', 'Home', 'HomePage index 0'],
    ['CaseSearch', 'Hospitals Search', 'HospitalSearchPage index 1'],
  ])('opened on %p, the entry %p shows %p', async (pageName, entry, shown) => {
    await openFrame(pageName);
    await choose(entry);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Columns are the page opened on, the screen shown and the drawer entry marked. Main and Home
  // are two names for the same screen.
  test.each([
    ['Main', 'HomePage index 0', 'Home'],
    ['Home', 'HomePage index 0', 'Home'],
    ['Hospitals', 'HospitalSearchPage index 1', 'Hospitals Search'],
    ['NearBy', 'NearbyFacilitiesPage index 0', 'Near By'],
    ['104', 'HelplinePage index 0', 'Home'],
    ['ContactUs', 'ContactUsPage index 0', 'Contact Us'],
    ['BoardOfTrustees', 'TrusteesPage index 0', 'Board of Trustees'],
  ])('opened on %p it shows %p and marks %p', async (pageName, shown, marked) => {
    await openFrame(pageName);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await settle(450);
    expect(screen.getByRole('menuitem', { name: marked }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Exactly one row may be marked, so a second mark beside the right one also fails.
    expect(selectedRows()).toHaveLength(1);
  });

  test('choosing the page already shown keeps the screen and what it holds', async () => {
    await openFrame('Hospitals');
    // The tap is state inside the screen. A count still at 1 and a single mount together show that
    // the same instance stayed.
    fireEvent.press(screen.getByText('HospitalSearchPage taps 0'));
    await choose('Hospitals Search');
    expect(screen.getByText('HospitalSearchPage taps 1')).toBeOnTheScreen();
    expect(mounts.HospitalSearchPage).toBe(1);
  });

  test('another page and back again makes the first screen anew', async () => {
    await openFrame('Hospitals');
    fireEvent.press(screen.getByText('HospitalSearchPage taps 0'));
    await choose('Near By');
    // The first screen is unmounted, not hidden, so its tap is lost: the count is back at 0 and
    // the mounts reach 2.
    expect(screen.queryByText(/HospitalSearchPage/)).toBeNull();
    await choose('Hospitals Search');
    expect(screen.getByText('HospitalSearchPage taps 0')).toBeOnTheScreen();
    expect(mounts.HospitalSearchPage).toBe(2);
  });

  test('a page name the frame does not know: an empty frame whose drawer still works', async () => {
    // Page names are case-sensitive: "home" is not "Home". The drawer still marks Home, and
    // choosing that marked entry has to open the screen, since it is not the page shown.
    await openFrame('home');
    expect(screen.queryByText(/index \d/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await settle(450);
    expect(screen.getByRole('menuitem', { name: 'Home' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByRole('menuitem', { name: 'Home' }));
    await settle(450);
    expect(screen.getByText('HomePage index 0')).toBeOnTheScreen();
  });
});

// Columns are the page opened on, its screen, the entry chosen and the screen that follows. The
// labels are the member's, but they lead to the guest screens, and the guest hospital search opens
// at index 0 where the member's opens at 1.
test.each([
  ['GuestHome', 'GuestHomePage index 0', 'Hospitals Search', 'GuestHospitalSearchPage index 0'],
  ['GuestHospitals', 'GuestHospitalSearchPage index 0', 'Home', 'GuestHomePage index 0'],
  [
    'GuestNearBy',
    'GuestNearbyFacilitiesPage index 0',
    'Treatment Search',
    'GuestProcedureSearchPage index 0',
  ],
  ['GuestContactUs', 'GuestContactUsPage index 0', "FAQ's", 'GuestFaqsPage index 0'],
  ['Guest104', 'GuestHelplinePage index 0', 'Contact Us', 'GuestContactUsPage index 0'],
])('guest frame on %p shows %p; the entry %p shows %p', async (pageName, first, entry, shown) => {
  store.set('usernameval', 'GUEST USER');
  await openFrame(pageName);
  expect(screen.getByText(first)).toBeOnTheScreen();
  await choose(entry);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('the Logout page signs out on the phone only, keeping the user id, UHID, token and language', async () => {
  const session = {
    IfLoggedin: 'YES',
    IfGuestLoggedin: 'NO',
    usernameid: 'LoggedInUser',
    usernameval: 'RAVI',
    useruhidval: 'UH1',
    usercardnumval: 'WAP1',
    appversionnum: '7',
    Token: 'tok',
    LanguageSelected: 'en',
  };
  for (const [k, v] of Object.entries(session)) store.set(k, v);
  // This name lives in memory, outside the store, so sign-out has to clear it separately.
  AppStatics.familyHeadName = 'RAVI';
  await logoutPage();
  // Comparing the whole store also catches keys added or removed: the name and card number must be
  // blanked, not deleted. The token stays, yet the next start goes to Login because both flags are
  // "NO".
  expect(Object.fromEntries(store)).toEqual({
    ...session,
    IfLoggedin: 'NO',
    IfGuestLoggedin: 'NO',
    usernameval: '',
    usercardnumval: '',
  });
  expect(AppStatics.familyHeadName).toBe('');
  expect(resetTo).toHaveBeenCalledWith('Login');
});
