/**
 * Types the colour and size tables of palette.mjs for TypeScript callers; the Record types accept
 * any key, but one outside the tables gives undefined at run time.
 */
export const THEMES: number[];
export const WIDTHS: string[];
export const MEDIA: Record<string, string>;
export const THEME_NAMES: Record<number, string>;
export interface Palette {
  dark: string; main: string; light: string; period: string; fertile: string; ovulation: string;
  boy: string; girl: string; box: string; chart: string; choice: string; choiceOn: string; placeholder: string;
}
export const PALETTES: Record<number, Palette>;
export const FIXED: Record<string, string>;
export interface Sizes {
  /**
   * Seven cells fill the calendar width, so cal and cell change together: class 300 has 7 × (30 +
   * 14) = 308.
   */
  frame: number; density: string; cal: [number, number]; cell: [number, number]; mark: [number, number];
  row: number; button: number; arrow: number; tile: [number, number]; canvas: number; chart: number;
  scale: number; sym: number; label: number; font: number; title: number; calFont: number; header: number;
  icon: number; em: number; star: number; grid: number;
}
/**
 * Keyed by width class, not by frame: class '700' has frame 740.
 */
export const SIZES: Record<string, Sizes>;
export const DAY_MARKS: Record<string, string>;
export const DENSITIES: string[];
