// Stores the current mini-game's progress record.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class SetMinigameProgressSnapshotCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('SetMinigameProgressSnapshotCommand', 'Not built yet: SetMinigameProgressSnapshotCommand');
  }
}
