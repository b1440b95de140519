// A real HTTP server on 127.0.0.1 for tests of HTTP clients. Each request is recorded and answered by
// the test's handler; an answer may be held back until the test releases it (a slow server without
// waiting for real time).
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

export interface Answer {
  readonly status?: number;
  readonly body?: string;
  /** Headers beside the content type ("Location" of a redirect). */
  readonly headers?: Readonly<Record<string, string>>;
}

export type Handler = (request: ReceivedRequest) => Answer | Promise<Answer>;

export class TestServer {
  readonly received: ReceivedRequest[] = [];
  handler: Handler = () => ({ status: 200, body: 'ok' });
  private server: Server | undefined;
  private waiters: { count: number; resolve: () => void }[] = [];
  private port = 0;

  async start(): Promise<this> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const request = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        this.received.push(request);
        this.waiters = this.waiters.filter((waiter) => {
          if (this.received.length < waiter.count) return true;
          waiter.resolve();
          return false;
        });
        Promise.resolve(this.handler(request)).then(
          (answer) => {
            if (res.destroyed) return;
            res.writeHead(answer.status ?? 200, { 'Content-Type': 'text/plain; charset=utf-8', ...answer.headers });
            res.end(answer.body ?? '');
          },
          () => res.destroy(),
        );
      });
    });
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
    return this;
  }

  /** The server's base address, without a trailing slash. */
  get base(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Resolves once the next request has arrived. */
  nextRequest(): Promise<void> {
    return this.whenReceived(this.received.length + 1);
  }

  /** Resolves once `count` requests have arrived in all (at once when they already have). */
  whenReceived(count: number): Promise<void> {
    if (this.received.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  /** An answer held back until the returned `release` is called. */
  static held(answer: Answer = { status: 200, body: 'ok' }): { promise: Promise<Answer>; release: () => void } {
    let release: () => void = () => {};
    const promise = new Promise<Answer>((resolve) => {
      release = () => resolve(answer);
    });
    return { promise, release };
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    this.server = undefined;
  }
}
