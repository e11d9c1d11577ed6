// The "ro" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_RO } from '../codes';

export * from '../../../catalogues/ro';

addDateNames(
  L_RO,
  ['Ianuarie', 'Februarie', 'Martie', 'Aprilie', 'Mai', 'Iunie', 'Iulie', 'August', 'Septembrie', 'Octombrie', 'Noiembrie', 'Decembrie'],
  ['Lu', 'Ma', 'Mi', 'Jo', 'Vi', 'Sa', 'Du'],
);
