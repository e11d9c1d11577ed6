// The pages behind the day view's rows: symptoms, mood, note, weight and
// temperature. They work on the open-day state; the note and the temperature
// records are written at once, with the day's waiting mark for the account;
// the rest goes with the day's commit.
import { hide, setClassName, setContent, setText, setSource, setValue, getValue } from '../core/dom';
import { FONE, PICKER_KILO, PICKER_FAR, PICKER_CELSIUS } from '../core/constants';
import { isEmpty, isNumeric, forceNumeric } from '../core/filters';
import { timeNowMilli } from '../core/clock';
import { Theme } from '../core/state';
import { iscrollThird, destroySlot } from '../core/media';
import { PageManager, DAYVIEW_SYM, DAYVIEW_MOOD, DAYVIEW_NOTE } from '../core/pages';
import { getWeightPref, getTemperaturePref } from '../core/prefs';
import { texStr } from '../i18n/language';
import { kor_picker } from '../plugins/kor';
import {
  ICON_MED, ICON_MOOD, ICON_NOTE, ICON_TEMP, ICON_WEIGHT, NUM_SYMPTOMS, NUM_MOODS, DaysInMonth, prevMonth,
} from '../engine/moons';
import { Temperature, avgTemp } from '../engine/temperature';
import { Stats, avgWeight } from '../engine/stats';
import {
  OpenDay, slotNumber, getTemperatureKey,
} from '../engine/records';
import { starRule, starOn, wholePart, moodCode, setMoodField, setSymptomField, rowShows } from './dayview';
import { reportUnsaved, refusedLeave, storeDayValue, DayViewRun } from './dayrun';
import {
  symstar_list, symStars, SYMPTOM_ROWS, moody_list, mood_list, notes_list, weight_list, temperature_list, STAR_OFF, NUM_MOOD_CELLS,
} from '../templates/dayview';
import { guard } from '../core/guard';
import { openSubpage, closeSubpage } from '../core/subpage';
import { T_NO } from '../i18n/texts';

const SYM_OPEN_DELAY = 50;

/** Catalogue entry of a symptom slot's name. */
export function symptomEntry(slot: number): number {
  if (slot < 20) return 165 + slot;
  if (slot < 24) return 224 + (slot - 20);
  return 237 + (slot - 24);
}

// ---- Symptoms ---------------------------------------------------------------------

export function symptomsPopup(): void {
  try {
    OpenDay.active_icon = ICON_MED;
    setContent('sym_list', symstar_list());
    guard(() => setContent('t_light_symptoms', texStr(53)));
    for (let s = 0; s < NUM_SYMPTOMS; s++) guard(() => setContent('symbox_' + s, symStars(s)));
    for (const [id, slot] of SYMPTOM_ROWS) guard(() => setContent(id, texStr(symptomEntry(slot))));
    setSymButtons();
    openSubpage('sympaging', { delay: SYM_OPEN_DELAY });
    guard(() => iscrollThird('scroll3div'));
    PageManager.push(DAYVIEW_SYM);
  } catch {}
}

/** Redraws the 26 star rows from the open day's intensities. */
export function setSymButtons(): void {
  for (let s = 0; s < NUM_SYMPTOMS; s++) {
    guard(() => {
      resetSymRow(s);
      setSymStar(s);
    });
  }
}

export function changeSym(slot: number, star: number): void {
  try {
    const s = Number(slot);
    if (!(s >= 0 && s < NUM_SYMPTOMS)) return;
    OpenDay.active_symptoms[s] = starRule(slotNumber(OpenDay.active_symptoms, s), Number(star));
    setSymStar(s);
    OpenDay.dirtyflag = true;
  } catch {}
}

export function setSymStar(slot: number): void {
  resetSymRow(slot);
  const v = Math.min(3, slotNumber(OpenDay.active_symptoms, slot));
  const on = starOn();
  for (let n = 1; n <= v; n++) setSource('sym_' + slot + '_' + n, on);
}

export function resetSymRow(slot: number): void {
  for (let n = 1; n <= 3; n++) setSource('sym_' + slot + '_' + n, STAR_OFF);
}

export function symGoBack(): void {
  try {
    guard(() => setSymptomField());
    guard(() => destroySlot('3'));
    closeSubpage('sympaging');
    PageManager.pop();
  } catch {}
}

// ---- Mood -------------------------------------------------------------------------------

export function moodPopup(): void {
  try {
    setContent('moodpaging', moody_list());
    guard(() => setContent('t_moody', texStr(56)));
    setContent('mood_list', mood_list());
    guard(() => setSource('arro12', Theme.ARROW_PAGER));
    OpenDay.active_icon = ICON_MOOD;
    for (let n = 0; n < NUM_MOOD_CELLS; n++) {
      guard(() => {
        setClassName('mood_' + n, 'moodbox');
        setContent('mood_' + n, texStr(185 + n));
      });
    }
    setMood(wholePart(OpenDay.active_selection[ICON_MOOD]));
    openSubpage('moodpaging');
    PageManager.push(DAYVIEW_MOOD);
  } catch {}
}

export function setMood(code: number): void {
  try {
    const old = moodCode();
    const n = Number(code);
    const next = Number.isInteger(n) && n >= 0 && n < NUM_MOODS ? n : 0;
    setClassName('mood_' + old, 'moodbox');
    setClassName('mood_' + next, 'moodbox_on');
    OpenDay.active_selection[ICON_MOOD] = next;
  } catch {}
}

/** The mood page's choice, taken into the open day as leaving the page takes it. */
function takeMood(): void {
  const before = rowShows('currmood');
  guard(() => setMoodField());
  if (rowShows('currmood') !== before) OpenDay.dirtyflag = true;
}

export function moodGoBack(): void {
  try {
    takeMood();
    closeSubpage('moodpaging');
    PageManager.pop();
  } catch {}
}

// ---- Note ---------------------------------------------------------------------------------

export function typeText(): void {
  try {
    setContent('notespaging', notes_list());
    guard(() => setContent('t_text_note', texStr(58)));
    guard(() => {
      setSource('arrow6', Theme.ARROW_PAGER);
      setSource('notes_delete', Theme.DELETE_ICON);
    });
    DayViewRun.noteRefused = false;
    openSubpage('notespaging');
    setValue('txtspace', getValue('txtpreview'));
    PageManager.push(DAYVIEW_NOTE);
  } catch {}
}

export function clearText(): void {
  guard(() => setValue('txtspace', ''));
}

/** The note page's text, stored with the day's waiting mark and taken into the
 *  open day as leaving the page takes it. False, nothing changed, when the store refused it. */
function takeNote(): boolean {
  const old = getValue('txtpreview');
  const next = getValue('txtspace');
  const empty = isEmpty(next);
  // An empty note empties the record; a changed one is written.
  const stored = empty || next !== old ? storeDayValue(OpenDay.note_key, empty ? '' : next) : true;
  if (!stored) return false;
  OpenDay.active_selection[ICON_NOTE] = empty ? 0 : 1;
  if (next !== old) {
    OpenDay.dirtyflag = true;
    setValue('txtpreview', next);
  }
  return true;
}

export function notesGoBack(): void {
  try {
    // The editor stays open with the text; after the warning the day keeps the note its record holds.
    if (!takeNote() && refusedLeave('noteRefused')) return;
    closeSubpage('notespaging');
    PageManager.pop();
  } catch {}
}

// ---- Weight -------------------------------------------------------------------------------

/** Whole number nearest to v, halves upward. */
function roundHalfUp(v: number): number {
  return Math.floor(v + 0.5);
}

/** Whole part and hundredths of a picker's start value. */
export function pickerStart(value: number): [number, number] {
  const v = Number.isFinite(value) && value > 0 ? value : 0;
  const whole = Math.trunc(v);
  return [whole, roundHalfUp((v - whole) * 100)];
}

/** Shortest decimal text that reads back as the same number (36.60 gives 36.6). */
export function numberText(v: number): string {
  return String(v);
}

export function changeWeight(): void {
  try {
    const unit = getWeightPref();
    if (FONE) {
      pickerWeight(unit);
      return;
    }
    setContent('weightpaging', weight_list());
    guard(() => {
      setSource('arrow8', Theme.ARROW_PAGER);
      setSource('weight_delete', Theme.DELETE_ICON);
      setContent('pound_title', texStr(82));
      setContent('kilo_title', texStr(83));
      hide(unit === PICKER_KILO ? 'pound_title' : 'kilo_title');
    });
    const w = OpenDay.active_selection[ICON_WEIGHT];
    if (wholePart(w) > 0) {
      const [major, minor = ''] = String(w).split('.');
      setValue('weight_major', major);
      setValue('weight_minor', minor);
    } else {
      setValue('weight_major', '');
      setValue('weight_minor', '');
    }
    openSubpage('weightpaging');
  } catch {}
}

/** Today from the clock, for the average that presets the weight picker. */
function todayParts(): [number, number, number] {
  const now = new Date(timeNowMilli());
  return [now.getFullYear(), now.getMonth(), now.getDate()];
}

export function pickerWeight(unit: number): void {
  try {
    const w = OpenDay.active_selection[ICON_WEIGHT];
    let start = wholePart(w) > 0 ? parseFloat(String(w)) : 0;
    if (start === 0) {
      if (!(Stats.averageWeight > 0)) {
        const [year, month, day] = todayParts();
        avgWeight(month, year, day);
        if (!(Stats.averageWeight > 0)) {
          const [pm, py] = prevMonth(month, year);
          avgWeight(pm, py, DaysInMonth(py, pm));
        }
      }
      start = Stats.averageWeight > 0 ? Stats.averageWeight : 0;
    }
    const [whole, hundredths] = pickerStart(start);
    kor_picker(unit, texStr(unit === PICKER_KILO ? 83 : 82), texStr(127), texStr(128), whole, hundredths);
  } catch {}
}

/** The picker's answer for the weight. */
export function recWeight(value: number): void {
  try {
    const v = Number(value);
    if (!Number.isFinite(v) || roundHalfUp(v) < 1) return;
    const before = rowShows('currweight');
    const text = numberText(v);
    setText('currweight', text);
    OpenDay.active_selection[ICON_WEIGHT] = text;
    if (rowShows('currweight') !== before) OpenDay.dirtyflag = true;
  } catch {}
}

export function clearWeight(): void {
  guard(() => {
    setValue('weight_major', '');
    setValue('weight_minor', '');
  });
}

/** Two digit fields joined by a point: 65 and 5 give 65.5, 65 and 05 give 65.05. */
export function fieldValue(major: string, minor: string): string {
  if (!(isNumeric(major) && Number(major) > 0)) return '';
  return major + '.' + (isNumeric(minor) ? minor : '0');
}

export function setWeightField(): void {
  const v = fieldValue(getValue('weight_major'), getValue('weight_minor'));
  setText('currweight', v === '' ? texStr(T_NO) : v);
  OpenDay.active_selection[ICON_WEIGHT] = v;
}

function takeWeight(): void {
  const before = rowShows('currweight');
  guard(() => setWeightField());
  if (rowShows('currweight') !== before) OpenDay.dirtyflag = true;
}

export function weightGoBack(): void {
  try {
    takeWeight();
    closeSubpage('weightpaging');
  } catch {}
}

// ---- Temperature ------------------------------------------------------------------------------

export function changeTemperature(): void {
  try {
    const unit = getTemperaturePref();
    if (FONE) {
      pickerTemperature(unit === PICKER_FAR);
      return;
    }
    setContent('temperaturepaging', temperature_list());
    guard(() => {
      setSource('arrow9', Theme.ARROW_PAGER);
      setSource('temp_delete', Theme.DELETE_ICON);
      setContent('fahr_title', texStr(109));
      setContent('celsius_title', texStr(110));
      hide(unit === PICKER_FAR ? 'celsius_title' : 'fahr_title');
    });
    const shown = rowText('currtemp');
    if (slotNumber(OpenDay.active_selection, ICON_TEMP) > 0 && wholePart(shown) > 0) {
      const [major, minor = ''] = shown.split('.');
      setValue('temp_major', major);
      setValue('temp_minor', minor);
    } else {
      setValue('temp_major', '');
      setValue('temp_minor', '');
    }
    openSubpage('temperaturepaging');
  } catch {}
}

function rowText(id: string): string {
  return document.getElementById(id)?.textContent ?? '';
}

export function pickerTemperature(fahrenheit: boolean): void {
  try {
    const t = getTemperatureKey(OpenDay.temperature_key);
    let start = wholePart(t) > 0 ? parseFloat(t) : 0;
    if (start === 0) {
      if (!(Temperature.averageTemp > 0)) avgTemp();
      if (Temperature.averageTemp > 0) start = Temperature.averageTemp;
    }
    const [whole, hundredths] = pickerStart(start);
    kor_picker(fahrenheit ? PICKER_FAR : PICKER_CELSIUS, texStr(fahrenheit ? 109 : 110), texStr(127), texStr(128),
      whole, hundredths);
  } catch {}
}

/** The picker's answer for the temperature: shown, and its record written at once. */
export function recTemp(value: number): void {
  try {
    const v = Number(value);
    if (!Number.isFinite(v) || roundHalfUp(v) < 1) return;
    const text = numberText(v);
    if (!storeDayValue(OpenDay.temperature_key, text)) {
      reportUnsaved();
      return;
    }
    const before = rowShows('currtemp');
    setText('currtemp', text);
    if (rowShows('currtemp') !== before) OpenDay.dirtyflag = true;
    OpenDay.active_selection[ICON_TEMP] = 1;
    avgTemp();
  } catch {}
}

export function clearTemperature(): void {
  guard(() => {
    setValue('temp_major', '');
    setValue('temp_minor', '');
  });
}

export function setTemperatureField(): void {
  const v = fieldValue(getValue('temp_major'), getValue('temp_minor'));
  // Refused: the day keeps the temperature its record holds.
  if (!storeDayValue(OpenDay.temperature_key, v)) {
    reportUnsaved();
    return;
  }
  OpenDay.active_selection[ICON_TEMP] = v === '' ? 0 : 1;
  setText('currtemp', v === '' ? texStr(T_NO) : v);
}

function takeTemperature(): void {
  const before = rowShows('currtemp');
  guard(() => setTemperatureField());
  if (rowShows('currtemp') !== before) OpenDay.dirtyflag = true;
}

export function temperatureGoBack(): void {
  try {
    takeTemperature();
    closeSubpage('temperaturepaging');
  } catch {}
}

/** Key release in a number field: keeps digits only. */
export function forceNumericField(id: string): void {
  guard(() => {
    const v = getValue(id);
    const f = forceNumeric(v);
    if (f !== v) setValue(id, f);
  });
}

// ---- The app paused on a sub-page -------------------------------------------------------

function slidIn(id: string): boolean {
  return document.getElementById(id)?.className === 'zoomer_end';
}

/**
 * The app is paused or the page hidden or closed on a sub-page: what the page
 * holds is taken into the open day as leaving it would take it, the page left
 * open. False when the store refused the note's text.
 */
export function takeOpenSubpage(): boolean {
  const top = PageManager.topStack();
  if (top === DAYVIEW_MOOD) takeMood();
  if (top === DAYVIEW_SYM) guard(() => setSymptomField());
  if (slidIn('weightpaging')) takeWeight();
  if (slidIn('temperaturepaging')) takeTemperature();
  return top === DAYVIEW_NOTE ? takeNote() : true;
}
