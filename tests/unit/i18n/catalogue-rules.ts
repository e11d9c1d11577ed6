// What each language's catalogue holds beyond the shape that all share: the
// entries it lacks, the texts it keeps in English, the form of its about
// article and its own edge blanks. Each group of languages keeps its table in
// a file of its own; this merges them for the contract test.
import { ASIAN_RULES } from './catalogue-rules-asia';
import { WESTERN_RULES } from './catalogue-rules-western';
import { EASTERN_RULES } from './catalogue-rules-eastern';
import { NORDIC_EAST } from './catalogue-rules-nordic-east';

/** An entry by index, or one element of a list entry as "index.element". */
export type EntryRef = number | `${number}.${number}`;

export interface LanguageRules {
  /** Indices that English holds and this language lacks. */
  absent?: readonly number[];
  /** Entries and list elements whose text is exactly the English one; every other one differs. */
  english: readonly EntryRef[];
  /** The about article: all six sections, or only the first two. */
  about: 'long' | 'short';
  /** Join pieces that carry no blank on the side where English has one. */
  noJoinBlank?: readonly number[];
  /** Entries and list elements with an edge blank that English lacks. */
  ownBlanks?: readonly EntryRef[];
  /** Entry 16 only asks to look for the PIN in the mail, naming no support address. */
  noSupportAddress?: boolean;
  /** The help article names the web site without the share page's path. */
  helpSiteOnly?: boolean;
}

/** Rules by language code, for every catalogue but English. */
export const CATALOGUE_RULES: Readonly<Record<string, LanguageRules>> = {
  ...WESTERN_RULES,
  ...ASIAN_RULES,
  ...EASTERN_RULES,
  ...NORDIC_EAST,
};
