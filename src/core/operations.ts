// Every operation that markup names, registered in one place.
import { registerOps } from './ops';
import { loadCalendar } from '../screens/calendar';
import { loadInfoList, loadSetupList, loadChat } from './pending';
import { quitApp, quitDontAsk } from './app';
import { checkPass, recoverPass } from '../screens/lock';

export function registerAll(): void {
  registerOps({
    // header tabs
    loadCalendar,
    loadSetupList,
    loadInfoList,
    loadChat,
    // leaving the app
    quitApp,
    quitDontAsk,
    // lock screen
    checkPass,
    recoverPass,
  });
}
