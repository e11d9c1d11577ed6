/*
 * Checks the page stack and the back key that reads it. The real onBackKeyDown runs against the
 * real PageManager, while page handlers are stubs that record their calls and the quit module is
 * mocked, so a test can tell which route a key press took: a page handler, a box being closed, the
 * quit prompt or leaving the app. PageManager, Lock and the registered handlers outlive a test, so
 * beforeEach sets them up again.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the spies its factory uses have to come from vi.hoisted;
 * a plain const would not be initialised yet when the quit module loads.
 */
const app = vi.hoisted(() => ({ quitPrompt: vi.fn(), quitApp: vi.fn() }));
vi.mock('../../../src/app/quit', () => ({
  quitPrompt: app.quitPrompt,
  quitApp: app.quitApp,
}));

import {
  PageManager, EMPTY_STACK, ALERT,
  DAYVIEW_1, DAYVIEW_2, DAYVIEW_SYM, DAYVIEW_MOOD, DAYVIEW_NOTE, SET_CYCLE, SET_LEN, SET_LUT, SET_BACKUP, SET_LANG,
  SET_PASS, SET_HOUR, SET_ALARM, SET_SHARE, SET_PRINT, SET_THEME, INFO_HIST, INFO_STAT, INFO_EDU, INFO_INFO,
  INFO_NEWS, INFO_LOG, INFO_HELP, INFO_FEED,
} from '../../../src/core/pages';
import { onBackKeyDown } from '../../../src/app/backkey';
import { registerOps } from '../../../src/core/ops';
import { loadQuickBox } from '../../../src/core/alerts';
import { Lock } from '../../../src/core/lockstate';

/**
 * One [handler name, arguments] pair per call, in order, so a test can show that one handler ran
 * and no other.
 */
const calls: [string, unknown[]][] = [];
const names = [
  'dayviewGoBack', 'symGoBack', 'moodGoBack', 'notesGoBack', 'cycleSave', 'lengthSave', 'lutealSave', 'backupGoBack',
  'languageGoBack', 'passGoBack', 'alarmSave', 'alarmBackKey', 'shareGoBack', 'printGoBack', 'themeGoBack',
  'historyGoBack', 'statsGoBack', 'eduGoBack', 'infoGoBack', 'newsGoBack', 'logGoBack', 'helpGoBack', 'feedGoBack',
];

beforeEach(() => {
  calls.length = 0;
  app.quitPrompt.mockReset();
  app.quitApp.mockReset();
  Lock.locked = false;
  PageManager.init();
  registerOps(Object.fromEntries(names.map((n) => [n, (...a: unknown[]) => { calls.push([n, a]); }])));
  document.body.innerHTML =
    '<div id="quick_box" style="display:none"><div id="quick_box_text"></div></div>' +
    '<div id="info_box" style="display:none"><div id="info_box_text"></div><div id="info_ok"></div></div>' +
    '<div id="fadebox" style="display:none"></div>';
});

describe('the page stack', () => {
  it('pushes, pops and reads the top; a pop on an empty stack leaves it empty', () => {
    expect(PageManager.topStack()).toBe(EMPTY_STACK);
    PageManager.push(DAYVIEW_1);
    PageManager.push(DAYVIEW_SYM);
    expect(PageManager.topStack()).toBe(DAYVIEW_SYM);
    PageManager.pop();
    expect(PageManager.topStack()).toBe(DAYVIEW_1);
    PageManager.pop();
    PageManager.pop();
    expect(PageManager.stack).toEqual([]);
    expect(PageManager.topStack()).toBe(EMPTY_STACK);
  });

  it('is emptied by init', () => {
    PageManager.push(SET_LANG);
    PageManager.push(ALERT);
    PageManager.init();
    expect(PageManager.topStack()).toBe(EMPTY_STACK);
  });

  it('has its 26 ids on the object too', () => {
    expect([PageManager.DAYVIEW_1, PageManager.SET_THEME, PageManager.ALERT, PageManager.EMPTY_STACK]).toEqual([1, 24, 25, -1]);
  });
});

describe('the back key', () => {
  it.each([
    [DAYVIEW_1, 'dayviewGoBack', []],
    [DAYVIEW_SYM, 'symGoBack', []],
    [DAYVIEW_MOOD, 'moodGoBack', []],
    [DAYVIEW_NOTE, 'notesGoBack', []],
    [SET_CYCLE, 'cycleSave', [0]],
    [SET_LEN, 'lengthSave', [0]],
    [SET_LUT, 'lutealSave', [0]],
    [SET_BACKUP, 'backupGoBack', []],
    [SET_LANG, 'languageGoBack', []],
    [SET_PASS, 'passGoBack', []],
    [SET_HOUR, 'alarmSave', [0]],
    [SET_ALARM, 'alarmBackKey', []],
    [SET_SHARE, 'shareGoBack', []],
    [SET_PRINT, 'printGoBack', []],
    [SET_THEME, 'themeGoBack', []],
    [INFO_HIST, 'historyGoBack', []],
    [INFO_STAT, 'statsGoBack', []],
    [INFO_EDU, 'eduGoBack', []],
    [INFO_INFO, 'infoGoBack', []],
    [INFO_NEWS, 'newsGoBack', []],
    [INFO_LOG, 'logGoBack', []],
    [INFO_HELP, 'helpGoBack', []],
    [INFO_FEED, 'feedGoBack', []],
  ])('on page %i calls %s%j and leaves the popping to it', (id, name, args) => {
    // The stubs don't pop, so the top must stay as pushed. With DAYVIEW_1 underneath, a pop by the
    // key handler itself would show: [1, 24] would end with 1 on top instead of 24.
    PageManager.push(DAYVIEW_1);
    PageManager.push(id);
    onBackKeyDown();
    expect(calls).toEqual([[name, args]]);
    expect(PageManager.topStack()).toBe(id);
    expect(app.quitPrompt).not.toHaveBeenCalled();
  });

  it.each([[EMPTY_STACK], [DAYVIEW_2]])('with top %i asks whether to leave', (id) => {
    // EMPTY_STACK is what topStack returns when there are no pages, not an id to push, so that row
    // keeps the stack as init left it.
    if (id !== EMPTY_STACK) PageManager.push(id);
    onBackKeyDown();
    expect(app.quitPrompt).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  it('closes a box that pushed ALERT and leaves the page below open', () => {
    PageManager.push(DAYVIEW_1);
    loadQuickBox('<b>TIP</b>', 10, false, true);
    // ALERT on top is what steers the key to closing the box rather than to dayviewGoBack. One
    // press takes the stack from [1, 25] to [1].
    PageManager.push(ALERT);
    onBackKeyDown();
    expect(document.getElementById('quick_box')!.style.display).toBe('none');
    expect(document.getElementById('fadebox')!.style.display).toBe('none');
    expect(PageManager.stack).toEqual([DAYVIEW_1]);
    expect(calls).toEqual([]);
  });

  it('swallows a failing handler', () => {
    registerOps({ dayviewGoBack: () => { throw new Error('x'); } });
    app.quitPrompt.mockImplementation(() => { throw new Error('y'); });
    PageManager.push(DAYVIEW_1);
    expect(() => onBackKeyDown()).not.toThrow();
    // Emptying the stack sends the second press to quitPrompt, which throws as well, so both
    // routes are covered.
    PageManager.init();
    expect(() => onBackKeyDown()).not.toThrow();
  });

  it('behind the lock screen only leaves the app', () => {
    Lock.locked = true;
    // This page has a handler, so the empty call log shows that the lock takes precedence over the
    // stack.
    PageManager.push(DAYVIEW_1);
    onBackKeyDown();
    expect(app.quitApp).toHaveBeenCalledWith(true);
    expect(calls).toEqual([]);
  });
});
