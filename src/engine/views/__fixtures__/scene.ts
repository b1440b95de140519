// The models every game-screen mediator reads, as a game context holds them: the game state, the
// scenario player, the app model and a network monitor whose critical flag the test can read; plus a
// scenario helper and a picture network for backgrounds.

import { IImageLoaderName } from '../../../devkit/assets/loaders/IImageLoader';
import { ImageLoader } from '../../../devkit/assets/loaders/ImageLoader';
import { INetworkMonitorModelName, NetworkMonitorModelMessage } from '../../../devkit/network/INetworkMonitorModel';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import { AppModel } from '../../models/appState/AppModel';
import { IAppModelImmutableName } from '../../models/appState/IAppModel';
import { ILevelModelImmutableName } from '../../models/level/ILevelModel';
import { ILocaleModelImmutableName } from '../../models/locale/ILocaleModel';
import { IScenarioPlayerModelImmutableName } from '../../models/scenario/IScenarioPlayerModel';
import { ScenarioPlayerModel } from '../../models/scenario/ScenarioPlayerModel';
import { ScenarioVo } from '../../models/scenario/vo/ScenarioVo';
import type { GameState } from '../../models/state/GameState';
import { IStateModelImmutableName } from '../../models/state/IStateModel';
import { StateModel } from '../../models/state/StateModel';
import { gameScreen, levelTexts, type ScreenOptions } from './gameScreen';
import { PictureNetwork } from './pictures';

/** The connectivity monitor as views see it, with the critical flag recorded. */
export class StandInNetworkMonitor extends AbstractModel {
  online = true;
  critical: boolean[] = [];
  get_online(): boolean {
    return this.online;
  }
  get_criticalDisconnection(): boolean {
    return this.critical[this.critical.length - 1] ?? false;
  }
  setCriticalDisconnection(flag: boolean): this {
    this.critical.push(flag);
    if (flag) this.goOffline();
    return this;
  }
  setForceStatusChange(): this {
    return this;
  }
  checkConnectionNowAndStart(): this {
    return this;
  }
  goOnline(): void {
    this.online = true;
    this.dispatchMessage(NetworkMonitorModelMessage.ONLINE);
  }
  goOffline(): void {
    this.online = false;
    this.dispatchMessage(NetworkMonitorModelMessage.OFFLINE);
  }
}

/** A scenario of the given steps ("alias key:value"), auto-play or interactive. */
export function scenario(actions: string[], autoPlay: boolean): ScenarioVo {
  return new ScenarioVo({
    id: 'tutorial',
    config: { actionDuration: 2000, actionAutoPlay: autoPlay },
    startFromSnapshot: { locationList: [] },
    scenarioActionList: actions.map((action) => ({ action })),
  });
}

/** A game screen with the context's models mapped and added, and pictures fetched from a scripted network. */
export async function sceneScreen(options: ScreenOptions = {}) {
  const network = new PictureNetwork().install();
  const screen = await gameScreen(options);
  const { factory, context, level } = screen;
  const models = new AppFactory();
  const stateModel = models.instantiateUnmapped(StateModel);
  const player = models.instantiateUnmapped(ScenarioPlayerModel);
  const appModel = models.instantiateUnmapped(AppModel);
  const networkMonitor = new StandInNetworkMonitor();
  factory.mapToValue(IStateModelImmutableName, stateModel, 'gameStateModel');
  factory.mapToValue(IScenarioPlayerModelImmutableName, player);
  factory.mapToValue(IAppModelImmutableName, appModel);
  factory.mapToValue(INetworkMonitorModelName, networkMonitor);
  if (level) factory.mapToValue(ILevelModelImmutableName, level);
  factory.mapToType(IImageLoaderName, ImageLoader);
  const inGameTexts = {
    alert_common_warning_title: 'Warning',
    alert_critical_disconnection_text: 'Connection lost',
    alert_common_ok: 'OK',
  };
  factory.mapToValue(ILocaleModelImmutableName, levelTexts(inGameTexts), 'inGameUILocale');
  for (const model of [stateModel, player, appModel, networkMonitor]) context.addModel(model);
  return {
    ...screen,
    network,
    stateModel,
    player,
    appModel,
    networkMonitor,
    /** Sets the game state, as the fades would, and tells the views the screen is covered. */
    setState(state: GameState, fadeInComplete: () => void): void {
      stateModel.setCurrentState(state);
      fadeInComplete();
    },
  };
}
