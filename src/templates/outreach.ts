// Markup of the contact page, the browser build's news and education pages
// and the baby-gender game. Ids, classes and taps only; the screens write the
// texts after inserting them.
import { tap } from '../core/ops';
import { head } from './settings';

export function review_list(): string {
  const row = (id: string) => `<div id="${id}" class="elink"><div class="listbutton8"${tap('sendFeedback', 0)}></div></div>`;
  return head(null, 'review_4', 'arrow10', 'feedGoBack', 0)
    + '<div id="review_page" class="pagecontent"><div id="review_5"></div>'
    + row('i_rev') + row('a_rev') + row('w_rev') + '</div>';
}

export function news_list(): string {
  return head(null, 'comm_news', 'arrow11', 'newsGoBack', 0) + '<div id="newscontent"></div>';
}

export function edu_list(): string {
  return head(null, 'comm_edu', 'arrow12', 'eduGoBack', 0) + '<div id="educontent"></div>';
}

export function babymom_lister(): string {
  return '<div id="t_babymom" class="baby_title"></div><div id="babymom_list" class="grid_frame"></div>';
}

export function babymom_list(): string {
  let s = '';
  for (let age = 18; age <= 45; age++) s += `<div class="cycle_inner"${tap('babyMom', age)}>${age}</div>`;
  return s + `<div class="baby_inner"${tap('babyAbout')}> ? </div>`;
}

export function babyconceive_list(): string {
  return '<div id="t_babyconceive" class="baby_title"></div><div id="baby_month"></div>';
}

export function babyboy_list(): string {
  return '<div id="boy_title" class="baby_title"></div><div id="boy_pic" class="babypic"></div>';
}

export function babygirl_list(): string {
  return '<div id="girl_title" class="baby_title"></div><div id="girl_pic" class="babypic"></div>';
}

/** The month grid: the month names as given, January first, each choosing its month 1-12. */
export function month_grid(names: readonly string[]): string {
  const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  let s = '<div class="month_outer">';
  for (let m = 1; m <= 12; m++) s += `<div class="month_inner"${tap('babyConceive', m)}>${esc(names[m - 1] ?? String(m))}</div>`;
  return s + '</div>';
}

export function baby_picture(src: string): string {
  return `<img class="babypic2" alt="" src="${src}"${tap('babyDone')}>`;
}
