/**
 * Coordinates as the server writes and reads them. Out: the shortest decimal that reads back as the same
 * number, a whole number with ".0" (17 -> "17.0"), so the server never mistakes a degree for an integer id.
 * In: a record's coordinate text counts only when it is a plain finite decimal ("17.385", "-0.5", "1e-3").
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const shortest = String(value);
  return Number.isInteger(value) && /^-?\d+$/.test(shortest) ? `${shortest}.0` : shortest;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The number a record's coordinate text stands for, or undefined when it is not a finite decimal number. */
export function readCoordinate(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
