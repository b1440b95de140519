// Developer console: 2000 ms later the recording ends; its scenario file goes to the clipboard and is
// offered as a download named after the last touched item and what was last done to it; then the
// level returns to where the recording started. The wait dies with the game context, and stopping with
// no recording open only says so.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IDeveloperFiles, IDeveloperFilesName } from '../../../platform/files/IDeveloperFiles';
import { PageDeveloperFiles } from '../../../platform/files/PageDeveloperFiles';
import { type IWallClock, IWallClockName } from '../../../platform/time/IWallClock';
import { PageWallClock } from '../../../platform/time/PageWallClock';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ContextLifetime } from './ContextLifetime';
import { RECORDING_CAPTURE } from './LevelSnapshotCapture';
import { RestoreLevelSnapshotCommand } from './RestoreLevelSnapshotCommand';

const SOURCE = 'StopScenarioRecordCommand';
const STOP_DELAY_MS = 2000;

export class StopScenarioRecordCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('commandMapper', ICommandMapperName),
    inject('levelModel', ILevelModelName),
    injectOptional('files', IDeveloperFilesName),
    injectOptional('wallClock', IWallClockName),
  ];

  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected commandMapper!: ICommandMapper;
  protected levelModel!: ILevelModel;
  protected files: IDeveloperFiles | undefined;
  protected wallClock: IWallClock | undefined;

  override execute(): void {
    super.execute();
    const player = this.scenarioPlayerModel;
    const mapper = this.commandMapper;
    const level = this.levelModel;
    const files = this.files ?? new PageDeveloperFiles();
    if (!player.get_recording()) {
      Logger.debug(SOURCE, 'Cannot stop recording: no scenario is being recorded.');
      return;
    }
    const clock = this.wallClock ?? new PageWallClock();
    const timer = clock.setTimeout(() => {
      lifetime.end();
      const json = JSON.stringify(player.stopRecord());
      files.copyText(json, (message) => Logger.error(SOURCE, message));
      Logger.debug(SOURCE, 'Scenario copied to clipboard!');
      const item = level.get_lastInteractedItem();
      const action = item?.get_lastActionWithMe();
      const name = item ? `${item.get_id()}${action ? `_${action}` : ''}.json` : null;
      files.offerTextDownload(json, name);
      mapper.executeCommand(RestoreLevelSnapshotCommand, { restoreFor: RECORDING_CAPTURE });
    }, STOP_DELAY_MS);
    const lifetime = ContextLifetime.attach(level, () => timer.cancel());
  }
}
