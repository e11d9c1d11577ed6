/*
 * Checks the two period prompts, the yes/no question about an overdue period and the hint asking
 * for the last period date, together with the handler that takes the answer. They run against bare
 * box elements, with the day box mocked, so results are read from the page, from localStorage and
 * from the mock's calls. Prompt and answer share state in Cal, UserSession and Run, which each
 * test sets before calling them. The English catalogue must be loaded first, because the expected
 * texts are English.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';

/**
 * Created through vi.hoisted because vi.mock factories run before the ordinary constants of the
 * module are initialised.
 */
const day = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('../../../src/app/app', () => ({ quitPrompt: vi.fn(), moreDeviceReady: vi.fn(() => true), finishDeviceReady: vi.fn() }));
vi.mock('../../../src/dayview/dayentry', () => ({ myLightbox: day.open }));

import { overdueText, confirmPeriodPrompt, periodPrompt } from '../../../src/screens/calprompts';
import { Cal, confirmPeriod } from '../../../src/screens/calendar';
import { Moons } from '../../../src/engine/moons';
import { UserSession } from '../../../src/core/session';
import { Run } from '../../../src/core/state';
import { BOX_LOW, closeAlert, infoAlerter } from '../../../src/core/alerts';
import { setLang, catalogueLoaded, L_US, L_JA, L_KO } from '../../../src/i18n/language';

const SHELL =
  '<div id="container">' +
  '<div id="info_box" style="display:none"><div id="info_box_text"></div><div id="info_ok"></div></div>' +
  '<div id="quick_box" style="display:none"><div id="quick_box_text"></div></div>' +
  '<div id="fadebox" style="display:none"></div></div>';
const $ = (id: string) => document.getElementById(id)!;
const shown = (id: string) => $(id).style.display === 'block';

beforeAll(async () => {
  setLang(L_US);
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
});

beforeEach(() => {
  document.body.innerHTML = SHELL;
  localStorage.clear();
  day.open.mockReset();
  Run.amipregnant = false;
  UserSession.counter = 10;
  Cal.the_editday = null;
});

describe('overdue-period question', () => {
  // The language argument changes the word order: English ends the sentence with the date,
  // Japanese and Korean put it first and a dash before the question.
  it.each([
    [L_US, 'Your period was due on Mar 5, 2024. Confirm?'],
    [L_JA, 'Mar 5, 2024 Your period was due on - Confirm?'],
    [L_KO, 'Mar 5, 2024 Your period was due on - Confirm?'],
  ])('text in language %i', (language, text) => {
    expect(overdueText('Mar 5, 2024', language)).toBe(text);
  });

  it('opens a yes/no box; yes opens the named day with its future flag and stores no rest', () => {
    confirmPeriodPrompt('May 8, 2024');
    expect(shown('quick_box')).toBe(true);
    const buttons = $('quick_box_text').querySelectorAll('.listbutton3');
    expect(Array.from(buttons).map((b) => [b.textContent, b.getAttribute('data-args')])).toEqual([['yes', '[true]'], ['no', '[false]']]);

    // The kept day holds id, day, month, year and future flag. The month counts from zero, so 4 is
    // May, and the final 1 both goes on to the day box and turns Moons.futureday on.
    Cal.the_editday = ['day8', 8, 4, 2024, 1];
    confirmPeriod(true);
    expect(shown('quick_box')).toBe(false);
    expect(day.open).toHaveBeenCalledWith('May 8, 2024', 2024, 4, 8, 1);
    expect(Moons.futureday).toBe(true);
    expect(localStorage.getItem(UserSession.PROMPTED_OVERDUE_AT_SESSION)).toBeNull();
  });

  it('yes with no day kept only closes the box; no stores the session', () => {
    confirmPeriodPrompt('May 8, 2024');
    confirmPeriod(true);
    expect(shown('quick_box')).toBe(false);
    expect(day.open).not.toHaveBeenCalled();
    // The yes above closed the box, so the question is asked again before the no; the session
    // stored is the counter 10, as a string.
    confirmPeriodPrompt('May 8, 2024');
    confirmPeriod(false);
    expect(localStorage.getItem(UserSession.PROMPTED_OVERDUE_AT_SESSION)).toBe('10');
  });

  it('is not shown while pregnant', () => {
    Run.amipregnant = true;
    confirmPeriodPrompt('May 8, 2024');
    expect(shown('quick_box')).toBe(false);
  });

  it('escapes the date it is given', () => {
    confirmPeriodPrompt('<img src=x>');
    expect($('quick_box_text').querySelector('img')).toBeNull();
  });
});

describe('last-period hint', () => {
  it('shows once when the gate is open and stamps the session', () => {
    UserSession.prompting_period = true;
    periodPrompt();
    expect(shown('info_box')).toBe(true);
    expect($('info_box_text').textContent).toBe('Do you know your last period date? Tap day to enter it.');
    expect(localStorage.getItem(UserSession.PROMPTED_PERIOD_AT_SESSION)).toBe('10');
    expect(UserSession.prompting_period).toBe(false);

    // Fresh markup hides the box again, so a second showing would be noticed. The first call
    // closed the gate, and nothing reopens it here.
    document.body.innerHTML = SHELL;
    periodPrompt();
    expect(shown('info_box')).toBe(false);
  });

  it('stands below the month\'s title; the next box in its place stands where the sheet puts it', () => {
    UserSession.prompting_period = true;
    periodPrompt();
    expect($('info_box').classList.contains(BOX_LOW)).toBe(true);
    // Both notices use the same element, so the low-position class must be gone when the next text
    // opens in it.
    closeAlert();
    infoAlerter('Setup saved.');
    expect(shown('info_box')).toBe(true);
    expect($('info_box').classList.contains(BOX_LOW)).toBe(false);
  });
});
