/*
 * Drives the kit timer by hand with a fake frame clock, so a test decides how many frames pass and
 * how long each one lasts, and no real time is involved. Most tests start a timer, advance the
 * clock and compare the recorded events, whose number is the timer's count at the moment of
 * sending. Between them they pin down what counts as waited time, what stopping and resetting keep
 * or lose, and how listeners may act on the timer during an event.
 */
import { describe, expect, it } from 'vitest';
import { FrameClockDriver } from '../../platform/time/FrameClockDriver';
import { MainFrameClock } from '../../platform/time/MainFrameClock';
import { Timer } from './Timer';
import { TimerEvent } from './TimerEvent';

const FRAME = 1 / 60;

/** A started timer on a fresh fake frame clock, with every event it sends recorded as "name@count". */
function startedTimer(delay: number, repeatCount = 0) {
  const driver = new FrameClockDriver();
  const timer = new Timer(delay, repeatCount);
  timer.frameClock = driver.clock;
  const events: string[] = [];
  timer.on(TimerEvent.TIMER, () => events.push(`TIMER@${timer.get_currentCount()}`));
  timer.on(TimerEvent.TIMER_COMPLETE, () => events.push(`COMPLETE@${timer.get_currentCount()}`));
  timer.start();
  return { driver, timer, events };
}

describe('Timer', () => {
  it('sends the names the rest of the program listens for', () => {
    const driver = new FrameClockDriver();
    const timer = new Timer(100, 2);
    timer.frameClock = driver.clock;
    const heard: string[] = [];
    // The names are written out instead of taken from TimerEvent, so changing a constant's value
    // fails here.
    for (const name of ['displayTimer', 'displayTimerComplete']) timer.on(name, () => heard.push(name));
    timer.start();
    // 0.25 s covers both 0.1 s waits. The last tick sends only the completion event, so each name
    // is heard once.
    driver.advanceFrames(5, 0.05);
    expect(heard).toEqual(['displayTimer', 'displayTimerComplete']);
  });

  // Columns are delay, repeat count, seconds run, events and whether it still runs. With 3 repeats
  // the third tick is COMPLETE@3 in place of a TIMER; with 0 the timer never completes.
  it.each([
    [500, 3, 1.5, ['TIMER@1', 'TIMER@2', 'COMPLETE@3'], false],
    [2500, 1, 2.5, ['COMPLETE@1'], false],
    [1000, 0, 3, ['TIMER@1', 'TIMER@2', 'TIMER@3'], true],
  ])('a %i ms timer with repeat count %i, run %f s', (delay, repeats, seconds, expected, running) => {
    const { driver, timer, events } = startedTimer(delay, repeats);
    driver.advanceFrames(Math.round(seconds / 0.05), 0.05);
    // Summed steps of 0.05 s can end a hair below the delay; one more millisecond carries the wait
    // over it.
    driver.advanceFrames(1, 0.001);
    expect(events).toEqual(expected);
    expect(timer.get_running()).toBe(running);
  });

  it('never ticks twice in one frame, whatever its delay', () => {
    // Both delays are shorter than a frame of about 16.7 ms, so five frames give exactly five
    // ticks.
    for (const delay of [0, 10]) {
      const { driver, events } = startedTimer(delay);
      driver.advanceFrames(5, FRAME);
      expect(events).toEqual(['TIMER@1', 'TIMER@2', 'TIMER@3', 'TIMER@4', 'TIMER@5']);
    }
  });

  // The 0.35 s frame spans three delays of 0.1 s but yields one tick, and the spare 0.25 s is
  // lost. The next tick therefore needs two more frames of 0.05 s.
  it('drops the time beyond the delay at each tick instead of catching up', () => {
    const { driver, events } = startedTimer(100);
    driver.advance(0.35);
    driver.advance(0.05);
    expect(events).toEqual(['TIMER@1']);
    driver.advance(0.05);
    expect(events).toEqual(['TIMER@1', 'TIMER@2']);
  });

  // The 3 s frame counts as 1 s, so with three frames of 1 s the 5 s timer has waited only 4 s and
  // needs one more.
  it('is advanced by 1 s only by a longer frame', () => {
    const short = startedTimer(1000);
    const long = startedTimer(5000);
    short.driver.advance(1.5);
    long.driver.advance(3);
    expect(short.events).toEqual(['TIMER@1']);
    long.driver.advanceFrames(3, 1);
    expect(long.events).toEqual([]);
    long.driver.advance(1);
    expect(long.events).toEqual(['TIMER@1']);
  });

  it('stands still while the display list is stopped and continues the wait afterwards', () => {
    const { driver, events } = startedTimer(1000);
    driver.advance(0.5);
    driver.stop();
    // These 60 s do not count: the wait goes on from 0.5 s, reaches 0.9 s and ends at 1 s.
    driver.advanceFrames(60, 1);
    driver.start();
    driver.advance(0.4);
    expect(events).toEqual([]);
    driver.advance(0.1);
    expect(events).toEqual(['TIMER@1']);
  });

  // The first 0.7 s is lost by `stop`, the second by the repeated `start`; only the final 0.9 s
  // and 0.1 s make up the full second.
  it('loses the time already waited on stop, and a second start restarts the wait', () => {
    const { driver, timer, events } = startedTimer(1000);
    driver.advance(0.7);
    timer.stop();
    timer.start();
    driver.advance(0.7);
    timer.start();
    driver.advance(0.9);
    expect(events).toEqual([]);
    driver.advance(0.1);
    expect(events).toEqual(['TIMER@1']);
  });

  it('keeps the count on stop, zeroes it on reset of a running timer only', () => {
    const { driver, timer, events } = startedTimer(100, 3);
    driver.advance(0.1);
    timer.stop();
    timer.start();
    driver.advance(0.1);
    driver.advance(0.1);
    expect(events).toEqual(['TIMER@1', 'TIMER@2', 'COMPLETE@3']);
    // The completed timer is no longer running, so `reset` leaves the count at 3. The next run
    // then ticks to 4, past the repeat count, and completes immediately.
    timer.reset();
    expect(timer.get_currentCount()).toBe(3);
    timer.start();
    driver.advance(0.1);
    expect(events.at(-1)).toBe('COMPLETE@4');
    timer.start();
    timer.reset();
    expect([timer.get_currentCount(), timer.get_running()]).toEqual([0, false]);
  });

  it('lets a TIMER listener cancel the next wait and a TIMER_COMPLETE listener begin a new run', () => {
    const { driver, timer, events } = startedTimer(100, 2);
    // The timer arms its next wait before it sends TIMER, so the listener's `stop` has something
    // to remove. In the opposite order the wait would be armed after the stop and ticking would go
    // on.
    timer.once(TimerEvent.TIMER, () => timer.stop());
    driver.advanceFrames(5, 0.1);
    expect(events).toEqual(['TIMER@1']);
    // The running flag is cleared before the completion event is sent, so a `start` made inside
    // the listener is not undone afterwards.
    timer.once(TimerEvent.TIMER_COMPLETE, () => timer.start());
    timer.start();
    driver.advanceFrames(3, 0.1);
    // The new run continues the count, so with its count used up it completes at its first tick.
    expect(events).toEqual(['TIMER@1', 'COMPLETE@2', 'COMPLETE@3']);
    expect(timer.get_running()).toBe(false);
  });

  // The wait in progress still ends at 0.1 s; the next takes 0.3 s. With -1 repeats the remainder
  // at count 2 is -3, which is not above 0, so the run completes.
  it('applies a new delay from the next wait and a negative repeat count like 1', () => {
    const { driver, timer, events } = startedTimer(100, 0);
    timer.set_delay(300);
    driver.advance(0.1);
    expect(events).toEqual(['TIMER@1']);
    driver.advance(0.2);
    expect(events).toEqual(['TIMER@1']);
    timer.set_repeatCount(-1);
    driver.advance(0.1);
    expect(events).toEqual(['TIMER@1', 'COMPLETE@2']);
  });

  it.each([
    [-1, '-1'],
    [Number.NaN, 'NaN'],
  ])('refuses the delay %f from the constructor and from set_delay', (delay, text) => {
    expect(() => new Timer(delay)).toThrow(`DisplayTimer invalid delay value:${text}`);
    const timer = new Timer(0);
    expect(() => timer.set_delay(delay)).toThrow(`DisplayTimer invalid delay value:${text}`);
    // The check throws before the value is stored, so the old delay survives a refused one.
    expect(timer.get_delay()).toBe(0);
  });

  it('takes the main frame clock on init and refuses to start without a clock', () => {
    expect(() => new Timer(10).start()).toThrow('DisplayTimer has no frame clock');
    // `install` hands back the previous driver, which must be restored even after a failure
    // because the main clock is shared.
    const previous = MainFrameClock.install(new FrameClockDriver());
    try {
      const timer = new Timer(10).init();
      expect(timer.frameClock).toBe(MainFrameClock.clock);
    } finally {
      MainFrameClock.install(previous);
    }
  });
});
