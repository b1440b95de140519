// The level asks for a scenario: it is loaded and prepared (the table runs this only while no other
// scenario is active).
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { LoadAndPrepareScenarioCommand } from './LoadAndPrepareScenarioCommand';

export class ShowScenarioCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('commandMapper', ICommandMapperName)];

  protected levelModel!: ILevelModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const scenarioId = this.levelModel.get_currentScenarioId();
    if (scenarioId === null) return;
    this.commandMapper.executeCommand(LoadAndPrepareScenarioCommand, { scenarioId });
  }
}
