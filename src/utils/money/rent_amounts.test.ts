import { Decimal } from 'decimal.js';
import * as fc from 'fast-check';

import { readDecimal, twoDecimalText } from './decimal_text';
import { fenToYuanText as fenText } from './fen_text';
import { paidYuan, rentAmounts, rentFee, RentPayType, serviceChargeRate } from './rent_amounts';

const { online, transfer } = RentPayType;

// Each row: a shop's monthly rent (fen), the months, the percentage as the backend sends it, the way
// of paying; then what is sent (fee, total in fen), what the payment page shows and what the result
// page shows for the amount it is given.
const cases = [
  // rent, months, percent, type, fee, total, shownFee, shownTotal, result
  [115, 1, '0.6', transfer, 0, 115, undefined, '1.15', '1.15'],
  [300, 2, '0.5', online, 3, 603, '0.03', '6.03', '6.03'],
  [345, 1, '0.35', online, 1, 346, '0.01', '3.46', '3.46'],
  [500000, 1, '0.6', online, 3000, 503000, '30.0', '5030.0', '5030.0'],
  [500000, 12, '0.6', transfer, 0, 6000000, undefined, '60000.0', '60000.0'],
  [12419, 1, '0', online, 0, 12419, '0.0', '124.19', '124.19'],
  // 1207.5 fen of charge: 1207 is charged, so 3462.07 is shown (never a fen more than is paid).
  [345000, 1, '0.35', online, 1207, 346207, '12.07', '3462.07', '3462.07'],
  [180000, 99, 0.6, online, 106920, 17926920, '1069.2', '179269.2', '179269.2'],
] as const;

describe('rent amounts', () => {
  test.each(cases)(
    '%i fen × %i at %s %% (type %i): fee %i, total %i, shown %s / %s, result %s',
    (rent, months, percent, type, fee, total, shownFee, shownTotal, result) => {
      const rate = serviceChargeRate(percent);
      expect(rate).toBeDefined();
      const amounts = rentAmounts(rent, months, rate!, type);
      expect(amounts).toEqual({ money: rent * months, fee, total });
      if (shownFee !== undefined) expect(fenText(amounts.fee)).toBe(shownFee);
      expect(fenText(amounts.total)).toBe(shownTotal);
      expect(twoDecimalText(paidYuan(amounts))).toBe(result);
    },
  );

  test.each([
    ['5000', '5000.0'],
    ['124.185', '124.19'],
    ['124.1849', '124.18'],
    ['3.462075', '3.46'],
    ['0.005', '0.01'],
    ['2568.1', '2568.1'],
    [5030, '5030.0'],
  ])('the result page writes %s as %s', (money, text) => {
    expect(twoDecimalText(money)).toBe(text);
  });

  test.each([
    ['0.6', '0.006'],
    [0.35, '0.0035'],
    ['1', '0.01'],
    ['abc', undefined],
    ['-1', undefined],
    [null, undefined],
    ['1e2', undefined],
  ])('the percentage %p is the rate %p', (percent, rate) => {
    expect(serviceChargeRate(percent)?.toFixed()).toBe(rate);
  });
});

// The percentage as the backend writes it: up to four decimals.
const percentText = fc
  .tuple(fc.integer({ min: 0, max: 20 }), fc.integer({ min: 0, max: 9999 }), fc.nat(4))
  .map(([whole, fraction, digits]) =>
    digits === 0 ? String(whole) : `${whole}.${String(fraction).padStart(4, '0').slice(0, digits)}`,
  );

describe('the service charge, for any rent, months and percentage', () => {
  const inputs = [
    fc.integer({ min: 1, max: 100_000_000 }),
    fc.integer({ min: 1, max: 99 }),
    percentText,
  ] as const;

  test('is exactly money × percent ÷ 100 with the fraction dropped', () => {
    fc.assert(
      fc.property(...inputs, (rent, months, percent) => {
        const [whole, fraction = ''] = percent.split('.');
        const exact =
          (BigInt(rent) * BigInt(months) * BigInt(whole + fraction)) /
          (100n * 10n ** BigInt(fraction.length));
        const { fee, money, total } = rentAmounts(
          rent,
          months,
          serviceChargeRate(percent)!,
          online,
        );
        return BigInt(fee) === exact && money === rent * months && total === money + fee;
      }),
    );
  });

  test('shows the total that is paid, to the fen', () => {
    fc.assert(
      fc.property(...inputs, (rent, months, percent) => {
        const amounts = rentAmounts(rent, months, serviceChargeRate(percent)!, online);
        const shown = readDecimal(fenText(amounts.total))!;
        return shown.times(100).equals(amounts.total) && Number.isSafeInteger(amounts.total);
      }),
    );
  });

  test('never exceeds the exact charge, and misses it by less than one fen', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10_000_000_000 }), percentText, (money, percent) => {
        const rate = serviceChargeRate(percent)!;
        const exact = new Decimal(money).times(rate);
        const fee = rentFee(money, rate);
        return exact.gte(fee) && exact.minus(fee).lt(1);
      }),
    );
  });
});
