import { LogUtils } from '../utils/log_utils';
import { joinPictureNames } from '../utils/picture_names';
import { isJsonMap, JsonTypeError, type JsonMap } from './json_fields';

/** What the decoders read of an envelope (`PmsAppResponse` fits it). */
export interface Answer {
  readonly status: number;
  readonly message: string;
  readonly data: unknown;
}

/** The envelope status by which the backend says the session key is no longer valid. */
export const SESSION_INVALID = 7;

/** What is said of an answer that cannot be read (the wrapper's own text for a broken answer). */
const MALFORMED_TEXT = '网络异常，请稍后重试！';

/**
 * Why an operation gave no value: the session ended (status 7), the backend refused (another
 * positive status, with its message), the request did not arrive (a negative status of the HTTP
 * wrapper, already toasted), or the answer did not fit its record (logged).
 */
type FailureKind = 'session' | 'refused' | 'transport' | 'malformed';

export interface Failure {
  readonly kind: FailureKind;
  readonly status: number;
  readonly message: string;
}

/** An operation's answer: its decoded value, or the failure that kept it. Never an exception. */
export type Result<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: Failure };

/** A record's conversion, such as `Meter.fromJson`; it throws when the JSON does not fit. */
export type Decoder<T> = (json: unknown) => T;

/** An operation's decoder: the `data` of a successful envelope to its value; throws when it does not fit. */
export type AnswerDecoder<T> = (data: unknown) => T;

/** One page of a paged list and what the answer sends beside it. */
export interface ListPage<T> {
  readonly list: T[];
  /** The total the backend declares ("count"), where it sends one. */
  readonly count: number | undefined;
  /** False when the answer carried no "data" list at all (the end of some lists). */
  readonly hasData: boolean;
  /** The pictures' base address ("url": feedback, vans). */
  readonly url: string | undefined;
  /** The month's total in fen ("sum": recharge records). */
  readonly sum: number | undefined;
}

/** Decodes an envelope with the operation's decoder: the value, or which failure it is. */
export function settle<T>(answer: Answer, decode: AnswerDecoder<T>): Result<T> {
  const { status, message } = answer;
  if (status === SESSION_INVALID)
    return { ok: false, failure: { kind: 'session', status, message } };
  if (status < 0) return { ok: false, failure: { kind: 'transport', status, message } };
  if (status !== 0) return { ok: false, failure: { kind: 'refused', status, message } };
  try {
    return { ok: true, value: decode(answer.data) };
  } catch (error) {
    LogUtils.v(`malformed answer: ${error instanceof Error ? error.message : String(error)}`);
    return { ok: false, failure: { kind: 'malformed', status, message: MALFORMED_TEXT } };
  }
}

/** The failure of a result, or undefined on success. */
export function failureOf(result: Result<unknown>): Failure | undefined {
  return result.ok ? undefined : result.failure;
}

/** The answer did not come from the backend: no network, or the backend not reached. */
export function notReached(result: Result<unknown>): boolean {
  return !result.ok && result.failure.kind === 'transport';
}

/** The value of a successful result, or undefined. */
export function valueOf<T>(result: Result<T>): T | undefined {
  return result.ok ? result.value : undefined;
}

function mapOf(data: unknown): JsonMap {
  if (data === undefined || data === null) return {};
  if (!isJsonMap(data)) throw new JsonTypeError('expected a map');
  return data;
}

function decodeList<T>(value: unknown, decode: Decoder<T>): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonTypeError('expected a list');
  return value.map((item) => decode(item));
}

function optionalText(value: unknown, member: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(`"${member}" is not a text`);
  return value;
}

function optionalWhole(value: unknown, member: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Number.isSafeInteger(value)) throw new JsonTypeError(`"${member}" is not a whole number`);
  return value as number;
}

/** Answers read only for their status. */
export const nothing: AnswerDecoder<undefined> = () => undefined;

/** The record under "data" (undefined when the answer sent none). */
export function recordIn<T>(decode: Decoder<T>): AnswerDecoder<T | undefined> {
  return (data) => {
    const inner = mapOf(data).data;
    return inner === undefined || inner === null ? undefined : decode(inner);
  };
}

/** The record under "data" with the pictures' base address under "url". */
export function recordWithUrlIn<T>(
  decode: Decoder<T>,
): AnswerDecoder<{ record: T | undefined; url: string | undefined }> {
  const record = recordIn(decode);
  return (data) => ({ record: record(data), url: optionalText(mapOf(data).url, 'url') });
}

/** The list under "data" with "count", "url" and "sum" where the answer sends them. */
export function pageIn<T>(decode: Decoder<T>): AnswerDecoder<ListPage<T>> {
  return (data) => {
    const map = mapOf(data);
    return {
      list: decodeList(map.data, decode),
      count: optionalWhole(map.count, 'count'),
      hasData: Array.isArray(map.data),
      url: optionalText(map.url, 'url'),
      sum: optionalWhole(map.sum, 'sum'),
    };
  };
}

/** The list that is the data itself (households, shops, feedback types); undefined when it is absent. */
export function ownListIn<T>(decode: Decoder<T>): AnswerDecoder<T[] | undefined> {
  return (data) => (data === undefined || data === null ? undefined : decodeList(data, decode));
}

/** A text member of the data map ("url": the payment order). */
export function textIn(member: string): AnswerDecoder<string | undefined> {
  return (data) => optionalText(mapOf(data)[member], member);
}

/** The data as it is (the service charge, a number in text form, read by its one reader). */
export const rawData: AnswerDecoder<unknown> = (data) => data;

/** A recognition's answer: the recognised fields under "data" and the stored name under "filename". */
export interface Recognition {
  readonly fields: JsonMap;
  readonly filename: string | undefined;
}

export const recognitionIn: AnswerDecoder<Recognition> = (data) => {
  const map = mapOf(data);
  return { fields: mapOf(map.data), filename: optionalText(map.filename, 'filename') };
};

/** The login answer: the merchant under "data" and the session key under "key", both required. */
export function sessionIn<T>(decode: Decoder<T>): AnswerDecoder<{ user: T; key: string }> {
  const record = recordIn(decode);
  return (data) => {
    const key = optionalText(mapOf(data).key, 'key');
    const user = record(data);
    if (key === undefined || user === undefined) {
      throw new JsonTypeError('login: the merchant or the key is missing');
    }
    return { user, key };
  };
}

/** The stored names of an upload ("fileName", a list or a text) as one `img` text. */
export const uploadNamesIn: AnswerDecoder<string> = (data) =>
  joinPictureNames(mapOf(data).fileName);
