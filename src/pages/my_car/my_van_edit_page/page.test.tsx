import { act, fireEvent, screen } from '@testing-library/react-native';

import { PmsAppResponse } from '../../../api/api_helper';
import { ApiRequests } from '../../../api/api_requests';
import { MyVan } from '../../../bean';
import type { PickedPicture } from '../../../platform/gallery';
import { flushPromises } from '../../../testing/flush_promises';
import { openPage } from '../../../testing/open_page';
import { ToastUtils } from '../../../managers/toast_utils';
import { MyVanEditPage } from './page';
import { LICENCE_TEXTS } from './view';

const licence: PickedPicture = {
  id: 'l1',
  uri: 'file:///l1.jpg',
  fileName: 'l1.jpg',
  mimeType: 'image/jpeg',
  fileSize: 10,
};

jest.mock('../../../flows/picture_upload', () => ({
  openGallery: jest.fn(async () => [licence]),
  buildPictureForm: jest.fn(async (fields: Record<string, unknown>) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, String(v));
    return form;
  }),
}));
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array) =>
    jest.requireActual('node:crypto').webcrypto.getRandomValues(bytes),
}));

const recognised = (plate: string) =>
  new PmsAppResponse({
    data: {
      data: { license_plate_number: plate, total_mass: 4500, unladen_mass: '2700kg' },
      filename: `licence_${plate}.png`,
    },
  });

async function open(van: MyVan) {
  const { route } = await openPage(MyVanEditPage, 'page/my_van_edit_page', {
    args: { myVan: van, imgUrl: 'http://h/files/' },
  });
  return route;
}

let recognise: jest.SpyInstance;
let create: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
  recognise = jest
    .spyOn(ApiRequests, 'vehicleLicenseRecognizeBackByUrl')
    .mockResolvedValue(recognised('粤B1'));
  create = jest
    .spyOn(ApiRequests, 'createPmLicencePlateApp')
    .mockResolvedValue(new PmsAppResponse({ data: null }));
  jest
    .spyOn(ApiRequests, 'updatePmLicencePlateApp')
    .mockResolvedValue(new PmsAppResponse({ data: null }));
});
afterEach(() => jest.restoreAllMocks());

const newVan = () =>
  new MyVan({
    id: 0,
    state: 0,
    plateNumber: '',
    totalMass: '',
    unladenMass: '',
    imgurl: '',
    uuid: '',
  });

test('a new van stays grey until its licence is recognised; the fields fill and the id is sent', async () => {
  await open(newVan());
  expect(screen.getByText('请上传行驶证副页（必选）')).toBeTruthy();
  expect(screen.getByTestId('submit-grey')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('picture-area'));
  await flushPromises();
  expect(screen.getByText(LICENCE_TEXTS.done)).toBeTruthy();
  // Named by what it shows first, then what a tap does.
  expect(screen.getByTestId('picture-area').props.accessibilityLabel).toBe(
    `${LICENCE_TEXTS.done}，请上传行驶证副页（必选）`,
  );
  expect(screen.getByTestId('plate-number').props.value).toBe('粤B1');
  expect(screen.getByTestId('total-mass').props.value).toBe('4500');
  expect(screen.getByTestId('unladen-mass').props.value).toBe('2700kg');
  expect(screen.getByTestId('submit-active')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('submit'));
  await flushPromises();
  const uploadId = (recognise.mock.calls[0][0] as FormData).get('uuid');
  expect(create.mock.calls[0][1]).toMatchObject({
    plateNumber: '粤B1',
    imgurl: 'licence_粤B1.png',
    uuid: uploadId,
  });
});

test('a failure after a success shows the failure text and keeps the fields', async () => {
  await open(newVan());
  await fireEvent.press(screen.getByTestId('picture-area'));
  await flushPromises();
  recognise.mockResolvedValueOnce(new PmsAppResponse({ status: 3, data: [] }));
  await fireEvent.press(screen.getByTestId('picture-area'));
  await flushPromises();
  expect(screen.getByText(LICENCE_TEXTS.failed)).toBeTruthy();
  expect(screen.queryByText(LICENCE_TEXTS.done)).toBeNull();
  expect(screen.getByTestId('plate-number').props.value).toBe('粤B1');
});

test('an answer for an older picture does not fill the form of a newer one', async () => {
  let answerFirst: (a: PmsAppResponse) => void = () => undefined;
  recognise.mockImplementationOnce((_form, onProgress) => {
    onProgress(1); // uploaded: the form is free again while the backend recognises
    return new Promise((resolve) => (answerFirst = resolve));
  });
  recognise.mockResolvedValueOnce(recognised('粤B2'));
  await open(newVan());
  await fireEvent.press(screen.getByTestId('picture-area'));
  await flushPromises();
  expect(screen.getByText(LICENCE_TEXTS.running)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('picture-area'));
  await flushPromises();
  answerFirst(recognised('粤B1'));
  await flushPromises();
  expect(screen.getByTestId('plate-number').props.value).toBe('粤B2');
});

test('the recognition upload tells how far it is on the loading layer until its answer', async () => {
  // The upload stops at half: the layer goes with the answer.
  let progress: (fraction: number) => void = () => undefined;
  let answerNow: (a: PmsAppResponse) => void = () => undefined;
  recognise.mockImplementationOnce((_form, onProgress) => {
    progress = onProgress;
    return new Promise((resolve) => (answerNow = resolve));
  });
  await open(newVan());
  await fireEvent.press(screen.getByTestId('picture-area'));
  await flushPromises();
  expect(screen.getByTestId('loading-text')).toHaveTextContent('上传中 0%');
  await act(() => progress(0.5));
  expect(screen.getByTestId('loading-text')).toHaveTextContent('上传中 50%');
  answerNow(new PmsAppResponse({ status: 3, data: [] }));
  await flushPromises();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByText(LICENCE_TEXTS.failed)).toBeTruthy();
});
