// Puts the level back to the snapshot captured when the scenario being stopped (or the recording, with
// "restoreFor" "recording") began, without asking for that scenario again. A capture of anything else,
// or none at all, is not applied: the level stays as it is and a line says why. Nothing is stored.
import { type IAppFactory, IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import type { SnapshotRecord } from '../../models/common/IAppObjectModel';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { LEVEL_SNAPSHOT, LEVEL_SNAPSHOT_OWNER, scenarioCapture } from './LevelSnapshotCapture';
import { isRecord } from './RecordText';

const SOURCE = 'RestoreLevelSnapshotCommand';

export class RestoreLevelSnapshotCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('factory', IAppFactoryName),
    injectOptional('levelSnapshot', 'Dynamic', LEVEL_SNAPSHOT),
    injectOptional('levelSnapshotOwner', 'String', LEVEL_SNAPSHOT_OWNER),
    injectOptional('restoreFor', 'String', 'restoreFor'),
  ];

  protected levelModel!: ILevelModel;
  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected factory!: IAppFactory;
  protected levelSnapshot: unknown;
  protected levelSnapshotOwner: string | undefined;
  protected restoreFor: string | undefined;

  override execute(): void {
    super.execute();
    const factory = this.factory;
    const scenarioId = this.scenarioPlayerModel.get_playbackScenarioId();
    const wanted = this.restoreFor ?? (scenarioId === null ? null : scenarioCapture(scenarioId));
    const snapshot = this.levelSnapshot;
    if (wanted === null || this.levelSnapshotOwner !== wanted || !isRecord(snapshot)) {
      Logger.debug(SOURCE, `No level snapshot was captured for ${wanted ?? 'this stop'}; the level stays as it is.`);
      return;
    }
    factory.unmapClassName('Dynamic', LEVEL_SNAPSHOT);
    factory.unmapClassName('String', LEVEL_SNAPSHOT_OWNER);
    snapshot.currentScenarioId = null;
    this.levelModel.setSnapshot(snapshot as SnapshotRecord);
  }
}
