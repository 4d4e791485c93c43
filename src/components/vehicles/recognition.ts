import type { Recognition, Result } from '../../bean';
import { openLoginOnExpiry } from '../../flows/session';
import type { Action, Dispatch } from '../../framework';
import type { PickedPicture } from '../../platform/gallery';
import { newUploadId } from '../../utils/upload_id';
import type { FormMap } from '../../managers/http_body';
import type { UploadProgress } from '../../managers/http_manager';
import { buildPictureForm } from '../../flows/picture_upload';
import { withUploadProgress } from '../widgets/LoadingOverlay';

/** `ocrState`: 0 not recognised (or failed), 2 under way, 1 recognised. */
export const OcrState = { none: 0, done: 1, running: 2 } as const;

/** What a recognising form keeps: the upload id of this opening's last recognition and its state. */
export interface RecognisingState {
  uuid: string;
  ocrState: number;
  storeModel?: { key?: string };
}

export interface RecognitionContext<S> {
  readonly state: S;
  dispatch: Dispatch;
}

/**
 * Uploads a picture for recognition under a new upload id: "key", "uuid", the extra fields and the
 * picture as "file", under the loading layer with the upload's progress. Gives the recognition
 * when it is still that of the latest recognition;
 * otherwise sets `ocrState` back to 0 (a failure) or leaves the newer one alone, and gives undefined.
 */
export async function recognise<S extends RecognisingState>(
  ctx: RecognitionContext<S>,
  picture: PickedPicture | undefined,
  extra: FormMap,
  send: (form: FormData, onProgress: UploadProgress) => Promise<Result<Recognition>>,
  update: () => Action,
): Promise<Recognition | undefined> {
  const uuid = newUploadId();
  ctx.state.uuid = uuid;
  if (picture === undefined) return undefined;
  ctx.state.ocrState = OcrState.running;
  ctx.dispatch(update());
  const form = await buildPictureForm({ key: ctx.state.storeModel?.key ?? '', uuid, ...extra }, [
    picture,
  ]);
  const answer = form ? await withUploadProgress((progress) => send(form, progress)) : undefined;
  // An answer for an older picture must not fill the form of the newer one.
  if (ctx.state.uuid !== uuid) return undefined;
  if (answer === undefined || !answer.ok) {
    if (answer) openLoginOnExpiry(answer);
    ctx.state.ocrState = OcrState.none;
    ctx.dispatch(update());
    return undefined;
  }
  return answer.value;
}
