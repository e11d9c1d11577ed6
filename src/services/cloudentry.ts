// The account's sync, uploads and check-in are fetched after the first
// screen (src/core/lazy.ts): a start without an account needs none of them.
// Each function called from the pages and the start-up chain stands here; a
// call made before the code is there runs when it arrives, in the order made.
import { lazyModule } from '../core/lazy';
import { getItem } from '../core/store';
import { EMAIL_KEY, BACKUP_DAYS_KEY, BACKUP_DELETED_KEY } from '../core/keys';

const cloud = lazyModule(() => import('./cloud'));

const sync = cloud.op('checkSync');
/** The silent sync check; without an account there is nothing to check, nor
 *  code to fetch, unless days wait for the device backup (they go up then). */
export function checkSync(): void {
  if ((!getItem(EMAIL_KEY) || !getItem('pin')) && !getItem(BACKUP_DAYS_KEY) && !getItem(BACKUP_DELETED_KEY)) return;
  sync();
}

export const importData = cloud.op('importData');
export const backupAll = cloud.op('backupAll');
export const backupAllCallback = cloud.op('backupAllCallback');
export const backupConfig = cloud.op('backupConfig');
export const checkVersion = cloud.op('checkVersion');
export const exitTracker = cloud.op('exitTracker');
export const DispatcherRestore = cloud.op('DispatcherRestore');
export const DispatcherBackupAll = cloud.op('DispatcherBackupAll');
export const DispatcherCheckSync = cloud.op('DispatcherCheckSync');
export const DispatcherDeviceRestore = cloud.op('DispatcherDeviceRestore');
export const DispatcherCheckin = cloud.op('DispatcherCheckin');

/** Resolves once the code has loaded. */
export const ready = cloud.ready;
