// The "vi" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_VI } from '../codes';

export * from '../../../catalogues/vi';

addDateNames(
  L_VI,
  ['Tháng Một', 'Tháng Hai', 'Tháng Ba', 'Tháng Tư', 'Tháng Năm', 'Tháng Sáu', 'Tháng Bảy', 'Tháng Tám', 'Tháng Chín', 'Tháng Mười', 'Tháng Mười Một', 'Tháng Mười Hai'],
  ['Hai', 'Ba', 'Tư', 'Năm', 'Sáu', 'Bảy', 'Nhật'],
);
