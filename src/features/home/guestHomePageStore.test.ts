/*
 * Drives the guest home's store without rendering a page: navigation, the installed version and
 * connectivity are mocked, and stored values sit in a fake. A test prepares the fakes, opens a
 * store, acts on it, then reads its state, the shared drawer labels, the dialogs or the mock
 * calls. Labels, dialogs and stored values outlive a store, so they are put back before each test.
 */
import { AppStatics, setDrawerLabels } from '@/shared/l10n/appStatics';
import { drawerLabelTexts } from '@/shared/testing/drawerLabelTexts';
import { secureStoreValues as store } from '@/core/testing/secureStoreFake';
import { closeAllDialogs, dialogStore } from '@/shared/dialogs/dialogStore';
import { LocalizedTexts } from '@/shared/l10n';
import { openPage } from '@/shared/navigation/navigationRef';
import { appVersion } from '@/platform/appVersion';
import { connectivity } from '@/platform/connectivity';
import type { ConnectivityState } from '@/platform/connectivity.types';
import { settle } from '@/core/testing/settle';

import { createGuestHomePageStore } from './guestHomePageStore';
import { fakeConnectivity } from './testing/fakeConnectivity';

jest.mock('@/shared/navigation/navigationRef', () => ({
  openPage: jest.fn(),
  pushRoute: jest.fn(),
  resetTo: jest.fn(),
}));
jest.mock('@/platform/appVersion', () => ({ appVersion: { installedVersion: jest.fn() } }));
jest.mock('@/platform/connectivity', () => ({ connectivity: { fetch: jest.fn(), subscribe: jest.fn() } }));

const network = fakeConnectivity();
const report = network.report;

beforeEach(() => {
  store.clear();
  closeAllDialogs();
  // Clears recorded calls but keeps mock implementations, so the answers the tests rely on are set
  // again below.
  jest.clearAllMocks();
  network.install();
  (appVersion.installedVersion as jest.Mock).mockResolvedValue('1.0.5');
  setDrawerLabels('en');
});

async function openedGuestHome() {
  const home = createGuestHomePageStore();
  home.getState().initState();
  // initState starts its work without returning a promise, so the helper waits here before a test
  // looks at the state.
  await settle();
  return home;
}

describe('the offline strip', () => {
  test('follows the connection reports', async () => {
    const home = await openedGuestHome();
    expect(home.getState().isOffline).toBe(false);
    report(false);
    expect(home.getState().isOffline).toBe(true);
    report(true);
    expect(home.getState().isOffline).toBe(false);
  });

  test('shows at once when the page opens offline', async () => {
    (connectivity.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    const home = await openedGuestHome();
    expect(home.getState().isOffline).toBe(true);
  });

  test('a report that comes before the first query answers wins over it', async () => {
    let answer!: (state: ConnectivityState) => void;
    // The promise runs its callback at once, so answer is already assigned when the test calls it,
    // and the first query stays open until then.
    (connectivity.fetch as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const home = createGuestHomePageStore();
    home.getState().initState();
    // The store subscribes before its first await, so the listener is in place as soon as
    // initState returns. This report marks the state as reported, and the later "connected" answer
    // is ignored.
    report(false);
    answer({ isConnected: true });
    await settle();
    expect(home.getState().isOffline).toBe(true);
  });

  test('the listener goes with the page, and later reports touch nothing', async () => {
    const home = await openedGuestHome();
    expect(network.listenerCount()).toBe(1);
    home.getState().dispose();
    expect(network.listenerCount()).toBe(0);
    const before = home.getState();
    report(false);
    // Each zustand update makes a new state object, so the same object means that no update ran at
    // all.
    expect(home.getState()).toBe(before);
  });
});

describe('the language', () => {
  test.each([
    [undefined, false, 'te'],
    ['en', true, 'en'],
    ['tel', false, 'te'],
    ['xx', false, 'te'],
  ] as const)(
    'stored %s: English %s, seven labels set and the records label kept',
    async (stored, english, lang) => {
      if (stored) store.set('LanguageSelected', stored);
      // A marker set before opening, as opening is what writes the labels. The guest home must
      // pass over this one.
      AppStatics.familyHealthRecordsLabel = 'kept';
      const home = await openedGuestHome();
      expect(home.getState().isEnglish).toBe(english);
      expect(AppStatics.homeLabel).toBe(drawerLabelTexts[lang].homeLabel);
      expect(AppStatics.treatmentSearchLabel).toBe(drawerLabelTexts[lang].treatmentSearchLabel);
      expect(AppStatics.familyHealthRecordsLabel).toBe('kept');
    },
  );

  test('a flip stores "en" and loads "en" twice, the records label untouched', async () => {
    const load = jest.spyOn(LocalizedTexts, 'load');
    const home = await openedGuestHome();
    AppStatics.familyHealthRecordsLabel = 'kept';
    // Forgets loads made while opening, so the count below belongs to the flip: one load straight
    // from the switch, one after the choice is stored.
    load.mockClear();
    home.getState().onSwitchChanged(true);
    expect(home.getState().isEnglish).toBe(true);
    await settle();
    expect(store.get('LanguageSelected')).toBe('en');
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith({ languageCode: 'en', countryCode: '' });
    expect(AppStatics.nearByLabel).toBe('Near By');
    expect(AppStatics.familyHealthRecordsLabel).toBe('kept');
    load.mockRestore();
  });
});

test.each([
  [0, undefined],
  [1, 'GuestHospitals'],
  [2, 'GuestNearBy'],
  [3, 'GuestContactUs'],
  [4, 'Guest104'],
])('bar item %i opens %s', async (index, page) => {
  const home = await openedGuestHome();
  home.getState().onBottomBarTap(index);
  // Index 0 is the guest home itself, so its tap changes pageIndex and opens nothing.
  if (page) expect(openPage).toHaveBeenCalledWith(page);
  else expect(openPage).not.toHaveBeenCalled();
  expect(home.getState().pageIndex).toBe(index);
});

test('the guest home prompts for a newer version too', async () => {
  // Newer than the installed 1.0.5 set before each test, hence one dialog.
  store.set('appversionnum', '1.1.0');
  await openedGuestHome();
  expect(dialogStore.getState().entries).toHaveLength(1);
});
