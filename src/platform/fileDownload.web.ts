import type { FileDownload, SaveTarget, StreamRequest } from './fileDownload.types';
import { SaveFailure } from './fileDownload.types';
import { streamOf } from './byteStream';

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
