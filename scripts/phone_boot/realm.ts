// Values a native module hands to JavaScript are made in the JavaScript runtime: the fakes' plain
// results and promises are copied into the vm context's realm so that `instanceof Array`,
// `instanceof Error` and `Promise` behave as they do on a phone.
import type { FakeModule } from './runtime';

export interface Realm {
  Promise: PromiseConstructor;
  JSON: JSON;
  Error: ErrorConstructor;
  Object: ObjectConstructor;
  Array: ArrayConstructor;
}

/** A native error as expo and React Native reject with: a message and a code. */
export class NativeError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

function isPlainData(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return Array.isArray(value) || proto === Object.prototype || proto === null;
}

/** Copies a host value into the runtime's realm (plain data and errors; anything else as is). */
function toRuntime(realm: Realm, value: unknown): unknown {
  if (value instanceof Error) {
    const error = new realm.Error(value.message) as Error & { code?: string };
    if (value instanceof NativeError) error.code = value.code;
    return error;
  }
  if (value instanceof Promise) {
    return new realm.Promise((resolve, reject) =>
      value.then(
        (v) => resolve(toRuntime(realm, v)),
        (e) => reject(toRuntime(realm, e)),
      ),
    );
  }
  if (isPlainData(value) && !containsFunction(value)) {
    return realm.JSON.parse(JSON.stringify(value)) as unknown;
  }
  return value;
}

function containsFunction(value: unknown): boolean {
  if (typeof value === 'function') return true;
  if (value === null || typeof value !== 'object') return false;
  return Object.values(value).some(containsFunction);
}

/**
 * The module as JavaScript sees it: each method's result crosses into the runtime's realm and a
 * throw becomes a runtime error; the method list is fixed, so a call of a method no fake has fails
 * as it would on a phone where the module lacks it.
 */
export function crossing(
  realm: Realm,
  fake: FakeModule,
  onThrow: (where: string, error: unknown) => void,
): object {
  const exposed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fake)) {
    // A class is handed over as is: JavaScript extends it (expo-file-system's File, for one).
    if (typeof value !== 'function' || /^class\b/.test(Function.prototype.toString.call(value))) {
      exposed[key] = toRuntime(realm, value);
      continue;
    }
    exposed[key] = function (this: unknown, ...args: unknown[]) {
      let result: unknown;
      try {
        result = (value as (...a: unknown[]) => unknown).apply(fake, args);
      } catch (e) {
        onThrow(key, e);
        throw toRuntime(realm, e);
      }
      return toRuntime(realm, result);
    };
  }
  return exposed;
}
