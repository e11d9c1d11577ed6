// Bench cases of the month calendar: one repaint of today's month against a
// bare write of 42 grid cells into the same box. Runs on the records that
// bench.ts seeded; the first call of a case sets up the page and the history.
import { PeriodCalendar } from '../src/screens/calendar';
import { computeCycle } from '../src/engine/history';
import { Moons, todayInit } from '../src/engine/moons';

let ready = false;
let year = 0;
let month = 0;

function setup(): void {
  if (ready) return;
  ready = true;
  if (!document.getElementById('container')) {
    const c = document.createElement('div');
    c.id = 'container';
    c.innerHTML = '<div id="caldiv" class="calbox"></div>';
    document.body.appendChild(c);
  }
  // The stored last start and the history lists, as the app has them after its first paint.
  computeCycle();
  todayInit();
  year = Moons.Year;
  month = Moons.Month;
  PeriodCalendar('caldiv', year, month);
}

let cells = '';

/** One repaint of today's month: grid, periods, windows, tests, icons. */
function calendarRepaint(): void {
  setup();
  PeriodCalendar('caldiv', year, month);
}

/** The floor: 42 plain cells written into the grid box. */
function write42Cells(): void {
  setup();
  if (!cells) for (let i = 1; i <= 42; i++) cells += '<div class="calelem">' + i + '</div>';
  (document.getElementById('caldiv') as HTMLElement).innerHTML = cells;
}

export const calendarCases: Record<string, () => void> = { calendarRepaint, write42Cells };
