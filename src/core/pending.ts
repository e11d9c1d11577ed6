// Stand-ins for operations of screens and services that are not built yet.
// Each does the least its callers need and says so; they go as the real ones land.

import { show, hide } from './dom';

/** Reminders: re-arming and expiry checks come with the reminder settings. */
export const Alarms = {
  checkperiod(): void {},
  checkovulation(): void {},
  checkexpired(): void {},
};

/** Version check-in: nothing is sent until the check-in is built. */
export function checkVersion(): void {}

/** Usage report: nothing is sent until usage reports are built. */
export function exitTracker(): void {}

/** Sync check of the account: nothing until account sync is built. */
export function checkSync(): void {}

/** Settings backup of the account: nothing until it is built. */
export function backupConfig(): boolean {
  return false;
}

/** Labels of the settings list are cached per language; nothing cached yet. */
export const Cache = {
  setup_list_buttons: false,
  info_list_buttons: false,
  reset(): void {
    Cache.setup_list_buttons = false;
    Cache.info_list_buttons = false;
  },
};

function showMainList(id: string): void {
  hide('cal_page');
  hide('setuplist_page');
  hide('infolist_page');
  show('scrollmaindiv');
  show(id);
}

/** Info tab: shows the (unlabelled) list until the info tab is built. */
export function loadInfoList(): void {
  showMainList('infolist_page');
}

/** Settings tab: shows the (unlabelled) list until the settings tab is built. */
export function loadSetupList(): void {
  showMainList('setuplist_page');
}

/** Chat tab: the native chat does not exist in this build. */
export function loadChat(): void {}

/** Settings labels: nothing to label until the settings tab is built. */
export function initSetupListButtons(): void {}
