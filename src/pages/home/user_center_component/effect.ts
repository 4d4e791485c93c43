import { Navigator } from '../../../config/navigator';
import { RouteNames } from '../../../config/route_names';
import { Lifecycle } from '../../../framework/action';
import type { EffectTable } from '../../../framework/types';
import { installer } from '../../../platform/installer';
import { LogUtils } from '../../../utils/log_utils';
import { TableUserCenterAction } from './action';
import type { TableUserCenterState } from './state';

async function onInit(): Promise<void> {
  const info = await installer.packageInfo();
  LogUtils.v(`version: ${info.version}`);
}

function open(route: string) {
  return () => {
    void Navigator.pushNamed(route);
  };
}

export const effect: EffectTable<TableUserCenterState> = {
  [Lifecycle.initState]: onInit,
  [TableUserCenterAction.action]: () => undefined,
  [TableUserCenterAction.openAbout]: open(RouteNames.about),
  [TableUserCenterAction.openFeedback]: open(RouteNames.feedback),
  [TableUserCenterAction.effectFeedBackList]: open(RouteNames.feedbackList),
};
