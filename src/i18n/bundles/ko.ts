// The "ko" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_KO } from '../codes';

export * from '../../../catalogues/ko';

addDateNames(
  L_KO,
  ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'],
  ['월', '화', '수', '목', '금', '토', '일'],
);
