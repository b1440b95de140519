// Records a collected star of the level.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class CollectStarCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('CollectStarCommand', 'Not built yet: CollectStarCommand');
  }
}
