// Swedish, Norwegian Bokmål, Danish, Finnish, Polish, Czech, Slovak, Croatian,
// Hungarian, Romanian and Turkish.
import type { TexEntry } from '../../../src/i18n/catalogue';
import { Config } from '../../../src/core/config';
import type { EntryRef, LanguageRules } from './catalogue-rules';

export interface NordicEastRules extends LanguageRules {
  /** Entries with these exact values. */
  exact?: Readonly<Record<number, TexEntry>>;
  /** Bullets of the help article's BBT section. */
  bbtBullets: 1 | 2;
  /** Tags of these entries as they stand, where they differ from English's. */
  tags?: Readonly<Record<number, readonly string[]>>;
  /** Line breaks the about article has fewer than English's, in its last section. */
  aboutFewerBreaks?: number;
  /**
   * Inflected or compound forms of the product name and of the online backup's
   * name, with the entries that hold each; anywhere else the bare name only.
   */
  names?: Readonly<Record<string, readonly number[]>>;
  /** Entries that must hold the bare name ("Moontally", "MoonCloud"). */
  namedIn?: Readonly<Record<string, readonly number[]>>;
  /** Entries that give the online backup no name although English does. */
  noCloud?: readonly number[];
  /** Entries that begin with this text. */
  startsWith?: Readonly<Record<number, string>>;
}

// Units, OK, PMS and two theme names stay as in English in all four Nordic catalogues.
const NORDIC: readonly EntryRef[] = [109, 110, 127, 144, 145, 146, 147, 181, 185, '286.2', '286.4'];
// Polish, Czech, Slovak and Croatian keep these.
const CENTRAL: readonly EntryRef[] = [109, 127, 145, '286.2'];
// Hungarian, Romanian and Turkish keep the units.
const SOUTH_EAST: readonly EntryRef[] = [109, 110, 145, 146, 147];
// The entry no caller asks for opens with a line break in these.
const BREAK_FIRST = { 42: '<br>' };

export const NORDIC_EAST: Readonly<Record<string, NordicEastRules>> = {
  sv: {
    about: 'short',
    english: [...NORDIC, 19, 70, 228, 245, 261],
    exact: { 115: 'Påminnelse från Moontally', 175: 'Sömnlöshet' },
    ownBlanks: ['75.1', '75.2', '75.3', '75.4', '78.2', '78.3'],
    bbtBullets: 1,
    tags: { 37: [] },
  },
  nb: {
    about: 'short',
    english: [...NORDIC, 101, 165, 208, 228, 245, 251, 261],
    exact: { 165: 'Acne' },
    ownBlanks: ['75.1', '75.2', '75.3', '75.4'],
    bbtBullets: 2,
    tags: { 37: [] },
  },
  da: {
    about: 'short',
    english: [...NORDIC, 19, 70, 101, 208, 227, 228, 245, 261],
    exact: { 227: 'Spotting' },
    ownBlanks: ['75.0', '75.4'],
    bbtBullets: 2,
    tags: { 37: [] },
  },
  fi: {
    about: 'long',
    english: [...NORDIC, 142, 261],
    // The cycle bar reads "Ovulaatio: 5 päivän päästä": nothing stands before the number.
    exact: { 130: '', 210: '-', 211: '+' },
    noJoinBlank: [130],
    bbtBullets: 1,
    tags: { 154: ['<b>', '</b>', '<li>', '<li>', '<li>', '<li>'], 157: [] },
    names: {
      Moontallyin: [11, 12, 153], Moontallyiin: [12], Moontallyista: [12], 'Moontally-tili': [154],
      'MoonCloud-tili': [231], 'MoonCloud-tilisi': [233], Mooncloud: [49],
    },
    namedIn: { MoonCloud: [43, 228] },
  },
  pl: {
    about: 'short',
    english: [...CENTRAL, 146, 147, '286.4', 101, 251, 261],
    exact: { 185: 'Ok' },
    bbtBullets: 2,
    tags: { 37: [], 42: ['<br>'] },
    startsWith: BREAK_FIRST,
  },
  cs: {
    about: 'long',
    english: [...CENTRAL, 146, 147, '286.4', 110, 144, 149, 181, 185, 101, 135, 142, 208],
    exact: { 149: 'MANUAL', 210: '-', 211: '+' },
    bbtBullets: 1,
    names: { Moontallyu: [12], Mooncloud: [49] },
    namedIn: { MoonCloud: [43, 228, 231, 233] },
  },
  sk: {
    about: 'long',
    english: [...CENTRAL, '286.4', 110, 144, 149, 181, 185, 135, 142],
    exact: { 146: '° F', 147: '° C', 149: 'MANUAL', 210: '-', 211: '+' },
    bbtBullets: 1,
    aboutFewerBreaks: 1,
    names: { Moontallyu: [12], Mooncloud: [49] },
    namedIn: { MoonCloud: [43, 228, 231, 233] },
  },
  hr: {
    about: 'short',
    english: [...CENTRAL, 146, 147, 181, 142, 251],
    ownBlanks: ['78.9'],
    bbtBullets: 2,
    tags: { 42: ['<br>'] },
    startsWith: BREAK_FIRST,
    names: { 'Moontally-u': [12] },
  },
  hu: {
    about: 'short',
    english: [...SOUTH_EAST, 127, 181, 185, 135, 142],
    bbtBullets: 2,
    tags: { 42: ['<br>'] },
    startsWith: BREAK_FIRST,
    names: { 'Moontally-ről': [12], 'Moontally-t': [12], 'Moontally-re': [12], Moontallyét: [11] },
  },
  ro: {
    about: 'short',
    english: [...SOUTH_EAST, 127, 185, 144, 267, '286.2', '286.4', 19, 101, 130, 135, 142, 149, 208, 261, 269],
    exact: { 130: 'in ', 181: 'Sindrom premenstrual', 267: 'Tutorial Video' },
    bbtBullets: 2,
    names: { 'Moontally-ul': [11] },
    namedIn: { MoonCloud: [231, 233], Moontally: [43] },
    noCloud: [43, 228],
  },
  tr: {
    about: 'short',
    english: [...SOUTH_EAST, 144, 181, '286.2', 142, 251],
    ownBlanks: ['78.6'],
    bbtBullets: 2,
    tags: { 42: ['<br>'] },
    startsWith: { ...BREAK_FIRST, 7: Config.SITE_HOST + '/print’' },
    names: { 'Moontally’ın': [11], 'Moontally’ınızı': [11], 'Moontally’ı': [12], 'Moontally’a': [12] },
    namedIn: { MoonCloud: [43, 231, 233] },
    noCloud: [228],
  },
};
