// Plain data: the web build reads it in Node (src/startup/early_queries/build.ts), without React Native.

/** The headers every request to the backend carries; `platform` is the client's system. */
export function requestHeaders(platform: string): Readonly<Record<string, string>> {
  return {
    platform: platform.toLowerCase(),
    'accept-language': 'zh-cn',
    'Content-Type': 'application/x-www-form-urlencoded',
  };
}
