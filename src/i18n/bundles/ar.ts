// The "ar" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_AR } from '../codes';

export * from '../../../catalogues/ar';

addDateNames(
  L_AR,
  ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
  ['الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'],
);
