// The "ru" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_RU } from '../codes';

export * from '../../../catalogues/ru';

addDateNames(
  L_RU,
  ['Январь', 'февраль', 'март', 'апрель', 'май', 'июнь', 'июль', 'август', 'сентябрь', 'октябрь', 'ноябрь', 'декабрь'],
  ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'вс'],
);
