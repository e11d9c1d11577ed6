/*
 * Checks setChildren, which fills a box from a list of element specs and reuses the children
 * already there when they fit. The repaint tests share one yardstick: whatever the box held
 * before, it must end up equal to the same specs written from scratch through innerHTML. The lists
 * A and B take turns, so that a repaint has attributes to add, to change and to remove.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { setChildren, elementMarkup, type ElementSpec } from '../../../src/core/dom';

const $ = (id: string) => document.getElementById(id)!;

/**
 * Against B, the first element loses data-op and data-args, the second loses its style and gains
 * data-op, and the third goes from markup with a child element to plain text.
 */
const A: ElementSpec[] = [
  { attrs: [['id', 'a'], ['class', 'x'], ['data-op', 'go'], ['data-args', '["a",1]']], text: '1' },
  { attrs: [['class', 'y'], ['style', 'color:red']], text: '\u00a0' },
  { attrs: [['class', 't']], html: 'May <b>2025</b>' },
];
const B: ElementSpec[] = [
  { attrs: [['id', 'b'], ['class', 'x2']], text: '2' },
  { attrs: [['class', 'y'], ['data-op', 'back']], text: '3 & <4>' },
  { attrs: [['class', 't']], html: 'June 2025' },
];

/** What a fresh write of the markup gives, to compare a patched box with. */
function fresh(specs: ElementSpec[]): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = specs.map(elementMarkup).join('');
  return box;
}

/**
 * Attributes go into an object so that their order doesn't count: a patched element may hold the
 * same ones in another order than a fresh one.
 */
function shape(box: Element): unknown[] {
  return Array.from(box.children).map((e) => ({
    tag: e.tagName,
    attrs: Object.fromEntries(Array.from(e.attributes).map((a) => [a.name, a.value])),
    html: e.innerHTML,
  }));
}

describe('setChildren', () => {
  beforeEach(() => { document.body.innerHTML = '<div id="box"></div>'; });

  it('writes the markup of the specs: text escaped, markup as it is', () => {
    setChildren('box', A);
    expect($('box').innerHTML).toBe(
      '<div id="a" class="x" data-op="go" data-args="[&quot;a&quot;,1]">1</div>'
      + '<div class="y" style="color:red">&nbsp;</div><div class="t">May <b>2025</b></div>');
    setChildren('box', B);
    expect($('box').children[1].textContent).toBe('3 & <4>');
  });

  it('a repaint over its own children keeps the elements and leaves what a fresh write leaves', () => {
    setChildren('box', A);
    // Holds the elements themselves, which change along with the repaint. Had setChildren replaced
    // them, these would still carry A's content and the comparison with the new children would
    // fail.
    const before = Array.from($('box').children);
    setChildren('box', B);
    expect(Array.from($('box').children)).toEqual(before);
    expect(shape($('box'))).toEqual(shape(fresh(B)));
    setChildren('box', A);
    expect(shape($('box'))).toEqual(shape(fresh(A)));
  });

  it('a text or title emptied by a repaint leaves no empty text node behind', () => {
    setChildren('box', A);
    setChildren('box', [A[0], { attrs: A[1].attrs, text: '' }, { attrs: A[2].attrs, html: '' }]);
    // Counts child nodes because an empty text node is invisible in innerHTML. The first element
    // keeps its one text node; the two emptied ones must have none, as after a fresh write.
    expect(Array.from($('box').children).map((e) => e.childNodes.length)).toEqual([1, 0, 0]);
    setChildren('box', B);
    expect(shape($('box'))).toEqual(shape(fresh(B)));
  });

  it('an attribute or a child put there by anyone else is gone after the repaint', () => {
    setChildren('box', A);
    const first = $('box').children[0] as HTMLElement;
    // The specs painted next are the same as before, so comparing new specs with old ones would
    // find nothing to do. The repaint has to look at the real elements to remove these three
    // changes.
    first.setAttribute('data-extra', '1');
    first.style.color = 'blue';
    first.appendChild(document.createElement('span'));
    setChildren('box', A);
    expect(shape($('box'))).toEqual(shape(fresh(A)));
  });

  // Each row breaks one condition for reuse: the right number with the wrong tag, too few
  // elements, and the right elements with a text node between them.
  it.each([
    ['other elements', '<p>1</p><p>2</p><p>3</p>'],
    ['fewer elements', '<div>1</div>'],
    ['loose text between them', '<div></div>x<div></div><div></div>'],
  ])('a box holding %s is written anew', (_n, markup) => {
    $('box').innerHTML = markup;
    setChildren('box', A);
    expect(shape($('box'))).toEqual(shape(fresh(A)));
    // shape() sees elements only, so loose text left behind shows up just in this count of all
    // nodes.
    expect($('box').childNodes).toHaveLength(3);
  });
});
