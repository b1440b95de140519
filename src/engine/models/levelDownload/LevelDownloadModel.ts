// The progress, in whole percent, of downloading a level's resource bundle; one for the whole program.
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import { type ILevelDownloadModel, LevelDownloadModelMessageType } from './ILevelDownloadModel';

export class LevelDownloadModel extends AbstractModel implements ILevelDownloadModel {
  protected progress = 0;

  get_progress(): number {
    return this.progress;
  }

  setProgress(percent: number): this {
    if (this.progress === percent) return this;
    this.progress = percent;
    this.dispatchMessage(LevelDownloadModelMessageType.PROGRESS_CHANGED);
    return this;
  }
}
