// Writes the page's style sheets into public/css: base.css and the 42 sheets
// and_<theme>_<width>.css. Run by `node scripts/gen-css.mjs`; the Vite config
// runs it too before the dev server or a build starts.
import { mkdirSync, writeFileSync, readFileSync, existsSync, renameSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { baseSheet, themeSheet, sheetName, THEMES, WIDTHS } from '../src/styles/sheet.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function writeIfChanged(file, text) {
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return false;
  // Parallel dev servers generate too: a sheet is swapped in whole, never seen half written.
  const tmp = join(dirname(file), '.' + basename(file) + '.' + process.pid + '.tmp');
  writeFileSync(tmp, text);
  renameSync(tmp, file);
  return true;
}

/** Writes every sheet; returns the number of files that changed. */
export function generateSheets(outDir = join(root, 'public', 'css')) {
  mkdirSync(outDir, { recursive: true });
  let changed = 0;
  if (writeIfChanged(join(outDir, 'base.css'), baseSheet())) changed++;
  for (const t of THEMES) {
    for (const w of WIDTHS) {
      if (writeIfChanged(join(outDir, sheetName(t, w)), themeSheet(t, w))) changed++;
    }
  }
  return changed;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const n = generateSheets(process.argv[2] ? resolve(process.argv[2]) : undefined);
  console.log('style sheets: ' + n + ' written');
}
