// Read and write sides of the level-bundle download progress, and its message.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IModel, IModelImmutable } from '../../../framework/core/mvc/model/IModel';

/**
 * The message is sent without a value, so a listener reads the new percentage from `get_progress`.
 */
export const LevelDownloadModelMessageType = createEnum('LevelDownloadModelMessageType', ['PROGRESS_CHANGED'] as const);

export interface ILevelDownloadModelImmutable extends IModelImmutable {
  get_progress(): number;
}

export interface ILevelDownloadModel extends IModel, ILevelDownloadModelImmutable {
  /**
   * Setting the percentage already held sends nothing: 40 followed by 40 gives one
   * `PROGRESS_CHANGED`. The model is returned so calls can be chained.
   */
  setProgress(percent: number): ILevelDownloadModel;
}

export const ILevelDownloadModelName = 'com.marrowick.tessel.models.levelDownload.ILevelDownloadModel';
export const ILevelDownloadModelImmutableName =
  'com.marrowick.tessel.models.levelDownload.ILevelDownloadModelImmutable';
