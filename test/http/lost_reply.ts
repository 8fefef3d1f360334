/** The address a `fetch` call asks for, whatever form it was given in. */
export function requestUrl(input: string | URL | Request): string {
  return typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
}

/** Hands the next request to `path` to `handle`, which may send it on; every other request goes as usual. */
function interceptNext(path: string, handle: (send: () => Promise<Response>) => Promise<Response>): void {
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    if (!requestUrl(input).endsWith(`/api/${path}`)) return realFetch(input, init);
    globalThis.fetch = realFetch;
    return handle(() => realFetch(input, init));
  };
}

/**
 * The next request to `path` reaches the server and is answered, but the reply never reaches
 * the app: the connection drops as it arrives. Resolves once the server has answered.
 */
export function loseNextReply(path: string): Promise<void> {
  return new Promise((answered) => {
    interceptNext(path, async (send) => {
      await (await send()).text();
      answered();
      throw new TypeError('fetch failed');
    });
  });
}

/** The next request to `path` never leaves: the connection fails before the server sees it. */
export function failNextRequest(path: string): void {
  interceptNext(path, async () => {
    throw new TypeError('fetch failed');
  });
}
