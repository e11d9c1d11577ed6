// Stand-ins for operations of screens and services that are not built yet.
// Each does the least its callers need and says so; they go as the real ones land.

import { alertOff } from '../core/alerts';

/** Version check-in: nothing is sent until the check-in is built. */
export function checkVersion(): void {}

/** Usage report: nothing is sent until usage reports are built. */
export function exitTracker(): void {}

/** Prompts of the info tab (tutorial, rating, theme tip): none shows until they are built. */
export function infoPrompts(): void {}

/** Sync check of the account: nothing until account sync is built. */
export function checkSync(): void {}

/** Settings backup of the account: nothing until it is built. */
export function backupConfig(): boolean {
  return false;
}

/** Chat tab: the native chat does not exist in this build. */
export function loadChat(): void {}

// ---- Reply handlers of screens not built yet (the reply router calls them) ----
type PendingReply = { readonly responseText: string };

/** Sync-check reply: ignored until account sync is built. */
export function DispatcherCheckSync(_request: PendingReply, _state?: number): void {}
/** PIN request and PIN save replies: ignored until the account screen is built. */
export function DispatcherEmail(_request: PendingReply, _state?: number): void {}
/** Account restore reply: ignored until restore is built. */
export function DispatcherRestore(_request: PendingReply, _state?: number): void {}
/** Lock password upload and recovery replies: ignored until the password screen is built. */
export function DispatcherPass(_request: PendingReply, _state?: number): void {}
/** Version check-in reply: ignored until the check-in is built. */
export function DispatcherCheckin(_request: PendingReply, _state?: number): void {}
/** Share reply: ignored until the share screen is built. */
export function DispatcherShare(_request: PendingReply, _state?: number): void {}
/** Stop-sharing reply: ignored until the share screen is built. */
export function DispatcherShareStop(_request: PendingReply, _state?: number): void {}
/** Print code reply: ignored until the print screen is built. */
export function DispatcherPrint(_request: PendingReply, _state?: number): void {}
/** Tutorial video reply: ignored until the outreach pages are built. */
export function DispatcherDemoVideo(_request: PendingReply, _state?: number): void {}
/** Device restore reply: ignored until restore is built. */
export function DispatcherDeviceRestore(_request: PendingReply, _state?: number): void {}
/** Account screen: until it is built, only the invitation that led here closes. */
export function loadSetupBackup(): void {
  try { alertOff('email_box'); } catch {}
}

// ---- Closers the back key calls for pages whose screens are not built yet ----
// No opener pushes these page ids yet, so none of them is reached.
/** Account page: closes nothing until the account screen is built. */
export function backupGoBack(): void {}
/** Password page: closes nothing until the password settings are built. */
export function passGoBack(): void {}
/** Share page: closes nothing until the share screen is built. */
export function shareGoBack(): void {}
/** Print page: closes nothing until the print screen is built. */
export function printGoBack(): void {}
/** Theme page: closes nothing until the themes are built. */
export function themeGoBack(): void {}
/** Education page: closes nothing until the outreach pages are built. */
export function eduGoBack(): void {}
/** News page: closes nothing until the outreach pages are built. */
export function newsGoBack(): void {}
/** Feedback page: closes nothing until the outreach pages are built. */
export function feedGoBack(): void {}
/** First upload after a new account: the settings backup stand-in; the records follow once sync is built. */
export function backupTotalInitial(): void {
  try { backupConfig(); } catch {}
}
/** Account restore: nothing until restore is built. */
export function restoreData(): void {}
/** "Import from Backup": nothing until restore is built. */
export function importData(): void {}
