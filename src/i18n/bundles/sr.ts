// The "sr" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_SR } from '../codes';

export * from '../../../catalogues/sr';

addDateNames(
  L_SR,
  ['Јануар', 'Фебруар', 'Март', 'Април', 'Мај', 'Јун', 'Јул', 'Август', 'Септембар', 'Октобар', 'Новембар', 'Децембар'],
  ['Пон', 'Ут', 'Сри', 'Чет', 'Пет', 'Суб', 'Нед'],
);
