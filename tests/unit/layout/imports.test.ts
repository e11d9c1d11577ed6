/*
 * Feeds small hand-made import graphs to the checker and compares what it reports. A graph maps a
 * file to the files it imports; problems turns it into a list of messages, empty when the layering
 * holds, while cycles gives the members of each loop. The last test calls problems without a graph
 * and expects no message for the source tree itself.
 */
import { describe, it, expect } from 'vitest';
import { problems, cycles } from '../../../scripts/check-imports.mjs';

const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

describe('the import check', () => {
  it.each<[string, Record<string, string[]>, RegExp[]]>([
    ['downward imports only', {
      'src/screens/a.ts': ['src/core/b.ts', 'src/engine/c.ts'], 'src/engine/c.ts': ['src/core/b.ts'], 'src/core/b.ts': ['src/platform/p.ts'], 'src/platform/p.ts': [],
    }, []],
    ['the ground importing a screen', { 'src/core/b.ts': ['src/screens/a.ts'], 'src/screens/a.ts': [] }, [/^upward import: src\/core\/b\.ts -> src\/screens\/a\.ts$/]],
    ['a catalogue importing the engine', { 'catalogues/xx.ts': ['src/engine/c.ts'], 'src/engine/c.ts': [] }, [/^upward import: catalogues\/xx\.ts/]],
    ['the platform importing the ground', { 'src/platform/p.ts': ['src/core/b.ts'], 'src/core/b.ts': [] }, [/^upward import: src\/platform/]],
    ['a cycle through two folders of one layer', {
      'src/core/b.ts': ['src/i18n/l.ts'], 'src/i18n/l.ts': ['src/core/b.ts'],
    }, [/^import cycle through src\/core, src\/i18n|^import cycle through src\/i18n, src\/core/]],
    ['a cycle inside one folder', {
      'src/dayview/a.ts': ['src/dayview/b.ts'], 'src/dayview/b.ts': ['src/dayview/c.ts'], 'src/dayview/c.ts': ['src/dayview/a.ts'],
    }, [/^import cycle not kept .*src\/dayview\/a\.ts src\/dayview\/b\.ts src\/dayview\/c\.ts$/]],
  ])('%s', (_name, edges, want) => {
    const found = problems(graph(edges));
    // The count is compared first so that a surplus message fails too; the patterns are then
    // matched by position.
    expect(found).toHaveLength(want.length);
    want.forEach((re, i) => expect(found[i]).toMatch(re));
  });

  it('finds each cycle once, however it is entered', () => {
    // 1 and 2 import each other, as do 3 and 4. The edge from 2 to 3 has no way back, so the pairs
    // stay separate, and 5 is on no cycle.
    const found = cycles(graph({
      'src/a/1.ts': ['src/a/2.ts'], 'src/a/2.ts': ['src/a/1.ts', 'src/a/3.ts'], 'src/a/3.ts': ['src/a/4.ts'], 'src/a/4.ts': ['src/a/3.ts'], 'src/a/5.ts': ['src/a/1.ts'],
    }));
    expect(found.map((c) => c.join(' ')).sort()).toEqual(['src/a/1.ts src/a/2.ts', 'src/a/3.ts src/a/4.ts']);
  });

  it('the source tree passes', () => {
    expect(problems()).toEqual([]);
  });
});
