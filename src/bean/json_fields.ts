/** A decoded JSON object: text keys, values of any JSON type. */
export type JsonMap = { [key: string]: unknown };

/** The JSON kinds a record field can hold. */
export type FieldKind = 'integer' | 'text';

type DataKey<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T] &
  string;

type KindOf<V> = [Exclude<V, undefined>] extends [number]
  ? 'integer'
  : [Exclude<V, undefined>] extends [string]
    ? 'text'
    : never;

/** One row of a record's table: field name, JSON key as the backend writes it, kind. */
export type FieldRow<T> = {
  [K in DataKey<T>]: readonly [field: K, key: string, kind: KindOf<T[K]>];
}[DataKey<T>];

/** The data fields of a record, for constructors that take initial values. */
export type RecordInit<T> = Partial<Pick<T, DataKey<T>>>;

/** Thrown by `fromJson` when the JSON does not fit the record's table. */
export class JsonTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// JSON.parse gives 5 for both 5 and 5.0, so a whole number written 5.0 passes; 5.5 does not.
// Past 2^53 JSON.parse silently changes the number (9007199254740995 becomes ...996, 1e308 is
// no amount at all): such an integer is a decoding failure, not a quietly different value.
function fits(kind: FieldKind, value: unknown): boolean {
  return kind === 'integer' ? Number.isSafeInteger(value) : typeof value === 'string';
}

/** The conversions of one record class, driven by its table of fields. */
export class FieldTable<T extends object> {
  constructor(
    readonly recordName: string,
    readonly rows: readonly FieldRow<T>[],
  ) {}

  /** Reads every key of the table into target; missing or null stays absent. */
  read(target: T, json: unknown): T {
    if (!isJsonMap(json)) {
      throw new JsonTypeError(`${this.recordName}: expected a JSON object`);
    }
    const out = target as Record<string, unknown>;
    for (const [field, key, kind] of this.rows) {
      const value = json[key];
      if (value === undefined || value === null) {
        out[field] = undefined;
      } else if (fits(kind, value)) {
        // JSON.parse reads "-0" as -0; a whole number has no sign of zero.
        out[field] = kind === 'integer' ? (value as number) + 0 : value;
      } else {
        throw new JsonTypeError(
          `${this.recordName}: "${key}" is not ${kind === 'integer' ? 'a safe integer' : 'a text'}`,
        );
      }
    }
    return target;
  }

  /** Writes every key of the table in order; an absent field becomes null. */
  write(source: T): JsonMap {
    const json: JsonMap = {};
    const from = source as Record<string, unknown>;
    for (const [field, key] of this.rows) {
      json[key] = from[field] ?? null;
    }
    return json;
  }
}
