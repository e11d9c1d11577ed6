// The period history page: fetched after the first screen (historyentry.ts),
// as the info tab's bars above it need none of it.
import { setContent, getDivHeight, getHeight } from '../core/dom';
import { escapeHtml } from '../core/escape';
import { iscrollFour, destroyScroller } from '../core/media';
import { UserSession } from '../core/session';
import { PageManager, INFO_HIST } from '../core/pages';
import { infoAlert } from '../core/alerts';
import { TC_INF_HIST } from '../services/protocol';
import { texStr } from '../i18n/language';
import { MAX_CYCLE_DURATION } from '../engine/moons';
import { periodHistory } from '../engine/history';
import { guard } from '../core/guard';
import { openSubpage, closeSubpage } from '../core/subpage';
import { T_DATA_ERROR, T_DAYS_HEADING, T_HISTORY, T_NO_DATA, T_START } from '../i18n/texts';
import { px, containerWidth } from './history';

/** The rows of the last history opening: [dates, lengths], newest first. */
export const HistoryPage = {
  current_period_history: [[], []] as [string[], number[]],
};

/** The history content for the rows and a page width; the info box reports rows that do not pair. */
export function historyMarkup(dates: readonly string[], lengths: readonly number[], width: number): { markup: string; mismatch: boolean } {
  const none = '<div class="history0">' + texStr(T_NO_DATA) + '</div>';
  if (!dates.length || !lengths.length) return { markup: none, mismatch: false };
  if (dates.length !== lengths.length) return { markup: none, mismatch: true };
  const unit = Math.floor((0.6 * width) / MAX_CYCLE_DURATION);
  let out = '<div class="history1 hicolor">' + texStr(T_START) + '</div><div class="history2"></div>' +
    '<div class="history3 hicolor">' + texStr(T_DAYS_HEADING) + '</div>';
  for (let i = 0; i < dates.length; i++) {
    const len = Number(lengths[i]);
    out += '<div class="history1">' + escapeHtml(dates[i]) + '</div>' +
      '<div class="history2">' + escapeHtml(Number.isFinite(len) ? len : '') + '</div>' +
      '<div class="history3"><div class="historybar" style="width:' + px(len * unit) + '">&nbsp;</div></div>';
  }
  return { markup: out, mismatch: false };
}

/** Opens the period history page. */
export function loadHistory(): void {
  try {
    UserSession.add_action(TC_INF_HIST);
    const rows = periodHistory(false);
    const dates = rows ? rows.dates : [];
    const lengths = rows ? rows.lengths : [];
    HistoryPage.current_period_history = [dates, lengths];
    const { markup, mismatch } = historyMarkup(dates, lengths, containerWidth());
    if (mismatch) guard(() => infoAlert(T_DATA_ERROR));
    setContent('histcontent', markup);
    guard(() => setContent('t_history', texStr(T_HISTORY)));
    openSubpage('history_page');
    guard(() => {
      if (getDivHeight('histcontent') > getHeight() - 100) iscrollFour();
    });
    PageManager.push(INFO_HIST);
  } catch {}
}

/** Closes the period history page. */
export function historyGoBack(): void {
  try {
    guard(destroyScroller);
    if (PageManager.topStack() === INFO_HIST) PageManager.pop();
    closeSubpage('history_page');
  } catch {}
}
