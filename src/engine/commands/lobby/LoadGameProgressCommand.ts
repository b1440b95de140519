// Reads the current user's stored level-list progress and rewarded-video allowance into their models.
// The local store answers at once, except on a phone edition that asks the shell about an empty slot;
// then the progress arrives later and the level list's own announcements keep the lobby right. A stored
// record of the wrong shape is reported with the model's error naming it and left in its slot; the
// model keeps its state and the lobby starts.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import type { SnapshotRecord } from '../../models/common/IAppObjectModel';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { StorageKeys } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { type IVideoLimitModel, IVideoLimitModelName } from '../../models/videoLimit/IVideoLimitModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

const SOURCE = 'LoadGameProgressCommand';

function isRecord(value: unknown): value is SnapshotRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class LoadGameProgressCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('levelDataListModel', ILevelDataListModelName),
    inject('videoLimitModel', IVideoLimitModelName),
    inject('userModel', IUserModelName),
  ];

  protected localSaveModel!: ISaveModel;
  protected levelDataListModel!: ILevelDataListModel;
  protected videoLimitModel!: IVideoLimitModel;
  protected userModel!: IUserModel;

  override execute(): void {
    super.execute();
    const { localSaveModel: store, levelDataListModel: list, videoLimitModel: allowance } = this;
    const userId = this.userModel.get_id();
    store.load(StorageKeys.gameProgress(userId), () => {
      const progress = store.get_snapshot();
      if (isRecord(progress)) {
        Logger.trace(SOURCE, 'Game progress loaded!');
        apply(() => list.setSnapshot(progress));
      }
      store.load(StorageKeys.videoLimit(userId), () => {
        const limit = store.get_snapshot();
        if (isRecord(limit)) {
          Logger.trace(SOURCE, 'Video limit loaded!');
          apply(() => allowance.setSnapshot(limit));
        } else {
          Logger.trace(SOURCE, 'There are no video limit progress...');
        }
      });
    });
  }
}

/** Applies a stored record; one the model refuses is reported and changes nothing. */
function apply(restore: () => void): void {
  try {
    restore();
  } catch (error) {
    Logger.error(SOURCE, `${error instanceof Error ? error.message : String(error)}; the stored record is not applied`);
  }
}
