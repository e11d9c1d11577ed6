// English wording of the joined pieces that some catalogues do not hold. A
// text joined from such a piece and a value would otherwise show the value
// alone, so joins take the English piece there. Kept tiny: it is part of the
// start-up code, while the English catalogue is loaded only for English.

export const ENGLISH_PIECES: Readonly<Record<number, string>> = Object.freeze({
  39: 'Avg: ',
  41: 'WARNING: data error ',
  80: ' - recorded days: ',
});
