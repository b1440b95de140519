// Puts a location on the movement history, as if the player had come from it.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type IMovementHistoryModel, IMovementHistoryModelName } from '../../models/history/IMovementHistoryModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Takes the id from the command's `locationId` value and hands it unchanged to the movement
 * history model, after a debug line. The id is not compared here with the level's locations or
 * with entries already in the history; a repeat is passed on too.
 */
export class AddLocationToHistoryCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('movementHistoryModel', IMovementHistoryModelName),
    inject('locationId', 'String', 'locationId'),
  ];

  protected movementHistoryModel!: IMovementHistoryModel;
  protected locationId!: string;

  override execute(): void {
    super.execute();
    const id = this.locationId;
    Logger.debug('AddLocationToHistoryCommand', `Adding location to movement history: ${id}`);
    this.movementHistoryModel.addLocationId(id);
  }
}
