// Base of every command: one action per class, run by `execute` after injection.
import type { ICommand } from './ICommand';

export class AbstractCommand implements ICommand {
  execute(): void {}
}
