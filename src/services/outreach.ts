// Addresses and texts of the pages that lead to the maker: news, videos, the
// app list, invitations, the support mail. Pure: the screens pass in what the
// device and the catalogue give.
import { APP_VERSION } from '../core/constants';

const enc = encodeURIComponent;

/** News and education pages: the folder with the device, the language and a fresh random part. */
export function pageAddress(folder: string, mobid: string, language: number, bbs: string): string {
  return folder + '?mobid=' + enc(mobid) + '&lang=' + enc(String(language)) + '&bbs=' + enc(bbs);
}

/** The 7 characters after the device id's 3-character prefix. */
export function referralCode(mobid: string): string {
  return String(mobid ?? '').substring(3, 10);
}

export interface Invitation {
  subject: string;
  text: string;
  html: string;
  /** The same as plain text, for a mail body (line breaks as text, encoded when the link is made). */
  mail: string;
}

/** The invitation of a friend, with the two store links carrying the referral code. */
export function invitation(domain: string, code: string, hi: string, found: string): Invitation {
  const iphone = domain + '/iphone/app?ac=' + enc(code);
  const android = domain + '/android/app?ac=' + enc(code);
  const attr = (u: string) => u.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const text = hi + '\n' + found + '\n' + ' ' + iphone + ' ' + '\n' + ' ' + android;
  const html = esc(hi) + '<br>' + esc(found) + '<br>' + 'Moontally : '
    + '<a href="' + attr(iphone) + '">iPhone</a>' + '  ' + '<a href="' + attr(android) + '">Android</a>' + '<br>';
  const links = ['/iphone', '/android', '/blackberry', '/ipad', '/app'].map((p) => ' ' + domain + p + ' \r\n \r\n').join('');
  const mail = hi + ', \r\n \r\n' + found + '\r\n \r\n' + links;
  return { subject: 'Moontally', text, html, mail };
}

export interface DeviceFacts {
  platform: string;
  uuid: string;
  version: string;
  model: string;
  width: number;
  height: number;
}

/** The support mail's body: the app version and the device; " like=no " after a "no" to the rating prompt. */
export function deviceDetails(phone: boolean, d: DeviceFacts, hate: boolean): string {
  const mark = hate ? ' like=no ' : '';
  if (phone) {
    return 'app version: ' + APP_VERSION + ' platform: ' + d.platform + ' deviceid: ' + d.uuid
      + ' deviceversion: ' + d.version + ' devicename: ' + d.model + mark + ' w: ' + d.width + ' h: ' + d.height;
  }
  return 'app version: ' + APP_VERSION + mark + ' width: ' + d.width + ' height: ' + d.height;
}

/** A problem report's subject and body; kind 0 is a storage failure. */
export function problemReport(kind: number, phone: boolean, d: DeviceFacts): { subject: string; body: string } {
  const prefix = kind === 0 ? 'Error SD-Card' : '';
  const specs = deviceDetails(phone, d, false);
  const rest = specs.substring(('app version: ' + APP_VERSION).length);
  return { subject: prefix, body: prefix + ' app version: ' + APP_VERSION + rest };
}

/** A mail link: every part percent-encoded, line breaks as they stand in the text. */
export function mailtoLink(to: string, subject: string, body: string): string {
  return 'mailto:' + enc(to).replace(/%40/g, '@') + '?subject=' + enc(subject) + '&body=' + enc(body);
}

/** A video address from the server: only a whole https address is one. */
export function videoAddress(reply: string): string | null {
  const t = String(reply ?? '').trim();
  if (!t || /\s/.test(t)) return null;
  try {
    const u = new URL(t);
    return u.protocol === 'https:' && u.hostname ? u.href : null;
  } catch {
    return null;
  }
}
