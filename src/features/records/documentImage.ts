// Base64 (RFC 4648, standard alphabet, padded or not) and the picture formats a page can draw.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/;

const SIGNATURES: [string, string][] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/**
 * The data address of a Base64 document that is a picture, or undefined for one that is absent,
 * empty, not Base64 or no picture (a PDF, say): the page shows its placeholder for those.
 */
export function documentImageUri(document: string | undefined): string | undefined {
  if (document === undefined) return undefined;
  const compact = document.replace(/\s+/g, '');
  if (compact === '' || !BASE64.test(compact)) return undefined;
  const found = SIGNATURES.find(([start]) => compact.startsWith(start));
  return found ? `data:${found[1]};base64,${compact}` : undefined;
}
