// Brings the chosen save into local storage and the models, the one place that writes, reloads and
// updates after a reconciliation. "latestSnapshot" is the remote record. By default it is adopted: its
// user part, its game progress and its level records with their hint states go into their local slots,
// keeping every completion and every bought hint of the local save. With "keepLocal" the local save
// stays and only the completions and bought hints that the remote record alone holds are folded into
// the level list and the local slots, so the next upload carries them; with nothing to fold in, nothing
// is written.
//
// The record is checked whole first: one that fails is not adopted and nothing is written; a value out of
// its range takes the local save's value, with a warning. Writes are all or nothing: when the storage
// refuses one, the slots already written get their earlier contents back and the models stay as they
// were. A slot the local store keeps in memory only for the run (the storage cannot be read for it, or
// the run's user id could not be stored) takes its record there. Only after every write are the models
// set, the stored progress loaded again and the app updated (a running level is then left; its own exit
// saves are held back until its context is gone, so they cannot overwrite the adopted slot).
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { AppModelMessage, type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { isPlainRecord, type PlainRecord } from '../../models/records/RecordShape';
import { type RemoteSaveParts, readRemoteSaveRecord } from '../../models/records/RemoteSaveRecord';
import { StorageKeys } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { keepBoughtHints, keepCompletions } from './EarnedProgress';
import { LoadGameProgressCommand } from './LoadGameProgressCommand';

const SOURCE = 'MergeSnapshotsCommand';

/** One slot to write: the record, or null to clear the slot. */
interface SlotWrite {
  readonly slot: string;
  readonly record: PlainRecord | null;
}

/** What a merge writes, and what the models are given once every write has reached the storage. */
interface MergePlan {
  readonly writes: SlotWrite[];
  user?: PlainRecord;
  game?: PlainRecord;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class MergeSnapshotsCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('levelDataListModel', ILevelDataListModelName),
    inject('userModel', IUserModelName),
    inject('latestSnapshot', 'Dynamic', 'latestSnapshot'),
    inject('commandMapper', ICommandMapperName),
    inject('appModel', IAppModelName),
    injectOptional('keepLocal', 'Bool', 'keepLocal'),
  ];

  protected localSaveModel!: ISaveModel;
  protected levelDataListModel!: ILevelDataListModel;
  protected userModel!: IUserModel;
  protected latestSnapshot: unknown;
  protected commandMapper!: ICommandMapper;
  protected appModel!: IAppModel;
  protected keepLocal: boolean | undefined;

  override execute(): void {
    super.execute();
    const { localSaveModel, levelDataListModel, userModel, commandMapper, appModel } = this;
    const keepLocal = this.keepLocal === true;
    let parts: RemoteSaveParts;
    try {
      parts = readRemoteSaveRecord(this.latestSnapshot, levelDataListModel, userModel, SOURCE).parts;
    } catch (error) {
      Logger.error(SOURCE, `${messageOf(error)}; the remote save is not adopted and the local save stays`);
      return;
    }
    for (const reason of parts.leftOut) Logger.warning(SOURCE, reason);
    const plan = keepLocal ? this.foldIntoLocal(parts) : this.adoptRemote(parts);
    if (plan.writes.length === 0) {
      Logger.debug(SOURCE, 'The remote save holds nothing the local save lacks; nothing is written');
      return;
    }
    if (!writeAll(localSaveModel, plan.writes)) return;
    if (plan.user) {
      userModel.setSnapshot(plan.user);
      // The adopted time already holds what this run had uploaded.
      if (typeof plan.user.totalTimeInGame === 'number') userModel.resetRunTime();
    }
    if (plan.game) levelDataListModel.setSnapshot(plan.game);
    holdRunningLevelSaves(appModel, () => {
      commandMapper.executeCommand(LoadGameProgressCommand);
      appModel.update();
    });
  }

  /** The remote record's parts into their slots, with the local completions and bought hints kept. */
  private adoptRemote(parts: RemoteSaveParts): MergePlan {
    const userId = this.userModel.get_id();
    const plan: MergePlan = { writes: [] };
    if (parts.user) {
      plan.user = parts.user;
      plan.writes.push({ slot: StorageKeys.user(userId), record: parts.user });
    }
    if (parts.game) {
      const game = keepCompletions(parts.game, this.levelDataListModel.get_snapshot(), true).record;
      plan.game = game;
      plan.writes.push({ slot: StorageKeys.gameProgress(userId), record: game });
    }
    for (const entry of parts.levels ?? []) {
      const remoteHints = isPlainRecord(entry.hints) ? entry.hints : undefined;
      const hints = keepBoughtHints(remoteHints, this.storedHints(entry.id)).record;
      // Stored as it came, its `hints` field included; the hint slot holds the kept hint states.
      plan.writes.push({ slot: StorageKeys.level(entry.id, userId), record: entry });
      plan.writes.push({ slot: StorageKeys.hints(entry.id, userId), record: hints ?? null });
    }
    return plan;
  }

  /** Only what the remote record alone holds, folded into the local save. */
  private foldIntoLocal(parts: RemoteSaveParts): MergePlan {
    const userId = this.userModel.get_id();
    const plan: MergePlan = { writes: [] };
    if (parts.game) {
      const game = keepCompletions(this.levelDataListModel.get_snapshot(), parts.game, false);
      if (game.changed) {
        plan.game = game.record;
        plan.writes.push({ slot: StorageKeys.gameProgress(userId), record: game.record });
      }
    }
    for (const entry of parts.levels ?? []) {
      const stored = this.storedHints(entry.id);
      const hints = keepBoughtHints(isPlainRecord(stored) ? stored : undefined, entry.hints);
      if (hints.changed && hints.record) {
        plan.writes.push({ slot: StorageKeys.hints(entry.id, userId), record: hints.record });
      }
    }
    return plan;
  }

  /** The hint states stored locally for a level, read at once. */
  private storedHints(levelId: string): unknown {
    return this.localSaveModel.load(StorageKeys.hints(levelId, this.userModel.get_id())).get_snapshot();
  }
}

/**
 * Writes every slot, or none: when the storage refuses a write, the slots written so far (the refused
 * one too, whose record the store keeps in memory) get their earlier contents back. A storage that
 * refuses those writes as well keeps the records it has; the store holds the earlier ones for this run.
 * A slot that the store keeps in memory only for this whole run takes its record there: no storage can
 * be left half-written by it, and refusing the record would leave this run's later uploads to carry the
 * local save over the remote one.
 */
function writeAll(store: ISaveModel, writes: readonly SlotWrite[]): boolean {
  const written: { slot: string; earlier: unknown }[] = [];
  const inMemory: string[] = [];
  const save = (slot: string, record: unknown): boolean => {
    let stored = false;
    store.save(slot, record, (reached) => {
      stored = reached;
    });
    return stored;
  };
  for (const { slot, record } of writes) {
    written.push({ slot, earlier: store.load(slot).get_snapshot() });
    if (save(slot, record)) continue;
    if (store.keepsInMemory(slot)) {
      inMemory.push(`'${slot}'`);
      continue;
    }
    Logger.error(
      SOURCE,
      `The storage refused the record of '${slot}'; the remote save is not adopted and the local save stays as it was`,
    );
    // The refused slot's storage still holds its earlier record; only the store's memory copy goes back.
    save(slot, written.pop()?.earlier ?? null);
    const kept = written
      .reverse()
      .filter(({ slot: back, earlier }) => !save(back, earlier ?? null))
      .map(({ slot: back }) => `'${back}'`);
    if (kept.length > 0) {
      Logger.error(
        SOURCE,
        `The storage could not take back the earlier records of ${kept.join(', ')}; they are kept in memory for this run`,
      );
    }
    return false;
  }
  if (inMemory.length > 0) {
    Logger.warning(
      SOURCE,
      `The remote save is adopted in memory only where this device cannot store it: ${inMemory.length} slot(s), the first ${inMemory[0]}, keep their records for this run`,
    );
  }
  return true;
}

/**
 * Runs the update with the level saves held back while a level runs: the running level leaves on the
 * update, and its exit saves would write its old state over the adopted slot. Saving is back once
 * that level's context is gone, that is when a level is started again; when no context left the
 * level (none was made yet), at once.
 */
function holdRunningLevelSaves(app: IAppModel, update: () => void): void {
  const runningLevel = app.get_currentLevelId();
  if (runningLevel === null || runningLevel === '') {
    update();
    return;
  }
  const saveProgress = app.get_saveProgress();
  app.setSaveProgress(false);
  try {
    update();
  } finally {
    if (app.get_currentLevelId() === runningLevel) {
      app.setSaveProgress(saveProgress);
    } else {
      const restore = (): void => {
        const level = app.get_currentLevelId();
        if (level === null || level === '') return;
        app.removeMessageListener(AppModelMessage.APP_LEVEL_CHANGED, restore);
        app.setSaveProgress(saveProgress);
      };
      app.addMessageListener(AppModelMessage.APP_LEVEL_CHANGED, restore);
    }
  }
}
