import { ApiHelper } from '../../../api/api_helper';
import { dataOf, FeedbackType, ownListOf } from '../../../bean';
import { buildPictureForm } from '../../../components/picture_upload';
import { withUploadProgress } from '../../../components/widgets/LoadingOverlay';
import type { PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { opener } from '../../../flows/navigation';
import { SESSION_INVALID } from '../../../flows/session';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import type { PickedPicture } from '../../../platform/gallery';
import { RequestState } from '../../../store/view_state_model';
import { joinPictureNames } from '../../../utils/picture_names';
import { ToastUtils } from '../../../utils/toast_utils';
import { FeedbackActionCreator as Creator, type FeedbackSubmission } from './action';
import type { FeedbackState } from './state';

type Ctx = EffectContext<FeedbackState, PageRoute>;

export const SUBMITTED = '提交成功！';
export const SUBMIT_FAILED = '提交失败！';
/** The parts of an upload carry this field name, once per picture. */
export const FILE_FIELD = 'file[]';

/** The types; a failed load shows the empty view with a way to ask again. */
async function loadTypes(_: void, ctx: Ctx): Promise<void> {
  const answer = await ApiHelper.getAllPmProblemFeedbackTypeApp(ctx.state.storeModel?.key ?? '');
  const types = ownListOf(answer, FeedbackType.fromJson);
  const absent = answer.data === null || answer.data === undefined;
  const state = ctx.state;
  state.viewStateModel.requestState =
    types === undefined || absent ? RequestState.empty : RequestState.success;
  ctx.dispatch(Creator.onReducerUpdateFeedbackTypeList(absent ? undefined : types));
}

function reloadTypes(_: void, ctx: Ctx): Promise<void> {
  ctx.state.viewStateModel.requestState = RequestState.load;
  ctx.dispatch(Creator.onReducerUpdateState());
  return loadTypes(undefined, ctx);
}

/**
 * The stored names of the pictures: "" without any, else one upload with a part per picture.
 * Pictures uploaded by an earlier try of the same choice are not sent again. Undefined on failure.
 */
async function uploadPictures(ctx: Ctx, pictures: readonly PickedPicture[]) {
  if (pictures.length === 0) return '';
  const ids = pictures.map((p) => p.id).join('\n');
  const earlier = ctx.state.uploaded;
  if (earlier?.ids === ids) return earlier.img;
  const form = await buildPictureForm(
    { key: ctx.state.storeModel?.key ?? '' },
    pictures,
    FILE_FIELD,
  );
  if (form === undefined) {
    ToastUtils.showText(SUBMIT_FAILED);
    return undefined;
  }
  const answer = await withUploadProgress((progress) => ApiHelper.uploadFiles(form, progress));
  if (answer.status !== 0) {
    // A transport failure and an ended session have been toasted already; a refusal says why.
    if (answer.status > 0 && answer.status !== SESSION_INVALID) {
      ToastUtils.showText(answer.message || SUBMIT_FAILED);
    }
    return undefined;
  }
  const img = joinPictureNames(dataOf(answer)?.fileName);
  ctx.state.uploaded = { ids, img };
  return img;
}

/**
 * Sends the feedback once per tap: the button is inactive until the answer. A failure keeps the
 * page with its text and pictures and makes the button active again; only success closes it.
 */
async function submit({ dropdownValue, img: pictures }: FeedbackSubmission, ctx: Ctx) {
  const state = ctx.state;
  if (!state.canSubmit) return;
  state.canSubmit = false;
  ctx.dispatch(Creator.onReducerUpdateState());
  const img = await uploadPictures(ctx, pictures);
  if (img !== undefined) {
    const answer = await ApiHelper.createPmProblemFeedbackApp(
      state.storeModel?.key ?? '',
      state.feedbackTextFormFieldController.text,
      dropdownValue,
      img,
    );
    if (answer.status === 0) {
      ToastUtils.showText(SUBMITTED, { outlivesPage: true });
      ctx.context.pop();
      return;
    }
    ToastUtils.showText(SUBMIT_FAILED);
  }
  ctx.state.canSubmit = true;
  ctx.dispatch(Creator.onReducerUpdateState());
}

export const effect = buildEffect<FeedbackState, PageRoute>((on) => [
  on(Lifecycle.initState, loadTypes),
  on(Creator.onAction, ignore),
  on(Creator.onEffectLoadTypes, reloadTypes),
  on(Creator.onOpenFeedbackResult, submit),
  on(Creator.onEffectOpenFeedbackList, opener(RouteNames.feedbackList)),
]);
