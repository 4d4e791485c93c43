import type { AxiosRequestTransformer } from 'axios';

/** Values a form map may hold; absent values are sent empty. */
type FormValue = string | number | boolean | null | undefined;
export type FormMap = { [key: string]: FormValue };
/** What a request body may be: a map sent form-encoded, or a multipart form. */
export type RequestBody = FormMap | FormData;

export function isMultipart(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

export function isPlainMap(data: unknown): data is { [key: string]: unknown } {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const proto: unknown = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null;
}

/** application/x-www-form-urlencoded, keys in the map's order. */
function encodeForm(map: { [key: string]: unknown }): string {
  return Object.entries(map)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(formText(value))}`)
    .join('&');
}

function formText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Replaces axios' own body transform: we encode maps ourselves (no URLSearchParams polyfill
 * needed on React Native) and leave a multipart form to the transport, which writes the
 * content type with its own boundary.
 */
export const transformRequestBody: AxiosRequestTransformer = function (data, headers) {
  if (isMultipart(data)) {
    headers.delete('Content-Type');
    return data;
  }
  if (isPlainMap(data)) return encodeForm(data);
  return data;
};
