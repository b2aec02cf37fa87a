/*
 * Checks the investigation records store and the image address made from a record's document,
 * using a fake API, a downloader that only records its calls and a mocked navigation module. The
 * store tests build a store with setUp, call initState and then settle, because initState starts
 * its work without returning a promise. They then compare the store's state, the last message, the
 * open dialogs or the recorded calls. Messages, dialogs, stored values and mock calls outlive a
 * single test, so they are reset before each one.
 */
import * as SecureStore from 'expo-secure-store';

import type { InvestigationRecordList } from '@/api/models';
import type { ApiResult } from '@/api/result';
import { deferred } from '@/core/testing/deferred';
import { Messenger } from '@/shared/messenger/messenger';
import { closeAllDialogs, dialogStore } from '@/shared/dialogs/dialogStore';
import { pushRoute } from '@/shared/navigation/navigationRef';

import { failedWith, ok, settle } from './testing/fixtures';
import { createInvestigationRecordsStore } from './investigationRecordsStore';
import { documentImageUri } from './documentImage';

// Jest lifts this call above the imports, so the store under test gets the mocked pushRoute too
// and view can run without a mounted navigator.
jest.mock('@/shared/navigation/navigationRef', () => ({ pushRoute: jest.fn(), resetTo: jest.fn() }));

/**
 * The cast is needed because the map that backs the mocked secure store is not part of the
 * module's published types.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const BASE = 'http://127.0.0.1:8202/orvansanvira/';

const RECORD = {
  caseNum: 'IP/2024/000007',
  investName: 'COMPLETE BLOOD PICTURE',
  investDocLink: 'attachments/2024/4100049/CBP_4100049.png',
  investDocName: 'CBP_4100049.png',
  investDoc: 'iVBORw0KGgoAAAANSUhEUg==',
};

/**
 * The reply function runs once per request, so a test can change the answer between two loads. The
 * permission is an object read at call time, so a test can refuse it after the store has been
 * built.
 */
function setUp(reply: () => Promise<ApiResult<InvestigationRecordList>> = async () => ok([RECORD])) {
  const downloads: [string | undefined, string | undefined][] = [];
  const permission = { granted: true };
  const api = { baseUrl: BASE, getInvestigationRecords: jest.fn(() => reply()) };
  const store = createInvestigationRecordsStore({
    caseId: '4100049',
    api,
    downloader: {
      requestStoragePermission: async () => permission.granted,
      download: async (name, link) => {
        downloads.push([name, link]);
      },
    },
  });
  return { store, api, downloads, permission };
}

const customDialogs = () => dialogStore.getState().entries.filter((e) => e.kind === 'custom');

beforeEach(() => {
  secure.clear();
  secure.set('usercardnumval', 'VM1234567890');
  closeAllDialogs();
  Messenger.reset();
  jest.clearAllMocks();
});

// The columns are the label, the reply, the expected status, the expected toast and the number of
// session dialogs. The third row carries both a message and invalid_token: the message wins, so
// its text is shown and no session dialog opens.
test.each<[string, ApiResult<InvestigationRecordList>, string, string | undefined, number]>([
  ['the records', ok([RECORD]), 'ready', undefined, 0],
  ['an empty list', ok([]), 'ready', undefined, 0],
  [
    'an error message, even with invalid_token',
    failedWith({ errormessage: 'Case not found', error: 'invalid_token' }),
    'empty',
    'Case not found',
    0,
  ],
  ['an expired session without a message', failedWith({ error: 'invalid_token' }), 'empty', undefined, 1],
  [
    'a plain server error without a message',
    failedWith({ error: 'server_error' }),
    'failed',
    'Could not load the investigation records. Please try again.',
    0,
  ],
  ['neither key', failedWith({}), 'failed', 'Could not load the investigation records. Please try again.', 0],
])('a reply of %s', async (_label, reply, status, toast, sessionDialogs) => {
  const { store, api } = setUp(async () => reply);
  store.getState().initState();
  await settle();
  expect(api.getInvestigationRecords).toHaveBeenCalledWith('4100049');
  expect(store.getState().status).toBe(status);
  // When no toast is expected the whole last message is compared, so a message that merely lacks a
  // text would still fail the test.
  expect(toast === undefined ? Messenger.lastShown() : Messenger.lastShown()?.text).toEqual(toast);
  expect(customDialogs()).toHaveLength(sessionDialogs);
});

test('a failed request offers the retry, which asks again', async () => {
  // The closure passed to setUp reads this variable at each request, so reassigning it below
  // changes what the retry receives.
  let answer: ApiResult<InvestigationRecordList> = failedWith({ error: 'server_error' });
  const { store } = setUp(async () => answer);
  store.getState().initState();
  await settle();
  answer = ok([RECORD]);
  await store.getState().loadRecords();
  expect(store.getState()).toMatchObject({ status: 'ready', records: [RECORD] });
});

test('a download before the card number has been read waits for it; both query values are encoded', async () => {
  const read = deferred<string | null>();
  // Only the next read is held back; it is the one that initState starts.
  jest.spyOn(SecureStore, 'getItemAsync').mockImplementationOnce(() => read.promise);
  const { store, downloads } = setUp(async () => ok([{ ...RECORD, investDocLink: 'a b/c&x=1#f' }]));
  store.getState().initState();
  await settle();
  const download = store.getState().download(0);
  await settle();
  // The records are loaded and permission is granted, so the unread card number is the one thing
  // still holding the download.
  expect(downloads).toEqual([]);
  // The space and the ampersand must come out as %20 and %26; a bare ampersand would end the card
  // number's query value early.
  read.resolve('VM12 34&5');
  await download;
  expect(downloads).toEqual([
    [
      'CBP_4100049.png',
      `${BASE}movexpatient/viewAttachment?storagePath=a%20b%2Fc%26x%3D1%23f&houseHoldCardNo=VM12%2034%265`,
    ],
  ]);
});

test('a refused permission downloads nothing', async () => {
  const { store, downloads, permission } = setUp();
  permission.granted = false;
  store.getState().initState();
  await settle();
  await store.getState().download(0);
  expect(downloads).toEqual([]);
});

test('View pushes the document view with the record\u2019s image, or with none', async () => {
  // Leaves the key out altogether, which is how a record without an image looks to view.
  const { investDoc: _none, ...withoutImage } = RECORD;
  const { store } = setUp(async () => ok([RECORD, withoutImage]));
  store.getState().initState();
  await settle();
  store.getState().view(0);
  store.getState().view(1);
  expect((pushRoute as jest.Mock).mock.calls).toEqual([
    ['InvestigationDocument', { document: RECORD.investDoc }],
    ['InvestigationDocument', {}],
  ]);
});

// The fourth document is well-formed base64 and still gives no address, so being decodable is not
// enough. In the last two rows the media type differs while the base64 text is carried over
// unchanged.
test.each([
  [undefined, undefined],
  ['', undefined],
  ['not base64!', undefined],
  ['JVBERi0xLjQK', undefined],
  ['iVBORw0KGgoAAAANSUhEUg==', 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg=='],
  ['/9j/4AAQSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
])('the document %p is drawn from %p', (document, uri) => {
  expect(documentImageUri(document)).toBe(uri);
});
