/*
 * Checks the layout helpers: sorting a view width into a width and a density class, finding the
 * same classes through media conditions, sizing a scroll frame and marking its list as a scroll
 * area. Both ways to the classes must agree, so the widths of the second table also stand in the
 * first with the same results.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { widthClassOf, densityClassOf, mediaQuery, mediaQueryResolution, setScrollHeight, Media, iscrollSeven, destroyScroller } from '../../../src/core/media';
import { SCROLL_AREA } from '../../../src/core/ops';

describe('width and density classes', () => {
  // A class begins at its own number: 359 is still "300", 360 is "360". Density has fewer steps,
  // changing at 400, 480 and 700, so 480 and 699 differ in width class but share xhdpi.
  it.each([
    [320, '300', 'mdpi'], [359, '300', 'mdpi'], [360, '360', 'mdpi'], [399, '360', 'mdpi'], [400, '400', 'hdpi'],
    [479, '400', 'hdpi'], [480, '480', 'xhdpi'], [500, '500', 'xhdpi'], [600, '600', 'xhdpi'], [699, '600', 'xhdpi'], [700, '700', 'xxhdpi'], [1280, '700', 'xxhdpi'],
  ])('%i px is width %s and density %s', (w, width, density) => {
    expect(widthClassOf(w)).toBe(width);
    expect(densityClassOf(w)).toBe(density);
  });
});

describe('the media conditions', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The 359 px row sets this flag on a module object, where it would stay for later tests.
    Media.media_width_small = false;
  });

  /** A page view that answers the media conditions as a view of `width` px would. */
  function viewOf(width: number): void {
    vi.stubGlobal('matchMedia', (q: string) => {
      const min = /min-width:\s*(\d+)px/.exec(q);
      const max = /max-width:\s*(\d+)px/.exec(q);
      // A bound the condition doesn't name counts as met. At 360 px, a minimum of 360 with a
      // maximum of 399 matches and a minimum of 400 does not.
      return { matches: (!min || width >= Number(min[1])) && (!max || width <= Number(max[1])) };
    });
  }

  it.each([
    [359, '300', 'mdpi', true], [360, '360', 'mdpi', false], [480, '480', 'xhdpi', false], [700, '700', 'xxhdpi', false],
  ])('a %i px view gives %s and %s; the narrowest class marks the view small: %s', (w, width, density, small) => {
    viewOf(w);
    expect(mediaQuery()).toBe(width);
    expect(mediaQueryResolution()).toBe(density);
    expect(Media.media_width_small).toBe(small);
  });
});

describe('scroll frame height', () => {
  it('is the window height less the header, 30 px and the reserve', () => {
    (window as any).happyDOM.setViewport({ width: 360, height: 640 });
    document.body.innerHTML = '<div id="header"></div><div id="f"><div id="w"></div></div><div id="f8"><div id="w8"></div></div>';
    // The test page has no layout and would report a height of 0, so the header's 60 px are
    // defined by hand.
    Object.defineProperty(document.getElementById('header')!, 'offsetHeight', { value: 60 });
    setScrollHeight('f', 'w', 0);
    setScrollHeight('f8', 'w8', 60);
    const h = (id: string) => document.getElementById(id)!.style.height;
    // 640 - 60 - 30 - 0 = 550 for the first frame, and a reserve of 60 brings the second to 490.
    // Frame and wrapper get the same height.
    expect([h('f'), h('w'), h('f8'), h('w8')]).toEqual(['550px', '550px', '490px', '490px']);
  });
});

describe('a scroll frame', () => {
  it('marks its list as scrolling while it scrolls, so taps there wait for a still touch', () => {
    document.body.innerHTML = '<div id="header"></div><div id="scrollsevendiv"><div id="wrapper7"><div id="scroller7"></div></div></div>';
    const w = document.getElementById('wrapper7')!;
    iscrollSeven('scrollsevendiv');
    expect([w.style.overflowY, w.hasAttribute(SCROLL_AREA)]).toEqual(['auto', true]);
    // The mark must go together with the scrolling: a list still marked would make taps wait for
    // the end of the touch without need.
    destroyScroller();
    expect([w.style.overflowY, w.hasAttribute(SCROLL_AREA)]).toEqual(['', false]);
  });
});
