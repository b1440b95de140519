// Marks an animated object complete when its animation has ended on screen (its onComplete runs).
import { AbstractAnimItemCommand } from './AbstractAnimItemCommand';
export class CompleteAnimItemCommand extends AbstractAnimItemCommand {
  override execute(): void {
    super.execute();
    this.animItem().setComplete(true);
  }
}
