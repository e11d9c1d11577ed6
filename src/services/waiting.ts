// Watched requests that the user asked for while another one was out. The
// link takes one watched request at a time and refuses the rest; a tap on
// the account, share, print or password screens must not vanish for that,
// so it waits here, in tap order, and goes as soon as the link is free again
// (the link calls sendWaiting then).

interface WaitingRequest {
  /** A newer tap of the same kind replaces the one still waiting. */
  kind: string;
  /** Offers the request to the link; true when it went out. */
  send: () => boolean;
}

const queue: WaitingRequest[] = [];

function keep(kind: string, send: () => boolean): void {
  const i = queue.findIndex((w) => w.kind === kind);
  if (i >= 0) queue.splice(i, 1);
  queue.push({ kind, send });
}

/**
 * Sends at once when the link takes it, else keeps it until it does. A request
 * never overtakes one that waits already. True when it went out now.
 */
export function sendOrWait(kind: string, send: () => boolean): boolean {
  if (queue.length > 0) {
    keep(kind, send);
    sendWaiting();
    return !queue.some((w) => w.send === send);
  }
  let sent: boolean;
  try {
    sent = send();
  } catch {
    return false;
  }
  if (!sent) keep(kind, send);
  return sent;
}

/** Offers the waiting requests to the link, oldest first, until it refuses one. */
export function sendWaiting(): void {
  while (queue.length > 0) {
    const head = queue[0];
    let sent: boolean;
    try {
      sent = head.send();
    } catch {
      // A request that cannot even be built would block the rest for good.
      sent = true;
    }
    if (!sent) return;
    if (queue[0] === head) queue.shift();
  }
}

/** True while a request of this kind waits for the link. */
export function isWaiting(kind: string): boolean {
  return queue.some((w) => w.kind === kind);
}

/** True while any request waits for the link. */
export function hasWaiting(): boolean {
  return queue.length > 0;
}

/** Forgets every waiting request (tests, and a fresh run). */
export function _resetWaiting(): void {
  queue.length = 0;
}
