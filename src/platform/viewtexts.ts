// Words the browser's stand-ins for the phone's native views show. The app
// hands in the current language's words where its catalogue has them; the
// rest stays in English.

export const ViewTexts = {
  /** The community chat is a screen of the phone app alone. */
  chat: 'The Moontally chat is in the phone app.',
  back: 'back',
};

/** Takes the given words; an empty or missing one keeps the one before. */
export function setViewTexts(words: Partial<Record<keyof typeof ViewTexts, unknown>>): void {
  for (const key of Object.keys(ViewTexts) as (keyof typeof ViewTexts)[]) {
    const w = words[key];
    if (typeof w === 'string' && w.trim() !== '') ViewTexts[key] = w;
  }
}
