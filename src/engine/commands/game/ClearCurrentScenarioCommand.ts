// Forgets the level's current scenario.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ClearCurrentScenarioCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('ClearCurrentScenarioCommand', 'Not built yet: ClearCurrentScenarioCommand');
  }
}
