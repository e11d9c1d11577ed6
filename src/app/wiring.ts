// The calls that go from a lower layer up to a higher one (src/core/hooks.ts):
// each hook is given the function of the screen or service above that does
// the work. Registered once at start-up, before the first operation can run.
import { registerHooks } from '../core/hooks';
import { Moons } from '../engine/moons';
import { recWeight, recTemp } from '../dayview/subpages';
import { PeriodCalendar, CAL_CONTAINER } from '../screens/calendar';
import { loadInfoList } from '../screens/infolist';
import { Cache, initSetupListButtons } from '../screens/setuplist';
import { moreDeviceReady, finishDeviceReady } from './app';
import { checkSync, backupConfig, backupTotalInitial, restoreData } from './pending';
import { Alarms } from '../services/alarms';
import { guard } from '../core/guard';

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
    relabelSettings: () => {
      guard(() => Cache.reset());
      guard(() => initSetupListButtons());
    },
    pickedWeight: (value) => recWeight(value),
    pickedTemperature: (value) => recTemp(value),
    unlocked: () => finishDeviceReady(),
    checkSync: () => checkSync(),
    backupConfig: () => backupConfig(),
    backupTotalInitial: () => backupTotalInitial(),
    restoreData: () => restoreData(),
  });
}
