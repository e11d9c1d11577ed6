// The "fa" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_FA } from '../codes';

export * from '../../../catalogues/fa';

addDateNames(
  L_FA,
  ['ژانویه', 'فوریه', 'مارس', 'آوریل', 'مه', 'ژوئن', 'ژوئیه', 'اوت', 'سپتامبر', 'اکتبر', 'نوامبر', 'دسامبر'],
  ['2ش', '3ش', '4ش', '5ش', 'ج', 'ش', '1ش'],
);
