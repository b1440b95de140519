// Stores the level's snapshot and stars for the player.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class SaveLevelProgressCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('SaveLevelProgressCommand', 'Not built yet: SaveLevelProgressCommand');
  }
}
