// A tiny script of its own in the production build, run as soon as it arrives:
// it asks for the catalogue start-up will load, so that file comes together
// with the main module instead of after it. Only a request: the catalogue runs
// when the start-up chain imports it. The build writes the catalogue files'
// addresses into the page (meta "moon-catalogues": code=address,...).
import { lang_code, startupLanguage } from '../i18n/codes';
import { deviceLocale, DEVICE_LANGUAGE } from '../platform/locale';
import { getItem } from '../core/store';
import { LANG_KEY } from '../core/keys';

/** Address of each catalogue by code, as the page lists them. */
export function catalogueAddresses(content: string | null | undefined): Map<string, string> {
  const out = new Map<string, string>();
  for (const pair of (content ?? '').split(',')) {
    const i = pair.indexOf('=');
    if (i > 0) out.set(pair.slice(0, i), pair.slice(i + 1));
  }
  return out;
}

/** The catalogue file start-up will load, from the locale and the stored
 *  choice, the locale first only where it is the device's (a phone). */
export function startupCatalogue(addresses: Map<string, string>, locale: string, stored: string | null, deviceFirst = DEVICE_LANGUAGE): string | undefined {
  return addresses.get(lang_code[startupLanguage(locale, stored, deviceFirst)]);
}

export function requestCatalogue(doc: Document): void {
  try {
    const meta = doc.querySelector('meta[name="moon-catalogues"]');
    const href = startupCatalogue(catalogueAddresses(meta?.getAttribute('content')), deviceLocale(), getItem(LANG_KEY));
    if (!href) return;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    doc.head.appendChild(link);
  } catch {}
}
