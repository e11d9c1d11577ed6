// Swedish, Norwegian Bokmål, Danish, Finnish, Polish, Czech, Slovak, Croatian,
// Hungarian, Romanian and Turkish.
import type { TexEntry } from '../../../src/i18n/catalogue';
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
}

// Units, OK, PMS and two theme names stay as in English in all four Nordic catalogues.
const NORDIC: readonly EntryRef[] = [109, 110, 127, 144, 145, 146, 147, 181, 185, '286.2', '286.4'];

export const NORDIC_EAST: Readonly<Record<string, NordicEastRules>> = {
  sv: {
    about: 'short',
    english: [...NORDIC, 19, 70, 115, 175, 228, 245, 261],
    exact: { 115: 'Moontally Alert', 175: 'Insomnia' },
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
};
