// The "tl" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_TL } from '../codes';

export * from '../../../catalogues/tl';

addDateNames(
  L_TL,
  ['Enero', 'Pebrero', 'Marso', 'Abril', 'Mayo', 'Hunyo', 'Hulyo', 'Agosto', 'Setyembre', 'Oktubre', 'Nobyembre', 'Disyembre'],
  ['Lu', 'Ma', 'Mi', 'Hu', 'Bi', 'Sa', 'Li'],
);
