import { fireEvent, screen } from '@testing-library/react-native';

import { PmsAppResponse } from '../../../api/api_helper';
import { ApiRequests } from '../../../api/api_requests';
import { FeedbackContent } from '../../../bean';
import { GlobalStore, globalConnection } from '../../../store/global_store';
import { answer } from '../../../testing/answer';
import { flushPromises } from '../../../testing/flush_promises';
import { openPage } from '../../../testing/open_page';
import { LogUtils } from '../../../utils/log_utils';
import { FeedbackInfoPage } from './page';

FeedbackInfoPage.enhance({ connections: [globalConnection()] });

const URL = 'http://127.0.0.1:1/files/';
const listed = new FeedbackContent({
  id: 4,
  content: '列表里的文字',
  img: 'old.png',
  typeName: '旧',
});

async function open(...answers: PmsAppResponse[]) {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  const fetch = jest.spyOn(ApiRequests, 'getPmProblemFeedbackByIdApp');
  for (const a of answers) fetch.mockResolvedValueOnce(a);
  GlobalStore.store.getState().storeModel.key = 'k3';
  await openPage(FeedbackInfoPage, 'page/feedback_info_page', {
    args: { feedbackContent: listed },
  });
  return { fetch };
}

const pictures = () =>
  screen.queryAllByTestId('feedback-picture').map((p) => [p.props.source].flat()[0].uri as string);

afterEach(() => jest.restoreAllMocks());

describe('FeedbackInfoPage', () => {
  it('shows the entry fetched by id, with every picture in order', async () => {
    const { fetch } = await open(
      answer(0, {
        data: {
          id: 4,
          content: '详情里的文字',
          img: 'a.png,b.jpg,c.png',
          type: 2,
          typeName: '环境卫生',
        },
        url: URL,
      }),
    );
    expect(fetch).toHaveBeenCalledWith('k3', 4);
    expect(screen.getByText('反馈详情')).toBeTruthy();
    expect(screen.getByText('环境卫生')).toBeTruthy();
    expect(screen.getByText('详情里的文字')).toBeTruthy();
    expect(screen.queryByText('列表里的文字')).toBeNull();
    expect(pictures()).toEqual([`${URL}a.png`, `${URL}b.jpg`, `${URL}c.png`]);
  });

  it('shows no picture for an entry without any', async () => {
    await open(
      answer(0, { data: { id: 4, content: '无图', img: '', typeName: '意见建议' }, url: URL }),
    );
    expect(screen.getByText('无图')).toBeTruthy();
    expect(pictures()).toEqual([]);
  });

  it('after a failed fetch shows the failure, and asks again on a tap', async () => {
    const { fetch } = await open(
      answer(-100, []),
      answer(0, { data: { id: 4, content: '第二次', img: '', typeName: '意见建议' }, url: URL }),
    );
    expect(screen.getByTestId('view-state-failed')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '点击重试' }));
    await flushPromises();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('第二次')).toBeTruthy();
  });
});
