// The "zh" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_ZH } from '../codes';

export * from '../../../catalogues/zh';

addDateNames(
  L_ZH,
  ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'],
  ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
);
