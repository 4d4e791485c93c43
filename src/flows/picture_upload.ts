import {
  gallery,
  isAcceptedPicture,
  mergeSelection,
  type PickedPicture,
} from '../platform/gallery';
import { LogUtils } from '../utils/log_utils';
import { ToastUtils } from '../managers/toast_utils';
import type { FormMap } from '../managers/http_body';

/** Every picture goes up under this name and type, whatever its real format. */
const UPLOAD_FILE_NAME = 'load_image.jpg';
const UPLOAD_CONTENT_TYPE = 'image/jpg';
const MB = 1024 * 1024;
/** The backend takes at most 5 MB a file and 20 MB a request (all pictures of a form go in one). */
export const MAX_UPLOAD_BYTES = 5 * MB;
export const MAX_REQUEST_BYTES = 20 * MB;
/** Room in a request for the text fields and each part's boundary and headers. */
const FORM_OVERHEAD_BYTES = 64 * 1024;

/**
 * The most bytes one of `count` pictures may have so that the whole request stays within the
 * backend's limit: the limit shared evenly, and never more than a file may have. A larger picture
 * is scaled down to it.
 */
export function pictureBudget(count: number): number {
  const share = Math.floor((MAX_REQUEST_BYTES - FORM_OVERHEAD_BYTES) / Math.max(1, count));
  return Math.min(MAX_UPLOAD_BYTES, share);
}
export const FORMAT_NOTICE = '请选择png、jpg、jpeg格式的图片';
const EMPTY_NOTICE = '没有选择照片';
const NO_PERMISSION_LOG = '没有获得授权';

export function limitNotice(max: number): string {
  return `最多选择${max}张照片`;
}

export interface GalleryRequest {
  /** At most this many pictures (1 for a licence or receipt, 9 for feedback). */
  max: number;
  /** The pictures held now: they are pre-selected. */
  held: readonly PickedPicture[];
}

/**
 * The pick flow of a form: permission, the gallery with the limit and the held pictures, then only
 * png, jpg and jpeg pictures. Gives the new list to hold, or undefined when nothing changes
 * (permission refused, picker cancelled, nothing usable chosen).
 */
export async function openGallery({
  max,
  held,
}: GalleryRequest): Promise<PickedPicture[] | undefined> {
  if (!(await gallery.requestPermission())) {
    LogUtils.v(NO_PERMISSION_LOG);
    return undefined;
  }
  const limitMessage = limitNotice(max);
  const chosen = await gallery.launch({
    max,
    selected: held,
    limitMessage,
    emptyMessage: EMPTY_NOTICE,
  });
  if (chosen === null) return undefined;
  if (chosen.length === 0) {
    ToastUtils.showText(EMPTY_NOTICE);
    return undefined;
  }
  const accepted = chosen.filter(isAcceptedPicture);
  if (accepted.length < chosen.length) ToastUtils.showText(FORMAT_NOTICE);
  if (accepted.length === 0) return undefined;
  const selection = mergeSelection(held, accepted, max);
  if (selection.overLimit) ToastUtils.showText(limitMessage);
  return selection.pictures;
}

/**
 * A multipart form: the text fields in their order, then one part per picture under `fileField`,
 * each the full-size picture (scaled down when above its share of the request, pictureBudget)
 * named "load_image.jpg". Undefined when a picture can no longer be read; the reason is logged.
 */
export async function buildPictureForm(
  fields: FormMap,
  pictures: readonly PickedPicture[],
  fileField = 'file',
): Promise<FormData | undefined> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, value === null || value === undefined ? '' : String(value));
  }
  const budget = pictureBudget(pictures.length);
  try {
    for (const picture of pictures) {
      const file = await gallery.prepare(picture, budget);
      gallery.appendFile(form, fileField, file, UPLOAD_FILE_NAME, UPLOAD_CONTENT_TYPE);
    }
  } catch (error) {
    LogUtils.v(`picture upload: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
  return form;
}
