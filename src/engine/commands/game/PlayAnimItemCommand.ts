// Starts an animated object (its onStart runs); a completed one never plays again.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAnimItemCommand } from './AbstractAnimItemCommand';

/**
 * Looks the object up through the base class, then tests enabled, conditions and completion in
 * that order before setting it playing. An object that is already playing is not turned away here.
 */
const SOURCE = 'PlayAnimItemCommand';

export class PlayAnimItemCommand extends AbstractAnimItemCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    // An id that names no object throws inside animItem(), so nothing below runs.
    const anim = this.animItem();
    if (!anim.get_enabled()) {
      Logger.debug(SOURCE, `Cannot play anim item. It is disabled: ${id}`);
      return;
    }
    if (!level.extraConditionMet(anim.get_extraConditionList(), 'play')) {
      Logger.debug(SOURCE, "Cannot play item. Doesn't meet all extra conditions");
      return;
    }
    if (anim.get_complete()) {
      Logger.debug(SOURCE, 'Cannot play item. It is complete');
      return;
    }
    Logger.debug(SOURCE, `Playing anim item: ${id}`);
    anim.setPlaying(true);
  }
}
