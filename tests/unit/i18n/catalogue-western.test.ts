/*
 * Checks the values that six translated catalogues fix for themselves: language numbers, product
 * names, limits and markup. The expected markup is derived from the English entry, whose tags are
 * grouped by heading, changed in place by the edits listed for the language, and flattened for
 * comparison. The tables stand below the suites that read them, which works because test bodies
 * run only after the whole module has been evaluated. The last suite reloads one catalogue under
 * changed build constants and has to clear the module registry around each run.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { landat, lang_code, languageMap, lookupName } from '../../../src/i18n/language';
import type { CatalogueLookup } from '../../../src/i18n/catalogue';
import { entries, texts } from '../support/catalogues';
import { Config } from '../../../src/core/config';
import { ustex } from '../../../catalogues/en';
import { estex } from '../../../catalogues/es';
import { detex } from '../../../catalogues/de';
import { frtex } from '../../../catalogues/fr';
import { pttex } from '../../../catalogues/pt';
import { ittex } from '../../../catalogues/it';
import { nltex } from '../../../catalogues/nl';

// What the Spanish, German, French, Portuguese, Italian and Dutch catalogues
// fix beyond the shape that every catalogue shares.

const LOOKUPS: Record<string, CatalogueLookup> = { es: estex, de: detex, fr: frtex, pt: pttex, it: ittex, nl: nltex };
const CODES = Object.keys(LOOKUPS);

/**
 * The cast checks nothing: an index without an entry arrives here as undefined.
 */
const text = (code: string, ix: number) => LOOKUPS[code](ix) as string;
const listOf = (code: string, ix: number) => LOOKUPS[code](ix) as readonly string[];

const allTexts = (look: CatalogueLookup): string[] => [...texts(entries(look)).values()];

describe('the language of each catalogue', () => {
  it.each([
    ['es', 1, 'Español', 'es_ES'],
    ['de', 2, 'Deutsch', 'de_AT'],
    ['fr', 3, 'Français', 'fr_CA'],
    ['pt', 5, 'Português', 'pt_BR'],
    ['it', 8, 'Italiano', 'it_IT'],
    ['nl', 10, 'Dutch', 'nl_BE'],
  ])('%s is language %i, listed as %s and chosen by a device locale %s', (code, n, name, locale) => {
    expect(lang_code[n]).toBe(code);
    expect(lookupName(n)).toBe(code + 'tex');
    expect(landat[n]).toBe(name);
    expect(languageMap(locale)).toBe(n);
  });
});

describe.each(CODES)('catalogue %s', (code) => {
  it('lists chills in symptom slot 24 and hot flashes in slot 25, as English does', () => {
    const [chills, flashes] = SYMPTOM_SLOTS[code];
    expect([text(code, 237), text(code, 238)]).toEqual([chills, flashes]);
  });

  it('names the product "Moontally" and the backup "MoonCloud", never in another form', () => {
    // The site host and the mail address are cut out first, so a name inside them does not count
    // as a form. The pattern ignores case and runs to the end of the word, so "Mooncloud" or
    // "Moontallys" would turn up as a form of its own, while "Moontally-App" still counts as
    // "Moontally".
    const names = allTexts(LOOKUPS[code])
      .map((s) => s.split(Config.SITE_HOST).join('').split(Config.SUPPORT_EMAIL).join(''))
      .flatMap((s) => s.match(/moon\w*/gi) ?? []);
    expect(names.length).toBeGreaterThan(20);
    expect(new Set(names)).toEqual(new Set(['Moontally', 'MoonCloud']));
  });

  it('states the limits the code checks: a password of 5, a code of 6, a PIN of 5 characters', () => {
    // The word boundaries keep a figure such as 15 or 50 from passing for 5.
    expect(text(code, 44)).toMatch(/\b5\b/);
    expect(text(code, 66)).toMatch(/\b6\b/);
    expect(text(code, 156)).toMatch(/\b5\b/);
  });

  it('holds markup only in the entries that English holds it in, in the form the language gives them', () => {
    const withMarkup: number[] = [];
    for (let i = 0; i < 290; i++) if (typeof LOOKUPS[code](i) === 'string' && text(code, i).includes('<')) withMarkup.push(i);
    // The spread replaces whole edit lists and does not merge them: a language with its own row
    // for 154 loses the common one, so its row has to drop the "<p>" itself.
    const edits = { ...COMMON_MARKUP, ...MARKUP[code] };
    const wanted = MARKUP_ENTRIES.map((ix) => {
      // The groups are built anew for each entry, so the edits can change them in place without
      // touching another language's expectation.
      const want = sections(ustex(ix) as string);
      for (const edit of edits[ix] ?? []) edit(want);
      return [ix, want.flat()] as const;
    });
    for (const [ix, want] of wanted) expect(tags(text(code, ix)), String(ix)).toEqual(want);
    // An entry whose edits remove its last tag leaves the expected list. Order counts in this
    // comparison, so MARKUP_ENTRIES has to stay ascending like the loop above.
    expect(withMarkup).toEqual(wanted.filter(([, want]) => want.length > 0).map(([ix]) => ix));
  });

  it('ends the about page after the disclaimer only in the short form', () => {
    const heads = (text(code, 12).match(/<h3>/g) ?? []).length;
    expect(heads).toBe(SHORT_ABOUT.includes(code) ? 2 : 6);
  });

  it('names the web site in the server message that has no fixed caller where the language does', () => {
    expect(text(code, 89).includes(Config.SITE_HOST)).toBe(SITE_IN_89.includes(code));
  });

  it('keeps element 3 of the statistics titles apart by a leading blank where the language does', () => {
    const period = listOf(code, 78)[3];
    expect(period.startsWith(' ')).toBe(BLANK_PERIOD_TITLE.includes(code));
    expect(period.trim()).not.toBe('');
    expect(period).toBe(period.trimEnd());
  });
});

// ---- The tables ------------------------------------------------------------

const SYMPTOM_SLOTS: Record<string, [string, string]> = {
  es: ['Escalofríos', 'Sofocos'],
  de: ['Schüttelfrost', 'Hitzewallungen'],
  fr: ['Frissons', 'Bouffées de chaleur'],
  pt: ['Calafrios', 'Ondas de calor'],
  it: ['Brividi', 'Vampate di calore'],
  nl: ['Koude rillingen', 'Opvliegers'],
};

const SHORT_ABOUT = ['pt', 'it'];
const SITE_IN_89 = ['es', 'de', 'fr'];
const BLANK_PERIOD_TITLE = ['pt', 'it'];

const MARKUP_ENTRIES = [11, 12, 37, 154, 157, 284, 288];

/** The tags of a text, grouped by heading: the part before the first heading, then one group per section. */
type Sections = string[][];

function tags(s: string): string[] {
  return s.match(/<[^>]*>/g) ?? [];
}

/**
 * Group 0 is empty when a text opens with a heading, so group k is then the k-th section. A "<p>"
 * standing before a heading closes the previous group: "<h3></h3><p><h3>" gives [[], [<h3>, </h3>,
 * <p>], [<h3>]].
 */
function sections(s: string): Sections {
  const out: Sections = [[]];
  for (const tag of tags(s)) {
    if (tag === '<h3>') out.push([]);
    out[out.length - 1].push(tag);
  }
  return out;
}

type Edit = (s: Sections) => void;

/** One tag fewer in group k (its last one). */
const drop = (k: number, tag: string): Edit => (s) => {
  const at = s[k].lastIndexOf(tag);
  // Without this check an index of -1 would make splice remove the group's last tag, whatever it
  // is.
  expect(at, 'English has ' + tag + ' in group ' + k).toBeGreaterThanOrEqual(0);
  s[k].splice(at, 1);
};
/** One more bullet or break at the end of group k. */
const add = (k: number, tag: string): Edit => (s) => {
  s[k].push(tag);
};
const replace = (k: number, from: string, to: string): Edit => (s) => {
  drop(k, from)(s);
  // The new tag goes right behind the first "</b>", not where the old one stood. In a group
  // without "</b>" the index is -1 + 1 = 0, the front.
  s[k].splice(s[k].indexOf('</b>') + 1, 0, to);
};
/** Only the first two sections, closed by a paragraph break. */
const shortAbout: Edit = (s) => {
  // Groups 0 to 2 stay. Group 2 already ends with the "<p>" that precedes the third heading, so
  // the push makes the short form end in two of them, like the long one.
  s.splice(3);
  s[2].push('<p>');
};

// In all six, the share tip has no line break and the account tip no paragraph break after its heading.
const COMMON_MARKUP: Record<number, Edit[]> = {
  154: [drop(0, '<p>')],
  157: [drop(0, '<br>')],
};

const noBoldHeading = [drop(0, '<p>'), drop(0, '<b>'), drop(0, '</b>')];

const MARKUP: Record<string, Record<number, Edit[]>> = {
  es: { 12: [drop(3, '<br>'), drop(6, '<br>')] },
  de: { 11: [drop(1, '<li>')], 12: [drop(3, '<br>')], 154: [replace(0, '<p>', '<br>')] },
  fr: { 11: [drop(9, '<li>')] },
  pt: { 11: [add(3, '<li>')], 12: [shortAbout], 284: [add(0, '<li>')] },
  it: { 12: [shortAbout], 154: noBoldHeading },
  nl: { 154: noBoldHeading },
};

describe('the Portuguese settings row of the week start', () => {
  afterEach(() => {
    vi.doUnmock('../../../src/core/constants');
    vi.resetModules();
  });

  it.each([
    ['a phone build', {}, 'Semana começa segun..'],
    ['the browser build', { WEB: true }, 'Semana começa segunda-feira'],
    ['the tablet build', { IPAD: true }, 'Semana começa segunda-feira'],
  ])('in %s reads %j', async (_build, flags, want) => {
    // The catalogue was already loaded by the import at the top; only an emptied registry makes
    // the import below evaluate it again, with the mocked constants.
    vi.resetModules();
    vi.doMock('../../../src/core/constants', async (original) => ({ ...(await original<object>()), ...flags }));
    const { pttex } = await import('../../../catalogues/pt');
    expect(pttex(248)).toBe(want);
  });
});
