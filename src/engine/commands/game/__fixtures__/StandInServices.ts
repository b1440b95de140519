// Services of the main context as the game rules' tests need them: a network monitor whose probes
// the test answers, a social service that records its Facebook events, a movie-clip bundle that loads
// at once (or as the test says), and the engine settings with a static server address.

import { MovieClipBundleMessage } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import type { INetworkMonitorModel } from '../../../../devkit/network/INetworkMonitorModel';
import type { ISocialModel } from '../../../../devkit/social/ISocialModel';
import { MessageDispatcher } from '../../../../framework/core/mvc/message/MessageDispatcher';
import { AbstractModel } from '../../../../framework/core/mvc/model/AbstractModel';
import type { IEngineConfigModel } from '../../../models/config/engine/IEngineConfigModel';

export class StandInNetworkMonitor extends AbstractModel implements INetworkMonitorModel {
  online = true;
  critical = false;
  /** The connection checks asked for and not answered yet. */
  readonly probes: { onSuccess: () => void; onError: () => void }[] = [];

  get_online(): boolean {
    return this.online && !this.critical;
  }
  get_criticalDisconnection(): boolean {
    return this.critical;
  }
  setCriticalDisconnection(flag: boolean): this {
    this.critical = flag;
    return this;
  }
  setForceStatusChange(online: boolean): this {
    this.online = online;
    return this;
  }
  checkConnectionNowAndStart(onSuccess: () => void, onError: () => void): this {
    this.probes.push({ onSuccess, onError });
    return this;
  }
  /** The next probe's result. */
  answerProbe(reached: boolean): void {
    const probe = this.probes.shift();
    if (!probe) throw new Error('No connection check is waiting');
    if (reached) probe.onSuccess();
    else probe.onError();
  }
}

export class RecordingSocialModel extends AbstractModel implements ISocialModel {
  facebookSupported = false;
  facebookAppId: string | null = null;
  readonly facebookEvents: { name: string; value: number; parameters: unknown }[] = [];

  get_socialFacebookAppId(): string | null {
    return this.facebookAppId;
  }
  get_socialFacebookStoreLink(): string {
    return '';
  }
  get_isSupported(): boolean {
    return false;
  }
  get_isFacebookSupported(): boolean {
    return this.facebookSupported;
  }
  get_enabled(): boolean {
    return true;
  }
  shareCommon(): this {
    return this;
  }
  sharePlatformSpecific(): this {
    return this;
  }
  logEventFacebook(name: string, value: number, parameters: Readonly<Record<string, unknown>> | null): this {
    this.facebookEvents.push({ name, value, parameters });
    return this;
  }
}

export class StandInEngineConfig extends AbstractModel implements IEngineConfigModel {
  get_miniGamesPackage(): string {
    return 'ee.orlend.halvern.views.ui.minigames';
  }
  get_staticBaseURL(): string | null {
    return 'https://static.halvern.example';
  }
  get_apiServerBaseURL(): string | null {
    return null;
  }
}

/**
 * A movie-clip bundle that takes any zip archive (bytes starting "PK") and announces it loaded at
 * once; other bytes are refused the way a broken library is.
 */
export class InstantBundle extends MessageDispatcher {
  readonly baseScale = 1;
  bytes: Uint8Array | null = null;

  loadBundle(bytes: Uint8Array): Promise<void> {
    if (bytes[0] !== 0x50 || bytes[1] !== 0x4b) return Promise.reject(new Error('not a zip archive'));
    this.bytes = bytes;
    this.dispatchMessage(MovieClipBundleMessage.BUNDLE_LOADED);
    return Promise.resolve();
  }
  getNewMovieClip(): never {
    throw new Error('InstantBundle holds no movies');
  }
  getNewImage(): never {
    throw new Error('InstantBundle holds no images');
  }
}
