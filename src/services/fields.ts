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

/** What became of an upload, read from its reply. */
export type UploadOutcome = 'accepted' | 'refused' | 'unreached';

// A page of markup, or bytes that are no text, are never the services'
// answer: a captive portal's login page, a proxy's error page or a broken
// transfer came back instead.
function notTheService(text: string): boolean {
  return text.startsWith('<') || /<(?:!doctype|html|head|body)[\s>]/i.test(text)
    || /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFD]/.test(text);
}

/**
 * What an upload's reply says. `answered` is false when there was no status
 * 200 from the host asked. The services answer a refusal (an unknown account,
 * a wrong PIN, a day without key) with 0 first; an empty answer means the copy
 * was taken, and so does any other plain answer. A page of markup, or bytes
 * that are no text, came from something between us and the service: nothing
 * was taken.
 */
export function uploadOutcome(answered: boolean, text: unknown): UploadOutcome {
  if (!answered) return 'unreached';
  const reply = (typeof text === 'string' ? text : '').replace(/^\uFEFF/, '').trimStart();
  if (reply === '') return 'accepted';
  if (reply.startsWith('0') || wholeNumber(splitFields(reply, 1).fields[0]) === 0) return 'refused';
  if (notTheService(reply)) return 'unreached';
  return 'accepted';
}

/** Whether an upload's reply text confirms it (the status and host already checked). */
export function confirms(text: unknown): boolean {
  return uploadOutcome(true, text) === 'accepted';
}

/**
 * Whether a reply came from the host that was asked: a redirect to another
 * host (a captive portal) is not the service's answer. An unknown answering
 * address tells of no redirect.
 */
export function fromAskedHost(asked: string, answered: unknown): boolean {
  if (typeof answered !== 'string' || answered === '') return true;
  try {
    const base = typeof location !== 'undefined' ? location.href : undefined;
    return new URL(answered, base).host === new URL(asked, base).host;
  } catch {
    return false;
  }
}
