// The "sw" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_SW } from '../codes';

export * from '../../../catalogues/sw';

addDateNames(
  L_SW,
  ['Januari', 'Februari', 'Machi', 'Aprili', 'Mei', 'Juni', 'Julai', 'Agosti', 'Septemba', 'Oktoba', 'Novemba', 'Desemba'],
  ['J3', 'J4', 'J5', 'A2l', 'Ij', 'J1', 'J2'],
);
