/*
 * Paints whole months through Calendar and PeriodCalendar into a small page and reads the result
 * from the DOM. The painters take their input from shared state: the pinned clock, records and the
 * last start in storage, and fields of Cal, Run and UserSession. Those fields and the page are set
 * back before each test, and the tests with records store them before todayInit and the first
 * paint.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../src/app/app', () => ({ quitPrompt: vi.fn(), moreDeviceReady: vi.fn(() => true), finishDeviceReady: vi.fn() }));
vi.mock('../../../src/dayview/dayview', () => ({ myLightbox: vi.fn() }));

import { Cal, Calendar, PeriodCalendar } from '../../../src/screens/calendar';
import { UserSession } from '../../../src/core/session';
import { Run } from '../../../src/core/state';
import { setLang, catalogueLoaded, L_US } from '../../../src/i18n/language';
import { todayInit } from '../../../src/engine/moons';
import { DAY, pinClock, resetEngine, setSlot } from '../support/fixture';

const SHELL =
  '<div id="container"><div id="caldiv"></div>' +
  '<div id="quick_box" style="display:none"><div id="quick_box_text"></div></div>' +
  '<div id="fadebox" style="display:none"></div></div>';
const $ = (id: string) => document.getElementById(id)!;

beforeAll(async () => {
  setLang(L_US);
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
});

beforeEach(() => {
  resetEngine();
  document.body.innerHTML = SHELL;
  Run.amipregnant = false;
  UserSession.prompting_OverduePeriod = false;
  Cal.the_editday = null;
});
afterEach(() => vi.useRealTimers());

describe('month paint', () => {
  it('the bare grid shows the boy/girl button once a last period is known', () => {
    pinClock(2025, 5, 15);
    localStorage.setItem('initpday', String(new Date(2025, 5, 1).getTime()));
    // June has 30 days; the list behind the cells has one entry more, as index 0 is not a day.
    expect(Calendar('caldiv')).toBe(31);
    expect($('emday42').className).toBe('calelem babybutton');
    expect(Cal.editdays).toHaveLength(31);
  });

  it('the overdue question names the start its "yes" opens, across the end of summer time', () => {
    // Recorded start 6 Sep: due 4 Oct, 1 Nov (reads 31 Oct 23:00) and 29 Nov.
    pinClock(2025, 11, 20);
    const start = new Date(2025, 8, 6).getTime();
    setSlot(start, 3, 1);
    localStorage.setItem('initpday', String(start));
    todayInit();
    UserSession.prompting_OverduePeriod = true;
    // Taken at its raw hour, the 1 November start would count as October's newest and the question
    // would name day 31. The question is asked once: the paint that shows it clears the flag.
    PeriodCalendar('caldiv', 2025, 9);
    expect($('quick_box_text').textContent).toContain('Oct 4, 2025.');
    expect(Cal.the_editday).toEqual(['day4', 4, 9, 2025, 0]);
    expect(UserSession.prompting_OverduePeriod).toBe(false);
    // The 1 November start's ovulation stays on 18 October.
    expect($('day18').className).toBe('calelemlink calovu');
    // Guards the setup: the hour is missing only where summer time ends between the two dates, so
    // in a zone without that change this line fails.
    expect(start + 56 * DAY).toBe(new Date(2025, 10, 1).getTime() - 3600000);
  });
});

describe('month moves repaint the grid in place', () => {
  function snapshot(): unknown[] {
    return Array.from($('caldiv').children).map((e) => [
      e.tagName, Object.fromEntries(Array.from(e.attributes).map((a) => [a.name, a.value])), e.innerHTML,
    ]);
  }

  it('every month of a year of records reads as if painted on an empty box', () => {
    pinClock(2025, 5, 15);
    // The records lie in April and May, so the later months must shed the styles painted there.
    const start = new Date(2025, 4, 20).getTime();
    setSlot(start, 3, 1);
    setSlot(start, 0, 2);
    setSlot(new Date(2025, 3, 2).getTime(), 9, 2);
    localStorage.setItem('initpday', String(start));
    todayInit();
    PeriodCalendar('caldiv', 2025, 0);
    let styled = 0;
    for (let m = 1; m < 12; m++) {
      const before = Array.from($('caldiv').children);
      PeriodCalendar('caldiv', 2025, m);
      // The elements stay: only what changed was written.
      expect(Array.from($('caldiv').children)).toEqual(before);
      // The moved grid is read before the box is emptied. The second paint then starts from
      // nothing, so a class, id or style left over from the previous month shows as a difference.
      const moved = snapshot();
      styled += $('caldiv').querySelectorAll('[style]').length;
      $('caldiv').innerHTML = '';
      PeriodCalendar('caldiv', 2025, m);
      expect(moved).toEqual(snapshot());
    }
    // Without a styled cell the comparison would say nothing about leftover styles.
    expect(styled).toBeGreaterThan(0);
  });
});
