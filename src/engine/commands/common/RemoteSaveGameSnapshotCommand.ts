// Hands the remote save store one combined record after refreshing the local slots: `user` (the player
// record), `game` (the stored level-list progress, or null) and `levels` (the stored records of
// "level_0" to "level_14", each with its stored hint states under `hints`). Nothing is sent, queued or
// reported while the remote store is not initialised or still waits for a load.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { REMOTE_RECORD_LEVEL_COUNT, StorageKeys } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { SaveGameProgressCommand } from './SaveGameProgressCommand';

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
