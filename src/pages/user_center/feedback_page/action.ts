import type { FeedbackType } from '../../../bean';
import { actionCreator } from '../../../framework';
import type { PickedPicture } from '../../../platform/gallery';

/** What the form hands over when it is sent: the chosen type's id and the chosen pictures. */
export interface FeedbackSubmission {
  dropdownValue: number;
  img: readonly PickedPicture[];
}

enum FeedbackAction {
  action = 'FeedbackAction.action',
  reducerUpdateFeedbackTypeList = 'FeedbackAction.reducerUpdateFeedbackTypeList',
  reducerUpdateState = 'FeedbackAction.reducerUpdateState',
  openFeedbackResult = 'FeedbackAction.openFeedbackResult',
  effectFeedBackList = 'FeedbackAction.effectFeedBackList',
  effectLoadTypes = 'FeedbackAction.effectLoadTypes',
}

export class FeedbackActionCreator {
  static onAction = actionCreator(FeedbackAction.action);
  static onReducerUpdateFeedbackTypeList = actionCreator(
    FeedbackAction.reducerUpdateFeedbackTypeList,
    (list: FeedbackType[] | undefined) => list,
  );
  static onReducerUpdateState = actionCreator(FeedbackAction.reducerUpdateState);
  static onOpenFeedbackResult = actionCreator<FeedbackSubmission>(
    FeedbackAction.openFeedbackResult,
  );
  static onEffectOpenFeedbackList = actionCreator(FeedbackAction.effectFeedBackList);
  /** Asks for the feedback types again after a failed load. */
  static onEffectLoadTypes = actionCreator(FeedbackAction.effectLoadTypes);
}
