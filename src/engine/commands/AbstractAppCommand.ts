// Base of the engine's and the game's commands: inputs arrive by injection before `execute`, and
// subclasses run the base `execute` first, then do their work.
import { AbstractCommand } from '../../framework/core/mvc/command/AbstractCommand';

export class AbstractAppCommand extends AbstractCommand {
  override execute(): void {}
}
