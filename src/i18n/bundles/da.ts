// The "da" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_DA } from '../codes';

export * from '../../../catalogues/da';

addDateNames(
  L_DA,
  ['Januar', 'Februar', 'Marts', 'April', 'Maj', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'December'],
  ['Ma', 'Ti', 'On', 'To', 'Fr', 'Lø', 'Sø'],
);
