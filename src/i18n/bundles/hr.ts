// The "hr" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_HR } from '../codes';

export * from '../../../catalogues/hr';

addDateNames(
  L_HR,
  ['Siječanj', 'Veljača', 'Ožujak', 'Travanj', 'Svibanj', 'Lipanj', 'Srpanj', 'Kolovoz', 'Rujan', 'Listopad', 'Studeni', 'Prosinac'],
  ['Pon', 'Uz', 'Sri', 'Čet', 'Pet', 'Sub', 'Ned'],
);
