import { act, fireEvent, screen } from '@testing-library/react-native';

import { PmsAppResponse } from '../../../api/api_helper';
import { ApiRequests } from '../../../api/api_requests';
import { FeedbackContent } from '../../../bean';
import { Navigator } from '../../../config/navigator';
import { GlobalStore, globalConnection } from '../../../store/global_store';
import { answer } from '../../../testing/answer';
import { flushPromises } from '../../../testing/flush_promises';
import { openPage } from '../../../testing/open_page';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../managers/toast_utils';
import { FeedbackListPage } from './page';

FeedbackListPage.enhance({ connections: [globalConnection()] });

const URL = 'http://127.0.0.1:1/files/';
const entries = (from: number, count: number, img = '') =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    content: `反馈 ${from + i}`,
    img,
    type: 1,
    typeName: '设施报修',
  }));
const pageAnswer = (list: unknown[] | undefined) =>
  answer(0, list === undefined ? { url: URL } : { data: list, url: URL, count: 99 });

async function open(...answers: PmsAppResponse[]) {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  const toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
  const fetch = jest.spyOn(ApiRequests, 'getPmProblemFeedbackByPmMerchantIdAndPageApp');
  for (const a of answers) fetch.mockResolvedValueOnce(a);
  fetch.mockReturnValue(new Promise(() => undefined));
  GlobalStore.store.getState().storeModel.key = 'k2';
  await openPage(FeedbackListPage, 'page/feedback_list_page');
  return { fetch, toast };
}

async function pullUp() {
  await act(async () => {
    fireEvent(screen.getByTestId('feedback-list'), 'onEndReached', { distanceFromEnd: 0 });
  });
  await flushPromises();
}

const pictureAddresses = () =>
  screen
    .getAllByTestId('wrapper-image-picture')
    .map((p) => [p.props.source].flat()[0].uri as string);

afterEach(() => jest.restoreAllMocks());

describe('FeedbackListPage', () => {
  it.each([
    ['without "data" shows the empty view', pageAnswer(undefined), true],
    ['with an empty list shows the empty view', pageAnswer([]), true],
  ])('a first answer %s', async (_, first, emptyView) => {
    await open(first);
    expect(screen.getByText('我的反馈记录')).toBeTruthy();
    expect(screen.queryByText('暂无数据') !== null).toBe(emptyView);
    expect(screen.queryByTestId('feedback-list') !== null).toBe(!emptyView);
  });

  it('a failed first page toasts and shows the failure with a retry', async () => {
    const { toast } = await open(answer(5, null));
    expect(toast).toHaveBeenCalledWith('查询失败，请稍后重试');
    expect(screen.getByRole('button', { name: '点击重试' })).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('shows the first picture of each entry (none for one without), and opens an entry with its record', async () => {
    const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
    await open(pageAnswer([...entries(1, 1, 'a.png,b.png,c.png'), ...entries(2, 1, '')]));
    expect(pictureAddresses()).toEqual([`${URL}a.png`]);
    await fireEvent.press(screen.getByRole('button', { name: /反馈 2/ }));
    const [route, args] = push.mock.calls[0];
    expect(route).toBe('page/feedback_info_page');
    expect((args as { feedbackContent: FeedbackContent }).feedbackContent).toEqual(
      new FeedbackContent({ id: 2, content: '反馈 2', img: '', type: 1, typeName: '设施报修' }),
    );
  });

  it('pages on: after two more pages it asks for page 4; an empty page does not end it', async () => {
    // A first page that fills the window (a shorter one asks for the next by itself).
    const { fetch } = await open(
      pageAnswer(entries(1, 12)),
      pageAnswer(entries(13, 10)),
      pageAnswer([]),
      pageAnswer(undefined),
    );
    await pullUp();
    await pullUp();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    await pullUp();
    expect(fetch.mock.calls.map((c) => c[1])).toEqual([1, 2, 3, 4]);
    expect(fetch).toHaveBeenLastCalledWith('k2', 4);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await pullUp();
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('a failed further page toasts, keeps the entries, and can be pulled again', async () => {
    const { fetch, toast } = await open(
      pageAnswer(entries(1, 12)),
      answer(-100, []),
      pageAnswer(entries(13, 2)),
    );
    await pullUp();
    expect(toast).toHaveBeenCalledWith('查询失败，请稍后重试');
    expect(screen.getAllByTestId('feedback-item')).toHaveLength(12);
    await pullUp();
    expect(fetch.mock.calls.map((c) => c[1])).toEqual([1, 2, 2]);
    expect(screen.getAllByTestId('feedback-item')).toHaveLength(14);
  });
});
