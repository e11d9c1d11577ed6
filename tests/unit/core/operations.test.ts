/*
 * Checks that operation names written into markup have a function behind them. Such a name is a
 * plain string the type checker can't follow, so a misspelt one would only show as a dead button.
 * The names are gathered by text search and from BACK_ROUTES, then looked up once registerAll has
 * run.
 */
import { describe, it, expect, beforeAll } from 'vitest';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { hasOp } from '../../../src/core/ops';
import { registerAll } from '../../../src/app/operations';
import { BACK_ROUTES } from '../../../src/core/pages';

const root = join(__dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? sourceFiles(p) : p.endsWith('.ts') ? [p] : [];
  });
}

beforeAll(() => registerAll());

describe('operations named by markup are registered', () => {
  it('every tap, key and focus operation that the code writes into markup', () => {
    const named = new Set<string>();
    for (const f of sourceFiles(join(root, 'src'))) {
      // Finds names given as a single-quoted literal; a name passed in a variable is not seen by
      // this search.
      for (const m of readFileSync(f, 'utf8').matchAll(/\b(?:tap|tapAttrs|keyup|blur)\(\s*'([A-Za-z_]\w*)'/g)) named.add(m[1]);
    }
    // Without this, a pattern that no longer matched anything would leave nothing to check and the
    // test would pass.
    expect(named.size).toBeGreaterThan(0);
    expect([...named].filter((n) => !hasOp(n))).toEqual([]);
  });

  it('every operation of the page and of the back key', () => {
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    const named = [...html.matchAll(/data-(?:op|keyup|blur)="([^"]+)"/g)].map((m) => m[1]);
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((n) => !hasOp(n))).toEqual([]);
    expect(Object.values(BACK_ROUTES).map(([name]) => name).filter((n) => !hasOp(n))).toEqual([]);
  });
});
