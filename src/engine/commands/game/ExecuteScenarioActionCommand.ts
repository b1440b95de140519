// Runs the current scenario step's command, then moves to the next step.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ExecuteScenarioActionCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('ExecuteScenarioActionCommand', 'Not built yet: ExecuteScenarioActionCommand');
  }
}
