import { formatChargeDate } from './charge_date';

test.each([
  [new Date(2021, 2, 7, 9, 5, 3), '2021/03/07 09:05:03'],
  [new Date(2024, 11, 31, 23, 59, 59), '2024/12/31 23:59:59'],
  [new Date(2025, 0, 1, 0, 0, 0), '2025/01/01 00:00:00'],
  [new Date(2023, 5, 15, 12, 30, 0), '2023/06/15 12:30:00'],
  [new Date(2024, 1, 29, 0, 0, 0, 999), '2024/02/29 00:00:00'],
  [new Date(2024, 0, 31, 23, 59, 59, 999), '2024/01/31 23:59:59'],
])('%p is registered as %p', (date, text) => {
  expect(formatChargeDate(date)).toBe(text);
});
