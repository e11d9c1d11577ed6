// The "sk" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_SK } from '../codes';

export * from '../../../catalogues/sk';

addDateNames(
  L_SK,
  ['Január', 'Február', 'Marec', 'Apríl', 'Máj', 'Jún', 'Júl', 'August', 'September', 'Október', 'November', 'December'],
  ['Po', 'Ut', 'St', 'Št', 'Pi', 'So', 'Nie'],
);
