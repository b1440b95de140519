/*
 * Drives the monitor against a real local HTTP server while a fake clock controls its timers. Time
 * moves only when a test advances it, but answers travel over the network, so tests wait for a
 * request, a message or a log line before checking. `start` builds the model and records its
 * messages, and `probeArrives` carries a test to the next probe. Held answers let a test choose
 * when a response comes relative to the time-out and to newer probes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../framework/core/__fixtures__/logLines';
import { Logger } from '../../framework/core/log/Logger';
import { TestServer } from '../../platform/http/__fixtures__/TestServer';
import { FetchHttpClient } from '../../platform/http/FetchHttpClient';
import { IHttpClientName } from '../../platform/http/IHttpClient';
import { FakeWallClock } from '../../platform/time/FakeWallClock';
import { create, nextMessage, recordMessages } from '../save/__fixtures__/hosts';
import { NetworkMonitorModelMessage, StaticServerSourceName } from './INetworkMonitorModel';
import { NetworkMonitorModel } from './NetworkMonitorModel';

/**
 * The odd 123 milliseconds show up in the query: 2000 ms later the clock reads 1700000002123,
 * which divided by 1000 gives 1700000002.123.
 */
const START = 1700000000123;

let server: TestServer;
let clock: FakeWallClock;
let monitor: NetworkMonitorModel | undefined;

beforeEach(async () => {
  server = await new TestServer().start();
  clock = new FakeWallClock(START);
});

afterEach(async () => {
  // One test disposes the model itself, so this checks first. Disposal precedes the server stop so
  // that the model's timers and open request are ended.
  if (monitor && !monitor.get_isDisposed()) monitor.dispose();
  monitor = undefined;
  await server.stop();
});

/**
 * A base of null stands for no configured server; only an omitted argument falls back to the test
 * server's address.
 */
function start(
  base: string | null = server.base,
  http?: FetchHttpClient,
): { model: NetworkMonitorModel; sent: string[] } {
  const types: Record<string, unknown> = { [StaticServerSourceName]: { get_staticBaseURL: () => base } };
  if (http) types[IHttpClientName] = http;
  monitor = create(NetworkMonitorModel, { types }, clock);
  // Recording begins after creation, so the ONLINE sent by the model's own start is not in `sent`.
  return { model: monitor, sent: recordMessages(monitor, NetworkMonitorModelMessage) };
}

/** Moves the clock to the next probe and waits until the server has it. */
async function probeArrives(ms = NetworkMonitorModel.probeDelay): Promise<void> {
  // The wait is set up before the clock moves, so a request that the advance triggers cannot slip
  // past it.
  const arrived = server.nextRequest();
  clock.advance(ms);
  await arrived;
}

describe('NetworkMonitorModel', () => {
  it('is online from creation and probes the static server 2000 ms later, with a fresh query', async () => {
    const log = Logger.capture();
    const { model } = start();
    log.stop();
    expect(log.texts()).toEqual(['Network status changed: Connected: true']);
    expect(model.get_online()).toBe(true);
    clock.advance(1999);
    await probeArrives(1);
    expect(server.received.map((r) => r.url)).toEqual(['/static/ping?r=1700000002.123']);
  });

  it('goes offline at the time-out of a slow answer, online at the answer, and probes 2000 ms after it', async () => {
    const { model, sent } = start();
    const slow = TestServer.held();
    server.handler = () => slow.promise;
    await probeArrives();
    // One millisecond short of the 5000 ms time-out nothing has been sent; the next advance of 1
    // ms brings OFFLINE.
    clock.advance(4999);
    expect(sent).toEqual([]);
    clock.advance(1);
    expect([sent, model.get_online()]).toEqual([['OFFLINE'], false]);
    // Only 1000 of the 2000 ms before the next probe have passed, so the slow probe is still the
    // newest and its answer counts.
    clock.advance(1000);
    server.handler = () => ({ status: 200 });
    const answered = nextMessage(model, NetworkMonitorModelMessage);
    slow.release();
    await answered;
    expect([sent, model.get_online()]).toEqual([['OFFLINE', 'ONLINE'], true]);
    // The probe the time-out scheduled is replaced: one loop, 2000 ms after the answer.
    clock.advance(1999);
    // Counted from the first probe, the time-out at 5000 had scheduled the next one for 7000, and
    // the answer at 6000 moved it to 8000. At 7999 there must still be a single request.
    expect(server.received).toHaveLength(1);
    await probeArrives(1);
    expect(server.received).toHaveLength(2);
  });

  it('ignores the answer of a probe once a newer one has been sent', async () => {
    const { model, sent } = start();
    const slow = TestServer.held();
    server.handler = () => slow.promise;
    await probeArrives();
    clock.advance(NetworkMonitorModel.timeout);
    // Capturing starts before the newer probe is sent, because sending it aborts the older request
    // and the ignored result may be logged from then on.
    const log = captureLog();
    // Held back so that the newer probe cannot change the status while the older one is being
    // checked.
    const newer = TestServer.held({ status: 500 });
    server.handler = () => newer.promise;
    await probeArrives();
    slow.release();
    await log.line((t) => t.startsWith('The answer of an earlier probe'));
    log.stop();
    expect([sent, model.get_online()]).toEqual([['OFFLINE'], false]);
    newer.release();
  });

  it('keeps the critical flag through later probes and sends OFFLINE for every declaration', async () => {
    const { model, sent } = start();
    // The second declaration finds the model already offline and still sends OFFLINE, since this
    // path does not compare with the current status.
    model.setCriticalDisconnection(true).setCriticalDisconnection(true);
    expect([sent, model.get_online(), model.get_criticalDisconnection()]).toEqual([
      ['OFFLINE', 'OFFLINE'],
      false,
      true,
    ]);
    const result = nextMessage(model, NetworkMonitorModelMessage);
    await probeArrives();
    await result;
    // The successful probe differs from the offline status and so sends ONLINE, but probes do not
    // touch the critical flag.
    expect([sent[2], model.get_online(), model.get_criticalDisconnection()]).toEqual(['ONLINE', true, true]);
    // Clearing the flag sends nothing, so the count stays at three.
    model.setCriticalDisconnection(false);
    expect([sent.length, model.get_criticalDisconnection()]).toEqual([3, false]);
  });

  it('forces a status and sends it whatever the status was', () => {
    const { model, sent } = start();
    model.setForceStatusChange(true).setForceStatusChange(false).setForceStatusChange(false);
    expect([sent, model.get_online()]).toEqual([['ONLINE', 'OFFLINE', 'OFFLINE'], false]);
  });

  it('calls only the error callback at the next failed probe, and neither callback after that', async () => {
    const { model } = start();
    server.handler = () => ({ status: 503 });
    const calls: string[] = [];
    const called = new Promise<void>((resolve) => {
      // This only stores the two callbacks; the probe already scheduled will use them. `void`
      // discards the number returned by `push`, leaving `resolve` without a value.
      model.checkConnectionNowAndStart(
        () => resolve(void calls.push('success')),
        () => resolve(void calls.push('error')),
      );
    });
    await probeArrives();
    await called;
    // The first result cleared both callbacks, so this successful probe announces ONLINE without
    // adding to `calls`.
    server.handler = () => ({ status: 200 });
    const online = nextMessage(model, NetworkMonitorModelMessage);
    await probeArrives();
    expect(await online).toBe('ONLINE');
    expect(calls).toEqual(['error']);
  });

  it('probes a relative path without a query when no static server is configured', async () => {
    // With no base the address is just `/static/ping`, which lacks "://" and so gets no query. The
    // client's third argument supplies the page address against which it is resolved.
    start(null, new FetchHttpClient(clock, undefined, () => `${server.base}/`));
    await probeArrives();
    expect(server.received[0]?.url).toBe('/static/ping');
  });

  it('fails every probe of a relative path that the page cannot resolve', async () => {
    const { model, sent } = start(null, new FetchHttpClient(clock, undefined, () => undefined));
    // No request reaches the server here, so the test waits for the status message instead of an
    // arrival.
    const failed = nextMessage(model, NetworkMonitorModelMessage);
    clock.advance(NetworkMonitorModel.probeDelay);
    await failed;
    expect(sent).toEqual(['OFFLINE']);
  });

  it('stops probing when disposed', () => {
    const { model } = start();
    model.dispose();
    // Disposal cancels the probe scheduled at start, leaving no timer that could begin another
    // round.
    expect(clock.pendingCount).toBe(0);
  });
});
