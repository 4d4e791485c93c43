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

  /** The month's total of the recharge list, in fen. */
  get sum(): number | undefined {
    const sum = isJsonMap(this.data) ? this.data.sum : undefined;
    return typeof sum === 'number' ? sum : undefined;
  }
}
