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
function maskParamText(text: string): string {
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
  if (typeof data === 'string') return cutText(maskParamText(cutText(data, 4 * MAX_LOG_TEXT)));
  if (isPlainMap(data)) {
    const masked: { [key: string]: unknown } = {};
    for (const [name, value] of Object.entries(data)) {
      masked[name] = SECRET_PARAMS.has(name.toLowerCase()) ? MASK : maskMembers(value, 1);
    }
    return cutText(JSON.stringify(masked));
  }
  return cutText(String(data));
}

/** Nesting shown in the log; deeper parts are replaced, so secrets below are never printed. */
const MAX_DEPTH = 16;
/** Members or items shown per object or list. */
const MAX_WIDTH = 100;
/** Longest line of body or answer in the log. */
export const MAX_LOG_TEXT = 4000;
const TOO_DEEP = '[…]';

/** A text cut at the log's length, saying how long it was. */
function cutText(text: string, max = MAX_LOG_TEXT): string {
  return text.length > max ? `${text.slice(0, max)}…(${text.length} chars)` : text;
}

// Bounded in depth and width, so an answer nested thousands of levels deep (or a list of
// millions) costs little and cannot exhaust the stack.
function maskMembers(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) {
    const items = value.slice(0, MAX_WIDTH).map((item) => maskMembers(item, depth + 1));
    return value.length > MAX_WIDTH ? [...items, `…(${value.length} items)`] : items;
  }
  const masked: { [key: string]: unknown } = {};
  let shown = 0;
  for (const name in value) {
    if (!Object.prototype.hasOwnProperty.call(value, name)) continue;
    if (shown++ === MAX_WIDTH) {
      masked['…'] = 'more members';
      break;
    }
    const member = (value as { [key: string]: unknown })[name];
    masked[name] = SECRET_MEMBERS.has(name.toLowerCase()) ? MASK : maskMembers(member, depth + 1);
  }
  return masked;
}

function parsedOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The answer body as logged, with every "key" member masked at any depth, and cut. */
export function maskAnswer(data: unknown): string {
  if (data === undefined || data === null) return String(data);
  if (typeof data === 'string') {
    const parsed = parsedOrUndefined(data);
    if (parsed === undefined) {
      // Not JSON (or too deep to parse): masked as a form text and as JSON-like text alike.
      const head = maskParamText(cutText(data, 4 * MAX_LOG_TEXT));
      return cutText(head.replace(/("key"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, `$1"${MASK}"`));
    }
    return cutText(JSON.stringify(maskMembers(parsed, 0)));
  }
  if (typeof data === 'object') return cutText(JSON.stringify(maskMembers(data, 0)));
  return cutText(String(data));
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
        LogUtils.v(`<-- error ${describe(instance, error.config)}: ${cutText(error.message)}`);
        if (error.response !== undefined) LogUtils.v(`answer: ${maskAnswer(error.response.data)}`);
      } else {
        LogUtils.v(`<-- error: ${cutText(String(error))}`);
      }
      return Promise.reject(error);
    },
  );
}
