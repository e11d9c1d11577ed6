// Whether the lock screen is in front. Kept apart from the lock screen itself
// so the page stack and the lifecycle can ask without importing the screen.
export const Lock = {
  locked: false,
};

/** True while the lock screen is in front: nothing behind it may act. */
export function isLocked(): boolean {
  return Lock.locked;
}
