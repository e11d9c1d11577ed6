// Markup of the statistics slide strip: ten slides side by side, each with a
// title row, a label column beside the chart cell, the day axis and the
// description. The screen fills them when it draws a slide.
import { STATS_TEMP, STATS_MED, STATS_NOTE, STATS_WEIGHT, STATS_MUCUS, STATS_TEST, STATS_SEX } from '../engine/moons';

export const NUM_SLIDES = 10;

function scaled(n: number): boolean {
  return n === STATS_TEMP || n === STATS_WEIGHT;
}

function canClass(n: number): string {
  if (scaled(n)) return 'stats_div_scale_can';
  return n === STATS_MED ? 'stats_div2_can' : 'stats_div_can';
}

function descClass(n: number): string {
  if (n === STATS_SEX || n === STATS_NOTE) return 'stats_div_bottom';
  if (n === STATS_MUCUS) return 'stats_div_bottoms_small';
  if (n === STATS_TEST) return 'stats_div_bottoms_small_all';
  return 'stats_div_bottoms';
}

function slide(n: number): string {
  return `<div id="stats${n}" class="slider">`
    + `<div id="stats_title_${n}" class="stats_div_title"></div>`
    + `<div id="stats_left_${n}" class="${scaled(n) ? 'stats_div_scale_left' : 'stats_div_left'}"></div>`
    + `<div id="stats_can_${n}" class="${canClass(n)}"></div>`
    + '<div class="stats_div_bottom_left"></div>'
    + `<div id="stats_bottom_${n}" class="stats_div_bottom_right"></div>`
    + `<div id="stats_desc_${n}" class="${descClass(n)}"></div>`
    + '</div>';
}

/** The ten slides, stats0 … stats9. */
export function statspage_list(): string {
  let s = '';
  for (let n = 0; n < NUM_SLIDES; n++) s += slide(n);
  return s;
}
