import { actionCreator } from '../framework';

export enum GlobalAction {
  updateGlobalModel = 'GlobalAction.updateGlobalModel',
}

export class GlobalActionCreator {
  static onupdateGlobalModel = actionCreator(GlobalAction.updateGlobalModel);
}
