// What goes over the wire for the requests that more than one client sends: ApiRequests, and the
// web page's own early queries (src/startup/early_queries), which are built from this at build time
// (with the headers of managers/request_headers.ts). Plain data and functions: the build reads it in
// Node, without React Native.

type Form = Readonly<Record<string, string>>;

/** The start checks' two queries. */
export const StartRequests = {
  release: { path: '/base/getPmApkReleaseIsOnline', form: (): Form | undefined => undefined },
  merchant: { path: '/app/merchantInfo', form: (key: string): Form => ({ key }) },
} as const;
