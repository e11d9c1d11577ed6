import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';
import { loadPage } from '../support/page';

const hooks = vi.hoisted(() => ({ sendFeedback: (_kind: number) => {}, Rate: () => {} }));
// The outreach side of the answers: the video request only counts here, as the real one does first.
vi.mock('../../../src/screens/outreach', async (orig) => {
  const { UserSession: session } = await import('../../../src/core/session');
  return {
    ...(await orig<typeof import('../../../src/screens/outreach')>()),
    sendFeedback: vi.fn((kind: number) => hooks.sendFeedback(kind)),
    Rate: vi.fn(() => hooks.Rate()),
    demoVideo: vi.fn(() => session.set_help_video()),
  };
});
// The theme page's background fetch goes nowhere here.
vi.mock('../../../src/platform/files', () => ({
  transferFile: () => Promise.reject(new Error('no network in unit tests')),
  fileAddress: async () => null,
  fileThere: async () => false,
}));
vi.mock('../../../src/plugins/kor', async (orig) => ({
  ...(await orig<typeof import('../../../src/plugins/kor')>()),
  kor_systemSound: vi.fn(),
}));

import { infoPrompts, ratePrompt, Prompts, webInit } from '../../../src/screens/infoprompts';
import { themePageReady } from '../../../src/screens/themeentry';
import { ready as outreachReady } from '../../../src/screens/outreachentry';
import { sendFeedback, Rate } from '../../../src/screens/outreach';
import { wireHooks } from '../../../src/app/wiring';
import { registerAll } from '../../../src/app/operations';
import { runOp } from '../../../src/core/ops';
import { onBackKeyDown } from '../../../src/app/backkey';
import { UserSession } from '../../../src/core/session';
import { PageManager, ALERT, SET_THEME } from '../../../src/core/pages';
import { setLang, catalogueLoaded, L_US } from '../../../src/i18n/language';

const $ = (id: string) => document.getElementById(id)!;
const shown = (id: string) => $(id).style.display === 'block';

type Prompt = 'tutorial' | 'rating' | 'theme tip' | 'none';

/** Which box the chain put up. */
function showing(): Prompt {
  if (shown('tutor_box')) return 'tutorial';
  if (shown('rate_box')) return 'rating';
  if (shown('quick_box') && $('quick_box').textContent!.includes('customize the app look')) return 'theme tip';
  return 'none';
}

function closeAll(): void {
  for (const id of ['tutor_box', 'rate_box', 'quick_box', 'fadebox']) $(id).style.display = 'none';
  PageManager.init();
}

/** A session started with these stored values, `ms` into it. */
function session(seed: Record<string, string>, ms = 0): void {
  for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  UserSession.init();
  vi.advanceTimersByTime(ms);
}

beforeAll(async () => {
  wireHooks();
  registerAll();
  setLang(L_US);
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
  await outreachReady();
});

beforeEach(() => {
  loadPage();
  localStorage.clear();
  vi.useFakeTimers({ now: new Date(2024, 2, 20, 10) });
  Object.assign(UserSession, { prompt_rating: false, counter: 0 });
  Prompts.tutorPromptedAtSession = 0;
  PageManager.init();
  vi.mocked(sendFeedback).mockClear();
  vi.mocked(Rate).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('one prompt per opening of the info tab', () => {
  const LONG = 41000;
  // case, stored before the session (moontally_session is the previous session), time into it,
  // the first and the second opening in that session, the rating stamp afterwards
  const cases: [string, Record<string, string>, number, Prompt, Prompt, string | null][] = [
    ['first session ever', {}, 0, 'tutorial', 'none', null],
    ['session 2 without the video', { moontally_session: '1' }, LONG, 'tutorial', 'none', null],
    ['session 2 after the video', { moontally_session: '1', moontally_help_video: '1' }, LONG, 'none', 'none', null],
    ['session 3', { moontally_session: '2' }, LONG, 'none', 'none', null],
    ['session 4: the theme tip', { moontally_session: '3' }, 0, 'theme tip', 'theme tip', null],
    ['session 4, theme page opened once', { moontally_session: '3', moontally_theme: '1' }, 0, 'none', 'none', null],
    ['session 4, tip accepted', { moontally_session: '3', themeprompt: '1' }, 0, 'none', 'none', null],
    ['session 8: too early to rate', { moontally_session: '7' }, LONG, 'theme tip', 'theme tip', null],
    ['session 9 after 40 s', { moontally_session: '8' }, LONG, 'rating', 'theme tip', '9'],
    ['session 9 within 40 s', { moontally_session: '8' }, 39000, 'theme tip', 'theme tip', null],
    ['session 9, liked', { moontally_session: '8', moontally_rated: '1' }, LONG, 'theme tip', 'theme tip', null],
    ['session 9, disliked, themes seen', { moontally_session: '8', moontally_rated: '2', moontally_theme: '2' }, LONG, 'none', 'none', null],
    ['session 18, "later" at 9', { moontally_session: '17', moontally_rated: '3', moontally_rateprompt_session: '9' }, LONG, 'theme tip', 'theme tip', '9'],
    ['session 19, "later" at 9', { moontally_session: '18', moontally_rated: '3', moontally_rateprompt_session: '9' }, LONG, 'rating', 'theme tip', '19'],
    ['session 45', { moontally_session: '44' }, LONG, 'theme tip', 'theme tip', null],
  ];

  it.each(cases)('%s', (_name, seed, ms, first, second, stamp) => {
    session(seed, ms);
    infoPrompts();
    expect(showing()).toBe(first);
    closeAll();
    infoPrompts();
    expect(showing()).toBe(second);
    expect(localStorage.getItem('moontally_rateprompt_session')).toBe(stamp);
  });

  it('the "I like" row shows the box at any time and uses up the session\'s automatic prompt', () => {
    session({ moontally_session: '8', themeprompt: '1' }, 41000);
    expect(ratePrompt(true)).toBe(true);
    expect(showing()).toBe('rating');
    expect(localStorage.getItem('moontally_rateprompt_session')).toBe('9');
    closeAll();
    infoPrompts();
    expect(showing()).toBe('none');
    session({ moontally_rated: '1' }, 0);
    runOp('ratePrompt', [true]);
    expect(showing()).toBe('rating');
  });
});

describe('what each answer does', () => {
  it('tutorial: "later" stores nothing; "OK" counts the video, so the prompt never returns', () => {
    session({});
    infoPrompts();
    expect($('tutor_watch').textContent).toBe('Watch tutorial video ?');
    runOp('tutorSkip');
    expect(showing()).toBe('none');
    expect(shown('fadebox')).toBe(false);
    expect(localStorage.getItem('moontally_help_video')).toBeNull();
    session({});
    infoPrompts();
    runOp('tutorWatch');
    expect(showing()).toBe('none');
    expect(localStorage.getItem('moontally_help_video')).toBe('1');
    session({});
    infoPrompts();
    expect(showing()).toBe('none');
  });

  it.each([
    ['yes', 'Like', [1], '1'],
    ['no', 'Like', [0], '2'],
    ['later', 'RateLater', [], '3'],
  ] as [string, string, unknown[], string][])('rating "%s" stores %s', (_name, op, args, want) => {
    session({ moontally_session: '8' }, 41000);
    infoPrompts();
    expect($('rate_text').textContent).toBe('Do you like Moontally? If yes, please support us with your rating.');
    expect([$('rate_yes'), $('rate_no'), $('rate_later')].map((e) => e.textContent)).toEqual(['yes', 'no', 'later']);
    runOp(op, args);
    expect(shown('rate_box')).toBe(false);
    expect(localStorage.getItem('moontally_rated')).toBe(want);
    expect(Rate).toHaveBeenCalledTimes(want === '1' ? 1 : 0);
  });

  it('rating "no" says sorry for 4 s and then composes the support mail marked as a "no"', () => {
    session({ moontally_session: '8' }, 41000);
    infoPrompts();
    runOp('Like', [0]);
    expect($('quick_box').textContent).toContain('We are really sad to hear that.');
    vi.advanceTimersByTime(3999);
    expect(sendFeedback).not.toHaveBeenCalled();
    expect(shown('quick_box')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(sendFeedback).toHaveBeenCalledWith(2);
    expect(shown('quick_box')).toBe(false);
  });

  it('theme tip: the back key closes it and stores nothing; "OK" stores the answer and opens the theme page', async () => {
    session({ moontally_session: '3' });
    infoPrompts();
    expect(PageManager.topStack()).toBe(ALERT);
    onBackKeyDown();
    expect(showing()).toBe('none');
    expect(localStorage.getItem('themeprompt')).toBeNull();
    infoPrompts();
    expect(showing()).toBe('theme tip');
    runOp('themeYes');
    expect(showing()).toBe('none');
    expect(localStorage.getItem('themeprompt')).toBe('1');
    await themePageReady();
    await vi.waitFor(() => expect(PageManager.topStack()).toBe(SET_THEME));
    expect(shown('themepaging')).toBe(true);
    expect(localStorage.getItem('moontally_theme')).toBe('1');
    closeAll();
    infoPrompts();
    expect(showing()).toBe('none');
  });
});

describe('the browser check', () => {
  const CHROME = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36';
  const FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0';
  it.each([
    ['a WebKit browser', 'Linux armv7l', CHROME, true],
    ['a BlackBerry', 'BlackBerry', 'BlackBerry9700/5.0', true],
    ['another engine', 'Linux x86_64', FIREFOX, false],
  ] as [string, string, string, boolean][])('%s', (_name, platform, agent, ok) => {
    expect(webInit(platform, agent)).toBe(ok);
    expect(shown('incompatible')).toBe(!ok);
    expect($('container').style.display === 'none').toBe(!ok);
  });
});
