import {
  create,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import { Platform } from 'react-native';

import { isDebug, settings } from '../config/settings';
import { network } from '../platform/network';
import { requestHeaders } from './request_headers';
import { LogUtils } from '../utils/log_utils';
import { transformRequestBody, type RequestBody } from './http_body';
import { HttpError, HttpFailureKind } from './http_error';
import { installRequestLog } from './request_log';
import { ConnectProbe, RequestDeadline } from './request_deadline';

/** Turns a raw answer into what callers receive. */
export type ResponseParser<R> = (response: AxiosResponse<unknown>) => R | Promise<R>;

export type QueryParams = { [key: string]: string | number | boolean };

export interface HttpManagerOptions<R> {
  /** Defaults to the build-time backend address. */
  baseUrl?: string;
  responseParser?: ResponseParser<R>;
  connectTimeout?: number;
  receiveTimeout?: number;
  /** Print the request log; on in development builds. */
  requestLog?: boolean;
}

/** How much of a request's body has gone out: 0 to 1. */
export type UploadProgress = (fraction: number) => void;

export interface PostOptions {
  data?: RequestBody;
  params?: QueryParams;
  onUploadProgress?: UploadProgress;
}

interface RequestOptions {
  data?: RequestBody;
  method?: string;
  options?: AxiosRequestConfig;
  params?: QueryParams;
  tag: string;
  path: string;
  onUploadProgress?: UploadProgress;
}

export const UPLOAD_PATH = '/app/uploadPmProblemFeedImgApp';
const NO_NETWORK_LOG = '请求网络异常，请稍后重试！';

class NoConnectivityError extends Error {
  constructor() {
    super(NO_NETWORK_LOG);
    this.name = 'NoConnectivityError';
  }
}

/** The one gateway to the backend: connectivity check, form posts, uploads, failures as HttpError. */
export class HttpManager<R = AxiosResponse<unknown>> {
  /** One cancel token (an AbortController) per request tag, shared by its requests. */
  readonly cancelTokens = new Map<string, AbortController>();
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  readonly client: AxiosInstance;
  readonly responseParser: ResponseParser<R> | undefined;
  private readonly probe: ConnectProbe;

  constructor(options: HttpManagerOptions<R> = {}) {
    this.connectTimeout = options.connectTimeout ?? 10000;
    this.receiveTimeout = options.receiveTimeout ?? 15000;
    this.responseParser = options.responseParser;
    const baseURL = options.baseUrl ?? settings.pmsBaseUrl;
    this.client = create({
      baseURL,
      // The connect and receive deadlines are our own (RequestDeadline): axios has one per request.
      timeout: 0,
      headers: requestHeaders(Platform.OS),
      responseType: 'json',
      transformRequest: [transformRequestBody],
      transitional: { clarifyTimeoutError: true },
    });
    if (options.requestLog ?? isDebug) {
      installRequestLog(this.client, this);
    }
    // Its own client: no request log, no headers, answers of any status.
    this.probe = new ConnectProbe(create({ baseURL, responseType: 'text' }));
  }

  /** POST to the base URL + path: params into the query, data into the body. */
  post(path: string, { data, params, onUploadProgress }: PostOptions = {}): Promise<R> {
    return this._request({
      data,
      method: 'post',
      params,
      tag: `tag_${path}`,
      path,
      onUploadProgress,
    });
  }

  /** A multipart POST of formData to the upload path, with an empty query. */
  upload(formData: FormData, onUploadProgress?: UploadProgress): Promise<R> {
    return this._request({
      data: formData,
      method: 'post',
      params: {},
      tag: `tag_${UPLOAD_PATH}`,
      path: UPLOAD_PATH,
      onUploadProgress,
    });
  }

  /** Puts the params into ":name" placeholders of the path; they stay in the query as well. */
  _restfulUrl(url: string, params: QueryParams): string {
    let out = url;
    for (const [name, value] of Object.entries(params)) {
      if (out.includes(name)) out = out.split(`:${name}`).join(String(value));
    }
    return out;
  }

  private async _request(request: RequestOptions): Promise<R> {
    let deadline: RequestDeadline | undefined;
    try {
      if (!(await network.connected())) {
        LogUtils.v(NO_NETWORK_LOG);
        throw new NoConnectivityError();
      }
      const params = request.params ?? {};
      const method = request.method ?? 'GET';
      const options: AxiosRequestConfig = { ...request.options, method };
      const url = this._restfulUrl(request.path, params);
      const current = new RequestDeadline(
        this.connectTimeout,
        this.receiveTimeout,
        this._cancelTokenFor(request.tag).signal,
      );
      deadline = current;
      void this.probe.reachable(this.connectTimeout).then(() => current.connected());
      const progress = request.onUploadProgress;
      const response = await this.client.request<unknown>({
        ...options,
        url,
        params,
        data: request.data,
        signal: current.signal,
        // Only where asked for: a listener on the upload makes a browser's cross-origin request
        // ask first. While the body goes out the host is taking it, and there is no send time-out:
        // the answer's deadline runs from the last bytes sent.
        ...(progress && {
          onUploadProgress: (event: AxiosProgressEvent) => {
            current.connected();
            if (event.progress !== undefined) progress(event.progress);
          },
        }),
      });
      current.finish();
      this.probe.answered();
      return this.responseParser ? await this.responseParser(response) : (response as R);
    } catch (error) {
      deadline?.finish();
      if (isAxiosError(error) && error.response !== undefined) this.probe.answered();
      if (deadline?.expired !== undefined) {
        LogUtils.v(`请求出错：${deadline.expired}: ${String(error)}\n${stackOf(error)}`);
        throw HttpError.fromKind(deadline.expired);
      }
      if (isAxiosError(error) || isCancel(error)) {
        LogUtils.v(`请求出错：${String(error)}\n${stackOf(error)}`);
        throw HttpError.fromClientError(error);
      }
      LogUtils.v(`未知异常出错：${String(error)}\n${stackOf(error)}`);
      if (error instanceof NoConnectivityError) throw HttpError.noNetworkError();
      throw HttpError.fromKind(HttpFailureKind.other);
    }
  }

  // A cancelled token would fail every later request of its tag at once, so it is replaced.
  private _cancelTokenFor(tag: string): AbortController {
    const current = this.cancelTokens.get(tag);
    if (current !== undefined && !current.signal.aborted) return current;
    const fresh = new AbortController();
    this.cancelTokens.set(tag, fresh);
    return fresh;
  }
}

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack !== undefined ? error.stack : '';
}
