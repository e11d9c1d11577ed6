// The fields of the services' replies, and the one test every upload's reply
// passes. Apart from the reply readers, which load with the sync code.

/** Between the fields of a reply. */
export const FIELD_SEP = '|';

/** A whole number written as such (blanks and a line end around it allowed); NaN otherwise. */
export function wholeNumber(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const t = text.trim();
  return /^[+-]?\d{1,15}$/.test(t) ? Number(t) : NaN;
}

/** The first `count` fields and everything after them (the last field may hold "|"). */
export function splitFields(text: string, count: number): { fields: string[]; rest: string | undefined } {
  const fields: string[] = [];
  let pos = 0;
  while (fields.length < count) {
    const at = text.indexOf(FIELD_SEP, pos);
    if (at < 0) {
      fields.push(text.slice(pos));
      return { fields, rest: undefined };
    }
    fields.push(text.slice(pos, at));
    pos = at + 1;
  }
  return { fields, rest: text.slice(pos) };
}

/**
 * Whether an upload's reply confirms it. The services answer a refusal (an
 * unknown account, a wrong PIN, a day without key) with 0 first; any other
 * answer, an empty one too, means the copy was taken.
 */
export function confirms(text: unknown): boolean {
  const reply = typeof text === 'string' ? text : '';
  return wholeNumber(splitFields(reply, 1).fields[0]) !== 0;
}
