// Enables an animated object (its onEnable runs on a real change).
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAnimItemCommand } from './AbstractAnimItemCommand';
import { mayEnable } from './ObjectSwitches';

/**
 * Finds the animated object and asks mayEnable about the wanted state, true. A refusal returns
 * before the log line, so "Enabling anim item" in the log means the check was passed.
 */
const SOURCE = 'EnableAnimItemCommand';

export class EnableAnimItemCommand extends AbstractAnimItemCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const object = this.animItem();
    if (!mayEnable(SOURCE, level, object, true)) return;
    Logger.debug(SOURCE, `Enabling anim item: ${id}`);
    object.setEnabled(true);
  }
}
