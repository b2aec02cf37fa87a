import { ChangeNotifier } from '@/core/changeNotifier';
import { Messenger } from '@/shared/messenger/messenger';
import { getSettings } from '@/core/settings';
import { SessionStore } from '@/core/sessionStore';
import { fileDownload } from '@/platform/fileDownload';
import type { ByteStream, FileDownload } from '@/platform/fileDownload.types';
import {
  type DownloadDialogHandle,
  type DownloadProgressSource,
  showDownloadProgressDialog,
} from '@/shared/dialogs/DownloadProgressDialog';
import { DownloadTaskStatus } from '@/shared/dialogs/downloadTaskStatus';

import { documentFileName, documentMimeType } from './documentFileName';

export { DownloadTaskStatus };

export const DOWNLOAD_FOLDER_NAME = 'Sanvira Investigations Folder';
export const DOWNLOADED_TOAST = 'Record downloaded at Sanvira Investigations Folder';
export const STORAGE_REFUSED_TOAST = 'Storage permission denied: the record was not saved';

/** Whole percent of the announced length, rounded up; undefined when no length was announced. */
export function downloadPercent(received: number, announced: number | undefined): number | undefined {
  if (announced === undefined) return undefined;
  if (announced === 0) return 100;
  return Math.ceil((received / announced) * 100);
}

/** Why a download ended in FAILED; only tests look at it, the dialog shows one text for all. */
export type DownloadFailure =
  'no-address' | 'no-reply' | 'status' | 'too-long' | 'too-short' | 'broken' | 'folder' | 'write';

export interface DownloaderDeps {
  files: FileDownload;
  readToken: () => Promise<string | undefined>;
  /** The request time limit: for the reply's head, and for each pause between pieces of the body. */
  timeoutMs: () => number;
  showDialog: (source: DownloadProgressSource) => DownloadDialogHandle;
  toast: (text: string) => void;
}

class Stalled extends Error {}

/**
 * The app-wide state of the document download (one for the whole app): the status and percent of
 * the current download, which the progress dialog shows. Each download keeps its own pieces and
 * counts; a download started while another runs takes over the shared status.
 */
export class InvestigationDownloader extends ChangeNotifier implements DownloadProgressSource {
  /** Whole percent received; undefined while the reply has announced no length. */
  progressPercent: number | undefined = 0;
  status: DownloadTaskStatus = DownloadTaskStatus.STARTING;
  readonly folderName = DOWNLOAD_FOLDER_NAME;
  token: string | undefined;
  /** Why the last download failed (for tests and the note on a failure). */
  lastFailure: DownloadFailure | undefined;

  constructor(private readonly deps: DownloaderDeps) {
    super();
  }

  /** Whether the platform lets the app save; a refusal is told to the user here. */
  async requestStoragePermission(): Promise<boolean> {
    const granted = await this.deps.files.requestStoragePermission().catch(() => false);
    if (!granted) this.deps.toast(STORAGE_REFUSED_TOAST);
    return granted;
  }

  /**
   * Downloads one document; completes when it has been saved or has failed. `link` is undefined
   * when the record gives no document to ask for.
   */
  async download(investDocName: string | undefined, link: string | undefined): Promise<void> {
    this.status = DownloadTaskStatus.STARTING;
    this.progressPercent = 0;
    this.lastFailure = undefined;
    const dialog = this.deps.showDialog(this);
    const fileName = documentFileName(investDocName);
    const fail = (why: DownloadFailure) => {
      this.status = DownloadTaskStatus.FAILED;
      this.lastFailure = why;
      this.notifyListeners();
      dialog.showFailure();
    };
    if (!link) {
      fail('no-address');
      return;
    }
    this.token = (await this.deps.readToken().catch(() => undefined)) ?? '';
    const controller = new AbortController();
    const limit = this.deps.timeoutMs();

    let stream: ByteStream;
    try {
      stream = await withinLimit(
        this.deps.files.open(link, {
          method: 'POST',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/json',
            Authorization: `Bearer ${this.token}`,
          },
          body: '',
          signal: controller.signal,
        }),
        limit,
        () => controller.abort(),
      );
    } catch {
      fail('no-reply');
      return;
    }
    if (stream.status !== 200) {
      stream.cancel();
      fail('status');
      return;
    }

    const announced = stream.contentLength;
    const pieces: Uint8Array[] = [];
    let received = 0;
    if (announced === undefined) {
      this.progressPercent = undefined;
      this.notifyListeners();
    }
    try {
      for (;;) {
        const piece = await withinLimit(stream.read(), limit, () => {
          controller.abort();
          stream.cancel();
        });
        if (piece === undefined) break;
        if (piece.length === 0) continue;
        pieces.push(piece);
        received += piece.length;
        if (announced !== undefined && received > announced) {
          stream.cancel();
          fail('too-long');
          return;
        }
        const percent = downloadPercent(received, announced);
        // A 20 MB document comes in hundreds of pieces; the dialog is drawn again only when what it shows changes.
        if (this.status !== DownloadTaskStatus.DOWNLOADING || percent !== this.progressPercent) {
          this.status = DownloadTaskStatus.DOWNLOADING;
          this.progressPercent = percent;
          this.notifyListeners();
        }
      }
    } catch (error) {
      fail(error instanceof Stalled ? 'no-reply' : 'broken');
      return;
    }
    if (announced !== undefined && received < announced) {
      fail('too-short');
      return;
    }

    try {
      await this.deps.files.save(
        { folderName: this.folderName, fileName, mimeType: documentMimeType(fileName, stream.contentType) },
        pieces,
      );
    } catch (error) {
      fail((error as { stage?: string }).stage === 'folder' ? 'folder' : 'write');
      return;
    }
    this.status = DownloadTaskStatus.DONE;
    this.progressPercent = 100;
    this.notifyListeners();
    this.deps.toast(DOWNLOADED_TOAST);
    dialog.close();
  }
}

/** The promise's outcome, or a Stalled failure once `ms` have passed without one. */
function withinLimit<T>(promise: Promise<T>, ms: number, onStall: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stall = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onStall();
      reject(new Stalled());
    }, ms);
  });
  promise.catch(() => undefined);
  return Promise.race([promise, stall]).finally(() => clearTimeout(timer));
}

/** The downloader the app runs with: the platform's files, the stored token, the app's dialog and toast. */
export function appInvestigationDownloader(): InvestigationDownloader {
  return new InvestigationDownloader({
    files: fileDownload,
    readToken: () => SessionStore.readToken(),
    timeoutMs: () => getSettings().requestTimeoutMs,
    showDialog: showDownloadProgressDialog,
    toast: (text) => Messenger.showToast(text, 'long'),
  });
}
