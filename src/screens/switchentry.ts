// The settings switches: fetched after the first screen (src/core/lazy.ts),
// as a tap on a switch is their only use.
import { lazyModule } from '../core/lazy';

const switches = lazyModule(() => import('./switches'));

export const toggleAutoCalc = switches.op('toggleAutoCalc');
export const confirmManual = switches.op('confirmManual');
export const togglePregnant = switches.op('togglePregnant');
export const toggleWeekPref = switches.op('toggleWeekPref');
export const toggleWeightPref = switches.op('toggleWeightPref');
export const toggleTemperaturePref = switches.op('toggleTemperaturePref');
export const toggleSoundPref = switches.op('toggleSoundPref');

/** Resolves once the code has loaded. */
export const ready = switches.ready;
