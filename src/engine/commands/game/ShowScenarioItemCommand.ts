// A level object asks for a scenario (a "showScenario" action): any selection is dropped, then the
// scenario becomes the level's current one when its scenario item's "scenarioPlay" conditions hold.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { UnselectAllItemsCommand } from './UnselectAllItemsCommand';

/**
 * Turns a requested id into the level's current scenario id, by a lookup and a condition check on
 * the level model. Nothing is loaded or played here: the effects are the dropped selection and the
 * new current id. Either refusal writes a debug line and leaves the current id as it was.
 */
const SOURCE = 'ShowScenarioItemCommand';

export class ShowScenarioItemCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('scenarioId', 'String', 'scenarioId'),
    inject('levelModel', ILevelModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected scenarioId!: string;
  protected levelModel!: ILevelModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.scenarioId;
    // Comes before the lookup and the conditions, so the selection is gone even when the scenario
    // is then refused. With nothing selected the command is not run.
    if (level.get_selectedItem()) this.commandMapper.executeCommand(UnselectAllItemsCommand);
    const item = level.getScenarioItemById(id);
    if (!item) {
      Logger.debug(SOURCE, `Cannot play scenario item: the level has no scenario item '${id}'`);
      return;
    }
    if (!level.extraConditionMet(item.get_extraConditionList(), 'scenarioPlay')) {
      Logger.debug(SOURCE, "Cannot play scenario item. Doesn't meet all extra conditions");
      return;
    }
    level.setCurrentScenarioId(id);
  }
}
