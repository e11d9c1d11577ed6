import { test, expect, type Page } from '@playwright/test';
import { seedStore, fillStore, emptyStore, stored } from './support';
import { NOW, SEC, PIN, double, value, accounts } from './accounts';

// Every screen that stores a setting or a mark and then says so, with the
// browser's store filled until the change does not fit: the storage-full box
// instead of the confirmation, the old state on the screen and in the store,
// nothing handed on (no reminder to the plugin, no upload), and the old state
// again after a reload. Today is Wednesday 20 March 2024, 10:00 in Berlin.
const FULL = 'WARNING: storage full. Not saved.';

test.describe.configure({ timeout: 60_000 });

const fx = accounts('if-full');

test.beforeEach(async ({}, info) => {
  await fx.begin(info.workerIndex);
  // The account's sync check finds nothing to do.
  await double.script({ device: fx.tag, acode: '30', body: '0|' });
});

const returning: Record<string, string> = {
  cycle: '28', plength: '4', luteal: '14', mooncalc: 'true', lang: '0', startweekmonday: '0',
  // One recorded period start, 1 March 2024.
  initpday: String(new Date('2024-03-01T00:00:00+01:00').getTime()), '2024-2-1': '3', 'd2024-2-1': '0,0,0,1,0,0,0,0,0,0,0,0',
  moontally_session: '6', moontally_total_session: '600000', themeprompt: '1', moontally_help_video: '1',
  // No prompt covers the page.
  moontally_prompt_session: '7', moontally_periodprompt_session: '7',
  time_synched: String(SEC),
  time_fetched: String(SEC),
};

async function start(page: Page, seed: Record<string, string>): Promise<void> {
  await page.clock.install({ time: NOW });
  await seedStore(page, { mobid: fx.tag, ...returning, ...seed });
  await page.goto('/');
  await expect(page.locator('#header')).toBeVisible();
  await settings(page);
}

async function settings(page: Page): Promise<void> {
  await page.locator('#img_setup').tap();
  await expect(page.locator('#t_set_pass')).toHaveText('Password');
}

async function sub(page: Page, row: string, container: string): Promise<void> {
  await page.locator(row).tap();
  await expect(page.locator(container)).toHaveClass('zoomer_end');
}

async function closeInfo(page: Page): Promise<void> {
  await page.locator('#info_ok').tap();
  await expect(page.locator('#info_box')).toBeHidden();
}

/** The reminder strings handed to the plugin so far. */
function reminders(page: Page): Promise<string[]> {
  return page.evaluate(() => ((window as any).__korvoLog as { action: string; args: unknown[] }[])
    .filter((c) => c.action === 'addLocalNotify').map((c) => String(c.args[0])));
}

/** The account-service actions the device sent, in order. */
async function sent(): Promise<string[]> {
  return (await double.log(fx.tag)).map((r) => value(r, 'acode') ?? value(r, 'ac') ?? r.path);
}

interface Row {
  name: string;
  seed: Record<string, string>;
  /** An account on the double, and its address stored when `stored` is set. */
  account?: 'stored' | 'typed';
  /** Opens the screen, as the user does. */
  open: (page: Page) => Promise<void>;
  /** The change the user makes; the service's answer the double gives it first. */
  act: (page: Page) => Promise<void>;
  /** The account-service action the change sends, answered before the store is asked. */
  request?: string;
  /** The screen still shows the old state. */
  shows: (page: Page) => Promise<void>;
  /** The keys whose stored text must not change. */
  keys: string[];
}

/** Save on the share or print page, the code taken by the service: the page
 *  stays without the code (for share: no Deactivate). */
function codeRow(name: string, row: string, container: string, kind: 'share' | 'print', acode: string, after: string): Row {
  return {
    name: name + ' → Save, the code taken',
    seed: {},
    account: 'stored',
    open: (page) => sub(page, row, container),
    act: async (page) => {
      await double.script({ device: fx.tag, acode, body: '1' });
      await page.locator('#' + kind + '_code').fill('ab12CD');
      await page.locator(kind === 'share' ? '#t_share_save' : '#printsave').tap();
    },
    request: acode,
    shows: (page) => expect(page.locator(after)).toBeVisible({ visible: kind === 'print' }),
    keys: [kind + '_code'],
  };
}

const ROWS: Row[] = [
  {
    name: 'Password → Save',
    seed: {},
    open: (page) => sub(page, '#t_set_pass', '#setuppasspaging'),
    act: async (page) => {
      await page.locator('#setup_pass').fill('secret12');
      await page.locator('#confirm_pass').fill('secret12');
      await page.locator('#set_pass_6').tap();
    },
    shows: async (page) => {
      await expect(page.locator('#quick_box')).toBeHidden();
      await expect(page.locator('#setup_pass')).toHaveAttribute('placeholder', '');
    },
    keys: ['moon_pass'],
  },
  {
    name: 'Set Alarms → Period "yes"',
    seed: {},
    open: (page) => sub(page, '#t_set_alarms', '#alarmpaging'),
    act: (page) => page.locator('#alarm_0_1').tap(),
    shows: async (page) => {
      await expect(page.locator('#alarm_0_0')).toHaveClass('checkboxtexton');
      await expect(page.locator('#alarm_0_1')).toHaveClass('checkboxtext');
    },
    keys: ['alarm_0', 'alarmtime_0', 'alarmsent_0'],
  },
  {
    name: 'Alarm Hour 07 → 19, a reminder on',
    seed: { alarmhour: '7', alarm_3: '1', alarmtime_3: String(new Date('2024-04-06T07:00:00+02:00').getTime()) },
    open: (page) => sub(page, '#alarmhour_button', '#alarmhourpaging'),
    act: (page) => page.locator('#alarm_19').tap(),
    shows: async (page) => {
      await expect(page.locator('#alarmhour_button')).toHaveText('07');
      await expect(page.locator('#alarm_7')).toHaveClass(/inner_on/);
    },
    keys: ['alarmhour', 'alarmtime_3', 'alarmsent_3'],
  },
  {
    name: 'Automatic calculation → manual, "yes"',
    seed: {},
    open: async (page) => {
      await page.locator('#autocalc_button').tap();
      await expect(page.locator('#quick_box')).toBeVisible();
    },
    act: (page) => page.locator('#quick_box .leftfloater .listbutton3').tap(),
    shows: (page) => expect(page.locator('#autocalc_button')).toHaveText('yes'),
    keys: ['mooncalc'],
  },
  {
    name: 'Weight unit kg → lb, with a weight recorded',
    seed: { weightpref: '2', 'd2024-2-10': '0,0,0,0,0,61.5,0,0,0,0,0,0' },
    open: (page) => expect(page.locator('#weightpref_button')).toHaveText('kg'),
    act: (page) => page.locator('#weightpref_button').tap(),
    shows: (page) => expect(page.locator('#weightpref_button')).toHaveText('kg'),
    keys: ['weightpref', 'd2024-2-10'],
  },
  {
    name: 'Period length 4 → 10',
    seed: {},
    open: (page) => sub(page, '#lengthpop', '#setuplength'),
    act: (page) => page.locator('#plength_10').tap(),
    shows: async (page) => {
      await expect(page.locator('#lengthpop')).toHaveText('4');
      await expect(page.locator('#plength_4')).toHaveClass(/inner_on/);
    },
    keys: ['plength', 'time_mod_config'],
  },
  {
    name: 'Language → Polski',
    seed: {},
    open: (page) => sub(page, '#t_language', '#languagepaging'),
    act: (page) => page.locator('#lang14').tap(),
    shows: async (page) => {
      await expect(page.locator('#language_list .highlight')).toHaveText('English');
      await expect(page.locator('#lang_selected')).toHaveText('English');
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    },
    keys: ['lang'],
  },
  {
    name: 'Themes → KAWAII',
    seed: {},
    open: (page) => sub(page, '#theme_picker', '#themepaging'),
    act: (page) => page.locator('#theme_frame_2').tap(),
    shows: async (page) => {
      await expect(page.locator('#theme360')).toHaveAttribute('href', '/css/and_1_360.css');
      await expect(page.locator('#arrow13')).toHaveAttribute('src', 'img/arrow_pager_1.png');
      // Nor the new theme's picture over the page.
      expect(await page.evaluate(() => getComputedStyle(document.getElementById('container')!).backgroundImage)).not.toMatch(/blob:/);
    },
    keys: ['curr_theme'],
  },
  {
    name: 'MoonCloud Account → Save, PIN accepted',
    seed: {},
    account: 'typed',
    open: (page) => sub(page, '#t_set_account', '#backuppaging'),
    act: async (page) => {
      await page.locator('#email').fill(fx.email);
      await page.locator('#pin').fill(PIN);
      await page.locator('#t_set_backup_7').tap();
    },
    request: '8',
    shows: (page) => expect(page.locator('#quick_box')).toBeHidden(),
    keys: ['email', 'pin', 'sync_days', 'sync_marked', 'time_synched'],
  },
  {
    name: 'Share calendar → a switch "yes"',
    seed: {},
    account: 'stored',
    open: (page) => sub(page, '#t_set_share', '#sharepaging'),
    act: (page) => page.locator('#share_1_on').tap(),
    shows: (page) => expect(page.locator('#share_1_off')).toHaveClass('checkboxtexton'),
    keys: ['share_temp'],
  },
  codeRow('Share calendar', '#t_set_share', '#sharepaging', 'share', '15', '#sharestop'),
  codeRow('Print calendar', '#t_set_print', '#printpaging', 'print', '27', '#printpaging'),
];

test.describe('a full store: nothing is confirmed that was not stored', () => {
  for (const row of ROWS) {
    test(`${row.name}: the storage-full box, the old state shown and stored, nothing handed on, and so after a reload`, async ({ page }) => {
      if (row.account) await fx.account();
      await start(page, { ...row.seed, ...(row.account === 'stored' ? { email: fx.email, pin: PIN } : {}) });
      await row.open(page);
      const before = await Promise.all(row.keys.map((k) => stored(page, k)));
      const handed = await reminders(page);
      const asked = await sent();

      const fill = await fillStore(page, 0);
      await row.act(page);
      await expect(page.locator('#info_box_text')).toHaveText(FULL);
      if (row.request) await expect.poll(async () => (await double.log(fx.tag)).some((r) => value(r, 'acode') === row.request && r.status > 0)).toBe(true);
      // Past every confirmation's delay: none comes (the reminder's 600 ms, the password's 3 s).
      await page.clock.runFor(3500);
      await expect(page.locator('#info_box_text')).toHaveText(FULL);
      await row.shows(page);
      expect(await Promise.all(row.keys.map((k) => stored(page, k)))).toEqual(before);
      expect(await reminders(page)).toEqual(handed);
      expect(await sent()).toEqual(row.request ? [...asked, row.request] : asked);

      await closeInfo(page);
      await emptyStore(page, fill);
      await page.reload();
      await expect(page.locator('#header')).toBeVisible();
      // No lock screen: a password the store refused locks nothing.
      await expect(page.locator('#passcontainer')).toBeHidden();
      await settings(page);
      await row.open(page);
      await row.shows(page);
      expect(await Promise.all(row.keys.map((k) => stored(page, k)))).toEqual(before);
    });
  }
});
