import { test, expect, type Locator, type Page } from '@playwright/test';
import { seedStore, splashHidden } from './support';
import { languageTours, type LanguageTour } from './lang-support';

// A device in Russian, Bulgarian, Serbian, Greek, Arabic, Persian, Hindi or
// Thai starts in its language, and the language page switches to the next
// one of them; Arabic and Persian, written right to left in a left-to-right
// page, keep their calendar and boxes readable.

const LANGUAGES: LanguageTour[] = [
  {
    // The phone's settings row has room for the short form only.
    code: 'ru', n: 4, locale: 'ru-RU', name: 'русский', myCycle: 'Мой цикл', help: 'Справка', language: 'Язык',
    weekStart: 'начало недели понед..', quit: 'Выйти из приложения?', yes: 'да', no: 'нет',
  },
  {
    code: 'bg', n: 30, locale: 'bg-BG', name: 'български', myCycle: 'Моят цикъл', help: 'Помощ', language: 'Език',
    weekStart: 'Седмицата започва в понеделник', quit: 'Изход от приложението?', yes: 'да', no: 'не',
  },
  {
    code: 'sr', n: 24, locale: 'sr-RS', name: 'српски', myCycle: 'Мој циклус', help: 'Помоћ', language: 'Језик',
    weekStart: 'Недеља почиње понедељком', quit: 'Изаћи из апликације?', yes: 'Да', no: 'Не',
  },
  {
    code: 'el', n: 23, locale: 'el-GR', name: 'ελληνικά', myCycle: 'Ο κύκλος μου', help: 'Βοήθεια', language: 'Γλώσσα',
    weekStart: 'Η εβδομάδα ξεκινά Δευτέρα', quit: 'Έξοδος από την εφαρμογή;', yes: 'ναι', no: 'όχι',
  },
  {
    code: 'ar', n: 15, locale: 'ar-EG', name: 'العربية', myCycle: 'دورتي', help: 'مساعدة', language: 'اللغة',
    weekStart: 'يبدأ الأسبوع يوم الإثنين', quit: 'هل تريدين الخروج من التطبيق؟', yes: 'نعم', no: 'لا',
  },
  {
    code: 'fa', n: 22, locale: 'fa-IR', name: 'فارسی', myCycle: 'چرخه من', help: 'راهنما', language: 'زبان',
    weekStart: 'هفته از دوشنبه شروع شود', quit: 'از برنامه خارج می‌شوید؟', yes: 'بله', no: 'خیر',
  },
  {
    code: 'hi', n: 33, locale: 'hi-IN', name: 'हिन्दी', myCycle: 'मेरा चक्र', help: 'सहायता', language: 'भाषा',
    weekStart: 'सप्ताह सोमवार से शुरू', quit: 'ऐप से बाहर निकलें?', yes: 'हाँ', no: 'नहीं',
  },
  {
    code: 'th', n: 19, locale: 'th-TH', name: 'ภาษาไทย', myCycle: 'รอบเดือนของฉัน', help: 'ความช่วยเหลือ', language: 'ภาษา',
    weekStart: 'สัปดาห์เริ่มวันจันทร์', quit: 'ออกจากแอปไหม?', yes: 'ใช่', no: 'ไม่',
  },
];

languageTours(LANGUAGES);

// A returning user with a recorded period: the info tab opens first.
const returning: Record<string, string> = {
  cycle: '28', plength: '4', luteal: '14', mooncalc: 'true',
  initpday: String(new Date('2025-06-02T00:00:00+02:00').getTime()), '2025-5-2': '3', 'd2025-5-2': '0,0,0,1,0,0,0,0,0,0,0,0',
  moontally_session: '6', moontally_total_session: '600000', themeprompt: '1', // the theme tip was taken
  moontally_prompt_session: '7', moontally_periodprompt_session: '7',
};

async function calendarIn(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2025-06-20T10:00:00+02:00') });
  await seedStore(page, returning);
  await page.goto('/');
  await expect(page.locator('#infolist_page')).toBeVisible();
  await page.locator('#img_cal').tap();
  await expect(page.locator('#day1')).toBeVisible();
}

/** Ids or classes of the elements whose text is wider than the element, so cut off or run over. */
async function overflowing(boxes: Locator): Promise<string[]> {
  return boxes.evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 1).map((e) => e.id || e.className));
}

/** Every part lies inside the box. */
async function expectInside(box: Locator, parts: Locator[]): Promise<void> {
  const b = (await box.boundingBox())!;
  for (const part of parts) {
    const r = (await part.boundingBox())!;
    expect(r.x).toBeGreaterThanOrEqual(b.x - 0.5);
    expect(r.x + r.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
    expect(r.y + r.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
  }
}

for (const [code, locale, june, monday] of [['ar', 'ar-EG', 'يونيو 2025', 'الإثنين'], ['fa', 'fa-IR', 'ژوئن 2025', '2ش']] as const) {
  test.describe(`a right-to-left ${code} page`, () => {
    test.use({ locale });

    test('keeps its calendar and its boxes readable in the left-to-right page', async ({ page }) => {
      await calendarIn(page);
      await expect(page.locator('#caldiv .caltitle')).toHaveText(june);
      // A 360 px wide phone takes the ordinary header cells, Monday first, each name whole.
      const heads = page.locator('#caldiv .calelemh');
      await expect(heads).toHaveCount(7);
      await expect(heads.first()).toHaveText(monday);
      await expect.poll(() => overflowing(heads)).toEqual([]);

      await splashHidden(page);
      await page.keyboard.press('Escape');
      const box = page.locator('#quick_box');
      const buttons = page.locator('#quick_box_text .listbutton5');
      await expect(box).toBeVisible();
      await expectInside(box, [page.locator('#quick_box_text b'), buttons.first(), buttons.last()]);
      await expect.poll(() => overflowing(buttons)).toEqual([]);
      await buttons.last().tap();
      await expect(box).toBeHidden();

      // The luteal-phase help, a long text with a heading and a list, in the information box.
      await page.locator('#img_setup').tap();
      await page.locator('#lutealpop').tap();
      await page.locator('#setupluteal .info_corner').tap();
      const info = page.locator('#info_box');
      const text = page.locator('#info_box_text');
      await expect(info).toBeVisible();
      await expect.poll(() => text.evaluate((e) => getComputedStyle(e).direction)).toBe('ltr');
      await expectInside(info, [text, page.locator('#info_ok')]);
      await expect.poll(() => overflowing(text)).toEqual([]);
      // Each closing mark shows to the left of the word it closes, where the line is read to.
      const misplaced = await text.evaluate((e) => {
        const out: string[] = [];
        const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const s = n.textContent ?? '';
          for (let i = 1; i < s.length; i++) {
            if (!/[.:]/.test(s[i]) || !/[\u0600-\u06ff]/.test(s[i - 1])) continue;
            const box = (a: number) => {
              const r = document.createRange();
              r.setStart(n!, a);
              r.setEnd(n!, a + 1);
              return r.getBoundingClientRect();
            };
            if (box(i).left > box(i - 1).left) out.push(s.slice(Math.max(0, i - 12), i + 1));
          }
        }
        return out;
      });
      expect(misplaced).toEqual([]);
    });
  });
}

// The few places where the page itself treats one of these languages apart.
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

test.describe('ar calendar on a narrow phone', () => {
  test.use({ locale: 'ar-EG', viewport: { width: 320, height: 640 } });

  test('heads its weeks with the smaller cells, each day name whole', async ({ page }) => {
    await calendarIn(page);
    const heads = page.locator('#caldiv .calelem_arab');
    await expect(heads).toHaveCount(7);
    await expect(heads.first()).toHaveText('الإثنين');
    await expect.poll(() => overflowing(heads)).toEqual([]);
  });
});
