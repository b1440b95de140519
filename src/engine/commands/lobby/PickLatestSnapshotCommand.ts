// The save reconciliation by counts, for remote records without a play time: more hints bought or
// more rewarded videos watched decide the player part, completed levels and completion counts the game
// progress, and level progress the level snapshots. "Missing" is absent or null.
import { Logger } from '../../../framework/core/log/Logger';
import type { PlainRecord } from '../../models/records/RecordShape';
import {
  AbstractPickLatestSnapshotCommand,
  type LevelsPart,
  type SnapshotPart,
} from './AbstractPickLatestSnapshotCommand';

const SOURCE = 'PickLatestSnapshotCommand';

function missing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** Equal when both hold the same value or both miss it; a value missing on one side equals nothing. */
function sameCounter(a: unknown, b: unknown): boolean {
  return missing(a) ? missing(b) : a === b;
}

/** A missing counter is never greater, and nothing is greater than a missing counter. */
function greater(a: unknown, b: unknown): boolean {
  return typeof a === 'number' && typeof b === 'number' && a > b;
}

/** `entry` counts as more done than `other`: complete while the other is not, or completed more often. */
function moreComplete(entry: PlainRecord, other: PlainRecord): boolean {
  return (entry.isComplete === true && other.isComplete !== true) || greater(entry.completeTimes, other.completeTimes);
}

function levelsOf(game: PlainRecord): readonly PlainRecord[] | undefined {
  const levels = game.levels;
  return Array.isArray(levels) ? (levels as PlainRecord[]) : undefined;
}

export class PickLatestSnapshotCommand extends AbstractPickLatestSnapshotCommand {
  static override readonly dependencies = AbstractPickLatestSnapshotCommand.dependencies;

  protected override getLatestLevelsSnapshot(remote: LevelsPart, local: LevelsPart): LevelsPart {
    if (missing(remote) && !missing(local)) return local;
    if (missing(local) && !missing(remote)) return remote;
    for (const entry of remote ?? []) {
      if (missing(entry)) continue;
      // Entries are matched by their id only: the remote part holds none without one.
      const counterpart = this.getLevelById(entry.id, local);
      if (!missing(entry.progress) && (!counterpart || missing(counterpart.progress))) {
        Logger.trace(SOURCE, 'r3.1');
        return remote;
      }
      if (counterpart && greater(entry.progress, counterpart.progress)) {
        Logger.trace(SOURCE, 'r3.2');
        return remote;
      }
    }
    return local;
  }

  protected override getLatestUserSnapshot(remote: SnapshotPart, local: SnapshotPart): SnapshotPart {
    if (missing(remote) && !missing(local)) return local;
    if (missing(local) && !missing(remote)) return remote;
    const r = remote ?? {};
    const l = local ?? {};
    const hints = 'totalTotalHintsBought';
    const videos = 'totalRewardedAdsWatched';
    if (sameCounter(r[hints], l[hints]) && sameCounter(r[videos], l[videos])) return undefined;
    if (greater(r[hints], l[hints]) || greater(r[videos], l[videos])) return remote;
    return local;
  }

  protected override getLatestGameSnapshot(remote: SnapshotPart, local: SnapshotPart): SnapshotPart {
    if (missing(remote) && !missing(local)) return local;
    if (missing(local) && !missing(remote)) return remote;
    const remoteLevels = remote ? levelsOf(remote) : undefined;
    const localLevels = local ? levelsOf(local) : undefined;
    if (missing(remoteLevels) && !missing(localLevels)) return local;
    if (missing(localLevels) && !missing(remoteLevels)) return remote;
    for (const entry of remoteLevels ?? []) {
      if (missing(entry)) continue;
      const counterpart = this.getLevelById(entry.id, localLevels);
      if (counterpart && moreComplete(entry, counterpart)) return remote;
    }
    for (const entry of localLevels ?? []) {
      if (missing(entry)) continue;
      const counterpart = this.getLevelById(entry.id, remoteLevels);
      if (counterpart && moreComplete(entry, counterpart)) return local;
    }
    return undefined;
  }
}
