import { ApiHelper } from './api_helper';
import type { PmsAppResponse } from './pms_app_response';

let early: Promise<PmsAppResponse> | undefined;

/**
 * The release query of the start checks, sent as soon as the app starts rather than after the first
 * screen is drawn. It has no parameters, so sending it early changes no decision, only the wait.
 */
export const ReleaseQuery = {
  start(): void {
    early ??= ApiHelper.getPmApkReleaseIsOnline();
  },

  /** The early answer once, then a fresh query each time. */
  take(): Promise<PmsAppResponse> {
    const answer = early ?? ApiHelper.getPmApkReleaseIsOnline();
    early = undefined;
    return answer;
  },
};
