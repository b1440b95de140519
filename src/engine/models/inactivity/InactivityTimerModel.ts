// Measures time without progress in a level on the display's frame clock: the flash timer lets the
// hint button flash after a minute, the first-time-hint timer offers the hint panel once per player.
// Both stand still while the display is stopped, and every start waits the full delay again.
import { Timer } from '../../../devkit/timer/Timer';
import { TimerEvent } from '../../../devkit/timer/TimerEvent';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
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
  private flashTimer: Timer | null = null;
  private firstTimerHintTimer: Timer | null = null;

  init(): void {
    this.firstTimerHintDelay = this.configuredFirstTimerHintDelay ?? 0;
    this.flashTimer = this.oneShot(FLASH_DELAY_MS, this.onFlashTimerComplete);
  }

  startFirstTimerHintTimer(): this {
    this.firstTimerHintTimer ??= this.oneShot(
      Math.max(MIN_FIRST_TIME_HINT_DELAY_MS, this.firstTimerHintDelay),
      this.onFirstTimerHintComplete,
    );
    this.firstTimerHintTimer.start();
    this.dispatchMessage(InactivityTimerModelMessage.FIRST_TIME_HINT_STARTED);
    return this;
  }

  start(): this {
    this.requireFlashTimer().start();
    this.dispatchMessage(InactivityTimerModelMessage.FLASH_HINT_STARTED);
    return this;
  }

  stop(): this {
    if (this.firstTimerHintTimer) {
      this.firstTimerHintTimer.reset();
      this.dispatchMessage(InactivityTimerModelMessage.FIRST_TIME_HINT_ACTIVE);
    }
    this.requireFlashTimer().reset();
    this.dispatchMessage(InactivityTimerModelMessage.FLASH_HINT_ACTIVE);
    return this;
  }

  /** Stops both timers without a message; there is no resume, the next start waits the full delay. */
  pause(): this {
    this.firstTimerHintTimer?.stop();
    this.requireFlashTimer().stop();
    return this;
  }

  override dispose(): void {
    for (const timer of [this.flashTimer, this.firstTimerHintTimer]) {
      if (!timer) continue;
      timer.removeAllListeners();
      timer.reset();
      timer.stop();
    }
    this.flashTimer = null;
    this.firstTimerHintTimer = null;
    super.dispose();
  }

  private oneShot(delayMs: number, onComplete: () => void): Timer {
    const timer = new Timer(delayMs, 1);
    timer.frameClock = this.frameClock;
    timer.on(TimerEvent.TIMER_COMPLETE, onComplete);
    return timer;
  }

  private readonly onFlashTimerComplete = (): void => {
    this.dispatchMessage(InactivityTimerModelMessage.FLASH_HINT_INACTIVE);
  };

  private readonly onFirstTimerHintComplete = (): void => {
    this.dispatchMessage(InactivityTimerModelMessage.FIRST_TIME_HINT_INACTIVE);
  };

  private requireFlashTimer(): Timer {
    if (!this.flashTimer) throw new Error('Object already disposed!');
    return this.flashTimer;
  }
}
