// Shared by the ads services of the host editions: at most one rewarded video and one interstitial in
// progress, each request with its own ticket so that an outcome nobody waits for (a stray reply, a
// callback of an ended request) changes nothing, and a time-out that ends a request whose outcome
// never arrives, so ads are never blocked for the rest of the run.
import type { EnumValue } from '../../framework/core/common/EnumValue';
import { injectOptional } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import { AbstractModel } from '../../framework/core/mvc/model/AbstractModel';
import { type IWallClock, IWallClockName, type IWallTimer } from '../../platform/time/IWallClock';
import { PageWallClock } from '../../platform/time/PageWallClock';
import { AdsModelMessage, type IAdsModel } from './IAdsModel';

export type AdKind = 'video' | 'inter';

interface Flow {
  ticket: number;
  active: boolean;
  onScreen: boolean;
  timer: IWallTimer | undefined;
}

const KIND_TEXT: Record<AdKind, string> = { video: 'Rewarded video', inter: 'Interstitial' };

export abstract class AbstractAdsModel extends AbstractModel implements IAdsModel {
  /** Milliseconds a request may wait for its ad to come on screen. */
  static readonly requestTimeout = 30000;
  /** Milliseconds an ad may stay on screen without an ending outcome. */
  static readonly showingTimeout = 300000;

  static readonly dependencies = [injectOptional('clock', IWallClockName)];

  protected clock: IWallClock | undefined;
  protected _reward = 0;
  private readonly flows: Record<AdKind, Flow> = {
    video: { ticket: 0, active: false, onScreen: false, timer: undefined },
    inter: { ticket: 0, active: false, onScreen: false, timer: undefined },
  };

  protected abstract get source(): string;
  /** The messages of a video whose load failed (also sent when it never came on screen in time). */
  protected abstract readonly videoLoadFailure: readonly EnumValue[];
  protected abstract readonly interLoadFailure: readonly EnumValue[];
  protected abstract startVideo(ticket: number): void;
  protected abstract startInterstitial(ticket: number): void;

  abstract get_videoAvailable(): boolean;
  abstract get_interIsEnabled(): boolean;

  get_reward(): number {
    return this._reward;
  }
  get_isShowingVideo(): boolean {
    return this.flows.video.active;
  }
  get_isShowingInterstitial(): boolean {
    return this.flows.inter.active;
  }
  get_bannerIsEnabled(): boolean {
    return false;
  }
  get_bannerIsShown(): boolean {
    return false;
  }
  showBanner(): this {
    return this;
  }
  hideBanner(): this {
    return this;
  }

  showRewarded(reward: number): this {
    if (this.flows.video.active) return this;
    this._reward = reward;
    this.startVideo(this.begin('video'));
    return this;
  }

  showInterstitial(): this {
    if (this.flows.inter.active) return this;
    this.startInterstitial(this.begin('inter'));
    return this;
  }

  override dispose(): void {
    for (const flow of Object.values(this.flows)) {
      flow.timer?.cancel();
      flow.active = false;
    }
    super.dispose();
  }

  /** The completion of a video watched to the end: coins, or the unlock of a level for reward 0. */
  protected get videoReward(): EnumValue {
    return this._reward > 0 ? AdsModelMessage.REWARDED_COMPLETE : AdsModelMessage.REWARDED_COMPLETE_LVL_UNLOCK;
  }

  /** The ticket of the request in progress of that kind, or undefined. */
  protected current(kind: AdKind): number | undefined {
    const flow = this.flows[kind];
    return flow.active ? flow.ticket : undefined;
  }

  /** Whether the ticket is that of the last request of that kind, in progress or over. */
  protected isLatest(kind: AdKind, ticket: number): boolean {
    return this.flows[kind].ticket === ticket;
  }

  /** An outcome that does not end the request (loaded, opened): the ad is on screen. */
  protected progress(kind: AdKind, ticket: number | undefined, ...messages: EnumValue[]): boolean {
    if (!this.waitsFor(kind, ticket)) return false;
    const flow = this.flows[kind];
    flow.onScreen = true;
    this.arm(kind, ticket as number, AbstractAdsModel.showingTimeout);
    this.send(messages);
    return true;
  }

  /** An outcome that ends the request: the flag is cleared before the messages go out. */
  protected finish(kind: AdKind, ticket: number | undefined, ...messages: EnumValue[]): boolean {
    if (!this.waitsFor(kind, ticket)) return false;
    const flow = this.flows[kind];
    flow.active = false;
    flow.onScreen = false;
    flow.timer?.cancel();
    flow.timer = undefined;
    this.send(messages);
    return true;
  }

  protected send(messages: readonly EnumValue[]): void {
    for (const message of messages) this.dispatchMessage(message);
  }

  private begin(kind: AdKind): number {
    const flow = this.flows[kind];
    flow.active = true;
    flow.onScreen = false;
    flow.ticket++;
    this.arm(kind, flow.ticket, AbstractAdsModel.requestTimeout);
    return flow.ticket;
  }

  /** Whether the request of that ticket is the one in progress; logs the outcome as ignored when not. */
  protected waitsFor(kind: AdKind, ticket: number | undefined): boolean {
    if (ticket !== undefined && ticket === this.current(kind)) return true;
    Logger.debug(this.source, `${KIND_TEXT[kind]}: an outcome arrived that no request waits for; ignored`);
    return false;
  }

  private arm(kind: AdKind, ticket: number, ms: number): void {
    const flow = this.flows[kind];
    flow.timer?.cancel();
    this.clock ??= new PageWallClock();
    flow.timer = this.clock.setTimeout(() => {
      Logger.warning(this.source, `${KIND_TEXT[kind]}: no outcome within ${ms} ms; the request has failed`);
      const hidden = kind === 'video' ? AdsModelMessage.REWARDED_HIDDEN : AdsModelMessage.INTERSTITIAL_HIDDEN;
      const loadFailure = kind === 'video' ? this.videoLoadFailure : this.interLoadFailure;
      this.finish(kind, ticket, ...(flow.onScreen ? [hidden] : loadFailure));
    }, ms);
  }
}
