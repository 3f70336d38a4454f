/** A Storefront request that got no whole answer in time. */
export class StorefrontTimeoutError extends Error {
  override readonly name = 'StorefrontTimeoutError';

  constructor(readonly timeoutMs: number) {
    super(`The shop did not answer within ${timeoutMs} ms`);
  }
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * `fetch` with a deadline for the whole exchange, body included: React Native's fetch has no
 * timeout of its own, and a request that never answers would hold its caller forever. At the
 * deadline the request is aborted (freeing the socket) and the call rejects with
 * `StorefrontTimeoutError`, even when the transport ignores the abort.
 */
export function timedFetch(base: typeof fetch, timeoutMs: number): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    // The client aborts its own requests (a cancelled query); pass that on. AbortSignal.any is
    // missing from React Native's polyfill.
    const passAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) passAbort();
    else outer?.addEventListener('abort', passAbort, { once: true });

    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new StorefrontTimeoutError(timeoutMs));
        controller.abort();
      }, timeoutMs);
    });
    const exchange = (async () => {
      const response = await base(input, { ...init, signal: controller.signal });
      const body = NULL_BODY_STATUSES.has(response.status) ? null : await response.text();
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    })();
    // The loser of the race must not surface as an unhandled rejection.
    exchange.catch(() => undefined);
    try {
      return await Promise.race([exchange, deadline]);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', passAbort);
    }
  };
}
