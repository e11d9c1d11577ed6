// Renders the app's pictures from the SVG drawings in src/styles/img into
// public/img, under the names the screens and style sheets use. Themed
// drawings hold {{colour}} tokens that take each theme's palette. JPEG names
// get real JPEG data (white behind transparent parts).
//
//   node scripts/render-img.mjs          write what changed
//   node scripts/render-img.mjs --list   print the picture names
import { readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { PALETTES, THEMES, DENSITIES } from '../src/styles/palette.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(root, 'src', 'styles', 'img');
const OUT = join(root, 'public', 'img');
/** The theme server's folder: the backgrounds of themes 2-6 are downloaded, not shipped. */
const THEME_OUT = join(root, 'themes');

/** Day-mark and day-view row drawings; day marks come at 12, 14 and 22 px. */
export const MARKS = ['heart', 'write', 'medblue', 'clock', 'thermo', 'weight', 'mood', 'pill', 'mucus', 'ovulation', 'pregnant', 'blood'];
export const MARK_SIZES = [12, 14, 22];
const MENU = ['cal', 'settings', 'info', 'person'];

const MALE = '<circle cx="-8" cy="8" r="16"/><path d="M4 -4 18 -18M6 -18h12v12"/>';
const FEMALE = '<circle cx="0" cy="-6" r="16"/><path d="M0 10v22M-10 22h20"/>';

/** Background sizes per density class. */
export const BACKGROUND_SIZES = { mdpi: [360, 640], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [1080, 1920] };

/** Every picture: output name (under img/, or themes/ for the theme server), drawing, tokens, pixel size. */
export function pictures() {
  const list = [];
  const add = (out, src, w, h = w, tokens = {}, server = false) => list.push({ out, src, w, h, tokens, server });
  for (const m of MARKS) {
    for (const s of MARK_SIZES) add(m + s + '.png', m + '.svg', s);
    add(m + '.png', m + '.svg', 64);
  }
  for (const t of THEMES) {
    const p = PALETTES[t];
    for (const m of MENU) {
      add('menu/' + m + '_on_' + t + '.png', 'menu_' + m + '.svg', 96, 96, { ...p, disc: '#ffffff', discOpacity: '1', ink: p.main, inkOpacity: '1' });
      add('menu/' + m + '_off_' + t + '.png', 'menu_' + m + '.svg', 96, 96, { ...p, disc: '#ffffff', discOpacity: '0', ink: '#ffffff', inkOpacity: '0.8' });
    }
    add('menu/menubar_' + t + '.png', 'menubar.svg', 8, 128, p);
    add('arrow_pager_' + t + '.png', 'arrow_pager.svg', 96, 96, p);
    add('arrow_right_' + t + '.png', 'arrow_right.svg', 96, 96, p);
    add('arrow_left_' + t + '.png', 'arrow_left.svg', 96, 96, p);
    add('arrow_right_box_' + t + '.png', 'arrow_right_box.svg', 96, 96, p);
    add('delete_' + t + '.png', 'delete.svg', 96, 96, p);
    add('star30on_' + t + '.png', 'star_on.svg', 60, 60, p);
    add('overflow_' + t + '.png', 'overflow.svg', 98, 92, p);
    const tile = { ...p, motif: readFileSync(join(SRC, 'motifs', t + '.svg'), 'utf8').trim() };
    add('themes/theme_' + t + '.jpg', 'tile.svg', 160, 233, tile);
    add('themes/fairy' + t + '.png', 'tile.svg', 160, 233, tile);
  }
  add('star30off_1.png', 'star_off.svg', 60);
  const bg = BACKGROUND_SIZES;
  for (const d of DENSITIES) add(d + '/theme_1.jpg', 'background.svg', bg[d][0], bg[d][1]);
  for (const t of THEMES) {
    if (t === 1) continue;
    for (const d of DENSITIES) add(d + '/theme_' + t + '.jpg', 'background_' + t + '.svg', bg[d][0], bg[d][1], {}, true);
  }
  add('mdpi/trans.png', 'trans.svg', 8);
  add('boygirl.jpg', 'boygirl.svg', 98, 92);
  add('babyboy.jpg', 'baby.svg', 480, 360, { pale: '#e3f4fa', tone: '#49a2bc', symbol: MALE });
  add('babygirl.jpg', 'baby.svg', 480, 360, { pale: '#fbe6f0', tone: '#da6aa4', symbol: FEMALE });
  add('star1.png', 'star1.svg', 100);
  add('pregnant50.png', 'pregnant50.svg', 100);
  add('spermegg60.png', 'spermegg60.svg', 120);
  add('blood60.png', 'blood60.svg', 120);
  add('info24.png', 'info24.svg', 48);
  add('copy.png', 'copy.svg', 48);
  add('copied.png', 'copied.svg', 48);
  add('logo.png', 'logo.svg', 400, 160);
  return list;
}

export function fill(svg, tokens) {
  return svg.replace(/\{\{(\w+)\}\}/g, (m, k) => {
    if (!(k in tokens)) throw new Error('no value for ' + m);
    return String(tokens[k]);
  });
}

/** RGBA pixels onto white, as JPEG data. */
function jpeg(jpegjs, rgba, w, h) {
  const data = Buffer.alloc(w * h * 4);
  for (let i = 0; i < w * h; i++) {
    const a = rgba[i * 4 + 3] / 255;
    for (let c = 0; c < 3; c++) data[i * 4 + c] = Math.round(rgba[i * 4 + c] * a + 255 * (1 - a));
    data[i * 4 + 3] = 255;
  }
  return jpegjs.encode({ data, width: w, height: h }, 88).data;
}

export async function renderAll(outDir = OUT, themeDir = THEME_OUT) {
  const { Resvg } = await import('@resvg/resvg-js');
  const jpegjs = (await import('jpeg-js')).default;
  let changed = 0;
  for (const p of pictures()) {
    // The drawing's own view box is scaled to the picture's pixel size.
    const svg = fill(readFileSync(join(SRC, p.src), 'utf8'), p.tokens)
      .replace('<svg ', '<svg width="' + p.w + '" height="' + p.h + '" ');
    const r = new Resvg(svg, {
      font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Serif' },
    });
    const img = r.render();
    if (img.width !== p.w || img.height !== p.h) throw new Error(p.out + ': drawn ' + img.width + 'x' + img.height);
    const bytes = p.out.endsWith('.jpg') ? jpeg(jpegjs, img.pixels, img.width, img.height) : img.asPng();
    const file = join(p.server ? themeDir : outDir, p.out);
    mkdirSync(dirname(file), { recursive: true });
    if (existsSync(file) && Buffer.compare(readFileSync(file), Buffer.from(bytes)) === 0) continue;
    writeFileSync(file, bytes);
    changed++;
  }
  return changed;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  if (process.argv.includes('--list')) {
    for (const p of pictures()) console.log((p.server ? 'themes/' : 'img/') + p.out);
  } else {
    const n = await renderAll();
    console.log('pictures: ' + n + ' written of ' + pictures().length);
  }
}
