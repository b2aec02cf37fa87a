/*
 * Checks the card search and case search stores together with their number filter and validators.
 * Most searches run through a real ApiClient over a fake fetch, so the tests compare the exact
 * address sent, while a few use stub methods for replies that are easier to give directly. A
 * search is started with onGetStatus, which returns nothing to await, so settle has to run before
 * the results, the snack bar and the dialogs are compared. Several tests drive both stores with
 * the same input, because the two are expected to behave alike.
 */
import type { StoreApi } from 'zustand/vanilla';

import { ApiFailure } from '@/api/apiFailure';
import { ApiClient } from '@/api/apiClient';
import type { FetchLike } from '@/api/transport';
import { Messenger } from '@/shared/messenger/messenger';
import { closeAllDialogs, dialogStore } from '@/shared/dialogs/dialogStore';
import { openPage } from '@/shared/navigation/navigationRef';

import { failedWith, ok, settle } from './testing/fixtures';
import {
  cardNumberValidator,
  caseNumberValidator,
  createCardSearchStore,
  createCaseSearchStore,
  filterSearchNumber,
} from './sisterSearchStores';

// The stores get this mock as well, since jest lifts the call above the imports; the bar test
// reads its recorded calls.
jest.mock('@/shared/navigation/navigationRef', () => ({ openPage: jest.fn(), resetTo: jest.fn() }));

const MEMBER = {
  name: 'Suresh Babu',
  relation: 'SELF',
  gender: 'M',
  dateOfBirth: '12/05/1968',
  status: 'Active',
  cardNumber: 'EMP0001369',
  photoFlag: 'Y',
  photo: 'iVBORw0KGgo=',
};

/** A client over a fake fetch: what each search sends is the address it asks for. */
function clientRecording(body: unknown = [MEMBER], status = 200) {
  // Filled by the fake fetch in call order. An empty list after a search therefore proves that no
  // request left the client.
  const sent: { url: string; headers: Record<string, string> }[] = [];
  const fetch: FetchLike = async (url, init) => {
    sent.push({ url, headers: init.headers });
    return {
      status,
      headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
      text: async () => JSON.stringify(body),
    };
  };
  const api = ApiClient.create({ fetch });
  api.baseUrl = 'http://127.0.0.1:8202/orvansanvira/';
  return { api, sent };
}

const online = { isOnline: async () => true };
const offline = { isOnline: async () => false };
/**
 * Counts every open dialog, so a loading dialog that was left behind fails the test.
 */
const dialogs = () => dialogStore.getState().entries;
const snack = () => Messenger.lastShown();

// Dialogs and messages live in shared modules rather than in the store, so they would leak from
// one test into the next.
beforeEach(() => {
  closeAllDialogs();
  Messenger.reset();
  jest.clearAllMocks();
});

// The Pensioner ID row uses the same path and the same type=EMP as the KQV row; only the number
// differs.
test.each([
  ['KQV', 'EMP0001369', 'patient/cardInfo/KQV?type=EMP&cardNo=EMP0001369'],
  ['Pensioner ID', 'PEN0001850', 'patient/cardInfo/KQV?type=EMP&cardNo=PEN0001850'],
  ['ZLPR', 'ZL12', 'patient/cardInfo/ZLPR?cardNo=ZL12'],
])('card type %s sends its look-up unauthenticated', async (type, number, path) => {
  const { api, sent } = clientRecording();
  const store = createCardSearchStore({ api, connectivity: online });
  // The type has to be set before the number, because a type change empties the number field.
  store.getState().onCardTypeChanged(type);
  store.getState().onCardNumberChanged(number);
  store.getState().onGetStatus();
  await settle();
  // The headers are compared exactly, so an Authorization header added to these look-ups would
  // fail here.
  expect(sent).toEqual([{ url: `http://127.0.0.1:8202/orvansanvira/${path}`, headers: {} }]);
  expect(store.getState().results).toHaveLength(1);
  expect(dialogs()).toEqual([]);
});

// The case look-up has kqv in lower case in its path while the card look-up has it in upper case,
// and ZLPR is upper case in both.
test.each([
  ['KQV', 'patient/caseInfo/kqv?caseId=KQ1'],
  ['ZLPR', 'patient/caseInfo/ZLPR?caseId=KQ1'],
])('scheme %s sends its case look-up', async (scheme, path) => {
  const { api, sent } = clientRecording([{ caseId: 'KQ1' }]);
  const store = createCaseSearchStore({ api, connectivity: online });
  store.getState().onSchemeChanged(scheme);
  store.getState().onCaseNumberChanged('KQ1');
  store.getState().onGetStatus();
  await settle();
  expect(sent.map((s) => s.url)).toEqual([`http://127.0.0.1:8202/orvansanvira/${path}`]);
});

// The checks, word for word, on both pages; each closes the dialog and leaves earlier results.
test.each<[string, boolean, string | undefined, string, string]>([
  ['offline', false, 'KQV', 'EMP1', 'No Internet Connectivity'],
  ['no type', true, undefined, 'EMP1', 'Please Select Card Type'],
  ['no number', true, 'KQV', '', 'Please Enter Card Number '],
])('%s: the check\u2019s snack bar, nothing sent, results kept', async (_label, isOn, type, number, text) => {
  // Runs the same row against both stores; their texts are expected to be identical.
  for (const make of [createCardSearchStore, createCaseSearchStore] as const) {
    // Without this reset, the snack bar left by the card search could satisfy the check for the
    // case search.
    Messenger.reset();
    const { api, sent } = clientRecording();
    // The two factories take different dependencies and return different states, so the casts
    // reduce both to the members that this test uses.
    const store = make({ api, connectivity: isOn ? online : offline } as never) as unknown as StoreApi<{
      results: unknown[];
      onGetStatus(): void;
    }>;
    const state = store.getState() as unknown as Record<string, (v: string) => void>;
    // Each store has only one of the two handlers, so the fallback picks the one that exists. In
    // the row without a type, neither is called and the type stays undefined.
    if (type) (state.onCardTypeChanged ?? state.onSchemeChanged)(type);
    (state.onCardNumberChanged ?? state.onCaseNumberChanged)(number);
    // Set after the type has been chosen, because choosing a type would empty the results again.
    store.setState({ results: [MEMBER] });
    store.getState().onGetStatus();
    await settle();
    expect(snack()).toMatchObject({ kind: 'snack', text });
    expect(sent).toEqual([]);
    expect(store.getState().results).toHaveLength(1);
    expect(dialogs()).toEqual([]);
  }
});

// Each row holds a function, so the client is created when its test runs and not while the table
// is being built.
test.each<[string, () => ReturnType<typeof clientRecording>['api'], string]>([
  ['an empty list', () => clientRecording([]).api, ' Data Found'],
  [
    'an error with a message',
    () => clientRecording({ errormessage: 'Invalid card', code: 400 }, 400).api,
    'Invalid card',
  ],
  [
    'an error without a message',
    () => clientRecording({ errormessage: null, code: 500 }, 500).api,
    'Could not get the status. Please try again.',
  ],
  [
    'no reply at all',
    () => {
      // A rejected fetch stands for a server that cannot be reached; the search must turn it into
      // a snack bar instead of an unhandled rejection.
      const api = ApiClient.create({ fetch: async () => Promise.reject(new TypeError('refused')) });
      api.baseUrl = 'http://127.0.0.1:9/orvansanvira/';
      return api;
    },
    'Could not get the status. Please try again.',
  ],
  [
    'a body that is not JSON',
    () => clientRecording('<html>').api,
    'Could not get the status. Please try again.',
  ],
])('a search meeting %s closes its dialog once and says so', async (_label, api, text) => {
  const store = createCardSearchStore({ api: api(), connectivity: online });
  store.getState().onCardTypeChanged('ZLPR');
  store.getState().onCardNumberChanged('ZL0000001');
  store.getState().onGetStatus();
  await settle();
  // The loading dialog must be gone whichever way the search ended, with a list, an error reply or
  // a rejection.
  expect(dialogs()).toEqual([]);
  expect(snack()).toMatchObject({ kind: 'snack', text });
  expect(store.getState().results).toEqual([]);
});

// The snack bar is covered by the table above; this test covers the reply that stays in the state
// for the page to read.
test('an error reply is kept in error', async () => {
  const store = createCaseSearchStore({
    api: {
      getKqvCaseInfo: async () => failedWith({ errormessage: 'Case not found' }),
      // Not reached with the KQV scheme; it is there because the API type asks for both methods.
      getZlprCaseInfo: async () => ok([]),
    },
    connectivity: online,
  });
  store.getState().onSchemeChanged('KQV');
  store.getState().onCaseNumberChanged('K1');
  store.getState().onGetStatus();
  await settle();
  expect(store.getState().error?.errormessage).toBe('Case not found');
});

// No search is started here, so the change of type alone must clear both the number and the
// results.
test('a type change empties the field and the results', () => {
  const store = createCardSearchStore({ api: clientRecording().api, connectivity: online });
  store.getState().onCardNumberChanged('EMP1');
  store.setState({ results: [MEMBER] });
  store.getState().onCardTypeChanged('ZLPR');
  expect(store.getState()).toMatchObject({ cardNumber: '', results: [], selectedCardType: 'ZLPR' });
});

test('a page that is gone takes no reply and leaves no dialog', async () => {
  const store = createCardSearchStore({
    api: {
      // This promise never settles, so the search stays at its await and never reaches its own
      // closing step. Only dispose can remove the dialog.
      getKqvCardInfo: () => new Promise(() => undefined),
      getKqvPensionerCardInfo: async () => ok([]),
      getZlprCardInfo: async () => Promise.reject(new ApiFailure('transport', 'x')),
    },
    connectivity: online,
  });
  store.getState().onCardTypeChanged('KQV');
  store.getState().onCardNumberChanged('EMP1');
  store.getState().onGetStatus();
  await settle();
  store.getState().dispose();
  expect(dialogs()).toEqual([]);
});

// The first row loses a hyphen, a space and a slash. The second has 17 letters and keeps 15. In
// the third the accented letter is dropped, not replaced by a plain one.
test.each([
  ['EMP-000 13/69', 'EMP0001369'],
  ['abcdefghijklmnopq', 'abcdefghijklmno'],
  ['ZL\u00e9123', 'ZL123'],
])('the number field keeps letters and digits of %p', (typed, kept) => {
  expect(filterSearchNumber(typed)).toBe(kept);
});

test.each([
  ['', 'Card Number should be more than 3 characters', 'Case Number should be more than 3 characters'],
  ['AB', 'Card Number should be more than 3 characters', 'Case Number should be more than 3 characters'],
  ['ABC', undefined, undefined],
])('the validators on %p', (text, card, caseMessage) => {
  expect([cardNumberValidator(text), caseNumberValidator(text)]).toEqual([card, caseMessage]);
});

test('the bars: card search to Hospitals, 104, NearBy; case search\u2019s "Hospitals" to the home', () => {
  const card = createCardSearchStore({ api: clientRecording().api, connectivity: online });
  const caseStore = createCaseSearchStore({ api: clientRecording().api, connectivity: online });
  // The taps are made on the card store first and then on the case store, which fixes the order of
  // the six pages expected below.
  [0, 1, 2].forEach((i) => card.getState().onBottomBarTap(i));
  [0, 1, 2].forEach((i) => caseStore.getState().onBottomBarTap(i));
  expect((openPage as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
    'Hospitals',
    '104',
    'NearBy',
    'Home',
    '104',
    'NearBy',
  ]);
});

// In the first row 16 characters would remain in a field already holding 15, so the edit is
// refused and the old text stays. In the second the hyphen does not count, leaving 15. In the
// third the field held only 2, so the 16 remaining characters are cut to 15.
test.each([
  [
    'a full field refuses one more character typed anywhere',
    'ABCDEFGHIJKLMNO',
    'XABCDEFGHIJKLMNO',
    'ABCDEFGHIJKLMNO',
  ],
  ['a full field still takes a hyphen-only edit', 'ABCDEFGHIJKLMNO', 'ABCDEFG-HIJKLMNO', 'ABCDEFGHIJKLMNO'],
  ['a paste into a field not yet full is cut at 15', 'AB', 'AB-12 CD-34 EF-56 GH78', 'AB12CD34EF56GH7'],
  ['a shorter edit of a full field is taken', 'ABCDEFGHIJKLMNO', 'ABCDEFGHIJKLMN', 'ABCDEFGHIJKLMN'],
])('%s', (_, before, edited, kept) => {
  const card = createCardSearchStore({ api: clientRecording().api, connectivity: online });
  card.getState().onCardNumberChanged(before);
  // This second change is the one under test; the first only brings the field to its starting
  // text.
  card.getState().onCardNumberChanged(edited);
  expect(card.getState().cardNumber).toBe(kept);
  const cases = createCaseSearchStore({ api: clientRecording().api, connectivity: online });
  cases.getState().onCaseNumberChanged(before);
  cases.getState().onCaseNumberChanged(edited);
  expect(cases.getState().caseNumber).toBe(kept);
});
