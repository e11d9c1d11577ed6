/*
 * Checks the short date texts and the month and week-day tables behind them. The date functions
 * take their language from the shared Lang.mylanguage, and the tables are filled as a side effect
 * of loading the catalogue modules, so loading has to come before the tests. Later groups check
 * the tables' shape and their hand-written rows, and the last one empties the French rows to see
 * what is read in their place.
 */
import { describe, it, expect, afterEach, beforeAll } from 'vitest';
import { localizeDay, localizeDayTime, MonthNames, WeekNames, WeeksNames, shortMonthName, monthNames, weekNames, addDateNames, NUM_MONTH, WEEK_DAYS } from '../../../src/i18n/dates';
import { Lang, CatalogueLoaders, MAX_LANG, L_US, L_RU, L_ZH, L_JA, L_KO, L_HI, L_VI, L_FR, L_EL, L_CS, L_FA, L_TH, L_AR } from '../../../src/i18n/language';

/**
 * Built from local date parts, so the expected hour 19 holds in whatever time zone the tests run.
 */
const jan5 = new Date(2015, 0, 5, 19, 30).getTime();
/**
 * Months count from 0, so at(9) is 5 October.
 */
const at = (month: number, hour = 12) => new Date(2015, month, 5, hour, 0).getTime();

// Each language's names come with its catalogue file.
beforeAll(async () => {
  await Promise.all(Object.values(CatalogueLoaders).map((load) => load()));
});

afterEach(() => {
  // Lang is shared by the tests, and those that set no language expect English, which is 0.
  Lang.mylanguage = 0;
});

describe('short dates', () => {
  it.each([
    [L_US, 0, 'Jan 5, 2015'],
    [L_RU, 0, 'Янв 5, 2015'],
    [L_RU, 1, 'фев 5, 2015'],
    [L_ZH, 0, '一月 5, 2015'],
    [L_ZH, 10, '十一月 5, 2015'],
    [L_JA, 0, '一月 5, 2015'],
    [L_JA, 9, '１０月 5, 2015'],
    [L_KO, 0, '1월 5, 2015'],
    [L_HI, 0, ' जन 5, 2015'],
  ])('language %i, month %i: %s', (lang, month, want) => {
    Lang.mylanguage = lang;
    expect(localizeDay(at(month))).toBe(want);
  });

  it('adds the hour and ":00" whatever the minutes, from a number or its text', () => {
    expect(localizeDayTime(jan5)).toBe('Jan 5, 2015 19:00');
    expect(localizeDayTime(String(jan5))).toBe('Jan 5, 2015 19:00');
    // 0:59 gives "0:00": the minutes are dropped without rounding, and the hour gets no leading
    // zero.
    expect(localizeDayTime(new Date(2015, 0, 5, 0, 59).getTime())).toBe('Jan 5, 2015 0:00');
  });

  it('gives no value when the time or the language is no good', () => {
    expect(localizeDay(NaN)).toBeUndefined();
    expect(localizeDayTime('soon')).toBeUndefined();
    // Languages run from 0 to MAX_LANG - 1, so this is the first number past the end.
    Lang.mylanguage = MAX_LANG;
    expect(localizeDay(jan5)).toBeUndefined();
  });

  it('tells every month apart in every language', () => {
    for (let lang = 0; lang < MAX_LANG; lang++) {
      const shorts = Array.from({ length: NUM_MONTH }, (_, m) => shortMonthName(lang, m));
      // A set drops duplicates, so two months with the same short form make it smaller than 12.
      // Cutting French names to three letters would do that: Juin and Juillet both become "Jui".
      expect(new Set(shorts).size, 'language ' + lang + ': ' + shorts.join(',')).toBe(NUM_MONTH);
    }
  });

  it.each([
    [L_VI, 0, 'Th1 5, 2015'],
    [L_VI, 11, 'Th12 5, 2015'],
    [L_FR, 5, 'Juin 5, 2015'],
    [L_FR, 6, 'Juil 5, 2015'],
    [L_FR, 1, 'Fév 5, 2015'],
    [L_EL, 6, 'Ιούλ 5, 2015'],
    [L_CS, 5, 'Čvn 5, 2015'],
    [L_FA, 6, 'ژوئیه 5, 2015'],
  ])('language %i, month %i uses its distinct short form: %s', (lang, month, want) => {
    Lang.mylanguage = lang;
    expect(localizeDay(at(month))).toBe(want);
  });
});

describe('name tables', () => {
  it('has 12 months and 7 week days for each of the 34 languages', () => {
    expect(MonthNames).toHaveLength(MAX_LANG);
    expect(WeeksNames).toHaveLength(MAX_LANG);
    expect(WeekNames).toHaveLength(MAX_LANG);
    for (let l = 0; l < MAX_LANG; l++) {
      expect(MonthNames[l], String(l)).toHaveLength(NUM_MONTH);
      expect(WeeksNames[l], String(l)).toHaveLength(WEEK_DAYS);
      // The Sunday-first row is the Monday-first row with its last entry moved to the front.
      expect(WeekNames[l], String(l)).toEqual([WeeksNames[l]![6], ...WeeksNames[l]!.slice(0, 6)]);
    }
  });

  it('keeps the rows that are written their own way', () => {
    expect(WeeksNames[L_US]).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
    expect(WeekNames[L_US]![0]).toBe('Su');
    expect(WeeksNames[L_JA]).toEqual(['月', '火', '水', '木', '金', '土', '日']);
    // Tuesday and Sunday share one abbreviation in Thai, so a day cannot be found back from its
    // name.
    expect(WeeksNames[L_TH]![1]).toBe(WeeksNames[L_TH]![6]);
    expect(WeeksNames[L_RU]![6]).toBe('вс');
    expect(WeeksNames[L_AR]![0]).toBe('الإثنين');
    expect(WeeksNames[L_HI]![0]).toBe(' सोम ');
    expect(MonthNames[L_HI]![6]).toBe(' जुलाई');
    expect(MonthNames[L_VI]![11]).toBe('Tháng Mười Hai');
  });

  it('writes month names in Latin, Greek and Cyrillic script with a capital initial, but for the Russian row', () => {
    for (let l = 0; l < MAX_LANG; l++) {
      if (l === L_RU) continue;
      for (const name of MonthNames[l]!) {
        const first = name[0];
        // Scripts without capitals are left out by the pattern, as is a name that begins with a
        // blank.
        if (/[\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}]/u.test(first)) expect(first, name).toBe(first.toUpperCase());
      }
    }
  });
});

describe('names that come with a catalogue file', () => {
  it('reads English for a language whose file has not come, and refuses a row of the wrong length', () => {
    const holder = MonthNames as (readonly string[] | undefined)[];
    const weeks = WeeksNames as (readonly string[] | undefined)[];
    const sunday = WeekNames as (readonly string[] | undefined)[];
    const kept = [holder[L_FR], weeks[L_FR], sunday[L_FR]];
    try {
      holder[L_FR] = undefined;
      weeks[L_FR] = undefined;
      sunday[L_FR] = undefined;
      expect(monthNames(L_FR)[0]).toBe('January');
      expect(weekNames(L_FR, true)[0]).toBe('Mo');
      expect(weekNames(L_FR, false)[0]).toBe('Su');
      expect(shortMonthName(L_FR, 5)).toBe('Juin');
      // One month and one day instead of 12 and 7: the row must stay empty, not be half filled.
      addDateNames(L_FR, ['Janvier'], ['Lu']);
      expect(MonthNames[L_FR]).toBeUndefined();
      addDateNames(L_FR, kept[0]!, kept[1]!);
      expect(monthNames(L_FR)[7]).toBe('Août');
      // Only the Monday-first row was handed in, so the Sunday-first one was derived from it.
      expect(weekNames(L_FR, false)).toEqual(kept[2]);
    } finally {
      // The tables are shared, so the French rows go back even when an expectation above fails.
      [holder[L_FR], weeks[L_FR], sunday[L_FR]] = kept;
    }
  });
});
