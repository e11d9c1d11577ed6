// The "el" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_EL } from '../codes';

export * from '../../../catalogues/el';

addDateNames(
  L_EL,
  ['Ιανουάριος', 'Φεβρουάριος', 'Μάρτιος', 'Απρίλιος', 'Μάιος', 'Ιούνιος', 'Ιούλιος', 'Αύγουστος', 'Σεπτέμβριος', 'Οκτώβριος', 'Νοέμβριος', 'Δεκέμβριος'],
  ['Δ', 'Τρ', 'Τετ', 'Πεμ', 'Παρ', 'Σ', 'Κ'],
);
