// Goes back to the location the player came from, on the view where it was left; with an empty
// history nothing happens. Going back also completes the step of an interactive scenario.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IMovementHistoryModel, IMovementHistoryModelName } from '../../models/history/IMovementHistoryModel';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { GotoNextScenarioActionCommand } from './GotoNextScenarioActionCommand';
import { isInteractivePlayback } from './ScenarioSteps';

/**
 * Takes an id off the movement history, opens that location through the level model and, during
 * interactive playback, starts GotoNextScenarioActionCommand. A null id ends the run before the
 * move, so an empty history does not advance the scenario either.
 */
export class GotoPrevLocationCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('movementHistoryModel', IMovementHistoryModelName),
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected levelModel!: ILevelModel;
  protected movementHistoryModel!: IMovementHistoryModel;
  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    // Kept in locals because opening a location can start a view's entry action, and a nested run
    // could inject this instance anew.
    const level = this.levelModel;
    const player = this.scenarioPlayerModel;
    const mapper = this.commandMapper;
    const locationId = this.movementHistoryModel.getAndRemovePrevLocationId();
    if (locationId === null) return;
    // The false is what keeps the view; GotoSpecificLocationCommand passes true and lands on the
    // default view.
    level.gotoLocation(locationId, false);
    // Runs after the move, so the next scenario action starts with the new location already
    // current.
    if (isInteractivePlayback(player)) mapper.executeCommand(GotoNextScenarioActionCommand);
  }
}
