// The "bg" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_BG } from '../codes';

export * from '../../../catalogues/bg';

addDateNames(
  L_BG,
  ['Януари', 'Февруари', 'Март', 'Април', 'Май', 'Юни', 'Юли', 'Август', 'Септември', 'Октомври', 'Ноември', 'Декември'],
  ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Нд'],
);
