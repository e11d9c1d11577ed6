// The reminders page and the reminder hour grid: rarely opened, so its code is fetched at first use (src/core/lazy.ts).
// Each operation and reply handler the registries name stands here; a new one adds its line.
import { lazyModule } from '../core/lazy';

const page = lazyModule(() => import('./alarmscreen'));

export const alarmPopup = page.op('alarmPopup');
export const alarmSave = page.op('alarmSave');
export const loadSetupAlarm = page.op('loadSetupAlarm');
export const alarm_list = page.op('alarm_list');
export const alarm_list_back = page.op('alarm_list_back');
export const alarmGoBack = page.op('alarmGoBack');
export const alarmBackKey = page.op('alarmBackKey');

/** Resolves once the code has loaded. */
export const ready = page.ready;
