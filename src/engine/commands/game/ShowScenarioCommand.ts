// Loads and prepares the level's current scenario.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ShowScenarioCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('ShowScenarioCommand', 'Not built yet: ShowScenarioCommand');
  }
}
