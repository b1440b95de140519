// Performs the scenario's current step (its command with the step's parameters), then moves on.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { GotoNextScenarioActionCommand } from './GotoNextScenarioActionCommand';

export class ExecuteScenarioActionCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const player = this.scenarioPlayerModel;
    const mapper = this.commandMapper;
    const command = player.get_currentActionCommandClass();
    if (command) mapper.executeCommand(command, player.get_currentActionCommandData() ?? undefined);
    else
      Logger.error(
        'ExecuteScenarioActionCommand',
        `No command for the step "${player.get_currentActionCommandAlias()}"`,
      );
    mapper.executeCommand(GotoNextScenarioActionCommand);
  }
}
