// Measures stretches of play on the wall clock; the level folds the counted time into its total.
import { inject } from '../../../framework/core/factory/Injectable';
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import { type IWallClock, IWallClockName } from '../../../platform/time/IWallClock';
import { type ISessionPlayTimeModel, SessionPlayTimeModelMessage } from './ISessionPlayTimeModel';

export class SessionPlayTimeModel extends AbstractModel implements ISessionPlayTimeModel {
  static readonly dependencies = [inject('clock', IWallClockName)];

  protected clock!: IWallClock;
  private sessionPlayTime = 0;
  /** Stamp of the open stretch; null while no stretch is open. */
  private startTime: number | null = null;

  get_sessionPlayTime(): number {
    return this.sessionPlayTime;
  }

  start(): this {
    this.startTime = this.clock.now();
    this.dispatchMessage(SessionPlayTimeModelMessage.STARTED);
    return this;
  }

  /** Adds the open stretch, if any, and closes it, so a repeated stop never counts a stretch twice. */
  stop(): this {
    if (this.startTime !== null) {
      this.sessionPlayTime += this.clock.now() - this.startTime;
      this.startTime = null;
    }
    this.dispatchMessage(SessionPlayTimeModelMessage.STOPPED);
    return this;
  }

  reset(): this {
    this.sessionPlayTime = 0;
    this.dispatchMessage(SessionPlayTimeModelMessage.RESETED);
    return this;
  }
}
