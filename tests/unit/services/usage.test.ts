/*
 * Pins the exact text of two usage reports: a comma-joined list of 15 values, and an action log
 * closed by a colon.
 */
import { describe, it, expect } from 'vitest';
import { usageList, actionLogText } from '../../../src/services/usage';

describe('the usage counter list', () => {
  it('puts the 15 values in their order with the reserved ones fixed', () => {
    const list = usageList({
      chat: 1, eduVideo: 2, helpVideo: 3, babyGender: 4, news: 5, friends: 6, theme: 7,
      avgSession: 62, hour: '07', alarms: '1-0-0-0-0-0', rated: 3,
    });
    expect(list).toBe('1,2,3,4,5,6,7,62,0,07,1-0-0-0-0-0,3,2,,0');
    // The count includes the empty slot near the end.
    expect(list.split(',')).toHaveLength(15);
  });

  it('writes counters that are no numbers as 0', () => {
    // NaN and Infinity both become 0; the text values pass through unchanged.
    expect(usageList({
      chat: NaN, eduVideo: 0, helpVideo: 0, babyGender: 0, news: 0, friends: 0, theme: 0,
      avgSession: Infinity, hour: '19', alarms: '0-0-0-0-0-0', rated: NaN,
    })).toBe('0,0,0,0,0,0,0,0,0,19,0-0-0-0-0-0,0,2,,0');
  });
});

describe('the action log text', () => {
  // An empty log still gets its colon.
  it.each([
    ['m1,s6,s18,', 'm1,s6,s18:'],
    ['m1,', 'm1:'],
    ['', ':'],
  ])('%j is sent as %j', (log, text) => {
    expect(actionLogText(log)).toBe(text);
  });
});
