import { describe, it, expect, vi, afterEach } from 'vitest';

vi.mock('../../../src/core/app', () => ({ moreDeviceReady: () => false, finishDeviceReady: () => {} }));
import { CatalogueLoaders, lang_code, lookupName, setLang, catalogueLoaded, texPiece, Lang } from '../../../src/i18n/language';
import type { CatalogueLookup } from '../../../src/i18n/catalogue';
import { ustex } from '../../../catalogues/en';
import { Config } from '../../../src/core/config';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { EASTERN_RULES } from './catalogue-rules-eastern';
import { entries, texts } from '../support/catalogues';

// Russian, Bulgarian, Serbian, Greek, Arabic, Persian, Hindi and Thai: their
// fixed entries and what their texts must carry beyond the shared contract.
const languages = Object.entries(EASTERN_RULES)
  .map(([code, rules]) => ({ code, rules, n: lang_code.indexOf(code), path: '../../catalogues/' + code + '.ts' }))
  .filter((c) => CatalogueLoaders[c.path]);

async function lookupOf(c: { n: number; path: string }): Promise<CatalogueLookup> {
  const mod = await CatalogueLoaders[c.path]();
  return mod[lookupName(c.n)] as CatalogueLookup;
}

const text = (look: CatalogueLookup, ix: number) => look(ix) as string;
/** The markup of each section of an article, from its heading to the next. */
const sections = (s: string) => s.split('<h3>').slice(1);

const JOINED_AFTER = [2, 33, 80, 131]; // pieces that follow a number or a text
const JOINED_BEFORE = [39, 41, 70, 80, 114, 116, 118, 122, 124, 130, 139, 151, 235]; // pieces a value follows

afterEach(() => {
  vi.doUnmock('../../../src/core/constants');
  vi.resetModules();
});

describe.each(languages)('catalogue $code', (c) => {
  it('holds its fixed entries to the letter', async () => {
    const look = await lookupOf(c);
    for (const [ix, want] of Object.entries(c.rules.exact)) expect(look(Number(ix)), ix).toEqual(want);
  });

  it('puts exactly one blank between each joined piece and the value beside it', async () => {
    const look = await lookupOf(c);
    for (const ix of JOINED_AFTER) if (look(ix) !== undefined) expect(text(look, ix), String(ix)).toMatch(/^ \S/);
    for (const ix of JOINED_BEFORE) if (look(ix) !== undefined) expect(text(look, ix), String(ix)).toMatch(/\S $/);
    // The cycle bar's day count and the cycle day.
    expect(text(look, 103) + ': ' + text(look, 130) + '12' + text(look, 131)).toMatch(/\S 12 \S/);
    expect(text(look, 235) + '12').toMatch(/\S 12$/);
  });

  it('states the lengths that the code checks, and its other figures', async () => {
    const look = await lookupOf(c);
    for (const [ix, want] of Object.entries(c.rules.contains)) {
      for (const w of typeof want === 'string' ? [want] : want) expect(text(look, Number(ix)), ix).toContain(w);
    }
  });

  it('writes numbers in Western digits, or in the digits its language uses in texts', async () => {
    for (const [ref, s] of texts(entries(await lookupOf(c)))) {
      const found = s.match(/[०-९๐-๙٠-٩۰-۹٪]/g) ?? [];
      expect(found.filter((d) => !c.rules.digits?.test(d)), String(ref)).toEqual([]);
    }
  });

  it('has the sections of its help and about articles in the English order', async () => {
    const look = await lookupOf(c);
    const help = sections(text(look, 11));
    // Items of the English sections, the temperature calendar's as the language has it.
    const items = [4, 1, 3, 4, 1, 1, 2, 3, c.rules.bbtItems, 3];
    expect(help.map((s) => (s.match(/<li>/g) ?? []).length)).toEqual(items);
    expect(help[9]).toContain('<p>');
    expect(text(look, 12).match(/<p><h3>/g)).toHaveLength(c.rules.about === 'long' ? 5 : 1);
    // What an account gives: the chat messages are not among it in Arabic script.
    const arabicScript = c.code === 'ar' || c.code === 'fa';
    expect(text(look, 154).match(/<li>/g)).toHaveLength(arabicScript ? 3 : 4);
    // The luteal-phase help is headed by a heading in Persian, by a bold title elsewhere.
    expect(text(look, 284)).toMatch(c.code === 'fa' ? /^<h3>[^<]+<\/h3>/ : /^<b>[^<]+<\/b><br>/);
  });

  it('joins the data-error warning to a date in its words, or in English where it has none', async () => {
    setLang(c.n);
    await vi.waitFor(() => expect(catalogueLoaded(c.n) && Lang.mylanguage === c.n).toBe(true));
    const own = (await lookupOf(c))(41);
    expect(texPiece(41)).toBe(c.rules.absent?.includes(41) ? ustex(41) : own);
    expect(texPiece(41)).toMatch(/\S $/);
  });

  it('stays small enough to load at once on a slow line', () => {
    const file = readFileSync(new URL('../../../catalogues/' + c.code + '.ts', import.meta.url));
    expect(gzipSync(file, { level: 9 }).length).toBeLessThan(20 * 1024);
  });
});

describe.each(languages.filter((c) => c.rules.latinWords))('the $code texts, in their own script', (c) => {
  it('hold only the letters of the language and no Latin word but the names and units it keeps', async () => {
    const allowed = new Set(c.rules.latinWords);
    const site = new RegExp(Config.SITE_HOST.replace(/\./g, '\\.') + '(/\\w+)?', 'g');
    for (const [ref, s] of texts(entries(await lookupOf(c)))) {
      const plain = s.replace(/<[^>]*>/g, ' ').split(Config.SUPPORT_EMAIL).join(' ').replace(site, ' ');
      const alphabet = c.rules.alphabet;
      const foreign = alphabet ? [...plain.toLowerCase()].filter((ch) => /\p{Script=Cyrillic}/u.test(ch) && !alphabet.includes(ch)) : [];
      expect(foreign, String(ref)).toEqual([]);
      const latin = plain.match(/\p{Script=Latin}+/gu) ?? [];
      expect(latin.filter((w) => !allowed.has(w)), String(ref)).toEqual([]);
    }
  });
});

describe.each(languages.filter((c) => c.rules.rightToLeft))('the $code texts, written for a left-to-right page', (c) => {
  /** The lines of a text: what lies between its tags. */
  const lines = (s: string) => s.split(/<[^>]+>/);

  it('are stored in reading order: no line begins with a sentence mark, and one that ends a line is held there', async () => {
    const look = await lookupOf(c);
    for (const [ref, s] of texts(entries(look))) {
      for (const line of lines(s)) {
        expect(line, ref + ': ' + line).not.toMatch(/^[\s\u2067]*[.:!…؟?]/);
        // Before the page's left-to-right end a bare mark would show at the right, where the line begins.
        expect(line, ref + ': ' + line).not.toMatch(/[.:!…]\s*$/);
      }
    }
    for (const ix of c.rules.questionLast ?? []) expect(text(look, ix), String(ix)).toMatch(/[?؟][\s\u2069]*$/);
    // The manual-mode question: two sentences, each with its mark at its own end.
    expect(text(look, 151) + text(look, 152)).toMatch(/^\s*[^.:!؟?]+\.\u200f\s+[^.:!]+؟\s*$/);
  });

  it('show an address that an Arabic-script phrase leads to before that phrase, read last', async () => {
    const look = await lookupOf(c);
    for (const ix of [37, 157]) {
      const line = text(look, ix).split('<br>')[1].trim();
      if (c.code === 'ar') expect(line, String(ix)).toMatch(/^[\w.-]+\/(print|share) \S/);
    }
    // A Latin name or address sits between two Arabic-script runs of a line
    // only inside a right-to-left isolate, which shows the line from the right.
    for (const [ix, e] of entries(look)) {
      if (typeof e !== 'string') continue;
      for (const line of e.replace(/\u2067[^\u2069]*\u2069/g, '').split(/<[^>]+>/)) {
        expect(line, ix + ': ' + line).not.toMatch(/[\u0600-\u06ff][^\u0600-\u06ff]*[A-Za-z][^\u0600-\u06ff]*[\u0600-\u06ff]/);
      }
    }
  });
});

describe('the Russian week-start label', () => {
  it.each([
    ['a phone', { WEB: false, IPAD: false }, 'начало недели понед..'],
    ['a tablet', { WEB: false, IPAD: true }, 'Неделя начинается с понедельника'],
    ['a browser', { WEB: true, IPAD: false }, 'Неделя начинается с понедельника'],
  ])('on %s', async (_what, flags, want) => {
    vi.resetModules();
    vi.doMock('../../../src/core/constants', async (orig) => ({ ...(await orig<object>()), ...flags }));
    const { rutex } = await import('../../../catalogues/ru');
    expect(rutex(248)).toBe(want);
  });
});
