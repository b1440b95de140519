// Developer command: raises an error, to try the exception report.
import { AbstractAppCommand } from '../AbstractAppCommand';

export class DebugTestExceptionCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    throw new Error('Test exception');
  }
}
