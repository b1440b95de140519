// Turns the current location to its next view (wrapping round on a rotating location). The player's
// move also completes the step of an interactive scenario that asked for it.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { GotoNextScenarioActionCommand } from './GotoNextScenarioActionCommand';
import { isInteractivePlayback } from './ScenarioSteps';

export class GotoNextViewCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected levelModel!: ILevelModel;
  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const player = this.scenarioPlayerModel;
    const mapper = this.commandMapper;
    const location = this.levelModel.get_currentLocation();
    if (!location?.get_hasNextView()) {
      Logger.debug('GotoNextViewCommand', 'Cannot go to next view: there is no such view.');
      return;
    }
    location.gotoNextView();
    if (isInteractivePlayback(player)) mapper.executeCommand(GotoNextScenarioActionCommand);
  }
}
