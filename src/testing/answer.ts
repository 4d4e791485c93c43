import { PmsAppResponse } from '../api/api_helper';

/** The backend's envelope for one request: `status` 0 is success; the message names the status. */
export const answer = (status: number, data: unknown, message = `status ${status}`) =>
  new PmsAppResponse({ status, message, data });
