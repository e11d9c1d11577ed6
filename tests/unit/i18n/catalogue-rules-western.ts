// Spanish, German, French, Portuguese, Italian and Dutch.
import type { EntryRef, LanguageRules } from './catalogue-rules';

// Units, "OK", the e-mail placeholder and two theme names read the same in all six.
const SHARED: readonly EntryRef[] = [109, 110, 127, 135, 146, 147, 185, '286.2', '286.4'];

export const WESTERN_RULES: Readonly<Record<string, LanguageRules>> = {
  es: { about: 'long', english: [...SHARED, 50, '79.1', 83, 144, 145, 149, 176, 269] },
  de: { about: 'long', english: [...SHARED, 8, 19, 59, 63, 70, 83, 101, 130, 228, 245, 251, 261, 263, '286.5'] },
  fr: {
    about: 'long',
    english: [...SHARED, 70, 83, 104, 144, 145, 169, 176, 177, 224, 240, 254, 256, 276, 277, '78.4'],
  },
  pt: { about: 'short', english: [...SHARED, 83, 144, 145, 149, 165, 245], ownBlanks: ['78.3'] },
  it: {
    about: 'short',
    english: [...SHARED, 8, 19, 142, 161, 227, 263, 50, '79.1', 58, '78.4', 130, 144, 145, 165, 179, 181, 245, 277],
    ownBlanks: ['78.3'],
  },
  nl: {
    about: 'long',
    english: [...SHARED, 227, 8, 22, 83, 101, 142, 144, 145, 177, 181, 208, 228, 245, 251, 261, '286.5'],
  },
};
