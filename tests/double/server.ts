// A local double of the maker's servers for tests: the account service, the
// device backup service, the ping and the video list, with accounts, PINs and
// day records in memory. Every request is recorded (path and decoded query
// pairs, in order), and answers can be scripted per device id: a status, a
// body, an HTML page, garbage, a redirect to another host, a reply cut short,
// a delay, or silence. Tests drive it over HTTP under /__control/.
//
// Requests are keyed by their device id (`mobid`, or `uid` for the ping, or
// `tag` when a test adds one) so parallel tests never see each other's traffic.
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Pair = [string, string];

export interface RecordedRequest {
  seq: number;
  at: number;
  method: string;
  path: string;
  /** The query as it arrived. */
  raw: string;
  /** Decoded key-value pairs in their order, duplicates kept. */
  pairs: Pair[];
  device: string;
  /** Status answered; 0 while held or silenced. */
  status: number;
}

export interface ScriptRule {
  /** Device id the rule applies to (required: rules never leak across tests). */
  device: string;
  /** Path to match, e.g. "/pinger.php"; any path when absent. */
  path?: string;
  /** Action code of the account service to match. */
  acode?: string;
  /** Code of the device backup service to match. */
  ac?: string;
  /** Further query values the request must carry, e.g. { daykey: "2024-2-1" }. */
  match?: Record<string, string>;
  /** Scripted status and/or body: they replace the real answer, whose effect is then not applied. */
  status?: number;
  body?: string;
  /** A captive portal's login page (status 200, text/html) instead of the answer; its effect is not applied. */
  html?: boolean;
  /** Bytes that are none of the services' answers (status 200) instead of the answer; its effect is not applied. */
  garbage?: boolean;
  /** A redirect to the portal page on another host ("localhost"); the answer's effect is not applied. */
  redirect?: boolean;
  /** The answer (the real one, whose effect is applied, or the scripted body) cut to its first `cut`
   *  characters; a negative `cut` drops that many from its end. */
  cut?: number;
  /** With `cut`: the connection closes after the cut part instead of ending the reply (a network error). */
  drop?: boolean;
  /** Milliseconds before the answer. */
  delay?: number;
  /** Never answer (the socket stays open until the double closes). */
  silent?: boolean;
  /** Hold the answer until the test releases the device's held answers. */
  hold?: boolean;
  /** How many requests the rule serves; unlimited when absent. */
  times?: number;
}

export interface DayRecord {
  daykey: string;
  icon: string;
  note: string;
  temp: string;
  events: string;
  symptoms: string;
}

interface Account {
  email: string;
  pin: string;
  settings: Record<string, string>;
  days: Map<string, DayRecord>;
  /** Epoch ms of the last change of the online copy, on the account's clock. */
  changed: number;
  codes: AccountCodes;
  /** Milliseconds the account's clock runs ahead of the real one (tests pin the app's clock). */
  offset: number;
}

/** What a test may put into an account when it creates it. */
export interface AccountSeed {
  settings?: Record<string, string>;
  days?: DayRecord[];
  /** The account's clock: its offset from the real one, in ms. */
  offset?: number;
  /** Seconds since the online copy last changed. */
  age?: number;
}

/** What the account service keeps for sharing, printing and password recovery. */
export interface AccountCodes {
  /** The public view: its code and the six switches as sent; null while sharing is off. */
  share: { code: string; flags: Record<string, string> } | null;
  print: string | null;
  /** The lock password last sent with acode 10; null when never sent. */
  pass: string | null;
}

export interface Double {
  port: number;
  url: string;
  close(): Promise<void>;
  /** Recorded requests of one device (all when absent). */
  requests(device?: string): RecordedRequest[];
  script(rule: ScriptRule): void;
  reset(device?: string): void;
  /** Sends the answers held for a device. */
  release(device: string): void;
  /** Creates (or replaces) an account. */
  addAccount(email: string, pin: string, seed?: AccountSeed): void;
  accountDays(email: string): DayRecord[];
  deviceDays(mobid: string): DayRecord[];
  /** The PIN the service mailed to an address. */
  mailedPin(email: string): string | undefined;
  /** The share, print and password state of an account; null without one. */
  accountCodes(email: string): AccountCodes | null;
}

/** Splits a raw query into decoded pairs, in order, duplicates kept. */
export function decodePairs(raw: string): Pair[] {
  if (!raw) return [];
  return raw.split('&').filter((p) => p !== '').map((p) => {
    const i = p.indexOf('=');
    const k = i < 0 ? p : p.slice(0, i);
    const v = i < 0 ? '' : p.slice(i + 1);
    return [dec(k), dec(v)] as Pair;
  });
}

function dec(s: string): string {
  try {
    return decodeURIComponent(s.replace(/\+/g, ' '));
  } catch {
    return s;
  }
}

function first(pairs: Pair[], key: string): string | undefined {
  return pairs.find(([k]) => k === key)?.[1];
}

// ---- Theme pictures: the theme server's folder of this repository ----
// Tests run from the repository's root.
const THEME_DIR = join(process.cwd(), 'themes');
const THEME_PICTURE = /^\/themes\/(mdpi|hdpi|xhdpi|xxhdpi)\/theme_[2-6]\.jpg$/;

/** The picture a theme path names; null when there is none. */
export function themePicture(path: string): Buffer | null {
  if (!THEME_PICTURE.test(path)) return null;
  try {
    return readFileSync(join(THEME_DIR, path.slice('/themes/'.length)));
  } catch {
    return null;
  }
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

function randomPin(): string {
  const a = 'abcdefghijkmnpqrstuvwxyz23456789';
  let s = '';
  for (let i = 0; i < 5; i++) s += a[Math.floor(Math.random() * a.length)];
  return s;
}

function dayFromPairs(pairs: Pair[]): DayRecord {
  return {
    daykey: first(pairs, 'daykey') ?? '',
    icon: first(pairs, 'icon') ?? '',
    note: first(pairs, 'note') ?? '',
    temp: first(pairs, 'temp') ?? '',
    events: first(pairs, 'events') ?? '',
    symptoms: first(pairs, 'symptoms') ?? '',
  };
}

function restoreRecords(days: Iterable<DayRecord>): string {
  return Array.from(days).map((d) => [d.daykey, d.icon, d.note, d.temp, d.events, d.symptoms].join('<:>')).join('<R>');
}

/** What a captive portal answers in place of the service. */
export const PORTAL_PAGE =
  '<!DOCTYPE html>\n<html><head><title>Sign in</title></head><body><form action="/login">' +
  '<p>Sign in to use this network.</p><input name="user"><button>1</button></form></body></html>\n';

/** Bytes no service of the maker answers. */
export const GARBAGE = '\u00ff\u00fe#!%\u0007x1|\u0000<:>zz';

/** The first `cut` characters of a text; a negative `cut` drops that many from its end. */
export function cutText(text: string, cut: number): string {
  return cut < 0 ? text.slice(0, Math.max(0, text.length + cut)) : text.slice(0, cut);
}

function readBody(req: http.IncomingMessage): Promise<any> {
  return new Promise((resolve) => {
    let data = '';
    req.on('data', (c) => { data += c; });
    req.on('end', () => {
      try { resolve(data ? JSON.parse(data) : {}); } catch { resolve({}); }
    });
    req.on('error', () => resolve({}));
  });
}

export async function startDouble(port: number): Promise<Double> {
  const log: RecordedRequest[] = [];
  let seq = 0;
  const rules: ScriptRule[] = [];
  const accounts = new Map<string, Account>();
  const mailed = new Map<string, string>();
  const anonymous = new Map<string, Map<string, DayRecord>>();
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const held = new Map<string, (() => void)[]>();

  function account(pairs: Pair[]): Account | null {
    const email = first(pairs, 'email') ?? '';
    const pin = first(pairs, 'pin') ?? '';
    const a = accounts.get(email.toLowerCase());
    return a && a.pin === pin ? a : null;
  }

  function deviceOf(pairs: Pair[]): string {
    return first(pairs, 'tag') ?? first(pairs, 'mobid') ?? first(pairs, 'uid') ?? '';
  }

  function addAccount(email: string, pin: string, seed: AccountSeed = {}): void {
    const offset = seed.offset ?? 0;
    const days = new Map((seed.days ?? []).map((d) => [d.daykey, { ...d }] as [string, DayRecord]));
    const changed = Date.now() + offset - (seed.age ?? 0) * 1000;
    accounts.set(email.toLowerCase(), {
      email, pin, settings: { ...(seed.settings ?? {}) }, days, changed, offset, codes: { share: null, print: null, pass: null },
    });
  }

  /** The account's own clock, in epoch ms. */
  function clockOf(a: Account): number {
    return Date.now() + a.offset;
  }

  // Share, print and password upload: only for a known account and PIN.
  function codesAnswer(acode: string, a: Account | null, pairs: Pair[]): { status: number; body: string } {
    if (!a) return { status: 200, body: '0' };
    const code = first(pairs, 'code') ?? '';
    switch (acode) {
      case '10':
        a.codes.pass = first(pairs, 'pass') ?? '';
        return { status: 200, body: '1' };
      case '15': {
        if (!/^[A-Za-z0-9]{6}$/.test(code)) return { status: 200, body: '0' };
        const flags: Record<string, string> = {};
        for (const k of ['sym', 'tem', 'wei', 'moo', 'muc', 'not']) flags[k] = first(pairs, k) ?? '';
        a.codes.share = { code, flags };
        return { status: 200, body: '1' };
      }
      case '16':
        a.codes.share = null;
        return { status: 200, body: '1' };
      case '27':
        if (!/^[A-Za-z0-9]{6}$/.test(code)) return { status: 200, body: '0' };
        a.codes.print = code;
        return { status: 200, body: '1' };
      default:
        return { status: 200, body: '0' };
    }
  }

  // The protocol: plain-text answers to each service's actions.
  function answer(path: string, pairs: Pair[]): { status: number; body: string } {
    if (path === '/pinger.php') return { status: 200, body: '1' };
    if (path === '/videolist.php') return { status: 200, body: 'https://video.example.invalid/tutorial.mp4' };
    if (path === '/moontally/backup.php') {
      const mobid = first(pairs, 'mobid') ?? '';
      const ac = first(pairs, 'ac');
      let days = anonymous.get(mobid);
      if (!days) anonymous.set(mobid, (days = new Map()));
      switch (ac) {
        case '0': {
          const d = dayFromPairs(pairs);
          if (!d.daykey) return { status: 200, body: '0' };
          days.set(d.daykey, d);
          return { status: 200, body: '1' };
        }
        case '1':
          days.delete(first(pairs, 'daykey') ?? '');
          return { status: 200, body: '1' };
        case '2':
          return { status: 200, body: '1' };
        case '33':
          return { status: 200, body: days.size + '|' + restoreRecords(days.values()) };
        default:
          return { status: 200, body: '0' };
      }
    }
    if (path === '/cgi-bin/app8users') {
      const acode = first(pairs, 'acode');
      const a = account(pairs);
      switch (acode) {
        case '7': {
          const email = first(pairs, 'email') ?? '';
          if (!email) return { status: 200, body: '15' };
          const existing = accounts.get(email.toLowerCase());
          const pin = existing ? existing.pin : randomPin();
          mailed.set(email.toLowerCase(), pin);
          return { status: 200, body: '1' };
        }
        case '8': {
          const email = (first(pairs, 'email') ?? '').toLowerCase();
          const pin = first(pairs, 'pin') ?? '';
          const sent = mailed.get(email);
          const existing = accounts.get(email);
          if (existing && existing.pin === pin) return { status: 200, body: existing.days.size > 0 ? '2' : '1' };
          if (sent && sent === pin) {
            addAccount(first(pairs, 'email') ?? email, pin);
            return { status: 200, body: '1' };
          }
          return { status: 200, body: 'Wrong PIN' };
        }
        case '1': {
          if (!a) return { status: 200, body: '0' };
          for (const k of ['plength', 'cycle', 'initpday', 'mooncalc', 'luteal', 'spreg', 'epreg', 'nick', 'pass']) {
            const v = first(pairs, k);
            if (v !== undefined) a.settings[k] = v;
          }
          a.changed = clockOf(a);
          return { status: 200, body: '1' };
        }
        case '2': {
          if (!a) return { status: 200, body: '0|Wrong email or PIN' };
          const s = a.settings;
          const fields = ['1', s.initpday ?? '', s.plength ?? '', s.cycle ?? '', s.luteal ?? '', s.nick ?? '', s.mooncalc ?? '', restoreRecords(a.days.values())];
          return { status: 200, body: fields.join('|') };
        }
        case '3': {
          if (!a) return { status: 200, body: '0' };
          const d = dayFromPairs(pairs);
          if (!d.daykey) return { status: 200, body: '0' };
          a.days.set(d.daykey, d);
          a.changed = clockOf(a);
          return { status: 200, body: '1' };
        }
        case '4': {
          if (!a) return { status: 200, body: '0' };
          a.days.delete(first(pairs, 'daykey') ?? '');
          a.changed = clockOf(a);
          return { status: 200, body: '1' };
        }
        case '30': {
          if (!a) return { status: 200, body: '0|' };
          return { status: 200, body: Math.max(1, Math.round((clockOf(a) - a.changed) / 1000)) + '|' };
        }
        case '31':
          return { status: 200, body: '0' };
        case '11':
          return { status: 200, body: '1' };
        case '10':
        case '15':
        case '16':
        case '27':
          return codesAnswer(acode, a, pairs);
        default:
          return { status: 200, body: '0' };
      }
    }
    return { status: 404, body: 'not found' };
  }

  function matchRule(rec: RecordedRequest): ScriptRule | null {
    for (let i = 0; i < rules.length; i++) {
      const r = rules[i];
      if (r.device !== rec.device) continue;
      if (r.path && r.path !== rec.path) continue;
      if (r.acode !== undefined && first(rec.pairs, 'acode') !== String(r.acode)) continue;
      if (r.ac !== undefined && first(rec.pairs, 'ac') !== String(r.ac)) continue;
      if (r.match && !Object.entries(r.match).every(([k, v]) => first(rec.pairs, k) === String(v))) continue;
      if (r.times !== undefined) {
        if (r.times <= 0) {
          rules.splice(i--, 1);
          continue;
        }
        r.times -= 1;
        if (r.times <= 0) rules.splice(i, 1);
      }
      return r;
    }
    return null;
  }

  function send(res: http.ServerResponse, status: number, body: string, type = 'text/plain; charset=utf-8'): void {
    if (res.writableEnded || res.destroyed) return;
    res.writeHead(status, { ...CORS, 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(body);
  }

  // A reply whose connection ends after part of its body: the browser sees a network error.
  function sendDropped(res: http.ServerResponse, status: number, part: string): void {
    if (res.writableEnded || res.destroyed) return;
    res.writeHead(status, { ...CORS, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
    res.write(part);
    later(() => res.destroy(), 20);
  }

  /** A scripted answer that replaces the real one; null when the rule leaves the answer to the protocol. */
  function replacement(rule: ScriptRule): { status: number; body: string; type?: string; location?: string } | null {
    if (rule.redirect) {
      const location = 'http://localhost:' + (server.address() as AddressInfo).port + '/__portal';
      return { status: 302, body: '', location };
    }
    if (rule.html) return { status: 200, body: PORTAL_PAGE, type: 'text/html; charset=utf-8' };
    if (rule.garbage) return { status: 200, body: GARBAGE };
    if (rule.status !== undefined || rule.body !== undefined) {
      const status = rule.status ?? 200;
      return { status, body: rule.body ?? (status === 200 ? '' : 'error ' + status) };
    }
    return null;
  }

  function later(fn: () => void, ms: number): void {
    const t = setTimeout(() => { timers.delete(t); fn(); }, ms);
    timers.add(t);
  }

  function filtered(device: string | null): RecordedRequest[] {
    return device === null ? log.slice() : log.filter((r) => r.device === device);
  }

  function reset(device?: string): void {
    if (device === undefined) {
      log.length = 0;
      rules.length = 0;
      return;
    }
    for (let i = log.length - 1; i >= 0; i--) if (log[i].device === device) log.splice(i, 1);
    for (let i = rules.length - 1; i >= 0; i--) if (rules[i].device === device) rules.splice(i, 1);
    anonymous.delete(device);
    held.delete(device);
  }

  function release(device: string): void {
    const waiting = held.get(device) ?? [];
    held.delete(device);
    for (const reply of waiting) reply();
  }

  async function control(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> {
    const what = url.pathname.slice('/__control/'.length);
    const device = url.searchParams.get('device');
    const json = (v: unknown) => send(res, 200, JSON.stringify(v), 'application/json');
    if (req.method === 'GET' && what === 'log') return json(filtered(device));
    if (req.method === 'GET' && what === 'days') {
      const email = url.searchParams.get('email');
      if (email) return json(Array.from(accounts.get(email.toLowerCase())?.days.values() ?? []));
      return json(Array.from(anonymous.get(device ?? '')?.values() ?? []));
    }
    if (req.method === 'GET' && what === 'settings') {
      return json(accounts.get((url.searchParams.get('email') ?? '').toLowerCase())?.settings ?? null);
    }
    if (req.method === 'GET' && what === 'pin') return json({ pin: mailed.get((url.searchParams.get('email') ?? '').toLowerCase()) ?? null });
    if (req.method === 'GET' && what === 'codes') return json(accounts.get((url.searchParams.get('email') ?? '').toLowerCase())?.codes ?? null);
    if (req.method === 'POST') {
      const body = await readBody(req);
      if (what === 'script') {
        if (!body || typeof body.device !== 'string' || !body.device) return send(res, 400, 'device required');
        rules.push({ ...body });
        return json({ ok: true });
      }
      if (what === 'release') {
        if (typeof body.device !== 'string' || !body.device) return send(res, 400, 'device required');
        release(body.device);
        return json({ ok: true });
      }
      if (what === 'reset') {
        reset(typeof body.device === 'string' ? body.device : undefined);
        return json({ ok: true });
      }
      if (what === 'account') {
        if (typeof body.email !== 'string' || typeof body.pin !== 'string') return send(res, 400, 'email and pin required');
        addAccount(body.email, body.pin, body.seed ?? {});
        return json({ ok: true });
      }
      if (what === 'clock') {
        const a = accounts.get(String(body.email ?? '').toLowerCase());
        if (!a || typeof body.offset !== 'number') return send(res, 400, 'account and offset required');
        a.offset = body.offset;
        return json({ ok: true });
      }
    }
    return send(res, 404, 'unknown control');
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    if (url.pathname === '/__portal') {
      send(res, 200, PORTAL_PAGE, 'text/html; charset=utf-8');
      return;
    }
    if (url.pathname.startsWith('/__control/')) {
      control(req, res, url).catch(() => send(res, 500, 'control failed'));
      return;
    }
    const raw = url.search.startsWith('?') ? url.search.slice(1) : url.search;
    const pairs = decodePairs(raw);
    const rec: RecordedRequest = {
      seq: ++seq,
      at: Date.now(),
      method: req.method ?? 'GET',
      path: url.pathname,
      raw,
      pairs,
      device: deviceOf(pairs),
      status: 0,
    };
    log.push(rec);
    const rule = matchRule(rec);
    if (rule?.silent) return;
    const reply = () => {
      // A scripted answer stands for a server that did not do the job: a
      // refused upload must not be found stored afterwards.
      const scripted = rule ? replacement(rule) : null;
      if (scripted?.location) {
        rec.status = scripted.status;
        if (res.writableEnded || res.destroyed) return;
        res.writeHead(scripted.status, { ...CORS, Location: scripted.location, 'Cache-Control': 'no-store' });
        res.end();
        return;
      }
      const picture = !scripted && req.method === 'GET' && url.pathname.startsWith('/themes/') ? themePicture(url.pathname) : null;
      if (picture) {
        rec.status = 200;
        if (res.writableEnded || res.destroyed) return;
        res.writeHead(200, { ...CORS, 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-store' });
        res.end(picture);
        return;
      }
      const out: { status: number; body: string; type?: string } = scripted ?? answer(url.pathname, pairs);
      rec.status = out.status;
      if (rule?.cut === undefined) return send(res, out.status, out.body, out.type);
      const part = cutText(out.body, rule.cut);
      if (rule.drop) sendDropped(res, out.status, part);
      else send(res, out.status, part, out.type);
    };
    if (rule?.hold) held.set(rec.device, [...(held.get(rec.device) ?? []), reply]);
    else if (rule?.delay) later(reply, rule.delay);
    else reply();
  });

  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;

  return {
    port: actual,
    url: 'http://127.0.0.1:' + actual,
    close(): Promise<void> {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      return new Promise((resolve) => {
        server.close(() => resolve());
        for (const s of sockets) s.destroy();
      });
    },
    requests: (device?: string) => filtered(device ?? null),
    script: (rule: ScriptRule) => { rules.push({ ...rule }); },
    reset,
    release,
    addAccount,
    accountDays: (email: string) => Array.from(accounts.get(email.toLowerCase())?.days.values() ?? []),
    deviceDays: (mobid: string) => Array.from(anonymous.get(mobid)?.values() ?? []),
    mailedPin: (email: string) => mailed.get(email.toLowerCase()),
    accountCodes: (email: string) => accounts.get(email.toLowerCase())?.codes ?? null,
  };
}
