// What the cloud entry (cloudentry.ts) loads: the sync, the uploads, the
// check-in and their reply handlers as one module, so that calls made before it
// has come run in the order made (a sync check before a backup tapped after it).
export { checkSync, importData, DispatcherRestore, DispatcherCheckSync, DispatcherDeviceRestore, DispatcherBackupAll } from './sync';
export { backupAll, backupAllCallback } from './uploads';
export { backupConfig, checkVersion, DispatcherCheckin, exitTracker } from './checkin';
