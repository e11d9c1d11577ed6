/*
 * Checks the generated style sheets as text, with regular expressions instead of a browser.
 * Expected values come from the palette and size tables, expected class names from index.html, the
 * sources and a hand-kept list, and picture names are looked up on disk. Theme sheets are built in
 * memory for each theme and width class, next to one shared base sheet; only the last test writes
 * files, into a temporary directory. The page and the base sheet are read once at load, so a
 * missing index.html fails the whole file.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync, readdirSync, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { tmpdir } from 'node:os';
import { baseSheet, themeSheet, sheetName } from '../../../src/styles/sheet.mjs';
import { PALETTES, SIZES, THEMES, WIDTHS, MEDIA, FIXED } from '../../../src/styles/palette.mjs';
import { generateSheets } from '../../../scripts/gen-css.mjs';

const root = join(__dirname, '../../..');
const page = readFileSync(join(root, 'index.html'), 'utf8');
const base = baseSheet();

/** The declarations of every rule whose selector list holds `selector`, joined. */
function rule(css: string, selector: string): string {
  // Comments go first, so that braces or commas inside them cannot upset the matching below.
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  let out = '';
  // Neither part may hold a brace, so only innermost blocks match; a rule nested in a media block
  // is still found by its own selector.
  for (const m of text.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    // The selector must equal a whole list item: '.calbox' is found in '.calbox, .x' but not in
    // '.calbox .x'. Matching rules are joined in sheet order, so a check with toContain does not
    // tell which declaration wins.
    if (m[1].split(',').map((x) => x.trim()).includes(selector)) out += m[2] + ';';
  }
  return out;
}

function hasSelectorFor(css: string, cls: string): boolean {
  // The lookahead keeps a longer name from counting: '.slider7' does not prove that '.slider' has
  // a rule.
  return new RegExp('\\.' + cls + '(?![\\w-])').test(css);
}

/** A sheet with every colour and every picture's theme number blanked out. */
function shape(css: string): string {
  // Only the first 'Theme N,' is blanked, but every six-digit colour and every picture number:
  // '_3.png' becomes '_T.png', while 'heart12.png' stays as it is.
  return css.replace(/Theme \d+,/, 'Theme T,').replace(/#[0-9a-f]{6}/gi, '#').replace(/_\d\.png/g, '_T.png');
}

const SHARED_COLOURS = new Set(['#ffffff', ...Object.values(FIXED)]);

describe('the 42 sheets', () => {
  it('differ between themes only in the 13 colours and the themed picture numbers', () => {
    for (const w of WIDTHS) {
      // Theme 1 is the yardstick: if each theme has its shape, they all share one.
      const one = shape(themeSheet(1, w));
      for (const t of THEMES) {
        const css = themeSheet(t, w);
        expect(shape(css), 'theme ' + t + ' at ' + w).toBe(one);
        // The shape check blanks colours, so it cannot see one taken from another theme's palette;
        // this loop can. The lookup is case-sensitive, so a sheet must write a colour just as the
        // tables do.
        const own = new Set(Object.values(PALETTES[t]));
        for (const [c] of css.matchAll(/#[0-9a-f]{6}/gi)) {
          expect(own.has(c) || SHARED_COLOURS.has(c), c + ' in theme ' + t).toBe(true);
        }
        for (const m of css.matchAll(/_(\d)\.png/g)) expect(Number(m[1]), m[0]).toBe(t);
      }
    }
  });

  it('carry the theme number in the five themed picture names', () => {
    for (const t of THEMES) {
      const css = themeSheet(t, '360');
      expect(rule(css, '.listarrow')).toContain('url(../img/arrow_right_' + t + '.png)');
      expect(rule(css, '.stats_back')).toContain('url(../img/arrow_left_' + t + '.png)');
      expect(rule(css, '.stats_next')).toContain('url(../img/arrow_right_' + t + '.png)');
      expect(rule(css, '.logbutton')).toContain('url(../img/overflow_' + t + '.png)');
      for (const sel of ['#header', '.dayview_outer', '.pageheader']) {
        expect(rule(css, sel), sel).toContain('url(../img/menu/menubar_' + t + '.png)');
      }
    }
  });

  it('lay theme 1 background of the width class density under every theme', () => {
    for (const w of WIDTHS) {
      for (const t of THEMES) {
        // The picture is theme_1 whatever t is; only the density folder changes, and that follows
        // the width class.
        expect(rule(themeSheet(t, w), '.themebg')).toContain('url(../img/' + SIZES[w].density + '/theme_1.jpg)');
      }
    }
  });

  it.each(WIDTHS.map((w) => [w]))('size the frame, calendar and slide strip of class %s', (w) => {
    const s = SIZES[w];
    const css = themeSheet(1, w);
    expect(rule(css, '#container')).toContain('max-width: ' + s.frame + 'px');
    expect(rule(css, '.calbox')).toContain('width: ' + s.cal[0] + 'px');
    expect(rule(css, '.calbox')).toContain('min-height: ' + s.cal[1] + 'px');
    expect(rule(css, '.calelemlink')).toContain('height: ' + (s.cell[1] + 14) + 'px');
    // Slides are one frame wide: in frame widths, so a narrower window never clips one.
    expect(rule(css, '.slider')).toContain('width: 10%');
    // A slide is 10% of a strip that is 1000% wide, which makes 100%, one frame. Seven frames to
    // the left is therefore -700%.
    expect(rule(css, '.slidertrans')).toContain('width: 1000%');
    expect(rule(css, '.slider7')).toContain('left: -700%');
    expect(rule(css, '.stats_start')).toContain('left: ' + s.frame + 'px');
    expect(rule(css, '.stats_div_can')).toContain('width: ' + s.canvas + 'px');
    // Rows are 60 px high from class 480 on and 50 px below it.
    const row = Number(w) >= 480 ? 60 : 50;
    expect(rule(css, '.listsubheader')).toContain('height: ' + row + 'px');
  });

  it('keep the calendar cells seven to a row at any frame width', () => {
    // Seven cells must fit the box even when the window is narrower than the box.
    for (const w of WIDTHS) {
      const m = /width: ([\d.]+)%/.exec(rule(themeSheet(1, w), '.calelemlink'));
      expect(m, w).not.toBeNull();
      // The width has to be rounded down. 14.28% gives 99.96 and passes; 14.29% gives 100.03, and
      // the seventh cell would wrap; 14.27% gives 99.89 and leaves too wide a gap.
      expect(7 * Number(m![1])).toBeLessThanOrEqual(100);
      expect(7 * Number(m![1])).toBeGreaterThan(99.9);
    }
  });

  it('show 12 px day marks up to 500 and 22 px ones at 20 px from 600', () => {
    for (const w of WIDTHS) {
      const r = rule(themeSheet(1, w), '.sexday');
      if (Number(w) >= 600) {
        expect(r, w).toContain('heart22.png');
        expect(r, w).toContain('background-size: 20px 20px');
      } else {
        expect(r, w).toContain('heart12.png');
        expect(r, w).not.toContain('background-size');
      }
    }
  });

  it('give the widest class its three extra rules and no other class', () => {
    for (const w of WIDTHS) {
      const css = themeSheet(1, w);
      // Comparing with w === '700' checks both ways: the rules must be there in that class and
      // absent in the others. slice(1) drops the dot, which hasSelectorFor adds itself.
      for (const sel of ['.abs_pos_extra', '.pager_outer', '.baby_outer']) expect(hasSelectorFor(css, sel.slice(1)), w + sel).toBe(w === '700');
    }
    // The dot does not match a line break, so both values must stand on one line of the rule.
    expect(rule(themeSheet(1, '700'), '.pager_outer')).toMatch(/width: 500px;.*30px/);
  });

  it('paint the calendar states in the theme colours over any inline picture', () => {
    for (const t of THEMES) {
      const css = themeSheet(t, '400');
      const p = PALETTES[t];
      for (const [cls, colour] of [['calperiod', p.period], ['calfertile', p.fertile], ['calovu', p.ovulation], ['calboy', p.boy], ['calgirl', p.girl]]) {
        // Without !important, an inline background on the cell would win over the sheet.
        expect(rule(css, '.' + cls), cls).toContain('background-color: ' + colour + ' !important');
        expect(css).toContain('.calelemlink.' + cls);
      }
    }
    expect(rule(base, '.calelemlink.caltoday')).toContain('#b5b5b5');
  });

  it('are well-formed: balanced braces and no missing values', () => {
    const all = [base, ...THEMES.flatMap((t) => WIDTHS.map((w) => themeSheet(t, w)))];
    for (const css of all) {
      const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
      let depth = 0;
      // The lowest depth catches a brace closed too early: '}{' ends at 0 as well, but dips to -1
      // on the way.
      let lowest = 0;
      for (const ch of text) {
        if (ch === '{') depth++;
        if (ch === '}') depth--;
        lowest = Math.min(lowest, depth);
      }
      expect(lowest).toBe(0);
      expect(depth).toBe(0);
      // A missing table entry put into the text shows up as 'undefined', and arithmetic on one as
      // 'NaN'.
      expect(text).not.toMatch(/undefined|NaN|\[object/);
    }
  });
});

/** Static class names that markup of the page and the screens uses. */
function classesInUse(): Map<string, string> {
  const found = new Map<string, string>();
  const note = (names: string, where: string) => {
    // Only the first place a class is seen is kept, which is enough for the failure message to
    // point to it.
    for (const n of names.split(/\s+/)) if (/^[a-z][\w-]*$/i.test(n) && !found.has(n)) found.set(n, where);
  };
  for (const m of page.matchAll(/class="([^"]+)"/g)) note(m[1], 'index.html');
  const walk = (dir: string): string[] => readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? walk(p) : p.endsWith('.ts') ? [p] : [];
  });
  for (const file of walk(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    const where = relative(root, file);
    // Attributes containing $, a single quote or + are skipped, since names put together at run
    // time cannot be read from the source. A class used only that way is checked only if NAMED
    // lists it.
    for (const m of text.matchAll(/class="([^"$'+]+)"/g)) note(m[1], where);
    // This finds a class only when the second argument is a single-quoted literal and the first
    // holds no comma.
    for (const m of text.matchAll(/setClassName\([^,]+,\s*'([^']+)'\)/g)) note(m[1], where);
  }
  return found;
}

// Classes that the screens set to carry meaning; each must look like something.
const NAMED = [
  'calperiod', 'calfertile', 'calovu', 'calboy', 'calgirl', 'caltoday', 'calelem', 'calelemh', 'calelem_arab', 'calelemlink',
  'caltitle', 'imagenav', 'logbutton', 'babybutton', 'calboxbottomsmall',
  'noteday', 'sexday', 'medicalday', 'periodday', 'tempday', 'weightday', 'moodday', 'pillday', 'mucusday', 'testday', 'pregday', 'flowday',
  'zoomer_start', 'zoomer_end', 'stats_start', 'stats_main', 'pager_start', 'pager_main',
  ...Array.from({ length: 10 }, (_, k) => 'slider' + k), ...Array.from({ length: 10 }, (_, k) => 'bg' + k),
  'inner_on', 'moodbox', 'moodbox_on', 'checkboxtext', 'checkboxtexton', 'checkboxtextw', 'quick_box_inner', 'one_line_box_inner',
  'pop_box_inner', 'buttonbar', 'listbutton3', 'leftfloater', 'rightfloater', 'blink', 'elink', 'theme_frame', 'theme_frame_inner_loaded',
  'highlight', 'ling', 'smallfont', 'listarrow', 'listrow', 'hicolor', 'history0', 'history1', 'history2', 'history3', 'historybar',
  'logbar', 'logrowicon', 'logicon', 'logrow', 'cyclebar', 'cyclebar_per', 'cyclebar_ovu', 'cyclebar_now', 'cyclebar_now_per',
  'cyclebar_now_ovu', 'cyclebar_now_ibox', 'cyclebar_now_pregbox', 'cyclebar_ovu_box', 'cyclebar_per_box', 'cyclebar_preg_box',
  'cyclebar_preg_box_left', 'cycle_inner', 'cycle_inner_small', 'setup_inner', 'alarm_inner', 'baby_inner', 'month_inner', 'month_outer',
  'baby_title', 'babypic', 'babypic2', 'stats_div_title', 'stats_div_left', 'stats_div_scale_left', 'stats_div_can', 'stats_div_scale_can',
  'stats_div2_can', 'stats_div_bottom_left', 'stats_div_bottom_right', 'stats_div_bottom', 'stats_div_bottoms', 'stats_div_bottoms_small',
  'stats_div_bottoms_small_all', 'stats_div_day', 'stats_div_day_7', 'stats_div_week', 'stats_div_week_last', 'stats_div_text',
  'stats_div_scale', 'stats_div_2', 'stats_div_5', 'stats_div_12', 'stats_div_16', 'stats_back', 'stats_next', 'stats_center',
  'stats_item', 'cbox_head_1', 'canvas', 'scalecanvas', 'medcanvas', 'slider', 'pass', 'input3', 'listbutton5', 'pass_2', 'pass_2_i5',
  'pass_2_ipad', 'pass_3', 'listbutton8', 'themebg', 'pageheader', 'listbox_open', 'moodcontent',
  ...Array.from({ length: 9 }, (_, k) => 'listbutton' + k).filter((c) => c !== 'listbutton0'), 'listbutton',
];

describe('every class has a rule', () => {
  it.each(WIDTHS.map((w) => [w]))('in base.css with the sheet of class %s', (w) => {
    // A rule in either sheet is enough. Theme 1 can speak for the rest because the shape test
    // holds all themes to the same selectors.
    const css = base + themeSheet(1, w);
    const missing: string[] = [];
    for (const [cls, where] of classesInUse()) if (!hasSelectorFor(css, cls)) missing.push(cls + ' (' + where + ')');
    for (const cls of NAMED) if (!hasSelectorFor(css, cls)) missing.push(cls);
    // Missing classes are collected first, so one failure lists them all.
    expect(missing).toEqual([]);
  });
});

describe('pictures', () => {
  const img = join(root, 'public', 'img');

  it('every picture a sheet names exists', () => {
    const named = new Set<string>();
    for (const css of [base, ...THEMES.flatMap((t) => WIDTHS.map((w) => themeSheet(t, w)))]) {
      for (const m of css.matchAll(/url\(\.\.\/img\/([^)]+)\)/g)) named.add(m[1]);
    }
    // Guards the loop below, which would pass without checking anything if the pattern stopped
    // matching.
    expect(named.size).toBeGreaterThan(40);
    for (const n of named) expect(existsSync(join(img, n)), n).toBe(true);
  });

  it('every picture the screens name exists', () => {
    const names: string[] = [
      'mdpi/trans.png', 'boygirl.jpg', 'babyboy.jpg', 'babygirl.jpg', 'star30off_1.png', 'star1.png', 'pregnant50.png',
      'spermegg60.png', 'blood60.png', 'info24.png', 'logo.png',
    ];
    for (const d of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi']) names.push(d + '/theme_1.jpg');
    const marks = ['heart', 'write', 'medblue', 'clock', 'thermo', 'weight', 'mood', 'pill', 'mucus', 'ovulation', 'pregnant', 'blood'];
    // Each mark needs four files, for example heart.png, heart12.png, heart14.png and heart22.png.
    for (const m of marks) names.push(m + '.png', m + '12.png', m + '14.png', m + '22.png');
    for (const t of THEMES) {
      for (const m of ['cal', 'settings', 'info', 'person']) names.push('menu/' + m + '_on_' + t + '.png', 'menu/' + m + '_off_' + t + '.png');
      for (const p of ['arrow_pager_', 'arrow_right_', 'arrow_right_box_', 'arrow_left_', 'delete_', 'star30on_', 'overflow_', 'menu/menubar_']) names.push(p + t + '.png');
      names.push('themes/theme_' + t + '.jpg', 'themes/fairy' + t + '.png');
    }
    for (const n of names) expect(existsSync(join(img, n)), n).toBe(true);
  });

  it('files named .png hold PNG data and .jpg JPEG data', () => {
    const walk = (dir: string): string[] => readdirSync(dir).flatMap((f) => {
      const p = join(dir, f);
      return statSync(p).isDirectory() ? walk(p) : [p];
    });
    for (const f of walk(img)) {
      // The leading bytes identify the format, so a picture that was renamed but not converted
      // fails. For JPEG only three bytes are compared, because the fourth varies between files.
      const head = readFileSync(f).subarray(0, 4);
      if (f.endsWith('.png')) expect(head.toString('hex'), f).toBe('89504e47');
      else if (f.endsWith('.jpg')) expect(head.subarray(0, 3).toString('hex'), f).toBe('ffd8ff');
    }
  });
});

describe('the page and the generator', () => {
  it('the page links theme 1 of every width class under the width media conditions', () => {
    for (const w of WIDTHS) {
      // The pattern expects id, rel, media and href in this order, so reordering the attributes in
      // index.html breaks the test.
      const link = new RegExp('<link id="theme' + w + '" rel="stylesheet" media="([^"]+)" href="([^"]+)"').exec(page);
      expect(link, w).not.toBeNull();
      expect(link![1]).toBe(MEDIA[w]);
      expect(link![2]).toMatch(new RegExp(sheetName(1, w).replace('.', '\\.') + '$'));
    }
  });

  it('writes base.css and the 42 sheets, and nothing more when run again', () => {
    const dir = mkdtempSync(join(tmpdir(), 'moon-css-'));
    try {
      // The result counts the files written: 42 sheets plus base.css. The second run below must
      // return 0, so files that are already up to date may not be counted again.
      expect(generateSheets(dir)).toBe(43);
      expect(readdirSync(dir).filter((f) => /^and_\d_\d+\.css$/.test(f))).toHaveLength(42);
      expect(readFileSync(join(dir, 'and_3_480.css'), 'utf8')).toBe(themeSheet(3, '480'));
      expect(generateSheets(dir)).toBe(0);
    } finally {
      // Runs even when an expectation fails, so no temporary directory is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
