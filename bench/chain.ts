/** One request of a page load, in milliseconds since the navigation began. */
export interface RequestTiming {
  path: string;
  /** The resource-timing initiator type: navigation, script, xmlhttprequest, fetch, img, ... */
  kind: string;
  start: number;
  end: number;
  /** Bytes on the wire (headers and encoded body). */
  bytes: number;
  /** Body bytes on the wire and after decoding: equal when it was sent uncompressed. */
  encodedBody: number;
  decodedBody: number;
}

export interface ChainedRequest extends RequestTiming {
  /** Index of the request that ended last before this one started, or -1 for none. */
  waitsOn: number;
  /** Requests in series up to and including this one. */
  depth: number;
}

/**
 * Answers the page's code acts on. Images (also those a style asks for, initiator "css"), fonts
 * and the browser's favicon start nothing; nor does a request that got no answer (aborted).
 */
function canStartOthers(request: RequestTiming): boolean {
  return (
    ['navigation', 'script', 'xmlhttprequest', 'fetch', 'link'].includes(request.kind) &&
    request.bytes > 0
  );
}

/**
 * Links each request to the one it could only start after: the latest answer that the page's
 * code acts on to end before it started. A request started while none had ended waits on none.
 */
export function linkRequests(requests: RequestTiming[]): ChainedRequest[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start || a.end - b.end);
  const linked: ChainedRequest[] = [];
  for (const request of sorted) {
    let waitsOn = -1;
    linked.forEach((earlier, i) => {
      if (!canStartOthers(earlier) || earlier.end > request.start) return;
      if (waitsOn < 0 || earlier.end > linked[waitsOn].end) waitsOn = i;
    });
    linked.push({ ...request, waitsOn, depth: waitsOn < 0 ? 1 : linked[waitsOn].depth + 1 });
  }
  return linked;
}

/** The requests in series that end with the given one, first request first. */
export function chainTo(linked: ChainedRequest[], last: number): ChainedRequest[] {
  const chain: ChainedRequest[] = [];
  for (let i = last; i >= 0 && chain.length <= linked.length; i = linked[i].waitsOn) {
    chain.unshift(linked[i]);
  }
  return chain;
}

export interface Link {
  rttMs: number;
  downBytesPerSecond: number;
}

/** The least time a chain can take on the link: its bytes at full bandwidth plus one round trip each. */
export function floorMs(chain: RequestTiming[], link: Link): number {
  const bytes = chain.reduce((sum, r) => sum + r.bytes, 0);
  return (bytes / link.downBytesPerSecond) * 1000 + chain.length * link.rttMs;
}

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
