import { fireEvent, screen } from '@testing-library/react-native';

import { openPage } from '../../../testing/open_page';
import { FeedbackResultPage } from './page';

describe('FeedbackResultPage', () => {
  it('thanks the merchant; its button pops with true, the title bar without a result', async () => {
    const pop = jest.fn();
    await openPage(FeedbackResultPage, 'page/feedback_result_page', { pop, flush: false });
    expect(screen.getByText('反馈结果')).toBeTruthy();
    expect(screen.getByText('[ 感谢您的反馈,您反馈的内容已经记录]')).toBeTruthy();
    expect(screen.getByTestId('icon-chenggong')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('feedback-result-back'));
    await fireEvent.press(screen.getAllByRole('button', { name: '返回' })[0]);
    expect(pop.mock.calls).toEqual([[true], []]);
  });
});
