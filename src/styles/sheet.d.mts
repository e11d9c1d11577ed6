/**
 * Types the theme and width lists and the sheet-building functions, which return strings.
 */
export const THEMES: number[];
export const WIDTHS: string[];
export function sheetName(theme: number | string, width: string): string;
export function baseSheet(): string;
export function themeSheet(theme: number | string, width: string): string;
