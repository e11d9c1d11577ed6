// The day view's code is fetched after the first screen (src/core/lazy.ts):
// the first screen needs none of it. Each operation the registries name
// stands here; a call made before the code is there runs when it arrives.
import { lazyModule } from '../core/lazy';

const day = lazyModule(() => import('./dayscreen'));

export const myLightbox = day.op('myLightbox');
// the day's rows
export const changeFlow = day.op('changeFlow');
export const changeSex = day.op('changeSex');
export const setPill = day.op('setPill');
export const setOvuTest = day.op('setOvuTest');
export const setPregnancy = day.op('setPregnancy');
export const setMucus = day.op('setMucus');
// its own sub-pages
export const symptomsPopup = day.op('symptomsPopup');
export const changeSym = day.op('changeSym');
export const symGoBack = day.op('symGoBack');
export const moodPopup = day.op('moodPopup');
export const setMood = day.op('setMood');
export const moodGoBack = day.op('moodGoBack');
export const typeText = day.op('typeText');
export const clearText = day.op('clearText');
export const notesGoBack = day.op('notesGoBack');
export const changeWeight = day.op('changeWeight');
export const clearWeight = day.op('clearWeight');
export const weightGoBack = day.op('weightGoBack');
export const changeTemperature = day.op('changeTemperature');
export const clearTemperature = day.op('clearTemperature');
export const temperatureGoBack = day.op('temperatureGoBack');
export const forceNumericField = day.op('forceNumericField');
export const recWeight = day.op('recWeight');
export const recTemp = day.op('recTemp');
// saving and leaving
export const changePeriod = day.op('changePeriod');
export const savePeriod = day.op('savePeriod');
export const cancelSavePeriod = day.op('cancelSavePeriod');
export const dayviewGoBack = day.op('dayviewGoBack');
export const deleteDay = day.op('deleteDay');
export const deleteNote = day.op('deleteNote');
// the app paused or closed with a day open
export const keepOpenDay = day.op('keepOpenDay');
// the "Pregnancy over?" box of the info tab's pregnancy bar
export const endPregPrompt = day.op('endPregPrompt');
export const endPregYes = day.op('endPregYes');
export const endPregNo = day.op('endPregNo');

/** Resolves once the code has loaded. */
export const ready = day.ready;
