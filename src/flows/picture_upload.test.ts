/**
 * @jest-environment jsdom
 */
import { gallery as webGallery, type PickedPicture } from '../platform/gallery';
import { TextDecoder, TextEncoder } from 'node:util';

import { LogUtils } from '../utils/log_utils';
import { ToastUtils } from '../managers/toast_utils';
import {
  buildPictureForm,
  MAX_REQUEST_BYTES,
  MAX_UPLOAD_BYTES,
  openGallery,
  pictureBudget,
} from './picture_upload';

// The browser's gallery (a file input) stands for the platform here.
jest.mock('../platform/gallery', () => jest.requireActual('../platform/gallery/index.web.ts'));
// Jest hoists these mock calls above the imports, so picture_upload already receives the web
// gallery and the silent toast when it loads.
jest.mock('../managers/toast_utils', () => ({ ToastUtils: { showText: jest.fn() } }));

const toast = jest.mocked(ToastUtils.showText);
// jsdom lacks what expo's URL needs, and object URLs.
Object.assign(globalThis, { TextEncoder, TextDecoder });
/**
 * The counter runs on across tests, so each picture gets a URL of its own: blob:picture-1, then
 * blob:picture-2.
 */
let objectUrls = 0;
URL.createObjectURL = () => `blob:picture-${++objectUrls}`;

/**
 * The size of the file follows from `bytes`, and the fixed lastModified leaves only name, type and
 * content to tell two files apart.
 */
function file(name: string, type: string, bytes = 'pixels'): File {
  return new File([bytes], name, { type, lastModified: 1 });
}

/** Answers the next file input the gallery opens, as a user would: with files, or by cancelling. */
function answerFileInput(chosen: File[] | 'cancel'): void {
  // Observer callbacks run as microtasks after the change to the page, so the input is already
  // attached when it is looked up; disconnecting limits this to one answer.
  const observer = new MutationObserver(() => {
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!input) return;
    observer.disconnect();
    expect(input.accept).toBe('image/png,image/jpeg,.png,.jpg,.jpeg');
    if (chosen === 'cancel') {
      input.dispatchEvent(new Event('cancel'));
      return;
    }
    // The built-in `files` accessor takes only a FileList, so an own property with a plain array
    // shadows it.
    Object.defineProperty(input, 'files', { value: chosen });
    input.dispatchEvent(new Event('change'));
  });
  // Without `subtree` only direct children of the body are seen: an input nested deeper would
  // never be answered and the pick would hang.
  observer.observe(document.body, { childList: true });
}

/**
 * The observer has to be watching before openGallery adds its input, hence this order.
 */
async function pick(max: number, held: PickedPicture[], chosen: File[] | 'cancel') {
  answerFileInput(chosen);
  return openGallery({ max, held });
}

// The toast mock is shared by all tests here; clearing forgets its calls, so that a "not called"
// check does not see an earlier test's toast.
beforeEach(() => toast.mockClear());

test('a refused permission only writes the log line', async () => {
  const log = jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  const launch = jest.spyOn(webGallery, 'launch');
  // Only the next request is refused; after that the spy falls through to the real method.
  jest.spyOn(webGallery, 'requestPermission').mockResolvedValueOnce(false);
  expect(await openGallery({ max: 1, held: [] })).toBeUndefined();
  expect(log).toHaveBeenCalledWith('没有获得授权');
  expect(launch).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
  log.mockRestore();
  launch.mockRestore();
});

test('a cancelled picker changes nothing and says nothing', async () => {
  expect(await pick(1, [], 'cancel')).toBeUndefined();
  expect(toast).not.toHaveBeenCalled();
  expect(document.querySelector('input[type=file]')).toBeNull();
});

test('nothing chosen: "没有选择照片"', async () => {
  // In openGallery a null from the gallery ends silently, whereas an empty list is told to the
  // user.
  expect(await pick(1, [], [])).toBeUndefined();
  expect(toast).toHaveBeenCalledWith('没有选择照片');
});

test('only png, jpg and jpeg pictures are kept', async () => {
  // One of two files passes the filter, so the notice is shown and the jpg is still returned;
  // undefined comes back only when none passes.
  const pictures = await pick(9, [], [file('a.gif', 'image/gif'), file('b.jpg', 'image/jpeg')]);
  expect(pictures?.map((p) => p.fileName)).toEqual(['b.jpg']);
  expect(toast).toHaveBeenCalledWith('请选择png、jpg、jpeg格式的图片');
});

test('the held pictures stay selected, and the limit is told when passed', async () => {
  const held = (await pick(
    9,
    [],
    [1, 2, 3, 4, 5, 6, 7, 8].map((n) => file(`${n}.png`, 'image/png')),
  ))!;
  expect(held).toHaveLength(8);
  expect(toast).not.toHaveBeenCalled();
  // Eight held and two new make ten for nine places: the held ones come first, 9.png takes the
  // last place and 10.png is dropped.
  const next = await pick(9, held, [file('9.png', 'image/png'), file('10.png', 'image/png')]);
  expect(next?.map((p) => p.fileName)).toEqual(
    ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((n) => `${n}.png`),
  );
  expect(toast).toHaveBeenCalledWith('最多选择9张照片');
});

test('with room for one picture, a new pick replaces the held one', async () => {
  const first = (await pick(1, [], [file('a.jpg', 'image/jpeg')]))!;
  const second = await pick(1, first, [file('b.jpg', 'image/jpeg')]);
  expect(second?.map((p) => p.fileName)).toEqual(['b.jpg']);
});

test('the form holds the fields, then one "load_image.jpg" part per picture', async () => {
  const pictures = (await pick(
    9,
    [],
    [file('a.png', 'image/png', 'AAA'), file('b.jpeg', 'image/jpeg', 'BB')],
  ))!;
  const form = (await buildPictureForm({ key: 'k1', uuid: 'u1', household_id: 4 }, pictures))!;
  const entries = [...form.entries()];
  expect(entries.map(([name]) => name)).toEqual(['key', 'uuid', 'household_id', 'file', 'file']);
  expect(form.get('household_id')).toBe('4');
  const parts = form.getAll('file') as File[];
  // Sizes 3 and 2 are the lengths of "AAA" and "BB", which shows that small pictures keep their
  // bytes and order while name and type are overwritten.
  expect(parts.map((p) => [p.name, p.type, p.size])).toEqual([
    ['load_image.jpg', 'image/jpg', 3],
    ['load_image.jpg', 'image/jpg', 2],
  ]);
});

test('a picture that can no longer be read gives no form', async () => {
  const log = jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  // No pick produced this entry, so preparing it rejects; buildPictureForm catches that, logs the
  // message and gives up the whole form.
  const gone: PickedPicture = {
    id: 'gone',
    uri: 'blob:x',
    fileName: 'x.jpg',
    mimeType: 'image/jpeg',
    fileSize: 1,
  };
  expect(await buildPictureForm({ key: 'k' }, [gone])).toBeUndefined();
  expect(log).toHaveBeenCalledWith(expect.stringContaining('no longer available'));
  log.mockRestore();
});

describe('the pictures of one form share the request limit', () => {
  const MB = 1024 * 1024;
  // A part's boundary and headers, and the text fields (key, uuid, household id) of a form.
  const PART_HEAD = 200;
  const FIELDS = 1024;
  // Up to three pictures the per-file cap decides. For four, (20 MB - 64 KB) / 4 is 5226496 bytes,
  // about 4.98 MB; for nine it is 2322887 bytes, about 2.21 MB.
  test.each([
    [1, MAX_UPLOAD_BYTES],
    [3, MAX_UPLOAD_BYTES],
    [4, 4.98 * MB],
    [9, 2.21 * MB],
  ])('%p pictures: at most about %p bytes each, and all fit into one request', (count, bytes) => {
    const budget = pictureBudget(count);
    expect(Math.abs(budget - bytes)).toBeLessThan(0.01 * MB);
    // For nine pictures this is 9 * (2322887 + 200) + 1024 = 20908807, below the limit of
    // 20971520.
    expect(count * (budget + PART_HEAD) + FIELDS).toBeLessThanOrEqual(MAX_REQUEST_BYTES);
  });

  test('each of nine pictures is prepared within the nine-picture budget', async () => {
    const photos = Array.from({ length: 9 }, (_, n) => file(`${n}.jpg`, 'image/jpeg', `photo${n}`));
    const pictures = (await pick(9, [], photos))!;
    // The spy still calls the real method; it only records the byte limit passed as second
    // argument.
    const prepare = jest.spyOn(webGallery, 'prepare');
    expect(await buildPictureForm({ key: 'k' }, pictures)).toBeDefined();
    expect(prepare.mock.calls.map(([, maxBytes]) => maxBytes)).toEqual(
      Array(9).fill(pictureBudget(9)),
    );
    prepare.mockRestore();
  });
});
