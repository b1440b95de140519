/*
 * Checks the video allowance against a hand-driven clock, so that refills are exact to the
 * millisecond. A shared helper builds the model with its two settings and a fake clock, adds it to
 * a context and records the messages it sends. The tests then move the clock, consume, reset or
 * load records, and compare the count, the wait and the refill stamp. A getter can itself move the
 * stamp, so the order of reads and clock steps is part of what a test checks.
 */
import { describe, expect, it } from 'vitest';
import { FakeWallClock } from '../../../platform/time/FakeWallClock';
import { IWallClockName } from '../../../platform/time/IWallClock';
import { modelFactory } from '../records/__fixtures__/modelFactory';
import { recordMessages, testContext } from '../records/__fixtures__/testContext';
import { VideoLimitModelMessage } from './IVideoLimitModel';
import { VideoLimitModel } from './VideoLimitModel';

/**
 * Start time of the fake clock. The first computation finds the allowance full and sets the refill
 * stamp to now, so the stamp starts at T and the expected stamps below are offsets from it.
 */
const T = 1_700_000_000_000;

function allowance(max = 2, interval = 5000) {
  const clock = new FakeWallClock(T);
  const factory = modelFactory({ Int$adsMaxVideos: max, Int$adsRefillInterval: interval });
  // The clock has to be mapped before the model is made, because it is one of the model's injected
  // dependencies.
  factory.mapToValue(IWallClockName, clock);
  const model = factory.instantiateUnmapped(VideoLimitModel);
  const context = testContext();
  context.addModel(model);
  const sent = recordMessages(context, VideoLimitModelMessage.$members);
  return { clock, model, sent };
}

describe('VideoLimitModel', () => {
  it('gives a new player the full allowance and a wait of one interval', () => {
    const { model } = allowance(5000, 5000);
    expect([model.get_videoCountAvailable(), model.get_secondsUntilNextVideoAvailable()]).toEqual([5000, 5]);
  });

  it('refills one video per full interval after the allowance was emptied', () => {
    const { clock, model, sent } = allowance();
    expect(model.get_videoCountAvailable()).toBe(2);
    model.consumeVideo().consumeVideo();
    expect(sent).toEqual(['VIDEO_CONSUMED', 'VIDEO_CONSUMED']);
    const reads: [number, number, number][] = [];
    // At 4999 the remaining 1 ms is cut to 0 seconds although no video is back yet. At 5000 one
    // video returns and the stamp moves to T + 5000, so 10000 is again exactly one interval later.
    for (const at of [4999, 5000, 10000]) {
      clock.setNow(T + at);
      reads.push([at, model.get_videoCountAvailable(), model.get_secondsUntilNextVideoAvailable()]);
    }
    expect(reads).toEqual([
      [4999, 0, 0],
      [5000, 1, 5],
      [10000, 2, 5],
    ]);
  });

  it('gives a video taken from a full allowance back one interval after the read that saw it full', () => {
    const { clock, model } = allowance();
    clock.advance(12345);
    // This read matters: it finds the allowance full and moves the stamp to T + 12345. Without it
    // the old stamp T would count towards the refill after consumeVideo.
    expect(model.get_videoCountAvailable()).toBe(2);
    model.consumeVideo();
    clock.advance(4999);
    expect(model.get_videoCountAvailable()).toBe(1);
    clock.advance(1);
    expect(model.get_videoCountAvailable()).toBe(2);
  });

  it('takes nothing from an empty allowance', () => {
    const { model, sent } = allowance();
    model.consumeVideo().consumeVideo();
    // Emptied in place, since the recorder keeps adding to this same array.
    sent.length = 0;
    model.consumeVideo();
    expect([model.get_videoCountAvailable(), sent]).toEqual([0, []]);
  });

  it('gives a video back at once when taken from a full allowance with an old stamp', () => {
    const { clock, model, sent } = allowance();
    clock.advance(12000);
    // No read comes first, so the stamp is still T. The count drops to 1, then 12000 ms yield two
    // refills, and 3 is cut to 2.
    model.consumeVideo();
    expect(sent).toEqual(['VIDEO_CONSUMED']);
    expect(model.get_videoCountAvailable()).toBe(2);
  });

  it('computes the refill once per millisecond', () => {
    const { clock, model } = allowance();
    model.consumeVideo().consumeVideo();
    clock.setNow(T + 6000);
    expect(model.get_videoCountAvailable()).toBe(1);
    // A second computation in this millisecond would see the reset allowance full and move the stamp.
    model.reset();
    expect(model.get_videoCountAvailable()).toBe(2);
    expect(model.get_snapshot()).toEqual({ videoCountAvailable: 2, videoStartRefillTimeStamp: T + 5000 });
  });

  // Row one earns three videos and is cut to 2. Row two earns one and keeps the 2000 ms already
  // run. Row three has no stamp, so T stays and 9 is cut to 2.
  it.each([
    [{ videoCountAvailable: 0, videoStartRefillTimeStamp: T - 15000 }, 2, T],
    [{ videoCountAvailable: 0, videoStartRefillTimeStamp: T - 7000 }, 1, T - 2000],
    [{ videoCountAvailable: 9 }, 2, T],
  ])('loads %j as %s videos', (record, count, stamp) => {
    const { model } = allowance();
    model.setSnapshot(JSON.parse(JSON.stringify(record)));
    expect(model.get_videoCountAvailable()).toBe(count);
    expect(model.get_snapshot()).toEqual({ videoCountAvailable: count, videoStartRefillTimeStamp: stamp });
  });

  it('caps a restored three-interval refill at the maximum and survives a round trip', () => {
    const { model } = allowance(5, 5000);
    model.setSnapshot({ videoCountAvailable: 0, videoStartRefillTimeStamp: T - 15000 });
    // Three intervals give 3 of 5 videos and bring the stamp to T. The second model, whose clock
    // also stands at T, therefore has nothing to add when it loads the record.
    expect(model.get_videoCountAvailable()).toBe(3);
    const other = allowance(5, 5000).model;
    other.setSnapshot(JSON.parse(JSON.stringify(model.get_snapshot())));
    expect(other.get_snapshot()).toEqual(model.get_snapshot());
  });

  it('resets to the maximum and keeps the old stamp', () => {
    const { clock, model } = allowance();
    model.consumeVideo();
    clock.advance(1000);
    model.reset();
    // Only the snapshot is checked, because reading the count here would find a full allowance and
    // move the stamp to T + 1000.
    expect(model.get_snapshot()).toEqual({ videoCountAvailable: 2, videoStartRefillTimeStamp: T });
  });

  it('refuses a record of the wrong shape and keeps its state', () => {
    const { model } = allowance();
    model.consumeVideo();
    // The shape check throws before either field is assigned, which is why the count of 1 and the
    // stamp T survive.
    expect(() => model.setSnapshot({ videoCountAvailable: '1' })).toThrow(
      "Video limit record: key 'videoCountAvailable' must be a number, got a text",
    );
    expect(model.get_snapshot()).toEqual({ videoCountAvailable: 1, videoStartRefillTimeStamp: T });
  });

  it('needs both configured values', () => {
    const factory = modelFactory({ Int$adsMaxVideos: 2 });
    // With the clock mapped, the interval is the one dependency left without a value.
    factory.mapToValue(IWallClockName, new FakeWallClock());
    expect(() => factory.instantiateUnmapped(VideoLimitModel)).toThrow(/adsRefillInterval/);
  });
});
