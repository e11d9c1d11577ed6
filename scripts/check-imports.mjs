// Fails when an import runs from a lower layer up to a higher one, or when
// imports form a cycle through two folders. A cycle inside one folder must be
// listed in KEPT below (and in docs/layout.md) with the reason it stays.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join, dirname, normalize, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { folderOf, rankOf } from './layers.mjs';

/**
 * Taken from this script's own place, so the check gives the same result from any working
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Cycles kept inside one folder: each the sorted list of its files. */
export const KEPT = [
];

/**
 * Collects paths relative to root into out, joined with forward slashes on every system, because
 * these strings become the graph's keys and are matched against the folders in layers.mjs. Files
 * ending in .test.ts are left out, so the imports of tests are not checked.
 */
function walk(dir, out) {
  for (const name of readdirSync(join(root, dir))) {
    const rel = dir + '/' + name;
    if (statSync(join(root, rel)).isDirectory()) walk(rel, out);
    else if (/\.(ts|mjs)$/.test(name) && !/\.test\.ts$/.test(name)) out.push(rel);
  }
  return out;
}

/**
 * Group 1 catches static imports, re-exports and bare imports such as import './x'; group 2
 * catches import('./x') with a literal string. Type-only imports count as well. The character
 * required before the keyword keeps names like obj.import or reimport from matching.
 */
const SPEC = /(?:^|[^.\w$])(?:import|export)\s+(?:type\s+)?(?:[\w$*{}\s,]+?\s+from\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

/**
 * Turns a specifier into a path below root, or null for a package name and for a file that is not
 * there. From src/app/app.ts, '../core/store' becomes src/core/store, which is no file, and then
 * src/core/store.ts, which is returned.
 */
function resolve(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = normalize(join(dirname(from), spec)).replace(/\\/g, '/');
  for (const cand of [base, base + '.ts', base + '.mjs', base + '/index.ts']) {
    // The isFile test lets a specifier that names a folder go on to that folder's index.ts.
    if (existsSync(join(root, cand)) && statSync(join(root, cand)).isFile()) return cand;
  }
  return null;
}

/**
 * Keys are the files walk found; a value may also name a file that is no key, such as one with
 * another extension, and cycles skips those. The catalogues folder may be absent.
 */
export function importGraph() {
  const files = [...walk('src', []), ...(existsSync(join(root, 'catalogues')) ? walk('catalogues', []) : [])];
  const graph = new Map();
  for (const f of files) {
    // Comments are blanked first, so an import that is commented out adds no edge.
    const text = readFileSync(join(root, f), 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
    const deps = new Set();
    for (const m of text.matchAll(SPEC)) {
      const to = resolve(f, m[1] ?? m[2]);
      if (to) deps.add(to);
    }
    graph.set(f, [...deps]);
  }
  return graph;
}

/** Strongly connected parts of more than one file (Tarjan). */
export function cycles(graph) {
  let index = 0;
  // idx holds the order of first visit, low the earliest visit number found reachable so far, and
  // on mirrors stack for quick lookups.
  const idx = new Map(), low = new Map(), stack = [], on = new Set(), out = [];
  const visit = (v) => {
    idx.set(v, index); low.set(v, index); index++;
    stack.push(v); on.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w)) continue;
      if (!idx.has(w)) { visit(w); low.set(v, Math.min(low.get(v), low.get(w))); }
      else if (on.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    // When low equals idx, v is the first visited file of its part, and everything above it on the
    // stack belongs to it. For a -> b -> a: a gets 0, b gets 1, b's low drops to 0 through the
    // edge back, so only a passes this test and pops both.
    if (low.get(v) === idx.get(v)) {
      const part = [];
      let w;
      do { w = stack.pop(); on.delete(w); part.push(w); } while (w !== v);
      // A single file is no cycle here, even if it imports itself. Sorting gives the part one
      // fixed spelling, which problems compares with KEPT.
      if (part.length > 1) out.push(part.sort());
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return out;
}

export function problems(graph = importGraph()) {
  const found = [];
  for (const [from, deps] of graph) {
    const a = folderOf(from);
    for (const to of deps) {
      const b = folderOf(to);
      // Rank 0 is the top layer, so a smaller rank means an import going up: src/core (7)
      // importing src/app (0) is reported, src/core importing src/i18n (both 7) is not. Files
      // outside the layers are skipped.
      if (a && b && rankOf(b) < rankOf(a)) found.push(`upward import: ${from} -> ${to}`);
    }
  }
  // Each list is copied before sorting, so KEPT itself stays as written; the joined string then
  // serves as the key of the cycle.
  const kept = new Set(KEPT.map((c) => [...c].sort().join(' ')));
  const present = new Set();
  for (const part of cycles(graph)) {
    present.add(part.join(' '));
    const folders = new Set(part.map(folderOf));
    // This comes before the look into kept, so listing a cycle in KEPT cannot excuse one that
    // spans two folders, even folders of the same layer.
    if (folders.size > 1) found.push(`import cycle through ${[...folders].join(', ')}: ${part.join(' ')}`);
    else if (!kept.has(part.join(' '))) found.push(`import cycle not kept in scripts/check-imports.mjs: ${part.join(' ')}`);
  }
  // The list must match the code both ways: an entry whose cycle no longer exists, or has gained
  // or lost a file, is reported too.
  for (const k of kept) if (!present.has(k)) found.push(`kept cycle is gone, drop it from KEPT: ${k}`);
  return found;
}

// True only when Node was started with this script; importing the module for its functions runs no
// check and cannot end the process.
if (process.argv[1] && relative(process.argv[1], fileURLToPath(import.meta.url)) === '') {
  const found = problems();
  for (const p of found) console.error(p);
  if (found.length) process.exit(1);
  console.log('imports: layers point one way, no cycle across folders');
}
