// The "es" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_ES } from '../codes';

export * from '../../../catalogues/es';

addDateNames(
  L_ES,
  ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'],
  ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa', 'Do'],
);
