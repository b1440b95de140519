// Makes a scenario item's scenario the level's current one.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ShowScenarioItemCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('ShowScenarioItemCommand', 'Not built yet: ShowScenarioItemCommand');
  }
}
