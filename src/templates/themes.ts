// Markup of the theme page and of the info tab's prompt boxes. Ids, tap
// targets and classes only; the screens write the texts after inserting them.
import { tap } from '../core/ops';
import { head } from './settings';

/** The theme page: title, back arrow, and the frame the tiles go into. */
export function theme_list(): string {
  return head(null, 'themetitle', 'arrow13', 'themeGoBack', 0)
    + '<div id="themecontent" class="pagecontent"></div>';
}

/** Six tiles, one per theme in id order. */
export function theme_frame_list(): string {
  let s = '';
  for (let id = 1; id <= 6; id++) {
    s += `<div id="theme_frame_${id}" class="theme_frame"${tap('pickTheme', id)}>`
      + `<div id="name_theme_${id}"></div>`
      + `<div id="t_frame_${id}"><img src="img/themes/fairy${id}.png" alt=""><div id="get_theme_${id}"></div></div>`
      + '</div>';
  }
  return s;
}

/** The tutorial prompt. */
export function tutor_list(): string {
  return '<div id="tutor_watch" class="pop_box_inner"></div>'
    + '<div class="buttonbar">'
    + `<div class="leftfloater"><div id="tutor_skip" class="listbutton3"${tap('tutorSkip')}></div></div>`
    + '&nbsp;&nbsp;'
    + `<div class="rightfloater"><div id="tutor_ok" class="listbutton3"${tap('tutorWatch')}>OK</div></div>`
    + '</div>';
}

/** The rating prompt: yes, no, later. */
export function rate_list(): string {
  return '<div id="rate_text" class="pop_box_inner"></div>'
    + '<div class="buttonbar">'
    + `<div class="thirdfloater"><div id="rate_yes" class="listbutton3"${tap('Like', 1)}></div></div>`
    + `<div class="thirdfloater"><div id="rate_no" class="listbutton3"${tap('Like', 0)}></div></div>`
    + `<div class="thirdfloater"><div id="rate_later" class="listbutton3"${tap('RateLater')}></div></div>`
    + '</div>';
}

/** The theme tip's button bar: one answer. */
export function theme_tip_buttons(caption: string): string {
  return '<div class="buttonbar">'
    + `<div class="singlefloater"><div id="theme_tip_ok" class="listbutton3"${tap('themeYes')}>${caption}</div></div>`
    + '</div>';
}
