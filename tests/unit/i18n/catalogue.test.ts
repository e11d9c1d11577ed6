import { describe, it, expect } from 'vitest';
import { CatalogueLoaders, lang_code, lookupName } from '../../../src/i18n/language';
import { catalogueEntry, entryIndex, type CatalogueLookup, type TexEntry } from '../../../src/i18n/catalogue';
import { Config } from '../../../src/core/config';
import { ustex } from '../../../catalogues/en';

// Every catalogue file present follows the same contract.
const present = lang_code
  .map((code, n) => ({ code, n, path: '../../catalogues/' + code + '.ts' }))
  .filter((c) => CatalogueLoaders[c.path]);

async function lookupOf(c: { n: number; path: string }): Promise<CatalogueLookup> {
  const mod = await CatalogueLoaders[c.path]();
  return mod[lookupName(c.n)] as CatalogueLookup;
}

const ALLOWED_TAGS = new Set(['<h3>', '</h3>', '<li>', '<p>', '<br>', '<b>', '</b>']);
const LISTS: [number, number][] = [[75, 5], [76, 2], [78, 10], [79, 2], [286, 7]];
const PLAIN_DESTINATIONS = [52, 71, 115, 116, 117, 118, 119, 120, 121, 122, 123, 124, 125, 126, 135, 142, 161];
const NO_QUOTES = [103, 104, 129, 130, 131, 139, 235];

function entries(look: CatalogueLookup): Map<number, TexEntry> {
  const m = new Map<number, TexEntry>();
  for (let i = 0; i < 290; i++) {
    const e = look(i);
    if (e !== undefined) m.set(i, e);
  }
  return m;
}

describe.each(present)('catalogue $code', (c) => {
  it('has a lookup named after its prefix', async () => {
    expect(typeof (await lookupOf(c))).toBe('function');
  });

  it('gives no value (not the empty text) for indices without an entry', async () => {
    const look = await lookupOf(c);
    for (const ix of [73, 74, 77, 111, 246, 290, -1, 16.5, '016', '16 ', 'length', '']) {
      expect(look(ix as number), String(ix)).toBeUndefined();
    }
    expect(look('16')).toBe(look(16));
  });

  it('hands out its own lists, of fixed length, the same object every time', async () => {
    const look = await lookupOf(c);
    for (const [ix, len] of LISTS) {
      const l = look(ix);
      expect(Array.isArray(l), String(ix)).toBe(true);
      expect(l).toHaveLength(len);
      expect(look(ix)).toBe(l);
      expect(Object.isFrozen(l)).toBe(true);
    }
    expect((look(286) as readonly string[])[0]).toBe('');
  });

  it('holds texts everywhere else, with only the five allowed elements and no entities', async () => {
    const all = entries(await lookupOf(c));
    for (const [ix, e] of all) {
      if (LISTS.some(([l]) => l === ix)) continue;
      expect(typeof e, String(ix)).toBe('string');
      const text = e as string;
      for (const tag of text.match(/<[^>]*>/g) ?? []) expect(ALLOWED_TAGS.has(tag), ix + ' ' + tag).toBe(true);
      expect(text.replace(/<[^>]*>/g, ''), String(ix)).not.toMatch(/[<>]|&[#a-z0-9]+;/i);
    }
    for (const ix of PLAIN_DESTINATIONS) expect(all.get(ix) as string, String(ix)).not.toMatch(/</);
    for (const ix of NO_QUOTES) expect(all.get(ix) as string, String(ix)).not.toMatch(/["'\\]/);
  });
});

describe('the English catalogue', () => {
  const all = entries(ustex);

  it('holds exactly its 259 entries', () => {
    expect(all.size).toBe(259);
  });

  it('carries the blanks of its joins', () => {
    for (const ix of [2, 33, 80, 131]) expect((all.get(ix) as string).startsWith(' '), String(ix)).toBe(true);
    for (const ix of [31, 39, 41, 70, 80, 91, 114, 116, 118, 120, 122, 124, 130, 139, 143, 151, 152, 235]) {
      expect((all.get(ix) as string).endsWith(' '), String(ix)).toBe(true);
    }
    // Entries that nothing joins have no stray blanks.
    for (const [ix, e] of all) {
      if (typeof e !== 'string' || [2, 33, 80, 131, 31, 39, 41, 70, 91, 114, 116, 118, 120, 122, 124, 130, 139, 143, 151, 152, 235].includes(ix)) continue;
      expect(e, String(ix)).toBe(e.trim());
    }
  });

  it('uses markup only in its markup entries', () => {
    const withMarkup = [...all].filter(([, e]) => typeof e === 'string' && e.includes('<')).map(([ix]) => ix);
    expect(withMarkup).toEqual([11, 12, 37, 154, 157, 284, 288]);
  });

  it('names the web site and the support address of this deployment', () => {
    for (const ix of [7, 11, 37, 65, 157]) expect(all.get(ix), String(ix)).toContain(Config.SITE_HOST);
    expect(all.get(16)).toMatch(new RegExp(Config.SUPPORT_EMAIL.replace(/\./g, '\\.') + '$'));
    expect(all.get(7)).toBe('Go to ' + Config.SITE_HOST + '/print and type your email and code.');
    expect(all.get(157)).toMatch(/<br> Visit .*\/share\.$/);
  });

  it('has the help article in ten sections and the about article in six', () => {
    const heads = (s: string) => [...s.matchAll(/<h3>(.*?)<\/h3>/g)].map((m) => m[1]);
    expect(heads(all.get(11) as string)).toEqual([
      'Cycle Length', 'Period Length', 'Luteal Phase', 'Online Backup', 'Import from Backup',
      'Alarm', 'Password', 'Calendar', 'BBT Calendar', 'Share your calendar',
    ]);
    const about = all.get(12) as string;
    expect(heads(about)).toEqual([
      'About Moontally', 'Disclaimer', 'Signs of Ovulation', 'Basal Body Temperature', 'Cervical Mucus', 'Mittelschmerz',
    ]);
    expect(about.startsWith('<h3>')).toBe(true);
    expect(about.match(/<p><h3>/g)).toHaveLength(5);
    expect(about.endsWith('<p><p>')).toBe(true);
    expect(all.get(11)).toContain('<p>or let Moontally calculate it for you: <li>');
  });
});

describe('the lookup step', () => {
  it('reads index texts without leading zeros only', () => {
    expect(entryIndex('16')).toBe(16);
    expect(entryIndex('0')).toBe(0);
    expect(entryIndex(-0)).toBe(0);
    for (const v of ['016', '1e1', ' 16', '16.0', 290, -1, 2.5, NaN, null, undefined, {}]) expect(entryIndex(v)).toBeUndefined();
  });

  it('gives the empty text when filling the table fails, and never throws', () => {
    const failing = () => { throw new Error('broken'); };
    expect(catalogueEntry('xx', 5, failing, true)).toBe('');
  });
});
