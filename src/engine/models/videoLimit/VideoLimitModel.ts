// Limits rewarded videos: a count up to a maximum that gets one video back per full refill interval of
// wall-clock time since a refill stamp. The refill is computed when the count or the wait is read, so
// the model needs no timer.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IWallClock, IWallClockName } from '../../../platform/time/IWallClock';
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import type { SnapshotRecord } from '../common/IAppObjectModel';
import { checkRecord, presentValue } from '../records/RecordShape';
import { type StoredShape, wholeIn } from '../records/StoredRecord';
import { type IVideoLimitModel, VideoLimitModelMessage } from './IVideoLimitModel';

/** The keys of a stored allowance record and what each may hold. */
export const VIDEO_LIMIT_RECORD_SHAPE = { videoCountAvailable: 'number', videoStartRefillTimeStamp: 'number' } as const;

/** A stored allowance as it is read back: a whole number of videos from 0 (above the maximum is cut to it). */
export const STORED_VIDEO_LIMIT_SHAPE: StoredShape = { ...VIDEO_LIMIT_RECORD_SHAPE, videoCountAvailable: wholeIn(0) };

export class VideoLimitModel extends AbstractAppObjectModelImmutable implements IVideoLimitModel {
  static override readonly dependencies = [
    inject('adsMaxVideos', 'Int', 'adsMaxVideos'),
    inject('adsRefillInterval', 'Int', 'adsRefillInterval'),
    inject('clock', IWallClockName),
  ];

  protected adsMaxVideos!: number;
  /** Milliseconds. */
  protected adsRefillInterval!: number;
  protected clock!: IWallClock;

  private videoCountAvailable = 0;
  private videoStartRefillTimeStamp = 0;
  private timeUntilNextVideoAvailable = 0;
  /** Null forces the next update to compute, whatever the time. */
  private lastUpdateTimeStamp: number | null = 0;

  override init(): void {
    super.init();
    this.reset();
    this.updateAvailableVideosCount();
  }

  get_videoCountAvailable(): number {
    this.updateAvailableVideosCount();
    return this.videoCountAvailable;
  }

  get_secondsUntilNextVideoAvailable(): number {
    this.updateAvailableVideosCount();
    return Math.trunc(this.timeUntilNextVideoAvailable / 1000);
  }

  /** Callers read the count first: a full allowance with an old stamp gives the video back at once. */
  consumeVideo(): this {
    if (this.videoCountAvailable > 0) {
      this.videoCountAvailable--;
      this.dispatchMessage(VideoLimitModelMessage.VIDEO_CONSUMED);
    }
    this.updateAvailableVideosCount();
    return this;
  }

  /** Leaves the refill stamp alone. */
  reset(): this {
    this.videoCountAvailable = this.adsMaxVideos;
    this.timeUntilNextVideoAvailable = this.adsRefillInterval;
    return this;
  }

  /** The count as held, not brought up to date first. */
  override get_snapshot(): SnapshotRecord {
    return {
      videoCountAvailable: this.videoCountAvailable,
      videoStartRefillTimeStamp: this.videoStartRefillTimeStamp,
    };
  }

  /** Adds the videos earned while the program was not running; an absent key keeps its value. */
  setSnapshot(record: SnapshotRecord | null | undefined): this {
    if (record === null || record === undefined) return this;
    const r = checkRecord('Video limit record', record, VIDEO_LIMIT_RECORD_SHAPE);
    this.videoCountAvailable = presentValue<number>(r, 'videoCountAvailable') ?? this.videoCountAvailable;
    this.videoStartRefillTimeStamp =
      presentValue<number>(r, 'videoStartRefillTimeStamp') ?? this.videoStartRefillTimeStamp;
    // The once-per-millisecond shortcut holds only for unchanged state: a restored record is counted now.
    this.lastUpdateTimeStamp = null;
    this.updateAvailableVideosCount();
    return this;
  }

  /**
   * The stamp moves by whole intervals only, so the part of an interval already run is kept between
   * reads; a full allowance moves it to now.
   */
  private updateAvailableVideosCount(): void {
    const now = this.clock.now();
    if (now === this.lastUpdateTimeStamp) return;
    const interval = this.adsRefillInterval;
    const elapsed = now - this.videoStartRefillTimeStamp;
    let refilled = 0;
    if (elapsed >= interval) {
      refilled = Math.floor(elapsed / interval);
      this.timeUntilNextVideoAvailable = interval - (elapsed % interval);
      this.videoStartRefillTimeStamp += refilled * interval;
    } else {
      this.timeUntilNextVideoAvailable = interval - elapsed;
    }
    this.videoCountAvailable += refilled;
    if (this.videoCountAvailable >= this.adsMaxVideos) {
      this.videoCountAvailable = this.adsMaxVideos;
      this.timeUntilNextVideoAvailable = interval;
      this.videoStartRefillTimeStamp = now;
    }
    this.lastUpdateTimeStamp = now;
  }
}
