// Last link of the load chain: applies the stored stars of the level (a star the level does not have,
// or one stored twice, is left out with a warning naming the slot), hands their count to the level's
// hand-over record and announces that the level's progress is loaded. A star record handed over as
// "snapshot" is applied instead, without that announcement.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { type IAppFactory, IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type ILevelProxyDataModel, ILevelProxyDataModelName } from '../../models/levelProxy/ILevelProxyDataModel';
import { StorageKeys } from '../../models/records/StorageKeys';
import { starsShape } from '../../models/records/StoredShapes';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { applyStoredRecord } from '../common/StoredRecords';
import { markLevelProgressLoading } from './LevelProgressLoading';
import { isRecord } from './RecordText';

const SOURCE = 'LoadLevelStarsCommand';

export class LoadLevelStarsCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('levelModel', ILevelModelName),
    inject('levelProxyDataModel', ILevelProxyDataModelName),
    inject('userModel', IUserModelName),
    inject('factory', IAppFactoryName),
    injectOptional('snapshot', 'Dynamic', 'snapshot'),
  ];

  protected localSaveModel!: ISaveModel;
  protected levelModel!: ILevelModel;
  protected levelProxyDataModel!: ILevelProxyDataModel;
  protected userModel!: IUserModel;
  protected factory!: IAppFactory;
  protected snapshot: unknown;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const proxy = this.levelProxyDataModel;
    const store = this.localSaveModel;
    const factory = this.factory;
    const stars = level.get_levelStarListModel();
    if (this.snapshot !== undefined && this.snapshot !== null) {
      Logger.debug(SOURCE, 'LoadLevelStarsCommand: Setting autowired snapshot');
      stars.setSnapshot(this.snapshot as Record<string, unknown>);
      proxy.setCollectedStarsCount(level.get_collectedStarsCount());
      return;
    }
    const slot = StorageKeys.stars(level.get_id(), this.userModel.get_id());
    store.load(slot, () => {
      const record = store.get_snapshot();
      if (isRecord(record)) {
        const use = {
          store,
          slot,
          source: SOURCE,
          shape: starsShape(level.get_starIds()),
          defaults: () => stars.get_snapshot(),
          otherwise: 'no star counts as collected',
        };
        if (applyStoredRecord(use, (read) => stars.setSnapshot(read))) {
          Logger.debug(SOURCE, 'Stars progress loaded!');
          proxy.setCollectedStarsCount(level.get_collectedStarsCount());
        }
      } else {
        Logger.debug(SOURCE, 'There are no saved level stars...');
      }
      markLevelProgressLoading(factory, false);
      level.progressLoaded();
    });
  }
}
