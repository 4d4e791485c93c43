import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiRequests } from '../../api/api_requests';
import { fileSharing } from '../../platform/file_share';
import { GlobalStore, globalConnection } from '../../store/global_store';
import { answer } from '../../testing/answer';
import { flushPromises } from '../../testing/flush_promises';
import { openPage } from '../../testing/open_page';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../managers/toast_utils';
import { ScreenUtil } from '../../utils/ui_adapter';
import { SummaryPage } from './page';

SummaryPage.enhance({ connections: [globalConnection()] });

type Month = `${number}-${number}`;

/** The backend: per month its top-ups' "sum" and its deductions, or a failure. */
function backend(
  recharges: Partial<Record<Month, number | 'fail' | 'none'>>,
  deductions: Partial<Record<Month, [number, number, number] | 'fail' | 'none'>>,
) {
  // Every answer waits until all requests are out.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const recharge = jest
    .spyOn(ApiRequests, 'getPmRechargeByType')
    .mockImplementation(async (_key, _page, year, month) => {
      await gate;
      const sum = recharges[`${year}-${month}`] ?? 0;
      if (sum === 'none') return answer(0, { data: null, count: 0 });
      return sum === 'fail' ? answer(-100, []) : answer(0, { data: null, sum, count: 0 });
    });
  const expense = jest
    .spyOn(ApiRequests, 'getPmRechargeByMerchantId')
    .mockImplementation(async (_key, year, month) => {
      await gate;
      const d = deductions[`${year}-${month}` as Month] ?? [0, 0, 0];
      if (d === 'fail') return answer(5, null);
      if (d === 'none') return answer(0, {});
      return answer(0, { data: { AUTOAmount: d[0], METERAmount: d[1], ONCEAmount: d[2] } });
    });
  const merchant = jest
    .spyOn(ApiRequests, 'getUserInfo')
    .mockResolvedValue(answer(0, { data: { id: 1, balance: 256800 } }));
  const answerAll = async () => {
    expect([recharge.mock.calls.length, expense.mock.calls.length]).toEqual([6, 6]);
    release();
    await flushPromises();
  };
  return { recharge, expense, merchant, answerAll };
}

async function open({ answerAll }: { answerAll(): Promise<void> }) {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  GlobalStore.store.getState().storeModel.key = 'k7';
  await openPage(SummaryPage, 'page/summary_page');
  await answerAll();
}

const row = (month: Month) =>
  within(screen.getByTestId(`summary-row-${month}`))
    .getAllByRole('cell')
    .map((cell) => cell.props['aria-label'] as string);

beforeEach(() => {
  // Only the date is fixed: the effects' awaits keep running on real timers.
  jest.useFakeTimers({
    now: new Date(2025, 1, 10, 9, 0),
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SummaryPage', () => {
  it('asks for six months across the year start, all together, and shows them newest first', async () => {
    const server = backend(
      { '2025-2': 50000, '2024-12': 12345 },
      { '2025-2': [100, 2050, 300], '2024-9': [1, 2, 3] },
    );
    const { recharge, expense } = server;
    await open(server);
    const asked = recharge.mock.calls.map(([, page, y, m]) => `${page}:${y}-${m}`);
    expect(asked).toEqual([
      '1:2024-9',
      '1:2024-10',
      '1:2024-11',
      '1:2024-12',
      '1:2025-1',
      '1:2025-2',
    ]);
    expect(expense.mock.calls.map(([, y, m]) => `${y}-${m}`)).toEqual(asked.map((a) => a.slice(2)));
    expect(screen.getByTestId('summary-balance').props.children).toBe('￥2568.00');
    expect(row('2025-2')).toEqual(['2025年2月', '500.00', '1.00', '20.50', '3.00', '24.50']);
    expect(row('2024-12')).toEqual(['2024年12月', '123.45', '0.00', '0.00', '0.00', '0.00']);
    const order = screen
      .getAllByTestId(/^summary-row-/)
      .map((r) => r.props.testID.replace('summary-row-', ''));
    expect(order).toEqual(['2025-2', '2025-1', '2024-12', '2024-11', '2024-10', '2024-9']);
  });

  it('shows a month whose requests fail as "—", and one that sent no figures as 0', async () => {
    await open(
      backend(
        { '2025-1': 'fail', '2025-2': 100, '2024-10': 'none' },
        { '2024-11': 'fail', '2024-10': 'none' },
      ),
    );
    expect(row('2025-1')).toEqual(['2025年1月', '—', '0.00', '0.00', '0.00', '0.00']);
    expect(row('2024-11')).toEqual(['2024年11月', '0.00', '—', '—', '—', '—']);
    expect(row('2024-10')).toEqual(['2024年10月', '0.00', '0.00', '0.00', '0.00', '0.00']);
  });

  it('when nothing could be read shows the failure and asks again on a tap', async () => {
    const server = backend(
      Object.fromEntries(
        ['2024-9', '2024-10', '2024-11', '2024-12', '2025-1', '2025-2'].map((m) => [m, 'fail']),
      ),
      Object.fromEntries(
        ['2024-9', '2024-10', '2024-11', '2024-12', '2025-1', '2025-2'].map((m) => [m, 'fail']),
      ),
    );
    await open(server);
    expect(screen.getByTestId('view-state-failed')).toBeTruthy();
    server.recharge.mockResolvedValue(answer(0, { data: null, sum: 0 }));
    await fireEvent.press(screen.getByRole('button', { name: '点击重试' }));
    await flushPromises();
    expect(screen.getAllByTestId(/^summary-row-/)).toHaveLength(6);
  });

  it('exports the months shown as the table has them, one file at a time', async () => {
    await open(backend({ '2025-2': 50000, '2025-1': 'fail' }, { '2025-2': [100, 2050, 300] }));
    let finish: (handed: 'downloaded') => void = () => undefined;
    const share = jest
      .spyOn(fileSharing, 'share')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByRole('button', { name: '导出账单' }));
    await fireEvent.press(screen.getByRole('button', { name: '导出账单' }));
    expect(share).toHaveBeenCalledTimes(1);
    const file = share.mock.calls[0][0];
    expect(file.name).toBe('月度账单_202502.csv');
    const lines = file.text.slice(1).split('\r\n');
    expect(lines[1]).toBe(`2025年2月,${row('2025-2').slice(1).join(',')}`);
    expect(lines[2]).toBe('2025年1月,—,0.00,0.00,0.00,0.00');
    expect(lines).toHaveLength(8);
    await act(async () => finish('downloaded'));
    expect(toast).toHaveBeenCalledWith('账单已保存');
    share.mockRejectedValueOnce(new Error('no room'));
    await fireEvent.press(screen.getByRole('button', { name: '导出账单' }));
    await flushPromises();
    expect(toast).toHaveBeenLastCalledWith('账单导出失败，请稍后重试');
  });

  it('while text is larger shows each month as a block with the same figures', async () => {
    ScreenUtil.textScale = 1.25;
    try {
      await open(backend({ '2025-2': 50000 }, { '2025-2': [100, 2050, 300] }));
      expect(row('2025-2')).toEqual(['2025年2月', '500.00', '1.00', '20.50', '3.00', '24.50']);
      const block = within(screen.getByTestId('summary-row-2025-2'));
      expect(block.getAllByRole('rowheader').map((h) => h.props.children)).toEqual([
        '充值',
        '自动扣费',
        '表计扣费',
        '即时扣费',
        '扣费合计',
      ]);
    } finally {
      ScreenUtil.textScale = 1;
    }
  });
});
