// Every handler of a server reply, registered in one place: the link routes a
// reply by the state its request was sent with (src/services/protocol.ts).
import {
  registerReplies, DispatcherBackup, DispatcherBackupNote,
  APP_BACKUP, APP_BACKUP_NOTE, APP_GET_PIN, APP_SAVE_PIN, APP_RESTORE, APP_SAVE_PASS, APP_RECOVER_PASS, APP_CHECKIN,
  APP_SHARE, APP_SHARE_STOP, APP_BACKUPALL, APP_PRINT, APP_DEMOVIDEO, ACODE_CHECK_SYNC, APP_DEVICE_RESTORE,
} from '../services/protocol';
import {
  DispatcherBackupAll, DispatcherCheckin, DispatcherRestore, DispatcherCheckSync, DispatcherDeviceRestore,
} from '../services/cloudentry';
import { DispatcherRecoverPass } from '../screens/lockentry';
import { DispatcherDemoVideo } from '../screens/outreachentry';
import { DispatcherEmail } from '../screens/accountentry';
import { DispatcherShare, DispatcherShareStop, DispatcherPrint } from '../screens/shareentry';
import { DispatcherPass } from '../screens/passwordentry';

/**
 * Builds one table from request state to reply handler and hands it over in a single
 * registerReplies call. Both PIN states share DispatcherEmail, so that handler receives the
 * replies of two requests. The other states have a handler of their own.
 */
export function registerAllReplies(): void {
  registerReplies({
    // The arrow looks the handler up when a reply arrives, not while the table is built, and
    // passes on the reply alone.
    [APP_BACKUP]: (r) => DispatcherBackup(r),
    [APP_BACKUP_NOTE]: (r) => DispatcherBackupNote(r),
    [APP_RESTORE]: DispatcherRestore,
    [APP_CHECKIN]: DispatcherCheckin,
    [ACODE_CHECK_SYNC]: DispatcherCheckSync,
    [APP_DEVICE_RESTORE]: DispatcherDeviceRestore,
    // DispatcherBackupAll is called without the reply; it only learns that one has come.
    [APP_BACKUPALL]: () => DispatcherBackupAll(),
    [APP_RECOVER_PASS]: DispatcherRecoverPass,
    [APP_GET_PIN]: DispatcherEmail,
    [APP_SAVE_PIN]: DispatcherEmail,
    [APP_SAVE_PASS]: DispatcherPass,
    [APP_SHARE]: DispatcherShare,
    [APP_SHARE_STOP]: DispatcherShareStop,
    [APP_PRINT]: DispatcherPrint,
    [APP_DEMOVIDEO]: DispatcherDemoVideo,
  });
}
