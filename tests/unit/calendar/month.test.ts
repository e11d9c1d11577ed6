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
    PeriodCalendar('caldiv', 2025, 9);
    expect($('quick_box_text').textContent).toContain('Oct 4, 2025.');
    expect(Cal.the_editday).toEqual(['day4', 4, 9, 2025, 0]);
    expect(UserSession.prompting_OverduePeriod).toBe(false);
    // The 1 November start's ovulation stays on 18 October.
    expect($('day18').className).toBe('calelemlink calovu');
    expect(start + 56 * DAY).toBe(new Date(2025, 10, 1).getTime() - 3600000);
  });
});
