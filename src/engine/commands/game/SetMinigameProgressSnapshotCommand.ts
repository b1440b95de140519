// Stores the open mini-game's progress record (given as a record, or as JSON text in which "#" stands
// for ":"), lets the mini-game re-read it and re-picks the hint unless a scenario is active. A text
// that does not hold a record is refused and nothing is stored.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { openMiniGame } from './OpenMiniGame';
import { PickSuitableHintCommand } from './PickSuitableHintCommand';
import { readRecord } from './RecordText';
import { isScenarioActive } from './ScenarioSteps';

const SOURCE = 'SetMinigameProgressSnapshotCommand';

export class SetMinigameProgressSnapshotCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('levelModel', ILevelModelName),
    injectOptional('progressSnapshot', 'Dynamic', 'progressSnapshot'),
    injectOptional('json', 'String', 'json'),
    inject('commandMapper', ICommandMapperName),
  ];

  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected levelModel!: ILevelModel;
  protected progressSnapshot: unknown;
  protected json: string | undefined;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const json = this.json;
    let record: unknown = this.progressSnapshot;
    if (json === undefined && record === undefined) return;
    if (json !== undefined) {
      const read = readRecord(json.replaceAll('#', ':'));
      if (typeof read === 'string') {
        Logger.error(SOURCE, `The progress "${json}" is refused: ${read}`);
        return;
      }
      record = read;
    }
    const miniGame = openMiniGame(this.levelModel, SOURCE);
    if (!miniGame) return;
    miniGame.setProgressSnapshot(record);
    miniGame.updateProgress();
    if (!isScenarioActive(this.scenarioPlayerModel)) this.commandMapper.executeCommand(PickSuitableHintCommand);
  }
}
