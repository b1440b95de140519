/*
 * Runs the client's requests over real connections to a local server, while time-outs depend on a
 * fake clock that a test moves by hand. Every test gets its own server, clock and client, sets the
 * server's handler, and then compares the client's answer with what the server recorded. Expected
 * rejections go through `failure`, which turns them into values to inspect. Tests of a pending
 * request hold the answer back and wait for the request to arrive before they interrupt it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeWallClock } from '../time/FakeWallClock';
import { TestServer } from './__fixtures__/TestServer';
import { FetchHttpClient } from './FetchHttpClient';
import { HttpError } from './IHttpClient';

let server: TestServer;
let clock: FakeWallClock;
let client: FetchHttpClient;

beforeEach(async () => {
  server = await new TestServer().start();
  clock = new FakeWallClock();
  // The second argument keeps the default `fetch`. The third says there is no page address, so a
  // relative address such as '/static/ping' has nothing to resolve against.
  client = new FetchHttpClient(clock, undefined, () => undefined);
});

afterEach(async () => {
  await server.stop();
});

/**
 * Gives the `HttpError` a request rejects with. Another kind of error is thrown on, and a request
 * that succeeds fails the test.
 */
async function failure(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpError) return error;
    throw error;
  }
  throw new Error('the request did not fail');
}

describe('FetchHttpClient', () => {
  it('sends the method, headers and body and gives the status and text of the answer', async () => {
    server.handler = (request) => ({ status: request.method === 'POST' ? 201 : 404, body: `got ${request.body}` });
    const answer = await client.request({
      method: 'POST',
      url: `${server.base}/user/a%2Fb`,
      headers: { 'Content-Type': 'application/json', 'X-auth-token': 'abc' },
      body: '{"x":1}',
    });
    expect(answer).toEqual({ url: `${server.base}/user/a%2Fb`, status: 201, ok: true, text: 'got {"x":1}' });
    // The escaped slash must reach the server as `%2F`; decoded, it would split the last path
    // segment in two.
    expect(server.received[0]).toMatchObject({ method: 'POST', url: '/user/a%2Fb', body: '{"x":1}' });
    // Node gives received header names in lower case.
    expect(server.received[0]?.headers['x-auth-token']).toBe('abc');
    // An error status is still an answer: the promise resolves with `ok` false instead of
    // rejecting.
    const missing = await client.request({ method: 'GET', url: `${server.base}/nothing` });
    expect([missing.status, missing.ok]).toEqual([404, false]);
  });

  it('follows a redirect and names the address the answer came from', async () => {
    const other = await new TestServer().start();
    try {
      other.handler = () => ({ body: 'elsewhere' });
      // The second server has a port of its own, so the expected address can come only from the
      // response, not from the request.
      server.handler = () => ({ status: 302, headers: { Location: `${other.base}/moved.json` } });
      const answer = await client.request({ method: 'GET', url: `${server.base}/config.json` });
      expect(answer).toEqual({ url: `${other.base}/moved.json`, status: 200, ok: true, text: 'elsewhere' });
    } finally {
      await other.stop();
    }
  });

  it('gives up a request at its time-out on the clock', async () => {
    const held = TestServer.held();
    server.handler = () => held.promise;
    // The waiter counts from the requests received so far, so it is taken before the request goes
    // out.
    const arrived = server.nextRequest();
    const pending = failure(client.request({ method: 'GET', url: `${server.base}/slow`, timeoutMs: 5000 }));
    await arrived;
    // 4999 + 1 reaches the request's own limit of 5000 ms; the default of 30000 would still be
    // waiting.
    clock.advance(4999);
    clock.advance(1);
    const error = await pending;
    expect(error.kind).toBe('timeout');
    expect(error.message).toBe(`No answer from ${server.base}/slow within 5000 ms`);
    held.release();
  });

  it('gives up a request when its signal aborts', async () => {
    const held = TestServer.held();
    server.handler = () => held.promise;
    const controller = new AbortController();
    const arrived = server.nextRequest();
    const pending = failure(client.request({ method: 'GET', url: `${server.base}/slow`, signal: controller.signal }));
    await arrived;
    controller.abort();
    expect((await pending).kind).toBe('aborted');
    held.release();
  });

  it.each([
    ['file:///etc/passwd', "Only http and https addresses are fetched, not 'file:'"],
    ['javascript:alert(1)', "Only http and https addresses are fetched, not 'javascript:'"],
    ['/static/ping', "Not a usable address: '/static/ping'"],
  ])('refuses %s without sending anything', async (url, message) => {
    const error = await failure(client.request({ method: 'GET', url }));
    expect([error.kind, error.message]).toEqual(['address', message]);
    expect(server.received).toEqual([]);
  });

  it('resolves a relative address against the page and reports an unreachable server', async () => {
    const paged = new FetchHttpClient(clock, undefined, () => `${server.base}/game/index.html`);
    // The last segment of the page's path gives way: /game/index.html with static/ping becomes
    // /game/static/ping.
    await paged.request({ method: 'GET', url: 'static/ping' });
    expect(server.received[0]?.url).toBe('/game/static/ping');
    const base = server.base;
    // `afterEach` stops the server again, which returns at once because no server is left.
    await server.stop();
    const error = await failure(paged.request({ method: 'GET', url: `${base}/static/ping` }));
    expect(error.kind).toBe('network');
  });
});
