/*
 * Checks how the address of a language catalogue is chosen and preloaded before the app starts.
 * catalogueAddresses turns the text of the moon-catalogues meta tag into a map, startupCatalogue
 * picks one address from that map by locale and stored choice, and requestCatalogue does both
 * against a document and adds the link. The head and localStorage are shared by the tests, so both
 * are set afresh before each one.
 */
import { describe, expect, it, beforeEach, vi, afterEach } from 'vitest';
import { catalogueAddresses, startupCatalogue, requestCatalogue } from '../../../src/app/early';

const LIST = 'de=./assets/de-1.js,en=./assets/en-2.js,tl=./assets/tl-3.js';

describe('the early catalogue request', () => {
  beforeEach(() => {
    // Writing the whole head also drops the link an earlier test added, which the count of exactly
    // one link below relies on.
    document.head.innerHTML = '<meta name="moon-catalogues" content="' + LIST + '">';
    localStorage.clear();
  });
  afterEach(() => vi.restoreAllMocks());

  it('reads the addresses the page lists; broken pairs are skipped', () => {
    // Skipped here are an empty pair, one without a language and one without an equals sign.
    const a = catalogueAddresses('en=./a.js,,=./x.js,bad,de=./b.js');
    expect([...a]).toEqual([['en', './a.js'], ['de', './b.js']]);
    expect(catalogueAddresses(null).size).toBe(0);
  });

  // Stored '2' leads to the de address and fil to tl; the flag swaps which of the two is asked
  // first. The language must be listed: ru gives undefined, not the English address.
  it.each([
    ['the browser\'s language while none is stored', 'fil_PH', null, false, './assets/tl-3.js'],
    ['the stored choice over the browser\'s language', 'fil_PH', '2', false, './assets/de-1.js'],
    ['a phone\'s device locale over the stored choice', 'fil_PH', '2', true, './assets/tl-3.js'],
    ['the stored choice without a locale', '', '2', true, './assets/de-1.js'],
    ['English when neither names one', '', null, false, './assets/en-2.js'],
    ['nothing for a language the page does not list', 'ru_RU', null, false, undefined],
  ])('asks for the catalogue start-up loads: %s', (_n, locale, stored, deviceFirst, want) => {
    expect(startupCatalogue(catalogueAddresses(LIST), locale, stored, deviceFirst)).toBe(want);
  });

  it('in a browser asks for the stored choice, not the browser\'s language', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['tl-PH']);
    localStorage.setItem('lang', '2');
    requestCatalogue(document);
    expect(document.head.querySelector('link')?.getAttribute('href')).toBe('./assets/de-1.js');
  });

  it('adds one module preload to the head, for the stored language when the locale names none', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('');
    localStorage.setItem('lang', '2');
    requestCatalogue(document);
    const links = document.head.querySelectorAll('link');
    expect(links).toHaveLength(1);
    expect(links[0].rel).toBe('modulepreload');
    expect(links[0].getAttribute('href')).toBe('./assets/de-1.js');
  });

  it('does nothing without the list (a development page)', () => {
    document.head.innerHTML = '';
    requestCatalogue(document);
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });
});
