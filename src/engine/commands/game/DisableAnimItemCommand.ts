// Disables an animated object (its onDisable runs on a real change).
import { AbstractAnimItemCommand } from './AbstractAnimItemCommand';
import { mayEnable } from './ObjectSwitches';

const SOURCE = 'DisableAnimItemCommand';

export class DisableAnimItemCommand extends AbstractAnimItemCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const object = this.animItem();
    if (!mayEnable(SOURCE, level, object, false)) return;
    object.setEnabled(false);
  }
}
