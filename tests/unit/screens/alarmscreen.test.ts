/*
 * Tests the alarm-hour grid and the reminders page on the real page markup, following a tap
 * through the screen functions to the stored values, the page stack and the reminder strings
 * handed to the plugin. The plugin is mocked and its calls are collected in sent. The language
 * texts are loaded once at the start; before each test the store, page, stack and clock are set
 * anew, with the time at 6:00 on 10 June 2025.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';
import { loadPage } from '../support/page';

/**
 * Hoisted because vi.mock runs before the ordinary constants of the module are set, and its
 * factory needs this object.
 */
const sent = vi.hoisted(() => ({ calls: [] as [string, unknown][] }));
vi.mock('../../../src/plugins/bridge', () => ({
  KorvoLib: {
    addLocalNotify: (s: string) => sent.calls.push(['add', s]),
    cancelLocalNotify: (id: number) => sent.calls.push(['cancel', id]),
  },
}));

import {
  alarmPopup, alarmSave, loadSetupAlarm, alarm_list, alarm_list_back, alarmGoBack, alarmBackKey, _resetAlarmScreens,
} from '../../../src/screens/alarmscreen';
import { alarm_move, alarmLoad, getAlarms } from '../../../src/services/alarms';
import { PageManager, SET_HOUR, SET_ALARM } from '../../../src/core/pages';
import { setLang, catalogueLoaded, Lang, L_US } from '../../../src/i18n/language';
import { resetEngine } from '../support/fixture';

const $ = (id: string) => document.getElementById(id)!;
/**
 * Looks only at the inline style, so a panel hidden by a stylesheet alone would count as visible.
 * That is why the set-up hides the panels explicitly.
 */
const visible = (id: string) => $(id).style.display !== 'none';
const lit = () => [...$('alarmhour_list').querySelectorAll('.inner_on')].map((e) => e.id);
const NOW = new Date(2025, 5, 10, 6);

beforeAll(async () => {
  setLang(L_US);
  // The texts load asynchronously. This wait runs on real timers, before the fake ones of
  // beforeEach begin.
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
});

beforeEach(() => {
  resetEngine();
  loadPage();
  for (const id of ['alarmhourpaging', 'alarmpaging', 'fadebox', 'info_box']) $(id).style.display = 'none';
  vi.useFakeTimers({ now: NOW });
  PageManager.init();
  Lang.mylanguage = L_US;
  _resetAlarmScreens();
  // The mock reads sent.calls at the moment of a call, so replacing the array is enough to start
  // empty.
  sent.calls = [];
});
afterEach(() => vi.useRealTimers());

describe('the hour grid', () => {
  // Loading has a side effect: the default hour is written to the store as well as shown.
  it('with no stored hour the row shows 19 and stores it; the grid marks it', () => {
    expect(alarmLoad()).toBe('19');
    expect($('alarmhour_button').textContent).toBe('19');
    expect(localStorage.getItem('alarmhour')).toBe('19');
    alarmPopup();
    expect($('alarm_1').textContent).toBe('01');
    expect($('alarm_24').textContent).toBe('24');
    expect(lit()).toEqual(['alarm_19']);
    expect(PageManager.topStack()).toBe(SET_HOUR);
    expect($('t_set_alarmhour').textContent).toBe('Alarm Hour');
  });

  it('choosing 7 shows 07, stores 7, moves the reminders 12 hours earlier and closes', () => {
    localStorage.setItem('alarmhour', '19');
    localStorage.setItem('alarm_2', '1');
    // Due at 19:00 today. Twelve hours earlier is 7:00, still an hour ahead of the fake clock, so
    // the reminder stays on the same day.
    localStorage.setItem('alarmtime_2', String(new Date(2025, 5, 10, 19).getTime()));
    alarmPopup();
    alarmSave(7);
    expect($('alarmhour_button').textContent).toBe('07');
    expect(localStorage.getItem('alarmhour')).toBe('7');
    // Field 3 of the reminder string is its due time. A cancel call carries only an id and has no
    // such field, so this demands exactly one add.
    expect(sent.calls.map((c) => String(c[1]).split('<>')[3])).toEqual([String(new Date(2025, 5, 10, 7).getTime())]);
    // The page leaves the stack at once, but its panel is hidden only after a delay, hence the 600
    // ms before the next check.
    expect(PageManager.topStack()).not.toBe(SET_HOUR);
    vi.advanceTimersByTime(600);
    expect(visible('alarmhourpaging')).toBe(false);
  });

  // 0 is no hour of the grid, which runs from 1 to 24; it means closing without a choice.
  it.each([
    ['the hour already set', 19],
    ['the back key', 0],
  ])('%s closes the grid and re-sends nothing', (_c, n) => {
    localStorage.setItem('alarmhour', '19');
    // A reminder is switched on so that a needless re-send would show up in sent.
    localStorage.setItem('alarm_0', '1');
    localStorage.setItem('alarmtime_0', '1751130000000');
    alarmPopup();
    alarmSave(n);
    expect(sent.calls).toEqual([]);
    expect(localStorage.getItem('alarmhour')).toBe('19');
    expect(PageManager.topStack()).not.toBe(SET_HOUR);
  });
});

describe('the reminders page', () => {
  it('opens on the switches marked from the store, with its labels', () => {
    localStorage.setItem('alarm_3', '1');
    loadSetupAlarm();
    expect(PageManager.topStack()).toBe(SET_ALARM);
    expect($('t_alarm_title').textContent).toBe('Notifications');
    expect($('t_alarm_pill').textContent).toBe('Pill: daily');
    expect($('alarm_3_1').className).toBe('checkboxtexton');
    expect($('alarm_3_0').className).toBe('checkboxtext');
    // Nothing is stored for reminder 0, which therefore shows "no".
    expect($('alarm_0_0').className).toBe('checkboxtexton');
    expect([$('alarm_0_0').textContent, $('alarm_0_1').textContent]).toEqual(['no', 'yes']);
    // Button 0 belongs to the switches and button 1 to the list of times; one of them shows at a
    // time.
    expect(visible('alarm_button_0') && !visible('alarm_button_1')).toBe(true);
  });

  it('"Show all" with every reminder off lists "No alarm" six times; back shows the switches', () => {
    loadSetupAlarm();
    alarm_list();
    expect([0, 1, 2, 3, 4, 5].map((id) => $('alarm_list_' + id).textContent)).toEqual(Array(6).fill('No alarm'));
    expect(visible('alarm_bool_0')).toBe(false);
    alarm_list_back();
    expect(visible('alarm_bool_0') && !visible('alarm_list_0')).toBe(true);
  });

  it('"Show all" lists the pill as an hour; leaving in the times view reopens on the switches', () => {
    localStorage.setItem('alarmhour', '19');
    loadSetupAlarm();
    // Switches reminder 2 on, so that it lists a time taken from alarmhour instead of "No alarm".
    alarm_move(2, 1);
    alarm_list();
    expect($('alarm_list_2').textContent).toBe('19:00');
    alarmGoBack();
    expect(PageManager.topStack()).not.toBe(SET_ALARM);
    vi.advanceTimersByTime(600);
    expect(visible('alarmpaging')).toBe(false);
    // Leaving from the times view must not carry over: the page opens on the switches again.
    loadSetupAlarm();
    expect(visible('alarm_bool_2') && !visible('alarm_list_2')).toBe(true);
  });

  it('the back key from "Show all" returns to the switches and keeps the page; from the switches it closes the page', () => {
    PageManager.push(SET_HOUR); // anything beneath stays
    loadSetupAlarm();
    alarm_list();
    alarmBackKey();
    expect(visible('alarm_bool_0') && !visible('alarm_list_0')).toBe(true);
    expect(visible('alarm_button_0') && !visible('alarm_button_1')).toBe(true);
    expect(PageManager.stack).toEqual([SET_HOUR, SET_ALARM]);
    // Lets any delayed hiding run out, to prove that the first back key did not start to close the
    // page.
    vi.advanceTimersByTime(600);
    expect(visible('alarmpaging')).toBe(true);
    alarmBackKey();
    expect(PageManager.stack).toEqual([SET_HOUR]);
    vi.advanceTimersByTime(600);
    expect(visible('alarmpaging')).toBe(false);
  });

  it('the switches as text for the usage report', () => {
    localStorage.setItem('alarm_0', '1');
    localStorage.setItem('alarm_3', '1');
    // Anything but '1' counts as off, so this position gives 0. The six positions are the reminder
    // ids 0 to 5.
    localStorage.setItem('alarm_4', 'x');
    expect(getAlarms()).toBe('1-0-0-1-0-0');
  });
});
