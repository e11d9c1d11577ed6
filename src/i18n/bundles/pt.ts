// The "pt" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_PT } from '../codes';

export * from '../../../catalogues/pt';

addDateNames(
  L_PT,
  ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'],
  ['Se', 'Te', 'Qa', 'Qi', 'Se', 'Sa', 'Do'],
);
