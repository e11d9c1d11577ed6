// The "ja" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_JA } from '../codes';

export * from '../../../catalogues/ja';

addDateNames(
  L_JA,
  ['一月', '２月', '３月', '４月', '５月', '６月', '７月', '８月', '９月', '１０月', '１１月', '１２月'],
  ['月', '火', '水', '木', '金', '土', '日'],
);
