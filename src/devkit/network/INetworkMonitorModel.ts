// Whether the static server can be reached: the status views read, the operations loaders use, and
// the messages of each change.
import { createEnum } from '../../framework/core/common/EnumValue';
import type { IModel, IModelImmutable } from '../../framework/core/mvc/model/IModel';

export const NetworkMonitorModelMessage = createEnum('NetworkMonitorModelMessage', ['ONLINE', 'OFFLINE'] as const);

export interface INetworkMonitorModelImmutable extends IModelImmutable {
  get_online(): boolean;
  get_criticalDisconnection(): boolean;
}

export interface INetworkMonitorModel extends INetworkMonitorModelImmutable, IModel {
  setCriticalDisconnection(flag: boolean): INetworkMonitorModel;
  setForceStatusChange(online: boolean): INetworkMonitorModel;
  /** The next probe's result calls one of the two, once; a later call replaces the pair. */
  checkConnectionNowAndStart(onSuccess: () => void, onError: () => void): INetworkMonitorModel;
}

export const INetworkMonitorModelName = 'com.tobbin.devkit.network.INetworkMonitorModel';
export const INetworkMonitorModelImmutableName = 'com.tobbin.devkit.network.INetworkMonitorModelImmutable';

/** What the monitor reads of the engine settings: the static server's base address. */
export interface IStaticServerSource {
  get_staticBaseURL(): string | null;
}

/** The injection token of the engine settings' read side, which the main context publishes. */
export const StaticServerSourceName = 'com.marrowick.tessel.models.config.engine.IEngineConfigModelImmutable';
