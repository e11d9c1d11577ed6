// A device in one language starts in it: its info tab, settings tab and a
// message box speak that language, and the language page switches on.
import { test, expect, type Page } from '@playwright/test';
import { seedStore, stored } from './support';

export interface LanguageTour {
  code: string;
  n: number;
  /** The device locale, as the browser reports it. */
  locale: string;
  name: string;
  myCycle: string;
  help: string;
  language: string;
  weekStart: string;
  quit: string;
  yes: string;
  no: string;
}

/** The page's language tag where it is not the file code. */
const TAGS: Record<string, string> = { zh: 'zh-Hans', tl: 'fil' };
const tagOf = (lang: LanguageTour) => TAGS[lang.code] ?? lang.code;

const returning: Record<string, string> = {
  // No language stored yet: a browser starts in its own language then.
  cycle: '28', plength: '4', luteal: '14', mooncalc: 'true',
  // A recorded last period makes the info tab the first screen.
  initpday: String(new Date('2025-06-02T00:00:00+02:00').getTime()), '2025-5-2': '1',
  moontally_session: '6', moontally_total_session: '600000', themeprompt: '1', // the theme tip was taken
  moontally_prompt_session: '7', moontally_periodprompt_session: '7',
};

/** The labels of a tab: none is empty and none shows "undefined". */
async function labelsOf(page: Page, tab: string): Promise<void> {
  const labels = await page.locator(`#${tab} [id^="t_"]`).allTextContents();
  expect(labels.length).toBeGreaterThan(10);
  for (const label of labels) {
    expect(label.trim()).not.toBe('');
    expect(label).not.toContain('undefined');
  }
  expect(await page.locator('#' + tab).innerText()).not.toContain('undefined');
}

/** Starts on a device in `lang`'s locale, then chooses `next` on the language page. */
async function startsInItsLanguage(page: Page, lang: LanguageTour, next: LanguageTour): Promise<void> {
  await page.clock.setFixedTime(new Date('2025-06-20T10:00:00+02:00'));
  await seedStore(page, returning);
  await page.goto('/');
  await expect(page.locator('#infolist_page')).toBeVisible();
  await expect.poll(() => stored(page, 'lang')).toBe(String(lang.n));
  // Glyph forms and screen readers go by the page's language.
  await expect(page.locator('html')).toHaveAttribute('lang', tagOf(lang));

  await expect(page.locator('#t_cycleinfo')).toHaveText(lang.myCycle);
  await expect(page.locator('#t_infolist_help')).toHaveText(lang.help);
  await labelsOf(page, 'infolist_page');

  await page.locator('#img_setup').tap();
  await expect(page.locator('#setuplist_page')).toBeVisible();
  await expect(page.locator('#t_language')).toHaveText(lang.language);
  await expect(page.locator('#t_set_startweek')).toHaveText(lang.weekStart);
  // Every language but English starts the week on Monday until the user changes it.
  await expect(page.locator('#weekpref_button')).toHaveText(lang.yes);
  await labelsOf(page, 'setuplist_page');

  await page.keyboard.press('Escape');
  await expect(page.locator('#quick_box_text b')).toHaveText(lang.quit);
  const buttons = page.locator('#quick_box_text .listbutton5');
  await expect(buttons.first()).toHaveText(lang.yes);
  await expect(buttons.nth(1)).toHaveText(lang.no);
  await buttons.nth(1).tap();
  await expect(page.locator('#quick_box')).toBeHidden();

  await page.locator('#t_language').tap();
  await expect(page.locator('#languagepaging')).toHaveClass('zoomer_end');
  await expect(page.locator('#lang_selected')).toHaveText(lang.name);
  await page.locator('#lang' + next.n).tap();
  await expect(page.locator('#lang_selected')).toHaveText(next.name);
  await expect(page.locator('#language_list .highlight')).toHaveText(next.name);
  expect(await stored(page, 'lang')).toBe(String(next.n));
  await expect(page.locator('html')).toHaveAttribute('lang', tagOf(next));
  await page.keyboard.press('Escape');
  await expect(page.locator('#languagepaging')).toBeHidden();
  await expect(page.locator('#t_language')).toHaveText(next.language);
  await expect(page.locator('#t_set_startweek')).toHaveText(next.weekStart);
}

/** One test per language: each starts on its device and switches to the next one of the table. */
export function languageTours(languages: readonly LanguageTour[]): void {
  for (const [i, lang] of languages.entries()) {
    const next = languages[(i + 1) % languages.length];

    test.describe(`a device in ${lang.name}`, () => {
      test.use({ locale: lang.locale });

      test(`starts in ${lang.name}, and the language page switches to ${next.name}`, async ({ page }) => {
        await startsInItsLanguage(page, lang, next);
      });
    });
  }
}
