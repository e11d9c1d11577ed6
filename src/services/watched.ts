// A screen's watched request: sent now when the link takes it, else kept
// until the link is free (src/services/waiting.ts). The reply state is set
// only when the link accepted the request, and the values the request
// carried travel with it to its own reply (Reply.carry), so a later request
// never lends its values to an earlier reply.
import { spinnerOn } from '../core/dom';
import { ajaxGet, type Settled } from './link';
import { Reply } from './protocol';
import { sendOrWait } from './waiting';

/**
 * Sends `url` as a watched request whose reply goes to the handler of `state`,
 * with `carried` as that handler's third argument. `kind` names what the tap
 * asks for: a newer tap of the same kind replaces one that still waits.
 * `settled` hears once how the request ended. True when it went out at once.
 */
export function requestWatched(kind: string, url: string, state: number, carried?: unknown, settled?: Settled): boolean {
  const sent = sendOrWait(kind, () => {
    if (!ajaxGet(url, 'ajaxGetCallback', undefined, settled)) return false;
    Reply.carry(carried);
    Reply.state = state;
    return true;
  });
  // The tap is kept: show that something is under way.
  if (!sent) {
    try { spinnerOn(); } catch {}
  }
  return sent;
}
