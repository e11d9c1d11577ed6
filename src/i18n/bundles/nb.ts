// The "nb" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_NB } from '../codes';

export * from '../../../catalogues/nb';

addDateNames(
  L_NB,
  ['Januar', 'Februar', 'Mars', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Desember'],
  ['Ma', 'Ti', 'On', 'To', 'Fr', 'Lø', 'Sø'],
);
