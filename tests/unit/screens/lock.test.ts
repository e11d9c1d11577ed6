/*
 * Tests the password screen that holds back start-up: unlocking, the growing wait after wrong
 * tries and password recovery by mail. A try runs from the field through checkPass to the stored
 * password; a match lets finishDeviceReady run, and a miss raises a count that sets the next wait.
 * Recovery sends a request through ajaxGet, and the tests hand the reply to DispatcherRecoverPass
 * themselves. The count lives on across a restart, while the lock flag and the pending request are
 * module state that is reset before each test. loadPass has to run first, as it creates the field
 * the other calls read.
 */
import { describe, it, expect, beforeEach, afterEach, vi, beforeAll } from 'vitest';

vi.mock('../../../src/core/alerts', () => ({ passAlert: vi.fn() }));
// Texts come back as 'T' plus their number, so a check for 'T5' names the message without
// depending on its wording.
vi.mock('../../../src/i18n/language', () => ({ texStr: (i: number) => 'T' + i }));
vi.mock('../../../src/app/app', () => ({ finishDeviceReady: vi.fn(), hideSplash: vi.fn() }));
vi.mock('../../../src/plugins/kor', () => ({ kor_hide_keyboard: vi.fn() }));
vi.mock('../../../src/services/cloudentry', () => ({ checkSync: vi.fn() }));
// No request leaves the test: the value ajaxGet is told to return decides whether the link
// accepted it. REQUEST_TIME sets the time limit the recovery tests count against.
vi.mock('../../../src/services/link', () => ({ ajaxGet: vi.fn(), REQUEST_TIME: 12000 }));
vi.mock('../../../src/services/protocol', () => ({
  Reply: { state: 0 },
  APP_RECOVER_PASS: 11,
  ACODE_RECOVER_PASS: 11,
  MOONTALLY_SERVER: 'https://host.test/cgi-bin/app8users',
}));

import {
  loadPass, checkPass, recoverPass, DispatcherRecoverPass, isLocked, LockState,
  failDelay, waitLeft, waitText, FREE_TRIES, MAX_WAIT,
} from '../../../src/screens/lock';
import { Lock } from '../../../src/core/lockstate';
import { passAlert } from '../../../src/core/alerts';
import { finishDeviceReady } from '../../../src/app/app';
import { kor_hide_keyboard } from '../../../src/plugins/kor';
import { checkSync } from '../../../src/services/cloudentry';
import { ajaxGet } from '../../../src/services/link';
import { Reply } from '../../../src/services/protocol';
import { wireHooks } from '../../../src/app/wiring';

beforeAll(() => wireHooks());

/**
 * Cast to an input so that value, type and maxLength can be read; the same helper also serves the
 * plain containers.
 */
const $ = (id: string) => document.getElementById(id) as HTMLInputElement;
const display = (id: string) => $(id).style.display;

function type(text: string): void {
  $('pass').value = text;
}

function tryPassword(text: string): void {
  type(text);
  // The true argument is a press of the Go button; false is the Enter key, which does not unlock.
  checkPass(true);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Waits are measured against the clock, so it starts at a fixed time. Advancing the fake timers
  // moves Date.now() along with them.
  vi.setSystemTime(new Date(2024, 4, 1, 12, 0, 0));
  localStorage.clear();
  // Just the two containers exist here. Replacing the body drops the field of the previous test,
  // so loadPass builds it afresh.
  document.body.innerHTML = '<div id="container"></div><div id="passcontainer" style="display:none"></div>';
  Lock.locked = false;
  LockState.recoverPending = false;
  // This forgets recorded calls but keeps a return value set with mockReturnValue, so each
  // recovery test that reaches ajaxGet sets its own.
  vi.clearAllMocks();
  Reply.state = 0;
  // The capital letter and the inner space let the refusal cases check that the comparison is
  // exact.
  localStorage.setItem('moon_pass', 'Secret 1');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('lock screen', () => {
  it('stands in front of the app with its texts and an empty field', () => {
    loadPass();
    expect(display('container')).toBe('none');
    expect(display('passcontainer')).toBe('block');
    expect($('pass').value).toBe('');
    expect($('pass').type).toBe('password');
    expect($('pass').maxLength).toBe(20);
    expect($('pass').placeholder).toBe('T161');
    expect($('pass_2').textContent).toBe('T212');
    expect($('pass_3').textContent).toBe('T213');
    expect($('pass_2').getAttribute('data-op')).toBe('checkPass');
    expect($('pass_3').getAttribute('data-op')).toBe('recoverPass');
    expect(isLocked()).toBe(true);
  });

  it('shown again only empties the field', () => {
    loadPass();
    type('abc');
    loadPass();
    expect($('pass').value).toBe('');
    expect(document.querySelectorAll('#pass').length).toBe(1);
  });

  it('the Enter key does not unlock and keeps the text', () => {
    loadPass();
    type('Secret 1');
    checkPass(false);
    expect($('pass').value).toBe('Secret 1');
    expect(finishDeviceReady).not.toHaveBeenCalled();
    expect(isLocked()).toBe(true);
  });

  // The cases differ from 'Secret 1' in case, in the missing inner space, in a trailing space and
  // in being empty: input is neither trimmed nor folded.
  it.each([['secret 1'], ['Secret1'], ['Secret 1 '], ['']])('refuses %j, says so and empties the field', (typed) => {
    loadPass();
    tryPassword(typed);
    expect(passAlert).toHaveBeenCalledWith('T5');
    expect($('pass').value).toBe('');
    expect(finishDeviceReady).not.toHaveBeenCalled();
    expect(display('container')).toBe('none');
  });

  it('the right password lets start-up go on, once', () => {
    loadPass();
    tryPassword('Secret 1');
    expect(isLocked()).toBe(false);
    expect(display('passcontainer')).toBe('none');
    expect(display('container')).toBe('block');
    expect(kor_hide_keyboard).toHaveBeenCalled();
    expect(checkSync).toHaveBeenCalled();
    expect(finishDeviceReady).toHaveBeenCalledTimes(1);
    // A second press after unlocking must not run start-up again.
    checkPass(true);
    expect(finishDeviceReady).toHaveBeenCalledTimes(1);
  });

  it('with the stored password emptied meanwhile, anything opens', () => {
    loadPass();
    localStorage.setItem('moon_pass', '');
    tryPassword('');
    expect(finishDeviceReady).toHaveBeenCalledTimes(1);
  });
});

describe('wrong passwords are slowed down', () => {
  it('grows the wait after the free tries, up to a cap', () => {
    // Up to 6 the index equals the number of failures; the last two entries stand for 20 and 1000
    // failures.
    const waits = [0, 1, 2, 3, 4, 5, 6, 20, 1000].map(failDelay);
    // Four zeros fit just when FREE_TRIES is 3: a count of 0, 1, 2 or 3 failures costs no wait.
    expect(waits.slice(0, FREE_TRIES + 1)).toEqual([0, 0, 0, 0]);
    // Compares neighbours from the fourth failure on. Equal values are allowed because the wait
    // stays level once it reaches the cap; the next check demands real growth from the fourth to
    // the fifth failure.
    for (let i = FREE_TRIES + 1; i < waits.length - 1; i++) expect(waits[i + 1]).toBeGreaterThanOrEqual(waits[i]);
    expect(waits[FREE_TRIES + 2]).toBeGreaterThan(waits[FREE_TRIES + 1]);
    expect(waits[waits.length - 1]).toBe(MAX_WAIT);
  });

  it('after the free tries, the next try waits and the Go button counts down', () => {
    loadPass();
    for (let i = 0; i < FREE_TRIES; i++) tryPassword('wrong');
    expect($('pass_2').textContent).toBe('T212');
    // This is the fourth failure, the first one past the free tries, so it starts the wait.
    tryPassword('wrong');
    const wait = failDelay(FREE_TRIES + 1);
    expect(wait).toBeGreaterThan(0);
    expect($('pass_2').textContent).toBe('T212 (' + waitText(wait) + ')');

    // During the wait even the right password is not checked, and is kept.
    vi.advanceTimersByTime(wait - 1000);
    expect($('pass_2').textContent).toBe('T212 (1)');
    tryPassword('Secret 1');
    expect(finishDeviceReady).not.toHaveBeenCalled();
    expect($('pass').value).toBe('Secret 1');

    vi.advanceTimersByTime(1000);
    expect($('pass_2').textContent).toBe('T212');
    // Nothing is typed again: the text kept from the blocked try is what gets checked now.
    checkPass(true);
    expect(finishDeviceReady).toHaveBeenCalledTimes(1);
  });

  it('the count survives a restart and is cleared by the right password', () => {
    loadPass();
    // The loop includes FREE_TRIES itself, which makes four failures and so a running wait.
    for (let i = 0; i <= FREE_TRIES; i++) tryPassword('wrong');
    // A new run of the app finds the wait still running.
    Lock.locked = false;
    loadPass();
    // Digits alone match a wait under a minute; from 60 seconds on waitText would put in a colon.
    expect($('pass_2').textContent).toMatch(/^T212 \(\d+\)$/);
    // MAX_WAIT is the longest possible wait, so it outlasts whatever is left.
    vi.advanceTimersByTime(MAX_WAIT);
    tryPassword('Secret 1');
    expect(finishDeviceReady).toHaveBeenCalledTimes(1);
    loadPass();
    tryPassword('wrong');
    // One failure after a success is free again. Had the count been kept, this would be the fifth
    // failure and would cost a wait.
    expect(waitLeft(Date.now())).toBe(0);
  });

  it('a clock set back cannot stretch the wait', () => {
    loadPass();
    for (let i = 0; i <= FREE_TRIES; i++) tryPassword('wrong');
    vi.setSystemTime(new Date(2020, 0, 1));
    const wait = failDelay(FREE_TRIES + 1);
    // With the clock back in 2020, the end of the wait lies years ahead; what is left must still
    // be no more than the full delay for four failures.
    expect(waitLeft(Date.now())).toBe(wait);
    vi.advanceTimersByTime(wait);
    expect(waitLeft(Date.now())).toBe(0);
    tryPassword('Secret 1');
    expect(finishDeviceReady).toHaveBeenCalledTimes(1);
  });

  // Below a minute the seconds stand alone. From there on they are padded to two digits: 125000 ms
  // is 2 minutes and 5 seconds, so '2:05'.
  it.each([[1000, '1'], [59000, '59'], [60000, '1:00'], [125000, '2:05'], [600000, '10:00']])('%d ms reads %s', (ms, text) => {
    expect(waitText(ms)).toBe(text);
  });
});

describe('password recovery', () => {
  beforeEach(() => loadPass());

  it('without a stored address says so and sends nothing', () => {
    recoverPass();
    expect(ajaxGet).not.toHaveBeenCalled();
    expect(passAlert).toHaveBeenCalledWith('T4');
  });

  it('sends the address encoded and promises a mail only when the service answers "1"', () => {
    // The address holds characters with a meaning in a query. Left unencoded, its '&acode=1' would
    // be read as a second parameter.
    localStorage.setItem('email', 'a+b&acode=1@example.com');
    vi.mocked(ajaxGet).mockReturnValue(true);
    recoverPass();
    expect(ajaxGet).toHaveBeenCalledWith(
      'https://host.test/cgi-bin/app8users?acode=11&email=a%2Bb%26acode%3D1%40example.com', 'ajaxGetCallback');
    expect(Reply.state).toBe(11);
    expect(passAlert).not.toHaveBeenCalled();
    // The line break after the '1' must not keep the answer from counting as a yes.
    DispatcherRecoverPass({ responseText: '1\n', status: 200, readyState: 4 });
    expect(passAlert).toHaveBeenCalledWith('T3');
    // Runs well past the time limit: once an answer has come, the unreachable message must not
    // follow.
    vi.advanceTimersByTime(60000);
    expect(passAlert).toHaveBeenCalledTimes(1);
  });

  it('says the server is unreachable when no answer comes; an answer that still comes is shown', () => {
    localStorage.setItem('email', 'me@example.com');
    vi.mocked(ajaxGet).mockReturnValue(true);
    recoverPass();
    // Nothing is said at REQUEST_TIME itself; the message is out by one second later, at 13000 ms.
    vi.advanceTimersByTime(12000);
    expect(passAlert).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(passAlert).toHaveBeenCalledWith('T42');
    DispatcherRecoverPass({ responseText: '1', status: 200, readyState: 4 });
    expect(passAlert).toHaveBeenLastCalledWith('T3');
  });

  // Anything but '1' still gets exactly one message, so the user is not left waiting, but never
  // the promise of a mail.
  it.each([['0'], [''], ['error']])('a reply %j promises nothing', (reply) => {
    localStorage.setItem('email', 'me@example.com');
    vi.mocked(ajaxGet).mockReturnValue(true);
    recoverPass();
    DispatcherRecoverPass({ responseText: reply, status: 200, readyState: 4 });
    expect(passAlert).toHaveBeenCalledTimes(1);
    expect(passAlert).not.toHaveBeenCalledWith('T3');
  });

  it('a request the link refused keeps the reply state and promises nothing', () => {
    localStorage.setItem('email', 'me@example.com');
    // Any value other than 11 will do: it shows that a refused request does not overwrite the
    // state another request may rely on.
    Reply.state = 6;
    vi.mocked(ajaxGet).mockReturnValue(false);
    recoverPass();
    expect(Reply.state).toBe(6);
    expect(passAlert).toHaveBeenCalledTimes(1);
    expect(passAlert).not.toHaveBeenCalledWith('T3');
    // No request is pending after the refusal, so even a '1' is ignored and the count of messages
    // stays at one.
    DispatcherRecoverPass({ responseText: '1', status: 200, readyState: 4 });
    expect(passAlert).toHaveBeenCalledTimes(1);
  });
});
