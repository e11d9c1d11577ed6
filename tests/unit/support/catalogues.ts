// Walks over a catalogue's entries for the catalogue tests.
import type { CatalogueLookup, TexEntry } from '../../../src/i18n/catalogue';
import type { EntryRef } from '../i18n/catalogue-rules';

/** Every entry a lookup gives for the indices 0-289. */
export function entries(look: CatalogueLookup): Map<number, TexEntry> {
  const m = new Map<number, TexEntry>();
  for (let i = 0; i < 290; i++) {
    const e = look(i);
    if (e !== undefined) m.set(i, e);
  }
  return m;
}

/** Every text of a catalogue, list elements included, by reference. */
export function texts(all: Map<number, TexEntry>): Map<EntryRef, string> {
  const m = new Map<EntryRef, string>();
  for (const [ix, e] of all) {
    if (typeof e === 'string') m.set(ix, e);
    else e.forEach((el, k) => m.set(`${ix}.${k}`, el));
  }
  return m;
}

/** The texts of an article's h3 headings. */
export const headings = (s: string) => [...s.matchAll(/<h3>(.*?)<\/h3>/g)].map((m) => m[1]);
