import type { FeedbackContent } from '../../../bean';
import { actionCreator } from '../../../framework';

enum FeedbackListAction {
  action = 'FeedbackListAction.action',
  reducerUpdateFeedbackContentList = 'FeedbackListAction.reducerUpdateFeedbackContentList',
  reducerLoad = 'FeedbackListAction.reducerLoad',
  effectOnLoad = 'FeedbackListAction.effectOnLoad',
  effectOpenFeedbackInfo = 'FeedbackListAction.effectOpenFeedbackInfo',
  openFeedback = 'FeedbackListAction.openFeedback',
  effectRetry = 'FeedbackListAction.effectRetry',
}

export class FeedbackListActionCreator {
  static onAction = actionCreator(FeedbackListAction.action);
  static onReducerUpdateFeedbackContentList = actionCreator(
    FeedbackListAction.reducerUpdateFeedbackContentList,
    (list: FeedbackContent[] | undefined) => list,
  );
  static onReducerLoad = actionCreator(FeedbackListAction.reducerLoad);
  static onEffectOnLoad = actionCreator(FeedbackListAction.effectOnLoad);
  static onEffectOpenFeedbackInfo = actionCreator<FeedbackContent>(
    FeedbackListAction.effectOpenFeedbackInfo,
  );
  static onOpenFeedback = actionCreator(FeedbackListAction.openFeedback);
  /** "点击重试" after a failed first page. */
  static onEffectRetry = actionCreator(FeedbackListAction.effectRetry);
}
