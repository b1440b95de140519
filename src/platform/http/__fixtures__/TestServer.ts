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
}

export type Handler = (request: ReceivedRequest) => Answer | Promise<Answer>;

export class TestServer {
  readonly received: ReceivedRequest[] = [];
  handler: Handler = () => ({ status: 200, body: 'ok' });
  private server: Server | undefined;
  private waiters: ((request: ReceivedRequest) => void)[] = [];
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
        for (const waiter of this.waiters.splice(0)) waiter(request);
        Promise.resolve(this.handler(request)).then(
          (answer) => {
            if (res.destroyed) return;
            res.writeHead(answer.status ?? 200, { 'Content-Type': 'text/plain; charset=utf-8' });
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

  /** Resolves with the next request that arrives (or the one just received when `already` counts). */
  nextRequest(): Promise<ReceivedRequest> {
    return new Promise((resolve) => this.waiters.push(resolve));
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

/** Lets pending I/O and promise callbacks run until the condition holds (no wall-clock waiting). */
export async function until(condition: () => boolean, what = 'the condition', rounds = 50000): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (condition()) return;
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  throw new Error(`Gave up waiting for ${what}`);
}
