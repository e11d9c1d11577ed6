// Stand-ins for operations of screens and services that are not built yet.
// Each does the least its callers need and says so; they go as the real ones land.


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
