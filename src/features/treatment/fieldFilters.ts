/** The treatment name field keeps ASCII letters, digits, full stops and blanks, typed or pasted. */
export function keepNameCharacters(text: string): string {
  return text.replace(/[^a-zA-Z0-9. ]/g, '');
}

/** A name goes to the server only from two characters, counted as typed (blanks too). */
export const MIN_NAME_LENGTH = 2;

export const MR_NUMBER_LIMIT = 15;

/**
 * The MR number field: cut to 15 characters first, then everything but letters, digits and "/" is
 * dropped, so a refused character still counts against the limit of the text it came in. A field
 * already full (`before`) refuses any character more, wherever it is typed, rather than losing its
 * last one.
 */
export function keepMrNumberCharacters(text: string, before = ''): string {
  const characters = Array.from(text);
  if (characters.length > MR_NUMBER_LIMIT && Array.from(before).length >= MR_NUMBER_LIMIT) return before;
  return characters
    .slice(0, MR_NUMBER_LIMIT)
    .join('')
    .replace(/[^a-zA-Z0-9/]/g, '');
}
