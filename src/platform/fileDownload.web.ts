import type { ByteStream, FileDownload, SaveTarget, StreamRequest } from './fileDownload.types';
import { SaveFailure } from './fileDownload.types';

/** A fetch reply as a stream of pieces; its reader keeps only what has not been read yet. */
export function streamOf(response: Response): ByteStream {
  const announced = response.headers.get('content-length');
  const length = announced !== null && /^\d+$/.test(announced.trim()) ? Number(announced) : undefined;
  const reader = response.body?.getReader();
  return {
    status: response.status,
    contentLength: length,
    contentType: response.headers.get('content-type') ?? undefined,
    async read() {
      if (!reader) return undefined;
      const { done, value } = await reader.read();
      return done ? undefined : value;
    },
    cancel() {
      reader?.cancel().catch(() => undefined);
    },
  };
}

// The browser saves into the user's own download folder: the folder name cannot be chosen there,
// so only the file name goes with the document.
export const fileDownload: FileDownload = {
  async requestStoragePermission() {
    return true;
  },

  async open(url: string, request: StreamRequest) {
    return streamOf(await fetch(url, request));
  },

  async save(target: SaveTarget, pieces: readonly Uint8Array[]) {
    let href: string;
    try {
      // The Blob takes the pieces as they are: no second copy of the document is joined in memory.
      href = URL.createObjectURL(new Blob(pieces as unknown as BlobPart[], { type: target.mimeType }));
    } catch (cause) {
      throw new SaveFailure('write', { cause });
    }
    const link = document.createElement('a');
    link.href = href;
    link.download = target.fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the bytes once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
  },
};
