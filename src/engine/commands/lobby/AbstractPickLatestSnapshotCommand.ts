// The save reconciliation after a remote load: unlocks the app, gathers the local save into a record of
// the remote record's shape (the player record and the level-list progress from the live models, the
// level snapshots with their hint states from the sixteen local level slots, read one after another
// through the store's callbacks, which on a phone edition may wait for the native shell), then applies
// three rules (player, game progress, level snapshots) and decides which save is the latest. The
// subclasses give the rules. Whichever wins, `MergeSnapshotsCommand` does the writing: it adopts the
// remote record, or folds into the local save what only the remote holds.
//
// The command mapper keeps one instance of each class and injects it again before every run, so the
// gathering lives in this instance's fields until its last callback. One gathering runs per remote
// store at a time: a `LOAD_SUCCESS` that comes while one gathers only unlocks the app, and the running
// one decides on the store's latest record.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractCommand } from '../../../framework/core/mvc/command/AbstractCommand';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { isPlainRecord, type PlainRecord } from '../../models/records/RecordShape';
import { type RemoteSaveParts, readRemoteSaveRecord } from '../../models/records/RemoteSaveRecord';
import { LOCAL_LEVEL_SLOT_COUNT, levelSlotId, StorageKeys } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { ReconciliationGathering } from '../common/ReconciliationGathering';
import { MergeSnapshotsCommand } from './MergeSnapshotsCommand';

const SOURCE = 'AbstractPickLatestSnapshotCommand';

/** The local save gathered in the remote record's shape. */
export interface LocalSaveSnapshot {
  user: PlainRecord;
  game: PlainRecord;
  levels: PlainRecord[];
}

/** A part of a save; absent or null when the save lacks it. */
export type SnapshotPart = PlainRecord | null | undefined;
export type LevelsPart = readonly PlainRecord[] | null | undefined;

/** A rule gave that part: the same part, and a present one. */
function gave<T>(result: T | undefined, part: T | null | undefined): boolean {
  return result !== undefined && result !== null && result === part;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class AbstractPickLatestSnapshotCommand extends AbstractCommand {
  static readonly dependencies = [
    inject('remoteSaveModel', ISaveModelName, 'remoteSaveModel'),
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('levelDataListModel', ILevelDataListModelName),
    inject('userModel', IUserModelName),
    inject('commandMapper', ICommandMapperName),
    inject('appModel', IAppModelName),
  ];

  protected remoteSaveModel!: ISaveModel;
  protected localSaveModel!: ISaveModel;
  protected levelDataListModel!: ILevelDataListModel;
  protected userModel!: IUserModel;
  protected commandMapper!: ICommandMapper;
  protected appModel!: IAppModel;

  /** The level slot being read. */
  protected levelIndex = 0;
  protected localSnapshot: LocalSaveSnapshot = { user: {}, game: {}, levels: [] };
  /** The level record just read, or none. */
  protected levelSnapshot: PlainRecord | undefined;
  protected remoteUserSnapshot: SnapshotPart;
  protected remoteGameSnapshot: SnapshotPart;
  protected remoteLevelsSnapshot: LevelsPart;
  protected localUserSnapshot: SnapshotPart;
  protected localGameSnapshot: SnapshotPart;
  protected localLevelsSnapshot: LevelsPart;
  protected latestUserSnapshot: SnapshotPart;
  protected latestGameSnapshot: SnapshotPart;
  protected latestLevelsSnapshot: LevelsPart;

  /** The store this run gathers for; the mapper's injections before later runs do not move it. */
  private gatheringFor: ISaveModel | undefined;
  private gatheringLocal: ISaveModel | undefined;
  private gatheringUserId: string | null = null;

  override execute(): void {
    this.appModel.setLocked(false);
    const remote = this.remoteSaveModel;
    if (!remote.get_initialized()) {
      Logger.warning(SOURCE, 'Save game model is not initialized!');
      return;
    }
    if (ReconciliationGathering.isGathering(remote)) {
      Logger.debug(SOURCE, 'The local save is still being gathered for an earlier remote load; that one decides');
      return;
    }
    this.mergeSnapshots();
  }

  protected loadLevelLocalSnapshot(): void {
    const slot = StorageKeys.level(levelSlotId(this.levelIndex), this.gatheringUserId);
    this.gatheringLocal?.load(slot, this.onComplete);
  }

  protected readonly onComplete = (): void => {
    const loaded = this.gatheringLocal?.get_snapshot();
    this.levelSnapshot = isPlainRecord(loaded) ? loaded : undefined;
    const slot = StorageKeys.hints(levelSlotId(this.levelIndex), this.gatheringUserId);
    this.gatheringLocal?.load(slot, this.onHintsComplete);
  };

  protected readonly onHintsComplete = (): void => {
    const hints = this.gatheringLocal?.get_snapshot();
    const level = this.levelSnapshot;
    if (level) {
      // No hints record means none are kept: hint states stored inside the level record are stale.
      level.hints = isPlainRecord(hints) ? hints : {};
      this.localSnapshot.levels.push(level);
    }
    if (this.levelIndex < LOCAL_LEVEL_SLOT_COUNT - 1) {
      this.levelIndex++;
      this.loadLevelLocalSnapshot();
      return;
    }
    const remote = this.gatheringFor;
    try {
      this.decide();
    } finally {
      if (remote) ReconciliationGathering.end(remote);
      this.gatheringFor = undefined;
      this.gatheringLocal = undefined;
    }
  };

  /** Starts the gathering of the local save. */
  protected mergeSnapshots(): void {
    this.gatheringFor = this.remoteSaveModel;
    this.gatheringLocal = this.localSaveModel;
    this.gatheringUserId = this.userModel.get_id();
    ReconciliationGathering.begin(this.remoteSaveModel);
    this.localSnapshot = {
      user: this.userModel.get_snapshot(),
      game: this.levelDataListModel.get_snapshot(),
      levels: [],
    };
    this.levelIndex = 0;
    try {
      this.loadLevelLocalSnapshot();
    } catch (error) {
      ReconciliationGathering.end(this.remoteSaveModel);
      throw error;
    }
  }

  protected chooseRemoteSnapshot(remote: unknown): void {
    Logger.trace(SOURCE, 'Latest snapshot is REMOTE snapshot. Will be auto-merged!');
    this.commandMapper.executeCommand(MergeSnapshotsCommand, { latestSnapshot: remote, __latestSnapshot: 'Dynamic' });
  }

  /** The local save stays; what only the remote record holds of completions and bought hints is folded in. */
  protected chooseLocalSnapshot(remote: unknown): void {
    Logger.trace(SOURCE, 'Latest snapshot is LOCAL snapshot');
    this.commandMapper.executeCommand(MergeSnapshotsCommand, {
      latestSnapshot: remote,
      __latestSnapshot: 'Dynamic',
      keepLocal: true,
    });
  }

  protected getLatestLevelsSnapshot(_remote: LevelsPart, _local: LevelsPart): LevelsPart {
    throw new Error('Override!');
  }

  protected getLatestUserSnapshot(_remote: SnapshotPart, _local: SnapshotPart): SnapshotPart {
    throw new Error('Override!');
  }

  protected getLatestGameSnapshot(_remote: SnapshotPart, _local: SnapshotPart): SnapshotPart {
    throw new Error('Override!');
  }

  /** The first present entry of the list with that id. */
  protected getLevelById(id: unknown, list: LevelsPart): PlainRecord | undefined {
    Logger.trace(SOURCE, `getLevelById: ${String(id)}`);
    return list?.find((entry) => entry !== null && entry !== undefined && entry.id === id);
  }

  /** The end of the gathering: the rules on the remote store's latest record and the live models. */
  private decide(): void {
    const local = this.localSnapshot;
    // Play during a slow gathering counts: the player record and the progress are read now.
    local.user = this.userModel.get_snapshot();
    local.game = this.levelDataListModel.get_snapshot();
    Logger.trace(SOURCE, () => `Local snapshot: ${JSON.stringify(local, null, 2)}`);
    let record: PlainRecord;
    let remote: RemoteSaveParts;
    try {
      // As read: a value out of its range stands as the local save's, here and in the merge.
      ({ record, parts: remote } = readRemoteSaveRecord(
        this.gatheringFor?.get_snapshot(),
        this.levelDataListModel,
        this.userModel,
        SOURCE,
      ));
    } catch (error) {
      Logger.error(SOURCE, `${messageOf(error)}; the remote save is not adopted and the local save stays`);
      return;
    }
    this.remoteUserSnapshot = remote.user;
    this.remoteGameSnapshot = remote.game;
    this.remoteLevelsSnapshot = remote.levels;
    this.localUserSnapshot = local.user;
    this.localGameSnapshot = local.game;
    this.localLevelsSnapshot = local.levels;
    // The player rule first: the time-based game and levels rules follow its result.
    this.latestUserSnapshot = this.getLatestUserSnapshot(this.remoteUserSnapshot, this.localUserSnapshot);
    this.latestGameSnapshot = this.getLatestGameSnapshot(this.remoteGameSnapshot, this.localGameSnapshot);
    this.latestLevelsSnapshot = this.getLatestLevelsSnapshot(this.remoteLevelsSnapshot, this.localLevelsSnapshot);
    const lines: [string, boolean, boolean][] = [
      ['1', gave(this.latestGameSnapshot, this.localGameSnapshot), false],
      ['r1', gave(this.latestGameSnapshot, this.remoteGameSnapshot), true],
      ['2', gave(this.latestUserSnapshot, this.localUserSnapshot), false],
      ['r2', gave(this.latestUserSnapshot, this.remoteUserSnapshot), true],
      ['3', gave(this.latestLevelsSnapshot, this.localLevelsSnapshot), false],
      ['r3', gave(this.latestLevelsSnapshot, this.remoteLevelsSnapshot), true],
    ];
    const [text, , remoteWins] = lines.find(([, matches]) => matches) ?? ['4', true, false];
    Logger.trace(SOURCE, text);
    if (remoteWins) this.chooseRemoteSnapshot(record);
    else this.chooseLocalSnapshot(record);
  }
}
