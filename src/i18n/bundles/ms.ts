// The "ms" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_MS } from '../codes';

export * from '../../../catalogues/ms';

addDateNames(
  L_MS,
  ['Januari', 'Februari', 'Mac', 'April', 'Mei', 'Jun', 'Julai', 'Ogos', 'September', 'Oktober', 'November', 'Disember'],
  ['Isn', 'Sel', 'Rab', 'Kha', 'Jum', 'Sab', 'Aha'],
);
