// Committing and deleting the open day, and the period-mark flow in which a
// changed mark passes the validation before the period row shows it.
import { getContent } from '../core/dom';
import { SLIDETIME, MED_ALERT } from '../core/constants';
import { storeWriteFailed, storeUnit, getItem } from '../core/store';
import { destroyScroller, iscrollSeven } from '../core/media';
import { PageManager, DAYVIEW_1 } from '../core/pages';
import { quickAlert, infoAlert, loadQuickBox, yesNoMarkup, closeAlert, closeQuickAlert } from '../core/alerts';
import { texStr } from '../i18n/language';
import { Moons, ICON_PERIOD, ICON_TEST, PREG_NO, ERR_FUTURE, ERR_CLOSE, ERR_START } from '../engine/moons';
import { computeCycle } from '../engine/history';
import { ovuTestHistory } from '../engine/ovulation';
import { Hooks } from '../core/hooks';
import { closeSubpage } from '../core/subpage';
import { backupNote, backupDeleteNote, markDayWaiting, markDayDeleted } from '../services/uploads';
import {
  OpenDay, slotNumber, saveDayKey, saveSymKey, saveEventsKey, getTemperatureKey, getNoteKey, deleteDayKey, deleteNoteKey, deleteEventsKey, deleteSymKey, deleteTemperatureKey,
} from '../engine/records';
import { setPregnant, amPregnant } from './pregnancy';
import { Run } from '../core/state';
import { STORE_FULL_NOT_DELETED } from '../i18n/texts';
import { PeriodFlow, DayViewRun, reportUnsaved, refusedLeave, initButtons, setButtons } from './dayrun';
import { badPeriodData, periodErrorPromptFuture, periodErrorPromptClose } from './validate';
import { takeOpenSubpage } from './subpages';

/** Delay of the month repaint after leaving a day. */
export const REPAINT_DELAY = SLIDETIME + 200;
const CLOSE_DELAY = 100;

/** Closes the day view after ms, unless another day has been opened meanwhile. */
function closeLater(ms: number): void {
  const opening = DayViewRun.openings;
  setTimeout(() => {
    if (DayViewRun.openings === opening) dayviewGoingBack();
  }, ms);
}

// ---- Period-mark flow ------------------------------------------------------------

export function changePeriod(mark: number): void {
  try {
    const m = Number(mark);
    if (slotNumber(OpenDay.active_selection, ICON_PERIOD) === m) return;
    PeriodFlow.proposed = m;
    if (savePeriod(false)) setButtons('period_', 3, m);
  } catch {}
}

function acceptProposed(): void {
  if (PeriodFlow.proposed !== null) OpenDay.active_selection[ICON_PERIOD] = PeriodFlow.proposed;
  PeriodFlow.proposed = null;
}

/** Validates the proposed mark (confirmed: the user said "Yes Save"). True when
 *  the period row may show the new mark; false while the warning box asks. */
export function savePeriod(confirmed: boolean): boolean {
  try {
    if (confirmed) {
      if (PeriodFlow.proposed === null) return false;
      closeAlert();
      acceptProposed();
      setButtons('period_', 3, slotNumber(OpenDay.active_selection, ICON_PERIOD));
      return true;
    }
    const mark = PeriodFlow.proposed ?? slotNumber(OpenDay.active_selection, ICON_PERIOD);
    const [code, dateText] = badPeriodData(OpenDay.day_key, mark);
    if (code === ERR_FUTURE) {
      periodErrorPromptFuture();
      return false;
    }
    if (code === ERR_CLOSE) {
      periodErrorPromptClose(dateText);
      return false;
    }
    acceptProposed();
    if (code === ERR_START) {
      closeAlert();
      infoAlert(132);
      return true;
    }
    if (Moons.futureday) quickAlert(texStr(40), MED_ALERT);
    return true;
  } catch {
    return false;
  }
}

/** "no" in the warning box: the proposed mark is dropped; the day keeps the mark its row shows. */
export function cancelSavePeriod(): void {
  try {
    PeriodFlow.proposed = null;
    closeQuickAlert();
  } catch {}
}

// ---- Leaving the day ----------------------------------------------------------------

export function dayviewGoBack(): void {
  try {
    // The back key while the warning box asks answers "no"; the day stays open.
    if (PeriodFlow.proposed !== null) {
      cancelSavePeriod();
      return;
    }
    destroyScroller();
    if (!saveNote()) {
      // Not stored: the day stays open and changed, so nothing is lost unseen.
      if (refusedLeave('leaveRefused')) {
        try { iscrollSeven('scrollsevendiv'); } catch {}
        return;
      }
      // Refused again after the warning: the day closes as the store holds it.
      OpenDay.dirtyflag = false;
      setTimeout(repaintMonth, REPAINT_DELAY);
    }
    closeLater(CLOSE_DELAY);
    PageManager.pop();
  } catch {}
}

interface Committed {
  events: string;
  symptoms: string;
  /** The change number of the day's waiting mark; undefined when nothing waits. */
  waiting: number | undefined;
}

/** Writes the open day's records with its waiting mark as one unit; null,
 *  with none of them changed, when the store refused a write. */
function commitDay(): Committed | null {
  const periodMark = slotNumber(OpenDay.active_selection, ICON_PERIOD);
  const out: Committed = { events: '', symptoms: '', waiting: undefined };
  const stored = storeUnit(() => {
    saveDayKey(OpenDay.day_key, periodMark > 0 ? ICON_PERIOD : OpenDay.active_icon);
    if (storeWriteFailed()) return;
    out.symptoms = saveSymKey(OpenDay.sym_key);
    if (storeWriteFailed()) return;
    out.events = saveEventsKey(OpenDay.events_key);
    if (storeWriteFailed()) return;
    out.waiting = markDayWaiting(OpenDay.day_key);
  });
  return stored ? out : null;
}

/** Commits the open day when it changed. The day's records and its waiting
 *  mark for the account are one unit: false, with none of them changed, when
 *  the store refused a write (nothing is sent or recomputed; the caller tells the user). */
export function saveNote(): boolean {
  try {
    if (!OpenDay.dirtyflag) return true;
    const committed = commitDay();
    if (!committed) return false;
    // Committed: a pause before the view has closed has nothing left to store.
    OpenDay.dirtyflag = false;
    const { events, symptoms, waiting } = committed;
    const temperature = getTemperatureKey(OpenDay.temperature_key);
    const note = getNoteKey(OpenDay.note_key);
    try {
      backupNote(OpenDay.day_key, OpenDay.active_icon, note ?? undefined, temperature, events, symptoms, waiting);
    } catch {}
    checkPeriodDate(OpenDay.day_key);
    setTimeout(repaintMonth, REPAINT_DELAY);
    return true;
  } catch {
    return true;
  }
}

/**
 * The app is paused, or the page hidden or closed, with a day open: the day
 * (and what an open sub-page holds) is stored and waits to go up, as leaving
 * would store it, so closing the app loses nothing. The day view stays open
 * and changed: leaving it later commits and sends it as usual.
 */
export function keepOpenDay(): void {
  try {
    if (!DayViewRun.shown) return;
    let stored = takeOpenSubpage();
    if (OpenDay.dirtyflag) {
      if (commitDay()) checkPeriodDate(OpenDay.day_key);
      else stored = false;
    }
    if (!stored) reportUnsaved();
  } catch {}
}

function repaintMonth(): void {
  try { Hooks.repaintMonth(); } catch {}
}

/** Recomputes the cycle when the open day's period mark changed. */
export function checkPeriodDate(_dayKey?: string): void {
  try {
    if (slotNumber(OpenDay.active_selection, ICON_PERIOD) !== OpenDay.period_flag_value) computeCycle();
  } catch {}
}

/** Closes the day view. */
export function dayviewGoingBack(): void {
  try {
    OpenDay.dirtyflag = false;
    DayViewRun.shown = false;
    // A day opened again meanwhile keeps its view.
    closeSubpage('dayview');
  } catch {}
}

// ---- Deleting the day ------------------------------------------------------------------

export function deleteDay(): void {
  try {
    const question = texStr(143) + ' ' + getContent('daynotes') + ' ?';
    const markup = yesNoMarkup(question, ['deleteNote'], ['closeAlert']);
    loadQuickBox(markup, question.length, false, true, ['closeAlert']);
  } catch {}
}

export function deleteNote(): void {
  try {
    const dayKey = OpenDay.day_key;
    // The records, the pregnancy lists and the deletion's waiting mark for the
    // account are one unit: a deletion the account never hears of could come
    // back with the next download. An empty record is not written again, so a
    // full store does not refuse a key that holds nothing.
    let change: number | undefined;
    const deleted = storeUnit(() => {
      const records: [(key: string) => void, string][] = [
        [deleteDayKey, dayKey], [deleteNoteKey, OpenDay.note_key], [deleteEventsKey, OpenDay.events_key],
        [deleteSymKey, OpenDay.sym_key], [deleteTemperatureKey, OpenDay.temperature_key],
      ];
      for (const [clear, key] of records) {
        if (!getItem(key)) continue;
        clear(key);
        if (storeWriteFailed()) return;
      }
      if (!setPregnant(dayKey, PREG_NO)) return;
      if (OpenDay.preg_flag_value > 0 && !setPregnant(dayKey, PREG_NO)) return;
      change = markDayDeleted(dayKey);
    });
    if (!deleted) {
      // Nothing was deleted: the day stays open as it is, and the user is told.
      try { Run.amipregnant = amPregnant(); } catch {}
      closeAlert();
      reportUnsaved(STORE_FULL_NOT_DELETED);
      return;
    }
    // Nothing of the deleted day is left to store, should the app pause before the view closes.
    OpenDay.dirtyflag = false;
    if (slotNumber(OpenDay.active_selection, ICON_TEST) > 0) {
      try { initButtons('ovutest_', 3, 0); } catch {}
      OpenDay.active_selection[ICON_TEST] = 0;
      try { ovuTestHistory(); } catch {}
    }
    try { backupDeleteNote(dayKey, change); } catch {}
    if (OpenDay.period_flag_value > 0) {
      try { computeCycle(); } catch {}
    }
    repaintMonth();
    PeriodFlow.proposed = null;
    if (PageManager.topStack() === DAYVIEW_1) PageManager.pop();
    closeLater(SLIDETIME / 2);
    closeAlert();
  } catch {}
}
