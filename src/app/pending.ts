// Stand-ins for operations of screens and services that are not built yet.
// Each does the least its callers need and says so; they go as the real ones land.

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

// ---- Reply handlers of screens not built yet (the reply router calls them) ----
type PendingReply = { readonly responseText: string };

/** Sync-check reply: ignored until account sync is built. */
export function DispatcherCheckSync(_request: PendingReply, _state?: number): void {}
/** Account restore reply: ignored until restore is built. */
export function DispatcherRestore(_request: PendingReply, _state?: number): void {}
/** Version check-in reply: ignored until the check-in is built. */
export function DispatcherCheckin(_request: PendingReply, _state?: number): void {}
/** Device restore reply: ignored until restore is built. */
export function DispatcherDeviceRestore(_request: PendingReply, _state?: number): void {}

// ---- Closers the back key calls for pages whose screens are not built yet ----
// No opener pushes these page ids yet, so none of them is reached.
/** First upload after a new account: the settings backup stand-in; the records follow once sync is built. */
export function backupTotalInitial(): void {
  try { backupConfig(); } catch {}
}
/** Account restore: nothing until restore is built. */
export function restoreData(): void {}
/** "Import from Backup": nothing until restore is built. */
export function importData(): void {}
