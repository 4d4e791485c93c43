import { fireEvent, screen } from '@testing-library/react-native';

import { PmsAppResponse } from '../../../api/api_helper';
import { ApiRequests } from '../../../api/api_requests';
import { RentShop, type CustomerCar } from '../../../bean';
import type { PickedPicture } from '../../../platform/gallery';
import { flushPromises } from '../../../testing/flush_promises';
import { openPage } from '../../../testing/open_page';
import { ToastUtils } from '../../../managers/toast_utils';
import { CustomerVehicleEditPage } from './page';
import { RECEIPT_TEXTS, TITLE } from './view';

const receipt: PickedPicture = {
  id: 'r1',
  uri: 'file:///r1.jpg',
  fileName: 'r1.jpg',
  mimeType: 'image/jpeg',
  fileSize: 10,
};

// The gallery cannot run here: picking gives one receipt, the form carries only the fields.
jest.mock('../../../flows/picture_upload', () => ({
  openGallery: jest.fn(async () => [receipt]),
  buildPictureForm: jest.fn(async (fields: Record<string, unknown>) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, String(v));
    return form;
  }),
}));

// The native random source is not here; Node's stands in for it.
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array) =>
    jest.requireActual('node:crypto').webcrypto.getRandomValues(bytes),
}));

const ok = (data: unknown) => new PmsAppResponse({ status: 0, data });

async function open() {
  const shop = new RentShop({ id: 4, title: '集坊茶饮(C-08)' });
  const { route } = await openPage(CustomerVehicleEditPage, 'page/customer_vehicle_edit_page', {
    args: { rentShop: shop },
    flush: false,
  });
  return route;
}

let recognise: jest.SpyInstance;
let create: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined);
  recognise = jest
    .spyOn(ApiRequests, 'shoppingReceiptOcrByUrlApp')
    .mockResolvedValue(ok({ data: { receipt_no: 'A1' }, filename: 'receipt_ab.jpg' }));
  create = jest
    .spyOn(ApiRequests, 'createPmClientPlateNumberWhiteListApp')
    .mockResolvedValue(ok(null));
});
afterEach(() => jest.restoreAllMocks());

function sent(call: number): CustomerCar {
  return create.mock.calls[call][1];
}

async function register(plate: string, withReceipt: boolean) {
  const route = await open();
  if (withReceipt) {
    await fireEvent.press(screen.getByTestId('picture-area'));
    await flushPromises();
    expect(screen.getByText(RECEIPT_TEXTS.done)).toBeTruthy();
  }
  await fireEvent.changeText(screen.getByTestId('plate-number'), plate);
  await fireEvent.press(screen.getByTestId('submit'));
  await flushPromises();
  return route;
}

test('the form opens empty and grey; a plate makes it active, clearing it grey again', async () => {
  await open();
  expect(screen.getByText(TITLE)).toBeTruthy();
  expect(screen.getByTestId('submit-grey')).toBeTruthy();
  expect(screen.getByText('上传购物小票')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('plate-number'), '粤A1');
  expect(screen.getByTestId('submit-active')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('plate-number'), '');
  expect(screen.getByTestId('submit-grey')).toBeTruthy();
});

test('the upload id belongs to one opening: a later entry without a receipt sends ""', async () => {
  const first = await register('粤A0001', true);
  const form: FormData = recognise.mock.calls[0][0];
  expect(form.get('household_id')).toBe('4');
  const uploadId = form.get('uuid');
  expect(uploadId).toMatch(/^[0-9a-f]{32}$/);
  expect(sent(0)).toMatchObject({ plateNumber: '粤A0001', img: 'receipt_ab.jpg', uuid: uploadId });
  expect(create.mock.calls[0][2]).toBe(4);
  expect(first.pop).toHaveBeenCalledWith('page/customer_vehicle_list_page');
  expect(ToastUtils.showText).toHaveBeenCalledWith('添加成功', { outlivesPage: true });

  await register('粤A0002', false);
  expect(sent(1)).toMatchObject({ plateNumber: '粤A0002', uuid: '' });
  expect(sent(1).img).toBeUndefined();
});

test('two recognitions in a row: the entry carries the second upload id', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('picture-area'));
  await flushPromises();
  await fireEvent.press(screen.getByTestId('picture-area'));
  await flushPromises();
  await fireEvent.changeText(screen.getByTestId('plate-number'), '粤A0003');
  await fireEvent.press(screen.getByTestId('submit'));
  await flushPromises();
  const [first, second] = recognise.mock.calls.map(([f]: [FormData]) => f.get('uuid'));
  expect(first).not.toBe(second);
  expect(sent(0).uuid).toBe(second);
});

test('a failed recognition shows its text, keeps the plate and does not block the submit', async () => {
  recognise.mockResolvedValueOnce(new PmsAppResponse({ status: 3, data: [] }));
  await open();
  await fireEvent.changeText(screen.getByTestId('plate-number'), '粤A0004');
  await fireEvent.press(screen.getByTestId('picture-area'));
  await flushPromises();
  expect(screen.getByText(RECEIPT_TEXTS.failed)).toBeTruthy();
  expect(screen.getByTestId('plate-number').props.value).toBe('粤A0004');
  await fireEvent.press(screen.getByTestId('submit'));
  await flushPromises();
  expect(create).toHaveBeenCalledTimes(1);
});

test('the registration time is sent as yyyy/MM/dd HH:mm:ss', async () => {
  jest.useFakeTimers({ now: new Date(2021, 2, 7, 9, 5, 3), doNotFake: ['setImmediate'] });
  try {
    await register('粤A0005', false);
    expect(sent(0).chargeDate).toBe('2021/03/07 09:05:03');
  } finally {
    jest.useRealTimers();
  }
});
