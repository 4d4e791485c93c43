import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { gallery } from '.';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const picker = jest.mocked(ImagePicker);
const MB = 1024 * 1024;

function asset(
  overrides: Partial<ImagePicker.ImagePickerAsset> = {},
): ImagePicker.ImagePickerAsset {
  return {
    uri: 'file:///photos/licence.jpg',
    assetId: 'asset-1',
    width: 4000,
    height: 3000,
    fileName: 'licence.jpg',
    mimeType: 'image/jpeg',
    fileSize: 2 * MB,
    ...overrides,
  };
}

test('picking asks for no library permission, so a refused one cannot block it', async () => {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never);
  expect(await gallery.requestPermission()).toBe(true);
  expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
});

test('the picker opens for pictures only, with the limit and no camera; cancel gives null', async () => {
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
  const options = { selected: [], limitMessage: '最多选择9张照片', emptyMessage: '没有选择照片' };
  expect(await gallery.launch({ max: 9, ...options })).toBeNull();
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 9,
      quality: 1,
    }),
  );

  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset()] });
  const [picture] = (await gallery.launch({ max: 1, ...options })) ?? [];
  expect(picture).toMatchObject({ id: 'asset-1', uri: 'file:///photos/licence.jpg' });
  expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({ allowsMultipleSelection: false, selectionLimit: 1 }),
  );
});

describe('prepare', () => {
  const manipulate = jest.mocked(ImageManipulator.manipulate);
  const sizes: number[] = [];

  beforeEach(() => {
    manipulate.mockReset();
    sizes.length = 0;
    jest
      .mocked(File)
      .mockImplementation(
        (uri: unknown) => ({ size: uri === 'file:///out.jpg' ? sizes.shift() : 0 }) as never,
      );
    manipulate.mockImplementation(
      () =>
        ({
          resize: () => ({
            renderAsync: async () => ({
              saveAsync: async () => ({ uri: 'file:///out.jpg', width: 1, height: 1 }),
            }),
          }),
        }) as never,
    );
  });

  async function pick(a: ImagePicker.ImagePickerAsset) {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [a] });
    const [p] = (await gallery.launch({
      max: 1,
      selected: [],
      limitMessage: '',
      emptyMessage: '',
    }))!;
    return p;
  }

  test('a JPEG under the limit is sent as it is', async () => {
    const file = await gallery.prepare(await pick(asset()), 5 * MB);
    expect(file).toEqual({ size: 2 * MB, type: 'image/jpeg', uri: 'file:///photos/licence.jpg' });
    expect(manipulate).not.toHaveBeenCalled();
  });

  test('a picture above the limit is scaled down until it fits, and becomes a JPEG', async () => {
    sizes.push(6 * MB, 4 * MB);
    const big = await pick(asset({ assetId: 'big', fileSize: 20 * MB, mimeType: 'image/png' }));
    const file = await gallery.prepare(big, 5 * MB);
    expect(file).toEqual({ size: 4 * MB, type: 'image/jpeg', uri: 'file:///out.jpg' });
    expect(manipulate).toHaveBeenCalledTimes(2);
  });

  test('the part is a local file with the given name and type', () => {
    const form = new FormData();
    const append = jest.spyOn(form, 'append').mockImplementation(() => undefined);
    gallery.appendFile(
      form,
      'file',
      { size: 1, type: 'image/png', uri: 'file:///a.png' },
      'load_image.jpg',
      'image/jpg',
    );
    expect(append).toHaveBeenCalledWith('file', {
      uri: 'file:///a.png',
      name: 'load_image.jpg',
      type: 'image/jpg',
    });
  });
});
