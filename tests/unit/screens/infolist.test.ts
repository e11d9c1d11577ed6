import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';
import { loadPage } from '../support/page';

vi.mock('../../../src/screens/infoprompts', async (orig) => ({
  ...(await orig<typeof import('../../../src/screens/infoprompts')>()),
  infoPrompts: vi.fn(),
}));
vi.mock('../../../src/screens/history', async (orig) => ({
  ...(await orig<typeof import('../../../src/screens/history')>()),
  loadCycleBar: vi.fn(),
  loadPregnantBar: vi.fn(),
}));
vi.mock('../../../src/plugins/kor', () => ({ kor_systemSound: vi.fn() }));

import { loadInfoList, initInfoListButtons, loadInfo, loadHelp, infoGoBack, helpGoBack, getVersion, INFO_LABELS } from '../../../src/screens/infolist';
import { Cache, loadSetupList } from '../../../src/screens/setuplist';
import { infoPrompts } from '../../../src/screens/infoprompts';
import { loadCycleBar, loadPregnantBar } from '../../../src/screens/history';
import { kor_systemSound } from '../../../src/plugins/kor';
import { registerAll } from '../../../src/app/operations';
import { PageManager, INFO_INFO, INFO_HELP } from '../../../src/core/pages';
import { onBackKeyDown } from '../../../src/app/backkey';
import { UserSession } from '../../../src/core/session';
import { Run, Theme } from '../../../src/core/state';
import { Scrollers } from '../../../src/core/media';
import { Cal } from '../../../src/screens/calendar';
import { setLang, catalogueLoaded, texStr, Lang, L_US, L_DE } from '../../../src/i18n/language';
import { wireHooks } from '../../../src/app/wiring';

beforeAll(() => wireHooks());

const $ = (id: string) => document.getElementById(id)!;
const text = (id: string) => $(id).textContent;
const shown = (id: string) => $(id).style.display === 'block';

// English texts of rows 3-19, in page order.
const ENGLISH = [
  'Period History', 'My Statistics', 'Log', 'Education', 'Videos', 'Info Pages', 'General', 'Baby Gender', 'News',
  'Tell friends', 'Facebook Page', 'I like Moontally', 'FREE Apps', 'Help', 'Tutorial Video', 'Help Pages', 'Contact us',
];

beforeAll(async () => {
  registerAll();
  setLang(L_US);
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
});

beforeEach(() => {
  loadPage();
  localStorage.clear();
  vi.useFakeTimers({ now: new Date(2024, 5, 20, 10) });
  vi.clearAllMocks();
  Cache.reset();
  PageManager.init();
  UserSession.actions = '';
  Run.amipregnant = false;
  Theme.ARROW_PAGER = 'img/arrow_pager_3.png';
});

afterEach(() => {
  vi.useRealTimers();
  Theme.ARROW_PAGER = 'img/arrow_pager_1.png';
});

describe('opening the info tab', () => {
  it('shows the labelled list with the version line, and leaves the last main page as it was', () => {
    Cal.active_page = 'cal_page';
    loadSetupList();
    loadInfoList();
    expect(INFO_LABELS.map(([id]) => text(id))).toEqual(ENGLISH);
    expect(text('t_cycleinfo')).toBe('My Cycle');
    expect(text('appversion')).toBe('Version 4.1.5');
    expect(shown('infolist_page')).toBe(true);
    expect(shown('scrollmaindiv')).toBe(true);
    expect(shown('setuplist_page')).toBe(false);
    expect($('img_info').getAttribute('src')).toBe('img/menu/info_on_1.png');
    expect($('img_setup').getAttribute('src')).toBe('img/menu/settings_off_1.png');
    expect(UserSession.actions).toBe('m2,m3,');
    expect(Cal.active_page).toBe('setuplist_page');
    expect(kor_systemSound).toHaveBeenCalled();
    expect(loadCycleBar).toHaveBeenCalledTimes(1);
    expect(loadPregnantBar).not.toHaveBeenCalled();
    expect(infoPrompts).toHaveBeenCalledTimes(1);
  });

  it('during a pregnancy heads the bar "Pregnancy" and asks for the pregnancy bar', () => {
    Run.amipregnant = true;
    loadInfoList();
    expect(text('t_cycleinfo')).toBe('Pregnancy');
    expect(loadPregnantBar).toHaveBeenCalledTimes(1);
    expect(loadCycleBar).not.toHaveBeenCalled();
  });

  it('writes the labels once per language, and again after a language change', () => {
    loadInfoList();
    $('t_infolist_hist').textContent = 'kept';
    loadInfoList();
    initInfoListButtons();
    expect(text('t_infolist_hist')).toBe('kept');
    Cache.reset();
    loadInfoList();
    expect(text('t_infolist_hist')).toBe('Period History');
  });

  it('a missing row leaves the rest labelled and the tab shown', () => {
    $('t_infolist_news').remove();
    $('appversion').remove();
    loadInfoList();
    expect(text('t_infolist_contact')).toBe('Contact us');
    expect(shown('infolist_page')).toBe(true);
    expect(infoPrompts).toHaveBeenCalled();
  });

  it('the version line names the version even without a catalogue', () => {
    Lang.mylanguage = L_DE;
    try {
      expect(catalogueLoaded(L_DE)).toBe(false);
      getVersion();
    } finally {
      Lang.mylanguage = L_US;
    }
    expect(text('appversion')).toBe('Version 4.1.5');
  });
});

describe.each([
  ['about', loadInfo, infoGoBack, 'infopaging', 'info1', 12, 't_infolist_0', 'Info', 'arro8', INFO_INFO, 'i5,', '2'],
  ['help', () => loadHelp(0), helpGoBack, 'helppaging', 'helper', 11, 't_set_help', 'Help', 'arro9', INFO_HELP, 'i12,', '5'],
] as const)('the %s page', (_name, open, goBack, id, content, article, title, titleText, arrow, pageId, action, slot) => {
  it('opens with its article, title and themed arrow, slides in and enters the page stack', () => {
    open();
    const ref = document.createElement('div');
    ref.innerHTML = texStr(article);
    expect(ref.querySelectorAll('h3').length).toBeGreaterThan(1);
    expect($(content).innerHTML).toBe(ref.innerHTML);
    expect(text(title)).toBe(titleText);
    expect($(arrow).getAttribute('src')).toBe('img/arrow_pager_3.png');
    expect(shown(id)).toBe(true);
    expect($(id).className).toBe('zoomer_start');
    vi.advanceTimersByTime(10);
    expect($(id).className).toBe('zoomer_end');
    expect(Scrollers[slot]).not.toBeNull();
    expect(PageManager.topStack()).toBe(pageId);
    expect(UserSession.actions).toBe(action);
  });

  it.each([
    ['its back arrow', () => goBack()],
    ['the back key', () => onBackKeyDown()],
  ])('closes by %s: slides out at once, hidden after the slide', (_how, close) => {
    open();
    vi.advanceTimersByTime(10);
    close();
    expect($(id).className).toBe('zoomer_start');
    expect(PageManager.stack).toEqual([]);
    expect(Scrollers[slot]).toBeNull();
    vi.advanceTimersByTime(599);
    expect(shown(id)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown(id)).toBe(false);
  });

  it('opened again while it slides out stays open', () => {
    open();
    vi.advanceTimersByTime(10);
    goBack();
    vi.advanceTimersByTime(300);
    open();
    vi.advanceTimersByTime(1000);
    expect(shown(id)).toBe(true);
    expect($(id).className).toBe('zoomer_end');
    expect(PageManager.topStack()).toBe(pageId);
  });
});
