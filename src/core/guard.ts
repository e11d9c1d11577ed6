// Every operation run from a tap, a timer or a callback swallows its own
// failure and goes on with its fallback. What it swallows goes to one place:
// the console in development builds, a recorded list in unit tests
// (tests/unit/support/setup.ts), nowhere in production.

export type ErrorSink = (where: string, error: unknown) => void;

const Sink: { report: ErrorSink | null } = {
  report: import.meta.env?.DEV ? (where, error) => console.error(where || 'swallowed', error) : null,
};

/** Where swallowed failures go; null drops them. */
export function setErrorSink(sink: ErrorSink | null): void {
  Sink.report = sink;
}

/** Hands a swallowed failure to the sink; never throws itself. */
export function reportError(where: string, error: unknown): void {
  try {
    Sink.report?.(where, error);
  } catch {}
}

/** Runs one step; a failure ends the step only. */
export function guard(step: () => void, where = ''): void {
  try {
    step();
  } catch (e) {
    reportError(where, e);
  }
}
