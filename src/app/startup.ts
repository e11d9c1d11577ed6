// Start-up choices: the tab to open first and the cycle defaults of the first session.
import { getItem, save_Item } from '../core/store';
import { isEmpty } from '../core/filters';
import { MENU_CAL, MENU_INFO } from '../core/constants';
import { GotLastPeriod } from '../engine/history';
import { DEFAULT_CYCLE_DURATION, DEFAULT_CYCLE_LENGTH, DEFAULT_LUTEAL } from '../engine/moons';
import { CALC_KEY, CYCLE_KEY, LUTEAL_KEY, PLENGTH_KEY } from '../core/keys';

/** The tab to open at start: the info list once a last period is known. */
export function getHomePref(): number {
  try {
    return GotLastPeriod() ? MENU_INFO : MENU_CAL;
  } catch {
    return MENU_INFO;
  }
}

/** Cycle defaults of the first session. A key that already holds a value keeps
 *  it, so a lost session counter never resets the user's cycle settings. */
export function initCycle(): void {
  const defaults: [string, string | number][] = [
    [CALC_KEY, 'true'],
    [PLENGTH_KEY, DEFAULT_CYCLE_LENGTH],
    [CYCLE_KEY, DEFAULT_CYCLE_DURATION],
    [LUTEAL_KEY, DEFAULT_LUTEAL],
  ];
  for (const [key, value] of defaults) {
    try {
      if (isEmpty(getItem(key))) save_Item(key, value);
    } catch {}
  }
}
