/*
 * JSON.parse turns 500, 500.0 and 5e2 into the same number, yet an integer field of a reply takes only a number
 * written without a fraction or an exponent. The decoded value cannot tell them apart, so the reply's text is
 * consulted: these helpers find how a top-level key's value is written, in a text that JSON.parse has accepted.
 */

function skipBlanks(text: string, at: number): number {
  let i = at;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
    i++;
  }
  return i;
}

/** The index just past the string that opens at `at`. */
function stringEnd(text: string, at: number): number {
  let quote = text.indexOf('"', at + 1);
  for (;;) {
    if (quote < 0) return text.length;
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === 0x5c) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    quote = text.indexOf('"', quote + 1);
  }
}

/** The index just past the value that starts at `at`. */
function valueEnd(text: string, at: number): number {
  const first = text[at];
  if (first === '"') return stringEnd(text, at);
  if (first === '{' || first === '[') {
    let depth = 0;
    let i = at;
    while (i < text.length) {
      const c = text[i];
      if (c === '"') {
        i = stringEnd(text, i);
        continue;
      }
      if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        depth--;
        if (depth === 0) return i + 1;
      }
      i++;
    }
    return i;
  }
  let i = at;
  while (i < text.length && !',}] \n\r\t'.includes(text[i])) i++;
  return i;
}

/**
 * How the value of `key` is written at the top level of the JSON object in `text` (its last occurrence, the one
 * JSON.parse keeps), or undefined when the text is not an object or lacks the key. `text` must be valid JSON.
 */
export function topLevelLiteral(text: string, key: string): string | undefined {
  let i = skipBlanks(text, 0);
  if (text[i] !== '{') return undefined;
  let found: string | undefined;
  i = skipBlanks(text, i + 1);
  while (text[i] === '"') {
    const nameEnd = stringEnd(text, i);
    const name: unknown = JSON.parse(text.slice(i, nameEnd));
    const start = skipBlanks(text, skipBlanks(text, nameEnd) + 1);
    const end = valueEnd(text, start);
    if (name === key) found = text.slice(start, end);
    i = skipBlanks(text, end);
    if (text[i] !== ',') break;
    i = skipBlanks(text, i + 1);
  }
  return found;
}

/** A JSON number written without a fraction or an exponent. */
export function isWholeNumberLiteral(literal: string): boolean {
  return /^-?\d+$/.test(literal);
}
