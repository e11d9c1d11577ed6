/*
 * Checks the markup of the month grid and the small pictures on its day cells. makeFrame fixes the
 * shown month and today, builtCells makes the class list indexed by day number, and gridMarkup
 * turns both into a string that the helper puts into a detached div. The tests then read that div
 * by position: three title parts, seven week-day names, 42 cells. dayIcons and iconStyle are also
 * tested on their own, as the source of a day's style text. Months count from 0 throughout.
 */
import { describe, expect, it } from 'vitest';
import {
  type GridSpec, makeFrame, builtCells, gridMarkup, leadingBlanks, editDaysOf, dayIcons, iconStyle,
} from '../../../src/screens/calpaint';

const WEEK = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

/**
 * Today is 10 March 2024 whatever month is asked for. Overrides are spread last and so win over
 * the defaults.
 */
function grid(y: number, m: number, over: Partial<GridSpec> = {}): HTMLElement {
  const frame = makeFrame(y, m, { todayYear: 2024, todayMonth: 2, todayDay: 10 });
  const box = document.createElement('div');
  box.innerHTML = gridMarkup({
    containerId: 'caldiv',
    frame,
    weekStartsMonday: false,
    title: 'T',
    weekNames: WEEK,
    weekClass: 'calelemh',
    arrowLeft: 'img/arrow_left_1.png',
    arrowRight: 'img/arrow_right_1.png',
    cells: builtCells(frame),
    gotLastPeriod: true,
    babyPicture: true,
    ...over,
  });
  return box;
}

/** The 42 cells after the title line and the week-day row. */
function cells(box: HTMLElement): Element[] {
  return Array.from(box.children).slice(3 + 7);
}

describe('month grid', () => {
  // The last column is the index of the first trailing cell, which is leading cells plus days: 0 +
  // 30, 6 + 30, 6 + 31, 0 + 28. Its id counts from 1, so index 30 carries emday31.
  it.each([
    // year, month, Monday start, leading, last position of a day cell
    ['1st on a Sunday, Sunday start: no leading cell', 2024, 8, false, 0, 30],
    ['1st on a Sunday, Monday start: six', 2024, 8, true, 6, 36],
    ['31 days from a Saturday, Sunday start: days at 7-37', 2025, 2, false, 6, 37],
    ['February of a common year from a Monday, Monday start: trailing from 29', 2021, 1, true, 0, 28],
  ])('%s', (_n, y, m, monday, lead, lastDay) => {
    expect(leadingBlanks(y, m, monday)).toBe(lead);
    const list = cells(grid(y, m, { weekStartsMonday: monday }));
    expect(list).toHaveLength(42);
    expect(list.findIndex((c) => c.id === 'day1')).toBe(lead);
    expect(list.findIndex((c) => c.id.startsWith('emday'))).toBe(lastDay);
    expect(list[lastDay].id).toBe('emday' + (lastDay + 1));
    list.slice(0, lead).forEach((c) => {
      expect(c.className).toBe('calelem');
      expect(c.id).toBe('');
      expect(c.hasAttribute('data-op')).toBe(false);
    });
  });

  it('months with a clock change keep their true number of days', () => {
    // Where clocks change, March has an hour less than 31 full days and October an hour more, so a
    // length taken from time differences would not come out whole.
    for (const [y, m, n] of [[2025, 2, 31], [2025, 9, 31], [2024, 1, 29]]) {
      const days = cells(grid(y, m)).filter((c) => c.id.startsWith('day'));
      expect(days).toHaveLength(n);
    }
  });

  it('cell 41 opens the log of the shown month, cell 42 switches the view once a period is known', () => {
    // Six leading cells and 31 days end at cell 37, so cells 41 and 42 are free in any month and
    // can hold buttons.
    const list = cells(grid(2024, 6));
    expect(list[40].className).toBe('calelem logbutton');
    expect(list[40].getAttribute('data-op')).toBe('loadLog');
    expect(JSON.parse(list[40].getAttribute('data-args')!)).toEqual([6, 2024, 1]);
    expect(list[41].className).toBe('calelem babybutton');
    expect(list[41].getAttribute('data-op')).toBe('toggleBaby');

    // Without the picture only the button class goes and the operation stays; without a known last
    // period the operation goes too.
    const noPicture = cells(grid(2024, 6, { babyPicture: false }))[41];
    expect(noPicture.className).toBe('calelem');
    expect(noPicture.getAttribute('data-op')).toBe('toggleBaby');

    const unknown = cells(grid(2024, 6, { gotLastPeriod: false }))[41];
    expect(unknown.className).toBe('calelem');
    expect(unknown.hasAttribute('data-op')).toBe(false);
  });

  it('title line, arrows and week-day row', () => {
    // The names are passed with Sunday already in front, to match the Sunday start, and come out
    // in the order given.
    const box = grid(2024, 2, { title: 'March 2024', weekNames: ['Su', ...WEEK.slice(0, 6)] });
    const [left, title, right] = Array.from(box.children);
    expect(left.id).toBe('leftnav');
    expect(left.getAttribute('data-op')).toBe('PrevCalendar');
    expect(JSON.parse(left.getAttribute('data-args')!)).toEqual(['caldiv']);
    expect(left.querySelector('img.imagenav')!.getAttribute('src')).toBe('img/arrow_left_1.png');
    expect(title.className).toBe('caltitle');
    expect(title.textContent).toBe('March 2024');
    expect(right.id).toBe('rightnav');
    expect(right.getAttribute('data-op')).toBe('NextCalendar');
    const week = Array.from(box.children).slice(3, 10);
    expect(week.map((c) => c.textContent)).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    expect(week.every((c) => c.className === 'calelemh')).toBe(true);
  });

  it('day cells open their day with the future flag; today carries its mark', () => {
    const box = grid(2024, 2);
    const day = (n: number) => box.querySelector('#day' + n)!;
    expect(day(10).className).toBe('calelemlink caltoday');
    expect(day(9).className).toBe('calelemlink');
    // The arguments are cell id, day, month from 0, year and the future flag, which is 0 for today
    // and 1 from the next day on.
    expect(JSON.parse(day(10).getAttribute('data-args')!)).toEqual(['day10', 10, 2, 2024, 0]);
    expect(JSON.parse(day(11).getAttribute('data-args')!)).toEqual(['day11', 11, 2, 2024, 1]);
    expect(day(11).getAttribute('data-op')).toBe('EditDay');
    expect(day(11).textContent).toBe('11');
  });

  it('editdays holds the arguments of each day, entry 0 a placeholder', () => {
    // April's 30 days give 31 entries, so the index equals the day number.
    const list = editDaysOf(makeFrame(2024, 3, { todayYear: 2024, todayMonth: 2, todayDay: 10 }));
    expect(list).toHaveLength(31);
    expect(list[0]).toBeNull();
    expect(list[30]).toEqual(['day30', 30, 3, 2024, 1]);
  });

  it('pictures go into the cell style, painted classes into its class', () => {
    const frame = makeFrame(2024, 2, { todayYear: 2024, todayMonth: 2, todayDay: 10 });
    const c = builtCells(frame);
    c[5] = 'calelemlink calperiod';
    const styles: string[] = [];
    styles[5] = iconStyle(['img/heart12.png']);
    const d5 = grid(2024, 2, { cells: c, styles }).querySelector('#day5') as HTMLElement;
    expect(d5.className).toBe('calelemlink calperiod');
    expect(d5.getAttribute('style')).toContain('img/heart12.png');
  });
});

describe('day icons', () => {
  // The first record has four slots above 0 and still gives three pictures. Records may be shorter
  // than twelve slots, as in the 600 px row.
  it.each([
    ['intimacy, note, symptoms and a period mark: the first three', '2,1,1,1,0,,0,0,0,0,0,0', 320, ['heart12', 'write12', 'medblue12']],
    ['a weight text and a positive test', '0,0,0,0,0,61.5,0,0,0,2,0,0', 320, ['weight12', 'ovulation12']],
    ['599 px gets the 14 px pictures', '0,0,0,0,0,0,0,0,0,0,0,3', 599, ['blood14']],
    ['600 px the 22 px pictures', '0,0,0,0,0,0,0,0,0,0,1', 600, ['pregnant22']],
    ['399 px the 12 px pictures', '0,0,0,0,0,0,0,1', 399, ['pill12']],
    ['slots that are not numbers or not above 0 count as none', 'x,-1, ,0', 320, []],
    ['no record', null, 320, []],
  ])('%s', (_n, record, width, names) => {
    expect(dayIcons(record, width)).toEqual(names.map((n) => 'img/' + n + '.png'));
  });

  // Pictures and positions pair up by index in the two lists, so a.png sits right, b.png centre
  // and c.png left.
  it('places one, two or three pictures from the bottom right', () => {
    expect(iconStyle([])).toBe('');
    expect(iconStyle(['a.png'])).toContain('background-position:right bottom');
    expect(iconStyle(['a.png', 'b.png', 'c.png'])).toBe(
      'background-image:url(a.png),url(b.png),url(c.png);background-repeat:no-repeat;background-position:right bottom,center bottom,left bottom',
    );
  });
});
