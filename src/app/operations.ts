// Every operation that markup names, registered in one place.
import { registerOps } from '../core/ops';
import { loadCalendar, EditDay, PrevCalendar, NextCalendar, toggleBaby, confirmPeriod } from '../screens/calendar';
import * as Outreach from '../screens/outreachentry';
import { loadSetupList } from '../screens/setuplist';
import * as CycleSettings from '../screens/cycleentry';
import * as LanguageScreen from '../screens/languageentry';
import * as InfoList from '../screens/infolist';
import * as HistoryScreen from '../screens/history';
import { loadHistory, historyGoBack } from '../screens/historyentry';
import { loadLog, moveLog, logGoBack } from '../screens/daylogentry';
import * as StatsScreen from '../screens/statsentry';
import { quitApp, quitDontAsk } from './quit';
import { handleBlur } from '../core/dom';
import { checkPass, recoverPass } from '../screens/lockentry';
import * as DayView from '../dayview/dayentry';
import * as Alerts from '../core/alerts';
import { setLang } from '../i18n/language';
import * as Preferences from '../screens/switchentry';
import { backupAll, importData } from '../services/cloudentry';
import { skipBackup } from '../services/invite';
import { alarm_move } from '../services/alarms';
import * as AlarmScreen from '../screens/alarmentry';
import * as AccountScreen from '../screens/accountentry';
import * as ShareScreens from '../screens/shareentry';
import * as PassScreen from '../screens/passwordentry';
import * as ThemePage from '../screens/themeentry';
import * as InfoPrompts from '../screens/infoprompts';

/**
 * Hands registerOps one table from operation name to function. The key is the name markup must
 * use, and runOp also takes its names from strings, as the back key does with BACK_ROUTES, so a
 * changed or missing key is not caught by following imports. Short entries such as loadCalendar or
 * alarm_move take the key from the function, so renaming the function renames the operation;
 * entries such as loadInfo: InfoList.loadInfo keep the two apart. boot.ts calls this before it
 * installs touch handling and starts the app, so the table is filled before the first tap.
 */
export function registerAll(): void {
  registerOps({
    // header tabs
    loadCalendar,
    loadSetupList,
    loadInfoList: InfoList.loadInfoList,
    loadChat: Outreach.loadChat,
    // month calendar
    EditDay,
    PrevCalendar,
    NextCalendar,
    toggleBaby,
    confirmPeriod,
    loadLog,
    // input fields
    handleBlur,
    // leaving the app
    quitApp,
    quitDontAsk,
    // lock screen
    checkPass,
    recoverPass,
    // day view
    changePeriod: DayView.changePeriod,
    savePeriod: DayView.savePeriod,
    cancelSavePeriod: DayView.cancelSavePeriod,
    dayviewGoBack: DayView.dayviewGoBack,
    deleteDay: DayView.deleteDay,
    deleteNote: DayView.deleteNote,
    changeFlow: DayView.changeFlow,
    changeSex: DayView.changeSex,
    setPill: DayView.setPill,
    setOvuTest: DayView.setOvuTest,
    setPregnancy: DayView.setPregnancy,
    setMucus: DayView.setMucus,
    symptomsPopup: DayView.symptomsPopup,
    changeSym: DayView.changeSym,
    symGoBack: DayView.symGoBack,
    moodPopup: DayView.moodPopup,
    setMood: DayView.setMood,
    moodGoBack: DayView.moodGoBack,
    typeText: DayView.typeText,
    clearText: DayView.clearText,
    notesGoBack: DayView.notesGoBack,
    changeWeight: DayView.changeWeight,
    clearWeight: DayView.clearWeight,
    weightGoBack: DayView.weightGoBack,
    changeTemperature: DayView.changeTemperature,
    clearTemperature: DayView.clearTemperature,
    temperatureGoBack: DayView.temperatureGoBack,
    forceNumericField: DayView.forceNumericField,
    // message boxes
    closeAlert: Alerts.closeAlert,
    closeQuickAlert: Alerts.closeQuickAlert,
    closingAlert: Alerts.closingAlert,
    infoAlert: Alerts.infoAlert,
    infoPass: Alerts.infoPass,
    infoShare: Alerts.infoShare,
    infoAutomatic: Alerts.infoAutomatic,
    infoLuteal: Alerts.infoLuteal,
    // language list rows
    setLang,
    // settings switches
    toggleAutoCalc: Preferences.toggleAutoCalc,
    confirmManual: Preferences.confirmManual,
    togglePregnant: Preferences.togglePregnant,
    toggleWeekPref: Preferences.toggleWeekPref,
    toggleWeightPref: Preferences.toggleWeightPref,
    toggleTemperaturePref: Preferences.toggleTemperaturePref,
    toggleSoundPref: Preferences.toggleSoundPref,
    // cycle settings pages and the language page
    cyclePopup: CycleSettings.cyclePopup,
    lengthPopup: CycleSettings.lengthPopup,
    lutealPopup: CycleSettings.lutealPopup,
    cycleSave: CycleSettings.cycleSave,
    lengthSave: CycleSettings.lengthSave,
    lutealSave: CycleSettings.lutealSave,
    lutealSaveConfirm: CycleSettings.lutealSaveConfirm,
    loadSetupLang: LanguageScreen.loadSetupLang,
    languageGoBack: LanguageScreen.languageGoBack,
    // pregnancy bar and its "Pregnancy over?" box
    endPregPrompt: DayView.endPregPrompt,
    endPregYes: DayView.endPregYes,
    endPregNo: DayView.endPregNo,
    // info tab pages
    loadInfo: InfoList.loadInfo,
    infoGoBack: InfoList.infoGoBack,
    loadHelp: InfoList.loadHelp,
    helpGoBack: InfoList.helpGoBack,
    // period history, the bars at the head of the info tab, the day log
    loadHistory,
    historyGoBack,
    cycleDayInfo: HistoryScreen.cycleDayInfo,
    pregWeekInfo: HistoryScreen.pregWeekInfo,
    ovulationInfo: HistoryScreen.ovulationInfo,
    periodInfo: HistoryScreen.periodInfo,
    moveLog,
    logGoBack,
    // reminder settings
    alarmPopup: AlarmScreen.alarmPopup,
    alarmSave: AlarmScreen.alarmSave,
    loadSetupAlarm: AlarmScreen.loadSetupAlarm,
    alarm_list: AlarmScreen.alarm_list,
    alarm_list_back: AlarmScreen.alarm_list_back,
    alarmGoBack: AlarmScreen.alarmGoBack,
    alarmBackKey: AlarmScreen.alarmBackKey,
    alarm_move,
    // statistics (its code loads at first use)
    movestats: StatsScreen.movestats,
    showStats: StatsScreen.showStats,
    statsGoBack: StatsScreen.statsGoBack,
    // MoonCloud uploads and the account invitation
    backupAll,
    importData,
    skipBackup,
    // the account page
    loadSetupBackup: AccountScreen.loadSetupBackup,
    backupGoBack: AccountScreen.backupGoBack,
    getPin: AccountScreen.getPin,
    savePin: AccountScreen.savePin,
    setAutoBackup: AccountScreen.setAutoBackup,
    // the share and print pages
    loadShare: ShareScreens.loadShare,
    shareGoBack: ShareScreens.shareGoBack,
    setShare: ShareScreens.setShare,
    saveShare: ShareScreens.saveShare,
    stopShare: ShareScreens.stopShare,
    loadPrint: ShareScreens.loadPrint,
    printGoBack: ShareScreens.printGoBack,
    savePrint: ShareScreens.savePrint,
    // the lock password page
    loadSetupPass: PassScreen.loadSetupPass,
    passGoBack: PassScreen.passGoBack,
    savePassword: PassScreen.savePassword,
    resetPassword: PassScreen.resetPassword,
    // the theme page (its code loads at first use)
    loadThemePage: ThemePage.loadThemePage,
    themeGoBack: ThemePage.themeGoBack,
    pickTheme: ThemePage.pickTheme,
    reportProblem: Outreach.reportProblem,
    // the info tab's prompts
    ratePrompt: InfoPrompts.ratePrompt,
    tutorSkip: InfoPrompts.tutorSkip,
    tutorWatch: InfoPrompts.tutorWatch,
    Like: InfoPrompts.Like,
    RateLater: InfoPrompts.RateLater,
    themeYes: InfoPrompts.themeYes,
    // outreach pages of the info tab
    loadNews: Outreach.loadNews,
    newsGoBack: Outreach.newsGoBack,
    loadChannel: Outreach.loadChannel,
    eduGoBack: Outreach.eduGoBack,
    loadPromo: Outreach.loadPromo,
    loadFacebook: Outreach.loadFacebook,
    Rate: Outreach.Rate,
    tellFriends: Outreach.tellFriends,
    loadFeedback: Outreach.loadFeedback,
    feedGoBack: Outreach.feedGoBack,
    sendFeedback: Outreach.sendFeedback,
    demoVideo: Outreach.demoVideo,
    // the baby-gender game
    babyGender: Outreach.babyGender,
    babyMom: Outreach.babyMom,
    babyConceive: Outreach.babyConceive,
    babyDone: Outreach.babyDone,
    babyGoBack: Outreach.babyGoBack,
    babyAbout: Outreach.babyAbout,
  });
}
