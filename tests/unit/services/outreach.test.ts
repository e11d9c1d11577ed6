/*
 * Checks the baby-gender table and the functions that build the app's outgoing texts and
 * addresses. They are called with plain values and judged by the exact string, object or null they
 * return, so no page, timer or request is needed. The expected strings are compared blank by
 * blank, which makes a change of spacing or encoding fail here.
 */
import { describe, it, expect } from 'vitest';
import {
  pageAddress, referralCode, invitation, deviceDetails, problemReport, mailtoLink, videoAddress,
} from '../../../src/services/outreach';
import { babyFor, initBabies, BABY_BOY, BABY_GIRL } from '../../../src/engine/babies';

describe('the baby-gender table', () => {
  // The two counts add up to 336, which is 28 times 12, so a cell holding neither value would make
  // one of them fall short.
  it('has 28 ages by 12 months, 166 boys and 170 girls', () => {
    const t = initBabies();
    expect(t).toHaveLength(28);
    expect(t.every((r) => r.length === 12)).toBe(true);
    const flat = t.flat();
    expect(flat.filter((v) => v === BABY_BOY)).toHaveLength(166);
    expect(flat.filter((v) => v === BABY_GIRL)).toHaveLength(170);
  });

  // Ages run from 18 to 45 and months from 1 to 12, both ends included. One step outside, such as
  // age 17 or month 13, gives null instead of a neighbouring cell.
  it.each([
    [21, 1, BABY_BOY], [21, 2, BABY_GIRL], [21, 12, BABY_GIRL],
    [18, 1, BABY_GIRL], [18, 2, BABY_BOY], [45, 12, BABY_BOY], [45, 1, BABY_GIRL],
    [30, 11, BABY_BOY], [36, 5, BABY_BOY], [44, 2, BABY_BOY],
    [17, 5, null], [46, 5, null], [30, 0, null], [30, 13, null],
  ])('age %i, month %i', (age, month, gender) => {
    expect(babyFor(age, month)).toBe(gender);
  });

  // Rows start at age 18, so age 21 is row 21 - 18 = 3, and January is column 0.
  it('at 21 a girl in every month but January', () => {
    const t = initBabies();
    expect(t[3]).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('addresses and texts', () => {
  it.each([
    ['the device, the language and the random part', 'https://m.example/news/', 'if-abc1234xyz', 3, 'Q7x',
      'https://m.example/news/?mobid=if-abc1234xyz&lang=3&bbs=Q7x'],
    ['values that would change the query are encoded', 'https://m.example/edu/', 'if-a&b=c?d', 0, 'x y',
      'https://m.example/edu/?mobid=if-a%26b%3Dc%3Fd&lang=0&bbs=x%20y'],
  ])('page address: %s', (_c, folder, mobid, lang, bbs, expected) => {
    expect(pageAddress(folder, mobid, lang, bbs)).toBe(expected);
  });

  // The code is what follows "if-", cut to seven characters; a shorter id gives as many as it has.
  it.each([
    ['if-abcdefghijkl', 'abcdefg'],
    ['if-abc', 'abc'],
    ['', ''],
  ])('referral code of %j', (mobid, code) => {
    expect(referralCode(mobid)).toBe(code);
  });

  // The mail text must hold real line breaks: mailtoLink encodes its body itself, so a ready-made
  // %0D would be encoded a second time there.
  it('the invitation carries the same code in both links, as text, markup and mail', () => {
    const inv = invitation('https://m.example', 'ab&c12', 'Hi', 'found a great app, check it out');
    expect(inv.subject).toBe('Moontally');
    expect(inv.text).toBe('Hi\nfound a great app, check it out\n https://m.example/iphone/app?ac=ab%26c12 \n https://m.example/android/app?ac=ab%26c12');
    expect(inv.html).toBe('Hi<br>found a great app, check it out<br>Moontally : <a href="https://m.example/iphone/app?ac=ab%26c12">iPhone</a>'
      + '  <a href="https://m.example/android/app?ac=ab%26c12">Android</a><br>');
    expect(inv.mail.startsWith('Hi, \r\n \r\nfound a great app, check it out\r\n \r\n https://m.example/iphone \r\n')).toBe(true);
    expect(inv.mail).not.toContain('%0D');
  });

  it('texts with markup are escaped in the invitation\'s markup', () => {
    expect(invitation('https://m.example', 'x', 'Hi <b>', 'A & B').html.startsWith('Hi &lt;b&gt;<br>A &amp; B<br>')).toBe(true);
  });

  // The version in the texts is not part of this record. Off the phone only the width and height
  // are taken from it, under longer labels.
  const d = { platform: 'Android', uuid: 'U1', version: '14', model: 'Pixel', width: 360, height: 640 };
  it.each([
    [true, false, 'app version: 4.1.5 platform: Android deviceid: U1 deviceversion: 14 devicename: Pixel w: 360 h: 640'],
    [true, true, 'app version: 4.1.5 platform: Android deviceid: U1 deviceversion: 14 devicename: Pixel like=no  w: 360 h: 640'],
    [false, false, 'app version: 4.1.5 width: 360 height: 640'],
    [false, true, 'app version: 4.1.5 like=no  width: 360 height: 640'],
  ])('device details, phone %s, after a "no" %s', (phone, hate, text) => {
    expect(deviceDetails(phone, d, hate)).toBe(text);
  });

  // Kind 0 puts its name in front of the details. Kind 1 has no name, so its subject is empty and
  // the joining blank stays at the start of the body.
  it('a storage failure report names itself in subject and body', () => {
    expect(problemReport(0, true, d)).toEqual({
      subject: 'Error SD-Card',
      body: 'Error SD-Card app version: 4.1.5 platform: Android deviceid: U1 deviceversion: 14 devicename: Pixel w: 360 h: 640',
    });
    expect(problemReport(1, false, d)).toEqual({ subject: '', body: ' app version: 4.1.5 width: 360 height: 640' });
  });

  it.each([
    ['plain', 'help@m.example', 'Moontally', 'Hi', 'mailto:help@m.example?subject=Moontally&body=Hi'],
    ['"&", "?" and "=" stay inside their part', 'a@b.c', 'Q&A?', 'x=1&y=2', 'mailto:a@b.c?subject=Q%26A%3F&body=x%3D1%26y%3D2'],
    ['line breaks and letters beyond ASCII', '', 'Zyklus', 'Grüße\r\nä', 'mailto:?subject=Zyklus&body=Gr%C3%BC%C3%9Fe%0D%0A%C3%A4'],
    ['an address cannot add a header', 'a@b.c?bcc=x@y.z', 's', 'b', 'mailto:a@b.c%3Fbcc%3Dx@y.z?subject=s&body=b'],
  ])('mail link: %s', (_c, to, subject, body, link) => {
    expect(mailtoLink(to, subject, body)).toBe(link);
  });

  // Blanks and line breaks around the reply are trimmed, but one inside it gives null, as do other
  // schemes and local paths.
  it.each([
    ['https://video.example/tutorial.mp4', 'https://video.example/tutorial.mp4'],
    ['  https://video.example/a.mp4\n', 'https://video.example/a.mp4'],
    ['http://video.example/a.mp4', null],
    ['javascript:alert(1)', null],
    ['data:video/mp4;base64,AAAA', null],
    ['/local.mp4', null],
    ['https://a.example/x.mp4 https://b.example/y.mp4', null],
    ['', null],
  ])('video address %j', (reply, url) => {
    expect(videoAddress(reply)).toBe(url);
  });
});
