// HTTP requests as the services see them: a method, an http or https address, headers, a text body
// and a time-out. Every failure (refused address, transport, time-out, abort) rejects with `HttpError`.

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Milliseconds until the request is given up; the client's default when absent. */
  readonly timeoutMs?: number;
  /** Aborting gives up the request; its promise then rejects with an "aborted" `HttpError`. */
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  /**
   * The address the answer came from, after any redirects; a client that cannot tell leaves it out,
   * and it is then the address asked.
   */
  readonly url?: string;
  readonly status: number;
  /** True for a status in the 200 range. */
  readonly ok: boolean;
  readonly text: string;
}

export type HttpErrorKind = 'address' | 'network' | 'timeout' | 'aborted';

export class HttpError extends Error {
  override readonly name = 'HttpError';
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
  ) {
    super(message);
  }
}

export interface IHttpClient {
  request(request: HttpRequest): Promise<HttpResponse>;
}

export const IHttpClientName = 'platform.http.IHttpClient';
