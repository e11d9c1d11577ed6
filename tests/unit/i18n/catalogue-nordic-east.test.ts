/*
 * Compares a group of translations with the English catalogue, mainly by their sequence of HTML
 * tags, while a table of rules states where a language may differ. English is read once at import;
 * each test awaits its own language's module and turns it into a map from entry number to text or
 * list. Two helpers work out, from the English articles and a language's rules, which tags its
 * help and about articles must have. Most suites are generated from the rules table, and the last
 * one names its languages directly.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { CatalogueLoaders, lang_code, lookupName } from '../../../src/i18n/language';
import type { CatalogueLookup, TexEntry } from '../../../src/i18n/catalogue';
import { Config } from '../../../src/core/config';
import { ustex } from '../../../catalogues/en';
import { NORDIC_EAST, type NordicEastRules } from './catalogue-rules-nordic-east';
import { entries, headings } from '../support/catalogues';

// What these languages' catalogues fix beyond the contract that every
// translation shares: exact values, markup, article forms, name forms, size.

const GROUP = ['sv', 'nb', 'da', 'fi', 'pl', 'cs', 'sk', 'hr', 'hu', 'ro', 'tr'];

const english = entries(ustex);
const en = (ix: number) => english.get(ix) as string;
/**
 * Without a tag, match returns null, hence the fallback to an empty list. Each call builds a new
 * array, so the helpers below may splice it freely.
 */
const tags = (s: string): string[] => [...(s.match(/<[^>]*>/g) ?? [])];
/** An article's sections, each from its heading to the next. */
const sections = (s: string) => s.split('<h3>').slice(1);

/**
 * A language's number is its position in lang_code, and the export name follows from that number.
 */
async function catalogue(code: string): Promise<Map<number, TexEntry>> {
  const mod = await CatalogueLoaders['../../catalogues/' + code + '.ts']();
  return entries(mod[lookupName(lang_code.indexOf(code))] as CatalogueLookup);
}

const built = Object.entries(NORDIC_EAST).map(([code, rules]) => ({ code, rules }));

/** Tags English's help article would have with this catalogue's BBT bullets. */
function helpTags(r: NordicEastRules): string[] {
  const t = tags(en(11));
  // The extra bullet goes right before the last heading, which is the end of the section before
  // it, the one whose bullets are counted as index 8 further down.
  if (r.bbtBullets === 2) t.splice(t.lastIndexOf('<h3>'), 0, '<li>');
  return t;
}

/** Tags English's about article would have in this catalogue's form. */
function aboutTags(r: NordicEastRules): string[] {
  const t = tags(en(12));
  if (r.about === 'short') {
    // The first two sections, then the closing pair of paragraph breaks.
    let seen = 0;
    // The counter rises only where a paragraph break directly precedes a heading, because && stops
    // earlier otherwise. The first heading has no such break, so the second hit opens the third
    // section and the slice keeps two.
    const third = t.findIndex((tag, i) => tag === '<p>' && t[i + 1] === '<h3>' && ++seen === 2);
    return [...t.slice(0, third), '<p>', '<p>'];
  }
  // The breaks are taken from the end of the article, one per round, with the position looked up
  // afresh each time. English must have at least that many.
  for (let k = 0; k < (r.aboutFewerBreaks ?? 0); k++) t.splice(t.lastIndexOf('<br>'), 1);
  return t;
}

describe('every language of the group that has rules ships its catalogue', () => {
  it.each(built)('$code', ({ code }) => {
    // This catches a rules entry for a language outside the group. The cases come from the rules,
    // so a group language without any is not reported.
    expect(GROUP).toContain(code);
    expect(CatalogueLoaders['../../catalogues/' + code + '.ts'], code).toBeDefined();
  });
});

describe.each(built)('catalogue $code', ({ code, rules }) => {
  it('has the exact values its rules fix', async () => {
    const all = await catalogue(code);
    for (const [ix, want] of Object.entries(rules.exact ?? {})) expect(all.get(Number(ix)), ix).toEqual(want);
  });

  it('uses the markup of English, less or more only where its rules say', async () => {
    const all = await catalogue(code);
    for (const [ix, e] of all) {
      if (typeof e !== 'string' || ix === 11 || ix === 12) continue;
      // A rule replaces the whole English sequence for that entry; it is not added to it. Order
      // and attributes count, as the tags are compared as written.
      expect(tags(e), String(ix)).toEqual(rules.tags?.[ix] ?? tags(en(ix)));
    }
    expect(tags(all.get(11) as string)).toEqual(helpTags(rules));
    expect(tags(all.get(12) as string)).toEqual(aboutTags(rules));
  });

  it('translates every heading, with the BBT bullets and the about sections of its form', async () => {
    const all = await catalogue(code);
    const help = all.get(11) as string;
    headings(help).forEach((h, k) => expect(h, String(k)).not.toBe(headings(en(11))[k]));
    expect(sections(help)[8].match(/<li>/g)).toHaveLength(rules.bbtBullets);
    const about = all.get(12) as string;
    headings(about).forEach((h, k) => expect(h, String(k)).not.toBe(headings(en(12))[k]));
    expect(about.endsWith('<p><p>')).toBe(true);
    // The heading's own words count towards the length, so the limit of 40 keeps out a section
    // that is little more than its heading.
    for (const s of sections(about)) expect(s.replace(/<[^>]*>/g, '').length, s).toBeGreaterThan(40);
  });

  it('names the product and the online backup only in the forms its rules give', async () => {
    const all = await catalogue(code);
    const found = new Map<string, Set<number>>();
    for (const [ix, e] of all) {
      for (const t of Array.isArray(e) ? e : [e as string]) {
        // The match runs on through letters, apostrophes and hyphens, so a name is taken with its
        // ending: 'Moontally-ről' is one form, not the plain name plus a rest.
        for (const m of t.matchAll(/Moon(?:tally|[Cc]loud)[\p{L}’'-]*/gu)) {
          if (m[0] === 'Moontally' || m[0] === 'MoonCloud') continue;
          if (!found.has(m[0])) found.set(m[0], new Set());
          found.get(m[0])!.add(ix);
        }
      }
    }
    // Equality works in both directions: a form the rules don't list fails, and so does a listed
    // form missing from one of its entries.
    expect(found).toEqual(new Map(Object.entries(rules.names ?? {}).map(([f, ixs]) => [f, new Set(ixs)])));
    for (const [name, ixs] of Object.entries(rules.namedIn ?? {})) {
      // The lookahead rejects longer forms, so 'Moontallyu' does not count as 'Moontally'.
      for (const ix of ixs) expect(all.get(ix), String(ix)).toMatch(new RegExp(name + '(?![\\p{L}’\'-])', 'u'));
    }
    for (const ix of rules.noCloud ?? []) expect(all.get(ix), String(ix)).not.toMatch(/Moon[Cc]loud/);
  });

  it('begins the entries its rules say with their fixed text', async () => {
    const all = await catalogue(code);
    for (const [ix, head] of Object.entries(rules.startsWith ?? {})) {
      expect((all.get(Number(ix)) as string).startsWith(head), ix).toBe(true);
    }
  });

  it('stays under 20 KB gzipped', () => {
    const src = readFileSync(new URL('../../../catalogues/' + code + '.ts', import.meta.url));
    // The limit of 20,480 bytes applies to the source file as it stands, comments included.
    expect(gzipSync(src).length).toBeLessThan(20 * 1024);
  });
});

describe('what single languages fix', () => {
  const text = async (code: string, ix: number) => (await catalogue(code)).get(ix) as string;
  const items = async (code: string, ix: number) => (await catalogue(code)).get(ix) as readonly string[];

  it('Finnish cycle bar: nothing between ": " and the number, the whole phrase after it', async () => {
    const all = await catalogue('fi');
    expect((all.get(104) as string) + ': ' + (all.get(130) as string) + 5 + (all.get(131) as string)).toBe('Ovulaatio: 5 päivän päästä');
  });

  it.each([
    ['fi', 76], ['pl', 210], ['pl', 211], ['hr', 210], ['hr', 211],
  ])('%s %i is a short form of the test result', async (code, ix) => {
    const all = await catalogue(code);
    const short = ix === 76 ? (all.get(76) as readonly string[]) : [all.get(ix) as string];
    // Exactly three letters and a full stop: 'neg.' would pass, the full word would not.
    for (const s of short) expect(s).toMatch(/^\p{L}{3}\.$/u);
  });

  it.each([
    ['fi', 'Tietoa Moontallyista'], ['cs', 'O Moontallyu'], ['sk', 'O Moontallyu'], ['hr', 'O Moontally-u'], ['hu', 'A Moontally-ről'],
  ])('%s names the product in the about heading as %j', async (code, heading) => {
    expect(headings(await text(code, 12))[0]).toBe(heading);
  });

  it('Hungarian keeps the English verb before the print page on the second line', async () => {
    expect(await text('hu', 37)).toMatch(new RegExp('<br>Visit ' + Config.SITE_HOST.replace(/\./g, '\\.') + '/print$'));
  });

  it('Turkish joins a case ending to the support address and keeps the password section\'s second bullet in English', async () => {
    expect(await text('tr', 16)).toContain(Config.SUPPORT_EMAIL + '’');
    // The slice drops what stands before the first bullet, so index 1 is the second one.
    const bullets = (s: string) => sections(s)[6].split('<li>').slice(1);
    expect(bullets(await text('tr', 11))[1]).toBe(bullets(en(11))[1]);
  });

  it('Romanian and Hungarian theme names: English where kept, initial capitals in Hungarian', async () => {
    expect((await items('ro', 286)).slice(1)).toEqual(['TOAMNĂ', 'KAWAII', 'VARĂ', 'HALLOWEEN', 'IARNĂ', 'CRĂCIUN']);
    // One capital at the start and none after it: 'Kawaii' passes, 'KAWAII' does not.
    for (const name of (await items('hu', 286)).slice(1)) expect(name).toMatch(/^\p{Lu}[^\p{Lu}]*$/u);
  });
});
