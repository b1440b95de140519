// Base of the two commands that turn the current location to a neighbouring view (wrapping round on a
// rotating location). The player's move also completes the step of an interactive scenario that asked
// for it. Each command gives its name, its direction and its refusal.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import type { ILocationModel } from '../../models/location/ILocationModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { GotoNextScenarioActionCommand } from './GotoNextScenarioActionCommand';
import { isInteractivePlayback } from './ScenarioSteps';

/** One direction of turning: whether the location has a view that way, and the move there. */
export interface ViewTurn {
  readonly source: string;
  readonly refusal: string;
  has(location: ILocationModel): boolean;
  go(location: ILocationModel): void;
}

export abstract class AbstractTurnViewCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected levelModel!: ILevelModel;
  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected commandMapper!: ICommandMapper;

  protected abstract readonly turn: ViewTurn;

  override execute(): void {
    super.execute();
    const player = this.scenarioPlayerModel;
    const mapper = this.commandMapper;
    const turn = this.turn;
    const location = this.levelModel.get_currentLocation();
    if (!location || !turn.has(location)) {
      Logger.debug(turn.source, turn.refusal);
      return;
    }
    turn.go(location);
    if (isInteractivePlayback(player)) mapper.executeCommand(GotoNextScenarioActionCommand);
  }
}
