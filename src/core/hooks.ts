// Calls from a lower layer up to a higher one. A module may import only its own
// layer or lower ones; where it must start something above it, it calls the
// hook by name and the higher layer registers the function at start-up
// (src/app/wiring.ts). Until then a hook does nothing and returns its fallback,
// so a module runs on its own in a test without the screens above it.

export interface HookTable {
  /** The cycle averages were recomputed: re-arm the period and ovulation reminders. */
  rearmReminders(): void;
  /** A new session began: drop reminders whose time has passed. */
  checkExpiredReminders(): void;
  /** A day was saved or deleted: repaint the month on show. */
  repaintMonth(): void;
  /** The pregnancy ended from its box: show the info tab afresh. */
  repaintInfoList(): void;
  /** The first catalogue of the run has loaded (or none could): go on with start-up. */
  languageLoaded(): void;
  /** The language is about to change: recorded values keep the units they were entered in. */
  languageChanging(from: number, to: number): void;
  /** The language changed: relabel what the settings tab labels once per language. */
  relabelSettings(): void;
  /** The native number picker returned a weight. */
  pickedWeight(value: number): void;
  /** The native number picker returned a temperature. */
  pickedTemperature(value: number): void;
  /** The right lock password was typed: go on with start-up. */
  unlocked(): void;
  /** A restore brought new records: reload the main page that was opened last. */
  reloadMainPage(): void;
  /** The store refused writes the user was to be told of (`full`: for want of room): say they were not saved. */
  storeRefused(full: boolean): void;
}

const fallbacks: HookTable = {
  rearmReminders() {},
  checkExpiredReminders() {},
  repaintMonth() {},
  repaintInfoList() {},
  languageLoaded() {},
  languageChanging() {},
  relabelSettings() {},
  pickedWeight() {},
  pickedTemperature() {},
  unlocked() {},
  reloadMainPage() {},
  storeRefused() {},
};

/** The registered functions; call them as `Hooks.repaintMonth()`. */
export const Hooks: Readonly<HookTable> = { ...fallbacks };

/** The higher layer registers its functions (src/app/wiring.ts; tests too). */
export function registerHooks(hooks: Partial<HookTable>): void {
  Object.assign(Hooks, hooks);
}

/** For tests: every hook back to its fallback. */
export function resetHooks(): void {
  Object.assign(Hooks, fallbacks);
}
