/** A version text read as major, minor and patch, each kept as its decimal digits. */
export type VersionParts = [major: string, minor: string, patch: string];

const wholeNumber = /^[0-9]+$/;

/**
 * "1.0.5" read into its three parts; anything but exactly three whole numbers
 * ("2.0", "1.0.6.9", "", "1.a.0", " 1.0.0") reads as nothing.
 */
export function parseVersion(text: string): VersionParts | undefined {
  const parts = text.split('.');
  if (parts.length !== 3 || !parts.every((part) => wholeNumber.test(part))) return undefined;
  // Leading zeros do not count ("1.05.0" is "1.5.0").
  return parts.map((part) => part.replace(/^0+(?=[0-9])/, '')) as VersionParts;
}

/** Compares two whole numbers written in decimal, of any length. */
function compareDigits(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Whether the version the server reported is newer than the installed one, part by part
 * (1.10.0 is newer than 1.9.0, and no part spills into the next). A text that is not three
 * whole numbers on either side never calls for an update.
 */
export function isNewerVersion(stored: string, installed: string): boolean {
  const a = parseVersion(stored);
  const b = parseVersion(installed);
  if (!a || !b) return false;
  for (let i = 0; i < 3; i += 1) {
    const order = compareDigits(a[i], b[i]);
    if (order !== 0) return order > 0;
  }
  return false;
}
