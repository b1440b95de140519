// Where mini-game classes live and the base addresses of the static and API servers, as views (read
// side) and commands (model side) receive them.
import type { IModel, IModelImmutable } from '../../../../framework/core/mvc/model/IModel';

export interface IEngineConfigModelImmutable extends IModelImmutable {
  /** Package of the mini-game classes: a mini-game's class is this, a dot and its type. */
  get_miniGamesPackage(): string;
  /** Base address of the static server, without a trailing slash; null when not configured. */
  get_staticBaseURL(): string | null;
  get_apiServerBaseURL(): string | null;
}

export interface IEngineConfigModel extends IEngineConfigModelImmutable, IModel {}

export const IEngineConfigModelName = 'com.marrowick.tessel.models.config.engine.IEngineConfigModel';
// The kit's network monitor injects the read side without importing the engine, so the kit holds the one constant.
export { StaticServerSourceName as IEngineConfigModelImmutableName } from '../../../../devkit/network/INetworkMonitorModel';
