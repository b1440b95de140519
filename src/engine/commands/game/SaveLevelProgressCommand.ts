// Stores the level's progress for this player: the player record, the play time counted so far folded
// into the level, the level snapshot and the stars. A completed level is never saved again in this
// visit; nothing is saved while saving is switched off (undo, the developer switch) or while the load
// chain is still applying the stored records. The record a save replaces goes into the undo history.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { StorageKeys } from '../../models/records/StorageKeys';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import {
  type ISnapshotHistoryModel,
  ISnapshotHistoryModelName,
} from '../../models/snapshotHistory/ISnapshotHistoryModel';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { SaveUserDataCommand } from '../common/SaveUserDataCommand';
import { LEVEL_PROGRESS_LOADING } from './LevelProgressLoading';
import { isRecord } from './RecordText';
import { SaveLevelStarsCommand } from './SaveLevelStarsCommand';
import { StartSessionTimeCounterCommand } from './StartSessionTimeCounterCommand';
import { StopSessionTimeCounterCommand } from './StopSessionTimeCounterCommand';

const SOURCE = 'SaveLevelProgressCommand';

/**
 * Three guards come first, and each one leaves with a debug line before anything is touched. After
 * them the order matters: the time counter is stopped before the level snapshot is taken, and the
 * old record is read before the new one replaces it.
 */
export class SaveLevelProgressCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('levelModel', ILevelModelName),
    inject('userModel', IUserModelName),
    inject('commandMapper', ICommandMapperName),
    inject('appModel', IAppModelName),
    injectOptional('snapshotHistoryModel', ISnapshotHistoryModelName),
    injectOptional('levelProgressLoading', 'Bool', LEVEL_PROGRESS_LOADING),
  ];

  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected localSaveModel!: ISaveModel;
  protected levelModel!: ILevelModel;
  protected userModel!: IUserModel;
  protected commandMapper!: ICommandMapper;
  protected appModel!: IAppModel;
  protected snapshotHistoryModel: ISnapshotHistoryModel | undefined;
  /**
   * Optional: when nothing is mapped under the key this is undefined, which the strict comparison
   * with true in execute treats as not loading.
   */
  protected levelProgressLoading: boolean | undefined;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const player = this.scenarioPlayerModel;
    const mapper = this.commandMapper;
    const store = this.localSaveModel;
    const history = this.snapshotHistoryModel;
    // This guard also holds back the user data and the stars, since both are written further down,
    // not just the level record.
    if (level.get_completed()) {
      Logger.debug(SOURCE, 'Cannot save level progress. Level is completed.');
      return;
    }
    if (!this.appModel.get_saveProgress()) {
      Logger.debug(SOURCE, 'Cannot save level progress. Saving is switched off.');
      return;
    }
    if (this.levelProgressLoading === true) {
      Logger.debug(SOURCE, 'Cannot save level progress. The stored progress is still being applied.');
      return;
    }
    mapper.executeCommand(SaveUserDataCommand);
    // Stopping the counter brings the time played so far into the level, so it has to come before
    // get_snapshot below; otherwise the stored record would lack the time since the last stop.
    mapper.executeCommand(StopSessionTimeCounterCommand);
    // Counting resumes only in ordinary play. While a scenario plays or is being prepared the
    // counter stays stopped, so a save made during a demonstration does not start counting its
    // time as the player's.
    if (!player.get_playing() && !player.get_isPreparing()) mapper.executeCommand(StartSessionTimeCounterCommand);
    const slot = StorageKeys.level(level.get_id(), this.userModel.get_id());
    if (history) {
      // The old record must be read before store.save writes to the same slot, or the history
      // would receive the new state and an undo would go nowhere.
      const replaced = store.load(slot).get_snapshot();
      // Only a record with a "locationList" counts as a level state worth undoing to; anything
      // else found in the slot is left out of the history.
      if (isRecord(replaced) && 'locationList' in replaced) history.add(replaced);
    }
    store.save(slot, level.get_snapshot());
    mapper.executeCommand(SaveLevelStarsCommand);
  }
}
