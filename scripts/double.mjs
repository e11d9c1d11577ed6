// Starts the local double of the maker's servers by hand, for trying the app
// against it: `npm run double [-- <port>]` (default 5174). Vite loads the
// TypeScript of tests/double; Ctrl-C stops it.
import { createServer } from 'vite';

const port = Number(process.argv[2] || process.env.DOUBLE_PORT || 5174);
const vite = await createServer({
  configFile: false, appType: 'custom', logLevel: 'error', server: { middlewareMode: true, hmr: false },
});
const { startDouble } = await vite.ssrLoadModule('/tests/double/server.ts');
const double = await startDouble(port);
console.log('server double on ' + double.url + ' (control API under /__control/)');
process.on('SIGINT', () => {
  void double.close().then(() => vite.close()).then(() => process.exit(0));
});
