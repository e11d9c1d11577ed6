// The "tr" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_TR } from '../codes';

export * from '../../../catalogues/tr';

addDateNames(
  L_TR,
  ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
  ['Pt', 'Sa', 'Ça', 'Pe', 'Cm', 'Ct', 'Pz'],
);
