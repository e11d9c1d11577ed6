// The "fi" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_FI } from '../codes';

export * from '../../../catalogues/fi';

addDateNames(
  L_FI,
  ['Tammikuu', 'Helmikuu', 'Maaliskuu', 'Huhtikuu', 'Toukokuu', 'Kesäkuu', 'Heinäkuu', 'Elokuu', 'Syyskuu', 'Lokakuu', 'Marraskuu', 'Joulukuu'],
  ['Ma', 'Ti', 'Ke', 'To', 'Pe', 'La', 'Su'],
);
