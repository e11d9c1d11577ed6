// What every catalogue file shares: the entry types, the index rule and the
// one lookup step (fill the table once, read by index, never throw).
import { Config } from '../core/config';
import { escapeHtml } from '../core/escape';

/** A catalogue entry: a text (may hold the five allowed elements) or a fixed list of texts. */
export type TexEntry = string | readonly string[];

/** A text index: a whole number, or its decimal text without leading zeros. */
export type TextIndex = number | string;

/** Entries by text index; indices without an entry are holes. */
export type CatalogueTable = (TexEntry | undefined)[];

/** A catalogue's lookup (`ustex`, `detex`, ...). */
export type CatalogueLookup = (index: TextIndex) => TexEntry | undefined;

export const MIN_TEXT_INDEX = 0;
export const MAX_TEXT_INDEX = 289;

/** Logs every lookup to the console when on. */
export const LANGDEBUG = false;

function trace(line: string): void {
  try { console.debug(line); } catch {}
}

/** The table slot an index names, or undefined for anything that is no entry index. */
export function entryIndex(index: unknown): number | undefined {
  let n: number;
  if (typeof index === 'number') n = index;
  else if (typeof index === 'string' && /^(0|[1-9][0-9]{0,2})$/.test(index)) n = Number(index);
  else return undefined;
  if (!Number.isInteger(n) || n < MIN_TEXT_INDEX || n > MAX_TEXT_INDEX) return undefined;
  return n === 0 ? 0 : n; // -0 reads as 0
}

/** The maker's web site and support address as the texts name them: deployment settings. */
export function siteTexts(): { site: string; mail: string } {
  return { site: escapeHtml(Config.SITE_HOST), mail: escapeHtml(Config.SUPPORT_EMAIL) };
}

/** A list entry: frozen, so the one list every caller gets cannot be changed by one of them. */
export function list(...items: string[]): readonly string[] {
  return Object.freeze(items);
}

/**
 * One lookup of a catalogue. `table` returns the filled table, filling it on
 * the first call. `traceEntries` adds the entry line to the debug trace.
 * Gives the entry, undefined when there is none, '' when filling or reading fails.
 */
export function catalogueEntry(
  prefix: string,
  index: unknown,
  table: () => CatalogueTable,
  traceEntries: boolean,
): TexEntry | undefined {
  try {
    if (LANGDEBUG) trace(prefix + 'tex ix=' + String(index));
    const t = table();
    const i = entryIndex(index);
    const entry = i === undefined ? undefined : t[i];
    if (LANGDEBUG && traceEntries) trace(prefix + 'dat[' + String(index) + ']=' + String(entry));
    return entry;
  } catch (e) {
    if (LANGDEBUG) trace(prefix + 'tex ex=' + String(e));
    return '';
  }
}
