// Play time counts while the game is neither paused nor showing a scenario.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IPauseModel, IPauseModelName } from '../../models/pause/IPauseModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { StartSessionTimeCounterCommand } from './StartSessionTimeCounterCommand';
import { StopSessionTimeCounterCommand } from './StopSessionTimeCounterCommand';

/**
 * Turns two flags into one of two commands. Each run reads both models afresh and keeps no state
 * of its own, so it has to run again whenever either flag changes.
 */
export class StartOrStopSessionCounterCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('pauseModel', IPauseModelName),
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected pauseModel!: IPauseModel;
  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    // One flag is enough to stop: not paused but playing a scenario stops the count, and it starts
    // only when both are false.
    const stop = this.pauseModel.get_paused() || this.scenarioPlayerModel.get_playing();
    // A start resets the counter, so a counted stretch reaches the level's total only if a stop
    // ran before the next start.
    this.commandMapper.executeCommand(stop ? StopSessionTimeCounterCommand : StartSessionTimeCounterCommand);
  }
}
