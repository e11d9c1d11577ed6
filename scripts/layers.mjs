// The layers of the source, highest first. A file imports only its own layer
// or lower ones (eslint.config.js turns this into a rule); a call back up goes
// through the hooks of src/core/hooks.ts.
export const LAYERS = [
  { name: 'app', folders: ['src/app', 'src/main.ts'] },
  { name: 'screens', folders: ['src/screens'] },
  { name: 'day view', folders: ['src/dayview'] },
  { name: 'templates', folders: ['src/templates'] },
  { name: 'services', folders: ['src/services'] },
  { name: 'plugins', folders: ['src/plugins'] },
  { name: 'engine', folders: ['src/engine'] },
  { name: 'ground', folders: ['src/core', 'src/i18n', 'src/styles', 'catalogues'] },
  { name: 'platform', folders: ['src/platform'] },
];

/** The folder a source file belongs to ('src/core', 'catalogues', 'src/main.ts'), or null outside the layers. */
export function folderOf(file) {
  const f = file.replace(/\\/g, '/').replace(/^\.\//, '');
  for (const layer of LAYERS) {
    for (const folder of layer.folders) {
      if (f === folder || f.startsWith(folder + '/')) return folder;
    }
  }
  return null;
}

/** Index of a folder's layer: 0 is the top. */
export function rankOf(folder) {
  return LAYERS.findIndex((l) => l.folders.includes(folder));
}
