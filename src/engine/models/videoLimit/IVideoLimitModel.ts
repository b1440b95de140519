// The rewarded-video allowance as the coins popup (read side) and the video commands (write side) see it.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IAppObjectModel, IAppObjectModelImmutable, SnapshotRecord } from '../common/IAppObjectModel';

export const VideoLimitModelMessage = createEnum('VideoLimitModelMessage', ['VIDEO_CONSUMED'] as const);

export interface IVideoLimitModelImmutable extends IAppObjectModelImmutable {
  get_videoCountAvailable(): number;
  /** Whole seconds until the next video comes back. */
  get_secondsUntilNextVideoAvailable(): number;
}

export interface IVideoLimitModel extends IVideoLimitModelImmutable, IAppObjectModel {
  consumeVideo(): IVideoLimitModel;
  reset(): IVideoLimitModel;
  setSnapshot(record: SnapshotRecord | null | undefined): IVideoLimitModel;
}

export const IVideoLimitModelName = 'com.marrowick.tessel.models.videoLimit.IVideoLimitModel';
export const IVideoLimitModelImmutableName = 'com.marrowick.tessel.models.videoLimit.IVideoLimitModelImmutable';
