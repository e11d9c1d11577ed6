// Ready-made pieces of request query text, each beginning with "&". Every value
// is percent-encoded as UTF-8, so a value can never add, cut or reorder keys:
// the server decodes exactly the pairs written here.
import { getItem } from '../core/store';
import { getWidth, getHeight } from '../core/dom';
import { FONE, WEB } from '../core/constants';
import { Lang } from '../i18n/language';
import { device } from '../platform/device';
import { APP_VERSION, MARKET } from './protocol';
import { CALC_KEY, CYCLE_KEY, EMAIL_KEY, INITPDAY_KEY, LUTEAL_KEY, MOBID_KEY, PLENGTH_KEY, PREG_END_KEY, PREG_START_KEY } from '../core/keys';

// A lone surrogate cannot be written as UTF-8; it becomes U+FFFD instead of
// making the encoder throw.
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** A value as it goes into a query: absent is empty, everything else percent-encoded. */
export function enc(value: unknown): string {
  if (value === null || value === undefined) return '';
  return encodeURIComponent(wellFormed(String(value)));
}

/** "&key=value" with the value encoded. */
export function pair(key: string, value: unknown): string {
  return '&' + key + '=' + enc(value);
}

function stored(key: string): string {
  const v = getItem(key);
  return v === null ? '' : v;
}

/** The device id; read from the store when start-up has not set it yet. */
export function deviceId(mobid: string): string {
  return mobid || stored(MOBID_KEY);
}

/** Full device part: version, market, platform, device id and model, page size. */
export function deviceInfo(): string {
  let out = pair('appversion', APP_VERSION) + pair('market', MARKET);
  try {
    if (FONE) {
      const d = device;
      const part = pair('platform', d.platform) + pair('deviceid', d.uuid)
        + pair('deviceversion', d.version) + pair('devicename', d.model);
      out += part;
    } else {
      const n = navigator;
      out += pair('platform', n.platform) + pair('deviceversion', n.appVersion) + pair('devicename', n.appName);
    }
    out += pair('devicewidth', getWidth()) + pair('deviceheight', getHeight());
    if (!FONE || WEB) out += pair('manufacturer', 'browser');
  } catch {}
  return out;
}

/** Short device part of the anonymous requests and the usage report. */
export function deviceQuickInfo(): string {
  let out = pair('appversion', APP_VERSION);
  try {
    if (FONE) {
      const part = pair('platform', device.platform) + pair('uuid', device.uuid) + pair('language', Lang.mylanguage);
      out += part;
    }
  } catch {}
  return out;
}

/** Account part: e-mail and PIN, or "" when either is missing (no account). */
export function emailInfo(): string {
  try {
    const email = stored(EMAIL_KEY);
    const pin = stored('pin');
    if (email !== '' && pin !== '') return pair('email', email) + pair('pin', pin);
  } catch {}
  return '';
}

/** Account test: non-empty exactly when an account is set. */
export function eInfo(): string {
  try {
    const email = stored(EMAIL_KEY);
    const pin = stored('pin');
    if (email !== '' && pin !== '') return pair('email', email);
  } catch {}
  return '';
}

/** Cycle settings part of the settings backup. */
export function cycleInfo(): string {
  let out = '';
  try {
    out += pair('plength', stored(PLENGTH_KEY));
    out += pair('cycle', stored(CYCLE_KEY));
    out += pair('initpday', stored(INITPDAY_KEY));
    out += pair('mooncalc', stored(CALC_KEY));
    out += pair('luteal', stored(LUTEAL_KEY));
    out += pair('spreg', stored(PREG_START_KEY));
    out += pair('epreg', stored(PREG_END_KEY));
  } catch {}
  return out;
}
