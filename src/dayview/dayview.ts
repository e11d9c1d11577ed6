// The day view: one calendar day with its rows. Opening a day loads its
// records into the open-day state; the rows change that state in memory and
// set the dirty flag; leaving the day commits it (save.ts).
import { setContent, setText, setSource, setValue, getContent } from '../core/dom';
import { timeNowMilli } from '../core/clock';
import { Theme } from '../core/state';
import { iscrollSeven } from '../core/media';
import { PageManager, DAYVIEW_1 } from '../core/pages';
import { texStr, texList, Lang, L_BG, L_VI, L_CS, L_SK, L_FI } from '../i18n/language';
import { kor_systemSound } from '../plugins/kor';
import {
  Moons, Today, makeDayKey, makeNoteKey, makeTemperatureKey, makeEventsKey, makeSymKey, localMidnight, ICON_SEX, ICON_MED, ICON_PERIOD, ICON_WEIGHT, ICON_MOOD, ICON_PILL, ICON_MUCUS, ICON_TEST, ICON_PREG, ICON_FLOW, NUM_MOODS,
} from '../engine/moons';
import { ovuTestHistory } from '../engine/ovulation';
import {
  OpenDay, slotNumber, getNoteKey, getEventsKey, initSymKey, getTemperatureKey, saveEventsKey, gotSymptoms, type Slot,
} from '../engine/records';
import { checkPregnant } from './pregnancy';
import { listbox0_list, listbox3_list, listbox8_list, more_box, STAR_OFF } from '../templates/dayview';
import { reportUnsaved, storeOpenDay, PeriodFlow, DayViewRun, initButtons, setButtons, setDirty } from './dayrun';
import { guard } from '../core/guard';
import { openSubpage } from '../core/subpage';
import { T_NO, T_YES } from '../i18n/texts';

// ---- Small pure helpers ---------------------------------------------------------

/** The star rule of the flow, intimacy and symptom rows: the value after
 *  tapping star n (1-3) on a row that holds v (0-3). */
export function starRule(v: number, n: number): number {
  if (v === 0) return n;
  if (n === 1) return 0;
  if (n === v) return v - 1;
  if (n < v) return v;
  return n;
}

/** Whole part of a slot or record text ("61.5" gives 61); 0 when it is no number. */
export function wholePart(v: Slot | null | undefined): number {
  const n = parseFloat(String(v ?? ''));
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The choice a slot selects: empty counts as 0; a text that is no number selects nothing. */
function slotChoice(index: number): number {
  const v = OpenDay.active_selection[index];
  if (v === undefined || v === null || v === '') return 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : NaN;
}

/** Lit star picture of the current theme. */
export function starOn(): string {
  return 'img/star30on_' + Theme.THEME_ID + '.png';
}

/** Item of a catalogue list entry. */
function texItem(index: number, item: number): string {
  const t = texList(index)[item];
  return typeof t === 'string' ? t : '';
}

// ---- Opening a day ------------------------------------------------------------

/** Opens the day view for one date (month 0-11). The future flag of the
 *  calendar cell is not used: the cell may have been painted before midnight. */
export function myLightbox(title: string, year: number, month: number, day: number, _future?: number | boolean): void {
  try {
    OpenDay.dirtyflag = false;
    // Each day starts with its own icon: the category page last opened belongs to the previous day.
    OpenDay.active_icon = 0;
    PeriodFlow.proposed = null;
    DayViewRun.leaveRefused = false;
    DayViewRun.noteRefused = false;
    DayViewRun.openings++;
    DayViewRun.shown = true;
    readTodayForDay(Number(year), Number(month), Number(day));
    guard(() => setText('daynotes', title));

    const dayKey = makeDayKey(year, month, day);
    OpenDay.day_key = dayKey;
    OpenDay.note_key = makeNoteKey(dayKey);
    OpenDay.temperature_key = makeTemperatureKey(dayKey);
    OpenDay.events_key = makeEventsKey(dayKey);
    OpenDay.sym_key = makeSymKey(dayKey);

    const note = getNoteKey(OpenDay.note_key);
    getEventsKey(OpenDay.events_key);
    OpenDay.period_flag_value = slotNumber(OpenDay.active_selection, ICON_PERIOD);
    OpenDay.preg_flag_value = slotNumber(OpenDay.active_selection, ICON_PREG);

    moreDayview();

    guard(() => {
      const t = getTemperatureKey(OpenDay.temperature_key);
      setText('currtemp', t === '' ? texStr(T_NO) : t);
    });
    guard(() => setWeightRow());
    guard(() => {
      setValue('txtpreview', note ?? '');
      if (document.getElementById('txtspace')) setValue('txtspace', note ?? '');
    });
    guard(() => setMoodField());
    initSymKey(OpenDay.sym_key);
    guard(() => setSymptomField());
    guard(() => loadArrows());

    guard(() => {
      setSource('img_clock', 'img/clock.png');
      setSource('img_heart', 'img/heart.png');
      setSource('img_medblue', 'img/medblue.png');
      setSource('img_thermo', 'img/thermo.png');
      setSource('img_weight', 'img/weight.png');
      setSource('img_mood', 'img/mood.png');
      setSource('img_write', 'img/write.png');
      setSource('img_blood', 'img/blood.png');
      setSource('arrow5', Theme.ARROW_PAGER);
      setSource('day_delete', Theme.DELETE_ICON);
    });

    openSubpage('dayview');
    guard(() => iscrollSeven('scrollsevendiv'));
    guard(() => kor_systemSound());
    PageManager.push(DAYVIEW_1);
  } catch {}
}

/** Today is taken from the clock now, not from when the calendar was painted,
 *  so a page left open over midnight judges the day against the real today.
 *  The calendar's shown month stays where it is. */
function readTodayForDay(year: number, month: number, day: number): void {
  const now = new Date(timeNowMilli());
  Today.todayDay = now.getDate();
  Today.todayMonth = now.getMonth();
  Today.todayYear = now.getFullYear();
  const today = localMidnight(Today.todayYear, Today.todayMonth, Today.todayDay);
  const t = localMidnight(year, month, day);
  Moons.futureday = Number.isFinite(t) && t > today;
}

function setWeightRow(): void {
  const w = OpenDay.active_selection[ICON_WEIGHT];
  setText('currweight', wholePart(w) > 0 ? String(w) : texStr(T_NO));
}

/** Rebuilds all rows from the templates and paints them from the open day. */
export function moreDayview(): void {
  guard(() => {
    setContent('listbox0', listbox0_list());
    setContent('listbox3', listbox3_list());
    setContent('listbox8', listbox8_list());
    setContent('morebox', more_box());
  });
  guard(() => setSex());
  guard(() => {
    const yes = texStr(T_YES);
    const no = texStr(T_NO);
    const start = texStr(208);
    const end = texStr(209);
    setContent('t_light_per', texStr(103));
    setContent('t_light_flow', texStr(223));
    setContent('t_light_sex', texStr(222));
    setContent('t_light_medical', texStr(53));
    setContent('t_light_temperature', texStr(54));
    setContent('t_light_weight', texStr(55));
    setContent('t_light_mood', texStr(56));
    setContent('t_light_note', texStr(58));
    setContent('t_light_pill', texItem(78, ICON_PILL));
    setContent('t_light_ovu', texItem(78, ICON_TEST));
    setContent('t_light_preg', texStr(137));
    setContent('t_light_mucus', texItem(78, ICON_MUCUS));
    setContent('period_0', no);
    setContent('period_1', start);
    setContent('period_2', end);
    setContent('pill_0', no);
    setContent('pill_1', yes);
    setContent('ovutest_0', no);
    setContent('ovutest_1', texStr(210));
    setContent('ovutest_2', texStr(211));
    setContent('preg_0', no);
    setContent('preg_1', start);
    setContent('preg_2', end);
    setContent('mucus_0', no);
    for (let k = 1; k <= 5; k++) setContent('mucus_' + k, texItem(75, k - 1));
  });
  initButtons('period_', 3, slotChoice(ICON_PERIOD));
  initButtons('pill_', 2, slotChoice(ICON_PILL));
  initButtons('ovutest_', 3, slotChoice(ICON_TEST));
  initButtons('preg_', 3, slotChoice(ICON_PREG));
  initButtons('mucus_', 6, slotChoice(ICON_MUCUS));
  guard(() => setFlow());
  guard(() => {
    if ([L_BG, L_VI, L_CS, L_SK, L_FI].includes(Lang.mylanguage)) {
      for (const id of ['ovutest_1', 'ovutest_2']) {
        const e = document.getElementById(id);
        if (e) e.style.fontSize = '1.6em';
      }
    }
  });
  guard(() => {
    setSource('img_pill', 'img/pill.png');
    setSource('img_mucus', 'img/mucus.png');
    setSource('img_ovulation', 'img/ovulation.png');
    setSource('img_pregnant', 'img/pregnant.png');
  });
}

// ---- Choice rows ----------------------------------------------------------------

function isSet(slot: number, choice: number): boolean {
  return slotNumber(OpenDay.active_selection, slot) === Number(choice);
}

export function setPill(choice: number): void {
  try {
    if (isSet(ICON_PILL, choice)) return;
    setButtons('pill_', 2, choice);
    OpenDay.active_selection[ICON_PILL] = Number(choice);
  } catch {}
}

export function setMucus(choice: number): void {
  try {
    if (isSet(ICON_MUCUS, choice)) return;
    setButtons('mucus_', 6, choice);
    OpenDay.active_selection[ICON_MUCUS] = Number(choice);
  } catch {}
}

/** The ovulation test is written at once, the day waiting with it: the test
 *  history reads stored records. Refused, the row keeps the stored test. */
export function setOvuTest(choice: number): void {
  try {
    if (isSet(ICON_TEST, choice)) return;
    const before = OpenDay.active_selection[ICON_TEST];
    OpenDay.active_selection[ICON_TEST] = Number(choice);
    if (!storeOpenDay(() => { saveEventsKey(OpenDay.events_key); })) {
      OpenDay.active_selection[ICON_TEST] = before;
      reportUnsaved();
      return;
    }
    setButtons('ovutest_', 3, choice);
    ovuTestHistory();
  } catch {}
}

export function setPregnancy(choice: number): void {
  try {
    if (isSet(ICON_PREG, choice)) return;
    const before = OpenDay.active_selection[ICON_PREG];
    setButtons('preg_', 3, choice);
    OpenDay.active_selection[ICON_PREG] = Number(choice);
    // The pregnancy rules may refuse the mark and set the slot back.
    if (!checkPregnant(OpenDay.day_key)) {
      // The lists did not take the mark: the day keeps the one they know.
      OpenDay.active_selection[ICON_PREG] = before;
      reportUnsaved();
    }
    initButtons('preg_', 3, slotChoice(ICON_PREG));
  } catch {}
}

// ---- Star rows --------------------------------------------------------------------

/** Lights stars 1..value of a row whose star ids are prefix + star number. */
export function paintStars(prefix: string, value: number): void {
  for (let n = 1; n <= 3; n++) setSource(prefix + n, STAR_OFF);
  const on = starOn();
  for (let n = 1; n <= Math.min(3, value); n++) setSource(prefix + n, on);
}

export function setFlow(): void {
  paintStars('flow', slotNumber(OpenDay.active_selection, ICON_FLOW));
}

export function setSex(): void {
  paintStars('sex', slotNumber(OpenDay.active_selection, ICON_SEX));
}

export function changeFlow(star: number): void {
  try {
    const v = slotNumber(OpenDay.active_selection, ICON_FLOW);
    OpenDay.active_selection[ICON_FLOW] = starRule(v, Number(star));
    setDirty();
    setFlow();
  } catch {}
}

export function changeSex(star: number): void {
  try {
    const v = slotNumber(OpenDay.active_selection, ICON_SEX);
    OpenDay.active_selection[ICON_SEX] = starRule(v, Number(star));
    setDirty();
    setSex();
  } catch {}
}

// ---- Row summaries ------------------------------------------------------------------

/** Mood code of the open day (slot 6 read as a whole number, 0 when it is none). */
export function moodCode(): number {
  const n = wholePart(OpenDay.active_selection[ICON_MOOD]);
  return n >= 0 && n < NUM_MOODS ? n : 0;
}

export function setMoodField(): void {
  const code = moodCode();
  setContent('currmood', code > 0 ? texStr(185 + code) : texStr(T_NO));
}

/** Writes the symptoms row and slot 2; reading records does not make the day dirty. */
export function setSymptomField(): void {
  const any = gotSymptoms();
  setContent('currmed', texStr(any ? T_YES : T_NO));
  OpenDay.active_selection[ICON_MED] = any ? 1 : 0;
}

export function loadArrows(): void {
  for (const id of ['arro13', 'arro14', 'arro15', 'arro16', 'arro17']) setSource(id, Theme.ARROW_RIGHT_BOX);
}

/** What a value row shows, to tell whether an editor changed it. */
export function rowShows(id: string): string {
  try { return getContent(id); } catch { return ''; }
}
