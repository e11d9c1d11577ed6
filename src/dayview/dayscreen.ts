// What the day view's entry (dayentry.ts) loads: one module, so that calls made
// before it has come run in the order made, whichever part they belong to.
export { myLightbox, changeFlow, changeSex, setPill, setOvuTest, setPregnancy, setMucus } from './dayview';
export {
  symptomsPopup, changeSym, symGoBack, moodPopup, setMood, moodGoBack, typeText, clearText, notesGoBack,
  changeWeight, clearWeight, weightGoBack, changeTemperature, clearTemperature, temperatureGoBack,
  forceNumericField, recWeight, recTemp,
} from './subpages';
export { changePeriod, savePeriod, cancelSavePeriod, dayviewGoBack, deleteDay, deleteNote, keepOpenDay } from './save';
export { endPregPrompt, endPregYes, endPregNo } from './endpreg';
