import { LogUtils } from '../utils/log_utils';
import { isJsonMap, type JsonMap } from './json_fields';

/** What the decoders read of an envelope (`PmsAppResponse` fits it). */
export interface Answer {
  readonly status: number;
  readonly data: unknown;
}

/** A record's conversion, such as `Meter.fromJson`; it throws when the JSON does not fit. */
export type Decoder<T> = (json: unknown) => T;

/** One page of a paged list: its entries, the total the backend declares, and whether it sent a list. */
export interface ListPage<T> {
  readonly list: T[];
  readonly count: number | undefined;
  /** False when the answer carried no "data" list at all (the end of a paged list). */
  readonly hasData: boolean;
}

// A malformed answer is a failure like any other: the caller sees undefined, the log says why.
function attempt<T>(what: string, read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    LogUtils.v(
      `${what}: malformed answer: ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
}

function decodeList<T>(value: unknown, decode: Decoder<T>): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('expected a list');
  return value.map((item) => decode(item));
}

/** The map inside the envelope's data of a successful answer ("data", "count", "sum", "url", …). */
export function dataOf(answer: Answer): JsonMap | undefined {
  if (answer.status !== 0) return undefined;
  return isJsonMap(answer.data) ? answer.data : undefined;
}

/** The record under "data" of a successful answer; undefined for a failed, empty or malformed one. */
export function recordOf<T>(answer: Answer, decode: Decoder<T>): T | undefined {
  const data = dataOf(answer);
  if (data === undefined || data.data === undefined || data.data === null) return undefined;
  return attempt('recordOf', () => decode(data.data));
}

/** The list under "data" of a successful answer ([] when it sent none); undefined on failure. */
export function listOf<T>(answer: Answer, decode: Decoder<T>): T[] | undefined {
  return pageOf(answer, decode)?.list;
}

/** A page of a paged list with its "count"; undefined for a failed or malformed answer. */
export function pageOf<T>(answer: Answer, decode: Decoder<T>): ListPage<T> | undefined {
  const data = dataOf(answer);
  if (data === undefined) return undefined;
  return attempt('pageOf', () => ({
    list: decodeList(data.data, decode),
    count: countOf(answer),
    hasData: Array.isArray(data.data),
  }));
}

/** The list that is the envelope's data itself (households, shops, feedback types). */
export function ownListOf<T>(answer: Answer, decode: Decoder<T>): T[] | undefined {
  if (answer.status !== 0) return undefined;
  return attempt('ownListOf', () => decodeList(answer.data, decode));
}

/** The integer "count" of a paged list's answer. */
export function countOf(answer: Answer): number | undefined {
  const count = dataOf(answer)?.count;
  return Number.isSafeInteger(count) ? (count as number) : undefined;
}

/** A text member of the data map ("url", "key", "filename"). */
export function textOf(answer: Answer, member: string): string | undefined {
  const value = dataOf(answer)?.[member];
  return typeof value === 'string' ? value : undefined;
}
