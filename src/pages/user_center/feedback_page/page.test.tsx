import { act, fireEvent, screen } from '@testing-library/react-native';

import { PmsAppResponse } from '../../../api/api_helper';
import { ApiRequests } from '../../../api/api_requests';
import { Navigator } from '../../../config/navigator';
import { settings } from '../../../config/settings';
import { dialer } from '../../../platform/dialer';
import { gallery, type PickedPicture } from '../../../platform/gallery';
import { GlobalStore, globalConnection } from '../../../store/global_store';
import { answer } from '../../../testing/answer';
import { flushPromises } from '../../../testing/flush_promises';
import { openPage } from '../../../testing/open_page';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../managers/toast_utils';
import { FeedbackPage } from './page';

// The gallery and the dialler are the platform's: replaced here, the upload form is our own.
jest.mock('../../../platform/gallery', () => {
  const selection = jest.requireActual('../../../platform/gallery/selection');
  return {
    ...selection,
    gallery: {
      requestPermission: jest.fn(async () => true),
      launch: jest.fn(),
      prepare: jest.fn(async (p: { uri: string }) => ({ size: 3, type: 'image/png', uri: p.uri })),
      appendFile: jest.fn(
        (form: FormData, field: string, file: { uri: string }, name: string, type: string) =>
          form.append(field, new Blob([file.uri], { type }), name),
      ),
    },
  };
});
jest.mock('../../../platform/dialer', () => ({ dialer: { dial: jest.fn(async () => true) } }));

FeedbackPage.enhance({ connections: [globalConnection()] });

const TYPES = answer(0, [
  { id: 1, name: '设施报修' },
  { id: 2, name: '环境卫生' },
]);
const picture = (n: number): PickedPicture => ({
  id: `p${n}`,
  uri: `blob:p${n}`,
  fileName: `p${n}.png`,
  mimeType: 'image/png',
  fileSize: 3,
});

/** Each part of a form: its field name, and for a file its file name and type. */
function partsOf(form: FormData): [string, string | undefined, string | undefined][] {
  return [...form.entries()].map(([field, value]) =>
    typeof value === 'string' ? [field, undefined, undefined] : [field, value.name, value.type],
  );
}

async function open(types = TYPES) {
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  const toast = jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
  const loadTypes = jest
    .spyOn(ApiRequests, 'getAllPmProblemFeedbackTypeApp')
    .mockResolvedValue(types);
  const upload = jest.spyOn(ApiRequests, 'uploadFiles');
  const create = jest.spyOn(ApiRequests, 'createPmProblemFeedbackApp');
  GlobalStore.store.getState().storeModel.key = 'k8';
  const pop = jest.fn();
  await openPage(FeedbackPage, 'page/feedback_page', { pop });
  return { toast, loadTypes, upload, create, pop };
}

async function choosePictures(pictures: PickedPicture[]) {
  jest.mocked(gallery.launch).mockResolvedValueOnce(pictures);
  await fireEvent.press(screen.getByRole('button', { name: '选择照片' }));
  await flushPromises();
}

async function fill(type: string | undefined, text: string) {
  if (type) await fireEvent.press(screen.getByRole('radio', { name: type }));
  await fireEvent.changeText(screen.getByTestId('feedback-text'), text);
}

const submit = async () => {
  await fireEvent.press(screen.getByTestId('feedback-submit'));
  await flushPromises();
};

afterEach(() => jest.clearAllMocks());
afterAll(() => jest.restoreAllMocks());

describe('FeedbackPage', () => {
  it('checks the type before the text, accepts blanks, and sends no picture as img ""', async () => {
    const { create, upload, toast, pop } = await open();
    create.mockResolvedValue(answer(0, null));
    await fill(undefined, '门口积水');
    await submit();
    expect(screen.getByTestId('feedback-error')).toHaveTextContent('请选择问题反馈类型！');
    await fill('环境卫生', '');
    await submit();
    expect(screen.getByTestId('feedback-error')).toHaveTextContent('反馈内容不能为空！');
    expect(create).not.toHaveBeenCalled();
    await fill(undefined, '   ');
    await submit();
    expect(create).toHaveBeenCalledWith('k8', '   ', 2, '');
    expect(upload).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('提交成功！', { outlivesPage: true });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('uploads three pictures in one request, one "load_image.jpg" part each, then sends their names', async () => {
    const { create, upload, pop } = await open();
    upload.mockResolvedValue(answer(0, { fileName: ['f_a.jpg', 'f_b.png', 'f_c.jpg'] }));
    create.mockResolvedValue(answer(0, null));
    await choosePictures([picture(1), picture(2), picture(3)]);
    expect(screen.getAllByTestId('feedback-thumb')).toHaveLength(3);
    await fill('设施报修', '三张照片');
    await submit();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(partsOf(upload.mock.calls[0][0])).toEqual([
      ['key', undefined, undefined],
      ['file[]', 'load_image.jpg', 'image/jpg'],
      ['file[]', 'load_image.jpg', 'image/jpg'],
      ['file[]', 'load_image.jpg', 'image/jpg'],
    ]);
    expect(create).toHaveBeenCalledWith('k8', '三张照片', 1, 'f_a.jpg,f_b.png,f_c.jpg');
    expect(pop).toHaveBeenCalled();
  });

  it('an upload tells how far it is on the loading layer until every byte is sent', async () => {
    const { upload, create } = await open();
    let progress: (fraction: number) => void = () => undefined;
    let answerNow: (a: PmsAppResponse) => void = () => undefined;
    upload.mockImplementation((_form, onProgress) => {
      progress = onProgress ?? progress;
      return new Promise((resolve) => (answerNow = resolve));
    });
    create.mockResolvedValue(answer(0, null));
    await choosePictures([picture(1), picture(2)]);
    await fill('设施报修', '两张照片');
    await submit();
    expect(screen.getByTestId('loading-text')).toHaveTextContent('上传中 0%');
    await act(() => progress(0.427));
    expect(screen.getByTestId('loading-text')).toHaveTextContent('上传中 42%');
    // Every byte sent: the layer goes, the button stays grey until the answer.
    await act(() => progress(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('feedback-submit')).toBeDisabled();
    answerNow(answer(0, { fileName: ['f_a.jpg', 'f_b.jpg'] }));
    await flushPromises();
    expect(create).toHaveBeenCalledWith('k8', '两张照片', 1, 'f_a.jpg,f_b.jpg');
  });

  it('sends once for two quick taps', async () => {
    const { create } = await open();
    let answerNow: (a: PmsAppResponse) => void = () => undefined;
    create.mockReturnValue(new Promise((resolve) => (answerNow = resolve)));
    await fill('设施报修', '快点两下');
    await fireEvent.press(screen.getByTestId('feedback-submit'));
    await fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(screen.getByTestId('feedback-submit')).toBeDisabled();
    answerNow(answer(0, null));
    await flushPromises();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('a refused feedback keeps the page, its text and pictures, and can be sent again', async () => {
    const { create, upload, toast, pop } = await open();
    upload.mockResolvedValue(answer(0, { fileName: ['f_a.jpg', 'f_b.jpg'] }));
    create.mockResolvedValueOnce(answer(5, null)).mockResolvedValueOnce(answer(0, null));
    await choosePictures([picture(1), picture(2)]);
    await fill('环境卫生', '再试一次');
    await submit();
    expect(toast).toHaveBeenCalledWith('提交失败！');
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-text').props.value).toBe('再试一次');
    expect(screen.getAllByTestId('feedback-thumb')).toHaveLength(2);
    expect(screen.getByTestId('feedback-submit')).toBeEnabled();
    await submit();
    // The pictures went up the first time: the second try sends their names again.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(create.mock.calls.map((c) => c[3])).toEqual(['f_a.jpg,f_b.jpg', 'f_a.jpg,f_b.jpg']);
    expect(toast).toHaveBeenLastCalledWith('提交成功！', { outlivesPage: true });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a failed upload makes the button active again and uploads again on the next tap', async () => {
    const { create, upload, pop, toast } = await open();
    upload
      .mockResolvedValueOnce(answer(1, null, '图片格式不正确'))
      .mockResolvedValueOnce(answer(0, { fileName: ['f_a.jpg'] }));
    create.mockResolvedValue(answer(0, null));
    await choosePictures([picture(1)]);
    await fill('环境卫生', '上传失败');
    await submit();
    expect(toast).toHaveBeenCalledWith('图片格式不正确');
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-submit')).toBeEnabled();
    await submit();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(create).toHaveBeenCalledWith('k8', '上传失败', 2, 'f_a.jpg');
    expect(pop).toHaveBeenCalled();
  });

  it('opens the gallery with the limit and the held pictures pre-selected', async () => {
    await open();
    await choosePictures([picture(1), picture(2)]);
    await choosePictures([picture(3)]);
    const [first, second] = jest.mocked(gallery.launch).mock.calls.map((c) => c[0]);
    expect(first).toMatchObject({ max: 9, selected: [], limitMessage: '最多选择9张照片' });
    expect(second.selected.map((p) => p.id)).toEqual(['p1', 'p2']);
    expect(screen.getAllByTestId('feedback-thumb')).toHaveLength(3);
  });

  it('after a failed type load shows the failure and asks again', async () => {
    const { loadTypes } = await open(answer(-100, []));
    expect(screen.getByTestId('view-state-failed')).toBeTruthy();
    loadTypes.mockResolvedValue(TYPES);
    await fireEvent.press(screen.getByRole('button', { name: '点击重试' }));
    await flushPromises();
    expect(screen.getByRole('radio', { name: '设施报修' })).toBeTruthy();
  });

  it('opens the records from the title bar and dials the customer service', async () => {
    const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: '反馈记录' }));
    expect(push).toHaveBeenCalledWith('page/feedback_list_page', undefined);
    await fireEvent.press(screen.getByRole('button', { name: '直接联系客服' }));
    expect(dialer.dial).toHaveBeenCalledWith(settings.servicePhone);
  });
});
