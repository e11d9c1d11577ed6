// The device's locale as the platform reports it ("de_DE"); no imports, so the
// page's early catalogue request (src/app/early.ts) takes it alone.
export function deviceLocale(): string {
  const l = (navigator.languages && navigator.languages[0]) || navigator.language || '';
  return l.replace(/-/g, '_');
}
