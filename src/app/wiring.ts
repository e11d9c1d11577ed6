// The calls that go from a lower layer up to a higher one (src/core/hooks.ts):
// each hook is given the function of the screen or service above that does
// the work. Registered once at start-up, before the first operation can run.
import { registerHooks } from '../core/hooks';
import { Moons } from '../engine/moons';
import { recWeight, recTemp } from '../dayview/dayentry';
import { PeriodCalendar, CAL_CONTAINER, loadCalendar, Cal } from '../screens/calendar';
import { loadInfoList } from '../screens/infolist';
import { Cache, initSetupListButtons, loadSetupList } from '../screens/setuplist';
import { moreDeviceReady, finishDeviceReady } from './app';
import { Alarms } from '../services/alarms';
import { keepRecordedUnits } from '../engine/units';
import { guard } from '../core/guard';
import { storeRefusedBox } from '../core/alerts';

export function wireHooks(): void {
  registerHooks({
    rearmReminders: () => {
      Alarms.checkperiod();
      Alarms.checkovulation();
    },
    checkExpiredReminders: () => Alarms.checkexpired(),
    repaintMonth: () => PeriodCalendar(CAL_CONTAINER, Moons.Year, Moons.Month),
    repaintInfoList: () => loadInfoList(),
    languageLoaded: () => {
      if (moreDeviceReady()) finishDeviceReady();
    },
    languageChanging: (from, to) => keepRecordedUnits(from, to),
    relabelSettings: () => {
      guard(() => Cache.reset());
      guard(() => initSetupListButtons());
    },
    pickedWeight: (value) => recWeight(value),
    pickedTemperature: (value) => recTemp(value),
    unlocked: () => finishDeviceReady(),
    reloadMainPage: () => {
      if (Cal.active_page === 'cal_page') loadCalendar();
      else if (Cal.active_page === 'setuplist_page') loadSetupList();
    },
    storeRefused: (full) => storeRefusedBox(full),
  });
}
