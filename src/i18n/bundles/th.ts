// The "th" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_TH } from '../codes';

export * from '../../../catalogues/th';

addDateNames(
  L_TH,
  ['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน', 'กรกฎาคม', 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม'],
  ['จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส', 'อ'],
);
