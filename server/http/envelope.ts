/** Answer codes of the envelope {"code", "msg", "data"}. */
export const Code = {
  ok: 0,
  /** A parameter is missing or malformed. */
  badInput: 1,
  /** No such record for this merchant (another merchant's record counts as none). */
  notFound: 2,
  /** Well-formed but refused: wrong SMS code, balance too low, amount mismatch. */
  refused: 3,
  serverError: 5,
  /** The session key is missing or not (any more) valid. */
  sessionInvalid: 7,
} as const;

export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export function ok<T>(data: T, msg = '成功'): Envelope<T> {
  return { code: Code.ok, msg, data };
}

export function fail(code: number, msg: string): Envelope<null> {
  return { code, msg, data: null };
}

/** A refusal with a message for the merchant; the error handler turns it into an envelope. */
export class AppError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AppError';
  }
}

export const badInput = (msg: string) => new AppError(Code.badInput, msg);
export const notFound = (msg = '记录不存在') => new AppError(Code.notFound, msg);
export const refused = (msg: string) => new AppError(Code.refused, msg);
