// Carries what the lobby needs to know about the level last played; it outlives the level's context
// and is never saved.
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import { type ILevelProxyDataModel, LevelProxyDataModelMessage } from './ILevelProxyDataModel';

export class LevelProxyDataModel extends AbstractModel implements ILevelProxyDataModel {
  private levelId: string | null = null;
  private complete = false;
  private totalPlayTime = 0;
  private isFirstLevel = false;
  private collectedStarsCount = 0;

  get_totalPlayTime(): number {
    return this.totalPlayTime;
  }

  get_complete(): boolean {
    return this.complete;
  }

  get_levelId(): string | null {
    return this.levelId;
  }

  get_isFirstLevel(): boolean {
    return this.isFirstLevel;
  }

  get_collectedStarsCount(): number {
    return this.collectedStarsCount;
  }

  setIsFirstLevel(value: boolean): this {
    this.isFirstLevel = value;
    return this;
  }

  /** Sends `LEVEL_COMPLETE` on every call: the lobby runs its completion flow on each. */
  setCompleted(levelId: string, complete: boolean, totalPlayTime: number): this {
    this.levelId = levelId;
    this.complete = complete;
    this.totalPlayTime = totalPlayTime;
    this.dispatchMessage(LevelProxyDataModelMessage.LEVEL_COMPLETE);
    return this;
  }

  /** Sends `LEVEL_STARS_CHANGED` on every call, also with an unchanged count: the lobby saves on it. */
  setCollectedStarsCount(count: number): this {
    this.collectedStarsCount = count;
    this.dispatchMessage(LevelProxyDataModelMessage.LEVEL_STARS_CHANGED);
    return this;
  }

  reset(): void {
    this.complete = false;
    this.isFirstLevel = false;
    this.collectedStarsCount = 0;
    this.totalPlayTime = 0;
    this.levelId = null;
  }
}
