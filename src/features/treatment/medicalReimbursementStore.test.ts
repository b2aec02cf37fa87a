/*
 * Tests the two field filters and the medical reimbursement store without rendering a screen.
 * `fakeServer` logs each request and hands back a promise that stays open, so a test decides when
 * replies arrive and in which order. `opened` builds a store on top of it and runs `initState`;
 * `online` and `oneCardShown` take that store on to loaded names or a shown card. Outcomes are
 * read from the store's state, the messenger history and the dialog store. The last two are shared
 * by all tests and therefore reset before each.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStoreValues } from '@/core/testing/secureStoreFake';
import { apiError, apiOk, type ApiResult } from '@/api/result';
import { ApiErrorReply, type MrRecord } from '@/api/models';
import { messengerStore, Messenger } from '@/shared/messenger/messenger';
import { closeAllDialogs, dialogStore } from '@/shared/dialogs/dialogStore';
import { openPage } from '@/shared/navigation/navigationRef';
import { deferred, type Deferred } from '@/core/testing/deferred';

import { fakeConnectivity, settle } from './testing/fakes';
import { createMedicalReimbursementStore } from './medicalReimbursementStore';
import { keepMrNumberCharacters, keepNameCharacters } from './fieldFilters';

// Lets the bar tests check which page is asked for without a navigator being mounted.
jest.mock('@/shared/navigation/navigationRef', () => ({ openPage: jest.fn(), resetTo: jest.fn() }));

const secure = secureStoreValues;

function fakeServer() {
  // Each entry is the operation followed by its arguments, such as `['family', 'LoggedInUser']`.
  const sent: unknown[][] = [];
  // Filled in the same call as `sent`, so `replies[i]` answers the request in `sent[i]`.
  const replies: Deferred<ApiResult<MrRecord[]>>[] = [];
  const answer = (op: string) =>
    jest.fn((...args: unknown[]) => {
      sent.push([op, ...args]);
      const reply = deferred<ApiResult<MrRecord[]>>();
      replies.push(reply);
      return reply.promise;
    });
  const api = {
    getMrFamilyDetails: answer('family'),
    getMrDetailsOnline: answer('online'),
    getMrDetailsOffline: answer('offline'),
  };
  return { api, sent, replies };
}

/**
 * Oldest first. A snack appears as its bare text and anything else with the prefix "toast:", so
 * comparing texts also checks the kind of message.
 */
const messages = () =>
  messengerStore.getState().history.map((m) => (m.kind === 'snack' ? m.text : `toast:${m.text}`));
const openDialogs = () => dialogStore.getState().entries.length;
/**
 * Rows 0 and 2 share a name, so a choice can only be told apart by its row; row 1 has no name at
 * all.
 */
const family: MrRecord[] = [
  { patientName: 'Ravi Kumar', cardNumber: 'VM100' },
  {},
  { patientName: 'Ravi Kumar', cardNumber: 'VM102' },
];

beforeEach(() => {
  secure.clear();
  // Has to follow the `clear` above. This is the entry the store reads as the user name that goes
  // with its requests.
  secure.set('usernameid', 'LoggedInUser');
  Messenger.reset();
  closeAllDialogs();
  // Forgets recorded calls, such as those of `openPage`, but leaves mock implementations in place.
  jest.clearAllMocks();
});

async function opened() {
  const server = fakeServer();
  const connectivity = fakeConnectivity();
  const dismissKeyboard = jest.fn();
  const store = createMedicalReimbursementStore({ api: server.api, connectivity, dismissKeyboard });
  store.getState().initState();
  // Lets the stored user name be read before a test goes on.
  await settle();
  // `s` fetches the state anew at each call, because a state object kept in a variable would not
  // show later updates.
  return { store, connectivity, dismissKeyboard, ...server, s: () => store.getState() };
}

async function online(ctx: Awaited<ReturnType<typeof opened>>, names = family) {
  ctx.s().onModeChanged('Online');
  await settle();
  // The last reply belongs to the family request that the mode change has just sent, whatever was
  // asked before.
  ctx.replies[ctx.replies.length - 1].resolve(apiOk(names));
  await settle();
}

/** An offline lookup of "MR/1" whose reply, one card, is in. */
async function oneCardShown(ctx: Awaited<ReturnType<typeof opened>>) {
  ctx.s().onModeChanged('Offline');
  ctx.s().onMrNumberChanged('MR/1');
  // Not awaited, because the reply it depends on is only given further down.
  void ctx.s().getMrDetails();
  await settle();
  // Takes the first reply, so this helper must run before the test sends any other request.
  ctx.replies[0].resolve(apiOk([{ mrId: 'MR/1' }]));
  await settle();
}

describe('the fields', () => {
  // The hyphen rows show the order of the steps. With 13 hyphens "ab" ends at character 15 and
  // both letters survive; with 14 the "b" is the 16th and is cut before the hyphens are dropped,
  // leaving "a".
  test.each([
    ['ab-12 /3', 'ab12/3'],
    ['MR/2025/000123', 'MR/2025/000123'],
    // cut to 15 first: the 16th character never comes in, even where others are dropped
    ['MR/2025/0001234', 'MR/2025/0001234'],
    ['MR/2025/00012345', 'MR/2025/0001234'],
    ['-------------ab', 'ab'],
    ['--------------ab', 'a'],
    ['मर/1', '/1'],
  ])('the MR number field keeps %j as %j', (typed, kept) => {
    // Called without `before`, which defaults to the empty string, so the refusal for an already
    // full field plays no part in these cases.
    expect(keepMrNumberCharacters(typed)).toBe(kept);
  });

  // Blanks are neither trimmed nor merged: the double one in the second row stays, and so does the
  // leading one left over in the third.
  test.each([
    ['Knee 50% off-road', 'Knee 50 offroad'],
    ['Dr. A  b', 'Dr. A  b'],
    ['மூட்டு knee', ' knee'],
  ])('the treatment name field keeps %j as %j', (typed, kept) => {
    expect(keepNameCharacters(typed)).toBe(kept);
  });
});

describe('lookups', () => {
  test('a fresh screen with the device online: "Please Select Mode Type", no request', async () => {
    const ctx = await opened();
    // Can be awaited directly, since the refusal involves no server reply.
    await ctx.s().getMrDetails();
    expect(messages()).toEqual(['Please Select Mode Type']);
    expect(ctx.sent).toEqual([]);
  });

  test.each([
    ['Online with no name chosen', 'Online', 'Please Select Enroll Name'],
    ['Offline with an empty field', 'Offline', 'Please Enter MR Number'],
  ] as const)('%s: %s refuses and drops the cards of the lookup before', async (_n, mode, message) => {
    const ctx = await opened();
    await oneCardShown(ctx);
    expect(ctx.s().results).toHaveLength(1);
    // Written straight into the state, because `onModeChanged('Online')` would send a family
    // request of its own.
    ctx.store.setState({ selectedMode: mode, mrNumber: '' });
    // With names loaded, the missing choice is the only thing left to refuse.
    if (mode === 'Online') ctx.store.setState({ enrolledNames: family });
    await ctx.s().getMrDetails();
    expect(ctx.s().results).toEqual([]);
    expect(messages()).toEqual([message]);
  });

  test('offline: "No Internet Connectivity" and the cards stay', async () => {
    const ctx = await opened();
    await oneCardShown(ctx);
    // Switched off only now, as the first lookup needs the connection to produce the card that
    // must stay.
    ctx.connectivity.online = false;
    await ctx.s().getMrDetails();
    expect(ctx.s().results).toHaveLength(1);
    expect(messages()).toEqual(['No Internet Connectivity']);
    expect(openDialogs()).toBe(0);
  });

  test('online: the chosen row\u2019s name goes, with the stored user name; a nameless row sends ""', async () => {
    const ctx = await opened();
    await online(ctx);
    expect(ctx.sent).toEqual([['family', 'LoggedInUser']]);
    ctx.s().onEnrollNameChanged(2);
    void ctx.s().getMrDetails();
    await settle();
    // Chosen while the reply to the first lookup is still open; the second lookup goes out all the
    // same.
    ctx.s().onEnrollNameChanged(1);
    expect(ctx.s()).toMatchObject({ selectedEnrollRow: 1, selectedEnrollName: '' });
    void ctx.s().getMrDetails();
    await settle();
    // Skips the family request that loaded the names.
    expect(ctx.sent.slice(1)).toEqual([
      ['online', 'Ravi Kumar', 'LoggedInUser'],
      ['online', '', 'LoggedInUser'],
    ]);
  });

  test('offline: the field\u2019s text as it stands, slashes and all', async () => {
    const ctx = await opened();
    ctx.s().onModeChanged('Offline');
    // 15 characters, so nothing is cut; only the hyphen is dropped, and the small letters stay
    // small.
    ctx.s().onMrNumberChanged('mr/2025/0001-23');
    void ctx.s().getMrDetails();
    await settle();
    expect(ctx.sent).toEqual([['offline', 'mr/2025/000123', 'LoggedInUser']]);
  });

  test('a lookup before the user name has been read waits for it', async () => {
    const read = deferred<string | null>();
    // Holds back the first read only; later reads go to the usual fake again.
    jest.spyOn(SecureStore, 'getItemAsync').mockImplementationOnce(() => read.promise);
    const server = fakeServer();
    const store = createMedicalReimbursementStore({
      api: server.api,
      connectivity: fakeConnectivity(),
      dismissKeyboard: () => {},
    });
    store.getState().initState();
    store.getState().onModeChanged('Online');
    await settle();
    // "Online" is already chosen, but the family request is held until the name is there.
    expect(server.sent).toEqual([]);
    read.resolve('LoggedInUser');
    await settle();
    expect(server.sent).toEqual([['family', 'LoggedInUser']]);
    expect(store.getState().userName).toBe('LoggedInUser');
  });

  test('nothing stored: the requests carry the empty user name', async () => {
    // Removes the name that `beforeEach` stored, and must do so before `opened` reads it.
    secure.clear();
    const ctx = await opened();
    ctx.s().onModeChanged('Online');
    await settle();
    expect(ctx.sent).toEqual([['family', '']]);
  });
});

describe('replies', () => {
  test('an empty family list: " Data Found" and no names', async () => {
    const ctx = await opened();
    await online(ctx, []);
    expect(ctx.s().enrolledNames).toEqual([]);
    // The leading blank is part of the message.
    expect(messages()).toEqual([' Data Found']);
    expect(openDialogs()).toBe(0);
  });

  // An empty message is replaced by the general text for display, while the reply object itself is
  // kept in both cases.
  test.each([
    ['a message', 'Claim not found', ['Claim not found']],
    ['an empty message', '', ['Could not load the data. Please try again.']],
  ])('an error reply with %s is kept, closes the dialog and leaves no cards', async (_n, text, shown) => {
    const ctx = await opened();
    ctx.s().onModeChanged('Offline');
    ctx.s().onMrNumberChanged('MR1');
    void ctx.s().getMrDetails();
    await settle();
    const reply = ApiErrorReply.fromJson({ errormessage: text, code: 404 });
    ctx.replies[0].resolve(apiError(reply));
    await settle();
    // `toBe` asks for the very same object, not an equal copy.
    expect(ctx.s().error).toBe(reply);
    expect(ctx.s().results).toEqual([]);
    expect(messages()).toEqual(shown);
    expect(openDialogs()).toBe(0);
  });

  test('a failed request closes its dialog and says it failed', async () => {
    const ctx = await opened();
    ctx.s().onModeChanged('Online');
    await settle();
    expect(openDialogs()).toBe(1);
    // Rejects the promise, unlike the error replies above, which resolve with an `apiError`; there
    // is no server message to show here.
    ctx.replies[0].reject(new Error('dropped'));
    await settle();
    expect(openDialogs()).toBe(0);
    expect(messages()).toEqual(['Could not load the data. Please try again.']);
  });

  test('choosing "Online" again empties the names and cards and loads them anew; the older list is dropped', async () => {
    const ctx = await opened();
    ctx.s().onModeChanged('Online');
    await settle();
    ctx.s().onModeChanged('Online');
    await settle();
    // The newer request is answered first, with one name, and the older one afterwards, with
    // three. A length of 1 therefore proves that the late answer was ignored.
    ctx.replies[1].resolve(apiOk(family.slice(0, 1)));
    await settle();
    ctx.replies[0].resolve(apiOk(family));
    await settle();
    expect(ctx.s().enrolledNames).toHaveLength(1);
    expect(openDialogs()).toBe(0);
  });

  test('the mode changed while the names waited for the connectivity answer: "Invalid Mode Type"', async () => {
    const ctx = await opened();
    let answer!: (online: boolean) => void;
    // Keeps the connectivity question open and stores its `resolve` in `answer`, so that the mode
    // can change in between.
    ctx.connectivity.isOnline.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    ctx.s().onModeChanged('Online');
    ctx.s().onModeChanged('Offline');
    // Nothing is awaited since the mode changes, so `answer` is set only because `onModeChanged`
    // asks for connectivity synchronously.
    answer(true);
    await settle();
    expect(messages()).toEqual(['toast:Invalid Mode Type']);
    expect(ctx.sent).toEqual([]);
  });

  test('nothing is applied once the screen is gone', async () => {
    const ctx = await opened();
    ctx.s().onModeChanged('Online');
    await settle();
    ctx.s().dispose();
    expect(openDialogs()).toBe(0);
    // On a live screen an empty list brings up " Data Found", so the silence below shows that the
    // reply was ignored.
    ctx.replies[0].resolve(apiOk([]));
    await settle();
    expect(messages()).toEqual([]);
  });
});

describe('keyboard and bar', () => {
  test('the keyboard goes away on a mode change and on a lookup, not on typing', async () => {
    const ctx = await opened();
    ctx.s().onModeChanged('Offline');
    ctx.s().onMrNumberChanged('MR1');
    ctx.s().onMrNumberChanged('MR12');
    // One call for the mode change and none for the two edits. Checked without waiting, so the
    // dismissal has to happen within the call itself.
    expect(ctx.dismissKeyboard).toHaveBeenCalledTimes(1);
    void ctx.s().getMrDetails();
    expect(ctx.dismissKeyboard).toHaveBeenCalledTimes(2);
  });

  test.each([
    [0, 'Hospitals'],
    [1, '104'],
    [2, 'NearBy'],
  ])('bar item %i opens %s', async (index, pageName) => {
    const ctx = await opened();
    ctx.s().onBottomBarTap(index);
    // Earlier rows cannot satisfy this, because the recorded calls are cleared before each case.
    expect(openPage).toHaveBeenCalledWith(pageName);
    expect(ctx.s().pageIndex).toBe(index);
  });
});
