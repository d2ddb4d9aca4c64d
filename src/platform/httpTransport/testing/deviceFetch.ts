/** The globals React Native's fetch module fills when the runtime has none. */
const FETCH_GLOBALS = ['fetch', 'Headers', 'Request', 'Response'] as const;

type FetchGlobals = { [name in (typeof FETCH_GLOBALS)[number]]?: unknown };

let loaded: typeof Request | undefined;

/**
 * React Native's `Request`, loaded as on a device: its fetch module puts the whatwg-fetch polyfill
 * on a global that has no fetch. That `Request` keeps no `redirect`, so a mode given only to it
 * never reaches the native fetch.
 */
export function reactNativeRequest(): typeof Request {
  if (loaded) return loaded;
  const global = globalThis as unknown as FetchGlobals;
  const kept = FETCH_GLOBALS.map((name) => [name, global[name]] as const);
  for (const name of FETCH_GLOBALS) delete global[name];
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = (require('react-native/Libraries/Network/fetch') as { Request: typeof Request })
        .Request;
    });
  } finally {
    for (const [name, value] of kept) global[name] = value;
  }
  return loaded!;
}

/** Runs each test of the file with React Native's `Request` as the global one, as on a device. */
export function withReactNativeRequest(): void {
  const own = globalThis.Request;
  beforeEach(() => {
    globalThis.Request = reactNativeRequest();
  });
  afterEach(() => {
    globalThis.Request = own;
  });
}

/** A request as the native side receives it. */
export interface NativeRequestSeen {
  url: string;
  method: string;
  redirect: RequestRedirect;
}

/**
 * A fetch that reads its arguments as Expo's native fetch does (the options first, then the
 * Request's own fields, "follow" when neither names a redirect mode) and sends them with Node's
 * fetch. Each request is recorded in `seen` as the native side got it.
 */
export function expoLikeFetch(seen: NativeRequestSeen[] = []): typeof fetch {
  const send = fetch;
  return (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = typeof input === 'object' && 'url' in input ? input : undefined;
    const url = request ? request.url : String(input);
    const method = init?.method ?? request?.method ?? 'GET';
    const redirect = init?.redirect ?? request?.redirect ?? 'follow';
    const headers = new Headers();
    (init?.headers ? new Headers(init.headers) : request?.headers)?.forEach((value, name) =>
      headers.set(name, value),
    );
    // whatwg-fetch keeps the body it was given in a field of its own, as Expo's fetch reads it.
    const hidden = request as { _bodyInit?: BodyInit; _noBody?: boolean } | undefined;
    const body = init?.body ?? (hidden && !hidden._noBody ? hidden._bodyInit : undefined);
    seen.push({ url, method, redirect });
    const signal = init?.signal ?? request?.signal;
    return send(url, { method, headers, body: body ?? undefined, redirect, signal });
  }) as typeof fetch;
}
