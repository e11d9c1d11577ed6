// Starts the local double of the maker's servers for the whole run.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = Number(process.env.E2E_PORT || 4173) + 1;
  let stop = async () => {};
  try {
    const mod = await import('../double/server');
    const server = await mod.startDouble(port);
    stop = () => server.close();
  } catch (e) {
    if ((e as any)?.code !== 'ERR_MODULE_NOT_FOUND') throw e;
  }
  return stop;
}
