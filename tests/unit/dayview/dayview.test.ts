import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';
import { loadPage } from '../support/page';
import { storeContents } from '../support/store';

vi.mock('../../../src/services/uploads', async (orig) => ({
  ...(await orig<typeof import('../../../src/services/uploads')>()),
  backupNote: vi.fn(),
  backupDeleteNote: vi.fn(),
}));
vi.mock('../../../src/screens/calendar', () => ({ PeriodCalendar: vi.fn(), loadCalendar: vi.fn() }));
vi.mock('../../../src/plugins/kor', () => ({ kor_systemSound: vi.fn(), kor_picker: vi.fn() }));

import { myLightbox, changeFlow, changeSex, setPregnancy, setOvuTest } from '../../../src/dayview/dayview';
import { dayviewGoBack, deleteNote, keepOpenDay } from '../../../src/dayview/save';
import { backupNote, backupDeleteNote } from '../../../src/services/uploads';
import {
  moodPopup, moodGoBack, setMood, typeText, notesGoBack, symptomsPopup, symGoBack, changeSym, recWeight, recTemp, setTemperatureField,
} from '../../../src/dayview/subpages';
import { PageManager, DAYVIEW_1, DAYVIEW_MOOD, DAYVIEW_NOTE } from '../../../src/core/pages';
import { notes_list, more_box, weight_list, temperature_list } from '../../../src/templates/dayview';
import { OpenDay } from '../../../src/engine/records';
import { setLang, catalogueLoaded, Lang, L_US, L_VI } from '../../../src/i18n/language';

const $ = (id: string) => document.getElementById(id)!;
const shown = (id: string) => $(id).style.display === 'block';
const text = (id: string, value: string) => { ($(id) as HTMLInputElement).value = value; };

// The store's spies go back after each test (restoreAllMocks leaves the store's proxy alone).
const storeSpies: { mockRestore(): void }[] = [];
function spyStore(): ReturnType<typeof vi.spyOn<Storage, 'setItem'>> {
  const spy = vi.spyOn(localStorage, 'setItem');
  storeSpies.push(spy);
  return spy;
}

/** The store refuses writes of the keys that match, as a full one does. */
function refuse(keys: RegExp) {
  const real = Storage.prototype.setItem;
  return spyStore().mockImplementation(function (this: Storage, k: string, v: string) {
    if (keys.test(k)) throw new DOMException('full', 'QuotaExceededError');
    real.call(localStorage, k, v);
  });
}

/** The store is full from now on: a write that makes its texts longer in all is refused, one that frees room is taken. */
function fullStore() {
  const real = Storage.prototype.setItem;
  const size = () => Object.entries(storeContents()).reduce((n, [k, v]) => n + k.length + v.length, 0);
  const room = size();
  return spyStore().mockImplementation(function (this: Storage, k: string, v: string) {
    const old = localStorage.getItem(k);
    if (size() - (old === null ? 0 : k.length + old.length) + k.length + v.length > room) {
      throw new DOMException('full', 'QuotaExceededError');
    }
    real.call(localStorage, k, v);
  });
}

function open(day: number): void {
  myLightbox('March ' + day + ', 2024', 2024, 2, day, false);
}

beforeAll(async () => {
  setLang(L_US);
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
});

beforeEach(() => {
  loadPage();
  localStorage.clear();
  PageManager.init();
  vi.useFakeTimers({ now: new Date(2024, 2, 20, 10) });
});
afterEach(() => {
  vi.useRealTimers();
  for (const spy of storeSpies.splice(0)) spy.mockRestore();
  vi.restoreAllMocks();
});

describe('a day opened while the one before is still closing', () => {
  it.each([
    ['before the close starts', 50],
    ['just before the closed view is hidden', 695],
  ])('stays open and keeps its change (%s)', (_name, after) => {
    open(5);
    changeFlow(1);
    dayviewGoBack();
    vi.advanceTimersByTime(after);
    open(6);
    changeSex(2);
    vi.advanceTimersByTime(2000);
    expect(shown('dayview')).toBe(true);
    expect($('dayview').className).toBe('zoomer_end');
    expect(OpenDay.day_key).toBe('2024-2-6');
    expect(OpenDay.dirtyflag).toBe(true);
  });

  it.each([
    ['mood', moodPopup, moodGoBack, 'moodpaging'],
    ['symptoms', symptomsPopup, symGoBack, 'sympaging'],
  ])('a %s page opened again while it closes stays open', (_name, popup, goBack, id) => {
    open(5);
    popup();
    vi.advanceTimersByTime(100);
    goBack();
    vi.advanceTimersByTime(595);
    popup();
    vi.advanceTimersByTime(2000);
    expect(shown(id)).toBe(true);
  });
});

describe('the ovulation-test row in Vietnamese', () => {
  it('shows the two results as signs in the larger type, and no in the row of none', async () => {
    vi.useRealTimers();
    setLang(L_VI);
    await vi.waitFor(() => expect(Lang.mylanguage).toBe(L_VI));
    try {
      open(5);
      expect(['ovutest_0', 'ovutest_1', 'ovutest_2'].map((id) => $(id).textContent)).toEqual(['không', '-', '+']);
      expect([$('ovutest_1').style.fontSize, $('ovutest_2').style.fontSize]).toEqual(['1.6em', '1.6em']);
      expect($('t_light_ovu').textContent).toBe('Kiểm Tra Rụng Trứng');
    } finally {
      setLang(L_US);
      await vi.waitFor(() => expect(Lang.mylanguage).toBe(L_US));
    }
  });
});

describe('stored values are shown as text', () => {
  it('a note, weight and temperature holding markup stay text', () => {
    const markup = '<img src=x onerror="window.__hit=1">';
    localStorage.setItem('n2024-2-7', markup + ' note');
    localStorage.setItem('t2024-2-7', '37' + markup);
    localStorage.setItem('d2024-2-7', '0,1,0,0,1,61' + markup + ',0,0,0,0,0,0');
    open(7);
    typeText();
    expect(document.querySelectorAll('img[src="x"]')).toHaveLength(0);
    expect($('currtemp').textContent).toBe('37' + markup);
    expect($('currweight').textContent).toBe('61' + markup);
    expect(($('txtpreview') as HTMLTextAreaElement).value).toBe(markup + ' note');
    expect(($('txtspace') as HTMLTextAreaElement).value).toBe(markup + ' note');
  });
});

describe('focus-lost handler', () => {
  function fields(markup: string): Element[] {
    const box = document.createElement('div');
    box.innerHTML = markup;
    return Array.from(box.querySelectorAll('input, textarea'));
  }

  it('the note fields keep the page where it is', () => {
    const notes = fields(notes_list() + more_box());
    expect(notes.map((e) => e.id)).toEqual(['txtspace', 'txtpreview']);
    for (const e of notes) expect(e.hasAttribute('data-blur')).toBe(false);
  });

  it('the number fields bring the page back to its top and keep digits only', () => {
    const numbers = fields(weight_list() + temperature_list());
    expect(numbers.map((e) => [e.id, e.getAttribute('data-blur'), e.getAttribute('data-keyup')])).toEqual(
      ['weight_major', 'weight_minor', 'temp_major', 'temp_minor'].map((id) => [id, 'handleBlur', 'forceNumericField']),
    );
  });
});

describe('a pregnancy mark the store refuses', () => {
  it('is reported and the row keeps the mark the lists know', () => {
    open(9);
    refuse(/^preg_start$/);
    setPregnancy(1);
    expect(OpenDay.active_selection[10]).toBe(0);
    expect($('preg_0').className).toBe('checkboxtexton');
    expect($('preg_1').className).toBe('checkboxtext');
    expect(shown('info_box')).toBe(true);
    expect($('info_box_text').textContent).toContain('March 9, 2024');
    expect(localStorage.getItem('preg_start')).toBeNull();
    expect(localStorage.getItem('time_mod_config')).toBeNull();
  });
});

/** Where a saved day waits: the account when there is one, else the device backup. */
const DESTINATIONS = [
  { to: 'for the account', seed: { email: 'jo@example.com', pin: 'k3x9q' }, list: 'sync_days', stamp: 'time_mod_data' },
  { to: 'for the device backup, without an account', seed: { autobackup: '1' }, list: 'backup_days', stamp: null },
] as const;

describe.each(DESTINATIONS)('a day saved, and its waiting mark $to', ({ seed, list, stamp }) => {
  beforeEach(() => {
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    localStorage.setItem('d2024-2-9', '1,0,0,0,0,0,0,0,0,0,0,0');
    vi.mocked(backupNote).mockClear();
  });

  it('are stored together: the day waits under the change it went up with', () => {
    open(9);
    changeSex(2);
    dayviewGoBack();
    expect(localStorage.getItem('d2024-2-9')).toBe('2,0,0,0,0,0,0,0,0,0,0,0');
    expect(localStorage.getItem(list)).toBe('2024-2-9@1');
    expect(vi.mocked(backupNote).mock.calls[0][6]).toBe(1);
  });

  const refusals: [string, RegExp][] = [
    ['the waiting mark', new RegExp('^' + list + '$')],
    ['the change number', /^sync_seq$/],
    ['the symptoms record', /^s2024-2-9$/],
  ];
  if (stamp) refusals.push(['the data stamp', new RegExp('^' + stamp + '$')]);

  it.each(refusals)('a store too full for %s changes nothing, sends nothing and says it is full', (_name, refused) => {
    open(9);
    changeSex(2);
    const before = storeContents();
    refuse(refused);
    dayviewGoBack();
    expect(storeContents()).toEqual(before);
    expect(backupNote).not.toHaveBeenCalled();
    expect($('info_box_text').textContent).toBe('WARNING: storage full. Not saved: March 9, 2024. Back again leaves without this change.');
    // The day stays open with its change, to be saved once there is room.
    vi.advanceTimersByTime(2000);
    expect(shown('dayview')).toBe(true);
    expect(OpenDay.dirtyflag).toBe(true);

    // Back again, the store still full: the day closes as the store holds it.
    dayviewGoBack();
    vi.advanceTimersByTime(2000);
    expect(shown('dayview')).toBe(false);
    expect(PageManager.topStack()).not.toBe(DAYVIEW_1);
    expect(storeContents()).toEqual(before);
    expect(backupNote).not.toHaveBeenCalled();
    expect($('info_box_text').textContent).toBe('WARNING: storage full. The change was not kept: March 9, 2024');
  });

  it('a day whose leave was refused is saved by the next back once the store has room', () => {
    open(9);
    changeSex(2);
    const spy = refuse(new RegExp('^' + list + '$'));
    dayviewGoBack();
    spy.mockRestore();
    dayviewGoBack();
    vi.advanceTimersByTime(2000);
    expect(shown('dayview')).toBe(false);
    expect(localStorage.getItem('d2024-2-9')).toBe('2,0,0,0,0,0,0,0,0,0,0,0');
    expect(localStorage.getItem(list)).toBe('2024-2-9@1');
    expect(backupNote).toHaveBeenCalledTimes(1);
  });
});

describe.each(DESTINATIONS)('a value an editor stores at once, waiting $to', ({ seed, list, stamp }) => {
  beforeEach(() => {
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    localStorage.setItem('d2024-2-9', '0,1,0,0,0,0,0,0,0,0,0,0');
    localStorage.setItem('n2024-2-9', 'old note');
  });

  const editors: [string, () => void, string, string][] = [
    ['a note typed', () => { typeText(); text('txtspace', 'new note'); notesGoBack(); }, 'n2024-2-9', 'new note'],
    ['a note cleared', () => { typeText(); text('txtspace', ''); notesGoBack(); }, 'n2024-2-9', ''],
    ['a temperature picked', () => recTemp(36.6), 't2024-2-9', '36.6'],
    ['a temperature typed', () => { $('temperaturepaging').innerHTML = temperature_list(); text('temp_major', '36'); text('temp_minor', '7'); setTemperatureField(); }, 't2024-2-9', '36.7'],
    ['an ovulation test chosen', () => setOvuTest(2), 'd2024-2-9', '0,1,0,0,0,0,0,0,0,2,0,0'],
  ];

  it.each(editors)('%s makes the day wait before the day is left', (_name, edit, key, value) => {
    open(9);
    edit();
    expect(localStorage.getItem(key)).toBe(value);
    expect(localStorage.getItem(list)).toBe('2024-2-9@1');
    if (stamp) expect(localStorage.getItem(stamp)).not.toBeNull();
    // A day with no day record gets the one its commit writes, so it can go up.
    expect(localStorage.getItem('2024-2-9')).toBe('0');
  });

  it('the note page left without a change marks nothing', () => {
    open(9);
    typeText();
    notesGoBack();
    expect(localStorage.getItem(list)).toBeNull();
    expect(localStorage.getItem('2024-2-9')).toBeNull();
  });

  it.each(editors)('%s that the store refuses with its waiting mark stores neither', (_name, edit, key) => {
    open(9);
    const before = storeContents();
    refuse(new RegExp('^' + list + '$'));
    edit();
    expect(storeContents()).toEqual(before);
    expect(localStorage.getItem(key)).toBe(before[key] ?? null);
    expect($('info_box_text').textContent).toMatch(/^WARNING: storage full\. Not saved: March 9, 2024/);
  });

  it('an ovulation test the store refuses leaves the row on the stored test', () => {
    open(9);
    refuse(new RegExp('^' + list + '$'));
    setOvuTest(2);
    expect(OpenDay.active_selection[9]).toBe('0');
    expect(['ovutest_0', 'ovutest_2'].map((id) => $(id).className)).toEqual(['checkboxtexton', 'checkboxtext']);
  });

  it.each([
    ['the note', /^n2024-2-9$/],
    ['the waiting mark', new RegExp('^' + list + '$')],
    ['the day record', /^2024-2-9$/],
  ])('a note page the store refuses %s for says so, then leaves without the note at the next back', (_name, refused) => {
    open(9);
    typeText();
    text('txtspace', 'new note');
    const before = storeContents();
    refuse(refused);
    notesGoBack();
    expect($('info_box_text').textContent).toBe('WARNING: storage full. Not saved: March 9, 2024. Back again leaves without this change.');
    expect(PageManager.topStack()).toBe(DAYVIEW_NOTE);
    expect(($('txtspace') as HTMLTextAreaElement).value).toBe('new note');

    notesGoBack();
    expect($('info_box_text').textContent).toBe('WARNING: storage full. The change was not kept: March 9, 2024');
    expect(PageManager.topStack()).toBe(DAYVIEW_1);
    expect(($('txtpreview') as HTMLTextAreaElement).value).toBe('old note');
    expect(OpenDay.active_selection[1]).toBe('1');
    expect(OpenDay.dirtyflag).toBe(false);
    expect(storeContents()).toEqual(before);

    // Opened again, the note page starts over: its first refused back stays on it.
    typeText();
    text('txtspace', 'newer note');
    notesGoBack();
    expect($('info_box_text').textContent).toBe('WARNING: storage full. Not saved: March 9, 2024. Back again leaves without this change.');
    expect(PageManager.topStack()).toBe(DAYVIEW_NOTE);
    notesGoBack();
    expect(PageManager.topStack()).toBe(DAYVIEW_1);

    // Nothing else changed: the day view leaves at once.
    dayviewGoBack();
    vi.advanceTimersByTime(2000);
    expect(shown('dayview')).toBe(false);
    expect(storeContents()).toEqual(before);
  });
});

describe.each(DESTINATIONS)('the app paused with a day open, waiting $to', ({ seed, list }) => {
  beforeEach(() => {
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    localStorage.setItem('d2024-2-9', '0,1,0,0,0,0,0,0,0,0,0,0');
    localStorage.setItem('n2024-2-9', 'old note');
    vi.mocked(backupNote).mockClear();
  });

  const EMPTY = Array(26).fill(0).join(',');
  const cases: [string, () => void, Record<string, string>][] = [
    ['a star set', () => changeSex(2), { 'd2024-2-9': '2,1,0,0,0,0,0,0,0,0,0,0' }],
    ['a mood set, its page open', () => { moodPopup(); setMood(3); }, { 'd2024-2-9': '0,1,0,0,0,0,3,0,0,0,0,0' }],
    ['a star and a mood set, the mood page left', () => { changeFlow(2); moodPopup(); setMood(3); moodGoBack(); }, { 'd2024-2-9': '0,1,0,0,0,0,3,0,0,0,0,2' }],
    ['a note typed, its page open', () => { typeText(); text('txtspace', 'typed'); }, { 'n2024-2-9': 'typed', 'd2024-2-9': '0,1,0,0,0,0,0,0,0,0,0,0' }],
    ['a note cleared, its page open', () => { typeText(); text('txtspace', ''); }, { 'n2024-2-9': '', 'd2024-2-9': '0,0,0,0,0,0,0,0,0,0,0,0' }],
    ['a symptom set, its page open', () => { symptomsPopup(); changeSym(5, 2); }, { 's2024-2-9': EMPTY.replace(/^((?:0,){5})0/, '$12'), 'd2024-2-9': '0,1,1,0,0,0,0,0,0,0,0,0' }],
    ['a weight picked', () => recWeight(61.5), { 'd2024-2-9': '0,1,0,0,0,61.5,0,0,0,0,0,0' }],
  ];

  it.each(cases)('%s: the day is stored and waits, the view stays open, and leaving sends it once', (_name, edit, records) => {
    open(9);
    edit();
    const top = PageManager.topStack();
    keepOpenDay();
    for (const [k, v] of Object.entries(records)) expect(localStorage.getItem(k), k).toBe(v);
    expect(localStorage.getItem('2024-2-9')).not.toBeNull();
    expect(localStorage.getItem(list)).toMatch(/^2024-2-9@\d+$/);
    expect(backupNote).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    expect(shown('dayview')).toBe(true);
    expect(PageManager.topStack()).toBe(top);
    expect(shown('info_box')).toBe(false);

    // Back: the sub-page, then the day, left as usual; the store holds the same day.
    const stored = storeContents();
    if (top === DAYVIEW_NOTE) notesGoBack();
    else if (top === DAYVIEW_MOOD) moodGoBack();
    else if (top !== DAYVIEW_1) symGoBack();
    expect(PageManager.topStack()).toBe(DAYVIEW_1);
    dayviewGoBack();
    vi.advanceTimersByTime(2000);
    expect(shown('dayview')).toBe(false);
    for (const k of Object.keys(records)) expect(localStorage.getItem(k), k).toBe(stored[k]);
    expect(vi.mocked(backupNote).mock.calls).toHaveLength(1);
    expect(vi.mocked(backupNote).mock.calls[0][0]).toBe('2024-2-9');
  });

  it('an edit after the pause is saved by the leave', () => {
    open(9);
    changeSex(2);
    keepOpenDay();
    changeFlow(3);
    dayviewGoBack();
    expect(localStorage.getItem('d2024-2-9')).toBe('2,1,0,0,0,0,0,0,0,0,0,3');
    expect(backupNote).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left', dayviewGoBack],
    ['deleted', deleteNote],
  ])('a pause while a changed day %s is closing stores nothing again', (_name, leave) => {
    open(9);
    changeSex(2);
    leave();
    const before = storeContents();
    keepOpenDay();
    expect(storeContents()).toEqual(before);
  });

  it('an unchanged day stores nothing', () => {
    open(9);
    const before = storeContents();
    keepOpenDay();
    expect(storeContents()).toEqual(before);
  });

  it('a store that refuses the day says so and keeps it open and changed; leaving with room saves it', () => {
    open(9);
    changeSex(2);
    const before = storeContents();
    const spy = refuse(new RegExp('^' + list + '$'));
    keepOpenDay();
    expect(storeContents()).toEqual(before);
    expect($('info_box_text').textContent).toBe('WARNING: storage full. Not saved: March 9, 2024');
    expect(OpenDay.dirtyflag).toBe(true);
    spy.mockRestore();
    dayviewGoBack();
    expect(localStorage.getItem('d2024-2-9')).toBe('2,1,0,0,0,0,0,0,0,0,0,0');
    expect(localStorage.getItem(list)).toMatch(/^2024-2-9@\d+$/);
  });
});

describe('deleting a day with an account', () => {
  const DAY = { '2024-2-9': '3', 'n2024-2-9': 'a note ' + 'x'.repeat(80), 'd2024-2-9': '0,1,0,1,0,0,0,0,0,0,1,0', 's2024-2-9': '0,1', preg_start: '2024-2-9' };

  beforeEach(() => {
    localStorage.setItem('email', 'jo@example.com');
    localStorage.setItem('pin', 'k3x9q');
    for (const [k, v] of Object.entries(DAY)) localStorage.setItem(k, v);
    vi.mocked(backupDeleteNote).mockClear();
  });

  it('in a full store empties the records, waits for the account and says nothing of "Not saved"', () => {
    open(9);
    fullStore();
    deleteNote();
    vi.advanceTimersByTime(2000);
    expect(['2024-2-9', 'n2024-2-9', 'd2024-2-9', 's2024-2-9', 'preg_start'].map((k) => localStorage.getItem(k))).toEqual(['', '', '', '', '']);
    // The day had no temperature: the deletion writes no key that was not there.
    expect(localStorage.getItem('t2024-2-9')).toBeNull();
    // The emptied pregnancy list is a settings change with a number of its own.
    const change = Number(/^2024-2-9@(\d+)$/.exec(localStorage.getItem('sync_deleted') ?? '')?.[1]);
    expect(change).toBeGreaterThan(0);
    expect(vi.mocked(backupDeleteNote).mock.calls).toEqual([['2024-2-9', change]]);
    expect(shown('info_box')).toBe(false);
    expect(shown('dayview')).toBe(false);
  });

  it.each([
    ['its waiting mark', /^sync_deleted$/],
    ['the change number', /^sync_seq$/],
    ['a record', /^s2024-2-9$/],
    ['the pregnancy list', /^preg_start$/],
  ])('that the store refuses %s for deletes nothing, sends nothing and says so', (_name, refused) => {
    open(9);
    const before = storeContents();
    refuse(refused);
    deleteNote();
    vi.advanceTimersByTime(2000);
    expect(storeContents()).toEqual(before);
    expect(backupDeleteNote).not.toHaveBeenCalled();
    expect($('info_box_text').textContent).toBe('WARNING: storage full. Not deleted: March 9, 2024');
    expect(shown('dayview')).toBe(true);
    expect(PageManager.topStack()).toBe(DAYVIEW_1);
  });
});
