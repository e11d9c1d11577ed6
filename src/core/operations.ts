// Every operation that markup names, registered in one place.
import { registerOps } from './ops';
import { loadCalendar } from '../screens/calendar';
import { loadInfoList, loadSetupList, loadChat } from './pending';
import { quitApp, quitDontAsk } from './app';
import { checkPass, recoverPass } from '../screens/lock';
import * as DayView from '../dayview/dayview';
import * as DaySubpages from '../dayview/subpages';
import * as DaySave from '../dayview/save';

/**
 * The keys are the names that data-op, data-keyup and data-blur carry, so renaming an imported
 * function listed in shorthand also renames its operation. A name missing from the registry raises
 * no error: runOp returns undefined and the tap does nothing. For example, data-op="changePeriod"
 * with data-args="[1]" ends in DaySave.changePeriod(1). The back key's routes use registered names
 * too, among them dayviewGoBack, symGoBack, moodGoBack and notesGoBack. Running this again only
 * sets the same names anew, since the registry is a map.
 */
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
    // day view
    changePeriod: DaySave.changePeriod,
    savePeriod: DaySave.savePeriod,
    cancelSavePeriod: DaySave.cancelSavePeriod,
    dayviewGoBack: DaySave.dayviewGoBack,
    deleteDay: DaySave.deleteDay,
    deleteNote: DaySave.deleteNote,
    changeFlow: DayView.changeFlow,
    changeSex: DayView.changeSex,
    setPill: DayView.setPill,
    setOvuTest: DayView.setOvuTest,
    setPregnancy: DayView.setPregnancy,
    setMucus: DayView.setMucus,
    symptomsPopup: DaySubpages.symptomsPopup,
    changeSym: DaySubpages.changeSym,
    symGoBack: DaySubpages.symGoBack,
    moodPopup: DaySubpages.moodPopup,
    setMood: DaySubpages.setMood,
    moodGoBack: DaySubpages.moodGoBack,
    typeText: DaySubpages.typeText,
    clearText: DaySubpages.clearText,
    notesGoBack: DaySubpages.notesGoBack,
    changeWeight: DaySubpages.changeWeight,
    clearWeight: DaySubpages.clearWeight,
    weightGoBack: DaySubpages.weightGoBack,
    changeTemperature: DaySubpages.changeTemperature,
    clearTemperature: DaySubpages.clearTemperature,
    temperatureGoBack: DaySubpages.temperatureGoBack,
    forceNumericField: DaySubpages.forceNumericField,
  });
}
