// Client of the double's control API, for end-to-end tests (Node side).
import type { AccountCodes, AccountSeed, DayRecord, RecordedRequest, ScriptRule } from './server';

export class DoubleControl {
  constructor(readonly base: string) {}

  static forE2E(): DoubleControl {
    return new DoubleControl('http://127.0.0.1:' + (Number(process.env.E2E_PORT || 4173) + 1));
  }

  private async post(what: string, body: unknown): Promise<void> {
    const r = await fetch(this.base + '/__control/' + what, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!r.ok) throw new Error('double control ' + what + ': ' + r.status);
  }

  private async get<T>(what: string, query: Record<string, string>): Promise<T> {
    const r = await fetch(this.base + '/__control/' + what + '?' + new URLSearchParams(query));
    if (!r.ok) throw new Error('double control ' + what + ': ' + r.status);
    return (await r.json()) as T;
  }

  script(rule: ScriptRule): Promise<void> {
    return this.post('script', rule);
  }

  account(email: string, pin: string, seed?: AccountSeed): Promise<void> {
    return this.post('account', { email, pin, seed });
  }

  /** Sets how far the account's clock runs ahead of the real one (ms). */
  clock(email: string, offset: number): Promise<void> {
    return this.post('clock', { email, offset });
  }

  accountSettings(email: string): Promise<Record<string, string> | null> {
    return this.get('settings', { email });
  }

  reset(device: string): Promise<void> {
    return this.post('reset', { device });
  }

  /** Sends the answers the double holds for a device. */
  release(device: string): Promise<void> {
    return this.post('release', { device });
  }

  log(device: string): Promise<RecordedRequest[]> {
    return this.get('log', { device });
  }

  accountDays(email: string): Promise<DayRecord[]> {
    return this.get('days', { email });
  }

  deviceDays(device: string): Promise<DayRecord[]> {
    return this.get('days', { device });
  }

  /** The PIN the double mailed to an address; null when none. */
  async mailedPin(email: string): Promise<string | null> {
    return (await this.get<{ pin: string | null }>('pin', { email })).pin;
  }

  /** Share, print and password state of an account; null without one. */
  codes(email: string): Promise<AccountCodes | null> {
    return this.get('codes', { email });
  }
}
