// The "id" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_ID } from '../codes';

export * from '../../../catalogues/id';

addDateNames(
  L_ID,
  ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'],
  ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Ming'],
);
