// Developer console: starts recording a scenario from the level as it is now (its snapshot is kept
// for the restore at the recording's end).
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { ScenarioConfigVoBuilder } from '../../models/scenario/vo/config/ScenarioConfigVoBuilder';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { GetAndMapLevelSnapshotCommand } from './GetAndMapLevelSnapshotCommand';
import { RECORDING_CAPTURE } from './LevelSnapshotCapture';

/**
 * Opens a recording in the scenario player with a newly built scenario config and the level's
 * snapshot. On a fresh start the capture command runs first and the player is started after it.
 * While a recording is already open, the player gets a new config but no snapshot.
 */
export class StartScenarioRecordCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('levelModel', ILevelModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected levelModel!: ILevelModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const player = this.scenarioPlayerModel;
    const level = this.levelModel;
    if (player.get_recording()) {
      // The capture below is skipped here, since one taken now would hold the level in
      // mid-recording, not at its start.
      player.startRecord(new ScenarioConfigVoBuilder().build(), null);
      return;
    }
    // Runs before startRecord, so the capture precedes the recording. RECORDING_CAPTURE is the
    // same mark that StopScenarioRecordCommand passes when it restores the level.
    this.commandMapper.executeCommand(GetAndMapLevelSnapshotCommand, { snapshotOwner: RECORDING_CAPTURE });
    player.startRecord(new ScenarioConfigVoBuilder().build(), level.get_snapshot());
  }
}
