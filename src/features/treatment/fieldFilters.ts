/** The treatment name field keeps ASCII letters, digits, full stops and blanks, typed or pasted. */
export function keepNameCharacters(text: string): string {
  return text.replace(/[^a-zA-Z0-9. ]/g, '');
}

/** A name goes to the server only from two characters, counted as typed (blanks too). */
export const MIN_NAME_LENGTH = 2;

export const MR_NUMBER_LIMIT = 15;

/**
 * The MR number field: cut to 15 characters first, then everything but letters, digits and "/" is
 * dropped, so a refused character still counts against the limit of the text it came in.
 */
export function keepMrNumberCharacters(text: string): string {
  return Array.from(text)
    .slice(0, MR_NUMBER_LIMIT)
    .join('')
    .replace(/[^a-zA-Z0-9/]/g, '');
}
