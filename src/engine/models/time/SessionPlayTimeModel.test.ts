/*
 * Checks how a play-time model counts wall-clock time between start and stop, with a fake clock
 * moved by hand. Every test gets a fresh clock, model and message log from one helper, drives
 * start, stop and reset, then compares the counted milliseconds. Most tests also compare the log,
 * which shows the order in which messages went out.
 */
import { describe, expect, it } from 'vitest';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { FakeWallClock } from '../../../platform/time/FakeWallClock';
import { IWallClockName } from '../../../platform/time/IWallClock';
import { SessionPlayTimeModelMessage } from './ISessionPlayTimeModel';
import { SessionPlayTimeModel } from './SessionPlayTimeModel';

/**
 * Listens to every member of the message enum, so an extra or missing message changes the log as
 * well. The model is built after the clock is mapped because it takes the clock by injection.
 */
function counter(startMs = 1_700_000_000_000) {
  const clock = new FakeWallClock(startMs);
  const factory = new AppFactory();
  factory.mapToValue(IWallClockName, clock);
  const model = factory.instantiateUnmapped(SessionPlayTimeModel);
  const sent: string[] = [];
  for (const type of SessionPlayTimeModelMessage.$members) {
    model.addMessageListener(type, (m) => sent.push(m.get_type().name));
  }
  return { clock, model, sent };
}

describe('SessionPlayTimeModel', () => {
  it('counts the time from start to stop', () => {
    const { clock, model, sent } = counter();
    model.start();
    clock.advance(1000);
    model.stop();
    expect(model.get_sessionPlayTime()).toBe(1000);
    expect(sent).toEqual(['STARTED', 'STOPPED']);
  });

  // STOPPED is announced even when no stretch is open; only the sum stays untouched.
  it('adds nothing for a stop without a matching start', () => {
    const { clock, model, sent } = counter();
    clock.advance(500);
    model.stop();
    expect(model.get_sessionPlayTime()).toBe(0);
    model.start();
    clock.advance(1000);
    model.stop();
    clock.advance(2000);
    model.stop();
    expect(model.get_sessionPlayTime()).toBe(1000);
    expect(sent).toEqual(['STOPPED', 'STARTED', 'STOPPED', 'STOPPED']);
  });

  // With the clock at 0 the start stamp is 0 too, so the model has to test for null and not for a
  // falsy stamp. 300 + 200 gives 500; the 5000 between the stretches is not counted.
  it('sums stretches, and counts a stretch that starts at time 0', () => {
    const { clock, model } = counter(0);
    model.start();
    clock.advance(300);
    model.stop();
    clock.advance(5000);
    model.start();
    clock.advance(200);
    model.stop();
    expect(model.get_sessionPlayTime()).toBe(500);
  });

  // Reset zeroes the sum but leaves the start stamp, so the later stop adds the whole stretch:
  // 1000 before the reset plus 250 after it.
  it('reset clears the count and keeps an open stretch open', () => {
    const { clock, model, sent } = counter();
    model.start();
    clock.advance(1000);
    model.reset();
    expect(model.get_sessionPlayTime()).toBe(0);
    clock.advance(250);
    model.stop();
    expect(model.get_sessionPlayTime()).toBe(1250);
    expect(sent).toEqual(['STARTED', 'RESETED', 'STOPPED']);
  });
});
