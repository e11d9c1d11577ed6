import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';
import { loadPage } from '../support/page';

const firstUpload = vi.hoisted(() => vi.fn());
const restore = vi.hoisted(() => vi.fn());
vi.mock('../../../src/services/sync', async (orig) => ({
  ...(await orig<typeof import('../../../src/services/sync')>()),
  backupTotalInitial: firstUpload,
  restoreData: restore,
}));

import { setLang, catalogueLoaded, L_US } from '../../../src/i18n/language';
import { APP_GET_PIN, APP_SAVE_PIN } from '../../../src/services/protocol';
import { loadSetupBackup, DispatcherEmail, AccountScreen, _resetAccountScreen, setAutoBackup, getPin, savePin } from '../../../src/screens/account';
import { registerReplies, _resetReplies } from '../../../src/services/protocol';
import { REQUEST_TIME, _resetLink } from '../../../src/services/link';
import { _resetWaiting } from '../../../src/services/waiting';
import { FakeXHR } from '../support/fake-xhr';
import { loadShare, DispatcherShare, DispatcherShareStop, DispatcherPrint, _resetShareScreens } from '../../../src/screens/share';
import { PageManager } from '../../../src/core/pages';
import { registerHooks, resetHooks } from '../../../src/core/hooks';
import { storeRefusedBox } from '../../../src/core/alerts';
import { whileRefusing } from '../support/store';

const $ = (id: string) => document.getElementById(id)!;
const value = (id: string) => ($(id) as HTMLInputElement).value;
const reply = (text: string) => ({ status: 200, readyState: 4, responseText: text });

beforeAll(async () => {
  setLang(L_US);
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
});

beforeEach(() => {
  loadPage();
  localStorage.clear();
  PageManager.init();
  _resetAccountScreen();
  _resetShareScreens();
  firstUpload.mockClear();
  restore.mockClear();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('replies to the PIN save: the pair is stored only when the service takes it', () => {
  const OLD = { email: 'old@example.com', pin: 'old11' };
  const SENT = { email: 'new@example.com', pin: 'new22' };
  it.each([
    { reply: '1', stored: SENT, upload: 1, restore: 0, box: 'quick' },
    { reply: '2', stored: SENT, upload: 0, restore: 1, box: 'quick' },
    { reply: 'Wrong PIN', stored: OLD, upload: 0, restore: 0, box: 'info' },
    { reply: '0', stored: OLD, upload: 0, restore: 0, box: 'info' },
    { reply: '', stored: OLD, upload: 0, restore: 0, box: null },
    // The store has no room for the pair, or for the days' waiting marks of the new account.
    { reply: '1', refused: /^pin$/, stored: OLD, upload: 0, restore: 0, box: 'full' },
    { reply: '2', refused: /^sync_marked$/, stored: OLD, upload: 0, restore: 0, box: 'full' },
  ])('reply $reply, refused by the store: $refused', (c) => {
    localStorage.setItem('email', OLD.email);
    localStorage.setItem('pin', OLD.pin);
    localStorage.setItem('time_synched', '1700000000');
    loadSetupBackup();
    ($('pin') as HTMLInputElement).value = SENT.pin;
    AccountScreen.pending_email = SENT.email;
    registerHooks({ storeRefused: storeRefusedBox });
    whileRefusing(c.refused ?? /^$/, () => DispatcherEmail(reply(c.reply), APP_SAVE_PIN, SENT));
    resetHooks();
    vi.advanceTimersByTime(300);
    // A pair the store refused leaves the device as it was, its sync stamp included.
    expect(localStorage.getItem('time_synched')).toBe(c.stored === SENT ? '' : '1700000000');
    expect({ email: localStorage.getItem('email'), pin: localStorage.getItem('pin') }).toEqual(c.stored);
    expect(firstUpload).toHaveBeenCalledTimes(c.upload);
    expect(restore).toHaveBeenCalledTimes(c.restore);
    expect(value('pin')).toBe(c.stored === SENT || c.refused ? SENT.pin : '');
    expect(AccountScreen.pending_email).toBe(c.stored === SENT ? '' : SENT.email);
    if (c.box === 'full') expect([$('info_box_text').textContent, $('quick_box').style.display === 'block']).toEqual(['WARNING: storage full. Not saved.', false]);
    if (c.box === 'quick') expect($('quick_box_text').textContent).toBe('PIN accepted. Your setup information is saved.');
    if (c.box === 'info') expect($('info_box_text').textContent).toBe(c.reply);
    if (c.box === null) expect($('info_box').style.display).not.toBe('block');
  });

  it('the restore of reply 2 starts 300 ms later, not at once', () => {
    DispatcherEmail(reply('2'), APP_SAVE_PIN, SENT);
    vi.advanceTimersByTime(299);
    expect(restore).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(restore).toHaveBeenCalledTimes(1);
  });

  it('an accepted reply without the pair its request carried stores nothing', () => {
    DispatcherEmail(reply('1'), APP_SAVE_PIN);
    expect(localStorage.getItem('email')).toBeNull();
    expect(localStorage.getItem('pin')).toBeNull();
    expect(firstUpload).not.toHaveBeenCalled();
  });

  it('a PIN-mail reply stores nothing and shows the entry it names', () => {
    DispatcherEmail(reply('15'), APP_GET_PIN);
    expect($('info_box_text').textContent).toBe('Invalid Email');
    expect(localStorage.getItem('email')).toBeNull();
  });

  it('the page shows an address still waiting for its PIN rather than the stored one', () => {
    localStorage.setItem('email', OLD.email);
    localStorage.setItem('pin', OLD.pin);
    AccountScreen.pending_email = SENT.email;
    loadSetupBackup();
    expect(value('email')).toBe(SENT.email);
    expect(value('pin')).toBe('');
  });
});

describe('Get PIN and Save when the service cannot be reached', () => {
  const EMAIL = 'ann@example.com';
  beforeEach(() => {
    FakeXHR.install();
    _resetLink();
    _resetWaiting();
    registerReplies({ [APP_GET_PIN]: DispatcherEmail, [APP_SAVE_PIN]: DispatcherEmail });
  });
  afterEach(() => {
    _resetLink();
    _resetWaiting();
    _resetReplies();
  });

  const fails: [string, (x: FakeXHR) => void][] = [
    ['answered 503', (x) => x.reply(503, 'busy')],
    ['dropped', (x) => x.fail()],
    ['never answered', () => vi.advanceTimersByTime(REQUEST_TIME)],
  ];
  const taps: [string, () => void, RegExp][] = [['Get PIN', getPin, /acode=7&/], ['Save', savePin, /acode=8&/]];
  for (const [op, tapOp, sent] of taps) {
    it.each(fails)(`${op} %s: "Server unreachable", the indicator off, nothing stored; the next tap goes at once`, (_name, fail) => {
      loadSetupBackup();
      ($('email') as HTMLInputElement).value = EMAIL;
      ($('pin') as HTMLInputElement).value = 'abcde';
      tapOp();
      vi.advanceTimersByTime(0);
      expect(FakeXHR.sent.map((x) => sent.test(x.url))).toEqual([true]);
      expect($('spinner').style.display).toBe('block');
      fail(FakeXHR.last());
      expect([$('info_box').style.display, $('info_box_text').textContent]).toEqual(['block', 'Server unreachable']);
      expect($('spinner').style.display).not.toBe('block');
      expect([localStorage.getItem('email'), localStorage.getItem('pin')]).toEqual([null, null]);
      expect(AccountScreen.pending_email).toBe(EMAIL);

      tapOp();
      vi.advanceTimersByTime(0);
      expect(FakeXHR.sent).toHaveLength(2);
      FakeXHR.last().reply(200, '1');
      expect(localStorage.getItem('email')).toBe(op === 'Save' ? EMAIL : null);
    });
  }
});

describe('the automatic-backup switch in a store that refuses it', () => {
  it.each([
    ['the page opening, nothing stored yet: no box', null, () => loadSetupBackup(), 'auto_1', ''],
    ['"no": the switch stays "yes", no "Backup disabled"', '1', () => { loadSetupBackup(); setAutoBackup(0); }, 'auto_1', 'WARNING: storage full. Not saved.'],
  ])('%s', (_name, before, step, on, box) => {
    if (before !== null) localStorage.setItem('autobackup', before);
    registerHooks({ storeRefused: storeRefusedBox });
    whileRefusing(/^autobackup$/, step);
    resetHooks();
    expect([localStorage.getItem('autobackup'), $(on).className, $('info_box_text').textContent]).toEqual([before, 'checkboxtexton', box]);
  });
});

describe('share and print replies: a code changes only on "1"', () => {
  it.each([
    { handler: 'share', reply: '1', stored: 'new222' },
    { handler: 'share', reply: '0', stored: 'old111' },
    { handler: 'share', reply: 'busy', stored: 'old111' },
    { handler: 'share', reply: '', stored: 'old111' },
    { handler: 'print', reply: '1', stored: 'new222' },
    { handler: 'print', reply: '0', stored: 'old111' },
    { handler: 'print', reply: 'busy', stored: 'old111' },
    // Taken by the service, but the store has no room for it: not said to be saved.
    { handler: 'share', reply: '1', stored: 'old111', refused: true },
    { handler: 'print', reply: '1', stored: 'old111', refused: true },
  ])('$handler answered "$reply", refused by the store: $refused', ({ handler, reply: r, stored, refused }) => {
    const key = handler === 'share' ? 'share_code' : 'print_code';
    localStorage.setItem(key, 'old111');
    registerHooks({ storeRefused: storeRefusedBox });
    whileRefusing(refused ? new RegExp('^' + key + '$') : /^$/, () => (handler === 'share' ? DispatcherShare : DispatcherPrint)(reply(r), 0, { code: 'new222' }));
    resetHooks();
    expect(localStorage.getItem(key)).toBe(stored);
    if (r === '1') expect($('info_box_text').textContent).toMatch(refused ? /^WARNING: storage full\. Not saved\.$/ : /^Setup saved\. /);
  });

  it.each([
    ['1', '', 'Sharing deactivated'],
    ['0', 'old111', 'Error saving Share setting. Please try again. Email us if the problem persists.'],
    ['', 'old111', 'Error saving Share setting. Please try again. Email us if the problem persists.'],
  ])('stop sharing answered %j', (r, stored, box) => {
    localStorage.setItem('pin', 'k3x9q');
    localStorage.setItem('share_code', 'old111');
    loadShare();
    DispatcherShareStop(reply(r));
    expect(localStorage.getItem('share_code')).toBe(stored);
    expect(value('share_code')).toBe(stored);
    expect($('info_box_text').textContent).toBe(box);
  });
});
