import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** How pages map to addresses: the web's history; none on the phones. */
export interface HistoryPlatform {
  linking(paths: {
    pathOf: NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>;
    stateOf: NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;
  }): LinkingOptions<ParamListBase> | undefined;
}
