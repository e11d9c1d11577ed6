/*
 * Checks what onBackKeyDown does while boxes lie over pages. One press answers or closes the
 * newest open box and leaves the page below as it is; the next press reaches the page's own
 * operation, or the quit question on the home screen. Operations are replaced by recorders that
 * write into one shared list, from which the tests read what ran and in which order. A last group
 * shows that notices move to the lock screen's box while the app is locked.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';
import { loadPage } from '../support/page';

/**
 * With the quit module mocked, a press that reaches the home screen is counted instead of opening
 * one more box.
 */
const app = vi.hoisted(() => ({ quitPrompt: vi.fn(), quitApp: vi.fn() }));
vi.mock('../../../src/app/quit', () => ({ quitPrompt: app.quitPrompt, quitApp: app.quitApp }));

import { PageManager, ALERT, DAYVIEW_1, SET_CYCLE, INFO_HELP, DAYVIEW_SYM } from '../../../src/core/pages';
import { onBackKeyDown } from '../../../src/app/backkey';
import { registerOps } from '../../../src/core/ops';
import { infoAlerter, quickAlert, yesNoBox, loadQuickBox, alertOn, alertOff, closeQuickAlert, closingAlert, _resetBoxes } from '../../../src/core/alerts';
import { Lock } from '../../../src/core/lockstate';
import { setLang, catalogueLoaded, Lang, L_US } from '../../../src/i18n/language';

const calls: string[] = [];
const $ = (id: string) => document.getElementById(id)!;
/**
 * Reads the inline style only: both "none" and an empty value count as not shown.
 */
const shown = (id: string) => $(id).style.display === 'block';

beforeAll(async () => {
  setLang(L_US);
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
});

beforeEach(() => {
  // Emptied in place, because the recorders hold on to this same array.
  calls.length = 0;
  app.quitPrompt.mockReset();
  Lock.locked = false;
  Lang.mylanguage = L_US;
  loadPage();
  // Open boxes are known both from the page and from the alerts module, so the elements are hidden
  // and then the module is reset. Otherwise a box of the last test could take this test's first
  // back key.
  for (const id of ['quick_box', 'info_box', 'fadebox', 'email_box', 'end_preg_box']) $(id).style.display = 'none';
  _resetBoxes();
  PageManager.init();
  // Builds a recorder that joins the name and its arguments with blanks, then runs the optional
  // close step. answer called with false is listed as "answer false", endPregNo without arguments
  // as "endPregNo".
  const op = (name: string, close?: () => void) => (...a: unknown[]) => { calls.push([name, ...a].join(' ')); close?.(); };
  // The operations that answer a box also close it, so that it is gone when the second press
  // comes. Those of the pages only record.
  registerOps({
    dayviewGoBack: op('dayviewGoBack'), cycleSave: op('cycleSave'), helpGoBack: op('helpGoBack'), symGoBack: op('symGoBack'),
    answer: op('answer', closeQuickAlert),
    endPregNo: op('endPregNo', () => alertOff('end_preg_box')),
    skipBackup: op('skipBackup', () => alertOff('email_box')),
  });
});

// Each kind of box, opened the way the app opens it, and what "no" it names.
const boxes: [string, string, () => void, string[]][] = [
  ['the information box', 'info_box', () => infoAlerter('Cycle length is computed'), []],
  ['a notice', 'quick_box', () => quickAlert('Saved'), []],
  ['a yes/no question', 'quick_box', () => yesNoBox('Sure?', ['answer', true], ['answer', false]), ['answer false']],
  ['a question of its own markup', 'quick_box', () => loadQuickBox('Due on 5 May?', 12, false, true, ['answer', false]), ['answer false']],
  ['the "Pregnancy over?" box', 'end_preg_box', () => alertOn('end_preg_box', 'fadebox', 12, true, ['endPregNo']), ['endPregNo']],
  ['the account invitation', 'email_box', () => alertOn('email_box', 'fadebox', 40, true, ['skipBackup']), ['skipBackup']],
];
/**
 * The numbers are pushed in this order, so the last one is the page in front. The empty stack
 * stands for the home screen, where the back key leads to the quit question.
 */
const pages: [string, number[]][] = [
  ['the day view', [DAYVIEW_1]],
  ['the symptoms page over the day view', [DAYVIEW_1, DAYVIEW_SYM]],
  ['the cycle page', [SET_CYCLE]],
  ['the help page', [INFO_HELP]],
  ['the home screen', []],
];
/**
 * Crosses 6 boxes with 5 page stacks, 30 cases in all, since the answer to a box must not depend
 * on the page under it.
 */
const table = boxes.flatMap(([b, id, open, answer]) => pages.map(([p, stack]) => [b, p, id, open, answer, stack] as const));

describe('the back key with a box open', () => {
  it.each(table)('%s over %s: answers or closes the box, the page stays', (_b, _p, id, open, answer, stack) => {
    for (const p of stack) PageManager.push(p);
    open();
    expect(shown(id)).toBe(true);
    onBackKeyDown();
    // Boxes without a question expect an empty list: they close and no operation runs, not even
    // the page's.
    expect(calls).toEqual(answer);
    expect(shown(id)).toBe(false);
    expect(shown('fadebox')).toBe(false);
    expect(PageManager.stack).toEqual(stack);
    expect(app.quitPrompt).not.toHaveBeenCalled();
    // The next back key reaches the page (or the quit question).
    onBackKeyDown();
    // A yes/no question over the cycle page ends with two entries, "answer false" from the first
    // press and "cycleSave 0" from the second. On the home screen the list does not grow and
    // quitPrompt is called instead.
    if (stack.length) expect(calls.length).toBe(answer.length + 1);
    else expect(app.quitPrompt).toHaveBeenCalledTimes(1);
  });

  it('two boxes: the newer one first, and the older keeps its overlay', () => {
    infoAlerter('About the luteal phase');
    yesNoBox('Sure?', ['answer', true], ['answer', false]);
    onBackKeyDown();
    expect(calls).toEqual(['answer false']);
    expect(shown('info_box')).toBe(true);
    // Both boxes share the one overlay, so closing the newer must leave it up for as long as the
    // older is open.
    expect(shown('fadebox')).toBe(true);
    onBackKeyDown();
    expect(shown('info_box')).toBe(false);
    expect(shown('fadebox')).toBe(false);
  });

  it('a box that pushed the box id takes it off the stack as the back key closes it', () => {
    PageManager.push(INFO_HELP);
    loadQuickBox('Try a theme?', 12, false, true);
    // The box id lies on top of the help page. The back key must take off that id and no more, or
    // the user would lose the page along with the box.
    PageManager.push(ALERT);
    onBackKeyDown();
    expect(shown('quick_box')).toBe(false);
    expect(PageManager.stack).toEqual([INFO_HELP]);
    // closingAlert after the box closed by other means pops only its own id.
    loadQuickBox('Try a theme?', 12, false, true);
    PageManager.push(ALERT);
    closingAlert();
    expect(PageManager.stack).toEqual([INFO_HELP]);
  });

  it('a box closed some other way no longer holds the back key', () => {
    PageManager.push(SET_CYCLE);
    infoAlerter('Note');
    // Hides the element directly, past alertOff. The back key therefore can't rely on a record of
    // opened boxes alone; it has to notice that this one is no longer shown and go on to the cycle
    // page.
    $('info_box').style.display = 'none';
    onBackKeyDown();
    expect(calls).toEqual(['cycleSave 0']);
  });
});

describe('boxes while the lock screen is in front', () => {
  it.each([
    ['a notice', () => quickAlert('Server error 500')],
    ['the information box', () => infoAlerter('Server error 500')],
  ])('%s shows in the lock screen\'s own box', (_c, open) => {
    document.body.insertAdjacentHTML('beforeend', '<div id="passcontainer"><div id="pass_box" style="display:none"><div id="pass_box_text"></div></div></div>');
    // Has to be set before open(), because the box is chosen when the notice is raised. beforeEach
    // unlocks again.
    Lock.locked = true;
    open();
    expect(shown('pass_box')).toBe(true);
    expect($('pass_box_text').textContent).toBe('Server error 500');
    expect(shown('quick_box') || shown('info_box')).toBe(false);
  });
});
