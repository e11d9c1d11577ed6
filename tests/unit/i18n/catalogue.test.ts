/*
 * Holds every catalogue that has a loader to one contract, and each translation also to its row in
 * CATALOGUE_RULES. A lookup is loaded by language number, read into a map by index, and for text
 * comparisons flattened so that list elements have keys such as "75.1". English is the yardstick
 * for the translations, so a suite of its own pins its size, blanks, markup and headings. The last
 * suite tests the index parsing and the failure path of the lookup without any catalogue.
 */
import { describe, it, expect } from 'vitest';
import { CatalogueLoaders, lang_code, lookupName } from '../../../src/i18n/language';
import { catalogueEntry, entryIndex, type CatalogueLookup } from '../../../src/i18n/catalogue';
import { Config } from '../../../src/core/config';
import { ustex } from '../../../catalogues/en';
import { CATALOGUE_RULES, type EntryRef, type LanguageRules } from './catalogue-rules';
import { entries, texts, headings } from '../support/catalogues';

// Every catalogue file present follows the same contract.
const present = lang_code
  .map((code, n) => ({ code, n, path: '../../catalogues/' + code + '.ts' }))
  .filter((c) => CatalogueLoaders[c.path]);
/**
 * The number n was taken before the filter, so it is still the position in lang_code that
 * lookupName needs, even when languages without a loader have dropped out.
 */
const translations = present.filter((c) => c.code !== 'en');

async function lookupOf(c: { n: number; path: string }): Promise<CatalogueLookup> {
  const mod = await CatalogueLoaders[c.path]();
  return mod[lookupName(c.n)] as CatalogueLookup;
}

const ALLOWED_TAGS = new Set(['<h3>', '</h3>', '<li>', '<p>', '<br>', '<b>', '</b>']);
/**
 * Pairs of list entry and length; 286, for example, has seven elements, the first of them empty.
 */
const LISTS: [number, number][] = [[75, 5], [76, 2], [78, 10], [79, 2], [286, 7]];
const PLAIN_DESTINATIONS = [52, 71, 115, 116, 117, 118, 119, 120, 121, 122, 123, 124, 125, 126, 135, 142, 161];
// The cycle and pregnancy bars carry these inside a quoted tap argument.
const NO_QUOTES = [103, 104, 129, 130, 131, 139, 235];
const QUOTES = /["'\\‘’‚“”„«»]/;
// The statistics pair these names with their share at a colon and split them there again.
const SYMPTOMS = [...Array.from({ length: 20 }, (_, i) => 165 + i), 224, 225, 226, 227, 237, 238];
const MOODS = Array.from({ length: 21 }, (_, i) => 185 + i);
// Pieces that a caller joins to a value without a separator of its own.
const LEADING_BLANK = [2, 33, 80, 131];
/**
 * Index 80 is in both lists because it needs a blank on each side.
 */
const TRAILING_BLANK = [31, 39, 41, 70, 80, 91, 114, 116, 118, 120, 122, 124, 130, 139, 143, 151, 152, 235];
const HELP_SECTIONS = 10;

const english = entries(ustex);

/**
 * \s also matches a no-break space, whereas the join checks below accept only an ordinary one.
 */
const edgeBlank = (s: string) => /^\s|\s$/.test(s);

describe.each(present)('catalogue $code', (c) => {
  it('has a lookup named after its prefix', async () => {
    expect(typeof (await lookupOf(c))).toBe('function');
  });

  it('gives no value (not the empty text) for indices without an entry', async () => {
    const look = await lookupOf(c);
    // Gaps, numbers out of range, a fraction and texts that are not plain indices. A loose
    // conversion would read '016' and '16 ' as 16 and '' as 0.
    for (const ix of [73, 74, 77, 111, 246, 290, -1, 16.5, '016', '16 ', 'length', '']) {
      expect(look(ix as number), String(ix)).toBeUndefined();
    }
    expect(look('16')).toBe(look(16));
  });

  it('hands out its own lists of texts, of fixed length, the same object every time', async () => {
    const look = await lookupOf(c);
    for (const [ix, len] of LISTS) {
      const l = look(ix);
      expect(Array.isArray(l), String(ix)).toBe(true);
      expect(l).toHaveLength(len);
      for (const el of l as readonly string[]) expect(typeof el, String(ix)).toBe('string');
      // Identity, not equality: the list may not be rebuilt on each call. As callers share the one
      // object, it must be frozen, or a write by one would reach the others.
      expect(look(ix)).toBe(l);
      expect(Object.isFrozen(l)).toBe(true);
    }
    expect((look(286) as readonly string[])[0]).toBe('');
  });

  it('holds texts everywhere else, with only the five allowed elements, well formed, and no entities', async () => {
    const all = entries(await lookupOf(c));
    for (const [ix, e] of all) {
      if (LISTS.some(([l]) => l === ix)) continue;
      expect(typeof e, String(ix)).toBe('string');
      const text = e as string;
      const tags = text.match(/<[^>]*>/g) ?? [];
      for (const tag of tags) expect(ALLOWED_TAGS.has(tag), ix + ' ' + tag).toBe(true);
      // With the complete tags taken out, an angle bracket left over is a stray or unclosed one. A
      // bare "&" passes; "&nbsp;" or "&#39;" does not.
      expect(text.replace(/<[^>]*>/g, ''), String(ix)).not.toMatch(/[<>]|&[#a-z0-9]+;/i);
      // Headings and bold runs are closed, and neither holds the other or a list item.
      const open: string[] = [];
      // The stack is at most one deep. "<h3>" needs it empty and is pushed; "</h3>" without its
      // slash must equal what is on it, and is popped. "<b>" within a heading therefore fails,
      // while "<br>" is allowed anywhere.
      for (const tag of tags) {
        if (tag === '<h3>' || tag === '<b>') {
          expect(open, ix + ' ' + tag).toEqual([]);
          open.push(tag);
        } else if (tag === '</h3>' || tag === '</b>') {
          expect(open, ix + ' ' + tag).toEqual([tag.replace('/', '')]);
          open.pop();
        } else if (tag === '<li>' || tag === '<p>') {
          expect(open, ix + ' ' + tag).toEqual([]);
        }
      }
      expect(open, String(ix)).toEqual([]);
    }
    for (const ix of PLAIN_DESTINATIONS) expect(all.get(ix) as string, String(ix)).not.toMatch(/</);
    for (const ix of NO_QUOTES) expect(all.get(ix) as string, String(ix)).not.toMatch(QUOTES);
  });

  it('names no symptom, mood, mucus kind or test result with a colon', async () => {
    const all = entries(await lookupOf(c));
    const names = [...SYMPTOMS, ...MOODS].map((ix) => all.get(ix) as string);
    names.push(...(all.get(75) as readonly string[]), ...(all.get(76) as readonly string[]));
    for (const name of names) expect(name).not.toContain(':');
  });
});

describe.each(translations)('translated catalogue $code', (c) => {
  // A function, so that a language without a row fails inside a test with its code in the message,
  // not while the tests are being collected.
  const rules = (): LanguageRules => {
    const r = CATALOGUE_RULES[c.code];
    expect(r, 'rules of ' + c.code).toBeDefined();
    return r;
  };
  const load = async () => entries(await lookupOf(c));

  it('holds every English index but those the language lacks, each of the English kind', async () => {
    const all = await load();
    const absent = rules().absent ?? [];
    // Checked in both directions: an entry declared absent that the catalogue does hold fails as
    // "not wanted".
    const wanted = [...english.keys()].filter((ix) => !absent.includes(ix));
    expect(wanted.filter((ix) => !all.has(ix)), 'missing').toEqual([]);
    expect([...all.keys()].filter((ix) => !wanted.includes(ix)), 'not wanted').toEqual([]);
    for (const [ix, e] of all) expect(Array.isArray(e), String(ix)).toBe(Array.isArray(english.get(ix)));
  });

  it('says everything in its own words but what stays as in English', async () => {
    const mine = texts(await load());
    const en = texts(english);
    // The list is exact both ways: translating a listed text fails, and so does leaving an
    // unlisted one in English. Comparison is to the letter, so the Slovak "° F" counts as
    // different from "°F" and 146 is not listed there.
    const same = new Set<EntryRef>(rules().english);
    for (const [ref, text] of mine) {
      // Empty in every language, so it would otherwise fail as an unlisted English text.
      if (ref === '286.0') continue;
      if (same.has(ref)) expect(text, String(ref)).toBe(en.get(ref));
      else expect(text, String(ref)).not.toBe(en.get(ref));
    }
    // The loop above visits only texts the catalogue holds, so a listed reference to an absent
    // entry or element would go unnoticed without this.
    for (const ref of same) expect(mine.has(ref), 'held: ' + ref).toBe(true);
  });

  it('keeps the blanks of its joins and no stray ones', async () => {
    const mine = texts(await load());
    const r = rules();
    const noJoin = r.noJoinBlank ?? [];
    // A language may lack a join piece altogether, as Vietnamese lacks 41, hence the test for
    // presence.
    for (const ix of LEADING_BLANK.filter((i) => !noJoin.includes(i) && mine.has(i))) {
      expect(mine.get(ix)!.startsWith(' '), 'leading blank of ' + ix).toBe(true);
    }
    for (const ix of TRAILING_BLANK.filter((i) => !noJoin.includes(i) && mine.has(i))) {
      expect(mine.get(ix)!.endsWith(' '), 'trailing blank of ' + ix).toBe(true);
    }
    const own = new Set<EntryRef>(r.ownBlanks ?? []);
    for (const [ref, text] of mine) {
      // Join pieces are left to the two loops above. List elements have text keys and always go on
      // to the check below.
      if (typeof ref === 'number' && (LEADING_BLANK.includes(ref) || TRAILING_BLANK.includes(ref))) continue;
      // Works both ways: a blank that is not listed fails, and so does a listed text without one.
      expect(edgeBlank(text), 'edge blank of ' + ref).toBe(own.has(ref));
    }
  });

  it('has the help article in ten sections and the about article in its long or short form', async () => {
    const all = await load();
    const help = all.get(11) as string;
    expect(help.startsWith('<h3>')).toBe(true);
    expect(headings(help)).toHaveLength(HELP_SECTIONS);
    for (const h of headings(help)) expect(h.trim()).not.toBe('');
    const about = all.get(12) as string;
    expect(about.startsWith('<h3>')).toBe(true);
    expect(headings(about)).toHaveLength(rules().about === 'long' ? 6 : 2);
  });

  it('sends the user to the print and share pages and names the support address of this deployment', async () => {
    const all = await load();
    const r = rules();
    // With helpSiteOnly the path is empty and the bare host is enough for the help article.
    const links: [number, string][] = [[7, '/print'], [37, '/print'], [65, '/share'], [157, '/share'], [11, r.helpSiteOnly ? '' : '/share']];
    for (const [ix, path] of links) expect(all.get(ix), String(ix)).toContain(Config.SITE_HOST + path);
    if (r.noSupportAddress) expect(all.get(16)).not.toContain('@');
    else expect(all.get(16)).toContain(Config.SUPPORT_EMAIL);
  });
});

describe('the English catalogue', () => {
  const all = entries(ustex);

  it('holds exactly its 259 entries', () => {
    // This count has to change with every entry added to or removed from English.
    expect(all.size).toBe(259);
  });

  it('carries the blanks of its joins', () => {
    // The same indices as in LEADING_BLANK and TRAILING_BLANK, written out again here and in the
    // list of exceptions below; a new join piece belongs in all of these places.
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
    // The dots are escaped so that they match only dots, and the "$" demands that the address ends
    // the text, with no full stop after it.
    expect(all.get(16)).toMatch(new RegExp(Config.SUPPORT_EMAIL.replace(/\./g, '\\.') + '$'));
    expect(all.get(7)).toBe('Go to ' + Config.SITE_HOST + '/print and type your email and code.');
    expect(all.get(157)).toMatch(/<br> Visit .*\/share\.$/);
  });

  it('has the help article in ten sections and the about article in six', () => {
    // The lazy ".*?" stops at the nearest closing tag; a greedy one would swallow everything from
    // the first heading to the last.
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
    // Six headings but five matches, because the first one opens the article with no paragraph
    // break before it.
    expect(about.match(/<p><h3>/g)).toHaveLength(5);
    expect(about.endsWith('<p><p>')).toBe(true);
    expect(all.get(11)).toContain('<p>or let Moontally calculate it for you: <li>');
  });
});

describe('the lookup step', () => {
  it('reads index texts without leading zeros only', () => {
    expect(entryIndex('16')).toBe(16);
    expect(entryIndex('0')).toBe(0);
    // toBe tells -0 from 0, so the sign has to be gone from the result.
    expect(entryIndex(-0)).toBe(0);
    // Number() would turn '1e1' into 10, and ' 16' and '16.0' into 16; only the form that the
    // number itself prints as is accepted. 290 is the first index past the end.
    for (const v of ['016', '1e1', ' 16', '16.0', 290, -1, 2.5, NaN, null, undefined, {}]) expect(entryIndex(v)).toBeUndefined();
  });

  it('gives the empty text when filling the table fails, and never throws', () => {
    const failing = () => { throw new Error('broken'); };
    // A table that cannot be filled gives '', unlike an index without an entry, which gives
    // undefined.
    expect(catalogueEntry('xx', 5, failing, true)).toBe('');
  });
});
