/*
 * Drives the inactivity timers by hand-fed frames of one second, so minutes of waiting pass at
 * once and the expected moments are exact. The `timers` helper wires a model to the driver's clock
 * and records its messages in order. Most tests run to one second before a deadline, check that
 * nothing new was sent, then step over it.
 */
import { describe, expect, it } from 'vitest';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { FrameClock } from '../../../platform/time/FrameClock';
import { FrameClockDriver } from '../../../platform/time/FrameClockDriver';
import { type IAnimatable, IFrameClockName } from '../../../platform/time/IFrameClock';
import { recordMessages, testContext } from '../records/__fixtures__/testContext';
import { InactivityTimerModelMessage } from './IInactivityTimerModel';
import { InactivityTimerModel } from './InactivityTimerModel';

/**
 * Without an argument the `Int` value stays unmapped, which exercises the optional injection and
 * its fallback of 0.
 */
function timers(firstTimerHintDelay?: number) {
  const driver = new FrameClockDriver();
  const factory = new AppFactory();
  factory.mapToValue(IFrameClockName, driver.clock);
  if (firstTimerHintDelay !== undefined) factory.mapToValue('Int', firstTimerHintDelay, 'firstTimerHintDelay');
  const model = factory.instantiateUnmapped(InactivityTimerModel);
  const context = testContext();
  context.addModel(model);
  const sent = recordMessages(context, InactivityTimerModelMessage.$members);
  /** Whole seconds of frames, one second each. */
  const run = (seconds: number) => driver.advanceFrames(seconds, 1);
  return { driver, model, sent, run };
}

describe('InactivityTimerModel', () => {
  // The wait is the larger of 3000 ms and the configured delay: 1000 gives max(3000, 1000), so 3
  // s, while 8000 gives 8 s.
  it.each([
    [undefined, 3],
    [1000, 3],
    [8000, 8],
  ])('with a configured delay of %s ms offers the first-time hint after %s s', (delay, seconds) => {
    const { model, sent, run } = timers(delay);
    model.startFirstTimerHintTimer();
    run(seconds - 1);
    expect(sent).toEqual(['FIRST_TIME_HINT_STARTED']);
    run(1);
    expect(sent).toEqual(['FIRST_TIME_HINT_STARTED', 'FIRST_TIME_HINT_INACTIVE']);
  });

  it('flashes 60 s after the latest start, once', () => {
    const { model, sent, run } = timers();
    model.start();
    run(30);
    model.start();
    // By now 89 s have passed since the first start but only 59 s since the second, so silence
    // shows that the second start began the wait anew.
    run(59);
    expect(sent).toEqual(['FLASH_HINT_STARTED', 'FLASH_HINT_STARTED']);
    run(1);
    expect(sent.at(-1)).toBe('FLASH_HINT_INACTIVE');
    // Two more minutes bring no further message, as the timer runs once per start.
    run(120);
    expect(sent).toHaveLength(3);
  });

  it('stop announces only the timers that exist, and pause is silent with no resume', () => {
    const { model, sent, run } = timers();
    // The flash timer exists from `init`, the first-time-hint timer only after its first start, so
    // this stop announces the flash timer alone.
    model.stop();
    expect(sent).toEqual(['FLASH_HINT_ACTIVE']);
    model.startFirstTimerHintTimer().start();
    run(2);
    model.stop();
    // `slice(1)` skips the message of the earlier stop.
    expect(sent.slice(1)).toEqual([
      'FIRST_TIME_HINT_STARTED',
      'FLASH_HINT_STARTED',
      'FIRST_TIME_HINT_ACTIVE',
      'FLASH_HINT_ACTIVE',
    ]);
    // 100 s exceeds both delays, so a timer that had survived the stop would add a sixth message.
    run(100);
    expect(sent).toHaveLength(5);

    // Emptied in place, because the recorder keeps appending to this same array.
    sent.length = 0;
    model.start();
    run(40);
    model.pause();
    run(100);
    expect(sent).toEqual(['FLASH_HINT_STARTED']);
    // The 40 s run before the pause are not credited; if they were, the flash would come after 20
    // s instead of 60.
    model.start();
    run(59);
    expect(sent).toEqual(['FLASH_HINT_STARTED', 'FLASH_HINT_STARTED']);
    run(1);
    expect(sent.at(-1)).toBe('FLASH_HINT_INACTIVE');
  });

  it('stands still while the display is stopped', () => {
    const { driver, model, sent, run } = timers();
    model.start();
    run(50);
    driver.stop();
    // These 30 s fall while the driver is stopped and do not count: 50 + 9 makes 59, and one more
    // second completes the minute.
    run(30);
    driver.start();
    run(9);
    expect(sent).toEqual(['FLASH_HINT_STARTED']);
    run(1);
    expect(sent).toEqual(['FLASH_HINT_STARTED', 'FLASH_HINT_INACTIVE']);
  });

  it('lets go of the frame clock when disposed', () => {
    // Notes every object handed to the clock, since the model's timers are private, and still
    // passes it on so that `contains` gives a real answer.
    class RecordingClock extends FrameClock {
      readonly added: IAnimatable[] = [];
      override add(object: IAnimatable): void {
        this.added.push(object);
        super.add(object);
      }
    }
    const clock = new RecordingClock();
    const factory = new AppFactory();
    factory.mapToValue(IFrameClockName, clock);
    const model = factory.instantiateUnmapped(InactivityTimerModel);
    model.startFirstTimerHintTimer().start();
    // Without this check the empty result below would also pass if no timer had ever joined the
    // clock.
    expect(clock.added).toHaveLength(2);
    model.dispose();
    expect(clock.added.filter((timer) => clock.contains(timer))).toEqual([]);
  });
});
