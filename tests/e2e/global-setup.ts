// Starts the local double of the maker's servers for the whole run, and the
// proxy that refuses the browser every other host. The run fails if the page
// asked for the maker's servers; other hosts asked for are listed. (The browser
// opens connections of its own too, to its update and sign-in services and
// ahead of a navigation that a test answers itself: all refused.)
import { startOffsite, offsitePort, makerHost } from './offsite';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const appPort = Number(process.env.E2E_PORT || 4173);
  const port = appPort + 1;
  let stop = async () => {};
  try {
    const mod = await import('../double/server');
    const server = await mod.startDouble(port);
    stop = () => server.close();
  } catch (e) {
    if ((e as any)?.code !== 'ERR_MODULE_NOT_FOUND') throw e;
  }
  const offsite = await startOffsite(offsitePort(appPort));
  return async () => {
    const asked = offsite.asked();
    await offsite.close();
    await stop();
    const maker = asked.filter(makerHost);
    if (maker.length) throw new Error('the page asked for the maker\'s servers, not the double:\n  ' + maker.join('\n  '));
    if (asked.length) console.log('refused the browser, beyond 127.0.0.1:\n  ' + asked.join('\n  '));
  };
}
