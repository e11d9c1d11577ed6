import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { FakeXHR } from '../support/fake-xhr';

// Only the link and what it talks to: the rest of the app stays out.
vi.mock('../../../src/app/app', () => ({}));
vi.mock('../../../src/screens/calendar', () => ({}));
vi.mock('../../../src/engine/history', () => ({}));
vi.mock('../../../src/screens/setuplist', () => ({}));
vi.mock('../../../src/core/alerts', async (orig) => ({
  ...(await orig<typeof import('../../../src/core/alerts')>()),
  quickAlert: vi.fn(),
}));

import { quickAlert, loadQuickBox, infoAlerter, yesNoBox, _resetBoxes } from '../../../src/core/alerts';
import { Reply, registerReplies, _resetReplies } from '../../../src/services/protocol';
import { Lang } from '../../../src/i18n/language';
import {
  ajaxGet, ajaxQuick, checkNetwork, Link, REQUEST_TIME, QUICK_TIME, _resetLink,
} from '../../../src/services/link';
import { sendOrWait, _resetWaiting } from '../../../src/services/waiting';
import { Internet, Online } from '../../../src/core/internet';

const URL_A = 'http://127.0.0.1:9/cgi-bin/app8users?acode=2';

const BOXES = '<div id="fadebox" style="display:none"></div>'
  + '<div id="quick_box" style="display:none"><div id="quick_box_text"></div></div>'
  + '<div id="info_box" style="display:none"><div id="info_box_text"></div><div id="info_ok"></div></div>';

function shown(id: string): boolean {
  return document.getElementById(id)!.style.display === 'block';
}

function spinnerShown(): boolean {
  return document.getElementById('spinner')!.style.display === 'block';
}

beforeEach(() => {
  vi.useFakeTimers();
  FakeXHR.install();
  _resetLink();
  Lang.mylanguage = 0;
  document.body.innerHTML = '<div id="spinner" style="display:none"></div>' + BOXES;
  _resetBoxes();
  vi.mocked(quickAlert).mockClear();
});

afterEach(() => {
  _resetLink();
  _resetWaiting();
  vi.useRealTimers();
});

describe('transport keys', () => {
  it('appends the language number and a 10-character cache-buster, in that order', () => {
    Lang.mylanguage = 7;
    ajaxGet(URL_A, 'ajaxGetCallback');
    const x = FakeXHR.last();
    expect(x.method).toBe('GET');
    expect(x.keys).toEqual(['acode', 'language', 'bbs']);
    expect(x.value('language')).toBe('7');
    expect(x.value('bbs')).toMatch(/^[a-z0-9]{10}$/);
  });

  it('sends language twice when the sender already put it in', () => {
    ajaxQuick(URL_A + '&language=0');
    expect(FakeXHR.last().pairs.filter(([k]) => k === 'language')).toEqual([['language', '0'], ['language', '0']]);
  });

  it('makes a language that is not a number 0 for the whole system', () => {
    (Lang as any).mylanguage = 'xx';
    ajaxGet(URL_A, 'ajaxGetCallback', 'nowatch');
    expect(FakeXHR.last().value('language')).toBe('0');
    expect(Lang.mylanguage).toBe(0);
  });
});

describe('request modes', () => {
  it.each([
    { option: undefined, pending: 1, spinner: true, watchdog: true },
    { option: 'nospin' as const, pending: 1, spinner: false, watchdog: true },
    { option: 'nowatch' as const, pending: 0, spinner: false, watchdog: false },
  ])('option $option: pending $pending, indicator $spinner, watchdog $watchdog', ({ option, pending, spinner, watchdog }) => {
    expect(ajaxGet(URL_A, 'ajaxGetCallback', option)).toBe(true);
    expect(FakeXHR.sent).toHaveLength(1);
    expect(Link.noAjaxResponse).toBe(pending);
    expect(spinnerShown()).toBe(spinner);
    expect(Link.timer).toBe(watchdog);
  });

  it('refuses every option while a watched request waits, and sends nothing; quick requests still go', () => {
    ajaxGet(URL_A, 'ajaxGetCallback');
    for (const option of [undefined, 'nowatch', 'nospin'] as const) {
      expect(ajaxGet(URL_A, 'ajaxGetCallback', option)).toBe(false);
    }
    expect(FakeXHR.sent).toHaveLength(1);
    ajaxQuick(URL_A);
    expect(FakeXHR.sent).toHaveLength(2);
    expect(checkNetwork(URL_A)).toBe(false);
  });

  it.each([
    { status: 200, recorded: 0 },
    { status: 404, recorded: 404 },
  ])('an unwatched reply ($status) while a watched request waits frees nothing; the watched one is given up and its sender told', async ({ status, recorded }) => {
    ajaxGet(URL_A + '&checkin=1', 'ajaxGetCallback', 'nowatch');
    const unwatched = FakeXHR.last();
    const settled = vi.fn();
    expect(ajaxGet(URL_A, 'ajaxGetCallback', undefined, settled)).toBe(true);
    loadQuickBox('Syncing your data ...', 20, true, false);
    await Promise.resolve();
    unwatched.reply(status, '1');
    expect(Link.server_error).toBe(recorded);
    expect(Link.noAjaxResponse).toBe(1);
    expect(spinnerShown()).toBe(true);
    expect(ajaxGet(URL_A + '&next=1', 'ajaxGetCallback')).toBe(false);
    vi.advanceTimersByTime(REQUEST_TIME);
    expect(settled.mock.calls).toEqual([[false, '', 0]]);
    expect(Link.noAjaxResponse).toBe(0);
    expect(spinnerShown()).toBe(false);
    expect(shown('quick_box')).toBe(false);
    expect(Internet.down).toBe(1);
    expect(ajaxGet(URL_A + '&next=1', 'ajaxGetCallback')).toBe(true);
  });

  it('a watched reply\'s later stages free nothing a later watched request holds', () => {
    ajaxGet(URL_A, 'ajaxGetCallback');
    const first = FakeXHR.last();
    first.headers(200);
    expect(ajaxGet(URL_A + '&second=1', 'ajaxGetCallback')).toBe(true);
    first.reply(200, 'ok');
    expect(Link.noAjaxResponse).toBe(1);
    expect(spinnerShown()).toBe(true);
    expect(ajaxGet(URL_A + '&third=1', 'ajaxGetCallback')).toBe(false);
  });

  it('a request the client cannot make is refused and leaves the link free', () => {
    FakeXHR.failConstruct = true;
    expect(ajaxGet(URL_A, 'ajaxGetCallback')).toBe(false);
    expect(Link.noAjaxResponse).toBe(0);
    expect(spinnerShown()).toBe(false);
    FakeXHR.failConstruct = false;
    expect(ajaxGet(URL_A, 'ajaxGetCallback')).toBe(true);
  });
});

describe('watchdog and freeing the link', () => {
  it('404: frees the link and hides the indicator at the headers; the box comes when the watchdog fires', () => {
    ajaxGet(URL_A, 'ajaxGetCallback');
    FakeXHR.last().headers(404);
    expect(Link.noAjaxResponse).toBe(0);
    expect(spinnerShown()).toBe(false);
    vi.advanceTimersByTime(REQUEST_TIME - 1);
    expect(quickAlert).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(quickAlert).toHaveBeenCalledWith('Server error 404');
    expect(Internet.down).toBe(1);
  });

  it('404 followed by a completed 200 in the window shows no box and resets the failure count', () => {
    Internet.down = 2;
    ajaxGet(URL_A, 'ajaxGetCallback');
    FakeXHR.last().reply(404, 'nope');
    ajaxGet(URL_A, 'ajaxGetCallback', 'nowatch');
    FakeXHR.last().reply(200, '1');
    vi.advanceTimersByTime(REQUEST_TIME);
    expect(quickAlert).not.toHaveBeenCalled();
    expect(Internet.down).toBe(0);
  });

  it('silence: stays pending with the indicator until the watchdog gives it up, with no box of its own', () => {
    const settled = vi.fn();
    ajaxGet(URL_A, 'ajaxGetCallback', undefined, settled);
    expect(Link.noAjaxResponse).toBe(1);
    expect(spinnerShown()).toBe(true);
    expect(ajaxGet(URL_A, 'ajaxGetCallback', 'nowatch')).toBe(false);
    vi.advanceTimersByTime(REQUEST_TIME);
    expect(Link.noAjaxResponse).toBe(0);
    expect(spinnerShown()).toBe(false);
    expect(quickAlert).not.toHaveBeenCalled();
    expect(settled.mock.calls).toEqual([[false, '', 0]]);
    expect(Internet.down).toBe(1);
    expect(ajaxGet(URL_A, 'ajaxGetCallback')).toBe(true);
  });

  it.each([
    { name: '503', play: (x: FakeXHR) => x.reply(503, 'busy'), told: [false, 'busy', 503] },
    { name: 'network error', play: (x: FakeXHR) => x.fail(), told: [false, '', 0] },
  ])('$name: given up at once, the indicator off and the link free before the sender is told', async ({ play, told }) => {
    let atTelling: [number, boolean, boolean] | null = null;
    const settled = vi.fn(() => { atTelling = [Link.noAjaxResponse, spinnerShown(), shown('quick_box')]; });
    ajaxGet(URL_A, 'ajaxGetCallback', undefined, settled);
    loadQuickBox('Syncing your data ...', 20, true, false);
    await Promise.resolve();
    play(FakeXHR.last());
    expect(settled.mock.calls).toEqual([told]);
    // The sender's own notice is gone: the failure's box is the one in front.
    expect(atTelling).toEqual([0, false, false]);
    expect(Internet.down).toBe(1);
    expect(ajaxGet(URL_A + '&next=1', 'ajaxGetCallback')).toBe(true);
    FakeXHR.last().reply(200, 'ok');
    // Counted when it failed: the watchdog's window does not wipe it out.
    vi.advanceTimersByTime(REQUEST_TIME);
    expect(quickAlert).not.toHaveBeenCalled();
    expect(Internet.down).toBe(1);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('a failed give-up is not counted while the phone already reports offline', () => {
    Internet.set(true);
    ajaxGet(URL_A, 'ajaxGetCallback');
    vi.advanceTimersByTime(REQUEST_TIME);
    expect(Internet.down).toBe(0);
  });

  it('a second watched request accepted late in the first one\'s window is judged by its own age', () => {
    ajaxGet(URL_A, 'ajaxGetCallback');
    vi.advanceTimersByTime(1000);
    FakeXHR.last().reply(404);
    vi.advanceTimersByTime(10_990);
    // 10 ms before the first request's watchdog fires.
    expect(ajaxGet(URL_A, 'ajaxGetCallback')).toBe(true);
    vi.advanceTimersByTime(10);
    // The second is 10 ms old: still pending, still busy, the link still held.
    expect(Link.noAjaxResponse).toBe(1);
    expect(spinnerShown()).toBe(true);
    expect(ajaxGet(URL_A + '&third=1', 'ajaxGetCallback')).toBe(false);
    vi.advanceTimersByTime(REQUEST_TIME - 11);
    expect(Link.noAjaxResponse).toBe(1);
    vi.advanceTimersByTime(1);
    // Given up once it is itself 12 s old.
    expect(Link.timer).toBe(false);
    expect(Link.noAjaxResponse).toBe(0);
    expect(spinnerShown()).toBe(false);
  });

  it('a second request that answers within its own time is not given up and shows no box', () => {
    ajaxGet(URL_A, 'ajaxGetCallback');
    FakeXHR.last().reply(200, 'ok');
    vi.advanceTimersByTime(11_000);
    ajaxGet(URL_A, 'ajaxGetCallback');
    vi.advanceTimersByTime(5000);
    FakeXHR.last().reply(200, 'ok');
    vi.advanceTimersByTime(REQUEST_TIME);
    expect(Link.timer).toBe(false);
    expect(Internet.down).toBe(0);
  });

  it('a silent request after a completed one is still given up: the link never stays blocked', () => {
    ajaxGet(URL_A, 'ajaxGetCallback');
    FakeXHR.last().reply(200, 'ok');
    vi.advanceTimersByTime(5000);
    expect(ajaxGet(URL_A, 'ajaxGetCallback')).toBe(true);
    vi.advanceTimersByTime(REQUEST_TIME);
    expect(Link.noAjaxResponse).toBe(0);
    // Its failure is counted, not wiped out by the other request's success.
    expect(Internet.down).toBe(1);
    expect(ajaxGet(URL_A, 'ajaxGetCallback')).toBe(true);
  });

  it('a 200 whose body is still loading when the watchdog fires is no "Server error 200"', () => {
    ajaxGet(URL_A, 'ajaxGetCallback');
    FakeXHR.last().headers(200);
    vi.advanceTimersByTime(REQUEST_TIME);
    expect(quickAlert).not.toHaveBeenCalled();
  });
});

describe('the watchdog and the boxes', () => {
  // The sender's own notice goes up in the task that sent the request.
  const sendWithNotice = () => {
    ajaxGet(URL_A, 'ajaxGetCallback');
    loadQuickBox('Syncing your data ...', 20, true, false);
  };
  const question = () => yesNoBox('Delete 3 June?', ['record', 1], ['record', 0]);

  it('giving a request up closes the notice its sender opened with it', async () => {
    sendWithNotice();
    await Promise.resolve();
    vi.advanceTimersByTime(REQUEST_TIME);
    expect(shown('quick_box')).toBe(false);
    expect(shown('fadebox')).toBe(false);
  });

  it.each([
    ['a question opened in the quick box after the request', async () => {
      sendWithNotice();
      await Promise.resolve();
      vi.advanceTimersByTime(4000);
      question();
    }, 'quick_box'],
    ['an information box opened after the request', async () => {
      ajaxGet(URL_A, 'ajaxGetCallback');
      await Promise.resolve();
      vi.advanceTimersByTime(4000);
      infoAlerter('Cycle length 14?');
    }, 'info_box'],
    ['a box open before the request', async () => {
      question();
      ajaxGet(URL_A, 'ajaxGetCallback');
      await Promise.resolve();
    }, 'quick_box'],
  ])('given up, it leaves %s open', async (_name, play, box) => {
    await play();
    vi.advanceTimersByTime(REQUEST_TIME);
    expect(Link.noAjaxResponse).toBe(0);
    expect(shown(box)).toBe(true);
    expect(shown('fadebox')).toBe(true);
  });

  it.each([
    ['no box open', false, true],
    ['the user\'s question open', true, false],
  ])('a 404 with %s: the report replaces no box of the user\'s', async (_name, open, reported) => {
    sendWithNotice();
    await Promise.resolve();
    FakeXHR.last().reply(404, 'nope');
    if (open) question();
    vi.advanceTimersByTime(REQUEST_TIME);
    expect(vi.mocked(quickAlert).mock.calls).toEqual(reported ? [['Server error 404']] : []);
    expect(shown('quick_box')).toBe(open);
  });
});

describe('a reply after its request was given up', () => {
  const handled = vi.fn();
  beforeEach(() => {
    handled.mockClear();
    registerReplies({ 6: handled, 3: handled });
  });
  afterEach(() => _resetReplies());

  it('is not handled, and frees nothing another request holds now', () => {
    const settled = vi.fn();
    ajaxGet(URL_A, 'ajaxGetCallback', undefined, settled);
    Reply.state = 6;
    const late = FakeXHR.last();
    vi.advanceTimersByTime(REQUEST_TIME);
    // The sender hears once that no answer came.
    expect(settled.mock.calls).toEqual([[false, '', 0]]);
    expect(ajaxGet(URL_A + '&next=1', 'ajaxGetCallback')).toBe(true);
    Reply.state = 3;
    late.reply(200, '1|restored');
    expect(handled).not.toHaveBeenCalled();
    expect(settled).toHaveBeenCalledTimes(1);
    expect(Link.noAjaxResponse).toBe(1);
    expect(Link.completed).toBe(0);
    // The request that holds the link now is handled as ever.
    FakeXHR.last().reply(200, 'mailed');
    expect(handled).toHaveBeenCalledTimes(1);
    expect(handled.mock.calls[0][1]).toBe(3);
  });

  it('a reply in time is handled, and its sender is told once', () => {
    const settled = vi.fn();
    ajaxGet(URL_A, 'ajaxGetCallback', undefined, settled);
    Reply.state = 6;
    vi.advanceTimersByTime(REQUEST_TIME - 1);
    FakeXHR.last().reply(200, '1');
    vi.advanceTimersByTime(REQUEST_TIME);
    expect(handled).toHaveBeenCalledTimes(1);
    expect(settled.mock.calls).toEqual([[true, '1', 200]]);
  });
});

describe('the watchdog measures on the monotonic clock', () => {
  it.each([
    ['stands', 0],
    ['is set back an hour', -3_600_000],
    ['is set on an hour', 3_600_000],
  ])('while the wall clock %s, a silent request is given up 12 s after it went out, not sooner or later', (_name, shift) => {
    vi.setSystemTime(new Date(2026, 0, 10, 12, 0, 0));
    ajaxGet(URL_A, 'ajaxGetCallback');
    vi.setSystemTime(Date.now() + shift);
    vi.advanceTimersByTime(REQUEST_TIME - 1);
    if (shift === 0) vi.setSystemTime(new Date(2026, 0, 10, 12, 0, 0));
    expect(Link.noAjaxResponse).toBe(1);
    expect(spinnerShown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(Link.noAjaxResponse).toBe(0);
    expect(spinnerShown()).toBe(false);
    expect(ajaxGet(URL_A, 'ajaxGetCallback')).toBe(true);
  });

  it('a request accepted late in another\'s window keeps its own 12 s when the wall clock jumps on', () => {
    ajaxGet(URL_A, 'ajaxGetCallback');
    FakeXHR.last().reply(404);
    vi.advanceTimersByTime(REQUEST_TIME - 10);
    ajaxGet(URL_A, 'ajaxGetCallback');
    vi.setSystemTime(Date.now() + 3_600_000);
    vi.advanceTimersByTime(10);
    expect(Link.noAjaxResponse).toBe(1);
    vi.advanceTimersByTime(REQUEST_TIME - 11);
    expect(Link.noAjaxResponse).toBe(1);
    vi.advanceTimersByTime(1);
    expect(Link.noAjaxResponse).toBe(0);
  });
});

describe('taps that wait for the link', () => {
  const tapped = () => sendOrWait('tap', () => ajaxGet(URL_A + '&tap=1', 'ajaxGetCallback'));
  const tapSent = () => FakeXHR.sent.filter((x) => String(x.url).includes('&tap=1')).length;

  it.each([
    ['a reply frees the link', () => FakeXHR.last().headers(200)],
    ['an error status frees the link', () => FakeXHR.last().headers(404)],
    ['the watchdog gives a silent request up', () => vi.advanceTimersByTime(REQUEST_TIME - 1000)],
    ['a 503 gives it up', () => FakeXHR.last().reply(503, 'busy')],
    ['a dropped connection gives it up', () => FakeXHR.last().fail()],
  ])('%s: the kept tap goes right after, not before', (_name, free) => {
    ajaxGet(URL_A, 'ajaxGetCallback');
    expect(tapped()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(tapSent()).toBe(0);
    free();
    expect(tapSent()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(tapSent()).toBe(1);
    expect(Link.noAjaxResponse).toBe(1);
  });

});

describe('quick requests with an awaited outcome', () => {
  it.each([
    { name: '200', play: (x: FakeXHR) => x.reply(200, '1'), ok: true, text: '1' },
    { name: '200 refusing', play: (x: FakeXHR) => x.reply(200, '0|Wrong PIN'), ok: true, text: '0|Wrong PIN' },
    { name: '404', play: (x: FakeXHR) => x.reply(404, 'not found'), ok: false, text: 'not found' },
    { name: '503', play: (x: FakeXHR) => x.reply(503), ok: false, text: '' },
    { name: 'network error', play: (x: FakeXHR) => x.fail(), ok: false, text: '' },
  ])('$name reports ok=$ok and the reply text once', ({ play, ok, text }) => {
    const done = vi.fn();
    ajaxQuick(URL_A, done);
    play(FakeXHR.last());
    vi.advanceTimersByTime(QUICK_TIME);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(ok, text);
  });

  it('no answer within the time limit counts as failed, yet the request is not cancelled', () => {
    const done = vi.fn();
    ajaxQuick(URL_A, done);
    vi.advanceTimersByTime(QUICK_TIME - 1);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledWith(false, '');
    // The client may only have queued it: it still goes out, and its late
    // answer changes nothing already reported.
    expect(FakeXHR.last().aborted).toBe(false);
    FakeXHR.last().reply(200, '1');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('an accepted request tells its outcome once, after its reply was routed', () => {
    const settled = vi.fn();
    expect(ajaxGet(URL_A, 'ajaxGetCallback', 'nowatch', settled)).toBe(true);
    FakeXHR.last().headers(200);
    expect(settled).not.toHaveBeenCalled();
    FakeXHR.last().reply(200, '1');
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith(true, '1', 200);
    ajaxGet(URL_A, 'ajaxGetCallback', 'nowatch', settled);
    FakeXHR.last().fail();
    // No answer at all: status 0, so a caller can tell it from a server's error.
    expect(settled).toHaveBeenLastCalledWith(false, '', 0);
    ajaxGet(URL_A, 'ajaxGetCallback', 'nowatch', settled);
    FakeXHR.last().reply(503, 'busy');
    expect(settled).toHaveBeenLastCalledWith(false, 'busy', 503);
  });

  it('never touches the link state', () => {
    ajaxQuick(URL_A);
    FakeXHR.last().reply(404);
    expect(Link.server_error).toBe(0);
    expect(Link.timer).toBe(false);
  });
});

describe('network state (phone build)', () => {
  it('offline follows the phone report; the failure count has no effect', () => {
    Internet.down = 5;
    expect(Internet.offline()).toBe(false);
    expect(Online()).toBe(true);
    Internet.set(true);
    expect(Internet.offline()).toBe(true);
    expect(Online()).toBe(false);
    Internet.init();
    expect(Internet.down).toBe(0);
    expect(Internet.offline()).toBe(true);
  });
});
