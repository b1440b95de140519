// The save reconciliation by play time, for remote records whose player part holds `totalTimeInGame`:
// the save with more play time wins whole (equal times keep the local save). The local time is the
// stored total plus this run's seconds, so the current run counts.
import {
  AbstractPickLatestSnapshotCommand,
  type LevelsPart,
  type SnapshotPart,
} from './AbstractPickLatestSnapshotCommand';

function timeOf(user: SnapshotPart): number | undefined {
  const time = user?.totalTimeInGame;
  return typeof time === 'number' ? time : undefined;
}

export class PickLatestSnapshotTimeBasedCommand extends AbstractPickLatestSnapshotCommand {
  static override readonly dependencies = AbstractPickLatestSnapshotCommand.dependencies;

  protected override getLatestLevelsSnapshot(remote: LevelsPart, local: LevelsPart): LevelsPart {
    return this.remoteUserWon() ? remote : local;
  }

  protected override getLatestUserSnapshot(remote: SnapshotPart, local: SnapshotPart): SnapshotPart {
    const remoteTime = timeOf(remote);
    const localTime = timeOf(local) ?? 0;
    return remoteTime !== undefined && remoteTime > localTime ? remote : local;
  }

  protected override getLatestGameSnapshot(remote: SnapshotPart, local: SnapshotPart): SnapshotPart {
    return this.remoteUserWon() ? remote : local;
  }

  private remoteUserWon(): boolean {
    const latest = this.latestUserSnapshot;
    return latest !== undefined && latest !== null && latest === this.remoteUserSnapshot;
  }
}
