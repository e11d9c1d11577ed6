// The "hu" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_HU } from '../codes';

export * from '../../../catalogues/hu';

addDateNames(
  L_HU,
  ['Január', 'Február', 'Március', 'Április', 'Május', 'Június', 'Július', 'Augusztus', 'Szeptember', 'Október', 'November', 'December'],
  ['Hé', 'Ke', 'Sze', 'Cs', 'Pé', 'Szo', 'Va'],
);
