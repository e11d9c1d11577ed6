// The "fr" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_FR } from '../codes';

export * from '../../../catalogues/fr';

addDateNames(
  L_FR,
  ['Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin', 'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre', 'Décembre'],
  ['Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa', 'Di'],
);
