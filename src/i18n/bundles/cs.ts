// The "cs" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_CS } from '../codes';

export * from '../../../catalogues/cs';

addDateNames(
  L_CS,
  ['Leden', 'Únor', 'Březen', 'Duben', 'Květen', 'Červen', 'Červenec', 'Srpen', 'Září', 'Říjen', 'Listopad', 'Prosinec'],
  ['Po', 'Út', 'St', 'Čt', 'Pá', 'So', 'Ne'],
);
