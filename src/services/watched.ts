// A screen's watched request: sent now when the link takes it, else kept
// until it does (src/services/waiting.ts). The reply state is set only when
// the link accepted the request, and the values the request carried travel
// with it to its own reply, so a later request never lends its values to an
// earlier reply.
import { spinnerOn } from '../core/dom';
import { ajaxGet } from './link';
import { Reply } from './protocol';
import { sendOrWait } from './waiting';

/** Values each accepted request carried, by reply state, oldest first. */
const carried = new Map<number, unknown[]>();

/**
 * Sends `url` as a watched request whose reply goes to the handler of `state`.
 * `kind` names what the tap asks for: a newer tap of the same kind replaces
 * one that still waits. True when it went out at once.
 */
export function requestWatched(kind: string, url: string, state: number, context?: unknown): boolean {
  const sent = sendOrWait(kind, () => {
    if (!ajaxGet(url, 'ajaxGetCallback')) return false;
    Reply.state = state;
    const list = carried.get(state) ?? [];
    list.push(context);
    carried.set(state, list);
    return true;
  });
  // The tap is kept: show that something is under way.
  if (!sent) {
    try { spinnerOn(); } catch {}
  }
  return sent;
}

/** The values carried by the oldest request of this state still awaiting its reply. */
export function takeCarried<T>(state: number): T | undefined {
  const list = carried.get(state);
  if (!list || list.length === 0) return undefined;
  return list.shift() as T | undefined;
}

/** Forgets what awaits replies (tests, and a fresh run). */
export function _resetCarried(): void {
  carried.clear();
}
