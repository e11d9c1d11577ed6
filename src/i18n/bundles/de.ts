// The "de" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_DE } from '../codes';

export * from '../../../catalogues/de';

addDateNames(
  L_DE,
  ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
  ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
);
