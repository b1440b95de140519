// The hand-over record of the level just played, kept by the main context and read by the lobby.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IModel } from '../../../framework/core/mvc/model/IModel';

/**
 * Lets one side write the result of a level and another read it or listen for it. Completion and
 * star count are written by separate calls with separate messages, so a listener to one is not
 * told of the other.
 */
export const LevelProxyDataModelMessage = createEnum('LevelProxyDataModelMessage', [
  'LEVEL_COMPLETE',
  'LEVEL_STARS_CHANGED',
] as const);

export interface ILevelProxyDataModelImmutable extends IModel {
  get_totalPlayTime(): number;
  get_complete(): boolean;
  get_levelId(): string | null;
  get_isFirstLevel(): boolean;
  get_collectedStarsCount(): number;
}

export interface ILevelProxyDataModel extends ILevelProxyDataModelImmutable {
  setIsFirstLevel(value: boolean): ILevelProxyDataModel;
  /**
   * Level id, flag and time go in together, so a LEVEL_COMPLETE listener finds all three already
   * updated.
   */
  setCompleted(levelId: string, complete: boolean, totalPlayTime: number): ILevelProxyDataModel;
  setCollectedStarsCount(count: number): ILevelProxyDataModel;
  /**
   * Clears the values silently, so listeners have to read them again to notice.
   */
  reset(): void;
}

export const ILevelProxyDataModelImmutableName = 'com.marrowick.tessel.models.levelProxy.ILevelProxyDataModelImmutable';
export const ILevelProxyDataModelName = 'com.marrowick.tessel.models.levelProxy.ILevelProxyDataModel';
