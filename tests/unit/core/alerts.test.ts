/*
 * Checks the message boxes: how large they are, what they show, how long they stay and what
 * closing them leaves behind. Size comes from a length hint, the view width, the presence of
 * buttons and the language, and the later groups read the same numbers back from the element
 * styles. Notices close by timer, while questions wait for an answer, so fake timers are used to
 * step through the delays. The boxes share one overlay and the page stack, both of which are set
 * up anew before each test.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';

vi.mock('../../../src/app/app', () => ({
  quitPrompt: vi.fn(),
  moreDeviceReady: vi.fn(() => true),
  finishDeviceReady: vi.fn(),
}));

import {
  boxSize, quickAlert, infoAlert, infoAlerter, infoLuteal, infoAutomatic, loadQuickBox, passAlert,
  closeAlert, closingAlert, closePassAlert, yesNoBox, MED_ALERT, LONG_ALERT,
} from '../../../src/core/alerts';
import { PageManager, ALERT, DAYVIEW_1 } from '../../../src/core/pages';
import { Lang, setLang, catalogueLoaded, CatalogueLoaders, L_US, L_ZH, L_JA, L_KO } from '../../../src/i18n/language';
import { escapeHtml } from '../../../src/core/escape';

const SHELL =
  '<div id="container">' +
  '<div id="info_box" class="pop_box" style="display:none"><div id="info_box_text" class="pop_box_inner"></div><div id="info_ok" class="listbutton">OK</div></div>' +
  '<div id="quick_box" class="pop_box" style="display:none"><div id="quick_box_text" class="quick_box_inner"></div></div>' +
  '<div id="fadebox" class="black_overlay" style="display:none"></div>' +
  '</div>' +
  '<div id="passcontainer"><div id="pass_box" class="pop_box" style="display:none"><div id="pass_box_text"></div></div></div>';

const $ = (id: string) => document.getElementById(id)!;
const shown = (id: string) => $(id).style.display === 'block';
const size = (id: string) => [$(id).style.width, $(id).style.height, $(id).style.left];

/**
 * The boxes are centred by the view width, so the left values expected below depend on it;
 * beforeEach sets 360.
 */
function viewWidth(width: number): void {
  (window as any).happyDOM.setViewport({ width, height: 640 });
}

beforeAll(async () => {
  setLang(L_US);
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
});

beforeEach(() => {
  document.body.innerHTML = SHELL;
  viewWidth(360);
  // Set directly because the Korean luteal test leaves another language behind, which would change
  // the sizes and texts of the tests after it.
  Lang.mylanguage = L_US;
  PageManager.init();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('box size from the length hint', () => {
  // Left is half the free width with the fraction cut off towards zero: (360 - 240) / 2 is 60,
  // 99.5 becomes 99, and a box wider than the view gives -19.5, so -19 and not -20. Steps come at
  // hints 25, 30, 50 and 300 among others, and the wide 340 box needs a view of at least 500.
  // Chinese and Japanese get 280 x 60 even for a hint of 10, while Korean follows English there.
  it.each([
    // hint, view width, buttons, language, width, height, left
    [24, 360, false, L_US, 240, 35, 60],
    [25, 360, false, L_US, 280, 35, 40],
    [29, 360, false, L_US, 280, 35, 40],
    [30, 360, false, L_US, 280, 60, 40],
    [49, 360, true, L_US, 280, 115, 40],
    [50, 360, false, L_US, 280, 90, 40],
    [100, 360, false, L_US, 300, 120, 30],
    [150, 360, true, L_US, 300, 205, 30],
    [200, 360, true, L_US, 300, 300, 30],
    [299, 360, false, L_US, 300, 190, 30],
    [300, 360, true, L_US, 300, 375, 30],
    [300, 500, true, L_US, 340, 395, 80],
    [300, 499, true, L_US, 300, 375, 99],
    [10, 360, false, L_ZH, 280, 60, 40],
    [10, 360, false, L_JA, 280, 60, 40],
    [10, 360, false, L_KO, 240, 35, 60],
    [260, 360, true, L_KO, 300, 300, 30],
    [260, 360, true, L_JA, 300, 300, 30],
    [10, 201, false, L_US, 240, 35, -19],
  ])('hint %i on %i px, buttons %s, language %i: %i x %i at %i', (hint, w, buttons, lang, width, height, left) => {
    expect(boxSize(hint, w, buttons, lang)).toEqual({ width, height, left });
  });
});

describe('notices', () => {
  it('shows a short text in the one-line style and closes it after 3000 ms', () => {
    // The text has 15 characters, below the step at 25, hence 240 x 35 and the one-line style.
    quickAlert('Password saved.');
    expect(shown('quick_box')).toBe(true);
    expect(shown('fadebox')).toBe(true);
    expect($('quick_box_text').className).toBe('one_line_box_inner');
    expect(size('quick_box')).toEqual(['240px', '35px', '60px']);
    // Stops 1 ms short of the delay to show that the notice stays for the whole of it.
    vi.advanceTimersByTime(MED_ALERT - 1);
    expect(shown('quick_box')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown('quick_box')).toBe(false);
    expect(shown('fadebox')).toBe(false);
  });

  it('takes the normal style from 30 characters on and the delay the caller gives', () => {
    quickAlert('x'.repeat(30), LONG_ALERT);
    expect($('quick_box_text').className).toBe('quick_box_inner');
    expect(size('quick_box')).toEqual(['280px', '60px', '40px']);
    vi.advanceTimersByTime(MED_ALERT);
    expect(shown('quick_box')).toBe(true);
    vi.advanceTimersByTime(LONG_ALERT - MED_ALERT);
    expect(shown('quick_box')).toBe(false);
  });

  // The first notice is due to close at 3000 ms and the second, opened at 1000, at 4000. At 3000
  // the box must still be open, and it closes at 4000. A question that takes over the box must
  // likewise outlive the delay of the notice before it, or it would vanish unanswered.
  it('lets a notice timer close only its own notice, not a later notice or question', () => {
    quickAlert('first');
    vi.advanceTimersByTime(1000);
    quickAlert('second');
    expect($('quick_box_text').textContent).toBe('second');
    vi.advanceTimersByTime(2000);
    expect(shown('quick_box')).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(shown('quick_box')).toBe(false);
    quickAlert('notice');
    yesNoBox('Exit app?', ['quitApp', true], ['quitApp', false]);
    vi.advanceTimersByTime(MED_ALERT);
    expect(shown('quick_box')).toBe(true);
  });

  it('shows nothing and starts no timer for a text of no value or a missing box', () => {
    quickAlert(undefined);
    infoAlert(73);
    expect(shown('quick_box') || shown('info_box') || shown('fadebox')).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    // With the box gone, the overlay must stay hidden too, since no box would be there to close
    // and the page would remain covered. No timer may be left running either.
    $('quick_box').remove();
    quickAlert('hello');
    expect(shown('fadebox')).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows an escaped outside text as text', () => {
    // The notice takes its text as markup, so outside text has to be escaped by the caller.
    // Reading textContent gives the original characters back, which shows the escaped form was
    // parsed and no img element was made.
    quickAlert('Server error ' + escapeHtml('<img src=x onerror=alert(1)>'));
    expect($('quick_box_text').querySelector('img')).toBeNull();
    expect($('quick_box_text').textContent).toBe('Server error <img src=x onerror=alert(1)>');
  });

  it('closes the lock screen notice with its overlay, so nothing covers the page after the unlock', () => {
    passAlert('Invalid Password');
    expect(shown('pass_box')).toBe(true);
    expect($('pass_box_text').className).toBe('one_line_box_inner');
    vi.advanceTimersByTime(MED_ALERT);
    expect(shown('pass_box')).toBe(false);
    expect(shown('fadebox')).toBe(false);
    // By now the timer has closed the box, so this call covers closing one that is already closed;
    // it must not throw.
    closePassAlert();
  });
});

describe('information box', () => {
  it('shows a catalogue text with the OK caption and button room', () => {
    // The caption is emptied first, so the OK found afterwards must have been written by infoAlert
    // and not left over from the markup.
    $('info_ok').textContent = '';
    infoAlert(136);
    expect(shown('info_box')).toBe(true);
    expect($('info_box_text').innerHTML).toBe('No Internet connection. Backup disabled.');
    expect($('info_ok').textContent).toBe('OK');
    // 40 characters: 280 x (60 + 55)
    expect(size('info_box')).toEqual(['280px', '115px', '40px']);
  });

  it('gives entry 154 thirty characters more room, also when asked for by its text', () => {
    const len = ('<b>Create a Free Moontally account</b><p><li>automatic backup of your data<li>recover your data any device' +
      '<li>synchronize data between devices<li>recover your chat messages').length;
    // The text is 172 characters long with its tags counted, which is below the step at 200. The
    // extra thirty make it 202, and that is what brings the 300 x 300 box expected next.
    expect(len + 30).toBeGreaterThanOrEqual(200);
    infoAlert('154');
    expect(size('info_box')).toEqual(['300px', '300px', '30px']);
    expect($('info_box_text').querySelectorAll('li')).toHaveLength(4);
  });

  it('joins the help of automatic calculation from two entries', () => {
    infoAutomatic();
    expect($('info_box_text').textContent).toBe('Automatic cycle calculation works best for almost everyone. Let Moontally calculate your cycle for you.');
  });

  it('sizes the luteal help by its length, and in Korean as 260', async () => {
    infoLuteal();
    expect(size('info_box')).toEqual(['300px', '300px', '30px']);
    const real = CatalogueLoaders['../../catalogues/ko.ts'];
    CatalogueLoaders['../../catalogues/ko.ts'] = async () => ({ kotex: (i: number) => (i === 284 ? '<b>황체기</b>' : undefined) });
    vi.useRealTimers();
    setLang(L_KO);
    await vi.waitFor(() => expect(Lang.mylanguage).toBe(L_KO));
    infoLuteal();
    expect(size('info_box')).toEqual(['300px', '300px', '30px']);
    // The loader table is shared by the tests of this module, so the real Korean loader is put
    // back.
    CatalogueLoaders['../../catalogues/ko.ts'] = real;
  });

  it('closes both boxes and the overlay with closeAlert; closingAlert also drops the top page id', () => {
    infoAlerter('a text');
    quickAlert('a notice');
    PageManager.push(DAYVIEW_1);
    // The alert's id lies on top of the day view's, and closingAlert removes that one entry. The
    // later closeAlert leaves the stack alone; if it dropped an id as well, the day view would be
    // lost.
    PageManager.push(ALERT);
    closingAlert();
    expect(PageManager.stack).toEqual([DAYVIEW_1]);
    expect(shown('info_box') || shown('quick_box') || shown('fadebox')).toBe(false);
    closeAlert();
    expect(PageManager.stack).toEqual([DAYVIEW_1]);
  });
});

describe('yes/no boxes', () => {
  it('puts yes on the left and no on the right, each naming its handler, sized by the question', () => {
    const q = 'Are you sure ? Only change if you know your exact ovulation.';
    // A button carries the handler's name in data-op and its arguments as a JSON array in
    // data-args, so ['lutealSaveConfirm', 1, 16] is split into the name and [1,16].
    expect(yesNoBox(q, ['lutealSaveConfirm', 1, 16], ['closeQuickAlert'])).toBe(true);
    const left = $('quick_box_text').querySelector('.buttonbar .leftfloater .listbutton3')!;
    const right = $('quick_box_text').querySelector('.buttonbar .rightfloater .listbutton3')!;
    expect(left.textContent).toBe('yes');
    expect(left.getAttribute('data-op')).toBe('lutealSaveConfirm');
    expect(left.getAttribute('data-args')).toBe('[1,16]');
    expect(right.textContent).toBe('no');
    expect(right.getAttribute('data-op')).toBe('closeQuickAlert');
    // 60 characters with buttons: 280 x (90 + 55)
    expect(size('quick_box')).toEqual(['280px', '145px', '40px']);
    expect($('quick_box_text').className).toBe('quick_box_inner');
    // A question has no closing delay; it stays until one of its buttons is used.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opening a box replaces what the quick box showed', () => {
    // The optional fourth argument replaces the caption of the left button.
    yesNoBox('Delete data  Jan 5 ?', ['deleteNote'], ['closeAlert'], 'Yes Save');
    expect($('quick_box_text').querySelector('.leftfloater')!.textContent).toBe('Yes Save');
    // The content is replaced as a whole, so the buttons of the earlier question are gone. Had
    // they stayed, a tap could still run deleteNote under a different text.
    loadQuickBox('<b>Exit app?</b>', 20, false, true);
    expect($('quick_box_text').innerHTML).toBe('<b>Exit app?</b>');
  });
});
