import { fetch as streamingFetch } from 'expo/fetch';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileDownload, SaveTarget, StreamRequest } from './fileDownload.types';
import { SaveFailure } from './fileDownload.types';
import { streamOf } from './byteStream';

// Android: the user grants one folder of the shared storage once, through the storage access
// framework; its address is kept in the app's documents, and every later download goes there.
// Elsewhere the folder lies in the app's documents, and the share sheet hands the file on.

const grantRecord = () => new File(Paths.document, 'download-folder.txt');

function grantedFolder(): Directory | undefined {
  try {
    const record = grantRecord();
    if (!record.exists) return undefined;
    const uri = record.textSync().trim();
    return uri ? new Directory(uri) : undefined;
  } catch {
    return undefined;
  }
}

async function askForFolder(): Promise<Directory | undefined> {
  try {
    const picked = await Directory.pickDirectoryAsync();
    const record = grantRecord();
    record.create({ overwrite: true });
    record.write(picked.uri);
    return picked;
  } catch {
    // cancelled or refused
    return undefined;
  }
}

function join(pieces: readonly Uint8Array[]): Uint8Array {
  if (pieces.length === 1) return pieces[0];
  const total = pieces.reduce((sum, piece) => sum + piece.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const piece of pieces) {
    out.set(piece, at);
    at += piece.length;
  }
  return out;
}

/** The named sub-folder, made when missing (not recursively: its parent is there already). */
function ensureFolder(parent: Directory, name: string): Directory {
  try {
    const found = parent.list().find((entry) => entry instanceof Directory && entry.name === name);
    if (found) return found as Directory;
    return parent.createDirectory(name);
  } catch (cause) {
    throw new SaveFailure('folder', { cause });
  }
}

function writeInto(folder: Directory, target: SaveTarget, pieces: readonly Uint8Array[]): File {
  let file: File | undefined;
  try {
    // A storage-access folder gives a new name to a second file of the same name: drop the old one first.
    for (const entry of folder.list()) {
      if (entry instanceof File && entry.name === target.fileName) entry.delete();
    }
    file = folder.createFile(target.fileName, target.mimeType);
    file.write(join(pieces));
    return file;
  } catch (cause) {
    try {
      if (file?.exists) file.delete();
    } catch {
      // nothing more can be done about it
    }
    throw new SaveFailure('write', { cause });
  }
}

export const fileDownload: FileDownload = {
  async requestStoragePermission() {
    if (Platform.OS !== 'android') return true;
    const kept = grantedFolder();
    if (kept?.exists) return true;
    return (await askForFolder()) !== undefined;
  },

  async open(url: string, request: StreamRequest) {
    return streamOf(await streamingFetch(url, request));
  },

  async save(target: SaveTarget, pieces: readonly Uint8Array[]) {
    if (Platform.OS === 'android') {
      const granted = grantedFolder();
      if (!granted?.exists) throw new SaveFailure('folder');
      writeInto(ensureFolder(granted, target.folderName), target, pieces);
      return;
    }
    const folder = ensureFolder(Paths.document, target.folderName);
    const file = writeInto(folder, target, pieces);
    if (await Sharing.isAvailableAsync().catch(() => false)) {
      await Sharing.shareAsync(file.uri, { mimeType: target.mimeType }).catch(() => undefined);
    }
  },
};
