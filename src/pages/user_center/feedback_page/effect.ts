import { ApiHelper } from '../../../api/api_helper';
import { valueOf } from '../../../bean';
import { buildPictureForm } from '../../../flows/picture_upload';
import { withUploadProgress } from '../../../components/widgets/LoadingOverlay';
import type { PageRoute } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { opener } from '../../../flows/navigation';
import { buildEffect, ignore, Lifecycle, type EffectContext } from '../../../framework';
import type { PickedPicture } from '../../../platform/gallery';
import { ToastUtils } from '../../../managers/toast_utils';
import { FeedbackActionCreator as Creator, type FeedbackSubmission } from './action';
import type { FeedbackState } from './state';

type Ctx = EffectContext<FeedbackState, PageRoute>;

const SUBMITTED = '提交成功！';
const SUBMIT_FAILED = '提交失败！';
/** The parts of an upload carry this field name, once per picture. */
const FILE_FIELD = 'file[]';

/** The types; a failed load shows the failure with a way to ask again. */
async function loadTypes(_: void, ctx: Ctx): Promise<void> {
  const result = await ApiHelper.getAllPmProblemFeedbackTypeApp(ctx.state.storeModel?.key ?? '');
  const model = ctx.state.viewStateModel;
  if (!result.ok) model.setFailed(result.failure);
  else if (result.value === undefined) model.setEmpty();
  else model.setSuccess();
  ctx.dispatch(Creator.onReducerUpdateFeedbackTypeList(valueOf(result)));
}

function reloadTypes(_: void, ctx: Ctx): Promise<void> {
  ctx.state.viewStateModel.setLoading();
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
  if (!answer.ok) {
    // A transport failure and an ended session have been toasted already; a refusal says why.
    const { kind, message } = answer.failure;
    if (kind === 'refused' || kind === 'malformed') ToastUtils.showText(message || SUBMIT_FAILED);
    return undefined;
  }
  const img = answer.value;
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
    if (answer.ok) {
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
