import { isAxiosError, isCancel } from 'axios';

/** The kinds of failure the HTTP client can report. */
export enum HttpFailureKind {
  connectTimeout = 'connectTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  response = 'response',
  cancel = 'cancel',
  other = 'other',
}

const NETWORK_ERROR_MESSAGE = '网络异常，请稍后重试！';
const CONNECT_TIMEOUT_MESSAGE = '网络连接超时，请检查网络设置';
const SERVER_ERROR_MESSAGE = '服务器异常，请稍后重试！';

const failures: Record<HttpFailureKind, { code: number; message: string }> = {
  [HttpFailureKind.connectTimeout]: { code: -105, message: CONNECT_TIMEOUT_MESSAGE },
  [HttpFailureKind.sendTimeout]: { code: -107, message: CONNECT_TIMEOUT_MESSAGE },
  [HttpFailureKind.receiveTimeout]: { code: -106, message: SERVER_ERROR_MESSAGE },
  [HttpFailureKind.response]: { code: -103, message: SERVER_ERROR_MESSAGE },
  [HttpFailureKind.cancel]: { code: -108, message: '请求已被取消，请重新请求' },
  [HttpFailureKind.other]: { code: -100, message: NETWORK_ERROR_MESSAGE },
};

function syscallOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'syscall' in error
    ? error.syscall
    : undefined;
}

/**
 * Sorts a failure of axios into a kind. The transports give one deadline for the whole request
 * (axios `timeout`), which we set to the receive time-out and report as such; only an operating
 * system that gives up connecting by itself (node's connect ETIMEDOUT) is a connect time-out.
 */
function failureKindOf(error: unknown): HttpFailureKind {
  if (isCancel(error)) return HttpFailureKind.cancel;
  if (!isAxiosError(error)) return HttpFailureKind.other;
  if (error.response !== undefined) return HttpFailureKind.response;
  if (error.code === 'ETIMEDOUT') {
    const connecting = syscallOf(error) === 'connect' || syscallOf(error.cause) === 'connect';
    return connecting ? HttpFailureKind.connectTimeout : HttpFailureKind.receiveTimeout;
  }
  return HttpFailureKind.other;
}

/** A failure of the HTTP wrapper: a negative code and the Chinese message shown to the user. */
export class HttpError extends Error {
  readonly code: number;
  /** Refused before sending: the device has no network (what the no-network banner says). */
  readonly noNetwork: boolean;

  constructor(code: number, message: string, noNetwork = false) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.noNetwork = noNetwork;
  }

  /** A request not sent because the device has no network: the "other" failure, so marked. */
  static noNetworkError(): HttpError {
    const { code, message } = failures[HttpFailureKind.other];
    return new HttpError(code, message, true);
  }

  static fromKind(kind: HttpFailureKind): HttpError {
    const { code, message } = failures[kind];
    return new HttpError(code, message);
  }

  /** The error for a failure of the HTTP client; its message is always one of the table's. */
  static fromClientError(error: unknown): HttpError {
    return HttpError.fromKind(failureKindOf(error));
  }

  override toString(): string {
    return `HttpError{code: ${this.code}, message: ${this.message}}`;
  }
}
