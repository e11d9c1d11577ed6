/*
 * Opens the settings tab on the page markup and checks the rows it fills, the defaults it stores,
 * the labels per language and the requests it sends. The sync check, the settings upload and the
 * sound are mocks, but the first two pass through the real link to a fake XHR, so the link decides
 * which request gets out. The English catalogue is loaded once before the tests. The page,
 * storage, link, label cache and session fields are shared state, set anew before each test, and
 * the date is held at 20 June 2024, 10:00.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';
import { loadPage } from '../support/page';
import { FakeXHR } from '../support/fake-xhr';

// The sync check and the settings upload stand in here with one request each
// through the real link, as the real ones send them (the check watched, the
// upload unwatched).
const link = vi.hoisted(() => ({ send: (_url: string, _option?: 'nowatch'): boolean => false }));
// Mock factories are lifted above the imports, so they can reach only hoisted values such as link.
// They look up link.send when called, which lets the setup put the real function in later.
vi.mock('../../../src/services/sync', () => ({
  checkSync: vi.fn(() => { link.send('http://127.0.0.1:9/cgi-bin/app8users?acode=30'); }),
}));
// Hands back the link's answer, so a test can read from the mock's results whether the upload was
// accepted.
vi.mock('../../../src/services/checkin', () => ({
  backupConfig: vi.fn(() => link.send('http://127.0.0.1:9/cgi-bin/app8users?acode=1', 'nowatch')),
}));
vi.mock('../../../src/plugins/kor', () => ({ kor_systemSound: vi.fn() }));

import { loadSetupList, loadSetupCycle, initSetupListButtons, Cache, SETUP_LABELS } from '../../../src/screens/setuplist';
import { Cal } from '../../../src/screens/calendar';
import { checkSync } from '../../../src/services/sync';
import { backupConfig } from '../../../src/services/checkin';
import { kor_systemSound } from '../../../src/plugins/kor';
import { UserSession } from '../../../src/core/session';
import { Syncher } from '../../../src/core/syncher';
import { ajaxGet, _resetLink } from '../../../src/services/link';
import { Internet } from '../../../src/core/internet';
import { setLang, catalogueLoaded, CatalogueLoaders, Lang, L_US, L_BG } from '../../../src/i18n/language';
import { wireHooks } from '../../../src/app/wiring';
import { ready as cloudReady } from '../../../src/services/cloudentry';

// The code loaded on demand, here from the start.
beforeAll(() => Promise.all([cloudReady()]).then(() => undefined));

beforeAll(() => wireHooks());

const $ = (id: string) => document.getElementById(id)!;
const text = (id: string) => $(id).textContent;

/**
 * Month index 5 is June. The hour is local time, which keeps the tests independent of the
 * machine's time zone.
 */
const NOW = new Date(2024, 5, 20, 10);
/**
 * Whole seconds, the unit of the sync and change stamps that the tests store.
 */
const nowSec = () => Math.round(NOW.getTime() / 1000);

// English texts of the settings list, in page order.
const ENGLISH = [
  'Cycle', 'Cycle Length', 'Period Length', 'Luteal Phase', 'App calculates cycle', 'Pregnancy', 'Backup',
  'MoonCloud Account', 'Preferences', 'Themes', 'Password', 'Week starts Monday', 'Weight', 'Temperature', 'Sound',
  'Language', 'Alarm', 'Alarm Hour', 'Set Alarms', 'Options', 'Share calendar', 'Print calendar',
];

/**
 * The wait covers a catalogue that is still loading. When n is already the current language it
 * ends on its first look, so a caller that chooses the same language again must wait for something
 * else.
 */
async function switchTo(n: number): Promise<void> {
  setLang(n);
  await vi.waitFor(() => expect(Lang.mylanguage).toBe(n));
}

beforeAll(async () => {
  // From here on the two mocks send through the real link, including its refusals. The option is
  // passed along because it decides whether the request is watched.
  link.send = (url, option) => ajaxGet(url, 'ajaxGetCallback', option);
  // Bulgarian stands in as a catalogue that answers "bg:" + index.
  CatalogueLoaders['../../catalogues/bg.ts'] = async () => ({ bgtex: (i: number | string) => 'bg:' + i });
  // The catalogue has to be in before the first test, since the per-test setup only sets the
  // language number and loads nothing.
  setLang(L_US);
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
});

beforeEach(() => {
  loadPage();
  localStorage.clear();
  // Only Date is replaced. Real timers go on running, so the waits for a language change need no
  // clock steps.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  FakeXHR.install();
  // A watched request that still waits makes the link refuse the next one, so a request left over
  // from one test would change what the following test sends.
  _resetLink();
  // Clears the recorded calls but keeps the implementations, so the mocks go on sending.
  vi.clearAllMocks();
  Cache.reset();
  Cal.active_page = 'cal_page';
  UserSession.actions = '';
  // Zero puts the last check far in the past, which makes the sync check due unless a test sets a
  // later time.
  Syncher.check_time = 0;
  Internet.os_down = false;
  Lang.mylanguage = L_US;
});

afterEach(() => {
  _resetLink();
  vi.useRealTimers();
});

describe('opening the settings tab', () => {
  it('the first opening stores and shows the cycle defaults and the reminder hour, labelled', () => {
    // The calendar is made visible first, so that its later "none" can only come from the tab
    // hiding the page named in Cal.active_page.
    $('cal_page').style.display = 'block';
    loadSetupList();
    expect([text('cyclepop'), text('lengthpop'), text('lutealpop')]).toEqual(['28', '4', '14']);
    // The defaults are written back to storage as well as shown, so later readers find 28, 4 and
    // 14 there.
    expect(['cycle', 'plength', 'luteal'].map((k) => localStorage.getItem(k))).toEqual(['28', '4', '14']);
    expect(text('alarmhour_button')).toBe('19');
    expect(localStorage.getItem('alarmhour')).toBe('19');
    // Compares text and order together: SETUP_LABELS must list its ids in the order of the 22
    // English texts.
    expect(SETUP_LABELS.map(([id]) => text(id))).toEqual(ENGLISH);
    expect(['autocalc_button', 'weekpref_button', 'weightpref_button', 'temperaturepref_button', 'soundpref_button'].map(text))
      .toEqual(['yes', 'no', 'lb', '°F', 'yes']);
    expect($('cal_page').style.display).toBe('none');
    expect($('setuplist_page').style.display).toBe('block');
    expect($('scrollmaindiv').style.display).toBe('block');
    expect($('img_setup').getAttribute('src')).toBe('img/menu/settings_on_1.png');
    expect($('img_info').getAttribute('src')).toBe('img/menu/info_off_1.png');
    expect(Cal.active_page).toBe('setuplist_page');
    // The log was emptied in the setup, so equality shows that one opening adds exactly one entry.
    expect(UserSession.actions).toBe('m2,');
    expect(kor_systemSound).toHaveBeenCalled();
  });

  it.each([
    ['empty', '', '28'],
    ['the text of a missing value', 'null', '28'],
    ['a value', '31', '31'],
  ])('a stored cycle length that is %s (%j) shows %s', (_name, stored, shown) => {
    // Storage holds text only, so a missing value once written out can come back as "null". It
    // counts as empty: 28 is shown and replaces the stored text, while 31 stays.
    localStorage.setItem('cycle', stored);
    loadSetupCycle();
    expect(text('cyclepop')).toBe(shown);
    expect(localStorage.getItem('cycle')).toBe(shown);
  });

  it('a restored value that holds markup shows as text', () => {
    localStorage.setItem('luteal', '<img src=x>');
    loadSetupCycle();
    expect(text('lutealpop')).toBe('<img src=x>');
    // Had the value been set as HTML, there would be an img element here and the text above would
    // be empty.
    expect($('lutealpop').querySelector('img')).toBeNull();
  });

  it.each([
    [null, 'yes'], ['0', 'no'], ['false', 'no'], ['true', 'yes'], ['1', 'yes'], ['', 'yes'], ['off', 'yes'],
  ])('automatic calculation stored as %j shows "%s"', (stored, shown) => {
    // The null case leaves the key absent, because setItem would turn null into the text "null".
    // Of the stored forms tried, just "0" and "false" mean no; the empty and the unknown text
    // count as yes.
    if (stored !== null) localStorage.setItem('mooncalc', stored);
    loadSetupList();
    expect(text('autocalc_button')).toBe(shown);
  });

  it.each([
    [null, '19', '19'], ['7', '07', '7'], ['12', '12', '12'], ['24', '24', '24'], ['0', '19', '19'], ['25', '19', '19'],
    ['7.5', '19', '19'], ['abc', '19', '19'],
  ])('a reminder hour stored as %j shows "%s"', (stored, shown, kept) => {
    if (stored !== null) localStorage.setItem('alarmhour', stored);
    loadSetupList();
    expect(text('alarmhour_button')).toBe(shown);
    // The leading zero is for display: 7 shows as "07" but stays "7" in storage. Values outside 1
    // to 24, fractions and words are overwritten with 19.
    expect(localStorage.getItem('alarmhour')).toBe(kept);
  });

  it('a row missing from the page leaves the rest written and the tab shown', () => {
    // One value cell and one label are taken out. The checks below look at rows beyond them, which
    // would stay blank if a missing element stopped the run.
    $('lengthpop').remove();
    $('t_set_luteal').remove();
    loadSetupList();
    expect(text('cyclepop')).toBe('28');
    expect(text('lutealpop')).toBe('14');
    expect(text('t_set_print')).toBe('Print calendar');
    expect($('setuplist_page').style.display).toBe('block');
    expect(Cal.active_page).toBe('setuplist_page');
  });
});

describe('labels, once per language', () => {
  it('are not written again while the language stays, and a switch keeps its own caption', () => {
    loadSetupList();
    // The marker text would be lost if the labels were written a second time. On the weekpref
    // button it plays the part of a caption changed by a tap.
    $('t_set_cycle').textContent = 'kept';
    $('weekpref_button').textContent = 'kept';
    loadSetupList();
    initSetupListButtons();
    expect(text('t_set_cycle')).toBe('kept');
    expect(text('weekpref_button')).toBe('kept');
  });

  it('are rewritten at once after a language change; Bulgarian gives both length labels the small font', async () => {
    loadSetupList();
    await switchTo(L_BG);
    // The Bulgarian catalogue echoes the index, so the text shows which entry the row asked for.
    // No second opening is needed: the language change itself rewrites the rows.
    expect(text('t_set_cyc_length')).toBe('bg:242');
    expect(text('t_set_print')).toBe('bg:258');
    expect(text('weekpref_button')).toBe('bg:50');
    expect($('t_set_per_length').className).toBe('leftfloater75 smallfont');
    expect($('t_set_cyc_length').className).toBe('leftfloater75 smallfont');
    expect($('t_set_luteal').className).toBe('leftfloater75');
    // Chosen again: the class is not added twice.
    await switchTo(L_BG);
    // The language number is already right here, so the wait inside switchTo proves nothing; the
    // cache flag tells that the labels were written again.
    await vi.waitFor(() => expect(Cache.setup_list_buttons).toBe(true));
    expect($('t_set_per_length').className).toBe('leftfloater75 smallfont');
    // Back to English: the ordinary font again.
    await switchTo(L_US);
    expect(text('t_set_cyc_length')).toBe('Cycle Length');
    expect($('t_set_per_length').className).toBe('leftfloater75');
    expect($('t_set_cyc_length').className).toBe('leftfloater75');
  });
});

describe('sync check and settings upload', () => {
  // Sets up an account last synched an hour ago. With configChanged the settings changed one
  // minute ago, which is later than that sync, and this makes the upload due.
  function account(configChanged: boolean): void {
    localStorage.setItem('email', 'a@b.cd');
    localStorage.setItem('pin', '1234');
    localStorage.setItem('time_synched', String(nowSec() - 3600));
    if (configChanged) localStorage.setItem('time_mod_config', String(nowSec() - 60));
  }

  it('when both are due only the sync check goes out; the upload is refused while it waits', () => {
    account(true);
    loadSetupList();
    expect(checkSync).toHaveBeenCalledTimes(1);
    expect(backupConfig).toHaveBeenCalledTimes(1);
    // The call order counter is shared by all mocks, so numbers of two different mocks can be
    // compared. The order matters because the waiting check is what blocks the upload.
    expect(vi.mocked(checkSync).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(backupConfig).mock.invocationCallOrder[0]);
    expect(vi.mocked(backupConfig).mock.results[0].value).toBe(false);
    // Both mocks were called, yet one request reached the XHR: acode 30 of the check. The upload's
    // acode 1 was turned away by the link.
    expect(FakeXHR.sent.map((x) => x.value('acode'))).toEqual(['30']);
  });

  it('with the check not due, the settings change goes out alone', () => {
    account(true);
    // A check made 60 seconds ago is too recent to repeat, so nothing occupies the link and the
    // upload passes.
    Syncher.check_time = nowSec() - 60;
    loadSetupList();
    expect(checkSync).not.toHaveBeenCalled();
    expect(FakeXHR.sent.map((x) => x.value('acode'))).toEqual(['1']);
  });

  it('without a settings change after the last sync only the check runs', () => {
    account(false);
    loadSetupList();
    expect(checkSync).toHaveBeenCalledTimes(1);
    expect(backupConfig).not.toHaveBeenCalled();
  });

  it('offline neither runs, and the tab still opens', () => {
    account(true);
    // The account would make both requests due, so their absence comes from the offline flag
    // alone.
    Internet.os_down = true;
    loadSetupList();
    expect(checkSync).not.toHaveBeenCalled();
    expect(backupConfig).not.toHaveBeenCalled();
    expect(FakeXHR.sent).toEqual([]);
    expect($('setuplist_page').style.display).toBe('block');
  });
});
