// The English catalogue, fetched as the other languages' files are; the
// English month and week-day names are built in (they stand in for any other).
export * from '../../../catalogues/en';
