/** The name a record's document is saved under when the record gives none that can be used. */
export const FALLBACK_DOCUMENT_NAME = 'investigation-record';

// Path separators, characters that file systems refuse, and control characters.
const UNSAFE = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;

/**
 * The file name for a record's `investDocName`: its last path segment, so that "../x.pdf" or "a/b"
 * stays inside the download folder, with unsafe characters replaced. Anything else is kept exactly,
 * and no extension is added.
 */
export function documentFileName(investDocName: string | undefined): string {
  const segments = (investDocName ?? '').split(/[\\/]/);
  const last = segments[segments.length - 1].replace(UNSAFE, '_');
  if (last.trim() === '' || /^\.+$/.test(last.trim())) return FALLBACK_DOCUMENT_NAME;
  return last;
}

/** The file type to save with: the reply's, else one known by the name's extension. */
export function documentMimeType(fileName: string, replyType: string | undefined): string {
  const announced = replyType?.split(';')[0].trim();
  if (announced) return announced;
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  switch (extension) {
    case 'pdf':
      return 'application/pdf';
    case 'png':
      return 'image/png';
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    default:
      return 'application/octet-stream';
  }
}
