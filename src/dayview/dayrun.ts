// State the day view's modules share while a day is open: the period mark
// awaiting its answer, the openings count, the choice-row painters, the
// report of a write the store refused, and the writes of a record before the
// day is left, with the day's waiting mark.
import { setClassName, getContent } from '../core/dom';
import { storeWriteFailed, storeFull, storeUnit, getItem, save_Item } from '../core/store';
import { infoAlerter } from '../core/alerts';
import { texPiece } from '../i18n/language';
import { STORE_FULL_DAY, STORE_FULL_LEAVE, STORE_FULL_DROPPED } from '../i18n/texts';
import { markDayWaiting } from '../services/uploads';
import { escapeHtml } from '../core/escape';
import { localizeDay } from '../i18n/dates';
import { convertKeyToTimestamp, ICON_PERIOD } from '../engine/moons';
import { OpenDay, slotNumber, getDayKey, saveDayKey } from '../engine/records';

export const PeriodFlow = {
  /** A period mark awaiting the answer of the warning box. It reaches the
   *  open day only with "Yes Save", so a mark never confirmed is never saved. */
  proposed: null as number | null,
};

export const DayViewRun = {
  /** Openings of the day view so far: a close timer set for one opening
   *  leaves a day opened after it alone. */
  openings: 0,
  /** The day view shows a day (from its opening until it closes). */
  shown: false,
  /** The store refused the open day's commit and the user was told: the next
   *  back leaves the day without its change, so a full store never holds the user. */
  leaveRefused: false,
  /** The same for the note page. */
  noteRefused: false,
};

/** Tells the user that the open day's data did not reach the store, and that
 *  the store is full when that was the reason. The day is named by the day
 *  view's title while the view shows, else by its date (the pregnancy-over
 *  box of the info tab writes today without the view). */
export function reportUnsaved(full = STORE_FULL_DAY, tail = ''): void {
  let title = '';
  try {
    title = DayViewRun.shown ? getContent('daynotes') : localizeDay(convertKeyToTimestamp(OpenDay.day_key)) ?? '';
  } catch {}
  infoAlerter((storeFull() ? escapeHtml(full) : texPiece(41)) + title + escapeHtml(tail));
}

/**
 * A leave of the day view (`leaveRefused`) or its note page (`noteRefused`)
 * whose change the store refused. The first time the page stays open with its
 * change and the user is told that going back again leaves without it: true,
 * stay. After that the user is told the change was not kept: false, leave.
 */
export function refusedLeave(page: 'leaveRefused' | 'noteRefused'): boolean {
  if (!DayViewRun[page]) {
    DayViewRun[page] = true;
    reportUnsaved(STORE_FULL_DAY, STORE_FULL_LEAVE);
    return true;
  }
  reportUnsaved(STORE_FULL_DROPPED);
  return false;
}

/**
 * Runs the writes of the open day's records that are stored before the day is
 * left (note, temperature, ovulation test) in one unit with the day's waiting
 * mark (for the account, or the device backup), so the day goes up with the
 * next pass even when the app closes before the day is left. A day with no day
 * record yet gets the one its commit would write, as a day without one is not
 * sent. False, with nothing changed, when the store refused a write.
 */
export function storeOpenDay(writes: () => void): boolean {
  return storeUnit(() => {
    writes();
    if (storeWriteFailed()) return;
    const day = OpenDay.day_key;
    if (!getDayKey(day)) {
      saveDayKey(day, slotNumber(OpenDay.active_selection, ICON_PERIOD) > 0 ? ICON_PERIOD : OpenDay.active_icon);
      if (storeWriteFailed()) return;
    }
    markDayWaiting(day);
  });
}

/** Writes a record an editor of the open day stores at once (storeOpenDay).
 *  A text the record already holds writes nothing. */
export function storeDayValue(key: string, text: string): boolean {
  if ((getItem(key) ?? '') === text) return true;
  return storeOpenDay(() => save_Item(key, text));
}

/** The open day changed since it was opened. */
export function setDirty(): void {
  OpenDay.dirtyflag = true;
}

/** Marks the cell prefix+value of a choice row, the other cells plain. */
export function initButtons(prefix: string, count: number, value: number): void {
  for (let i = 0; i < count; i++) setClassName(prefix + i, 'checkboxtext');
  setClassName(prefix + value, 'checkboxtexton');
}

/** initButtons for a choice the user made: the day has changed. */
export function setButtons(prefix: string, count: number, value: number): void {
  initButtons(prefix, count, value);
  setDirty();
}
