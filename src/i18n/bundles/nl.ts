// The "nl" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_NL } from '../codes';

export * from '../../../catalogues/nl';

addDateNames(
  L_NL,
  ['Januari', 'Februari', 'Maart', 'April', 'Mei', 'Juni', 'Juli', 'Augustus', 'September', 'Oktober', 'November', 'December'],
  ['Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za', 'Zo'],
);
