// Language numbers, their file codes and how a locale or a stored choice names
// one. No imports: the early catalogue request of the page (src/app/early.ts)
// takes this module alone.
export const L_US = 0;
export const L_ES = 1;
export const L_DE = 2;
export const L_FR = 3;
export const L_RU = 4;
export const L_PT = 5;
export const L_ZH = 6;
export const L_JA = 7;
export const L_IT = 8;
export const L_KO = 9;
export const L_NL = 10;
export const L_SV = 11;
export const L_NB = 12;
export const L_DA = 13;
export const L_PL = 14;
export const L_AR = 15;
export const L_ID = 16;
export const L_RO = 17;
export const L_TR = 18;
export const L_TH = 19;
export const L_TL = 20;
export const L_VI = 21;
export const L_FA = 22;
export const L_EL = 23;
export const L_SR = 24;
export const L_HR = 25;
export const L_HU = 26;
export const L_MS = 27;
export const L_CS = 28;
export const L_SK = 29;
export const L_BG = 30;
export const L_FI = 31;
export const L_SW = 32;
export const L_HI = 33;

export const MIN_LANG = 0;
/** One past the last language number; sizes every per-language table. */
export const MAX_LANG = 34;

/** File codes by language number; a code names the language's catalogue file. */
export const lang_code: readonly string[] = Object.freeze(
  'en es de fr ru pt zh ja it ko nl sv nb da pl ar id ro tr th tl vi fa el sr hr hu ms cs sk bg fi sw hi'.split(' '),
);

/** The page's language tag by language number: simplified Chinese is told
 *  apart from traditional, Filipino has its own tag. */
export const page_lang: readonly string[] = Object.freeze(
  lang_code.map((c) => (c === 'zh' ? 'zh-Hans' : c === 'tl' ? 'fil' : c)),
);

export function validLang(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= MIN_LANG && n < MAX_LANG;
}

/** Language number of a device locale text ("de_DE", "fil_PH"); English when nothing matches. */
export function languageMap(locale: unknown): number {
  let result = L_US;
  try {
    if (typeof locale !== 'string') return L_US;
    const two = locale.substring(0, 2);
    for (let i = 1; i < lang_code.length; i++) {
      if (two === lang_code[i]) {
        result = i;
        break;
      }
    }
    // "fil" would otherwise match Finnish.
    if (locale.length > 2 && locale.startsWith('fil')) result = L_TL;
  } catch {}
  return result;
}

/** A locale text such as "en_US", "de-DE" or "fil_PH"; a failure text is none. */
export function isLocaleText(text: unknown): text is string {
  return typeof text === 'string' && /^[A-Za-z]{2,3}([_-][A-Za-z0-9]{1,8})*$/.test(text.trim());
}

/** The language a stored "lang" text names; undefined when it names none. */
export function storedLanguage(stored: string | null | undefined): number | undefined {
  const v = (stored ?? '').trim();
  const n = /^[0-9]{1,2}$/.test(v) ? Number(v) : -1;
  return validLang(n) ? n : undefined;
}

/**
 * The language start-up settles on. A phone (`deviceFirst`) takes the device's
 * locale when it reports one, else the stored choice; a browser takes the
 * stored choice, else its own language setting. English when neither names one.
 */
export function startupLanguage(locale: unknown, stored: string | null | undefined, deviceFirst: boolean): number {
  const choice = storedLanguage(stored);
  if (!deviceFirst && choice !== undefined) return choice;
  if (isLocaleText(locale)) return languageMap(locale.trim());
  return choice ?? L_US;
}
