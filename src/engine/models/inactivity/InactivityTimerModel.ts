// Measures time without progress in a level on the display's frame clock: the flash timer lets the
// hint button flash after a minute, the first-time-hint timer offers the hint panel once per player.
// Both stand still while the display is stopped, and every start waits the full delay again.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import { DelayedCall } from '../../../platform/time/DelayedCall';
import { type IFrameClock, IFrameClockName } from '../../../platform/time/IFrameClock';
import { type IInactivityTimerModel, InactivityTimerModelMessage } from './IInactivityTimerModel';

const FLASH_DELAY_MS = 60000;
const MIN_FIRST_TIME_HINT_DELAY_MS = 3000;

export class InactivityTimerModel extends AbstractModel implements IInactivityTimerModel {
  static readonly dependencies = [
    injectOptional('configuredFirstTimerHintDelay', 'Int', 'firstTimerHintDelay'),
    inject('frameClock', IFrameClockName),
  ];
  static readonly postConstruct = 'init';

  protected configuredFirstTimerHintDelay: number | undefined;
  protected frameClock!: IFrameClock;
  private firstTimerHintDelay = 0;
  private flashTimer: DelayedCall | null = null;
  private firstTimerHintTimer: DelayedCall | null = null;

  init(): void {
    this.firstTimerHintDelay = this.configuredFirstTimerHintDelay ?? 0;
    this.flashTimer = new DelayedCall(this.onFlashTimerComplete, FLASH_DELAY_MS / 1000);
  }

  startFirstTimerHintTimer(): this {
    if (!this.firstTimerHintTimer) {
      const delay = Math.max(MIN_FIRST_TIME_HINT_DELAY_MS, this.firstTimerHintDelay);
      this.firstTimerHintTimer = new DelayedCall(this.onFirstTimerHintComplete, delay / 1000);
    }
    this.restart(this.firstTimerHintTimer, this.onFirstTimerHintComplete);
    this.dispatchMessage(InactivityTimerModelMessage.FIRST_TIME_HINT_STARTED);
    return this;
  }

  start(): this {
    this.restart(this.requireFlashTimer(), this.onFlashTimerComplete);
    this.dispatchMessage(InactivityTimerModelMessage.FLASH_HINT_STARTED);
    return this;
  }

  stop(): this {
    if (this.firstTimerHintTimer) {
      this.halt(this.firstTimerHintTimer, this.onFirstTimerHintComplete);
      this.dispatchMessage(InactivityTimerModelMessage.FIRST_TIME_HINT_ACTIVE);
    }
    this.halt(this.requireFlashTimer(), this.onFlashTimerComplete);
    this.dispatchMessage(InactivityTimerModelMessage.FLASH_HINT_ACTIVE);
    return this;
  }

  /** Stops both timers without a message; there is no resume, the next start waits the full delay. */
  pause(): this {
    if (this.firstTimerHintTimer) this.halt(this.firstTimerHintTimer, this.onFirstTimerHintComplete);
    this.halt(this.requireFlashTimer(), this.onFlashTimerComplete);
    return this;
  }

  override dispose(): void {
    for (const timer of [this.flashTimer, this.firstTimerHintTimer]) {
      if (timer) this.frameClock.remove(timer);
    }
    this.flashTimer = null;
    this.firstTimerHintTimer = null;
    super.dispose();
  }

  private readonly onFlashTimerComplete = (): void => {
    this.dispatchMessage(InactivityTimerModelMessage.FLASH_HINT_INACTIVE);
  };

  private readonly onFirstTimerHintComplete = (): void => {
    this.dispatchMessage(InactivityTimerModelMessage.FIRST_TIME_HINT_INACTIVE);
  };

  private restart(timer: DelayedCall, callback: () => void): void {
    this.frameClock.remove(timer);
    timer.reset(callback, timer.totalTime);
    this.frameClock.add(timer);
  }

  private halt(timer: DelayedCall, callback: () => void): void {
    this.frameClock.remove(timer);
    timer.reset(callback, timer.totalTime);
  }

  private requireFlashTimer(): DelayedCall {
    if (!this.flashTimer) throw new Error('Object already disposed!');
    return this.flashTimer;
  }
}
