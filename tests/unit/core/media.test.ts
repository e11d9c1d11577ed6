import { describe, it, expect } from 'vitest';
import { widthClassOf, densityClassOf } from '../../../src/core/media';

describe('width and density classes', () => {
  it.each([
    [320, '300', 'mdpi'], [359, '300', 'mdpi'], [360, '360', 'mdpi'], [399, '360', 'mdpi'], [400, '400', 'hdpi'],
    [479, '400', 'hdpi'], [480, '480', 'xhdpi'], [500, '500', 'xhdpi'], [600, '600', 'xhdpi'], [699, '600', 'xhdpi'], [700, '700', 'xxhdpi'], [1280, '700', 'xxhdpi'],
  ])('%i px is width %s and density %s', (w, width, density) => {
    expect(widthClassOf(w)).toBe(width);
    expect(densityClassOf(w)).toBe(density);
  });
});
