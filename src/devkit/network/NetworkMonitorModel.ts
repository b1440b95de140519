// Probes a small file on the static server, 2000 ms after start and after each result, and announces
// each change of the online status. A probe without an answer within 5000 ms counts as failed; its
// answer still counts while no newer probe has been sent, and is ignored once one has.
import { inject, injectOptional } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import { AbstractModel } from '../../framework/core/mvc/model/AbstractModel';
import { FetchHttpClient } from '../../platform/http/FetchHttpClient';
import { type IHttpClient, IHttpClientName } from '../../platform/http/IHttpClient';
import { type IWallClock, IWallClockName, type IWallTimer } from '../../platform/time/IWallClock';
import { PageWallClock } from '../../platform/time/PageWallClock';
import {
  type INetworkMonitorModel,
  type IStaticServerSource,
  NetworkMonitorModelMessage,
  StaticServerSourceName,
} from './INetworkMonitorModel';

const SOURCE = 'NetworkMonitorModel';

export class NetworkMonitorModel extends AbstractModel implements INetworkMonitorModel {
  /** Milliseconds after sending until a probe counts as failed. */
  static readonly timeout = 5000;
  /** Milliseconds from start, and from each result, to the next probe. */
  static readonly probeDelay = 2000;
  // The request itself stays open past the time-out so a late answer can still count; the next probe
  // gives it up in any case.
  private static readonly transportTimeout = 60000;

  static readonly dependencies = [
    inject('engineConfig', StaticServerSourceName),
    injectOptional('clock', IWallClockName),
    injectOptional('http', IHttpClientName),
  ];
  static readonly postConstruct = 'start';

  protected engineConfig!: IStaticServerSource;
  protected clock: IWallClock | undefined;
  protected http: IHttpClient | undefined;

  private _online = true;
  private _criticalDisconnection = false;
  private nextProbe: IWallTimer | undefined;
  private timeoutTimer: IWallTimer | undefined;
  private request: AbortController | undefined;
  private probeNumber = 0;
  private onSuccess: (() => void) | undefined;
  private onError: (() => void) | undefined;

  get_online(): boolean {
    return this._online;
  }

  get_criticalDisconnection(): boolean {
    return this._criticalDisconnection;
  }

  start(): void {
    this.scheduleNextProbe();
    this.announce(true);
  }

  setCriticalDisconnection(flag: boolean): this {
    this._criticalDisconnection = flag;
    if (flag) this.announce(false);
    return this;
  }

  setForceStatusChange(online: boolean): this {
    this.announce(online);
    return this;
  }

  checkConnectionNowAndStart(onSuccess: () => void, onError: () => void): this {
    this.onSuccess = onSuccess;
    this.onError = onError;
    return this;
  }

  override dispose(): void {
    this.nextProbe?.cancel();
    this.timeoutTimer?.cancel();
    this.request?.abort();
    this.nextProbe = this.timeoutTimer = this.request = undefined;
    this.onSuccess = this.onError = undefined;
    super.dispose();
  }

  private get wallClock(): IWallClock {
    this.clock ??= new PageWallClock();
    return this.clock;
  }

  private probeUrl(): string {
    const url = `${this.engineConfig.get_staticBaseURL() ?? ''}/static/ping`;
    // A fresh query on every probe keeps caches from answering for the server.
    return url.includes('://') ? `${url}?r=${this.wallClock.now() / 1000}` : url;
  }

  private probe(): void {
    this.nextProbe = undefined;
    this.timeoutTimer?.cancel();
    this.request?.abort();
    const number = ++this.probeNumber;
    const request = new AbortController();
    this.request = request;
    this.http ??= new FetchHttpClient(this.wallClock);
    this.http
      .request({
        method: 'GET',
        url: this.probeUrl(),
        signal: request.signal,
        timeoutMs: NetworkMonitorModel.transportTimeout,
      })
      .then(
        (response) => this.result(number, response.ok),
        () => this.result(number, false),
      );
    this.timeoutTimer = this.wallClock.setTimeout(() => this.result(number, false), NetworkMonitorModel.timeout);
  }

  private result(number: number, success: boolean): void {
    if (this._isDisposed) return;
    if (number !== this.probeNumber) {
      Logger.debug(SOURCE, 'The answer of an earlier probe arrived after a newer probe was sent; ignored');
      return;
    }
    this.timeoutTimer?.cancel();
    this.timeoutTimer = undefined;
    if (success !== this._online) this.announce(success);
    const callback = success ? this.onSuccess : this.onError;
    this.onSuccess = this.onError = undefined;
    callback?.();
    this.scheduleNextProbe();
  }

  private scheduleNextProbe(): void {
    this.nextProbe?.cancel();
    this.nextProbe = this.wallClock.setTimeout(() => this.probe(), NetworkMonitorModel.probeDelay);
  }

  private announce(online: boolean): void {
    this._online = online;
    Logger.trace(SOURCE, `Network status changed: Connected: ${online}`);
    this.dispatchMessage(online ? NetworkMonitorModelMessage.ONLINE : NetworkMonitorModelMessage.OFFLINE);
  }
}
