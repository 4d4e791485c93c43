import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { addMonths, formatDate, formatDateTime, monthBounds, parseDate } from './time';

test.each([
  [new Date(2024, 2, 15, 9, 5, 3), '2024-03-15 09:05:03', '2024-03-15'],
  [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59', '2024-12-31'],
  [new Date(2025, 0, 1, 0, 0, 0), '2025-01-01 00:00:00', '2025-01-01'],
  [new Date(2024, 1, 29, 12, 0, 7), '2024-02-29 12:00:07', '2024-02-29'],
])('%p is written %p, its day %p', (date, dateTime, day) => {
  expect(formatDateTime(date)).toBe(dateTime);
  expect(formatDate(date)).toBe(day);
});

test.each([
  ['a month on', new Date(2024, 0, 15, 9, 30), 1, '2024-02-15 09:30:00'],
  ['into a shorter month', new Date(2024, 0, 31, 9, 30), 1, '2024-02-29 09:30:00'],
  ['into a shorter month of a common year', new Date(2023, 0, 31), 1, '2023-02-28 00:00:00'],
  ['over the year end', new Date(2024, 11, 31, 23, 59), 1, '2025-01-31 23:59:00'],
  ['back over the year start', new Date(2024, 2, 31, 8, 0), -2, '2024-01-31 08:00:00'],
  ['back into February', new Date(2024, 2, 31), -1, '2024-02-29 00:00:00'],
  [
    'two years on, on the whole minute',
    new Date(2024, 1, 29, 9, 5, 33, 120),
    24,
    '2026-02-28 09:05:00',
  ],
  ['none', new Date(2024, 4, 10, 7, 45, 59), 0, '2024-05-10 07:45:00'],
])('addMonths: %s', (_case, from, months, expected) => {
  const moved = addMonths(from, months);
  expect(formatDateTime(moved)).toBe(expected);
  expect(moved.getMilliseconds()).toBe(0);
});

test.each([
  [2024, 1, '2024-01-01 00:00:00', '2024-02-01 00:00:00'],
  [2024, 2, '2024-02-01 00:00:00', '2024-03-01 00:00:00'],
  [2024, 12, '2024-12-01 00:00:00', '2025-01-01 00:00:00'],
  [999, 12, '0999-12-01 00:00:00', '1000-01-01 00:00:00'],
  [50, 3, '0050-03-01 00:00:00', '0050-04-01 00:00:00'],
])('the month %i-%i runs from %p to %p', (year, month, from, to) => {
  expect(monthBounds(year, month)).toEqual([from, to]);
});

// The rows hold real months only, so a month outside 1–12 matched no row before either.
test.each([0, 13, -1, 100])('month %i holds nothing', (month) => {
  const [from, to] = monthBounds(2024, month);
  expect(from >= to).toBe(true);
});

test.each([
  ['2024-03-15 09:05:03', new Date(2024, 2, 15)],
  ['2024-12-31', new Date(2024, 11, 31)],
  ['2024-02-30 10:00:00', new Date(2024, 2, 1)], // as the Date constructor rolls it over
  ['15.03.2024', null],
  ['', null],
])('parseDate(%p) is %p', (text, date) => {
  expect(parseDate(text)).toEqual(date);
});

// The backend writes local wall time: the same instant reads differently by the machine's zone.
// Each zone runs in a process of its own (the zone is fixed when a process starts). Paraguay's
// clocks skipped the midnight of 2023-10-01: its month and its day still begin at "00:00:00".
test.each([
  ['UTC', '2024-12-31 16:30:00'],
  ['Asia/Shanghai', '2025-01-01 00:30:00'],
  ['America/Los_Angeles', '2024-12-31 08:30:00'],
  ['America/Asuncion', '2024-12-31 13:30:00'],
])('in %s an instant is written %p', (zone, written) => {
  const script = `
    const t = require(${JSON.stringify(path.join(__dirname, 'time.ts'))});
    console.log(JSON.stringify([
      t.formatDateTime(new Date(Date.UTC(2024, 11, 31, 16, 30))),
      t.monthBounds(2023, 10),
      t.formatDate(t.parseDate('2023-10-01 08:00:00')),
      t.formatDateTime(t.addMonths(new Date(2023, 8, 1, 0, 0), 1)),
    ]));`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  const midnight = zone === 'America/Asuncion' ? '01:00:00' : '00:00:00';
  expect(JSON.parse(out)).toEqual([
    written,
    ['2023-10-01 00:00:00', '2023-11-01 00:00:00'],
    '2023-10-01',
    `2023-10-01 ${midnight}`,
  ]);
});
