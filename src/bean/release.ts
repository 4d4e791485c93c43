/*
 * Turns release JSON into a `Release`: a version that is not a string throws a JsonTypeError,
 * while a missing or non-string url or details becomes undefined.
 */
import { isJsonMap, JsonTypeError } from './json_fields';

/** The current release under "data" of the release answer. */
export interface Release {
  version: string;
  url: string | undefined;
  details: string | undefined;
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function releaseFromJson(json: unknown): Release {
  if (!isJsonMap(json) || typeof json.version !== 'string') {
    throw new JsonTypeError('release: "version" is not a text');
  }
  return {
    version: json.version,
    url: optionalText(json.url),
    details: optionalText(json.details),
  };
}
