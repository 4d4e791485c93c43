import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { encodeWidths, JPEG_QUALITY, sendsAsIs } from './selection';
import type { GalleryPlatform, PickedPicture, UploadFile } from './types';

function typeOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType;
  if (/\.png$/i.test(asset.uri)) return 'image/png';
  if (/\.jpe?g$/i.test(asset.uri)) return 'image/jpeg';
  return '';
}

function pictureOf(asset: ImagePicker.ImagePickerAsset): PickedPicture & { width: number } {
  return {
    id: asset.assetId ?? asset.uri,
    uri: asset.uri,
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'picture',
    mimeType: typeOf(asset),
    fileSize: asset.fileSize,
    width: asset.width,
  };
}

// The widths reported by the picker, for pictures that must be scaled before sending.
const widths = new Map<string, number>();

function sizeOf(uri: string): number {
  return new File(uri).size ?? 0;
}

async function reencode(picture: PickedPicture, size: number, maxBytes: number, asIs: boolean) {
  let result: UploadFile | undefined;
  for (const width of encodeWidths(size, widths.get(picture.id) ?? 4000, maxBytes, asIs)) {
    const image = await ImageManipulator.manipulate(picture.uri).resize({ width }).renderAsync();
    const saved = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
    result = { size: sizeOf(saved.uri), type: 'image/jpeg', uri: saved.uri };
    if (result.size <= maxBytes) break;
  }
  return result;
}

export const gallery: GalleryPlatform = {
  // The system picker (Android's photo picker, iOS's PHPicker) runs outside the app and hands over
  // only what the merchant picks: no access to the whole library is asked for, none can be refused.
  async requestPermission() {
    return true;
  },

  // The system picker enforces the limit itself and has no pre-selection: the caller keeps the
  // held pictures selected by joining them with the new ones.
  async launch({ max }) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: max > 1,
      selectionLimit: max,
      orderedSelection: true,
      quality: 1,
      exif: false,
      // iOS hands HEIC photos over as JPEG.
      preferredAssetRepresentationMode:
        ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    });
    if (result.canceled) return null;
    return result.assets.map((asset) => {
      const picture = pictureOf(asset);
      widths.set(picture.id, picture.width);
      return picture;
    });
  },

  async prepare(picture, maxBytes) {
    const size = picture.fileSize ?? sizeOf(picture.uri);
    const asIs = sendsAsIs(picture.mimeType);
    if (asIs && size <= maxBytes) return { size, type: picture.mimeType, uri: picture.uri };
    const result = await reencode(picture, size, maxBytes, asIs);
    if (!result) throw new Error(`picture ${picture.fileName} could not be encoded`);
    return result;
  },

  appendFile(form, field, file, fileName, contentType) {
    // React Native's FormData sends a local file given as { uri, name, type }; the DOM's typing of
    // append knows only texts and Blobs.
    const part = { uri: file.uri ?? '', name: fileName, type: contentType };
    Reflect.apply(form.append, form, [field, part]);
  },
};

export * from './types';
export { isAcceptedPicture, mergeSelection } from './selection';
