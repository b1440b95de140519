// Hands the remote save store one combined record after refreshing the local slots: `user` (the player
// record), `game` (the stored level-list progress, or null) and `levels` (the stored records of
// "level_0" to "level_14", each with its stored hint states under `hints`). Nothing is sent, queued or
// reported while the remote store is not initialised, still waits for a load, or the reconciliation of
// its record has not decided yet (on a phone edition it waits for the shell): the local state must not
// go over a remote record it was not compared with. The next save after the decision sends it.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { REMOTE_RECORD_LEVEL_COUNT, StorageKeys } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ReconciliationGathering } from './ReconciliationGathering';
import { SaveGameProgressCommand } from './SaveGameProgressCommand';

const SOURCE = 'RemoteSaveGameSnapshotCommand';

export interface RemoteSaveRecord {
  user: unknown;
  game: unknown;
  levels: Record<string, unknown>[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class RemoteSaveGameSnapshotCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('remoteSaveModel', ISaveModelName, 'remoteSaveModel'),
    inject('userModel', IUserModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected localSaveModel!: ISaveModel;
  protected remoteSaveModel!: ISaveModel;
  protected userModel!: IUserModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const { localSaveModel, remoteSaveModel, userModel } = this;
    this.commandMapper.executeCommand(SaveGameProgressCommand);
    if (!remoteSaveModel.get_initialized() || remoteSaveModel.get_isPending()) return;
    if (ReconciliationGathering.isGathering(remoteSaveModel)) {
      Logger.debug(SOURCE, 'No remote save while the remote record is being reconciled');
      return;
    }
    remoteSaveModel.save2(RemoteSaveGameSnapshotCommand.getGameProgress(localSaveModel, userModel));
  }

  /** The remote record built from the local slots, read at once (no callback, no question to the shell). */
  static getGameProgress(localSaveModel: ISaveModel, userModel: IUserModel): RemoteSaveRecord {
    const userId = userModel.get_id();
    const read = (slot: string): unknown => localSaveModel.load(slot).get_snapshot();
    const game = read(StorageKeys.gameProgress(userId)) ?? null;
    const levels: Record<string, unknown>[] = [];
    for (let n = 0; n < REMOTE_RECORD_LEVEL_COUNT; n++) {
      const levelId = `level_${n}`;
      const level = read(StorageKeys.level(levelId, userId));
      if (!isRecord(level)) continue;
      const hints = read(StorageKeys.hints(levelId, userId));
      if (isRecord(hints)) level.hints = hints;
      levels.push(level);
    }
    return { user: userModel.get_snapshot(), game, levels };
  }
}
