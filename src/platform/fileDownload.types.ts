/**
 * Saving a document from the server where the user can reach it: the reply's body as a stream of
 * pieces, and the whole document written at the end into the app's download folder.
 */

/** The reply to a document request: its head at once, its body piece by piece. */
export interface ByteStream {
  readonly status: number;
  /** The body length the reply announces; undefined when it announces none. */
  readonly contentLength: number | undefined;
  readonly contentType: string | undefined;
  /** The next piece of the body, or undefined once it has ended; rejects when the stream breaks. */
  read(): Promise<Uint8Array | undefined>;
  /** Stops the body; nothing more is read. */
  cancel(): void;
}

export interface StreamRequest {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal;
}

export interface SaveTarget {
  folderName: string;
  /** A bare file name: the caller has made it safe, no path separators. */
  fileName: string;
  mimeType: string;
}

/** The folder could not be made, or the file could not be written; no part of the file is left. */
export class SaveFailure extends Error {
  constructor(
    readonly stage: 'folder' | 'write',
    options?: { cause?: unknown },
  ) {
    super(stage === 'folder' ? 'the download folder could not be made' : 'the file could not be written');
    this.name = 'SaveFailure';
    if (options && 'cause' in options) (this as { cause?: unknown }).cause = options.cause;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export interface FileDownload {
  /**
   * Whether the app may write into a folder the user can reach, asking the user where the platform
   * wants that (once; the answer is kept). Never rejects: a failure of the platform is a refusal.
   */
  requestStoragePermission(): Promise<boolean>;
  /** Sends the request and completes with the reply's head; rejects when no reply comes. */
  open(url: string, request: StreamRequest): Promise<ByteStream>;
  /** Writes the pieces, in order, as one file of the folder, replacing a file of that name. */
  save(target: SaveTarget, pieces: readonly Uint8Array[]): Promise<void>;
}
