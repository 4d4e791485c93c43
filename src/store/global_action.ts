import { createAction, type Action } from '../framework/action';

export enum GlobalAction {
  updateGlobalModel = 'GlobalAction.updateGlobalModel',
}

export class GlobalActionCreator {
  static onupdateGlobalModel(): Action {
    return createAction(GlobalAction.updateGlobalModel);
  }
}
