// The device's locale as the platform reports it ("de_DE"); no imports, so the
// page's early catalogue request (src/app/early.ts) takes it alone.
export function deviceLocale(): string {
  const l = (navigator.languages && navigator.languages[0]) || navigator.language || '';
  return l.replace(/-/g, '_');
}

/** Whether the platform reports the device's own language. The phone app's
 *  page view does, through its native plugin; a browser has only its language
 *  setting, which a language chosen in the app outranks at every start. */
export const DEVICE_LANGUAGE = false;
