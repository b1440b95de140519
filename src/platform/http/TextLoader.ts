// Loads one text file at a time, for the start-up's configuration files: the answer is the text with
// the address it came from (after redirects), a refused access (status 403) or another failure; a
// pending request can be abandoned, and then its answer, arriving late, is never delivered (to this
// request or to any later one).
import { HttpError, type IHttpClient } from './IHttpClient';

export type TextLoadOutcome =
  | { readonly kind: 'loaded'; readonly text: string; readonly url: string }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string };

export class TextLoader {
  private controller: AbortController | null = null;
  private generation = 0;

  constructor(private readonly http: IHttpClient) {}

  /** Whether a request waits for its answer. */
  get isPending(): boolean {
    return this.controller !== null;
  }

  /** Starts loading `url`, abandoning a request still pending; `done` gets the outcome, once. */
  load(url: string, done: (outcome: TextLoadOutcome) => void, timeoutMs?: number): void {
    this.abandon();
    const generation = ++this.generation;
    const controller = new AbortController();
    this.controller = controller;
    const deliver = (outcome: TextLoadOutcome): void => {
      if (generation !== this.generation) return;
      this.controller = null;
      done(outcome);
    };
    this.http
      .request({ method: 'GET', url, signal: controller.signal, timeoutMs })
      .then((response) => {
        if (response.ok) deliver({ kind: 'loaded', text: response.text, url: response.url ?? url });
        else if (response.status === 403) deliver({ kind: 'refused', message: `${url} answered 403` });
        else deliver({ kind: 'failed', message: `${url} answered ${response.status}` });
      })
      .catch((error: unknown) => {
        const message = error instanceof HttpError || error instanceof Error ? error.message : String(error);
        deliver({ kind: 'failed', message });
      });
  }

  /** Gives up the pending request: its answer is dropped. */
  abandon(): void {
    this.generation += 1;
    this.controller?.abort();
    this.controller = null;
  }
}
