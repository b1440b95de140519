// First link of the load chain: applies the stored level snapshot of this player, or starts the level
// from its configuration when there is none (or the stored record cannot be applied), then loads the
// hint states. A key of the wrong kind in the stored record, a value the level does not allow there (a
// state its item does not have, a negative play time), or a current location the level does not have,
// takes the value the level's configuration gives it; the other keys are applied. A snapshot
// handed over as "snapshot" is applied instead, and the chain stops there.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { type IAppFactory, IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import type { SnapshotRecord } from '../../models/common/IAppObjectModel';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { StorageKeys } from '../../models/records/StorageKeys';
import { levelSnapshotShape } from '../../models/records/StoredShapes';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { applyStoredRecord } from '../common/StoredRecords';
import { markLevelProgressLoading } from './LevelProgressLoading';
import { LoadLevelHintsStateCommand } from './LoadLevelHintsStateCommand';
import { isRecord } from './RecordText';

const SOURCE = 'LoadLevelProgressCommand';

export class LoadLevelProgressCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('commandMapper', ICommandMapperName),
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('levelModel', ILevelModelName),
    inject('userModel', IUserModelName),
    inject('factory', IAppFactoryName),
    injectOptional('snapshot', 'Dynamic', 'snapshot'),
  ];

  protected commandMapper!: ICommandMapper;
  protected localSaveModel!: ISaveModel;
  protected levelModel!: ILevelModel;
  protected userModel!: IUserModel;
  protected factory!: IAppFactory;
  protected snapshot: unknown;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const mapper = this.commandMapper;
    const store = this.localSaveModel;
    const factory = this.factory;
    if (this.snapshot !== undefined && this.snapshot !== null) {
      Logger.debug(SOURCE, 'Setting autowired snapshot');
      level.setSnapshot(this.snapshot as SnapshotRecord);
      return;
    }
    const slot = StorageKeys.level(level.get_id(), this.userModel.get_id());
    markLevelProgressLoading(factory, true);
    store.load(slot, () => {
      const record = store.get_snapshot();
      if (isRecord(record) && 'locationList' in record) {
        Logger.debug(SOURCE, 'Progress loaded!');
        const use = {
          store,
          slot,
          source: SOURCE,
          shape: levelSnapshotShape(level),
          // The configured state, which the level takes first when a stored key must be replaced.
          defaults: () => {
            level.resetToInitial();
            return level.get_snapshot();
          },
          otherwise: 'the level starts from its configuration',
        };
        if (!applyStoredRecord(use, (read) => level.setSnapshot(read))) level.resetToInitial();
      } else {
        Logger.debug(SOURCE, 'There is no saved progress...');
        level.resetToInitial();
      }
      mapper.executeCommand(LoadLevelHintsStateCommand);
    });
  }
}
