/**
 * Types of the style sheet generator, which returns how many files it had to write.
 */
export function generateSheets(outDir?: string): number;
