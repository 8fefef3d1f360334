/**
 * The next request to `path` reaches the server and is answered, but the reply never reaches
 * the app: the connection drops as it arrives. Resolves once the server has answered.
 */
export function loseNextReply(path: string): Promise<void> {
  const realFetch = globalThis.fetch;
  return new Promise((answered) => {
    globalThis.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!url.endsWith(`/api/${path}`)) return realFetch(input, init);
      globalThis.fetch = realFetch;
      const response = await realFetch(input, init);
      await response.text();
      answered();
      throw new TypeError('fetch failed');
    };
  });
}

/** The next request to `path` never leaves: the connection fails before the server sees it. */
export function failNextRequest(path: string): void {
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.endsWith(`/api/${path}`)) return realFetch(input, init);
    globalThis.fetch = realFetch;
    throw new TypeError('fetch failed');
  };
}
