/*
 * Drives a fresh store through its actions and checks the amounts, cases, dialogs, messages and
 * routes that result. Card-records replies are held back as deferred promises, so a test decides
 * when, in what order and how each load ends, while the member list answers by itself. Loading
 * actions only start their work, so a test awaits settle() before it touches a reply or reads a
 * load's outcome. The dialog store, Messenger and the secure store's map are shared by the tests
 * and are therefore reset before each one.
 */
import * as SecureStore from 'expo-secure-store';

import { CardUtilisation, type FamilyMemberList } from '@/api/models';
import { ApiFailure } from '@/api/apiFailure';
import type { ApiResult } from '@/api/result';
import { Messenger } from '@/shared/messenger/messenger';
import { closeAllDialogs, dialogStore } from '@/shared/dialogs/dialogStore';
import { openPage, pushRoute } from '@/shared/navigation/navigationRef';
import { deferred, type Deferred } from '@/core/testing/deferred';

import { cardUtilisation, caseJson, failedWith, ok, settle } from './testing/fixtures';
import { createFamilyHealthRecordsStore } from './familyHealthRecordsStore';

jest.mock('@/shared/navigation/navigationRef', () => ({
  openPage: jest.fn(),
  pushRoute: jest.fn(),
  resetTo: jest.fn(),
}));

/**
 * setUp() passes no session, so the store falls back to SessionStore, which reads the card from
 * this map; filling or clearing it decides what the opening load asks for.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const MEMBERS = [
  { cardNumber: 'VM123456789001', memberName: 'Lakshmi Devi' },
  { cardNumber: 'VM123456789002', memberName: 'Ravi Kumar' },
];

/** A server whose card-records replies the test hands out in order; it records the cards asked for. */
function fakeServer() {
  // A request adds one entry here and one to pending in the same call, so asked[n] and reply(n)
  // belong to the same request.
  const asked: string[] = [];
  const pending: Deferred<CardUtilisation>[] = [];
  let members: () => Promise<ApiResult<FamilyMemberList>> = async () => ok(MEMBERS);
  const api = {
    getFamilyDetails: jest.fn(() => members()),
    getHealthCardRecords: jest.fn((card: string | null | undefined) => {
      asked.push(card ?? '');
      const reply = deferred<CardUtilisation>();
      pending.push(reply);
      return reply.promise;
    }),
  };
  return {
    api,
    asked,
    /** The reply to the n-th card-records request (0 the opening one). */
    reply: (n: number) => pending[n],
    setMembers(fn: () => Promise<ApiResult<FamilyMemberList>>) {
      members = fn;
    },
  };
}

function setUp(online = true) {
  const server = fakeServer();
  // isOnline reads this object when called, so a test can go offline after the store was created.
  const connection = { online };
  const store = createFamilyHealthRecordsStore({
    api: server.api,
    connectivity: { isOnline: async () => connection.online },
  });
  return { server, store, connection };
}

const dialogs = () => dialogStore.getState().entries;
const shown = () => Messenger.lastShown()?.text;

beforeEach(() => {
  secure.clear();
  secure.set('usercardnumval', 'VM123456789000');
  closeAllDialogs();
  Messenger.reset();
  jest.clearAllMocks();
});

test('opening asks for the stored card, and with none stored for the empty text', async () => {
  const { server, store } = setUp();
  store.getState().initState();
  await settle();
  secure.clear();
  const bare = setUp();
  bare.store.getState().initState();
  await settle();
  expect([server.asked, bare.server.asked]).toEqual([['VM123456789000'], ['']]);
});

// The utilisation panel: 500000 less the reply's available amount, "NA" without one that can be read.
test.each([
  ['350000', '150000', '350000'],
  ['600000', '-100000', '600000'],
  ['500000', '0', '500000'],
  ['0', '500000', '0'],
  [null, 'NA', 'NA'],
  ['12a', 'NA', 'NA'],
  ['', 'NA', 'NA'],
])('available %p shows utilised %p and limit %p', async (available, utilised, limit) => {
  // For 350000 the store works out 500000 - 350000 = 150000. An amount above the limit is not
  // clamped: 600000 gives -100000. Only whole numbers are accepted, so "12a" does not become NaN,
  // nor "" count as 0 and show 500000.
  const { server, store } = setUp();
  store.getState().initState();
  // The card is read and the connection checked asynchronously before the request goes out;
  // without this wait reply(0) would still be undefined.
  await settle();
  server.reply(0).resolve(cardUtilisation({ availableAmount: available }));
  await settle();
  expect([store.getState().utilisedAmountText, store.getState().availableAmountText]).toEqual([
    utilised,
    limit,
  ]);
});

test('before any reply both boxes read NA', () => {
  const { store } = setUp();
  expect([store.getState().utilisedAmountText, store.getState().availableAmountText]).toEqual(['NA', 'NA']);
});

// Every way a member load can end closes its "Loading Data" dialog; a failed one forgets the amounts
// of the card shown before and shows no cases.
test.each<[string, (d: Deferred<CardUtilisation>) => void, string, string | undefined, number]>([
  ['a good reply', (d) => d.resolve(cardUtilisation({ availableAmount: '420000' })), '80000', undefined, 1],
  [
    'a reply without healthCardRecords (an empty list)',
    (d) => d.resolve(cardUtilisation({ healthCardRecords: null })),
    '150000',
    undefined,
    0,
  ],
  [
    'a bad availableAmount',
    (d) => d.resolve(cardUtilisation({ availableAmount: 'n/a' })),
    'NA',
    undefined,
    1,
  ],
  [
    'a transport failure',
    (d) => d.reject(new ApiFailure('transport', 'down')),
    'NA',
    'Could not load the health records. Please try again.',
    0,
  ],
  [
    'an error message',
    (d) =>
      d.resolve(
        cardUtilisation({ errormessage: 'No records found for this card number', healthCardRecords: null }),
      ),
    'NA',
    'No records found for this card number',
    0,
  ],
  [
    'an error without a message',
    (d) =>
      d.resolve(cardUtilisation({ error: 'server_error', healthCardRecords: null, availableAmount: null })),
    'NA',
    'Could not load the health records. Please try again.',
    0,
  ],
])('member load with %s closes its dialog', async (_label, answer, utilised, message, cases) => {
  // The opening load first puts 150000 in the box, so NA in the failing rows proves that the old
  // amounts were dropped. The bad-amount row gets there differently: its reply is accepted, with
  // its one case, and only the number cannot be read.
  const { server, store } = setUp();
  store.getState().initState();
  await settle();
  server.reply(0).resolve(cardUtilisation({ availableAmount: '350000' }));
  await settle();
  store.getState().onMemberChosen(MEMBERS[1].cardNumber);
  // No settle() comes before this, because onMemberChosen shows the dialog synchronously. A dialog
  // of another kind would map to false and fail the comparison.
  expect(dialogs().map((d) => d.kind === 'progress' && d.message)).toEqual(['Loading Data']);
  await settle();
  answer(server.reply(1));
  await settle();
  expect(dialogs()).toEqual([]);
  expect(server.asked[1]).toBe('VM123456789002');
  expect(store.getState().utilisedAmountText).toBe(utilised);
  expect(store.getState().records).toHaveLength(cases);
  expect(message === undefined ? undefined : shown()).toBe(message);
});

// The connection is checked inside the try whose finally hides the dialog, so the early return
// closes it too.
test('offline at a member choice: the dialog opens and closes, the snack bar says so', async () => {
  const { store, connection, server } = setUp();
  connection.online = false;
  store.getState().onMemberChosen(MEMBERS[0].cardNumber);
  await settle();
  expect(dialogs()).toEqual([]);
  expect(shown()).toBe('No Internet Connectivity');
  expect(server.asked).toEqual([]);
});

// The dialog is already open when the empty card is noticed. loadMemberRecords has to hide it in
// that branch, since it returns before loadRecords and its finally are reached.
test('a member without a card number gives "Wrong Credentials" and sends nothing', async () => {
  const { store, server } = setUp();
  store.getState().onMemberChosen('');
  await settle();
  expect(dialogs()).toEqual([]);
  expect(Messenger.lastShown()).toMatchObject({ kind: 'toast', text: 'Wrong Credentials' });
  expect(server.asked).toEqual([]);
});

test('an expired session on the card records opens the session dialog once, not "no records"', async () => {
  const { server, store } = setUp();
  store.getState().initState();
  await settle();
  server.reply(0).resolve(cardUtilisation({ error: 'invalid_token', healthCardRecords: null }));
  // Chosen before the first reply's continuation can run: this call raises recordsSerial from 1 to
  // 2 at once, so the opening reply is no longer current and is dropped. A settle() before this
  // line would let that reply ask for the session dialog too.
  store.getState().onMemberChosen(MEMBERS[0].cardNumber);
  await settle();
  server.reply(1).resolve(cardUtilisation({ error: 'invalid_token', healthCardRecords: null }));
  await settle();
  const custom = dialogs().filter((d) => d.kind === 'custom');
  expect(custom).toHaveLength(1);
  expect(dialogs().filter((d) => d.kind === 'progress')).toEqual([]);
});

test('a late reply of an earlier load is dropped; the newest stays', async () => {
  const { server, store } = setUp();
  store.getState().initState();
  await settle();
  store.getState().onMemberChosen(MEMBERS[1].cardNumber);
  await settle();
  server.reply(1).resolve(cardUtilisation({ availableAmount: '490000' }));
  await settle();
  // Applied, this reply would turn 10000 into 400000 (500000 - 100000). Its serial is 1 while the
  // newest is 2, so it is ignored.
  server.reply(0).resolve(cardUtilisation({ availableAmount: '100000' }));
  await settle();
  expect(store.getState().utilisedAmountText).toBe('10000');
});

test('nothing is applied once the page is gone, and its dialog goes with it', async () => {
  const { server, store } = setUp();
  store.getState().initState();
  await settle();
  store.getState().onMemberChosen(MEMBERS[1].cardNumber);
  await settle();
  // dispose() hides the dialog at once, without waiting for the request, and raises both serials.
  // The reply below would otherwise make the utilised amount 499999.
  store.getState().dispose();
  expect(dialogs()).toEqual([]);
  server.reply(1).resolve(cardUtilisation({ availableAmount: '1' }));
  await settle();
  expect(store.getState().utilisedAmountText).toBe('NA');
});

test('opened tiles close when a new list of cases arrives', async () => {
  const { server, store } = setUp();
  store.getState().initState();
  await settle();
  server.reply(0).resolve(cardUtilisation({ healthCardRecords: [caseJson(), caseJson({ caseNo: 'IP/2' })] }));
  await settle();
  // Open tiles are kept by position, not by case: left alone, this entry would show the first case
  // of the next list, OP/9, already open.
  store.getState().onCaseTileExpansionChanged(0, true);
  expect(store.getState().expanded).toEqual({ 0: true });
  store.getState().onMemberChosen(MEMBERS[1].cardNumber);
  await settle();
  server.reply(1).resolve(cardUtilisation({ healthCardRecords: [caseJson({ caseNo: 'OP/9' })] }));
  await settle();
  expect(store.getState().expanded).toEqual({});
});

test.each<[string, () => Promise<ApiResult<FamilyMemberList>>, string, string | undefined]>([
  ['the member list', async () => ok(MEMBERS), 'ready', undefined],
  [
    'an error message',
    async () => failedWith({ errormessage: 'Card blocked', error: 'x' }),
    'empty',
    'Card blocked',
  ],
  ['an expired session', async () => failedWith({ error: 'invalid_token' }), 'empty', undefined],
  ['an error with neither', async () => failedWith({ error: 'server_error' }), 'failed', undefined],
  ['no reply', async () => Promise.reject(new ApiFailure('transport', 'down')), 'failed', undefined],
])('family members: %s', async (_label, reply, status, toast) => {
  const { server, store } = setUp();
  // Must come before initState(), which starts the member request. The card-records request stays
  // unanswered in this test, so a message or session dialog can come from the member list alone.
  server.setMembers(reply);
  store.getState().initState();
  await settle();
  // An errormessage outranks the error code beside it: "Card blocked" with error "x" ends as
  // empty. An unknown code alone ends as failed, the state in which retry() asks for the members
  // again.
  expect(store.getState().membersStatus).toBe(status);
  expect(toast === undefined ? undefined : shown()).toBe(toast);
  const sessionDialogs = dialogs().filter((d) => d.kind === 'custom').length;
  expect(sessionDialogs).toBe(_label === 'an expired session' ? 1 : 0);
});

test('a case tile opens the investigations of its case, "" when it has no id; every bar item leads away', async () => {
  const { server, store } = setUp();
  store.getState().initState();
  await settle();
  server
    .reply(0)
    .resolve(
      cardUtilisation({ healthCardRecords: [caseJson({ caseId: '4100014' }), caseJson({ caseId: null })] }),
    );
  await settle();
  store.getState().openCaseInvestigations(0);
  store.getState().openCaseInvestigations(1);
  expect((pushRoute as jest.Mock).mock.calls).toEqual([
    ['InvestigationRecords', { caseId: '4100014' }],
    ['InvestigationRecords', { caseId: '' }],
  ]);
  // The positions are tapped in order, so the n-th recorded page belongs to position n; only the
  // page name, the first argument, is compared.
  [0, 1, 2, 3, 4].forEach((i) => store.getState().onBottomBarTap(i));
  expect((openPage as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
    'Main',
    'Hospitals',
    'NearBy',
    'ContactUs',
    '104',
  ]);
});
