// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startDouble, cutText, PORTAL_PAGE, GARBAGE, type Double } from '../../double/server';
import { DoubleControl } from '../../double/control';

/**
 * One server serves the whole file and is not reset between tests. Each test therefore uses its
 * own device names and addresses; reusing one would mix its log, days or scripted rules with those
 * of another test.
 */
let d: Double;
let control: DoubleControl;

beforeAll(async () => {
  d = await startDouble(0);
  // The address is known only once the server has started, so the control client is created after
  // the await.
  control = new DoubleControl(d.url);
});

afterAll(async () => {
  await d.close();
});

/**
 * Redirects are followed here, so tests that need to see the redirect itself, or other headers,
 * call fetch directly.
 */
async function get(path: string): Promise<{ status: number; body: string; cors: string | null }> {
  const r = await fetch(d.url + path);
  return { status: r.status, body: await r.text(), cors: r.headers.get('access-control-allow-origin') };
}

describe('local double of the servers', () => {
  it('records decoded pairs in order, duplicates kept, and allows other origins', async () => {
    const r = await get('/moontally/backup.php?ac=0&mobid=dev-a&daykey=2024-2-1&note=a%26b%20%C3%BC&language=0&language=0');
    expect(r).toEqual({ status: 200, body: '1', cors: '*' });
    const [rec] = await control.log('dev-a');
    expect(rec.path).toBe('/moontally/backup.php');
    // The encoded ampersand in the note is decoded after the query is split, so it stays inside
    // the value. A plain object would lose the second language pair, hence the list of pairs.
    expect(rec.pairs).toEqual([['ac', '0'], ['mobid', 'dev-a'], ['daykey', '2024-2-1'], ['note', 'a&b ü'], ['language', '0'], ['language', '0']]);
    expect(rec.status).toBe(200);
  });

  it('keeps the account\'s days and gives them back in a restore', async () => {
    await control.account('me@example.com', 'abcde');
    // The note contains "|", which also separates the fields of a restore, so the check further
    // down reads only the leading flag.
    const note = encodeURIComponent('x|y? ok');
    expect((await get(`/cgi-bin/app8users?up=1&mobid=dev-b&acode=3&email=me%40example.com&pin=abcde&daykey=2024-2-3&icon=1&events=0&symptoms=0&note=${note}&temp=`)).body).toBe('1');
    // A wrong PIN is answered with "0" in the body, and the day 2024-2-4 must not show up in the
    // account.
    expect((await get('/cgi-bin/app8users?up=1&mobid=dev-b&acode=3&email=me%40example.com&pin=wrong&daykey=2024-2-4')).body).toBe('0');
    expect((await control.accountDays('me@example.com')).map((x) => x.daykey)).toEqual(['2024-2-3']);
    const restore = await get('/cgi-bin/app8users?acode=2&email=me%40example.com&pin=abcde&mobid=dev-b');
    expect(restore.body.split('|')[0]).toBe('1');
    // acode 4 removes the day that acode 3 stored, and acode 2 in between reads without changing
    // anything.
    expect((await get('/cgi-bin/app8users?acode=4&mobid=dev-b&email=me%40example.com&pin=abcde&daykey=2024-2-3')).body).toBe('1');
    expect(await control.accountDays('me@example.com')).toEqual([]);
  });

  it('speaks the rest of the protocol: settings in the restore, device import, sync age, check-in, video list', async () => {
    await control.account('set@example.com', 'abcde');
    const acct = '&email=set%40example.com&pin=abcde&mobid=dev-k';
    // With acode 1 the same endpoint stores settings instead of a day; the restore then returns
    // them in its own fixed order, not in that of the query.
    expect((await get('/cgi-bin/app8users?up=1&acode=1' + acct + '&plength=5&cycle=29&initpday=1710000000000&mooncalc=false&luteal=13&nick=Jo')).body).toBe('1');
    // Flag, initpday, plength, cycle, luteal, nick, mooncalc, records.
    expect((await get('/cgi-bin/app8users?acode=2' + acct)).body).toBe('1|1710000000000|5|29|13|Jo|false|');
    expect((await get('/cgi-bin/app8users?acode=2&email=set%40example.com&pin=wrong&mobid=dev-k')).body).toBe('0|Wrong email or PIN');
    // With valid account data the age is a whole number above zero, followed by a bar. Without an
    // account the answer is "0|".
    expect((await get('/cgi-bin/app8users?acode=30' + acct)).body).toMatch(/^[1-9]\d*\|$/);
    expect((await get('/cgi-bin/app8users?acode=30&mobid=dev-k')).body).toBe('0|');
    expect((await get('/cgi-bin/app8users?mobid=dev-k&acode=31')).body).toBe('0');

    // The device store is apart from the account: ac 0 keeps a day, ac 1 removes it, and ac 33
    // lists what is left. Two days go in and one is removed, so the list holds a single record,
    // its fields joined by "<:>".
    await get('/moontally/backup.php?ac=0&mobid=dev-k&daykey=2024-2-1&icon=3&note=n&temp=36.6&events=e&symptoms=s');
    await get('/moontally/backup.php?ac=0&mobid=dev-k&daykey=2024-2-2&icon=1&note=&temp=&events=&symptoms=');
    await get('/moontally/backup.php?ac=1&mobid=dev-k&daykey=2024-2-2');
    expect((await get('/moontally/backup.php?ac=33&mobid=dev-k')).body).toBe('1|2024-2-1<:>3<:>n<:>36.6<:>e<:>s');

    expect((await get('/videolist.php?lang=0&tag=dev-k')).body).toMatch(/^https:\/\//);
    expect((await get('/nothing-here?mobid=dev-k')).status).toBe(404);
  });

  it('mails a PIN that the save then accepts', async () => {
    expect((await get('/cgi-bin/app8users?email=new%40example.com&acode=7&mobid=dev-c')).body).toBe('1');
    // The PIN is read from the double itself, in place of a mailbox. acode 7 creates it, acode 8
    // checks it.
    const pin = d.mailedPin('new@example.com')!;
    expect(pin).toMatch(/^[a-z0-9]{5}$/);
    expect((await get('/cgi-bin/app8users?acode=8&email=new%40example.com&pin=zzzzz&mobid=dev-c')).body).toBe('Wrong PIN');
    expect((await get(`/cgi-bin/app8users?acode=8&email=new%40example.com&pin=${pin}&mobid=dev-c`)).body).toBe('1');
  });

  // The device is taken from uid on the ping path and from mobid elsewhere. The request from dev-e
  // comes between the script and its target, and must neither get the 503 nor use up its single
  // turn.
  it('answers scripted statuses and bodies only to the device they were set for', async () => {
    await control.script({ device: 'dev-d', path: '/pinger.php', status: 503, times: 1 });
    expect((await get('/pinger.php?uid=dev-e')).status).toBe(200);
    expect((await get('/pinger.php?uid=dev-d')).status).toBe(503);
    expect((await get('/pinger.php?uid=dev-d')).status).toBe(200);
    await control.script({ device: 'dev-d', acode: '31', body: '50|4.2.0|3' });
    expect((await get('/cgi-bin/app8users?mobid=dev-d&acode=31')).body).toBe('50|4.2.0|3');
    expect((await control.log('dev-e'))).toHaveLength(1);
  });

  // The two rules match on different parameters, acode for the account endpoint and ac for the
  // device backup. The request is answered by the rule before the real handler stores anything,
  // unlike a cut reply, where the effect is applied.
  it('a scripted failure stands for a server that did nothing: the day is not kept', async () => {
    await control.account('fail@example.com', 'abcde');
    await control.script({ device: 'dev-j', acode: '3', status: 404, times: 1 });
    await control.script({ device: 'dev-j', ac: '0', status: 503, times: 1 });
    const day = '&daykey=2024-2-5&icon=1&events=&symptoms=&note=&temp=';
    expect((await get('/cgi-bin/app8users?up=1&mobid=dev-j&acode=3&email=fail%40example.com&pin=abcde' + day)).status).toBe(404);
    expect((await get('/moontally/backup.php?ac=0&mobid=dev-j' + day)).status).toBe(503);
    expect(await control.accountDays('fail@example.com')).toEqual([]);
    expect(await control.deviceDays('dev-j')).toEqual([]);
    // Each rule served its one request; the next ones are answered for real.
    expect((await get('/cgi-bin/app8users?up=1&mobid=dev-j&acode=3&email=fail%40example.com&pin=abcde' + day)).body).toBe('1');
    expect((await control.accountDays('fail@example.com')).map((x) => x.daykey)).toEqual(['2024-2-5']);
  });

  it('delays, or stays silent until it is closed', async () => {
    await control.script({ device: 'dev-f', delay: 150, times: 1 });
    const t0 = Date.now();
    await get('/pinger.php?uid=dev-f');
    // Ten milliseconds of slack, because timers and the clock do not round alike.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);

    await control.script({ device: 'dev-g', silent: true });
    // The client gives up after 300 ms. Both outcomes are mapped to a text, so the abort arrives
    // as a value to compare and not as a failed test.
    const silent = fetch(d.url + '/pinger.php?uid=dev-g', { signal: AbortSignal.timeout(300) }).then(() => 'answered', () => 'no answer');
    expect(await silent).toBe('no answer');
    // Status 0 in the log marks a request that was received but not answered.
    expect((await control.log('dev-g'))[0].status).toBe(0);
  });

  it('holds answers until the device is released, then sends them all; other devices are not held', async () => {
    await control.script({ device: 'dev-held', acode: '7', body: '1', hold: true });
    let settled = false;
    // Neither request is awaited here, since both stay open until the release. The flag shows
    // whether the first one has ended early.
    const first = get('/cgi-bin/app8users?email=k%40example.com&acode=7&mobid=dev-held').finally(() => { settled = true; });
    const second = get('/cgi-bin/app8users?email=k%40example.com&acode=7&mobid=dev-held');
    expect((await get('/pinger.php?uid=dev-free')).status).toBe(200);
    // The requests travel on their own, so the log is polled until both have arrived. Checked any
    // sooner, an unsettled flag would prove nothing.
    await expect.poll(async () => (await control.log('dev-held')).length).toBe(2);
    expect(settled).toBe(false);
    expect((await control.log('dev-held')).map((r) => r.status)).toEqual([0, 0]);

    await control.release('dev-held');
    expect((await first).body).toBe('1');
    expect((await second).body).toBe('1');
    // The log entries of held requests are completed on release: status 0 becomes 200.
    expect((await control.log('dev-held')).map((r) => r.status)).toEqual([200, 200]);
  });

  it('answers in place of the service: an HTML page, garbage, a redirect to another host; none of them keeps the day', async () => {
    await control.account('bad@example.com', 'abcde');
    // All three devices try to save the same day with a correct PIN, so the one check of the
    // account at the end covers every kind of false answer.
    const up = (dev: string) => '/cgi-bin/app8users?up=1&acode=3&email=bad%40example.com&pin=abcde&daykey=2024-2-6&icon=1&mobid=' + dev;
    await control.script({ device: 'dev-html', html: true });
    const page = await fetch(d.url + up('dev-html'));
    expect([page.status, page.headers.get('content-type'), await page.text()]).toEqual([200, 'text/html; charset=utf-8', PORTAL_PAGE]);
    await control.script({ device: 'dev-junk', garbage: true });
    expect(await get(up('dev-junk'))).toEqual({ status: 200, body: GARBAGE, cors: '*' });
    await control.script({ device: 'dev-moved', redirect: true });
    // With redirect set to manual the 302 and its location can be inspected; the later plain fetch
    // follows it and ends on the portal page.
    const moved = await fetch(d.url + up('dev-moved'), { redirect: 'manual' });
    expect(moved.status).toBe(302);
    expect(new URL(moved.headers.get('location') ?? '').hostname).toBe('localhost');
    const followed = await fetch(d.url + up('dev-moved'));
    expect([followed.url.startsWith('http://localhost:'), await followed.text()]).toEqual([true, PORTAL_PAGE]);
    expect(await control.accountDays('bad@example.com')).toEqual([]);
  });

  it('cuts a reply short: the real answer (its effect applied) or a scripted body, from the start or the end', async () => {
    await control.account('cut@example.com', 'abcde', { days: [
      { daykey: '2024-2-1', icon: '1', note: 'a', temp: '', events: '0', symptoms: '0' },
      { daykey: '2024-2-2', icon: '2', note: 'b', temp: '', events: '0', symptoms: '0' },
    ] });
    const restore = '/cgi-bin/app8users?acode=2&email=cut%40example.com&pin=abcde&mobid=';
    // Fetched through a device without a rule, to have the uncut answer for comparison.
    const whole = (await get(restore + 'dev-whole')).body;
    // A positive cut keeps that many characters from the start, a negative one drops that many
    // from the end: "8|abcdef" cut at 4 leaves "8|ab", while -3 removes the last three.
    await control.script({ device: 'dev-cut', acode: '2', cut: -3, times: 1 });
    expect((await get(restore + 'dev-cut')).body).toBe(whole.slice(0, -3));
    await control.script({ device: 'dev-cut', body: '8|abcdef', cut: 4, times: 1 });
    expect((await get('/moontally/backup.php?ac=33&mobid=dev-cut')).body).toBe('8|ab');
    // A cut of 0 sends an empty body, but the save has taken place: the client sees no
    // confirmation for a day the account does hold.
    await control.script({ device: 'dev-cut', acode: '3', cut: 0, times: 1 });
    expect((await get('/cgi-bin/app8users?up=1&acode=3&email=cut%40example.com&pin=abcde&daykey=2024-2-9&mobid=dev-cut')).body).toBe('');
    expect((await control.accountDays('cut@example.com')).map((x) => x.daykey)).toContain('2024-2-9');
    // Cuts beyond the length are harmless: 5 of three characters gives the whole text, -5 gives an
    // empty one.
    expect([cutText('abc', 5), cutText('abc', -5), cutText('abc', -1)]).toEqual(['abc', '', 'ab']);
  });

  it('drops the connection after the cut part: the client sees a failure, not a short reply', async () => {
    await control.script({ device: 'dev-drop', path: '/pinger.php', body: '1234567890', cut: 3, drop: true });
    // The failure may come from fetch or from reading the body, depending on how much arrived
    // before the break. The last handler catches both.
    const r = await fetch(d.url + '/pinger.php?uid=dev-drop').then((x) => x.text()).then((t) => 'read ' + t, () => 'failed');
    expect(r).toBe('failed');
  });

  it('a reset forgets one device only', async () => {
    await get('/pinger.php?uid=dev-h');
    await get('/pinger.php?uid=dev-i');
    // Both devices have one entry by now, so an empty log for the first and an intact one for the
    // second show how far the reset reaches.
    await control.reset('dev-h');
    expect(await control.log('dev-h')).toEqual([]);
    expect(await control.log('dev-i')).toHaveLength(1);
  });
});
