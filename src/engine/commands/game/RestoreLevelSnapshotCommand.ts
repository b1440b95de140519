// Puts the level back as it was when a demonstration scenario started.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class RestoreLevelSnapshotCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('RestoreLevelSnapshotCommand', 'Not built yet: RestoreLevelSnapshotCommand');
  }
}
