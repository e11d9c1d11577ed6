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

import { myLightbox, changeFlow, changeSex, setPregnancy } from '../../../src/dayview/dayview';
import { dayviewGoBack } from '../../../src/dayview/save';
import { backupNote } from '../../../src/services/uploads';
import { moodPopup, moodGoBack, typeText, symptomsPopup, symGoBack } from '../../../src/dayview/subpages';
import { notes_list, more_box, weight_list, temperature_list } from '../../../src/templates/dayview';
import { OpenDay } from '../../../src/engine/records';
import { setLang, catalogueLoaded, Lang, L_US, L_VI } from '../../../src/i18n/language';

const $ = (id: string) => document.getElementById(id)!;
const shown = (id: string) => $(id).style.display === 'block';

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
  vi.useFakeTimers({ now: new Date(2024, 2, 20, 10) });
});
afterEach(() => {
  vi.useRealTimers();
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
    const real = localStorage.setItem.bind(localStorage);
    vi.spyOn(localStorage, 'setItem').mockImplementation((k: string, v: string) => {
      if (k === 'preg_start') throw new DOMException('full', 'QuotaExceededError');
      real(k, v);
    });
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

describe('a day saved with an account, and its waiting mark', () => {
  beforeEach(() => {
    localStorage.setItem('email', 'jo@example.com');
    localStorage.setItem('pin', 'k3x9q');
    localStorage.setItem('d2024-2-9', '1,0,0,0,0,0,0,0,0,0,0,0');
    vi.mocked(backupNote).mockClear();
  });

  it('are stored together: the day waits for the account under the change it went up with', () => {
    open(9);
    changeSex(2);
    dayviewGoBack();
    expect(localStorage.getItem('d2024-2-9')).toBe('2,0,0,0,0,0,0,0,0,0,0,0');
    expect(localStorage.getItem('sync_days')).toBe('2024-2-9@1');
    expect(vi.mocked(backupNote).mock.calls[0][6]).toBe(1);
  });

  it.each([
    ['the waiting mark', /^sync_days$/],
    ['the change number', /^sync_seq$/],
    ['the data stamp', /^time_mod_data$/],
    ['the symptoms record', /^s2024-2-9$/],
  ])('a store too full for %s changes nothing, sends nothing and says it is full', (_name, refused) => {
    open(9);
    changeSex(2);
    const before = storeContents();
    const real = localStorage.setItem.bind(localStorage);
    vi.spyOn(localStorage, 'setItem').mockImplementation((k: string, v: string) => {
      if (refused.test(k)) throw new DOMException('full', 'QuotaExceededError');
      real(k, v);
    });
    dayviewGoBack();
    expect(storeContents()).toEqual(before);
    expect(backupNote).not.toHaveBeenCalled();
    expect($('info_box_text').textContent).toBe('WARNING: storage full. Not saved: March 9, 2024');
    // The day stays open with its change, to be saved once there is room.
    vi.advanceTimersByTime(2000);
    expect(shown('dayview')).toBe(true);
    expect(OpenDay.dirtyflag).toBe(true);
  });
});
