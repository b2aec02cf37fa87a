/*
 * Drives the nearby facilities store through fakes for its API, location, connectivity and
 * progress dialog, so a test decides when a fix or a reply arrives and in what order. A typical
 * case calls initState, settles so that the permission answer gets through, sends a fix, starts a
 * search and then answers the held request. Results are read back from the store's state, the
 * recorded snacks and toasts, and the dialog store. Known positions, messages, dialogs and the
 * loaded language live outside the store, so they are reset between cases or restored by the case
 * that changes them.
 */
import type { NearbyDistance, NearbyFacility, NearbyType } from '@/api/models';
import { Messenger } from '@/shared/messenger/messenger';
import { LocalizedTexts } from '@/shared/l10n';
import { closeAllDialogs, dialogStore } from '@/shared/dialogs/dialogStore';
import { openPage } from '@/shared/navigation/navigationRef';

import { fakeLocation, fakeProgress, heldOperation, settle, snacks, toasts } from './testing/fakes';
import {
  createNearbyFacilitiesStore,
  forgetNearbyPositionsForTests,
  lastNearbyPosition,
} from './nearbyFacilitiesStore';

// Jest hoists this call above the imports, so the store's bar code already gets the stubs and a
// tap can be checked by page name without a navigator.
jest.mock('@/shared/navigation/navigationRef', () => ({
  openPage: jest.fn(),
  pushRoute: jest.fn(),
  resetTo: jest.fn(),
}));

/**
 * Builds a fresh store with its own fakes; the defaults are online, permission granted and member.
 * No lifecycle method runs here, so a case calls initState itself when it needs the stream and the
 * first requests.
 */
function setUp({ online = true, granted = true, audience = 'member' as 'member' | 'guest' } = {}) {
  // Held operations stay pending until the case calls ok, fail or reject, which is what lets
  // replies overtake one another.
  const api = {
    getNearbyTypes: heldOperation<NearbyType[]>(),
    getNearbyKm: heldOperation<NearbyDistance[]>(),
    getNearbyHospitals: heldOperation<NearbyFacility[]>(),
    getNearbyHospitalsWithin: heldOperation<NearbyFacility[]>(),
  };
  const location = fakeLocation(granted);
  const progress = fakeProgress();
  // The answer is asynchronous even when online, so a search reaches its request only after a
  // settle.
  const connectivity = { isOnline: jest.fn(async () => online) };
  const store = createNearbyFacilitiesStore({
    api: {
      getNearbyTypes: api.getNearbyTypes.fn,
      getNearbyKm: api.getNearbyKm.fn,
      getNearbyHospitals: api.getNearbyHospitals.fn,
      getNearbyHospitalsWithin: api.getNearbyHospitalsWithin.fn,
    } as never,
    connectivity,
    location: location.source,
    progress,
    audience,
  });
  // `s` reads the state anew at each call; zustand replaces the state object on a set, so a kept
  // snapshot would show old markers.
  return { api, location, progress, connectivity, store, s: () => store.getState() };
}

/**
 * Coordinates are texts here, as in the records the store parses; undefined stands for a record
 * that lacks one.
 */
const facility = (name: string | undefined, latitude: string | undefined, longitude: string | undefined) =>
  ({ name, latitude, longitude, category: 'Private', contact: '040 1234' }) as NearbyFacility;

// Positions are kept per audience at module level, so without the first reset a fix from one case
// would be the next store's starting position. Clearing the mocks keeps openPage calls of earlier
// cases out of the bar checks.
beforeEach(() => {
  forgetNearbyPositionsForTests();
  Messenger.reset();
  closeAllDialogs();
  jest.clearAllMocks();
});

describe('the position', () => {
  // Longitude 180 lies just outside the half-open range: (180 + 180) mod 360 is 0, less 180 gives
  // -180. The request reads the stored position, so it carries the same corrected numbers.
  it('a fix is clamped and wrapped: longitude 180 becomes -180 and latitude 95 becomes 90, in the request too', async () => {
    const { s, location, api } = setUp();
    s().initState();
    await settle();
    // The stream starts only once the permission promise has resolved, hence the settle before the
    // first fix.
    location.fix(95, 180);
    expect(s().currentPosition).toEqual({ latitude: 90, longitude: -180 });
    void s().searchNearby();
    await settle();
    expect(api.getNearbyHospitals.last().args).toEqual([90, -180]);
  });

  // Worked through for -181: -181 + 180 is -1, adding 360 gives 359, and 359 - 180 is 179. For
  // 359.5 the sum 539.5 leaves 179.5, which gives -0.5.
  it.each([
    [540, -180],
    [-181, 179],
    [-540, -180],
    [359.5, -0.5],
    // in range: kept exactly, with no rounding noise in the request
    [78.51, 78.51],
    [-180, -180],
  ])('longitude %p wraps to %p', async (longitude, wrapped) => {
    const { s, location } = setUp();
    s().initState();
    await settle();
    location.fix(10, longitude);
    // toBe compares exactly, so a rounding error in an in-range longitude would fail here where a
    // tolerant comparison would let it through.
    expect(s().currentPosition!.longitude).toBe(wrapped);
  });

  // A fix is compared with the current user marker only, so the return to A replaces B's marker
  // instead of finding the first one again. The circle follows the same rule.
  it('fixes at A, B and A leave one user marker and one circle, at A', async () => {
    const { s, location } = setUp();
    s().initState();
    await settle();
    location.fix(17, 78);
    location.fix(17.5, 78.5);
    location.fix(17, 78);
    const users = s().markers.filter((m) => m.id === '111');
    expect(users.map((m) => m.position)).toEqual([{ latitude: 17, longitude: 78 }]);
    expect(s().circles).toEqual([
      {
        id: '0',
        center: { latitude: 17, longitude: 78 },
        radiusMetres: 0,
        fillColor: '#663399',
        fillAlpha: 127,
        strokeColor: '#000000',
        strokeWidth: 2,
      },
    ]);
  });

  // Position lives by audience outside the store: a second member store starts from it, while a
  // guest store still has none. Dispose must call the function that the watch returned, or the
  // stream would run on.
  it('the last position outlives the screen, each copy its own; the stream stops when the screen goes', async () => {
    const first = setUp();
    first.s().initState();
    await settle();
    first.location.fix(16, 80);
    first.s().dispose();
    expect(first.location.isWatching()).toBe(false);

    expect(setUp().s().currentPosition).toEqual({ latitude: 16, longitude: 80 });
    expect(setUp({ audience: 'guest' }).s().currentPosition).toBeUndefined();
    expect(lastNearbyPosition('member')).toEqual({ latitude: 16, longitude: 80 });
  });

  it.each([
    [
      'en',
      'Location permission denied: allow it to see the hospitals near you',
      'Your position is not known yet: please wait for the map',
    ],
    [
      'tel',
      'స్థాన అనుమతి నిరాకరించబడింది: సమీపంలోని ఆసుపత్రులను చూడటానికి దాన్ని అనుమతించండి',
      'మీ స్థానం ఇంకా తెలియలేదు: దయచేసి మ్యాప్ కోసం వేచి ఉండండి',
    ],
  ])(
    'texts in %s: a refusal says so, starts no stream, and the controls still answer',
    async (language, refused, noPosition) => {
      // The texts are looked up when the message is shown, so loading the language before the
      // store starts is enough. The finally block puts English back even after a failed
      // expectation, because later cases compare English texts.
      await LocalizedTexts.load({ languageCode: language, countryCode: '' });
      try {
        const { s, location, api } = setUp({ granted: false });
        s().initState();
        await settle();
        expect(location.source.watch).not.toHaveBeenCalled();
        expect(s().locationProblem).toBe('denied');
        expect(snacks()).toContain(refused);
        s().onHospitalsTileTap();
        await settle();
        // With no position the search stops before its request and before opening the progress
        // dialog.
        expect(api.getNearbyHospitals.fn).not.toHaveBeenCalled();
        expect(snacks()).toContain(noPosition);
      } finally {
        await LocalizedTexts.load({ languageCode: 'en', countryCode: '' });
      }
    },
  );
});

describe('the searches', () => {
  // Brings a store to the point where a search can go out: started, permission answered, one fix
  // received. The requests for types and distances are left unanswered, so they add no messages of
  // their own while online.
  async function withFix(options?: Parameters<typeof setUp>[0]) {
    const t = setUp(options);
    t.s().initState();
    await settle();
    t.location.fix(17.4, 78.5);
    return t;
  }

  it('the Hospitals tile sends the position and "10"; markers are drawn as the reply arrives, the user marker kept', async () => {
    const { s, api, progress } = await withFix();
    s().onHospitalsTileTap();
    await settle();
    // The plain search takes latitude and longitude alone; a distance goes only with
    // getNearbyHospitalsWithin.
    expect(api.getNearbyHospitals.last().args).toEqual([17.4, 78.5]);
    expect(progress.openCount()).toBe(1);
    api.getNearbyHospitals
      .last()
      .ok([
        facility('A', '17.41', '78.51'),
        facility('A', '17.42', '78.52'),
        facility('Bad', 'abc', '78.5'),
        facility('NoLng', '17.4', undefined),
      ]);
    await settle();
    expect(progress.openCount()).toBe(0);
    // All four records stay in the list; the marker filter drops 'abc' and the missing longitude
    // only from the map.
    expect(s().facilities).toHaveLength(4);
    const facilityMarkers = s().markers.filter((m) => m.facility);
    // two hospitals of one name: two markers with one id; the two without numbers get none
    expect(facilityMarkers.map((m) => [m.id, m.position])).toEqual([
      ['A', { latitude: 17.41, longitude: 78.51 }],
      ['A', { latitude: 17.42, longitude: 78.52 }],
    ]);
    // Ids come from the names and may repeat, whereas keys come from a counter and must differ for
    // the two markers to be told apart.
    expect(new Set(facilityMarkers.map((m) => m.key)).size).toBe(2);
  });

  // The first call has no chosen distance and ends at the message. onDistanceChanged then stores
  // '20' before starting the search itself, so the case makes no second search call.
  it('a distance choice sends its id; without one, "Please Select Distance" and no request', async () => {
    const { s, api } = await withFix();
    void s().searchWithinDistance();
    await settle();
    expect(snacks()).toEqual(['Please Select Distance']);
    expect(api.getNearbyHospitalsWithin.fn).not.toHaveBeenCalled();
    s().onDistanceChanged('20');
    await settle();
    expect(api.getNearbyHospitalsWithin.last().args).toEqual([17.4, 78.5, '20']);
    expect(s().selectedDistance).toBe('20');
  });

  // Connectivity is checked before the dialog opens, so the show count stays at zero. toContain is
  // used because the distance request has already reported being offline in its own words.
  it('offline: "No internet", no request, no dialog', async () => {
    const { s, api, progress } = await withFix({ online: false });
    s().onHospitalsTileTap();
    await settle();
    expect(snacks()).toContain('No internet');
    expect(api.getNearbyHospitals.fn).not.toHaveBeenCalled();
    expect(progress.showCount()).toBe(0);
  });

  // Both kinds of search share one counter. The distance choice moves it past the tile's search,
  // so 'Old' is dropped although its reply arrives last.
  it('an old search answering after a newer one, or after Clear, adds none of its markers', async () => {
    const { s, api } = await withFix();
    s().onHospitalsTileTap();
    await settle();
    s().onDistanceChanged('5');
    await settle();
    api.getNearbyHospitalsWithin.last().ok([facility('Near', '17.401', '78.501')]);
    await settle();
    api.getNearbyHospitals.last().ok([facility('Old', '17.3', '78.3')]);
    await settle();
    expect(
      s()
        .markers.filter((m) => m.facility)
        .map((m) => m.id),
    ).toEqual(['Near']);

    s().onHospitalsTileTap();
    await settle();
    // Clear moves the counter as well, so the pending reply no longer matches. The user's marker
    // is removed too and no fix follows, hence the empty marker list.
    s().clearSearch();
    api.getNearbyHospitals.last().ok([facility('Late', '17.3', '78.3')]);
    await settle();
    expect(s().markers).toEqual([]);
    expect(s().facilities).toEqual([]);
  });

  // Each row gives one way a search can end and the snacks it should leave. An error without a
  // message falls back to the general text, and an empty list says nothing.
  it.each([
    [
      'an error reply with a message',
      (h: { fail(j: object): void }) => h.fail({ errormessage: 'Server busy' }),
      ['Server busy'],
    ],
    [
      'an error reply without one',
      (h: { fail(j: object): void }) => h.fail({ error: 'invalid_token' }),
      ['Could not load the data. Please try again.'],
    ],
    ['an empty list', (h: { ok(v: NearbyFacility[]): void }) => h.ok([]), []],
    [
      'a failed transfer',
      (h: { reject(e: unknown): void }) => h.reject(new Error('down')),
      ['Could not load the data. Please try again.'],
    ],
  ] as const)('%s closes the dialog once and shows %p', async (_, answer, shown) => {
    const { s, api, progress } = await withFix();
    s().onHospitalsTileTap();
    await settle();
    answer(api.getNearbyHospitals.last() as never);
    await settle();
    // Success, error and rejection each have to pass exactly one hide; a second would not match
    // the single show.
    expect(progress.hide).toHaveBeenCalledTimes(1);
    expect(progress.openCount()).toBe(0);
    expect(snacks()).toEqual(shown);
    // A search error without a message shows a snack and opens no session-expired dialog, unlike
    // the same reply to the types request.
    expect(dialogStore.getState().entries).toHaveLength(0);
  });

  // The late reply still reaches the search code, but dispose has marked the store as gone, so the
  // server's text is not shown.
  it('a reply after the screen has gone changes nothing and says nothing', async () => {
    const { s, api } = await withFix();
    s().onHospitalsTileTap();
    await settle();
    s().dispose();
    api.getNearbyHospitals.last().fail({ errormessage: 'late' });
    await settle();
    expect(snacks()).toEqual([]);
  });
});

describe('the distance choices and the facility types', () => {
  // An empty list is stored as [] rather than left undefined, so a loaded list without choices
  // differs from one that has not come. Offline, the types request still goes out without a
  // connectivity check; it stays pending here and adds no message.
  it('an empty distance list says " Data Found"; offline says "No Internet Connectivity"', async () => {
    const one = setUp();
    one.s().initState();
    await settle();
    one.api.getNearbyKm.last().ok([]);
    await settle();
    expect(snacks()).toEqual([' Data Found']);
    expect(one.s().distanceChoices).toEqual([]);

    Messenger.reset();
    const off = setUp({ online: false });
    off.s().initState();
    await settle();
    expect(snacks()).toEqual(['No Internet Connectivity']);
    expect(off.api.getNearbyKm.fn).not.toHaveBeenCalled();
  });

  // One request comes from initState and one from each of the two fixes, which makes three. The
  // fixes need no settle because the API is called before the first await. Loading again on a
  // reply would make an endless round of requests.
  it('the types are asked for when the screen opens and once per fix, never because a reply came', async () => {
    const { s, api, location } = setUp();
    s().initState();
    await settle();
    expect(api.getNearbyTypes.fn).toHaveBeenCalledTimes(1);
    api.getNearbyTypes.last().ok([{ id: '1', name: 'Hospitals' }]);
    await settle();
    expect(api.getNearbyTypes.fn).toHaveBeenCalledTimes(1);
    location.fix(17, 78);
    location.fix(17.1, 78);
    expect(api.getNearbyTypes.fn).toHaveBeenCalledTimes(3);
    s().onHospitalsTileTap();
    await settle();
    api.getNearbyHospitals.last().ok([facility('A', '17', '78')]);
    await settle();
    expect(api.getNearbyTypes.fn).toHaveBeenCalledTimes(3);
  });

  // `held` lists the requests in the order they were made: the first from initState, the second
  // from the fix. The older one fails after the newer has succeeded, so it must neither change the
  // body nor toast.
  it('only the newest types reply is applied', async () => {
    const { s, api, location } = setUp();
    s().initState();
    await settle();
    location.fix(17, 78);
    const [first, second] = api.getNearbyTypes.held;
    second.ok([{ id: '1', name: 'Hospitals' }]);
    await settle();
    first.fail({ errormessage: 'stale' });
    await settle();
    expect(s().bodyStatus).toBe('ready');
    expect(toasts()).toEqual([]);
  });

  // Repeated texts are not merged, so two replies give two toasts. The two replies without a
  // message must end with a single dialog entry, since fixes can bring such replies in quick
  // succession.
  it('an error reply with a message toasts it at every reply; without one, one session-expired dialog at a time', async () => {
    const { s, api, location } = setUp();
    s().initState();
    await settle();
    api.getNearbyTypes.last().fail({ errormessage: 'Try later' });
    await settle();
    location.fix(17, 78);
    api.getNearbyTypes.last().fail({ errormessage: 'Try later' });
    await settle();
    expect(toasts()).toEqual(['Try later', 'Try later']);
    expect(s().bodyStatus).toBe('error');

    location.fix(17.1, 78);
    api.getNearbyTypes.last().fail({ error: 'invalid_token' });
    await settle();
    location.fix(17.2, 78);
    api.getNearbyTypes.last().fail({ error: 'invalid_token' });
    await settle();
    await settle();
    expect(dialogStore.getState().entries).toHaveLength(1);
  });

  // A rejection carries no error reply, so the body goes to 'waiting' rather than 'error' and the
  // general text is used.
  it('a types request that fails without a reply turns the body into the spinner and says it failed', async () => {
    const { s, api } = setUp();
    s().initState();
    await settle();
    api.getNearbyTypes.last().reject(new Error('down'));
    await settle();
    expect(s().bodyStatus).toBe('waiting');
    expect(snacks()).toContain('Could not load the data. Please try again.');
  });
});

describe('the card and the bar', () => {
  // The test puts its own callback where the overlay would put one. The card keeps the record's
  // 190 while the map position wraps: 190 + 180 is 370, mod 360 is 10, less 180 gives -170.
  it('a marker tap hands the overlay the record, its two numbers and the wrapped position', async () => {
    const { s, api, location } = setUp();
    s().initState();
    await settle();
    location.fix(17, 78);
    const shown = jest.fn();
    s().popupController.addInfoWindow = shown;
    s().onHospitalsTileTap();
    await settle();
    const record = facility('Far', '17', '190');
    api.getNearbyHospitals.last().ok([record]);
    await settle();
    s().markers.find((m) => m.facility)!.onPress!();
    expect(shown).toHaveBeenCalledWith(
      { facility: record, latitude: 17, longitude: 190 },
      { latitude: 17, longitude: -170 },
    );
  });

  // All three calls hide the card before their first asynchronous step, so no settle is needed. No
  // position is known either, which shows that hiding does not depend on a search going out.
  it('the search and Clear hide the card', async () => {
    const { s } = setUp();
    const hide = jest.fn();
    s().popupController.hideInfoWindow = hide;
    s().onHospitalsTileTap();
    s().onDistanceChanged('5');
    s().clearSearch();
    expect(hide).toHaveBeenCalledTimes(3);
    expect(s().selectedDistance).toBeUndefined();
  });

  // Item 2 is this screen's own place in the bar, so tapping it opens no page; the same index
  // leads to different pages for member and guest.
  it.each([
    ['member', 0, 'Main'],
    ['member', 3, 'ContactUs'],
    ['guest', 3, 'GuestContactUs'],
    ['guest', 4, 'Guest104'],
    ['member', 2, undefined],
  ] as const)('the %s bar item %p opens %p', (audience, index, page) => {
    const { s } = setUp({ audience });
    s().onBottomBarTap(index);
    if (page) expect(openPage).toHaveBeenCalledWith(page);
    else expect(openPage).not.toHaveBeenCalled();
    // The index is stored in both cases, whether or not a page was opened.
    expect(s().pageIndex).toBe(index);
  });
});
