/*
 * Runs the camps store without a screen, with requests and picker answers that stay pending until
 * a test settles them. That control lets the tests fix the order of events: initState asks for the
 * districts, a choice opens the picker, and the picked district starts the camps request under a
 * progress dialog. Messages and dialogs go to shared stores, which are emptied before each test.
 */
import type { DistrictItem, HealthCamp } from '@/api/models';
import { Messenger } from '@/shared/messenger/messenger';
import { closeAllDialogs, dialogStore } from '@/shared/dialogs/dialogStore';
import { openPage } from '@/shared/navigation/navigationRef';
import { deferred } from '@/core/testing/deferred';

import { fakeProgress, heldOperation, settle, snacks, toasts } from './testing/fakes';
import { campDetailsParams, createHealthCampsStore } from './healthCampsStore';

// The navigation is replaced so that a bar tap can be checked by page name without a mounted
// navigator.
jest.mock('@/shared/navigation/navigationRef', () => ({
  openPage: jest.fn(),
  pushRoute: jest.fn(),
  resetTo: jest.fn(),
}));

const north: DistrictItem = { locId: '601', locName: 'North' };
const south: DistrictItem = { locId: '602', locName: 'South' };
/**
 * Leaves hospital and place undefined when not given, which the tests use for incomplete records.
 */
const camp = (hospital: string | undefined, place?: string): HealthCamp => ({
  hospital,
  place,
  venue: 'Hall',
});

/**
 * Builds a store with its fakes but starts nothing; a test calls initState itself or goes through
 * opened().
 */
function setUp({ online = true, audience = 'member' as 'member' | 'guest' } = {}) {
  const districts = heldOperation<DistrictItem[]>();
  const camps = heldOperation<HealthCamp[]>();
  // Every opening of the picker adds its own pending answer, so the newest one is always the last
  // in the list.
  const picks: ReturnType<typeof deferred<DistrictItem | undefined>>[] = [];
  const pickDistrict = jest.fn(() => {
    const d = deferred<DistrictItem | undefined>();
    picks.push(d);
    return d.promise;
  });
  const openDetails = jest.fn();
  const progress = fakeProgress();
  // The api has only the two calls these tests need; the cast to never lets that partial object
  // pass the type check.
  const store = createHealthCampsStore({
    api: { getHomeStateDistricts: districts.fn, getHealthCamps: camps.fn } as never,
    connectivity: { isOnline: async () => online },
    progress,
    audience,
    pickDistrict,
    openDetails,
  });
  // Reads the state afresh on each call, since an update replaces the state object and a saved one
  // would show old values.
  const s = () => store.getState();
  /** Picks a district on the picker the store opened. */
  async function choose(district: DistrictItem | undefined) {
    // The order counts: the picker must be open before its answer can be resolved, hence the first
    // wait. The promise is awaited while the camps request is still pending, so chooseDistrict
    // must finish without waiting for the camps; the last wait lets that request start.
    const done = s().chooseDistrict();
    await settle();
    picks[picks.length - 1].resolve(district);
    await done;
    await settle();
  }
  return { districts, camps, pickDistrict, openDetails, progress, s, choose };
}

beforeEach(() => {
  Messenger.reset();
  closeAllDialogs();
  jest.clearAllMocks();
});

/**
 * Brings a store to the usual starting point, with the districts loaded and no choice made.
 */
async function opened(options?: Parameters<typeof setUp>[0]) {
  const t = setUp(options);
  t.s().initState();
  t.districts.last().ok([north, south]);
  await settle();
  return t;
}

describe('the districts', () => {
  // The second districts request is never answered here, yet the picker opens with the list from
  // the first, so a choice does not hang on the repeated request.
  it('are asked for when the screen opens and with each choice, and handed to the picker', async () => {
    const t = await opened();
    expect(t.s().districtsStatus).toBe('ready');
    await t.choose(north);
    expect(t.pickDistrict).toHaveBeenCalledWith([north, south]);
    expect(t.districts.fn).toHaveBeenCalledTimes(2);
  });

  it('an error reply without a message opens the session-expired dialog, one with a message toasts it', async () => {
    const one = setUp();
    one.s().initState();
    one.districts.last().fail({ error: 'invalid_token' });
    await settle();
    await settle();
    expect(one.s().districtsStatus).toBe('error');
    expect(dialogStore.getState().entries).toHaveLength(1);

    // The messenger is not emptied between the two stores, so the exact list below also proves
    // that the first one showed no toast.
    const two = setUp();
    two.s().initState();
    two.districts.last().fail({ errormessage: 'Maintenance' });
    await settle();
    expect(toasts()).toEqual(['Maintenance']);
  });
});

describe('choosing a district', () => {
  it('loads its camps under "Loading Data", which closes once', async () => {
    const t = await opened();
    await t.choose(north);
    expect(t.s().chosenDistrictId).toBe('601');
    expect(t.progress.show).toHaveBeenCalledWith('Loading Data');
    expect(t.camps.last().args).toEqual(['601']);
    t.camps.last().ok([camp('City Hospital', 'Ward 1'), camp(undefined)]);
    await settle();
    expect(t.s().shownCamps.map((c) => c.hospital)).toEqual(['City Hospital', undefined]);
    expect(t.progress.hide).toHaveBeenCalledTimes(1);
    expect(t.progress.openCount()).toBe(0);
  });

  // The counts stay at one because the first choice had already loaded camps and shown a dialog;
  // the cancelled one adds to neither.
  it('leaving the picker with back changes nothing: no load, no dialog', async () => {
    const t = await opened();
    await t.choose(north);
    t.camps.last().ok([camp('City Hospital')]);
    await settle();
    await t.choose(undefined);
    expect(t.s().chosenDistrict).toBe(north);
    expect(t.s().shownCamps).toHaveLength(1);
    expect(t.camps.fn).toHaveBeenCalledTimes(1);
    expect(t.progress.showCount()).toBe(1);
  });

  // The replies come in reverse order, South first and North after it. The late North reply must
  // not replace the list, but it still has to close its own dialog, or openCount would stay at
  // one.
  it('two districts chosen quickly show only the newer one’s camps, and both dialogs close', async () => {
    const t = await opened();
    await t.choose(north);
    await t.choose(south);
    expect(t.s().shownCamps).toEqual([]);
    const [first, second] = t.camps.held;
    second.ok([camp('South Hospital')]);
    await settle();
    first.ok([camp('North Hospital')]);
    await settle();
    expect(t.s().shownCamps.map((c) => c.hospital)).toEqual(['South Hospital']);
    expect(t.progress.openCount()).toBe(0);
  });

  // The offline row has no reply to fail, so the store has to close the dialog on the connectivity
  // answer alone. The other rows show that the reply's own message is preferred and the general
  // text is used when it has none.
  it.each([
    ['offline', { online: false }, undefined, ['No internet']],
    ['an error reply with a message', {}, { errormessage: 'No camps service' }, ['No camps service']],
    ['an error reply without one', {}, { error: 'x' }, ['Could not load the data. Please try again.']],
  ] as const)(
    '%s: the dialog closes, the tiles stay empty, and it shows %p',
    async (_, options, error, shown) => {
      const t = await opened(options);
      await t.choose(north);
      if (error) t.camps.last().fail(error);
      await settle();
      expect(t.progress.openCount()).toBe(0);
      expect(t.s().shownCamps).toEqual([]);
      expect(snacks()).toEqual(shown);
    },
  );

  // Here the call itself rejects instead of bringing an error reply; the user sees the same text
  // as for a reply without a message.
  it('a failed transfer closes the dialog and says it failed', async () => {
    const t = await opened();
    await t.choose(north);
    t.camps.last().reject(new Error('dropped'));
    await settle();
    expect(t.progress.openCount()).toBe(0);
    expect(snacks()).toEqual(['Could not load the data. Please try again.']);
  });
});

describe('the details', () => {
  // The record is kept from before the second choice, which empties the list, so a lookup by
  // position would find nothing. The matcher treats an undefined field as absent, so place need
  // not be listed.
  it('a tile hands on its own record, whatever the list holds by then', async () => {
    const t = await opened();
    await t.choose(north);
    t.camps.last().ok([camp('First'), camp('Second')]);
    await settle();
    const tapped = t.s().shownCamps[1];
    await t.choose(south);
    t.s().openCampDetails(tapped);
    expect(t.openDetails).toHaveBeenCalledWith({ audience: 'member', hospital: 'Second', venue: 'Hall' });
  });

  // The hospital decides for the whole record: without it even the known 'Ward 1' and 'Hall' give
  // way to labels. With it, fields are passed on under the route's names, healthCampDate as
  // campDate, and an absent place is left out so that campDetailsTexts can show "NA" for it.
  it.each([
    [
      'a camp without a hospital gives the six labels',
      { place: 'Ward 1', venue: 'Hall' },
      {
        hospital: 'Hospital Name',
        place: 'Place',
        venue: 'Venue',
        mandal: 'Mandal',
        campDate: 'Date',
        specialities: 'Specialities',
      },
    ],
    [
      'a camp with a hospital passes its texts on, the absent place left out',
      { hospital: 'City', mandal: 'M', healthCampDate: '01-02-2026', healthCampSpecality: 'ENT' },
      { hospital: 'City', mandal: 'M', campDate: '01-02-2026', specialities: 'ENT' },
    ],
  ])('%s', (_, record, texts) => {
    expect(campDetailsParams(record as HealthCamp, 'guest')).toEqual({ audience: 'guest', ...texts });
  });

  // The same item 2 leads to a different page for each audience. Nothing is loaded first, so the
  // bar has to work before the districts arrive.
  it.each([
    ['member', 2, 'NearBy'],
    ['guest', 2, 'GuestNearBy'],
    ['member', 0, 'Main'],
  ] as const)('the %s camps bar item %p opens %p', async (audience, index, page) => {
    const t = setUp({ audience });
    t.s().onBottomBarTap(index);
    expect(openPage).toHaveBeenCalledWith(page);
  });
});
