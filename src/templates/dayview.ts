// Markup of the day view and its sub-pages. The templates hold ids, tap
// targets and empty picture slots only: the day view fills every label from
// the catalogue and every value from the open day after inserting them.
// Choice cells float to the right edge, so the first cell in the markup is the
// rightmost one on screen.

import { tap, keyup, blur, SCROLL_AREA } from '../core/ops';

export const STAR_OFF = 'img/star30off_1.png';
const ARROW_BOX_TEMPLATE = 'img/arrow_right_1.png';
const ARROW_PAGER_TEMPLATE = 'img/arrow_pager_1.png';

/** Symptom rows in the order of the page (English alphabetical order): label id and record slot. */
export const SYMPTOM_ROWS: ReadonlyArray<readonly [string, number]> = [
  ['sym_acne', 0], ['sym_app', 1], ['sym_backache', 2], ['sym_bloat', 3], ['sym_chill', 24],
  ['sym_const', 4], ['sym_cramp', 5], ['sym_dia', 6], ['sym_dizz', 7], ['sym_energy', 8],
  ['sym_fatigue', 20], ['sym_fever', 21], ['sym_headache', 9], ['sym_flash', 25], ['sym_ins', 10],
  ['sym_irr', 11], ['sym_mig', 12], ['sym_medic', 13], ['sym_muscle', 22], ['sym_naus', 14],
  ['sym_ovul', 15], ['sym_pms', 16], ['sym_sex', 17], ['sym_sick', 18], ['sym_spotting', 23],
  ['sym_breast', 19],
];

export const NUM_MOOD_CELLS = 21;

function icon(id: string): string {
  return `<div class="dayview_iconcell"><img id="${id}" class="dayview_icon" alt=""></div>`;
}

function label(id: string, text = ''): string {
  return `<div id="${id}" class="dayview_label">${text}</div>`;
}

function choice(id: string, op: string, value: number, text = ''): string {
  return `<div id="${id}" class="checkboxtext"${tap(op, value)}>${text}</div>`;
}

/** Three stars, 1, 2, 3 from left to right, all dark. */
function starRow(prefix: string, op: string): string {
  let s = '<div class="dayview_stars">';
  for (let n = 1; n <= 3; n++) {
    s += `<img id="${prefix}${n}" class="dayview_star" alt="" src="${STAR_OFF}"${tap(op, n)}>`;
  }
  return s + '</div>';
}

export function listbox3_list(): string {
  return '<div class="dayview_row">' + icon('img_clock') + label('t_light_per')
    + choice('period_0', 'changePeriod', 0)
    + choice('period_2', 'changePeriod', 2)
    + choice('period_1', 'changePeriod', 1)
    + '</div>';
}

export function listbox8_list(): string {
  return '<div class="dayview_row">' + icon('img_blood') + label('t_light_flow')
    + starRow('flow', 'changeFlow') + '</div>';
}

export function listbox0_list(): string {
  return '<div class="dayview_row">' + icon('img_heart') + label('t_light_sex')
    + starRow('sex', 'changeSex') + '</div>';
}

function arrowRow(rowId: string, img: string, labelId: string, arrowId: string, valueId: string, op: string, labelText = ''): string {
  return `<div id="${rowId}" class="dayview_row">` + icon(img) + label(labelId, labelText)
    + `<div class="rightfloater"><img id="${arrowId}" class="dayview_rowarrow" alt="" src="${ARROW_BOX_TEMPLATE}"${tap(op)}></div>`
    + `<div id="${valueId}" class="dayview_value"${tap(op)}></div>`
    + '</div>';
}

export function more_box(): string {
  return arrowRow('listbox2', 'img_medblue', 't_light_medical', 'arro13', 'currmed', 'symptomsPopup')
    + arrowRow('listbox4', 'img_thermo', 't_light_temperature', 'arro14', 'currtemp', 'changeTemperature')
    + arrowRow('listbox5', 'img_weight', 't_light_weight', 'arro15', 'currweight', 'changeWeight', 'Weight')
    + arrowRow('listbox6', 'img_mood', 't_light_mood', 'arro16', 'currmood', 'moodPopup')
    + '<div id="listbox1" class="dayview_row">' + icon('img_write') + label('t_light_note')
    + `<div class="rightfloater"><img id="arro17" class="dayview_rowarrow" alt="" src="${ARROW_BOX_TEMPLATE}"${tap('typeText')}></div>`
    // One line on screen; a text area keeps the note's line breaks in its value.
    + `<textarea id="txtpreview" class="dayview_preview" rows="1" readonly${tap('typeText')}></textarea>`
    + '</div>'
    + '<div class="dayview_row">' + icon('img_pill') + label('t_light_pill')
    + choice('pill_0', 'setPill', 0) + choice('pill_1', 'setPill', 1)
    + '</div>'
    + '<div class="dayview_row">' + icon('img_ovulation') + label('t_light_ovu')
    + choice('ovutest_0', 'setOvuTest', 0, 'no') + choice('ovutest_1', 'setOvuTest', 1) + choice('ovutest_2', 'setOvuTest', 2)
    + '</div>'
    + '<div class="dayview_row">' + icon('img_pregnant') + label('t_light_preg')
    + choice('preg_0', 'setPregnancy', 0, 'no') + choice('preg_2', 'setPregnancy', 2) + choice('preg_1', 'setPregnancy', 1)
    + '</div>'
    + '<div class="dayview_row listbox_open">' + icon('img_mucus') + label('t_light_mucus')
    + '<div class="dayview_choiceline">'
    // The cells float right: each line is written last first, so it reads 0-2, then 3-5.
    + choice('mucus_2', 'setMucus', 2) + choice('mucus_1', 'setMucus', 1) + choice('mucus_0', 'setMucus', 0, 'no')
    + '</div><div class="dayview_choiceline">'
    + choice('mucus_5', 'setMucus', 5) + choice('mucus_4', 'setMucus', 4) + choice('mucus_3', 'setMucus', 3)
    + '</div></div>';
}

export function symstar_list(): string {
  let s = '';
  for (const [id, slot] of SYMPTOM_ROWS) {
    s += `<div class="dayview_row symrow"><div id="${id}" class="dayview_label"></div><div id="symbox_${slot}" class="dayview_stars"></div></div>`;
  }
  return s;
}

/** The three stars of one symptom row, written into its cell `symbox_<slot>`. */
export function symStars(slot: number): string {
  let s = '';
  for (let n = 1; n <= 3; n++) {
    s += `<img id="sym_${slot}_${n}" class="dayview_star" alt="" src="${STAR_OFF}"${tap('changeSym', slot, n)}>`;
  }
  return s;
}

function subHeader(leftCell: string, titleId: string, arrowId: string, backOp: string, titleInner = ''): string {
  return '<div class="dayview_outer">'
    + `<div class="dayview_delete">${leftCell}</div>`
    + `<div id="${titleId}" class="dayview_title">${titleInner}</div>`
    + `<div class="rightfloater"><img id="${arrowId}" class="dayview_arrow" alt="" src="${ARROW_PAGER_TEMPLATE}"${tap(backOp)}></div>`
    + '</div>';
}

export function moody_list(): string {
  return subHeader('', 't_moody', 'arro12', 'moodGoBack')
    // The grid scrolls where the window is too short for it.
    + `<div id="mood_list" class="moodcontent" ${SCROLL_AREA}></div>`;
}

export function mood_list(): string {
  let s = '';
  for (let n = 0; n < NUM_MOOD_CELLS; n++) s += `<div id="mood_${n}" class="moodbox"${tap('setMood', n)}></div>`;
  return s;
}

export function notes_list(): string {
  return subHeader(`<img id="notes_delete" alt=""${tap('clearText')}>`, 't_text_note', 'arrow6', 'notesGoBack')
    // Unlike the number fields, the note fields leave the page where it is when they lose the focus.
    + '<div class="notes_frame"><textarea id="txtspace" name="msg" rows="8" class="notes_text"></textarea></div>';
}

function numberField(id: string, size: number, placeholder: string): string {
  return `<input id="${id}" class="number_field" type="text" inputmode="numeric" maxlength="${size}" size="${size}" placeholder="${placeholder}"${keyup('forceNumericField')}${blur('handleBlur')}>`;
}

export function weight_list(): string {
  return subHeader(`<img id="weight_delete" alt=""${tap('clearWeight')}>`, 'weight_title', 'arrow8', 'weightGoBack',
    '<span id="pound_title"></span><span id="kilo_title"></span>')
    + '<div class="number_frame">' + numberField('weight_major', 3, '000') + '<span class="number_point">.</span>'
    + numberField('weight_minor', 2, '00') + '</div>';
}

export function temperature_list(): string {
  return subHeader(`<img id="temp_delete" alt=""${tap('clearTemperature')}>`, 'temp_title', 'arrow9', 'temperatureGoBack',
    '<span id="fahr_title"></span><span id="celsius_title"></span>')
    + '<div class="number_frame">' + numberField('temp_major', 3, ' 00') + '<span class="number_point">.</span>'
    + numberField('temp_minor', 2, '00') + '</div>';
}

export function end_preg_list(): string {
  return '<div id="end_preg_text" class="pop_box_inner"></div>'
    + '<div class="buttonbar">'
    + `<div class="leftfloater"><div id="end_preg_yes" class="listbutton3"${tap('endPregYes')}></div></div>`
    + `<div class="rightfloater"><div id="end_preg_no" class="listbutton3"${tap('endPregNo')}></div></div>`
    + '</div>';
}
