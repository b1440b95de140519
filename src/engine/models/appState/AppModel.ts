// The application's global state: current and preselected level, active, locked and exit flags.
// It keeps values and announces their changes; it saves nothing and has no timers.
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import { AppModelMessage, type IAppModel } from './IAppModel';

export class AppModel extends AbstractModel implements IAppModel {
  // The empty text is neither a level nor the lobby, so the initial launch's change to null is a change.
  private currentLevelId: string | null = '';
  private preSelectedLevelId: string | null = null;
  private exitState = false;
  private appActive = true;
  private locked = false;
  private silentLocked = false;
  private saveProgress = true;
  private isLeavingLevel = false;

  get_currentLevelId(): string | null {
    return this.currentLevelId;
  }

  get_preSelectedLevelId(): string | null {
    return this.preSelectedLevelId;
  }

  get_exitState(): boolean {
    return this.exitState;
  }

  get_appActive(): boolean {
    return this.appActive;
  }

  get_locked(): boolean {
    return this.locked;
  }

  get_saveProgress(): boolean {
    return this.saveProgress;
  }

  get_isLeavingLevel(): boolean {
    return this.isLeavingLevel;
  }

  get_silentLocked(): boolean {
    return this.silentLocked;
  }

  setCurrentLevelId(id: string | null): this {
    if (id !== this.currentLevelId) {
      this.currentLevelId = id;
      this.dispatchMessage(AppModelMessage.APP_LEVEL_CHANGED);
    }
    return this;
  }

  /**
   * Compares with the level being played, not with the stored preselection: in the lobby the same
   * id is stored and announced again, while the running level is never preselected.
   */
  setPreSelectedLevelId(id: string | null): this {
    if (id !== this.currentLevelId) {
      this.preSelectedLevelId = id;
      this.dispatchMessage(AppModelMessage.PRE_SELECTED_LEVEL_CHANGED);
    }
    return this;
  }

  setExitState(value: boolean): this {
    if (value !== this.exitState) {
      this.exitState = value;
      this.dispatchMessage(AppModelMessage.EXIT_STATE_CHANGED);
    }
    return this;
  }

  setAppActive(value: boolean): this {
    if (value !== this.appActive) {
      this.appActive = value;
      this.dispatchMessage(AppModelMessage.APP_ACTIVE_CHANGED);
    }
    return this;
  }

  /** The silent flag only travels with a change of the lock: a lock already on keeps its kind. */
  setLocked(locked: boolean, silent = false): this {
    if (locked !== this.locked) {
      this.locked = locked;
      this.silentLocked = silent;
      this.dispatchMessage(AppModelMessage.APP_LOCKED_CHANGED);
    }
    return this;
  }

  setSaveProgress(value: boolean): this {
    this.saveProgress = value;
    return this;
  }

  update(): this {
    this.dispatchMessage(AppModelMessage.APP_UPDATE);
    return this;
  }

  setIsLeavingLevel(value: boolean): this {
    this.isLeavingLevel = value;
    return this;
  }
}
