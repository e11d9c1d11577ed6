// Colours of the six themes and the sizes of the seven width classes. The
// style sheets and the pictures are both made from these tables.

export const THEMES = [1, 2, 3, 4, 5, 6];
export const WIDTHS = ['300', '360', '400', '480', '500', '600', '700'];

/** Window widths of each width class, as the page's sheet links test them. */
export const MEDIA = {
  300: 'only screen and (max-width: 359px)',
  360: 'only screen and (min-width:360px) and (max-width: 399px)',
  400: 'only screen and (min-width:400px) and (max-width: 479px)',
  480: 'only screen and (min-width:480px) and (max-width: 499px)',
  500: 'only screen and (min-width:500px) and (max-width: 599px)',
  600: 'only screen and (min-width:600px) and (max-width: 699px)',
  700: 'only screen and (min-width:700px)',
};

export const THEME_NAMES = { 1: 'FALL', 2: 'KAWAII', 3: 'SUMMER', 4: 'HALLOWEEN', 5: 'WINTER', 6: 'CHRISTMAS' };

/** The 13 colours that tell the themes apart. */
export const PALETTES = {
  1: { dark: '#ac3a25', main: '#f15e43', light: '#f8a596', period: '#f38a77', fertile: '#989d48', ovulation: '#6f7a24', boy: '#49a2bc', girl: '#da6aa4', box: '#989d48', chart: '#f8b772', choice: '#f15e43', choiceOn: '#ac3a25', placeholder: '#404040' },
  2: { dark: '#f77273', main: '#eb7166', light: '#99bf65', period: '#f67173', fertile: '#99bf65', ovulation: '#24a969', boy: '#5ec6e3', girl: '#ffa5a9', box: '#24a969', chart: '#99bf65', choice: '#99bf65', choiceOn: '#24a969', placeholder: '#404040' },
  3: { dark: '#38a3b3', main: '#0fa5bc', light: '#f87d4b', period: '#ff9467', fertile: '#89c05a', ovulation: '#34a874', boy: '#1bb8d5', girl: '#ff5653', box: '#2e9b6c', chart: '#89c05a', choice: '#76b343', choiceOn: '#34a874', placeholder: '#404040' },
  4: { dark: '#bf44d2', main: '#8853d5', light: '#df6aff', period: '#e97a95', fertile: '#40b8ae', ovulation: '#388798', boy: '#6374d6', girl: '#d856a4', box: '#5e6fd1', chart: '#51c9bf', choice: '#6374d6', choiceOn: '#8853d5', placeholder: '#a7a7a7' },
  5: { dark: '#2e83da', main: '#1050b8', light: '#fb6ca2', period: '#ac85c6', fertile: '#58b9b2', ovulation: '#0b9098', boy: '#3284cd', girl: '#f47296', box: '#2393e3', chart: '#7064da', choice: '#2393e3', choiceOn: '#6c60d6', placeholder: '#a7a7a7' },
  6: { dark: '#98291b', main: '#2f5100', light: '#c55243', period: '#c0514c', fertile: '#83941b', ovulation: '#5f7426', boy: '#559897', girl: '#e78080', box: '#6b8d3f', chart: '#77a01c', choice: '#6b8d3f', choiceOn: '#117a78', placeholder: '#a7a7a7' },
};

/** Colours that every theme shares. */
export const FIXED = {
  text: '#404040',
  cell: '#ffffff',
  cellBorder: '#a7a7a7',
  digits: '#222222',
  today: '#b5b5b5',
  overlay: '#b27c69',
  popBorder: '#005e66',
  statsPage: '#efefef',
  support: '#d6a27d',
};

/**
 * Sizes per width class, in CSS pixels. frame: page frame; cal/cell: calendar
 * box and the content size of one cell (each cell adds 14 px of padding and
 * border); mark: day-mark picture size and the size it is shown at; row,
 * button, arrow: list rows; tile: theme tiles; canvas: statistics chart width;
 * chart/scale/sym: chart heights; label: one label line of the chart scale.
 */
export const SIZES = {
  300: { frame: 320, density: 'mdpi', cal: [308, 337], cell: [30, 27], mark: [12, 12], row: 50, button: 28, arrow: 40, tile: [94, 170], canvas: 245, chart: 280, scale: 288, sym: 364, label: 14, font: 14, title: 17, calFont: 13, header: 48, icon: 34, em: 1.35, star: 28, grid: 40 },
  360: { frame: 360, density: 'mdpi', cal: [343, 372], cell: [35, 32], mark: [12, 12], row: 50, button: 28, arrow: 40, tile: [106, 185], canvas: 285, chart: 280, scale: 288, sym: 364, label: 14, font: 16, title: 18, calFont: 15, header: 56, icon: 40, em: 1.5, star: 30, grid: 44 },
  400: { frame: 400, density: 'hdpi', cal: [385, 400], cell: [41, 36], mark: [12, 12], row: 50, button: 28, arrow: 40, tile: [118, 200], canvas: 325, chart: 280, scale: 288, sym: 364, label: 14, font: 17, title: 19, calFont: 16, header: 60, icon: 44, em: 1.6, star: 30, grid: 46 },
  480: { frame: 480, density: 'xhdpi', cal: [462, 400], cell: [52, 36], mark: [12, 12], row: 60, button: 38, arrow: 50, tile: [136, 225], canvas: 405, chart: 280, scale: 288, sym: 364, label: 14, font: 18, title: 21, calFont: 17, header: 64, icon: 48, em: 1.8, star: 36, grid: 52 },
  500: { frame: 500, density: 'xhdpi', cal: [483, 400], cell: [55, 36], mark: [12, 12], row: 60, button: 38, arrow: 50, tile: [142, 232], canvas: 425, chart: 280, scale: 288, sym: 364, label: 14, font: 18, title: 21, calFont: 17, header: 64, icon: 48, em: 1.8, star: 36, grid: 54 },
  600: { frame: 600, density: 'xhdpi', cal: [588, 400], cell: [70, 36], mark: [22, 20], row: 60, button: 38, arrow: 50, tile: [150, 248], canvas: 475, chart: 360, scale: 384, sym: 468, label: 18, font: 20, title: 23, calFont: 19, header: 70, icon: 52, em: 2.0, star: 40, grid: 60 },
  700: { frame: 740, density: 'xxhdpi', cal: [728, 498], cell: [90, 50], mark: [22, 20], row: 60, button: 38, arrow: 50, tile: [160, 265], canvas: 600, chart: 360, scale: 384, sym: 468, label: 18, font: 22, title: 26, calFont: 22, header: 80, icon: 60, em: 2.2, star: 40, grid: 68 },
};

/** The twelve day-mark pictures, by the class that shows each. */
export const DAY_MARKS = {
  noteday: 'write',
  sexday: 'heart',
  medicalday: 'medblue',
  periodday: 'clock',
  tempday: 'thermo',
  weightday: 'weight',
  moodday: 'mood',
  pillday: 'pill',
  mucusday: 'mucus',
  testday: 'ovulation',
  pregday: 'pregnant',
  flowday: 'blood',
};

export const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi'];
