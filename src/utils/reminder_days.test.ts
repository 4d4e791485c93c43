import dayjs from 'dayjs';

import { calendarDay, daysFromToday, isWithinDays, noticeTime } from './reminder_days';

const at = (text: string) => dayjs(text);

describe('calendarDay', () => {
  const cases: [string | undefined, string | undefined][] = [
    ['2027-01-31', '2027-01-31'],
    ['2027-02-28 23:59:59', '2027-02-28'],
    [' 2028-02-29 00:00:00', '2028-02-29'],
    ['2027-12-31\t08:00', '2027-12-31'],
    ['2027-02-29', undefined], // no such day outside a leap year
    ['2027-04-31', undefined],
    ['2027-13-01', undefined],
    ['2027-00-10', undefined],
    ['2027-01-00', undefined],
    ['2027/01/31', undefined],
    ['2027-1-5', undefined],
    ['20270131', undefined],
    ['2027-01-31T08:00:00', undefined],
    ['2027-01-31Z', undefined],
    ['0099-01-01', undefined],
    ['27-01-31', undefined],
    ['', undefined],
    [undefined, undefined],
  ];

  it.each(cases)('%p is %p', (text, day) => {
    expect(calendarDay(text)?.format('YYYY-MM-DD')).toBe(day);
  });

  it('reads every case as a strict "YYYY-MM-DD" parse by dayjs customParseFormat would', () => {
    jest.isolateModules(() => {
      const strict = jest.requireActual<typeof dayjs>('dayjs');
      strict.extend(jest.requireActual('dayjs/plugin/customParseFormat'));
      for (const [text] of cases) {
        const date = text?.trim().split(/\s+/)[0];
        const parsed = date ? strict(date, 'YYYY-MM-DD', true) : undefined;
        const expected = parsed?.isValid() ? parsed.valueOf() : undefined;
        expect([text, calendarDay(text)?.valueOf()]).toEqual([text, expected]);
      }
    });
  });
});

describe('daysFromToday', () => {
  it.each([
    // the day, now, days left
    ['2027-01-31', '2027-01-31 23:59:59', 0],
    ['2027-01-31', '2027-01-31 00:00:00', 0],
    ['2027-02-01', '2027-01-31 23:59:59', 1],
    ['2027-01-30', '2027-01-31 00:00:01', -1],
    ['2027-03-01', '2027-02-28 12:00:00', 1],
    ['2028-03-01', '2028-02-28 12:00:00', 2],
    ['2028-01-01', '2027-12-31 23:00:00', 1],
    ['2027-03-15', '2027-02-28 08:00:00', 15],
  ])('%s seen at %s is %i days away', (day, now, left) => {
    expect(daysFromToday(calendarDay(day)!, at(now))).toBe(left);
  });
});

describe('isWithinDays', () => {
  it.each([
    ['2027-01-31', '2027-01-31 23:59:59', true], // today counts, to its last second
    ['2027-01-30', '2027-01-31 00:00:00', false], // past
    ['2027-03-15', '2027-02-28 23:59:59', true], // the 15th day
    ['2027-03-16', '2027-02-28 00:00:00', false], // the 16th
  ])('%s within 15 days of %s: %p', (day, now, within) => {
    expect(isWithinDays(calendarDay(day)!, 15, at(now))).toBe(within);
  });
});

describe('noticeTime', () => {
  it.each([
    ['2027-03-03', '2027-02-24 09:00:00'],
    ['2027-03-01', '2027-02-22 09:00:00'],
    ['2028-03-06', '2028-02-28 09:00:00'],
    ['2027-01-05', '2026-12-29 09:00:00'],
  ])('7 days before %s is %s', (day, notice) => {
    expect(noticeTime(calendarDay(day)!, 7).format('YYYY-MM-DD HH:mm:ss')).toBe(notice);
  });
});
