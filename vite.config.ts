import { defineConfig, loadEnv, type Plugin } from 'vite';

function origin(v: string | undefined, fallback: string): string {
  try {
    return v ? new URL(v).origin : fallback;
  } catch {
    return fallback;
  }
}

// The page runs under a strict policy: scripts only from the app itself,
// requests only to the maker's two hosts.
function csp(mode: string): Plugin {
  return {
    name: 'moon-csp',
    transformIndexHtml(html) {
      const env = loadEnv(mode, process.cwd(), 'MOON_');
      const hosts = [
        origin(env.MOON_SERVER_HOST, 'https://www.moontally.com'),
        origin(env.MOON_BACKUP_HOST, 'https://backup.moontally.com'),
      ];
      const dev = mode === 'development' ? ' ws: wss:' : '';
      const policy = [
        "default-src 'self'",
        "script-src 'self'",
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' data: blob: " + hosts.join(' '),
        "connect-src 'self' " + hosts.join(' ') + dev,
        "object-src 'none'",
        "base-uri 'none'",
        "form-action 'none'",
      ].join('; ');
      return html.replace('%APP_CSP%', policy);
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  envPrefix: ['VITE_', 'MOON_'],
  plugins: [csp(mode)],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: true },
}));
