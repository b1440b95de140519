// Starts a sound object. A sound bound to one view (neither global nor looping) plays only there.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractSoundItemCommand } from './AbstractSoundItemCommand';

/**
 * Tests the sound's enabled flag, its 'play' conditions and then its view, and sets it playing
 * when none of them refuses.
 */
const SOURCE = 'PlaySoundItemCommand';

export class PlaySoundItemCommand extends AbstractSoundItemCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const sound = this.soundItem();
    if (!sound.get_enabled()) {
      Logger.debug(SOURCE, `Cannot play sound item. It is disabled: ${id}`);
      return;
    }
    if (!level.extraConditionMet(sound.get_extraConditionList(), 'play')) {
      Logger.debug(SOURCE, "Cannot play or stop item. Doesn't meet all extra conditions");
      return;
    }
    const view = sound.get_placedOnView();
    // The view counts for a sound that is neither global nor looping: with the player in room_0, a
    // plain sound of room_1 is refused, while the same sound with loop set starts.
    if (!sound.get_global() && !sound.get_loop() && !level.isOnItemView(view ?? '')) {
      Logger.debug(SOURCE, `Cannot play sound item: ${id}. You should be here: '${view}'`);
      return;
    }
    Logger.debug(SOURCE, `Playing sound item: ${id}`);
    sound.setPlaying(true);
  }
}
