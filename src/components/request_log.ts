import {
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { LogUtils } from '../utils/log_utils';
import { isMultipart, isPlainMap } from './http_body';

const MASK = '***';
/** Parameters whose values never reach the log: the session key and the SMS code. */
const SECRET_PARAMS = new Set(['key', 'smscode']);
/** Members of answers whose values never reach the log. */
const SECRET_MEMBERS = new Set(['key']);

/** Masks the secret parameters of a form text or query ("a=1&key=x" -> "a=1&key=***"). */
export function maskParamText(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      return SECRET_PARAMS.has(safeDecode(name).toLowerCase()) ? `${name}=${MASK}` : pair;
    })
    .join('&');
}

/** Masks the secret parameters in the query of a URI. */
export function maskUri(uri: string): string {
  const start = uri.indexOf('?');
  if (start < 0) return uri;
  const hash = uri.indexOf('#', start);
  const end = hash < 0 ? uri.length : hash;
  return uri.slice(0, start + 1) + maskParamText(uri.slice(start + 1, end)) + uri.slice(end);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The request body as logged: maps with secrets masked, multipart forms by their kind only. */
export function maskBody(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (isMultipart(data)) return '<multipart form>';
  if (typeof data === 'string') return maskParamText(data);
  if (isPlainMap(data)) {
    const masked: { [key: string]: unknown } = {};
    for (const [name, value] of Object.entries(data)) {
      masked[name] = SECRET_PARAMS.has(name.toLowerCase()) ? MASK : value;
    }
    return JSON.stringify(masked);
  }
  return String(data);
}

// JSON answers are trees, so the recursion ends; depth is bounded anyway against odd input.
function maskMembers(value: unknown, depth: number): unknown {
  if (depth > 32 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => maskMembers(item, depth + 1));
  const masked: { [key: string]: unknown } = {};
  for (const [name, member] of Object.entries(value)) {
    masked[name] = SECRET_MEMBERS.has(name.toLowerCase()) ? MASK : maskMembers(member, depth + 1);
  }
  return masked;
}

/** The answer body as logged, with every "key" member masked at any depth. */
export function maskAnswer(data: unknown): string {
  if (data === undefined || data === null) return String(data);
  if (typeof data === 'string') {
    try {
      return JSON.stringify(maskMembers(JSON.parse(data), 0));
    } catch {
      return maskParamText(data);
    }
  }
  if (typeof data === 'object') return JSON.stringify(maskMembers(data, 0));
  return String(data);
}

export interface RequestLogTimeouts {
  connectTimeout: number;
  receiveTimeout: number;
}

function describe(instance: AxiosInstance, config: InternalAxiosRequestConfig | undefined): string {
  if (config === undefined) return '';
  let uri: string;
  try {
    uri = instance.getUri(config);
  } catch {
    uri = config.url ?? '';
  }
  return `${(config.method ?? 'get').toUpperCase()} ${maskUri(uri)}`;
}

/** Installs the request log: request line, time-outs and body; answer bodies; errors. No headers. */
export function installRequestLog(instance: AxiosInstance, timeouts: RequestLogTimeouts): void {
  instance.interceptors.request.use((config) => {
    LogUtils.v(`--> ${describe(instance, config)}`);
    LogUtils.v(
      `connectTimeout: ${timeouts.connectTimeout} ms, receiveTimeout: ${timeouts.receiveTimeout} ms`,
    );
    LogUtils.v(`body: ${maskBody(config.data)}`);
    return config;
  });
  instance.interceptors.response.use(
    (response: AxiosResponse) => {
      LogUtils.v(`<-- ${response.status} ${describe(instance, response.config)}`);
      LogUtils.v(`answer: ${maskAnswer(response.data)}`);
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) {
        LogUtils.v(`<-- error ${describe(instance, error.config)}: ${error.message}`);
        if (error.response !== undefined) LogUtils.v(`answer: ${maskAnswer(error.response.data)}`);
      } else {
        LogUtils.v(`<-- error: ${String(error)}`);
      }
      return Promise.reject(error);
    },
  );
}
