/*
 * Drives the hospital search store as a screen would, through field taps, typed queries and bottom
 * bar taps, against a fake server and a fake picker. The server logs each request and can hold a
 * reply back, which lets the tests decide when and in what order replies land. Results are read
 * from the store's state, the message history and the list of open dialogs. The last two are
 * shared by all tests and are emptied before each one. Most tests follow one pattern: set up the
 * answer, act, settle, then compare the requests sent and what is left on screen.
 */
import { apiOk } from '@/api/result';
import { messengerStore, Messenger } from '@/shared/messenger/messenger';
import { closeAllDialogs, closeTopDialogOnBack, dialogStore, openDialog } from '@/shared/dialogs/dialogStore';
import type { Audience } from '@/shared/bars/bottomBar';
import { openPage } from '@/shared/navigation/navigationRef';
import { settle } from '@/core/testing/settle';

import {
  districtHospitals,
  fakeHospitalServer,
  fakePicker,
  hospital,
  refusal,
} from './testing/fakeHospitalServer';
import { createHospitalSearchPageStore, type HospitalSearchPageStore } from './hospitalSearchPageStore';

// Navigation is replaced, so bottom bar taps can be checked by the calls made to openPage without
// a mounted navigator.
jest.mock('@/shared/navigation/navigationRef', () => ({ openPage: jest.fn(), pushRoute: jest.fn() }));

const shown = () => messengerStore.getState().history.map((m) => `${m.kind}:${m.text}`);
/**
 * Pairs of text and colour for snack bars alone; toasts are dropped by mapping them to an empty
 * list.
 */
const snacks = () =>
  messengerStore.getState().history.flatMap((m) => (m.kind === 'snack' ? [[m.text, m.color]] : []));
/**
 * Titles of the progress dialogs open right now, not a history: an empty list means each load has
 * closed its own.
 */
const progressTitles = () =>
  dialogStore.getState().entries.flatMap((e) => (e.kind === 'progress' ? [e.message] : []));
const names = (store: HospitalSearchPageStore) => store.getState().shownHospitals.map((h) => h.hospId);

// clearAllMocks forgets recorded calls but keeps implementations, so openPage counts from zero in
// each test.
beforeEach(() => {
  Messenger.reset();
  closeAllDialogs();
  jest.clearAllMocks();
});

/**
 * Builds the store without starting it, so a test can hold or replace the first replies before
 * calling initState.
 */
function openSearch({ online = true, audience = 'member' }: { online?: boolean; audience?: Audience } = {}) {
  const server = fakeHospitalServer();
  const picker = fakePicker();
  const connectivity = { isOnline: jest.fn(async () => online) };
  const store = createHospitalSearchPageStore({
    api: server.api,
    audience,
    openPicker: picker.openPicker,
    connectivity,
  });
  return { store, server, picker, connectivity };
}

/**
 * A search whose first loads have finished. The request log and messages from opening are dropped,
 * so a test sees only what its own actions cause. The store keeps its loaded lists.
 */
async function opened(options?: Parameters<typeof openSearch>[0]) {
  const search = openSearch(options);
  search.store.getState().initState();
  await settle();
  search.server.take();
  Messenger.reset();
  return search;
}

type OpenedSearch = Awaited<ReturnType<typeof opened>>;

/** Chooses the state whose districts the fake server knows, and lets its reply land. */
async function chooseKnownState(store: OpenedSearch['store']) {
  // The getDistricts request this sends stays in the log; tests that compare requests either list
  // 'getDistricts 6' first or call take() beforehand.
  store.getState().onStateChanged('6');
  await settle();
}

/** Picks the first district from the picker, and lets the loads it starts answer. */
async function chooseFirstDistrict(store: OpenedSearch['store'], picker: OpenedSearch['picker']) {
  // The choice is set before the tap because the fake picker answers with it when opened. It stays
  // in force afterwards, so a later tap without a new willChoose picks row 0 again.
  picker.willChoose(0);
  await store.getState().onDistrictFieldTap('x');
  await settle();
}

describe('the cascade, step by step', () => {
  type Search = Awaited<ReturnType<typeof opened>>;
  // One choice and the state it must leave behind. A list in expect is given by its length, so
  // mandals: 2 means two entries and undefined means no list. Without cards, the shown hospitals
  // are not compared.
  interface Step {
    step: string;
    act(s: Search): Promise<unknown> | unknown;
    sent: string[];
    expect: Record<string, unknown>;
    cards?: string[];
  }
  const chooseState = (id: string) => (s: Search) => s.store.getState().onStateChanged(id);
  // Returns an action that first sets the picker's row and then taps the field. The hint texts go
  // to the two fields that depend on an earlier choice; the speciality field takes none.
  const choose = (field: 'district' | 'mandal' | 'speciality', row: number) => (s: Search) => {
    s.picker.willChoose(row);
    const state = s.store.getState();
    if (field === 'district') return state.onDistrictFieldTap('Please Select State to get District List');
    if (field === 'mandal') return state.onMandalFieldTap('Please Select District to get Mandal List');
    return state.onSpecialityFieldTap();
  };

  // The steps share one store and build on each other, so their order matters. The speciality step
  // after the mandal searches by '2802' and '7', while the one after the new district has no
  // mandal and searches by '602' and '12'. Inserting or moving a step changes what the following
  // ones send.
  const steps: Step[] = [
    {
      step: 'a state',
      act: chooseState('6'),
      sent: ['getDistricts 6'],
      expect: { stateId: '6', districtId: undefined, mandalCode: undefined, specialityId: undefined },
      cards: [],
    },
    {
      step: 'a district: its hospitals, then its mandals',
      act: choose('district', 0),
      sent: ['getHospitals 601', 'getMandals 601'],
      expect: { districtId: '601', mandalCode: undefined, specialityId: undefined, mandals: 2 },
      cards: ['1', '2', '3', '4'],
    },
    {
      step: 'a mandal',
      act: choose('mandal', 1),
      sent: ['getHospitalswithMandal 2802'],
      expect: { districtId: '601', mandalCode: '2802', specialityId: undefined, mandals: 2 },
      cards: ['2', '3'],
    },
    {
      step: 'a speciality after the mandal: by mandal and speciality, mandals kept',
      act: choose('speciality', 0),
      sent: ['getHospitalsByMandalSp 2802 7'],
      expect: { mandalCode: '2802', specialityId: '7', mandals: 2 },
      cards: ['3'],
    },
    {
      step: 'the district again: the speciality goes, by district alone, mandals reloaded',
      act: choose('district', 1),
      sent: ['getHospitals 602', 'getMandals 602'],
      expect: { districtId: '602', mandalCode: undefined, specialityId: undefined, mandals: 2 },
      cards: ['1', '2', '3', '4'],
    },
    {
      step: 'a speciality without a mandal: by district and speciality, mandals dropped',
      act: choose('speciality', 1),
      sent: ['getHospitalsBySpeciality 602 12'],
      expect: { districtId: '602', specialityId: '12', mandals: undefined },
      cards: ['1', '2'],
    },
    {
      step: 'another state: the choices go, the lists stay for the fields to hide',
      act: chooseState('1'),
      sent: ['getDistricts 1'],
      expect: { stateId: '1', districtId: undefined, mandalCode: undefined, specialityId: undefined },
      cards: [],
    },
  ];

  test('each choice sends its requests, clears what depends on it and loads its lists', async () => {
    const search = await opened();
    for (const step of steps) {
      await step.act(search);
      await settle();
      const state = search.store.getState();
      // The step's name is part of the compared object, so a failure inside the loop shows which
      // step it belongs to. Calling take() here also empties the log for the next step.
      const seen = {
        step: step.step,
        sent: search.server.take(),
        ...Object.fromEntries(
          Object.keys(step.expect).map((key) => {
            // Lists are reduced to their length, other values are compared as they are.
            const value = state[key as keyof typeof state];
            return [key, Array.isArray(value) ? value.length : value];
          }),
        ),
        dialogs: progressTitles(),
      };
      expect(seen).toEqual({ step: step.step, sent: step.sent, ...step.expect, dialogs: [] });
      if (step.cards) expect(names(search.store)).toEqual(step.cards);
    }
    // Checked once after the loop, because messages pile up in the history: a snack bar from any
    // step would still be there.
    expect(snacks()).toEqual([]);
  });

  test('opening asks for the states and, under "Loading States", the specialities', async () => {
    const { store, server } = openSearch();
    // Held before initState so the dialog can be seen while the specialities are outstanding; the
    // states have already been answered by then.
    server.hold('getSpecialities');
    store.getState().initState();
    await settle();
    expect(server.take()).toEqual(['getStates', 'getSpecialities']);
    expect(progressTitles()).toEqual(['Loading States']);
    server.release('getSpecialities', apiOk({ list: [] }));
    await settle();
    expect(progressTitles()).toEqual([]);
    expect(store.getState().states).toHaveLength(2);
  });

  test('a choice shows "Loading Data" until its reply is in, and closes it once', async () => {
    const { store, server, picker } = await opened();
    await chooseKnownState(store);
    // Only the hospitals reply is held, so the one dialog seen belongs to that load. Releasing it
    // also starts the mandals load, and the final check covers that dialog too.
    server.hold('getHospitals');
    await chooseFirstDistrict(store, picker);
    expect(progressTitles()).toEqual(['Loading Data']);
    server.release('getHospitals', apiOk(districtHospitals));
    await settle();
    expect(progressTitles()).toEqual([]);
  });
});

describe('field taps that do not go on', () => {
  // The hint shown is the text passed to the tap, so each row gives the same text to the field and
  // to the expectation.
  test.each([
    [
      'the district field without a state',
      async (s: HospitalSearchPageStore) =>
        s.getState().onDistrictFieldTap('Please Select State to get District List'),
      ['Please Select State to get District List', '#FF5722'],
    ],
    [
      'the mandal field without a district',
      async (s: HospitalSearchPageStore) =>
        s.getState().onMandalFieldTap('Please Select District to get Mandal List'),
      ['Please Select District to get Mandal List', '#FF5722'],
    ],
  ])('%s: the deep-orange hint and no picker', async (_case, tap, [text]) => {
    const { store, picker, server } = await opened();
    await tap(store);
    expect(snacks()).toEqual([[text, 'deepOrange']]);
    expect(picker.opened).toEqual([]);
    expect(server.take()).toEqual([]);
  });

  // With no hospitals the mandals are never asked for, so the log ends at 'getHospitals 601' and
  // the list stays undefined. The field then answers with its own text, not the 'x' passed in.
  test('after an empty hospital reply the mandal field answers that the district has no mandals', async () => {
    const { store, server, picker } = await opened();
    await chooseKnownState(store);
    server.answer('getHospitals', apiOk([]));
    await chooseFirstDistrict(store, picker);
    expect(server.take()).toEqual(['getDistricts 6', 'getHospitals 601']);
    await store.getState().onMandalFieldTap('x');
    expect(snacks()).toEqual([['Mandals are not availble for this District', 'deepOrange']]);
    expect(progressTitles()).toEqual([]);
  });

  // Tapping the district field drops the speciality before the picker answers, so leaving without
  // a choice still loses it. The speciality is chosen first to give the tap something to clear.
  test('leaving the district picker without a choice changes nothing but the speciality', async () => {
    const { store, server, picker } = await opened();
    await chooseKnownState(store);
    picker.willChoose(1);
    await store.getState().onSpecialityFieldTap();
    await settle();
    server.take();
    picker.willChoose(undefined);
    await store.getState().onDistrictFieldTap('x');
    await settle();
    expect(server.take()).toEqual([]);
    expect(store.getState()).toMatchObject({ specialityId: undefined, districtId: undefined });
    expect(progressTitles()).toEqual([]);
  });

  test('a mandal without an lgdCode: the short toast, no request, no dialog', async () => {
    const { store, server, picker } = await opened();
    await chooseKnownState(store);
    await chooseFirstDistrict(store, picker);
    // Replaces the loaded mandals with one that has a name but no code. The picker still answers
    // with row 0, so the tap chooses exactly this entry.
    store.setState({ mandals: [{ mandalName: 'Unnamed' }] });
    server.take();
    await store.getState().onMandalFieldTap('x');
    await settle();
    expect(shown()).toEqual(['toast:LGP Code is null']);
    expect(server.take()).toEqual([]);
    expect(progressTitles()).toEqual([]);
    expect(store.getState().mandalCode).toBeUndefined();
  });

  // The dialog is checked before settling, when it is still open, and again afterwards. With no
  // district there is nothing to search by, so the load ends without a request.
  test('a speciality before any district opens and closes "Loading Data" and sends nothing', async () => {
    const { store, server, picker } = await opened();
    picker.willChoose(0);
    await store.getState().onSpecialityFieldTap();
    expect(progressTitles()).toEqual(['Loading Data']);
    await settle();
    expect(server.take()).toEqual([]);
    expect(progressTitles()).toEqual([]);
  });

  test('a second tap while a picker is open opens no second picker', async () => {
    const { store, picker } = await opened();
    // Filled in when the picker opens, because the promise's resolver is stored here; calling it
    // earlier would fail.
    let leave!: (item: undefined) => void;
    picker.willChoose(() => new Promise((resolve) => (leave = resolve)));
    // Not awaited: this tap ends only once leave is called, and waiting for it here would hang the
    // test.
    const first = store.getState().onSpecialityFieldTap();
    await store.getState().onSpecialityFieldTap();
    expect(picker.opened).toHaveLength(1);
    leave(undefined);
    await first;
    // Once the first picker has been left, the field must open again, so the block lasts only as
    // long as the open picker.
    picker.willChoose(undefined);
    await store.getState().onSpecialityFieldTap();
    expect(picker.opened).toHaveLength(2);
  });

  // A refused load must still give the picker an empty array to draw instead of undefined.
  test('a picker over a list that failed to load opens with no rows', async () => {
    const { store, server, picker } = openSearch();
    server.answer('getSpecialities', refusal({ errormessage: 'Service down' }));
    store.getState().initState();
    await settle();
    await store.getState().onSpecialityFieldTap();
    expect(picker.opened).toEqual([{ kind: 'speciality', items: [] }]);
  });
});

describe('what each load tells the user', () => {
  // The state load words its message differently from the hospital loads, so each row names its
  // own text.
  test.each([
    ['a district chosen', 'district', 'No internet'],
    ['a state chosen', 'state', 'No Internet Connectivity'],
    ['a mandal chosen', 'mandal', 'No internet'],
  ] as const)('offline, %s: "%s"', async (_case, what, message) => {
    const { store, picker, server, connectivity } = await opened();
    await chooseKnownState(store);
    await chooseFirstDistrict(store, picker);
    // State, district and cards are all loaded while online. Only then does the connection go, so
    // the empty cards at the end prove that the old ones were cleared and not just never filled.
    server.take();
    // the connection goes between the choices
    connectivity.isOnline.mockResolvedValue(false);
    if (what === 'district') await store.getState().onDistrictFieldTap('x');
    else if (what === 'mandal') await store.getState().onMandalFieldTap('x');
    else store.getState().onStateChanged('6');
    await settle();
    expect(snacks()).toEqual([[message, 'default']]);
    expect(server.take()).toEqual([]);
    expect(progressTitles()).toEqual([]);
    expect(store.getState().shownHospitals).toEqual([]);
  });

  // A refusal shows the server's own message only if it has text; an empty one counts as missing
  // and gives the general sentence, as does a dropped connection.
  test.each([
    ['a refusal with a message', refusal({ errormessage: 'District is closed' }), 'District is closed'],
    [
      'a refusal without a message',
      refusal({ error: 'server_error' }),
      'Could not load the data. Please try again.',
    ],
    [
      'a refusal with an empty message',
      refusal({ errormessage: '' }),
      'Could not load the data. Please try again.',
    ],
    ['no reply at all', new Error('connection dropped'), 'Could not load the data. Please try again.'],
  ])(
    'hospitals by district, %s: one snack bar, no cards, no mandals, dialog closed',
    async (_c, answer, text) => {
      const { store, server, picker } = await opened();
      await chooseKnownState(store);
      server.answer('getHospitals', answer);
      await chooseFirstDistrict(store, picker);
      expect(snacks()).toEqual([[text, 'default']]);
      expect(store.getState()).toMatchObject({ shownHospitals: [], allHospitals: [], mandals: undefined });
      // No 'getMandals 601' follows: the mandals are asked for only after hospitals have come in.
      expect(server.take()).toEqual(['getDistricts 6', 'getHospitals 601']);
      expect(progressTitles()).toEqual([]);
    },
  );

  // An empty reply leaves an empty list, not undefined, so the mandal field opens a picker with no
  // rows. This differs from a district without hospitals, where no list is loaded and the field
  // shows a hint instead.
  test('an empty mandal reply: " Data Found" and a picker with no rows', async () => {
    const { store, server, picker } = await opened();
    await chooseKnownState(store);
    server.answer('getMandals', apiOk([]));
    await chooseFirstDistrict(store, picker);
    expect(snacks()).toEqual([[' Data Found', 'default']]);
    picker.willChoose(undefined);
    await store.getState().onMandalFieldTap('x');
    expect(picker.opened.at(-1)).toEqual({ kind: 'mandal', items: [] });
  });

  test('an empty district reply closes the dialog once and says nothing', async () => {
    const { store, server } = await opened();
    server.answer('getDistricts', apiOk([]));
    // Opened before the load starts, so it lies beneath the load's own dialog. Closing one dialog
    // too many would take this one away.
    const other = openDialog({ kind: 'progress', message: 'another screen' });
    await chooseKnownState(store);
    expect(snacks()).toEqual([]);
    expect(store.getState().districts).toEqual([]);
    // only its own dialog: the one that was open before stays
    expect(dialogStore.getState().entries.map((e) => e.id)).toEqual([other]);
  });

  // The load's dialog is already gone when its reply arrives, and another has taken its place on
  // top. Closing by position would remove the wrong one; the load has to close by the id it was
  // given.
  test('a load whose dialog the back key closed closes nothing else when it ends', async () => {
    const { store, server } = await opened();
    server.hold('getDistricts');
    await chooseKnownState(store);
    expect(closeTopDialogOnBack()).toBe(true);
    const later = openDialog({ kind: 'progress', message: 'opened afterwards' });
    server.release('getDistricts', apiOk([]));
    await settle();
    expect(dialogStore.getState().entries.map((e) => e.id)).toEqual([later]);
  });
});

describe('stale replies', () => {
  test('of two district choices in flight only the newer one fills the cards, whatever the order', async () => {
    const { store, server, picker } = await opened();
    await chooseKnownState(store);
    // Both hospital requests are held, so the second district is chosen while the first is still
    // unanswered.
    server.hold('getHospitals', 2);
    await chooseFirstDistrict(store, picker);
    picker.willChoose(1);
    await store.getState().onDistrictFieldTap('x');
    await settle();
    const newer = [hospital({ hospId: '20', hospName: 'Newer' })];
    const older = [hospital({ hospId: '10', hospName: 'Older' })];
    // The older reply comes first. It must neither fill the cards nor ask for its mandals, which
    // is why 'getMandals 601' is absent from the log below.
    server.release('getHospitals', apiOk(older));
    await settle();
    server.release('getHospitals', apiOk(newer));
    await settle();
    expect(names(store)).toEqual(['20']);
    // the mandals asked for come only from the newer reply's district
    expect(server.take()).toEqual([
      'getDistricts 6',
      'getHospitals 601',
      'getHospitals 602',
      'getMandals 602',
    ]);
    expect(progressTitles()).toEqual([]);
  });

  test('an older districts reply does not win over a newer state', async () => {
    const { store, server } = await opened();
    server.hold('getDistricts', 2);
    await chooseKnownState(store);
    store.getState().onStateChanged('1');
    await settle();
    expect(server.take()).toEqual(['getDistricts 6', 'getDistricts 1']);
    // The last argument picks the held request by its state id, so the newer one can be answered
    // before the older.
    server.release('getDistricts', apiOk([{ locId: '101', locName: 'Newer state' }]), '1');
    await settle();
    expect(store.getState().districts).toEqual([{ locId: '101', locName: 'Newer state' }]);
    // the state asked for first answers last
    server.release('getDistricts', apiOk([{ locId: '601', locName: 'Older state' }]), '6');
    await settle();
    expect(store.getState().districts).toEqual([{ locId: '101', locName: 'Newer state' }]);
    expect(progressTitles()).toEqual([]);
  });

  // The speciality is chosen without a mandal, which starts a new hospital load and drops the
  // mandals. The held reply belongs to the earlier load, and letting it land would bring back a
  // list that the newer search has removed.
  test('a mandals reply of an older district does not land after a newer hospital load', async () => {
    const { store, server, picker } = await opened();
    await chooseKnownState(store);
    server.hold('getMandals');
    await chooseFirstDistrict(store, picker);
    picker.willChoose(0);
    await store.getState().onSpecialityFieldTap();
    await settle();
    server.release('getMandals', apiOk([{ lgdCode: '9999', mandalName: 'Stale' }]));
    await settle();
    expect(store.getState().mandals).toBeUndefined();
  });

  // Clear has to make the load in flight stale as well as empty the fields; otherwise the late
  // reply would fill the cards with no district chosen.
  test('a hospital reply that arrives after Clear leaves the cards empty', async () => {
    const { store, server, picker } = await opened();
    await chooseKnownState(store);
    server.hold('getHospitals');
    await chooseFirstDistrict(store, picker);
    store.getState().clear();
    server.release('getHospitals', apiOk(districtHospitals));
    await settle();
    expect(store.getState().shownHospitals).toEqual([]);
    expect(progressTitles()).toEqual([]);
  });

  // dispose closes the dialogs this store opened and leaves the next page's alone. The late answer
  // is a refusal on purpose: it would show a snack bar on a page that has nothing to do with it.
  test('nothing lands after the screen is gone, and its dialogs close with it', async () => {
    const { store, server, picker } = await opened();
    await chooseKnownState(store);
    server.hold('getHospitals');
    await chooseFirstDistrict(store, picker);
    const other = openDialog({ kind: 'progress', message: 'the next page' });
    store.getState().dispose();
    expect(dialogStore.getState().entries.map((e) => e.id)).toEqual([other]);
    server.release('getHospitals', refusal({ errormessage: 'late' }));
    await settle();
    expect(store.getState().shownHospitals).toEqual([]);
    expect(snacks()).toEqual([]);
    expect(dialogStore.getState().entries.map((e) => e.id)).toEqual([other]);
  });
});

describe('the name filter', () => {
  // The match ignores case and looks for the query anywhere in the name, across words too, so 'eye
  // hos' finds hospital 2. An empty query restores all four.
  test.each([
    ['sai', ['1', '4']],
    ['SAI', ['1', '4']],
    ['eye hos', ['2']],
    ['zzz', []],
    ['', ['1', '2', '3', '4']],
  ])('"%s" keeps %j, in reply order; a hospital without a name only with no query', async (query, kept) => {
    const { store } = await opened();
    // The list is handed straight to the store, so the filter is tested without choosing a state
    // or a district.
    store.getState().showHospitals(districtHospitals);
    store.getState().onQueryChanged(query);
    expect(names(store)).toEqual(kept);
    // Filtering narrows only the shown list; the full one is kept, so a shorter query can bring
    // hospitals back.
    expect(store.getState().allHospitals).toHaveLength(4);
  });

  // The query is typed before the hospitals arrive. The reply leaves 'lotus' in the field yet
  // shows all four cards, and filtering resumes only with the next change to 'Eye'.
  test('a new reply shows all of its hospitals whatever the field holds; the next keystroke filters them', async () => {
    const { store, picker } = await opened();
    await chooseKnownState(store);
    store.getState().onQueryChanged('lotus');
    await chooseFirstDistrict(store, picker);
    expect(names(store)).toEqual(['1', '2', '3', '4']);
    expect(store.getState().searchText).toBe('lotus');
    store.getState().onQueryChanged('Eye');
    expect(names(store)).toEqual(['2']);
  });

  test('Clear empties the choices, the cards and the field without a request or a dialog', async () => {
    const { store, server, picker } = await opened();
    await chooseKnownState(store);
    await chooseFirstDistrict(store, picker);
    store.getState().onQueryChanged('sai');
    server.take();
    store.getState().clear();
    await settle();
    expect(store.getState()).toMatchObject({
      stateId: undefined,
      districtId: undefined,
      mandalCode: undefined,
      specialityId: undefined,
      allHospitals: [],
      shownHospitals: [],
      searchText: '',
    });
    expect(server.take()).toEqual([]);
    expect(progressTitles()).toEqual([]);
    // Tapping the district field shows that the state is really gone: it answers with the hint,
    // although districts had been loaded earlier.
    await store.getState().onDistrictFieldTap('Please Select State to get District List');
    expect(snacks()).toEqual([['Please Select State to get District List', 'deepOrange']]);
  });
});

describe('the bottom bar', () => {
  // The same four positions lead to different pages for members and guests, and pages lists the
  // names in tap order: position 0 gives 'Main' or 'GuestHome'. Position 1 is this screen's own
  // item.
  test.each([
    ['member', [0, 2, 3, 4], ['Main', 'NearBy', 'ContactUs', '104']],
    ['guest', [0, 2, 3, 4], ['GuestHome', 'GuestNearBy', 'GuestContactUs', 'Guest104']],
  ] as const)(
    '%s: each other item opens its page; its own item opens nothing',
    async (audience, taps, pages) => {
      const { store } = await opened({ audience });
      // The own item is tapped first, while openPage has no calls yet, so a single call would be
      // noticed.
      store.getState().onBottomBarTap(1);
      expect(openPage).not.toHaveBeenCalled();
      expect(store.getState().pageIndex).toBe(1);
      for (const tap of taps) store.getState().onBottomBarTap(tap);
      // Only the first argument, the page name, is compared.
      expect((openPage as jest.Mock).mock.calls.map(([name]) => name)).toEqual(pages);
    },
  );
});
