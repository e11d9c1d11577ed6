import { describe, it, expect, beforeEach, vi } from 'vitest';

vi.mock('../../../src/app/app', () => ({}));
vi.mock('../../../src/screens/calendar', () => ({}));
vi.mock('../../../src/engine/history', () => ({}));
vi.mock('../../../src/screens/setuplist', () => ({}));
vi.mock('../../../src/core/alerts', async (orig) => ({
  ...(await orig<typeof import('../../../src/core/alerts')>()),
  infoAlert: vi.fn(),
  alertOn: vi.fn(),
}));
const texts: Record<number, string | undefined> = {};
vi.mock('../../../src/i18n/language', async (orig) => ({
  ...(await orig<typeof import('../../../src/i18n/language')>()),
  tex: vi.fn((i: number) => texts[i]),
  texStr: vi.fn((i: number) => texts[i] ?? ''),
}));

import { infoAlert, alertOn } from '../../../src/core/alerts';
import { UserSession } from '../../../src/core/session';
import { getAutoBackup, setAutoBackup, backupPrompt, warnOffline, skipBackup } from '../../../src/services/invite';

function english(): void {
  Object.assign(texts, {
    22: 'later', 43: 'Saving locally. Create your online account.', 49: 'Saved. Enable Mooncloud backup now', 127: 'OK',
  });
}

beforeEach(() => {
  localStorage.clear();
  for (const k of Object.keys(texts)) delete texts[Number(k)];
  document.body.innerHTML = '<div id="email_box"></div><div id="fadebox"></div><input id="email"><input id="pin">';
  UserSession.prompt_email = false;
  UserSession.prompt_offline = true;
  UserSession.actions = '';
  vi.clearAllMocks();
});

describe('automatic backup switch', () => {
  it.each([
    { stored: null, answer: 1, after: '1' },
    { stored: '', answer: 1, after: '1' },
    { stored: 'null', answer: 1, after: '1' },
    { stored: '0', answer: 0, after: '0' },
    { stored: '1', answer: 1, after: '1' },
    { stored: 'yes', answer: 1, after: 'yes' },
  ])('stored $stored reads $answer', ({ stored, answer, after }) => {
    if (stored !== null) localStorage.setItem('autobackup', stored);
    expect(getAutoBackup()).toBe(answer);
    expect(localStorage.getItem('autobackup')).toBe(after);
  });

  it('reads on in a full store, where the default cannot be written: the switch was never turned off', () => {
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      expect(getAutoBackup()).toBe(1);
    } finally {
      spy.mockRestore();
    }
    expect(localStorage.getItem('autobackup')).toBeNull();
  });

  it('reads off when the store cannot be used', () => {
    const denied = () => { throw new Error('denied'); };
    vi.stubGlobal('localStorage', { getItem: denied, setItem: denied });
    try {
      expect(getAutoBackup()).toBe(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('the switch logs its code, stores the choice and takes the focus off the fields', () => {
    (document.getElementById('email') as HTMLInputElement).focus();
    setAutoBackup(0);
    expect(localStorage.getItem('autobackup')).toBe('0');
    setAutoBackup(1);
    expect(localStorage.getItem('autobackup')).toBe('1');
    expect(UserSession.actions).toBe('s18,s18,');
    expect(document.activeElement?.id).not.toBe('email');
  });
});

describe('account invitation', () => {
  it('stays closed while the session gate is closed', () => {
    english();
    expect(backupPrompt()).toBe(false);
    expect(alertOn).not.toHaveBeenCalled();
  });

  it('with the gate open fills the box with one of the two texts and its buttons, once', () => {
    english();
    UserSession.prompt_email = true;
    expect(backupPrompt()).toBe(true);
    const text = document.getElementById('email_box_0')!.textContent;
    expect([texts[43], texts[49]]).toContain(text);
    expect(document.getElementById('email_skip')!.textContent).toBe('later');
    expect(document.getElementById('email_skip')!.getAttribute('data-op')).toBe('skipBackup');
    expect(document.getElementById('email_ok')!.textContent).toBe('OK');
    expect(document.getElementById('email_ok')!.getAttribute('data-op')).toBe('loadSetupBackup');
    expect(alertOn).toHaveBeenCalledWith('email_box', 'fadebox', text!.length + 20, true, ['skipBackup']);
    expect(backupPrompt()).toBe(false);
  });

  it('picks either text by a fair coin', () => {
    english();
    const seen = new Set<string>();
    for (const r of [0.1, 0.9]) {
      vi.spyOn(Math, 'random').mockReturnValueOnce(r);
      UserSession.prompt_email = true;
      backupPrompt();
      seen.add(document.getElementById('email_box_0')!.textContent!);
    }
    expect(seen).toEqual(new Set([texts[43], texts[49]]));
  });

  it('a language without the texts opens no box, and the gate is used', () => {
    UserSession.prompt_email = true;
    expect(backupPrompt()).toBe(false);
    expect(alertOn).not.toHaveBeenCalled();
    expect(UserSession.prompt_email).toBe(false);
  });

  it('"later" closes the box and the overlay', () => {
    document.getElementById('email_box')!.style.display = 'block';
    document.getElementById('fadebox')!.style.display = 'block';
    skipBackup();
    expect(document.getElementById('email_box')!.style.display).toBe('none');
    expect(document.getElementById('fadebox')!.style.display).toBe('none');
  });
});

describe('offline warning', () => {
  it('shows once per session and again after a new session starts', () => {
    warnOffline();
    warnOffline();
    expect(infoAlert).toHaveBeenCalledTimes(1);
    expect(infoAlert).toHaveBeenCalledWith(136);
    UserSession.prompt_offline = true;
    warnOffline();
    expect(infoAlert).toHaveBeenCalledTimes(2);
  });
});
