// Performs the scenario's current step (its command with the step's parameters), then moves on. A step
// that cannot be performed (no command, or its command fails) ends the playback there with an error line
// naming the scenario and the step (StopScenarioPlaybackCommand): the level is left as the end of that
// scenario leaves it (a demonstration rolls back), and play goes on.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { GotoNextScenarioActionCommand } from './GotoNextScenarioActionCommand';
import { StopScenarioPlaybackCommand } from './StopScenarioPlaybackCommand';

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
    let failure: string | null = null;
    if (!command) failure = `no command is registered for "${player.get_currentActionCommandAlias()}"`;
    else {
      try {
        mapper.executeCommand(command, player.get_currentActionCommandData() ?? undefined);
      } catch (error) {
        failure = error instanceof Error ? error.message : String(error);
      }
    }
    if (failure === null) mapper.executeCommand(GotoNextScenarioActionCommand);
    else mapper.executeCommand(StopScenarioPlaybackCommand, { failure });
  }
}
