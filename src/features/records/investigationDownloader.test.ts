/*
 * Runs the downloader against a fake server and disk, then checks its status, the percents it
 * announced, the toasts, the dialog and the saved files. A download test describes the reply as a
 * plan; fakeFiles() plays it back and downloaderWith() wires it to a downloader whose toasts and
 * progress are recorded. The progress dialog is the real one, so its entries appear in the shared
 * dialog store, which is emptied before each test.
 */
import { closeAllDialogs, closeTopDialogOnBack, dialogStore } from '@/shared/dialogs/dialogStore';
import type { ByteStream, FileDownload, SaveTarget } from '@/platform/fileDownload.types';
import { SaveFailure } from '@/platform/fileDownload.types';
import { showDownloadProgressDialog } from '@/shared/dialogs/DownloadProgressDialog';

import { DownloadTaskStatus, downloadPercent, InvestigationDownloader } from './investigationDownloader';

jest.mock('@/platform/fileDownload', () => ({ fileDownload: {} }));

const LINK = 'http://127.0.0.1:9/orvansanvira/movexpatient/viewAttachment?storagePath=a&houseHoldCardNo=b';

interface ReplyPlan {
  status?: number;
  /**
   * The announced length: the sum of the pieces when left out, 'none' for a reply that announces
   * nothing.
   */
  length?: number | 'none';
  pieces?: number[];
  /** The body breaks after the pieces. */
  breaks?: boolean;
  /** No reply ever comes. */
  silent?: boolean;
  folderFails?: boolean;
}

/** A server and a disk: the reply the plan describes, and the files that were saved. */
function fakeFiles(plan: ReplyPlan) {
  const saved = new Map<string, Uint8Array>();
  const sent: { url: string; headers: Record<string, string> }[] = [];
  const files: FileDownload = {
    requestStoragePermission: jest.fn(async () => true),
    async open(url, request) {
      sent.push({ url, headers: request.headers });
      // This promise never settles, so only the downloader's own timeout can end the request.
      if (plan.silent) return new Promise<ByteStream>(() => undefined);
      const pieces = (plan.pieces ?? []).map((n, i) => new Uint8Array(n).fill(i + 1));
      const total = pieces.reduce((sum, p) => sum + p.length, 0);
      let next = 0;
      return {
        status: plan.status ?? 200,
        contentLength: plan.length === 'none' ? undefined : (plan.length ?? total),
        contentType: 'application/pdf',
        async read() {
          if (next < pieces.length) return pieces[next++];
          // With breaks set, the pieces come first and the failure afterwards, so part of the body
          // has already arrived; without it, undefined marks the end.
          if (plan.breaks) throw new TypeError('network connection was lost');
          return undefined;
        },
        cancel: jest.fn(),
      };
    },
    async save(target: SaveTarget, pieces) {
      if (plan.folderFails) throw new SaveFailure('folder');
      const total = pieces.reduce((sum, p) => sum + p.length, 0);
      const out = new Uint8Array(total);
      // Offset of the next piece: pieces of 7, 22 and 71 bytes are copied to 0, 7 and 29 of a
      // 100-byte array.
      let at = 0;
      for (const p of pieces) {
        out.set(p, at);
        at += p.length;
      }
      // The folder is part of the key, so a name such as "../x.pdf" passed on unchanged would show
      // up when the keys are compared.
      saved.set(`${target.folderName}/${target.fileName}`, out);
    },
  };
  return { files, saved, sent };
}

function downloaderWith(files: FileDownload, timeoutMs = 30_000) {
  const toasts: string[] = [];
  const downloader = new InvestigationDownloader({
    files,
    readToken: async () => 'tok-1',
    timeoutMs: () => timeoutMs,
    showDialog: showDownloadProgressDialog,
    toast: (text) => toasts.push(text),
  });
  const seen: (number | undefined)[] = [];
  downloader.addListener(() => seen.push(downloader.progressPercent));
  return { downloader, toasts, seen };
}

beforeEach(() => closeAllDialogs());

test.each([
  [7, 100, 8],
  [29, 100, 29],
  [1, 3, 34],
  [100, 100, 100],
])('%i of %i announced bytes shows %i %%', (received, announced, percent) => {
  // The rows fit rounding up received / announced * 100 in floating point: 7 / 100 * 100 is
  // 7.000000000000001 and gives 8, while 29 / 100 * 100 falls just below 29 and gives 29.
  // Multiplying before dividing would turn the first into 7.
  expect(downloadPercent(received, announced)).toBe(percent);
});

test('a document arrives in pieces, the percent moves, the file holds the bytes and the dialog closes', async () => {
  const { files, saved, sent } = fakeFiles({ pieces: [7, 22, 71] });
  const { downloader, toasts, seen } = downloaderWith(files);
  await downloader.download('LAB_1.pdf', LINK);
  // The received bytes add up to 7, 29 and 100, hence 8, 29 and 100; the fourth entry is the
  // notification at the end of the download.
  expect(seen).toEqual([8, 29, 100, 100]);
  expect(downloader.status).toBe(DownloadTaskStatus.DONE);
  expect(saved.get('Sanvira Investigations Folder/LAB_1.pdf')?.length).toBe(100);
  expect(toasts).toEqual(['Record downloaded at Sanvira Investigations Folder']);
  expect(dialogStore.getState().entries).toHaveLength(0);
  expect(sent[0].headers).toEqual({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: 'Bearer tok-1',
  });
});

test('a document of 0 bytes goes from STARTING straight to DONE and writes an empty file', async () => {
  const { files, saved } = fakeFiles({ length: 0, pieces: [] });
  const { downloader } = downloaderWith(files);
  const statuses: DownloadTaskStatus[] = [];
  downloader.addListener(() => statuses.push(downloader.status));
  await downloader.download('EMPTY', LINK);
  // With no piece to report, listeners hear only of the end, so the list holds a single status.
  expect(statuses).toEqual([DownloadTaskStatus.DONE]);
  expect(saved.get('Sanvira Investigations Folder/EMPTY')?.length).toBe(0);
});

// Each row: a reply, what the download ends in, and the file that is left (none for a failure).
test.each<[string, ReplyPlan, string, DownloadTaskStatus, string | undefined, string | undefined]>([
  ['a 404 reply', { status: 404, pieces: [40] }, 'X.pdf', DownloadTaskStatus.FAILED, 'status', undefined],
  [
    'no announced length',
    { length: 'none', pieces: [5, 5] },
    'X.pdf',
    DownloadTaskStatus.DONE,
    undefined,
    'X.pdf',
  ],
  [
    'a body shorter than announced',
    { length: 50, pieces: [20] },
    'X.pdf',
    DownloadTaskStatus.FAILED,
    'too-short',
    undefined,
  ],
  [
    'a body longer than announced',
    { length: 10, pieces: [8, 8] },
    'X.pdf',
    DownloadTaskStatus.FAILED,
    'too-long',
    undefined,
  ],
  [
    'a stream that breaks',
    { pieces: [10], length: 30, breaks: true },
    'X.pdf',
    DownloadTaskStatus.FAILED,
    'broken',
    undefined,
  ],
  [
    'a request that gets no reply',
    { silent: true },
    'X.pdf',
    DownloadTaskStatus.FAILED,
    'no-reply',
    undefined,
  ],
  [
    'a folder that cannot be made',
    { pieces: [4], folderFails: true },
    'X.pdf',
    DownloadTaskStatus.FAILED,
    'folder',
    undefined,
  ],
  [
    'a name that climbs out of the folder',
    { pieces: [3] },
    '../x.pdf',
    DownloadTaskStatus.DONE,
    undefined,
    'x.pdf',
  ],
  ['a name with a folder in it', { pieces: [3] }, 'a/b', DownloadTaskStatus.DONE, undefined, 'b'],
  ['a Windows-style path', { pieces: [3] }, '..\\..\\c:d.png', DownloadTaskStatus.DONE, undefined, 'c_d.png'],
  ['an empty name', { pieces: [3] }, '', DownloadTaskStatus.DONE, undefined, 'investigation-record'],
  [
    'a name of dots only',
    { pieces: [3] },
    'docs/..',
    DownloadTaskStatus.DONE,
    undefined,
    'investigation-record',
  ],
])('%s', async (_label, plan, name, status, failure, savedAs) => {
  const { files, saved } = fakeFiles(plan);
  // A timeout of 50 ms keeps the row without a reply short; the fake answers the other rows
  // without delay.
  const { downloader, toasts } = downloaderWith(files, 50);
  // The saved names are those documentFileName gives: "..\..\c:d.png" is cut to its last segment
  // "c:d.png" and the colon becomes "_", while "docs/.." leaves only ".." and falls back to
  // "investigation-record".
  await downloader.download(name, LINK);
  expect(downloader.status).toBe(status);
  expect(downloader.lastFailure).toBe(failure);
  // The whole list of keys is compared: a failed download must leave nothing behind even when
  // bytes had arrived, as in the row that gets 20 of 50.
  expect([...saved.keys()]).toEqual(savedAs ? [`Sanvira Investigations Folder/${savedAs}`] : []);
  if (status === DownloadTaskStatus.FAILED) {
    expect(toasts).toEqual([]);
    // the failure stays on screen until the user puts it away, with the back key among the ways out
    expect(dialogStore.getState().entries).toHaveLength(1);
    expect(closeTopDialogOnBack()).toBe(true);
    expect(dialogStore.getState().entries).toHaveLength(0);
  }
});

test('while no length is announced the percent is unknown, not a number', async () => {
  const { files } = fakeFiles({ length: 'none', pieces: [5, 5] });
  const { downloader, seen } = downloaderWith(files);
  await downloader.download('X', LINK);
  // Both pieces notify with undefined, as there is no total to divide by; the end still reports
  // 100.
  expect(seen).toEqual([undefined, undefined, 100]);
});

test('the dialog of a running download cannot be put away by the back key', async () => {
  const { files } = fakeFiles({ silent: true });
  const { downloader } = downloaderWith(files, 100);
  const running = downloader.download('X', LINK);
  await Promise.resolve();
  // The request is still unanswered at this point, and false means that the back key closed
  // nothing.
  expect(closeTopDialogOnBack()).toBe(false);
  expect(dialogStore.getState().entries).toHaveLength(1);
  // Waits for the 100 ms timeout, so that the download does not run on into the next test.
  await running;
});

test('a record without a document link fails without a request', async () => {
  const { files, sent } = fakeFiles({ pieces: [1] });
  const { downloader } = downloaderWith(files);
  await downloader.download('X', undefined);
  expect(downloader.status).toBe(DownloadTaskStatus.FAILED);
  expect(sent).toEqual([]);
});

test('a refused storage permission is told to the user', async () => {
  const { files } = fakeFiles({});
  // Overrides the fake's default of true; the mock belongs to this files object, so other tests
  // keep the default.
  (files.requestStoragePermission as jest.Mock).mockResolvedValue(false);
  const { downloader, toasts } = downloaderWith(files);
  expect(await downloader.requestStoragePermission()).toBe(false);
  expect(toasts).toEqual(['Storage permission denied: the record was not saved']);
  expect(dialogStore.getState().entries).toHaveLength(0);
});
