// The "pl" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_PL } from '../codes';

export * from '../../../catalogues/pl';

addDateNames(
  L_PL,
  ['Styczeń', 'Luty', 'Marzec', 'Kwiecień', 'Maj', 'Czerwiec', 'Lipiec', 'Sierpień', 'Wrzesień', 'Październik', 'Listopad', 'Grudzień'],
  ['Pn', 'Wt', 'Śr', 'Czw', 'Pt', 'So', 'Ndz'],
);
