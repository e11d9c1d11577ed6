// What the cloud entry (cloudentry.ts) loads in one piece: the sync, the
// uploads, the check-in and their reply handlers.
export { checkSync, importData, DispatcherRestore, DispatcherCheckSync, DispatcherDeviceRestore } from './sync';
export { backupAll, backupAllCallback } from './uploads';
export { backupConfig, checkVersion, DispatcherCheckin, exitTracker } from './checkin';
