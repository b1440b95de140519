// Second link of the load chain: applies the stored hint states (which hints were bought), then loads
// the stars. A stored entry of the wrong kind is left out with a warning naming the slot; the hints it
// does not name stay unbought.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IHintListModel, IHintListModelName } from '../../models/hint/IHintListModel';
import { StorageKeys } from '../../models/records/StorageKeys';
import { HINTS_STATE_SHAPE } from '../../models/records/StoredShapes';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { applyStoredRecord } from '../common/StoredRecords';
import { LoadLevelStarsCommand } from './LoadLevelStarsCommand';
import { isRecord } from './RecordText';

/**
 * The record for this level and user is fetched through the save model, and the rest happens in
 * the load callback. There a stored record is read against the hint shape, with the hint list's
 * own snapshot as the defaults, and the result is handed to the hint list. The stars command is
 * started from the same callback, so it runs only after the hints have been dealt with.
 */
const SOURCE = 'LoadLevelHintsStateCommand';

export class LoadLevelHintsStateCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('commandMapper', ICommandMapperName),
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('levelId', 'String', 'levelId'),
    inject('hintListModel', IHintListModelName),
    inject('userModel', IUserModelName),
  ];

  protected commandMapper!: ICommandMapper;
  protected localSaveModel!: ISaveModel;
  protected levelId!: string;
  protected hintListModel!: IHintListModel;
  protected userModel!: IUserModel;

  override execute(): void {
    super.execute();
    const mapper = this.commandMapper;
    const store = this.localSaveModel;
    const hints = this.hintListModel;
    const slot = StorageKeys.hints(this.levelId, this.userModel.get_id());
    store.load(slot, () => {
      const record = store.get_snapshot();
      if (isRecord(record)) {
        const use = {
          store,
          slot,
          source: SOURCE,
          shape: HINTS_STATE_SHAPE,
          // Passed as a function, so the hint list's snapshot is taken only when applyStoredRecord
          // asks for it.
          defaults: () => hints.get_snapshot(),
          otherwise: 'the hints stay unbought',
        };
        // The hint list receives the record as read against the shape, not the raw stored one; the
        // returned boolean decides only whether the debug line is written.
        if (applyStoredRecord(use, (read) => hints.setSnapshot(read))) Logger.debug(SOURCE, 'Level hints loaded!');
      } else {
        Logger.debug(SOURCE, 'There are no saved level hints...');
      }
      // Stands outside the branches because a missing or refused record must not break the chain:
      // LoadLevelStarsCommand clears the loading mark that LoadLevelProgressCommand sets.
      mapper.executeCommand(LoadLevelStarsCommand);
    });
  }
}
