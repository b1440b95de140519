// An HTTP client for tests whose requests wait until the test answers them (or they are aborted).
import { HttpError, type HttpRequest, type HttpResponse, type IHttpClient } from '../IHttpClient';

export interface PendingRequest {
  readonly url: string;
  readonly timeoutMs: number | undefined;
  /** `url`: where the answer came from, when a redirect took the request elsewhere. */
  answer(status: number, text?: string, url?: string): void;
  fail(message?: string): void;
  readonly aborted: boolean;
}

export class ScriptedHttpClient implements IHttpClient {
  readonly requests: PendingRequest[] = [];

  request(request: HttpRequest): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      let aborted = false;
      request.signal?.addEventListener('abort', () => {
        aborted = true;
        reject(new HttpError('aborted', `Request to ${request.url} aborted`));
      });
      this.requests.push({
        url: request.url,
        timeoutMs: request.timeoutMs,
        answer: (status, text = '', url = request.url) =>
          resolve({ url, status, ok: status >= 200 && status < 300, text }),
        fail: (message = 'connection refused') => reject(new HttpError('network', message)),
        get aborted() {
          return aborted;
        },
      });
    });
  }

  /** The latest request for `url` (the whole address, or its end). */
  last(url: string): PendingRequest {
    const found = [...this.requests].reverse().find((r) => r.url === url || r.url.endsWith(url));
    if (!found) throw new Error(`no request for ${url}; requests: ${this.requests.map((r) => r.url).join(', ')}`);
    return found;
  }
}
