/*
 * Checks the catalogue indices used in the source against the English catalogue. Named indices are
 * read from the exports of the texts module, while those written as plain numbers are found by
 * searching the source text. Offenders are collected into a list that must be empty, so a failure
 * shows which they are.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import * as Texts from '../../../src/i18n/texts';
import { ustex } from '../../../catalogues/en';

const SRC = join(__dirname, '../../../src');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? sources(p) : /\.ts$/.test(name) ? [p] : [];
  });
}

// Catalogue lookups that name their entry by a number written in the call.
const LITERAL = /\b(?:texStr|texList|texPiece|tex|infoAlert|infoAlerter)\(\s*(\d+)\s*[,)]/g;

describe('catalogue entries the code uses', () => {
  const named = Object.entries(Texts).filter(([, v]) => typeof v === 'number') as [string, number][];

  it('each named index has an English text', () => {
    expect(named.filter(([, index]) => ustex(index) === undefined)).toEqual([]);
  });

  it('each index has one name', () => {
    const byIndex = new Map<number, string[]>();
    for (const [name, index] of named) byIndex.set(index, [...(byIndex.get(index) ?? []), name]);
    // Names are grouped by index, and a group of two or more is an error.
    expect([...byIndex.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it('each index written as a number in a lookup has an English text', () => {
    const missing: string[] = [];
    for (const file of sources(SRC)) {
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(LITERAL)) {
        if (ustex(Number(m[1])) === undefined) missing.push(relative(SRC, file) + ': ' + m[0]);
      }
    }
    expect(missing).toEqual([]);
  });

  it('no module defines a catalogue index of its own', () => {
    // With the m flag, ^ matches at each line start, so only unindented constants are found.
    const local = /^(?:export )?const (?:T|TEX)_[A-Z0-9_]+ = \d+;/m;
    const files = sources(SRC).filter((f) => !f.endsWith(join('i18n', 'texts.ts')) && local.test(readFileSync(f, 'utf8')));
    expect(files.map((f) => relative(SRC, f))).toEqual([]);
  });
});
