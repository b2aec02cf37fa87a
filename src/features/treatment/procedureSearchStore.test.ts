/*
 * Drives the treatment search store against a fake server whose replies stay pending until a test
 * settles them, so overlapping requests can be answered in any order. `opened` builds the store,
 * starts it and answers the specialities; a test then calls the store's actions and awaits
 * `settle()` before it picks up the next pending request or checks the outcome. Outcomes are read
 * from three places: the store's state, the messenger's history of snack bars and toasts, and the
 * number of open dialogs. The last two live in stores shared by the whole module, so they are
 * emptied before each test.
 */
import { apiError, apiOk, type ApiResult } from '@/api/result';
import { ApiErrorReply, type Treatment } from '@/api/models';
import { messengerStore, Messenger } from '@/shared/messenger/messenger';
import { closeAllDialogs, dialogStore } from '@/shared/dialogs/dialogStore';
import { openPage } from '@/shared/navigation/navigationRef';
import { deferred, type Deferred } from '@/core/testing/deferred';

import { fakeConnectivity, settle } from './testing/fakes';
import { createProcedureSearchStore } from './procedureSearchStore';

// Jest hoists this call above the imports, so the code under test gets the fake too: a bar tap
// records the page name instead of navigating.
jest.mock('@/shared/navigation/navigationRef', () => ({ openPage: jest.fn(), resetTo: jest.fn() }));

/**
 * Resolving covers both an ok and an error reply; rejecting stands for a request that brings no
 * reply. The store handles the two differently: an error reply empties the rows, a rejection keeps
 * them.
 */
type Reply<T> = Deferred<ApiResult<T[]>>;

/** A server whose replies the test hands out; it records what each request carried. */
function fakeServer() {
  // Index n is the nth request sent. `args` holds page, speciality, sub-category, type and name,
  // in that order.
  const treatments: { args: unknown[]; reply: Reply<Treatment> }[] = [];
  const subs: { id: unknown; reply: Reply<{ id?: string; name?: string }> }[] = [];
  const types: Reply<{ id?: string; name?: string }>[] = [];
  const specialities: Reply<{ id?: string; name?: string }>[] = [];
  // Returns the item it adds, so a mock can record a request and hand back its promise in one
  // expression.
  const push = <T>(list: T[], item: T) => (list.push(item), item);
  const api = {
    getSpecialityList: jest.fn(() => push(specialities, deferred()).promise),
    getTreatmentTypes: jest.fn(() => push(types, deferred()).promise),
    getSubSpecialityList: jest.fn(
      (id: unknown) =>
        push(subs, { id, reply: deferred<ApiResult<{ id?: string; name?: string }[]>>() }).reply.promise,
    ),
    getTreatment: jest.fn(
      (...args: unknown[]) =>
        push(treatments, { args, reply: deferred<ApiResult<Treatment[]>>() }).reply.promise,
    ),
  };
  // These are the very arrays the mocks push into, so a test that took them at the start still
  // sees requests made later.
  return { api, treatments, subs, types, specialities };
}

/**
 * Names count up from `from`, which tells pages apart: rows(3, 50) gives Procedure 50, 51 and 52.
 */
const rows = (n: number, from = 0): Treatment[] =>
  Array.from({ length: n }, (_, i) => ({ procedureName: `Procedure ${from + i}` }));
/**
 * An error the server answered with: it is passed to `resolve`, not `reject`.
 */
const error = (json: object) => apiError(ApiErrorReply.fromJson(json));
/**
 * Gives [text, colour] pairs in the order shown. The second `kind` check narrows the union type;
 * after the filter its [] branch is not reached.
 */
const snacks = () =>
  messengerStore
    .getState()
    .history.filter((m) => m.kind === 'snack')
    .map((m) => (m.kind === 'snack' ? [m.text, m.color] : []));
const toasts = () =>
  messengerStore
    .getState()
    .history.filter((m) => m.kind === 'toast')
    .map((m) => (m.kind === 'toast' ? [m.text, m.length] : []));
const openDialogs = () => dialogStore.getState().entries.length;

beforeEach(() => {
  // Some tests end with requests unanswered and their dialogs open, so without these resets
  // messages and dialog counts would leak into the next test.
  Messenger.reset();
  closeAllDialogs();
  jest.clearAllMocks();
});

/**
 * Leaves a store with two specialities, nothing chosen and no treatment request. `connectivity` is
 * the object the store itself holds, so setting `online` on it takes effect at once. `s` is a
 * function because each update replaces the state object; a state kept in a variable would go
 * stale.
 */
async function opened(audience: 'member' | 'guest' = 'member') {
  const server = fakeServer();
  const connectivity = fakeConnectivity();
  const store = createProcedureSearchStore({ api: server.api, connectivity, audience });
  store.getState().initState();
  // The loader awaits the connectivity check before calling the API, so `specialities[0]` does not
  // exist until this has run.
  await settle();
  server.specialities[0].resolve(
    apiOk([
      { name: 'ALL', id: 'ALL' },
      { name: 'ORTHOPAEDICS', id: '21' },
    ]),
  );
  await settle();
  return { store, connectivity, ...server, s: () => store.getState() };
}

/** A first page of ten rows for "ALL" is in, and the next page has been asked for. */
async function secondPageAsked(ctx: Awaited<ReturnType<typeof opened>>) {
  // "ALL" starts no sub-category request, whose reply would trigger a further search; that keeps
  // index 0 for the first page and index 1 for "Load More". The second request is left pending
  // with its dialog open.
  ctx.s().onSpecialityChanged('ALL');
  await settle();
  ctx.treatments[0].reply.resolve(apiOk(rows(10)));
  await settle();
  ctx.s().loadMore();
  await settle();
}

/** The page and the four filters of each treatment request, in order. */
const sentPages = (t: { args: unknown[] }[]) => t.map((r) => r.args[0]);

describe('opening', () => {
  test('asks for the specialities only; no treatment request, nothing shown', async () => {
    const { api, s } = await opened();
    expect(api.getSpecialityList).toHaveBeenCalledTimes(1);
    expect(api.getTreatment).not.toHaveBeenCalled();
    expect(s().specialities).toHaveLength(2);
    expect(s().treatments).toEqual([]);
  });
});

describe('paging', () => {
  /** Speciality ALL, its first page answered with `first` rows. */
  async function onFirstPage(first = 10) {
    const ctx = await opened();
    ctx.s().onSpecialityChanged('ALL');
    await settle();
    ctx.treatments[0].reply.resolve(apiOk(rows(first)));
    await settle();
    return ctx;
  }

  // Each row lists the pages expected across all requests, then the steps taken after page 0 is
  // in. An offline step adds no page: "offline-more" followed by "more" gives [0, 1], not [0, 2],
  // since the page is raised once the connectivity check has passed.
  test.each([
    ['the first request after opening', [0], [] as string[]],
    ['"Load More"', [0, 1], ['more']],
    ['"Load More" twice', [0, 1, 2], ['more', 'more']],
    ['"Load More" offline, then online', [0, 1], ['offline-more', 'more']],
    ['a sub-category after "Load More"', [0, 1, 0], ['more', 'sub']],
    ['a type after "Load More"', [0, 1, 0], ['more', 'type']],
    ['a name search after "Load More"', [0, 1, 0], ['more', 'name']],
  ])('%s: pages %j', async (_name, pages, steps) => {
    const ctx = await onFirstPage();
    for (const step of steps) {
      // Set on every step, so the step after an offline one is online again.
      ctx.connectivity.online = step !== 'offline-more';
      if (step.endsWith('more')) ctx.s().loadMore();
      if (step === 'sub') ctx.s().onSubCategoryChanged('2101');
      if (step === 'type') ctx.s().onTypeChanged('1');
      if (step === 'name') {
        ctx.s().onQueryChanged('knee');
        ctx.s().onSearchTap();
      }
      await settle();
      // After an offline step this is still the earlier, already answered request; settling its
      // promise again has no effect.
      const last = ctx.treatments[ctx.treatments.length - 1];
      last.reply.resolve(apiOk(rows(10, 100)));
      await settle();
    }
    expect(sentPages(ctx.treatments)).toEqual(pages);
    expect(ctx.s().pageNumber).toBe(pages[pages.length - 1]);
  });

  test('offline "Load More" keeps the rows and the page and says so', async () => {
    const ctx = await onFirstPage();
    const shown = ctx.s().treatments;
    ctx.connectivity.online = false;
    ctx.s().loadMore();
    await settle();
    expect(snacks()).toEqual([['No Internet Connectivity', 'default']]);
    expect(ctx.s()).toMatchObject({ treatments: shown, pageNumber: 0 });
    // The offline exit comes before the dialog is shown, so there is none to close.
    expect(openDialogs()).toBe(0);
  });

  test('"Load More" replaces the rows by the next page', async () => {
    const ctx = await onFirstPage();
    ctx.s().loadMore();
    await settle();
    ctx.treatments[1].reply.resolve(apiOk(rows(10, 10)));
    await settle();
    // Appending would give twenty names here; exactly Procedure 10 to 19 must remain.
    expect(ctx.s().treatments.map((t) => t.procedureName)).toEqual(rows(10, 10).map((t) => t.procedureName));
  });

  test('past the last page: the rows empty, " Data Found", the page stays', async () => {
    const ctx = await onFirstPage();
    ctx.s().loadMore();
    await settle();
    ctx.treatments[1].reply.resolve(apiOk([]));
    await settle();
    // The page became 1 when the request went out, and an empty reply does not take it back.
    expect(ctx.s()).toMatchObject({ treatments: [], pageNumber: 1 });
    expect(snacks()).toEqual([[' Data Found', 'default']]);
    expect(openDialogs()).toBe(0);
  });
});

describe('the request', () => {
  // The minimum name length lies between the first two typed cases: "k" is sent as an empty text,
  // while "kn" goes out as typed. A short name does not stop the search here, unlike a tap on the
  // search icon.
  test.each([
    ['no name', '', ''],
    ['one character', 'k', ''],
    ['two characters', 'kn', 'kn'],
    ['a name with blanks, untrimmed', ' knee ', ' knee '],
  ])('%s goes with a type change as %j', async (_name, typed, sent) => {
    const ctx = await opened();
    ctx.s().onSpecialityChanged('21');
    // Must follow the speciality change, which clears the name field.
    ctx.s().onQueryChanged(typed);
    ctx.s().onTypeChanged('1');
    await settle();
    // The speciality change has asked for a search as well; the type change's request is the later
    // one.
    const last = ctx.treatments[ctx.treatments.length - 1];
    expect(last.args).toEqual([0, '21', '', '1', sent]);
  });

  test('"ALL" is sent as a speciality, with no sub-category request', async () => {
    const ctx = await opened();
    ctx.s().onSpecialityChanged('ALL');
    await settle();
    expect(ctx.api.getSubSpecialityList).not.toHaveBeenCalled();
    expect(ctx.api.getTreatmentTypes).toHaveBeenCalledTimes(1);
    expect(ctx.treatments.map((t) => t.args)).toEqual([[0, 'ALL', '', '', '']]);
  });

  test('another speciality: searched at once and again when its sub-categories come', async () => {
    const ctx = await opened();
    ctx.s().onSpecialityChanged('21');
    await settle();
    expect(ctx.subs.map((r) => r.id)).toEqual(['21']);
    // An arriving list starts a search of its own. Nothing has been chosen from it yet, so both
    // requests carry the same arguments.
    ctx.subs[0].reply.resolve(apiOk([{ id: '2101', name: 'Knee' }]));
    await settle();
    expect(ctx.treatments.map((t) => t.args)).toEqual([
      [0, '21', '', '', ''],
      [0, '21', '', '', ''],
    ]);
    expect(ctx.s().subCategories).toEqual([{ id: '2101', name: 'Knee' }]);
  });

  test('a sub-category clears the type; a type keeps the sub-category', async () => {
    const ctx = await opened();
    ctx.s().onSpecialityChanged('21');
    ctx.s().onTypeChanged('1');
    ctx.s().onSubCategoryChanged('2101');
    // Checked without settling, because the choice is cleared in the same synchronous update that
    // stores the sub-category.
    expect(ctx.s().selectedType).toBeUndefined();
    ctx.s().onTypeChanged('3');
    await settle();
    expect(ctx.treatments[ctx.treatments.length - 1].args).toEqual([0, '21', '2101', '3', '']);
  });

  test('Clear, then a name search, sends no speciality, sub-category or type', async () => {
    const ctx = await opened();
    ctx.s().onSpecialityChanged('21');
    ctx.s().onSubCategoryChanged('2101');
    ctx.s().clear();
    expect(ctx.s()).toMatchObject({ subCategories: [], treatmentTypes: [], treatments: [], queryText: '' });
    // Clearing leaves the specialities alone: they are loaded at start-up, and no other action
    // asks for them again.
    expect(ctx.s().specialities).toHaveLength(2);
    ctx.s().onQueryChanged('hip');
    ctx.s().onSearchTap();
    await settle();
    expect(ctx.treatments[ctx.treatments.length - 1].args).toEqual([0, '', '', '', 'hip']);
  });

  test('the search icon with one character only says "Please enter mininum Text"', async () => {
    const ctx = await opened();
    ctx.s().onQueryChanged('k');
    ctx.s().onSearchTap();
    await settle();
    expect(ctx.api.getTreatment).not.toHaveBeenCalled();
    expect(snacks()).toEqual([['Please enter mininum Text', 'deepOrange']]);
  });
});

describe('replies', () => {
  test('only the newest treatment reply is applied; every dialog closes', async () => {
    const ctx = await opened();
    ctx.s().onSpecialityChanged('ALL');
    ctx.s().onTypeChanged('1');
    await settle();
    // Two searches overlap and each opened its own dialog, so each has to close one whatever
    // becomes of its reply.
    expect(openDialogs()).toBe(2);
    // The newer request is answered first. The older reply then carries serial 1 against a current
    // 2, so its ten rows are dropped and just its dialog closes.
    ctx.treatments[1].reply.resolve(apiOk(rows(3, 50)));
    await settle();
    ctx.treatments[0].reply.resolve(apiOk(rows(10)));
    await settle();
    expect(ctx.s().treatments.map((t) => t.procedureName)).toEqual([
      'Procedure 50',
      'Procedure 51',
      'Procedure 52',
    ]);
    expect(openDialogs()).toBe(0);
  });

  test('a sub-category list of the speciality before is dropped and starts no search', async () => {
    const ctx = await opened();
    ctx.s().onSpecialityChanged('21');
    ctx.s().onSpecialityChanged('ALL');
    await settle();
    // The request for "21" still went out, because the serial is compared after the reply, not
    // before the call.
    ctx.subs[0].reply.resolve(apiOk([{ id: '2101', name: 'Knee' }]));
    await settle();
    expect(ctx.s().subCategories).toEqual([]);
    // One search per speciality change; applying the late list would have added a third.
    expect(ctx.treatments).toHaveLength(2);
  });

  test('nothing is applied and every dialog closes once the screen is gone', async () => {
    const ctx = await opened();
    ctx.s().onSpecialityChanged('21');
    await settle();
    ctx.store.getState().dispose();
    expect(openDialogs()).toBe(0);
    const before = ctx.s();
    // Each of these late replies would show a message on a live screen, so the empty history below
    // proves that all three were ignored.
    ctx.treatments[0].reply.resolve(error({ errormessage: 'late' }));
    ctx.subs[0].reply.resolve(apiOk([]));
    ctx.types[0].resolve(apiOk([]));
    await settle();
    // Identity, not equality: every `set` creates a new state object, so the same object means
    // that no update ran.
    expect(ctx.s()).toBe(before);
    expect(messengerStore.getState().history).toEqual([]);
  });

  // An empty message falls back to the general failure text. The page stays at 1 in both cases, as
  // it moved when the request was sent.
  test.each([
    ['a message', { errormessage: 'Server busy' }, [['Server busy', 'deepOrange']]],
    ['no message', { errormessage: '' }, [['Could not load the data. Please try again.', 'deepOrange']]],
  ])('an error reply with %s closes the dialog and empties the rows', async (_n, json, shown) => {
    const ctx = await opened();
    await secondPageAsked(ctx);
    ctx.treatments[1].reply.resolve(error(json));
    await settle();
    expect(ctx.s()).toMatchObject({ treatments: [], pageNumber: 1 });
    expect(snacks()).toEqual(shown);
    expect(openDialogs()).toBe(0);
  });

  test('a failed request closes its dialog, keeps the rows and says it failed', async () => {
    const ctx = await opened();
    await secondPageAsked(ctx);
    ctx.treatments[1].reply.reject(new Error('dropped'));
    await settle();
    // With no reply at all, the ten rows of the first page stay on screen, in contrast to an error
    // reply.
    expect(ctx.s().treatments).toHaveLength(10);
    expect(openDialogs()).toBe(0);
    expect(snacks()).toEqual([['Could not load the data. Please try again.', 'deepOrange']]);
  });

  test.each([
    ['an error reply', { error: 'bad_list', errormessage: 'not this' }, 'bad_list'],
    [
      'an error reply without an error text',
      { errormessage: 'not this' },
      'Could not load the data. Please try again.',
    ],
    ['no reply', undefined, 'Could not load the data. Please try again.'],
  ])('%s to the specialities shows %p (its error text, never its message)', async (_n, json, shown) => {
    // Built by hand because `opened` already answers the specialities with a good list.
    const server = fakeServer();
    const store = createProcedureSearchStore({
      api: server.api,
      connectivity: fakeConnectivity(),
      audience: 'guest',
    });
    store.getState().initState();
    await settle();
    if (json) server.specialities[0].resolve(error(json));
    else server.specialities[0].reject(new Error('dropped'));
    await settle();
    expect(snacks()).toEqual([[shown, 'deepOrange']]);
  });

  test('empty lists: " Data Found" for types, the long toast "Data Found" and one search for sub-categories', async () => {
    const ctx = await opened();
    ctx.s().onSpecialityChanged('21');
    await settle();
    ctx.types[0].resolve(apiOk([]));
    ctx.subs[0].reply.resolve(apiOk([]));
    await settle();
    expect(snacks()).toEqual([[' Data Found', 'default']]);
    expect(toasts()).toEqual([['Data Found', 'long']]);
    // The speciality change made the first search and the empty sub-category list the second: the
    // follow-up search runs whether or not the list has entries.
    expect(ctx.treatments).toHaveLength(2);
  });

  test('list loaders offline say "no internet" and keep their list', async () => {
    const ctx = await opened();
    ctx.connectivity.online = false;
    ctx.s().onSpecialityChanged('21');
    await settle();
    expect(ctx.api.getSubSpecialityList).not.toHaveBeenCalled();
    // The messages follow the order of the calls: sub-categories, types, then the treatment
    // search, which has its own wording.
    expect(snacks().map(([text]) => text)).toEqual([
      'no internet',
      'no internet',
      'No Internet Connectivity',
    ]);
  });
});

describe('result tiles and the bar', () => {
  test('open state belongs to the row position and survives a new page', async () => {
    const ctx = await opened();
    ctx.s().onToggle(2, true);
    ctx.s().onToggle(3, true);
    ctx.s().onToggle(3, false);
    ctx.s().clear();
    // Clearing the form does not touch this map, and a closed tile stays in it as false instead of
    // being removed.
    expect(ctx.s().expandedRows).toEqual({ 2: true, 3: false });
  });

  // Index 0 appears for both audiences to show that the audience, not the position alone, decides
  // the page. `as const` keeps the audience a literal type that `opened` accepts.
  test.each([
    ['member', 0, 'Main'],
    ['member', 4, '104'],
    ['guest', 0, 'GuestHome'],
    ['guest', 2, 'GuestNearBy'],
  ] as const)('the %s bar item %i opens %s', async (audience, index, pageName) => {
    const { s } = await opened(audience);
    s().onBottomBarTap(index);
    expect(openPage).toHaveBeenCalledWith(pageName);
    expect(s().pageIndex).toBe(index);
  });
});
