import AsyncStorage from '@react-native-async-storage/async-storage';

import { PmsAppResponse } from '../api/pms_app_response';
import { Meter, RechargeLog, settle } from '../bean';
import { Figure, LastKnownStore } from '../managers/last_known_store';
import { controlNetwork } from '../testing/network_fixture';
import { LogUtils } from '../utils/log_utils';
import { ToastUtils } from '../managers/toast_utils';
import { KeptFigures, refusedOffline, shownFigures } from './last_known';
import { PaymentFlow } from './payment';

const answer = (status: number) =>
  settle(new PmsAppResponse({ status, message: '', data: [] }), () => undefined);
const meters = [new Meter({ id: 1, number: 'M-1', swStatus: 'ON' })];

beforeEach(async () => {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the figures a page shows', () => {
  it.each([
    ['the backend was not reached', 'k1', answer(-100), { value: meters, keptAt: 77 }],
    ['the backend refused', 'k1', answer(1), undefined],
    ['it is another key', 'k2', answer(-100), undefined],
  ])('after a failure: the kept ones when %s', async (_case, key, failed, expected) => {
    await LastKnownStore.keep(Figure.meters, 'k1', KeptFigures.meters.write(meters), 77);
    expect(await shownFigures(KeptFigures.meters, key, failed, undefined)).toEqual(expected);
  });

  it('are the answered ones, kept as records that read back the same', async () => {
    expect(await shownFigures(KeptFigures.meters, 'k1', answer(0), meters)).toEqual({
      value: meters,
    });
    const kept = await shownFigures(KeptFigures.meters, 'k1', answer(-105), undefined);
    expect(kept?.value).toEqual(meters);
    expect(kept?.value[0]).toBeInstanceOf(Meter);
    expect(kept?.keptAt).toEqual(expect.any(Number));
  });

  it("kept ones that no longer fit the record count as none (a month's records without a month)", async () => {
    await LastKnownStore.keep(Figure.recharges, 'k1', { list: [] });
    await LastKnownStore.keep(Figure.meters, 'k1', { not: 'a list' });
    expect(
      await shownFigures(KeptFigures.recharges, 'k1', answer(-100), undefined),
    ).toBeUndefined();
    expect(await shownFigures(KeptFigures.meters, 'k1', answer(-100), undefined)).toBeUndefined();
    const month = { year: 2027, month: 1, sum: 500, list: [new RechargeLog({ totalFee: 500 })] };
    await shownFigures(KeptFigures.recharges, 'k1', answer(0), {
      ...month,
      nextPage: 2,
      complete: true,
    });
    const kept = await shownFigures(KeptFigures.recharges, 'k1', answer(-100), undefined);
    expect(kept?.value).toEqual({ ...month, nextPage: 2, complete: true });
  });
});

describe('no payment starts without network', () => {
  it.each([
    [true, true],
    [false, false],
  ])('offline %s: refused %s', async (offline, refused) => {
    controlNetwork(offline);
    const toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
    expect(await refusedOffline()).toBe(refused);
    expect(toast.mock.calls).toEqual(refused ? [['网络不可用，请联网后重试']] : []);
  });

  it('asks for no order, and leaves the button as it was', async () => {
    controlNetwork(true);
    jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
    const create = jest.fn();
    const setPaying = jest.fn();
    const outcome = await new PaymentFlow().pay(
      { payType: 1, amountFen: 100, create },
      { setPaying, reReadMerchant: jest.fn() },
    );
    expect(outcome).toBe('stopped');
    expect(create).not.toHaveBeenCalled();
    expect(setPaying).not.toHaveBeenCalled();
  });
});
