import { isJsonMap, JsonTypeError, type JsonMap } from '../bean/json_fields';

function textForm(value: unknown): string {
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

export interface PmsAppResponseInit {
  data?: unknown;
  status?: number;
  message?: string;
}

/**
 * The envelope of every backend answer: "code" -> `status` (0 success, 7 session key not valid,
 * negative: failures of the HTTP wrapper), "msg" -> `message`, "data" -> `data` unchanged.
 */
export class PmsAppResponse {
  data: unknown;
  status: number;
  message: string;

  constructor({ data, status = 0, message = '' }: PmsAppResponseInit = {}) {
    this.data = data;
    this.status = status;
    this.message = message;
  }

  static fromJson(json: unknown): PmsAppResponse {
    if (!isJsonMap(json)) throw new JsonTypeError('PmsAppResponse: expected a JSON object');
    const { code, msg, data } = json;
    if (!Number.isInteger(code))
      throw new JsonTypeError('PmsAppResponse: "code" is not an integer');
    if (typeof msg !== 'string') throw new JsonTypeError('PmsAppResponse: "msg" is not a text');
    return new PmsAppResponse({ data, status: code as number, message: msg });
  }

  toJson(): JsonMap {
    return { errorCode: this.status, errorMsg: this.message, data: this.data };
  }

  toString(): string {
    return `PmsAppResponse{data: ${textForm(this.data)}, status: ${this.status}, message: ${this.message}}`;
  }

  /** A member of `data` when `data` is a map (most answers), otherwise undefined. */
  member(name: string): unknown {
    return isJsonMap(this.data) ? this.data[name] : undefined;
  }

  /** The record or list under "data" inside `data`. */
  get innerData(): unknown {
    return this.member('data');
  }

  /** The session key of a login answer. */
  get key(): string | undefined {
    return textMember(this.member('key'));
  }

  /** The total number of entries of a paged list. */
  get count(): number | undefined {
    return integerMember(this.member('count'));
  }

  /** The month's total of the recharge list, in fen. */
  get sum(): number | undefined {
    const sum = this.member('sum');
    return typeof sum === 'number' ? sum : undefined;
  }

  /** A picture base address, or the payment order of the order operations. */
  get url(): string | undefined {
    return textMember(this.member('url'));
  }

  /** The stored names of an upload, as the backend sends them (a list or a text). */
  get fileName(): unknown {
    return this.member('fileName');
  }

  /** The stored name of a recognised picture. */
  get filename(): string | undefined {
    return textMember(this.member('filename'));
  }
}

function textMember(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function integerMember(value: unknown): number | undefined {
  return Number.isInteger(value) ? (value as number) : undefined;
}
