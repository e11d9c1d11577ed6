// The baby-gender game's table: for each mother's age at conception (18-45)
// and month of conception (January-December), boy or girl.
export const BABY_BOY = 1;
export const BABY_GIRL = 0;
export const BABY_FIRST_YEAR = 18;
export const BABY_LAST_YEAR = 45;

// One row per age from 18, months January to December.
const ROWS = [
  'GBGBBBBBBBBB', 'BGBGGBBBBBGG', 'GBGBBBBBBGBB', 'BGGGGGGGGGGG', 'GBBGBGGBGGGG', 'BBGBBGBGBBBG', 'BGBBGBBGGGGG',
  'GBBGGBGBBBBB', 'BGBGGBGBGGGG', 'GBGBGGBBBBGB', 'BGBGGGBBBBGG', 'GBGGBBBBBGGG', 'BGGGGGGGGGBB', 'BGBGGGGGGGGB',
  'BGBGGGGGGGGB', 'GBBBGGGBGGGB', 'BGBGGBGGGGBB', 'BBGBGGGBGGBB', 'GBBGBGGGBBBB', 'BGBBGBGBGBGB', 'GBGBBGBGBGBG',
  'BGBBBGGBGBGG', 'GBGBGBBGBGBG', 'BGBGBGBBGBGB', 'GBGBGBGBBGBG', 'BGBGBGBGBBBB', 'BBGBBBGBGBGG', 'GBBGGGBGBGBB',
];

let Babies: number[][] | null = null;

/** Builds the table the first time it is asked for. */
export function initBabies(): number[][] {
  if (!Babies) Babies = ROWS.map((r) => [...r].map((c) => (c === 'B' ? BABY_BOY : BABY_GIRL)));
  return Babies;
}

/** BABY_BOY or BABY_GIRL for an age 18-45 and a month 1-12; null outside the table. */
export function babyFor(age: number, month: number): number | null {
  const row = initBabies()[Number(age) - BABY_FIRST_YEAR];
  const v = row?.[Number(month) - 1];
  return v === undefined ? null : v;
}
