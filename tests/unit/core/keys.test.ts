/*
 * Reads the source tree as text to keep the shared store keys in one place: their values must
 * differ, and no other module may write one out in a store call. The search sees only a
 * single-quoted key given as first argument to one of the functions in the pattern.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import * as Keys from '../../../src/core/keys';

const SRC = join(__dirname, '../../../src');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? sources(p) : /\.ts$/.test(name) ? [p] : [];
  });
}

describe('shared store keys', () => {
  const keys = Object.entries(Keys) as [string, string][];

  it('each names its own key', () => {
    // A Set drops repeated values, so two constants with the same key would make it smaller than
    // the list.
    expect(new Set(keys.map(([, k]) => k)).size).toBe(keys.length);
  });

  it('no module spells a shared key out in a store call', () => {
    const spelled: string[] = [];
    for (const file of sources(SRC)) {
      // The keys module itself is left out, being where the texts belong.
      if (file.endsWith(join('core', 'keys.ts'))) continue;
      const text = readFileSync(file, 'utf8');
      for (const [name, key] of keys) {
        const call = new RegExp(`\\b(?:getItem|save_Item|getInt|storeSetting|readDays|stored)\\(\\s*'${key}'`);
        if (call.test(text)) spelled.push(relative(SRC, file) + ': ' + key + ' (use ' + name + ')');
      }
    }
    expect(spelled).toEqual([]);
  });
});
