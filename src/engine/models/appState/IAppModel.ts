// The facts about the running application that every context reads (read side) and that commands
// change (write side), with the messages that announce each change.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IModel, IModelImmutable } from '../../../framework/core/mvc/model/IModel';

export const AppModelMessage = createEnum('AppModelMessage', [
  'APP_LEVEL_CHANGED',
  'PRE_SELECTED_LEVEL_CHANGED',
  'EXIT_STATE_CHANGED',
  'APP_ACTIVE_CHANGED',
  'APP_LOCKED_CHANGED',
  'APP_UPDATE',
] as const);

export interface IAppModelImmutable extends IModelImmutable {
  /** The level being played; null in the lobby; the empty text before the initial launch. */
  get_currentLevelId(): string | null;
  get_preSelectedLevelId(): string | null;
  get_exitState(): boolean;
  get_appActive(): boolean;
  get_locked(): boolean;
  get_saveProgress(): boolean;
  get_isLeavingLevel(): boolean;
  get_silentLocked(): boolean;
}

export interface IAppModel extends IAppModelImmutable, IModel {
  setCurrentLevelId(id: string | null): IAppModel;
  setPreSelectedLevelId(id: string | null): IAppModel;
  setExitState(value: boolean): IAppModel;
  setAppActive(value: boolean): IAppModel;
  setLocked(locked: boolean, silent?: boolean): IAppModel;
  setSaveProgress(value: boolean): IAppModel;
  update(): IAppModel;
  setIsLeavingLevel(value: boolean): IAppModel;
}

export const IAppModelName = 'com.marrowick.tessel.models.appState.IAppModel';
export const IAppModelImmutableName = 'com.marrowick.tessel.models.appState.IAppModelImmutable';
