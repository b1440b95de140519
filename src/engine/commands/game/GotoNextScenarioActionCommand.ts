// Moves the playing scenario to its next step, or completes it.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class GotoNextScenarioActionCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('GotoNextScenarioActionCommand', 'Not built yet: GotoNextScenarioActionCommand');
  }
}
