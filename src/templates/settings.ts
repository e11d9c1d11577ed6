// Markup of the settings sub-pages: the three cycle grids and the language
// list. Ids, tap targets and numbers only; the screens write titles and
// classes after inserting them.
import { tap } from '../core/ops';

const ARROW_PAGER_TEMPLATE = 'img/arrow_pager_1.png';
const INFO_ICON = 'img/info24.png';

/** Days offered by each grid, first and last (both included). */
export const CYCLE_CELLS = { first: 20, last: 59 } as const;
export const LENGTH_CELLS = { first: 2, last: 13 } as const;
export const LUTEAL_CELLS = { first: 6, last: 25 } as const;

/** Language numbers in the order of the list's rows. */
export const LANGUAGE_ORDER: readonly number[] = Object.freeze([
  0, 1, 2, 3, 4, 5, 8, 6, 7, 9, 10, 11, 12, 13, 15, 16, 14, 17, 18, 19, 20, 21, 27, 22, 23, 24, 25, 26, 28, 29, 30,
  31, 32, 33,
]);

export function head(infoOp: string | null, titleId: string, arrowId: string, backOp: string, backArg: number,
  ...infoArgs: number[]): string {
  const info = infoOp ? `<img class="info_corner" src="${INFO_ICON}" alt=""${tap(infoOp, ...infoArgs)}>` : '';
  return '<div class="dayview_outer">'
    + `<div class="dayview_delete">${info}</div>`
    + `<div id="${titleId}" class="dayview_title"></div>`
    + `<div class="rightfloater"><img id="${arrowId}" class="dayview_arrow" alt="" src="${ARROW_PAGER_TEMPLATE}"${tap(backOp, backArg)}></div>`
    + '</div>';
}

function cells(prefix: string, op: string, first: number, last: number): string {
  let s = '';
  for (let n = first; n <= last; n++) s += `<div id="${prefix}${n}"${tap(op, n)}>${n}</div>`;
  return s;
}

export function setupcycle_list(): string {
  return head('infoAutomatic', 't_title_cycle', 'arro1', 'cycleSave', 0)
    + '<div class="calc_mode"><span id="t_autocalc_current"></span> <b id="curr_cycle_calc"></b></div>'
    + '<div id="cycle_list" class="grid_frame"></div>';
}

export function cycle_list(): string {
  return cells('cycle_', 'cycleSave', CYCLE_CELLS.first, CYCLE_CELLS.last);
}

export function setuplength_list(): string {
  return head(null, 't_title_length', 'arro2', 'lengthSave', 0) + '<div id="length_list" class="grid_frame"></div>';
}

export function length_list(): string {
  return cells('plength_', 'lengthSave', LENGTH_CELLS.first, LENGTH_CELLS.last);
}

export function setupluteal_list(): string {
  return head('infoLuteal', 't_title_luteal', 'arro3', 'lutealSave', 0) + '<div id="luteal_list" class="grid_frame"></div>';
}

export function luteal_list(): string {
  return cells('luteal_', 'lutealSave', LUTEAL_CELLS.first, LUTEAL_CELLS.last);
}

/** The 34 language rows; each row is its label `lang<n>`, named by the screen. */
export function language_list(): string {
  return LANGUAGE_ORDER.map((n) => `<div id="lang${n}" class="ling"${tap('setLang', n)}></div>`).join('');
}
