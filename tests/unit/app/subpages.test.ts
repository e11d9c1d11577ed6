import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';
import { loadPage } from '../support/page';

vi.mock('../../../src/services/uploads', async (orig) => ({
  ...(await orig<typeof import('../../../src/services/uploads')>()),
  backupNote: vi.fn(),
  backupDeleteNote: vi.fn(),
}));

// The theme page's background fetch goes nowhere here.
vi.mock('../../../src/platform/files', () => ({
  transferFile: () => Promise.reject(new Error('no network in unit tests')),
  fileAddress: async () => null,
  fileThere: async () => false,
}));

import { wireHooks } from '../../../src/app/wiring';
import { registerAll } from '../../../src/app/operations';
import { onBackKeyDown } from '../../../src/app/backkey';
import { runOp, hasOp } from '../../../src/core/ops';
import {
  PageManager, DAYVIEW_1, DAYVIEW_SYM, DAYVIEW_MOOD, DAYVIEW_NOTE, SET_CYCLE, SET_LEN, SET_LUT, SET_LANG, SET_HOUR, SET_ALARM,
  SET_BACKUP, SET_PASS, SET_SHARE, SET_PRINT, INFO_HIST, INFO_INFO, INFO_HELP, INFO_LOG, SET_THEME,
} from '../../../src/core/pages';
import { themePageReady } from '../../../src/screens/themeentry';
import { Today } from '../../../src/engine/moons';
import { setLang, catalogueLoaded, L_US } from '../../../src/i18n/language';
import { ready as alarmPagesReady } from '../../../src/screens/alarmentry';
import { ready as accountPageReady } from '../../../src/screens/accountentry';
import { ready as sharePagesReady } from '../../../src/screens/shareentry';
import { ready as passwordPageReady } from '../../../src/screens/passwordentry';
import { ready as dayLogReady } from '../../../src/screens/daylogentry';
import { ready as cyclePagesReady } from '../../../src/screens/cycleentry';
import { ready as languagePageReady } from '../../../src/screens/languageentry';
import { ready as dayViewReady } from '../../../src/dayview/dayentry';
import { ready as historyReady } from '../../../src/screens/historyentry';

const $ = (id: string) => document.getElementById(id)!;

function openDay(): void {
  runOp('EditDay', ['March 5, 2024', 2024, 2, 5, 0]);
}

beforeAll(async () => {
  wireHooks();
  registerAll();
  setLang(L_US);
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
  // Pages whose code comes at first use: loaded here, so each opens at its tap.
  await Promise.all([dayViewReady(), historyReady(), dayLogReady(), cyclePagesReady(), languagePageReady(), alarmPagesReady(), accountPageReady(), sharePagesReady(), passwordPageReady()]);
});

beforeEach(() => {
  loadPage();
  localStorage.clear();
  vi.useFakeTimers({ now: new Date(2024, 2, 20, 10) });
  Today.todayYear = 0;
  PageManager.init();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a sub-page closed right after it opened ends hidden', () => {
  // page id, what opens it (after any page it sits on), its container
  const pages: [string, number, () => void, string][] = [
    ['day view', DAYVIEW_1, openDay, 'dayview'],
    ['symptoms', DAYVIEW_SYM, () => { openDay(); runOp('symptomsPopup'); }, 'sympaging'],
    ['mood', DAYVIEW_MOOD, () => { openDay(); runOp('moodPopup'); }, 'moodpaging'],
    ['note', DAYVIEW_NOTE, () => { openDay(); runOp('typeText'); }, 'notespaging'],
    ['cycle length', SET_CYCLE, () => runOp('cyclePopup'), 'setupcycle'],
    ['period length', SET_LEN, () => runOp('lengthPopup'), 'setuplength'],
    ['luteal phase', SET_LUT, () => runOp('lutealPopup'), 'setupluteal'],
    ['language', SET_LANG, () => runOp('loadSetupLang'), 'languagepaging'],
    ['reminder hour', SET_HOUR, () => runOp('alarmPopup'), 'alarmhourpaging'],
    ['reminders', SET_ALARM, () => runOp('loadSetupAlarm'), 'alarmpaging'],
    ['account', SET_BACKUP, () => runOp('loadSetupBackup'), 'backuppaging'],
    ['lock password', SET_PASS, () => runOp('loadSetupPass'), 'setuppasspaging'],
    ['share', SET_SHARE, () => { localStorage.setItem('pin', 'k3x9q'); runOp('loadShare'); }, 'sharepaging'],
    ['print', SET_PRINT, () => {
      localStorage.setItem('email', 'ann@example.com');
      localStorage.setItem('pin', 'k3x9q');
      runOp('loadPrint');
    }, 'printpaging'],
    ['period history', INFO_HIST, () => runOp('loadHistory'), 'history_page'],
    ['about', INFO_INFO, () => runOp('loadInfo'), 'infopaging'],
    ['help', INFO_HELP, () => runOp('loadHelp'), 'helppaging'],
    ['day log', INFO_LOG, () => runOp('loadLog', [0, 0, true]), 'logpaging'],
  ];

  it.each(pages)('%s', (_name, pageId, open, container) => {
    open();
    expect(PageManager.topStack()).toBe(pageId);
    expect($(container).style.display).toBe('block');
    onBackKeyDown();
    vi.runAllTimers();
    expect($(container).style.display).toBe('none');
    expect($(container).className).toBe('zoomer_start');
  });

  it.each(pages)('%s: every operation its markup names is registered', (_name, _pageId, open) => {
    open();
    vi.runAllTimers();
    const named = [...document.querySelectorAll('[data-op], [data-keyup], [data-blur]')]
      .flatMap((e) => ['data-op', 'data-keyup', 'data-blur'].map((a) => e.getAttribute(a)).filter((n): n is string => n !== null));
    expect(named.length).toBeGreaterThan(0);
    expect([...new Set(named)].filter((n) => !hasOp(n))).toEqual([]);
  });

  it('themes (its code loads at first use)', async () => {
    vi.useRealTimers();
    runOp('loadThemePage');
    await themePageReady();
    await vi.waitFor(() => expect(PageManager.topStack()).toBe(SET_THEME));
    vi.useFakeTimers();
    expect($('themepaging').style.display).toBe('block');
    onBackKeyDown();
    await themePageReady();
    await vi.advanceTimersByTimeAsync(1000);
    expect($('themepaging').style.display).toBe('none');
    expect($('themepaging').className).toBe('zoomer_start');
  });
});
