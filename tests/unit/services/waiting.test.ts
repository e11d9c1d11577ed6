/*
 * Tests the queue for requests that a link refuses. A request is a kind plus a function that tries
 * to send and returns true when taken, false when refused. sendOrWait tries it or queues it, and
 * sendWaiting retries the queue in order. The queue outlives a single test, so it is reset before
 * and after each one.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { sendOrWait, sendWaiting, isWaiting, hasWaiting, _resetWaiting } from '../../../src/services/waiting';

// A link that takes one request while free and refuses while busy.
function link() {
  const sent: string[] = [];
  let busy = false;
  return {
    sent,
    set busy(v: boolean) { busy = v; },
    // The inner function reads busy when it runs, so a queued request sees a later change of the
    // link.
    sender: (name: string) => () => {
      if (busy) return false;
      sent.push(name);
      return true;
    },
  };
}

beforeEach(() => {
  _resetWaiting();
});

afterEach(() => {
  _resetWaiting();
});

describe('requests waiting for the link', () => {
  it('a free link sends at once and keeps nothing', () => {
    const l = link();
    expect(sendOrWait('pin', l.sender('pin'))).toBe(true);
    expect(l.sent).toEqual(['pin']);
    expect(isWaiting('pin')).toBe(false);
  });

  it('a refused request waits and goes as soon as the link takes it', () => {
    const l = link();
    l.busy = true;
    expect(sendOrWait('pin', l.sender('pin'))).toBe(false);
    expect(isWaiting('pin')).toBe(true);
    sendWaiting();
    expect(l.sent).toEqual([]);
    l.busy = false;
    sendWaiting();
    expect(l.sent).toEqual(['pin']);
    expect(isWaiting('pin')).toBe(false);
    expect(hasWaiting()).toBe(false);
  });

  it('waiting requests go in tap order; a newer tap of a kind replaces the waiting one', () => {
    const l = link();
    l.busy = true;
    sendOrWait('getpin', l.sender('getpin'));
    sendOrWait('share', l.sender('share-save'));
    sendOrWait('print', l.sender('print'));
    // Same kind, different name sent, so the result shows which tap survived. It goes after print
    // and does not inherit the old place.
    sendOrWait('share', l.sender('share-stop'));
    l.busy = false;
    sendWaiting();
    // The link takes the first; in this fake it stays free, so all follow.
    expect(l.sent).toEqual(['getpin', 'print', 'share-stop']);
  });

  it('one request at a time: the next waits while the link is busy again', () => {
    const sent: string[] = [];
    let busy = true;
    const sender = (name: string) => () => {
      if (busy) return false;
      sent.push(name);
      // Because this happens inside the first send, the try for b in the same sendWaiting call is
      // refused and b stays queued.
      busy = true; // a watched request holds the link until its reply
      return true;
    };
    sendOrWait('a', sender('a'));
    sendOrWait('b', sender('b'));
    busy = false;
    sendWaiting();
    expect(sent).toEqual(['a']);
    busy = false;
    sendWaiting();
    expect(sent).toEqual(['a', 'b']);
  });

  it('a new tap never overtakes a waiting one, even when the link is free for it', () => {
    const sent: string[] = [];
    let refuseFirst = true;
    sendOrWait('a', () => {
      if (refuseFirst) return false;
      sent.push('a');
      return true;
    });
    refuseFirst = false;
    // Nothing calls sendWaiting here, so sendOrWait itself has to retry a before it tries b.
    expect(sendOrWait('b', () => { sent.push('b'); return true; })).toBe(true);
    expect(sent).toEqual(['a', 'b']);
  });

  it('a request that throws while waiting is dropped instead of blocking the rest', () => {
    const l = link();
    l.busy = true;
    let calls = 0;
    // The first call must refuse, or the request would never be queued; only the retry throws.
    sendOrWait('bad', () => {
      calls += 1;
      if (calls > 1) throw new Error('cannot build');
      return false;
    });
    sendOrWait('good', l.sender('good'));
    l.busy = false;
    sendWaiting();
    expect(l.sent).toEqual(['good']);
    expect(isWaiting('bad')).toBe(false);
  });
});
