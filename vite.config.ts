import { build, defineConfig, loadEnv, type Plugin } from 'vite';
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { generateSheets } from './scripts/gen-css.mjs';

import { safeOrigin, DEFAULT_SERVER_HOST, DEFAULT_BACKUP_HOST, DEFAULT_THEME_HOST } from './src/core/config.ts';

// The page runs under a strict policy: scripts only from the app itself,
// requests only to the maker's hosts (account, backup, theme pictures).
function csp(mode: string): Plugin {
  return {
    name: 'moon-csp',
    transformIndexHtml(html) {
      const env = loadEnv(mode, process.cwd(), 'MOON_');
      const hosts = [
        // The same rule as the app's own settings, so the policy allows exactly the hosts it uses.
        safeOrigin(env.MOON_SERVER_HOST, DEFAULT_SERVER_HOST),
        safeOrigin(env.MOON_BACKUP_HOST, DEFAULT_BACKUP_HOST),
        safeOrigin(env.MOON_THEME_SERVER, DEFAULT_THEME_HOST),
      ].filter((h, i, all) => all.indexOf(h) === i);
      const dev = mode === 'development' ? ' ws: wss:' : '';
      const policy = [
        "default-src 'self'",
        "script-src 'self'",
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' data: blob: " + hosts.join(' '),
        "connect-src 'self' " + hosts.join(' ') + dev,
        // The maker's pages open in a sandboxed frame; videos come from wherever the video list points (https).
        "frame-src " + hosts.join(' '),
        "media-src 'self' https:",
        "object-src 'none'",
        ...(mode === 'development' ? ["worker-src 'self' blob:"] : []),
        "base-uri 'none'",
        "form-action 'none'",
      ].join('; ');
      return html.replace('%APP_CSP%', policy);
    },
  };
}

// The 42 theme sheets and base.css are generated from src/styles before the dev
// server or a build starts, and again when their source changes.
function sheets(): Plugin {
  return {
    name: 'moon-sheets',
    config() {
      generateSheets();
    },
    configureServer(server) {
      server.watcher.on('change', (file) => {
        if (/[\\/]src[\\/]styles[\\/].*\.mjs$/.test(file)) {
          // A fresh process: this one keeps the sheet source it loaded first.
          try { execFileSync(process.execPath, ['scripts/gen-css.mjs'], { stdio: 'ignore' }); } catch (e) { server.config.logger.error(String(e)); }
        }
      });
    },
  };
}

// The early catalogue request, src/app/earlyentry.ts, is built on its own as a
// classic script and put before the style sheets: it runs as soon as it
// arrives, while the main module and the sheets load, and asks for the
// start-up catalogue from the addresses the page lists beside it.
const EARLY_ENTRY = 'src/app/earlyentry.ts';

function earlyCatalogue(): Plugin {
  let early = '';
  return {
    name: 'moon-early-catalogue',
    apply: 'build',
    async buildStart() {
      const out = await build({
        configFile: false,
        logLevel: 'silent',
        plugins: [],
        build: {
          write: false,
          target: 'es2022',
          minify: true,
          sourcemap: false,
          lib: { entry: EARLY_ENTRY, formats: ['iife'], name: 'moonEarly' },
        },
      });
      const result = Array.isArray(out) ? out[0] : out;
      const chunk = 'output' in result ? result.output.find((o) => o.type === 'chunk') : undefined;
      if (!chunk || chunk.type !== 'chunk') throw new Error('early catalogue request: no build');
      const hash = createHash('sha256').update(chunk.code).digest('hex').slice(0, 8);
      early = 'assets/early-' + hash + '.js';
      this.emitFile({ type: 'asset', fileName: early, source: chunk.code });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !early) return html;
        const pairs: string[] = [];
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const id = (chunk.facadeModuleId ?? '').replace(/\\/g, '/');
          const m = /\/i18n\/bundles\/([a-z]+)\.ts$/.exec(id);
          if (m && chunk.isDynamicEntry) pairs.push(m[1] + '=./' + chunk.fileName);
        }
        // Before the style sheets, so it waits on none of them.
        const tags = '<meta name="moon-catalogues" content="' + pairs.sort().join(',') + '">\n'
          + '<script async src="./' + early + '"></script>\n';
        const at = html.indexOf('<link');
        return at < 0 ? html : html.slice(0, at) + tags + html.slice(at);
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  envPrefix: ['VITE_', 'MOON_'],
  plugins: [sheets(), csp(mode), earlyCatalogue()],
  // End-to-end runs serve a fixed tree: no reloads when files change under them.
  server: process.env.MOON_E2E
    ? { host: '127.0.0.1', hmr: false, watch: null }
    : { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: true,
    // The code loaded on demand comes after the first screen: no preloading of its parts.
    modulePreload: false,
  },
}));
