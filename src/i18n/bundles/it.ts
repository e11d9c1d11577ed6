// The "it" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_IT } from '../codes';

export * from '../../../catalogues/it';

addDateNames(
  L_IT,
  ['Gennaio', 'Febbraio', 'Marzo', 'Aprile', 'Maggio', 'Giugno', 'Luglio', 'Agosto', 'Settembre', 'Ottobre', 'Novembre', 'Dicembre'],
  ['Lu', 'Ma', 'Me', 'Gi', 'Ve', 'Sa', 'Do'],
);
