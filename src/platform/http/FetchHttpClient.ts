// The real HTTP client over `fetch`. Relative addresses resolve against the page; only http and https
// addresses are fetched. Redirects are followed, and the answer names the address it finally came from,
// so that callers that trust only some places judge the answer, not just the address they asked. The
// time-out runs on an injectable wall clock so tests can drive it.
import type { IWallClock, IWallTimer } from '../time/IWallClock';
import { PageWallClock } from '../time/PageWallClock';
import { HttpError, type HttpRequest, type HttpResponse, type IHttpClient } from './IHttpClient';

export const DEFAULT_HTTP_TIMEOUT_MS = 30000;

type Fetch = typeof globalThis.fetch;

function pageAddress(): string | undefined {
  return (globalThis as { location?: { href?: string } }).location?.href;
}

/** The absolute http or https address of a request, or an "address" error naming what is wrong. */
export function resolveHttpUrl(url: string, base: string | undefined = pageAddress()): URL {
  let resolved: URL;
  try {
    resolved = base === undefined ? new URL(url) : new URL(url, base);
  } catch {
    throw new HttpError('address', `Not a usable address: '${url}'`);
  }
  if (resolved.protocol !== 'http:' && resolved.protocol !== 'https:') {
    throw new HttpError('address', `Only http and https addresses are fetched, not '${resolved.protocol}'`);
  }
  return resolved;
}

export class FetchHttpClient implements IHttpClient {
  constructor(
    private readonly clock: IWallClock = new PageWallClock(),
    private readonly fetchFn: Fetch = (input, init) => globalThis.fetch(input, init),
    private readonly base: () => string | undefined = pageAddress,
  ) {}

  async request(request: HttpRequest): Promise<HttpResponse> {
    const url = resolveHttpUrl(request.url, this.base());
    const controller = new AbortController();
    let timedOut = false;
    const timeoutMs = request.timeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS;
    const timer: IWallTimer = this.clock.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const onAbort = () => controller.abort();
    if (request.signal?.aborted) controller.abort();
    request.signal?.addEventListener('abort', onAbort);
    try {
      const response = await this.fetchFn(url.href, {
        method: request.method,
        headers: request.headers ? { ...request.headers } : undefined,
        body: request.body,
        signal: controller.signal,
        cache: 'no-store',
      });
      const text = await response.text();
      return { url: response.url || url.href, status: response.status, ok: response.ok, text };
    } catch (error) {
      if (timedOut)
        throw new HttpError('timeout', `No answer from ${url.origin}${url.pathname} within ${timeoutMs} ms`);
      if (controller.signal.aborted) throw new HttpError('aborted', `Request to ${url.origin}${url.pathname} aborted`);
      throw new HttpError('network', `Request to ${url.origin}${url.pathname} failed: ${(error as Error).message}`);
    } finally {
      timer.cancel();
      request.signal?.removeEventListener('abort', onAbort);
    }
  }
}
