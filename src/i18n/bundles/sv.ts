// The "sv" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_SV } from '../codes';

export * from '../../../catalogues/sv';

addDateNames(
  L_SV,
  ['Januari', 'Februari', 'Mars', 'April', 'Maj', 'Juni', 'Juli', 'Augusti', 'September', 'Oktober', 'November', 'December'],
  ['Må', 'Ti', 'On', 'To', 'Fr', 'Lö', 'Sö'],
);
