import { act, fireEvent, screen } from '@testing-library/react-native';

import { PmsAppResponse } from '../../../api/api_helper';
import { ApiRequests } from '../../../api/api_requests';
import { GlobalStore, globalConnection } from '../../../store/global_store';
import { answer } from '../../../testing/answer';
import { flushPromises } from '../../../testing/flush_promises';
import { openPage } from '../../../testing/open_page';
import { LogUtils } from '../../../utils/log_utils';
import { MessageListPage } from './page';

MessageListPage.enhance({ connections: [globalConnection()] });

const messages = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    content: `通知 ${from + i}`,
    create_at: '2024-03-15 10:00:00',
  }));

/** Opens the list with the backend answering `answers` in turn (then nothing more). */
async function open(...answers: PmsAppResponse[]) {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  const fetch = jest.spyOn(ApiRequests, 'getPmMessageByMerchantIdForApp');
  for (const a of answers) fetch.mockResolvedValueOnce(a);
  fetch.mockReturnValue(new Promise(() => undefined));
  GlobalStore.store.getState().storeModel.key = 'k1';
  const { route } = await openPage(MessageListPage, 'page/message_list_page');
  return { fetch, route };
}

async function pullUp() {
  await act(async () => {
    fireEvent(screen.getByTestId('message-list'), 'onEndReached', { distanceFromEnd: 0 });
  });
  await flushPromises();
}

const title = () => screen.getByRole('header').props.children as string;

afterEach(() => jest.restoreAllMocks());

describe('MessageListPage', () => {
  it.each([
    ['without "data"', answer(0, {}), 'view-state-empty'],
    ['that is refused', answer(1, null), 'view-state-failed'],
    // An empty list is no list to pull up: the empty view, not "上拉加载更多" alone.
    ['with an empty list', answer(0, { data: [] }), 'view-state-empty'],
  ])('a first answer %s counts 0 and shows %s', async (_, first, body) => {
    await open(first);
    expect(title()).toBe('消息通知(0)');
    expect(screen.getByTestId(body)).toBeTruthy();
  });

  it('counts 20, then 40 after a pull-up, and asks for page 3 next', async () => {
    const { fetch } = await open(
      answer(0, { data: messages(1, 20), count: 45 }),
      answer(0, { data: messages(21, 20), count: 45 }),
    );
    expect(title()).toBe('消息通知(20)');
    expect(fetch).toHaveBeenLastCalledWith('k1', 1);
    await pullUp();
    expect(title()).toBe('消息通知(40)');
    await pullUp();
    expect(fetch).toHaveBeenLastCalledWith(expect.any(String), 3);
  });

  it('keeps the messages when a page fails and asks for the same page again', async () => {
    const { fetch } = await open(
      answer(0, { data: messages(1, 20) }),
      answer(-100, []),
      answer(0, { data: messages(21, 5) }),
    );
    await pullUp();
    expect(title()).toBe('消息通知(20)');
    await fireEvent.press(screen.getByText('加载失败，点击重试'));
    await flushPromises();
    expect(fetch.mock.calls.map((c) => c[1])).toEqual([1, 2, 2]);
    expect(title()).toBe('消息通知(25)');
  });

  it('stops offering more after a page without "data"; an empty page does not stop it', async () => {
    const { fetch } = await open(
      answer(0, { data: messages(1, 20) }),
      answer(0, { data: [] }),
      answer(0, {}),
    );
    await pullUp();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    await pullUp();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await pullUp();
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('shows each message with its time, and a message is no button', async () => {
    await open(answer(0, { data: messages(7, 1) }));
    expect(screen.getByText('通知 7')).toBeTruthy();
    expect(screen.getByText('2024-03-15 10:00:00')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /通知/ })).toBeNull();
  });
});
