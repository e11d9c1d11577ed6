// A stand-in for the platform's HTTP client: records what is sent and lets a
// test play each stage of a reply (headers, body, failure) by hand.
import { decodePairs, type Pair } from '../../double/server';

export class FakeXHR {
  static sent: FakeXHR[] = [];
  static failConstruct = false;

  readyState = 0;
  status = 0;
  responseText = '';
  /** Where the reply came from: empty unless a test plays a redirect. */
  responseURL = '';
  url = '';
  method = '';
  aborted = false;
  onreadystatechange: (() => void) | null = null;

  constructor() {
    if (FakeXHR.failConstruct) throw new Error('no HTTP client');
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
    this.fire();
  }

  send(): void {
    FakeXHR.sent.push(this);
  }

  abort(): void {
    this.aborted = true;
  }

  private fire(): void {
    this.onreadystatechange?.();
  }

  /** Only the headers: the status is known, the body not yet. */
  headers(status: number): this {
    this.status = status;
    this.readyState = 2;
    this.fire();
    return this;
  }

  /** A whole reply, stage by stage. */
  reply(status: number, body = ''): this {
    this.headers(status);
    this.readyState = 3;
    this.fire();
    this.responseText = body;
    this.readyState = 4;
    this.fire();
    return this;
  }

  /** A network error: done without a status. */
  fail(): this {
    this.status = 0;
    this.readyState = 4;
    this.fire();
    return this;
  }

  get path(): string {
    const u = new URL(this.url);
    return u.pathname;
  }

  /** Decoded query pairs, in order. */
  get pairs(): Pair[] {
    const q = this.url.indexOf('?');
    return q < 0 ? [] : decodePairs(this.url.slice(q + 1));
  }

  get keys(): string[] {
    return this.pairs.map(([k]) => k);
  }

  value(key: string): string | undefined {
    return this.pairs.find(([k]) => k === key)?.[1];
  }

  static install(): void {
    FakeXHR.sent = [];
    FakeXHR.failConstruct = false;
    (globalThis as any).XMLHttpRequest = FakeXHR;
  }

  /**
   * Answers every request in the order sent, one at a time, letting the app
   * react (and send more) after each; done when none is left unanswered.
   */
  static async answerInTurn(answer: (x: FakeXHR) => void = (x) => x.reply(200, '1')): Promise<void> {
    for (let i = 0; i < FakeXHR.sent.length; i++) {
      if (FakeXHR.sent[i].readyState !== 4) answer(FakeXHR.sent[i]);
      for (let t = 0; t < 10; t++) await Promise.resolve();
    }
  }

  static last(): FakeXHR {
    const x = FakeXHR.sent[FakeXHR.sent.length - 1];
    if (!x) throw new Error('nothing sent');
    return x;
  }
}
