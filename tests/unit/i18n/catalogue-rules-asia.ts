// Chinese, Japanese, Korean, Indonesian, Malay, Filipino, Vietnamese and Swahili.
import type { EntryRef, LanguageRules } from './catalogue-rules';

const UNITS: readonly EntryRef[] = [144, 145, 146, 147];
const THEMES_KEPT: readonly EntryRef[] = ['286.2', '286.4']; // KAWAII, HALLOWEEN

export const ASIAN_RULES: Readonly<Record<string, LanguageRules>> = {
  // The day count stands inside the cycle bar's phrase without blanks; the
  // version notice and 151 join without them where the script sets none.
  zh: {
    about: 'short', english: [146, 147], noJoinBlank: [2, 130, 131, 151], ownBlanks: [210],
    noSupportAddress: true, helpSiteOnly: true,
  },
  ja: { about: 'short', english: [127, 146, 147, 185], noJoinBlank: [2, 70, 130, 131], noSupportAddress: true },
  ko: {
    about: 'short', english: [127, 146, 147, 185], noJoinBlank: [130, 131],
    ownBlanks: ['75.1', '75.2', '75.3', '75.4', '78.1', '78.2', '78.3', '78.4', '78.5', '78.6', '78.7', '78.8', '78.9'],
  },
  id: {
    about: 'short',
    english: [...UNITS, ...THEMES_KEPT, '286.5', 39, 63, 109, 110, 127, 130, 135, 142, 149, 175, 185, 228, 245, 251, 261, 271],
    ownBlanks: ['75.1', '75.2', '75.3', '75.4'],
  },
  ms: {
    about: 'long',
    english: [...UNITS, ...THEMES_KEPT, 56, '78.6', 71, 109, 110, 127, 135, 142, 149, 177, 181, 185, 228, 245, 261],
  },
  // Filipino keeps the English word for hot flashes (238).
  tl: {
    about: 'short', absent: [41],
    english: [...UNITS, ...THEMES_KEPT, 70, 82, 83, 109, 110, 115, 127, 135, 142, 177, 181, 227, 238, 185, 243, 271],
  },
  vi: { about: 'short', absent: [41], english: [...UNITS, ...THEMES_KEPT, 127, 135, 142] },
  sw: {
    about: 'long', english: [...UNITS, ...THEMES_KEPT, '286.1', '286.3', '286.5', 109, 110],
    ownBlanks: ['75.1', '78.9'],
  },
};
