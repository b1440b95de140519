// Reads the current user's stored level-list progress and rewarded-video allowance into their models.
// The local store answers at once, except on a phone edition that asks the shell about an empty slot;
// then the progress arrives later and the level list's own announcements keep the lobby right. A key of
// the wrong kind in a stored record, or a value out of its range (a rating above the scale, more stars
// than a level has, a negative count of videos), takes its default with a warning naming the slot and
// the key, and the record's good keys and level entries are applied.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { StorageKeys } from '../../models/records/StorageKeys';
import { gameProgressShape } from '../../models/records/StoredShapes';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { type IVideoLimitModel, IVideoLimitModelName } from '../../models/videoLimit/IVideoLimitModel';
import { STORED_VIDEO_LIMIT_SHAPE } from '../../models/videoLimit/VideoLimitModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { applyStoredRecord } from '../common/StoredRecords';

const SOURCE = 'LoadGameProgressCommand';

const isStored = (record: unknown): boolean => record !== undefined && record !== null;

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
    const progressSlot = StorageKeys.gameProgress(userId);
    store.load(progressSlot, () => {
      if (isStored(store.get_snapshot())) {
        Logger.trace(SOURCE, 'Game progress loaded!');
        const shape = gameProgressShape(list.get_totalLevelStarsCount());
        const use = { store, slot: progressSlot, source: SOURCE, shape };
        applyStoredRecord({ ...use, otherwise: 'the level list keeps its state' }, (read) => list.setSnapshot(read));
      }
      const limitSlot = StorageKeys.videoLimit(userId);
      store.load(limitSlot, () => {
        if (isStored(store.get_snapshot())) {
          Logger.trace(SOURCE, 'Video limit loaded!');
          const use = { store, slot: limitSlot, source: SOURCE, shape: STORED_VIDEO_LIMIT_SHAPE };
          applyStoredRecord({ ...use, otherwise: 'the allowance keeps its state' }, (read) =>
            allowance.setSnapshot(read),
          );
        } else {
          Logger.trace(SOURCE, 'There are no video limit progress...');
        }
      });
    });
  }
}
