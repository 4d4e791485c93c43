import { Report } from './report';

/** A request that never got an envelope: what the merchant is told of it. */
export interface RequestFailure {
  /** The transport's text ("网络异常，请稍后重试！", "服务器异常，请稍后重试！"...). */
  message: string;
  /** Refused before sending for want of network: the no-network banner says it already. */
  saidByBanner: boolean;
}

/**
 * Told whenever a request fails on the way (no network, a time-out, an HTTP error), whoever asked.
 * The request flow (src/flows/request_failures.ts) tells the merchant.
 */
export const requestFailed = new Report<RequestFailure>();
