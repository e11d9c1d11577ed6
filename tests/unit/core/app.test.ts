/*
 * Runs the start-up step moreDeviceReady and the ways of leaving the app, quitPrompt, quitApp and
 * quitDontAsk, against a small page shell. The theme, lock and exit modules are replaced by mocks,
 * so a test sees which of them was called without the effect. Operations and the English texts are
 * set up once; storage, theme, timers, the fake request client and touch delegation are renewed
 * before each test. Button taps travel as real click events through the delegation, and the exit
 * check-in is read from the requests the fake client collected.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so their factories can use only variables made by
 * vi.hoisted, which moves up with them.
 */
const calls = vi.hoisted(() => ({
  checkTheme: vi.fn(),
  loadPass: vi.fn(),
  exitApp: vi.fn(),
  exitTracker: vi.fn(),
}));
vi.mock('../../../src/screens/theme', () => ({ fixStyle: vi.fn(), editStyle: vi.fn() }));
vi.mock('../../../src/screens/thememanager', () => ({ checkTheme: calls.checkTheme }));
vi.mock('../../../src/screens/lock', () => ({ loadPass: calls.loadPass, checkPass: vi.fn(), recoverPass: vi.fn() }));
vi.mock('../../../src/platform/exit', () => ({ exitApp: calls.exitApp }));

import { moreDeviceReady } from '../../../src/app/app';
import { quitPrompt, quitApp, quitDontAsk } from '../../../src/app/quit';
import { Run, Theme } from '../../../src/core/state';
import { setLang, catalogueLoaded, L_US } from '../../../src/i18n/language';
import { installTouchDelegation, _resetTouchDelegation } from '../../../src/core/ops';
import { registerAll } from '../../../src/app/operations';
import * as Checkin from '../../../src/services/checkin';
import { ready as cloudReady } from '../../../src/services/cloudentry';
import { ready as lockReady } from '../../../src/screens/lockentry';
import { FakeXHR } from '../support/fake-xhr';

// The code loaded on demand, here from the start.
beforeAll(() => Promise.all([cloudReady()]).then(() => undefined));

const SHELL =
  '<div id="container">' +
  '<div id="quick_box" class="pop_box" style="display:none"><div id="quick_box_text" class="quick_box_inner"></div></div>' +
  '<div id="fadebox" class="black_overlay" style="display:none"></div>' +
  '</div>';

const $ = (id: string) => document.getElementById(id)!;

beforeAll(async () => {
  // The texts of a language arrive asynchronously, and later tests compare button labels in
  // English, so nothing may start before the catalogue is in. This wait runs on real time, because
  // the fake timers are installed only in beforeEach.
  setLang(L_US);
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
  // Buttons name their operation in markup; without the registration a tap on "yes" or "no" would
  // find no function to run.
  registerAll();
});

beforeEach(() => {
  // Stored entries steer the code under test: a leftover quitfast would skip the box, a leftover
  // moon_pass would stop start-up at the lock screen.
  localStorage.clear();
  document.body.innerHTML = SHELL;
  (window as any).happyDOM.setViewport({ width: 360, height: 640 });
  // Theme and Run are module objects that outlive a test. The theme starts at 1, which is also
  // what a rejected stored value is expected to leave.
  Theme.THEME_ID = 1;
  Run.mobid = '';
  vi.clearAllMocks();
  vi.useFakeTimers();
  // Leaving sends the exit check-in: it goes to the fake client.
  FakeXHR.install();
  // The document outlives the new body, so delegation state from the test before is cleared before
  // it is installed again.
  _resetTouchDelegation();
  installTouchDelegation(document);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('start-up step 4', () => {
  // Whole numbers from 2 to 6 are taken over, blanks around them allowed. "3abc" and "2.5" are
  // there because parseInt would read them as 3 and 2, yet both must leave theme 1.
  it.each([
    ['3', 3], ['6', 6], [' 2 ', 2],
    ['0', 1], ['7', 1], ['3abc', 1], ['2.5', 1], ['-4', 1], ['', 1], [null, 1],
  ])('a stored theme %j leaves theme %i', (stored, theme) => {
    // null means that no entry exists at all, a different case from the empty string, which is
    // stored.
    if (stored !== null) localStorage.setItem('curr_theme', stored);
    expect(moreDeviceReady()).toBe(true);
    expect(Theme.THEME_ID).toBe(theme);
    // checkTheme runs only when a theme was taken over: "6" gives theme 6 and one call, "7" leaves
    // theme 1 and gives none.
    expect(calls.checkTheme).toHaveBeenCalledTimes(theme === 1 && stored !== '1' ? 0 : 1);
    // beforeEach emptied the id, so a match proves that this step made one: "if-" and at least 16
    // letters or digits.
    expect(Run.mobid).toMatch(/^if-[A-Za-z0-9]{16,}$/);
  });

  it('stops at the lock screen when a password is stored; the page hides before the lock screen\'s code is there', async () => {
    localStorage.setItem('moon_pass', 'x');
    expect(moreDeviceReady()).toBe(false);
    // Checked before the await on purpose: the page has to be hidden in the same turn, not once
    // the lock screen's code has loaded.
    expect($('container').style.display).toBe('none');
    await lockReady();
    expect(calls.loadPass).toHaveBeenCalledTimes(1);
  });
});

describe('"Exit app?"', () => {
  it('asks with yes and no in one bar and "Don\'t ask again" in a second, sized for both texts', () => {
    quitPrompt();
    expect($('quick_box').style.display).toBe('block');
    expect($('quick_box_text').className).toBe('quick_box_inner');
    expect($('quick_box_text').querySelector('b')!.textContent).toBe('Exit app?');
    // The :scope selector counts direct children only, so a bar nested deeper would not pass as
    // one of the two.
    const bars = $('quick_box_text').querySelectorAll(':scope > .buttonbar');
    expect(bars).toHaveLength(2);
    const [yes, no] = Array.from(bars[0].querySelectorAll('.listbutton5'));
    expect([yes.parentElement!.className, yes.textContent]).toEqual(['leftfloatermargin', 'yes']);
    expect([no.parentElement!.className, no.textContent]).toEqual(['rightfloatermargin', 'no']);
    expect(bars[1].querySelector('.icon')!.textContent).toBe("Don't ask again");
    // 9 + 15 + 50 characters: a box with buttons, 280 x 145.
    expect([$('quick_box').style.width, $('quick_box').style.height]).toEqual(['280px', '145px']);
  });

  it('"no" only closes the box; "yes" leaves 100 ms later', () => {
    quitPrompt();
    // Looks the button up at each call, so after the second quitPrompt it finds the buttons on
    // show then and not elements kept from the first box.
    const button = (text: string) =>
      Array.from($('quick_box_text').querySelectorAll('.listbutton5')).find((b) => b.textContent === text)!;
    button('no').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect($('quick_box').style.display).toBe('none');
    // Ten times the exit delay: an exit wrongly started by "no" would have happened by now.
    vi.advanceTimersByTime(1000);
    expect(calls.exitApp).not.toHaveBeenCalled();

    quitPrompt();
    const tracker = vi.spyOn(Checkin, 'exitTracker').mockImplementation(() => {});
    button('yes').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect($('quick_box').style.display).toBe('none');
    expect(tracker).toHaveBeenCalledTimes(1);
    // The box, the check-in and the paused mark are all checked before any time passes; only the
    // exit itself waits.
    expect(localStorage.getItem('paused')).toBe('1');
    // 99 ms and then 1 more pin the delay to exactly 100 ms.
    vi.advanceTimersByTime(99);
    expect(calls.exitApp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(calls.exitApp).toHaveBeenCalledTimes(1);
  });

  // Two ways to skip the question: any text under quitfast, not just "1", or a hidden container,
  // which is how the lock screen being in front shows in the page.
  it.each([
    ['"Don\'t ask again" was chosen', () => localStorage.setItem('quitfast', '1')],
    ['any text is stored as the choice', () => localStorage.setItem('quitfast', 'yes')],
    ['the lock screen is in front', () => { $('container').style.display = 'none'; }],
  ])('leaves at once without a box when %s', (_why, arrange) => {
    arrange();
    quitPrompt();
    expect($('quick_box').style.display).toBe('none');
    // Comparing the whole list shows that one request, and no second, went out at once, before the
    // 100 ms are over.
    expect(FakeXHR.sent.map((x) => x.value('ac'))).toEqual(['2']);
    vi.advanceTimersByTime(100);
    expect(calls.exitApp).toHaveBeenCalledTimes(1);
  });

  it('"Don\'t ask again" stores the choice and leaves', () => {
    quitDontAsk();
    expect(localStorage.getItem('quitfast')).toBe('1');
    expect(FakeXHR.sent.map((x) => x.value('ac'))).toEqual(['2']);
    vi.advanceTimersByTime(100);
    expect(calls.exitApp).toHaveBeenCalledTimes(1);
    // The count stays at the 1 from the exit above: quitApp(false) brings no further exit, even
    // after a full second.
    quitApp(false);
    vi.advanceTimersByTime(1000);
    expect(calls.exitApp).toHaveBeenCalledTimes(1);
  });
});
