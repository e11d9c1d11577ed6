import { test, expect, type Locator, type Page } from '@playwright/test';
import { seedStore, stored } from './support';

// A device in each of these languages starts in it: the info tab, the
// settings tab, the calendar and a message box speak the language, and no
// label is empty or "undefined".

interface Case {
  code: string;
  locale: string;
  lang: number;
  /** The info tab's cycle bar title, the settings row of the language and the quit question. */
  myCycle: string;
  language: string;
  exit: string;
  yes: string;
  no: string;
  /** The calendar title of June 2025. */
  june: string;
  rtl?: boolean;
}

const CASES: Case[] = [
  { code: 'ru', locale: 'ru-RU', lang: 4, myCycle: 'Мой цикл', language: 'Язык', exit: 'Выйти из приложения?', yes: 'да', no: 'нет', june: 'июнь 2025' },
  { code: 'bg', locale: 'bg-BG', lang: 30, myCycle: 'Моят цикъл', language: 'Език', exit: 'Изход от приложението?', yes: 'да', no: 'не', june: 'Юни 2025' },
  { code: 'sr', locale: 'sr-RS', lang: 24, myCycle: 'Мој циклус', language: 'Језик', exit: 'Изаћи из апликације?', yes: 'Да', no: 'Не', june: 'Јун 2025' },
  { code: 'el', locale: 'el-GR', lang: 23, myCycle: 'Ο κύκλος μου', language: 'Γλώσσα', exit: 'Έξοδος από την εφαρμογή;', yes: 'ναι', no: 'όχι', june: 'Ιούνιος 2025' },
  { code: 'ar', locale: 'ar-EG', lang: 15, myCycle: 'دورتي', language: 'اللغة', exit: 'هل تريدين الخروج من التطبيق؟', yes: 'نعم', no: 'لا', june: 'يونيو 2025', rtl: true },
  { code: 'fa', locale: 'fa-IR', lang: 22, myCycle: 'چرخه من', language: 'زبان', exit: 'از برنامه خارج می‌شوید؟', yes: 'بله', no: 'خیر', june: 'ژوئن 2025', rtl: true },
  { code: 'hi', locale: 'hi-IN', lang: 33, myCycle: 'मेरा चक्र', language: 'भाषा', exit: 'ऐप से बाहर निकलें?', yes: 'हाँ', no: 'नहीं', june: 'जून 2025' },
  { code: 'th', locale: 'th-TH', lang: 19, myCycle: 'รอบเดือนของฉัน', language: 'ภาษา', exit: 'ออกจากแอปไหม?', yes: 'ใช่', no: 'ไม่', june: 'มิถุนายน 2025' },
];

// A returning user with a recorded period, no stored language: the device's decides.
const returning: Record<string, string> = {
  cycle: '28', plength: '4', luteal: '14', mooncalc: 'true',
  initpday: String(new Date('2025-06-02T00:00:00+02:00').getTime()), '2025-5-2': '3', 'd2025-5-2': '0,0,0,1,0,0,0,0,0,0,0,0',
  moontally_session: '6', moontally_total_session: '600000',
  moontally_prompt_session: '7', moontally_periodprompt_session: '7',
};

/** The texts of the visible labelled elements (ids "t_..." and the switches' buttons) inside a page. */
async function labels(root: Locator): Promise<string[]> {
  return root.evaluate((el) => [...el.querySelectorAll<HTMLElement>('[id^="t_"], [id$="_button"]:not(.listarrow), [id$="pop"]')]
    .filter((e) => e.offsetParent !== null)
    .map((e) => e.id + '=' + e.innerText.trim()));
}

function expectWorded(found: string[]): void {
  expect(found.length).toBeGreaterThan(5);
  for (const l of found) {
    expect(l, l).not.toMatch(/=$/);
    expect(l, l).not.toMatch(/undefined|null|NaN/);
  }
}

/** Text wider than its box is cut off or runs over its neighbours. */
async function overflowing(boxes: Locator): Promise<string[]> {
  return boxes.evaluateAll((els) => els
    .filter((e) => e.scrollWidth > e.clientWidth + 1)
    .map((e) => e.id || e.className));
}

for (const c of CASES) {
  test.describe(c.code, () => {
    test.use({ locale: c.locale });

    test('starts in its language, with the info tab, settings tab, calendar and a message box in its words', async ({ page }) => {
      await page.clock.setFixedTime(new Date('2025-06-20T10:00:00+02:00'));
      await seedStore(page, returning);
      await page.goto('/');
      const info = page.locator('#infolist_page');
      await expect(info).toBeVisible();
      expect(await stored(page, 'lang')).toBe(String(c.lang));
      await expect(page.locator('#t_cycleinfo')).toHaveText(c.myCycle);
      expectWorded(await labels(info));
      await expect(info).not.toContainText('undefined');

      await page.locator('#img_setup').tap();
      const setup = page.locator('#setuplist_page');
      await expect(setup).toBeVisible();
      await expect(page.locator('#t_language')).toHaveText(c.language);
      expectWorded(await labels(setup));
      await expect(setup).not.toContainText('undefined');

      await page.locator('#img_cal').tap();
      await expect(page.locator('#caldiv .caltitle')).toHaveText(c.june);
      const heads = page.locator('#caldiv .calelemh, #caldiv .calelem_arab');
      await expect(heads).toHaveCount(7);
      for (const h of await heads.allInnerTexts()) expect(h.trim()).not.toBe('');
      expect(await overflowing(heads)).toEqual([]);

      await expect(page.locator('#splash')).toBeHidden({ timeout: 5000 });
      await page.keyboard.press('Escape');
      const box = page.locator('#quick_box');
      await expect(box).toBeVisible();
      await expect(page.locator('#quick_box_text b')).toHaveText(c.exit);
      const buttons = page.locator('#quick_box_text .listbutton5');
      await expect(buttons).toHaveText([c.yes, c.no]);
      // The question and its buttons lie inside the box, each readable in full.
      const b = (await box.boundingBox())!;
      for (const part of [page.locator('#quick_box_text b'), buttons.first(), buttons.last()]) {
        const r = (await part.boundingBox())!;
        expect(r.x).toBeGreaterThanOrEqual(b.x - 0.5);
        expect(r.x + r.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
        expect(r.y + r.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
      }
      expect(await overflowing(buttons)).toEqual([]);

      if (!c.rtl) return;
      // Right-to-left texts stand in the same left-to-right page: the info
      // box's text, set to the page's direction, stays inside the box.
      await buttons.last().tap();
      await expect(box).toBeHidden();
      await page.locator('#img_setup').tap();
      await page.locator('#lutealpop').tap();
      await page.locator('#setupluteal .info_corner').tap();
      const infoBox = page.locator('#info_box');
      await expect(infoBox).toBeVisible();
      expect(await page.locator('#info_box_text').evaluate((e) => getComputedStyle(e).direction)).toBe('ltr');
      const ib = (await infoBox.boundingBox())!;
      const tb = (await page.locator('#info_box_text').boundingBox())!;
      expect(tb.x).toBeGreaterThanOrEqual(ib.x - 0.5);
      expect(tb.x + tb.width).toBeLessThanOrEqual(ib.x + ib.width + 0.5);
      expect(tb.y + tb.height).toBeLessThanOrEqual(ib.y + ib.height + 0.5);
      expect(await overflowing(page.locator('#info_box_text'))).toEqual([]);
    });
  });
}

// The few places where the page itself treats one of these languages apart.
async function calendarIn(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date('2025-06-20T10:00:00+02:00'));
  await seedStore(page, returning);
  await page.goto('/');
  await expect(page.locator('#infolist_page')).toBeVisible();
  await page.locator('#img_cal').tap();
  await expect(page.locator('#day1')).toBeVisible();
}

for (const [code, locale, large] of [['bg', 'bg-BG', true], ['sr', 'sr-RS', false]] as const) {
  test.describe(code + ' day view', () => {
    test.use({ locale });

    test(`shows the ovulation test results as - and +${large ? ', in the larger type' : ''}`, async ({ page }) => {
      await calendarIn(page);
      await page.locator('#day10').tap();
      await expect(page.locator('#dayview')).toHaveClass(/zoomer_end/);
      await expect(page.locator('#ovutest_1')).toHaveText('-');
      await expect(page.locator('#ovutest_2')).toHaveText('+');
      const size = (id: string) => page.locator(id).evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
      const ratio = (await size('#ovutest_1')) / (await size('#ovutest_0'));
      if (large) expect(ratio).toBeGreaterThan(1.05);
      else expect(ratio).toBe(1);
    });
  });
}

test.describe('ar calendar', () => {
  test.use({ locale: 'ar-EG' });

  for (const [width, cls] of [[320, 'calelem_arab'], [360, 'calelemh']] as const) {
    test(`${width} px wide heads its weeks with ${cls} cells that hold the day names`, async ({ page }) => {
      await page.setViewportSize({ width, height: 640 });
      await calendarIn(page);
      const heads = page.locator('#caldiv .' + cls);
      await expect(heads).toHaveCount(7);
      await expect(heads.first()).toHaveText('الإثنين');
      expect(await overflowing(heads)).toEqual([]);
    });
  }
});
