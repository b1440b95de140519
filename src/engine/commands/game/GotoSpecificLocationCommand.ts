// Moves to a location, which always opens on its default view; an open mini-game closes, and the
// location left goes on the movement history when it asks to be remembered.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IMovementHistoryModel, IMovementHistoryModelName } from '../../models/history/IMovementHistoryModel';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { names } from './CommandValues';
import { MiniGameExitCommand } from './MiniGameExitCommand';

const SOURCE = 'GotoSpecificLocationCommand';

export class GotoSpecificLocationCommand extends AbstractAppCommand {
  static readonly levelObjectValues = { locationId: names('location') };
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('movementHistoryModel', IMovementHistoryModelName),
    inject('locationId', 'String', 'locationId'),
    inject('commandMapper', ICommandMapperName),
  ];

  protected levelModel!: ILevelModel;
  protected movementHistoryModel!: IMovementHistoryModel;
  protected locationId!: string;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const history = this.movementHistoryModel;
    const mapper = this.commandMapper;
    const target = this.locationId;
    // An unknown target fails before anything changes, not after the history was written.
    if (!level.get_locationList().some((location) => location.get_id() === target)) {
      throw new Error(`Location '${target}' not found!`);
    }
    const current = level.get_currentLocation();
    if (current && current.get_id() === target && !current.get_canOpenFromSameLocation()) {
      Logger.debug(
        SOURCE,
        "Cannot go to location. You are currently on this location and 'canOpenFromSameLocation' is false!",
      );
      return;
    }
    mapper.executeCommand(MiniGameExitCommand);
    Logger.debug(SOURCE, `Going to location: ${target}`);
    if (current?.get_saveToHistory()) history.addLocationId(current.get_id());
    level.gotoLocation(target, true);
  }
}
