import type { FeedbackType } from '../../../bean';
import type { PageArgs } from '../../../framework';
import type { GlobalBaseState } from '../../../store/global_state';
import type { StoreModel } from '../../../store/store_model';
import { RequestState, ViewStateModel } from '../../../store/view_state_model';
import { TextEditingController } from '../../../utils/text_editing_controller';

/** Pictures already uploaded for the current choice: a retry sends their names again. */
export interface UploadedPictures {
  /** The picture ids in order, joined. */
  readonly ids: string;
  readonly img: string;
}

export class FeedbackState implements GlobalBaseState {
  viewStateModel = new ViewStateModel(RequestState.load);
  feedbackTypeList: FeedbackType[] | undefined = undefined;
  feedbackTextFormFieldController = new TextEditingController();
  /** The submit button is active: false while a submission is under way. */
  canSubmit = true;
  uploaded: UploadedPictures | undefined = undefined;
  storeModel: StoreModel | undefined = undefined;

  clone(): FeedbackState {
    return Object.assign(new FeedbackState(), this);
  }
}

export function initState(_args: PageArgs): FeedbackState {
  return new FeedbackState();
}
