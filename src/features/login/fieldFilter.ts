/** What an input field keeps of an edit: the allowed characters only, and no more than `maxLength`. */
export interface FieldRule {
  allowed: RegExp;
  maxLength: number;
}

export const digitsUpTo = (maxLength: number): FieldRule => ({ allowed: /[0-9]/, maxLength });

/**
 * Applies a field's rule to an edit (typed or pasted): characters that do not match are dropped, and a
 * text longer than the limit is cut to it, except that a field already full keeps what it had, so a
 * digit typed into a full field is refused rather than pushing another one out.
 */
export function filterEdit(previous: string, next: string, rule: FieldRule): string {
  const kept = Array.from(next)
    .filter((ch) => rule.allowed.test(ch))
    .join('');
  if (kept.length <= rule.maxLength) return kept;
  if (Array.from(previous).length >= rule.maxLength) return previous;
  return Array.from(kept).slice(0, rule.maxLength).join('');
}

/**
 * Where the caret belongs once an edit has passed the field's rule: a refused edit leaves it where it
 * was before the edit, a dropped character does not count, so the caret stays beside what was typed.
 */
export function caretAfterFilter(
  previous: string,
  raw: string,
  kept: string,
  caret: number,
  rule: FieldRule,
): number {
  if (kept === previous && raw !== previous)
    return Math.max(0, Math.min(kept.length, caret - (raw.length - previous.length)));
  const keptBefore = Array.from(raw.slice(0, caret)).filter((ch) => rule.allowed.test(ch)).length;
  return Math.min(kept.length, keptBefore);
}
