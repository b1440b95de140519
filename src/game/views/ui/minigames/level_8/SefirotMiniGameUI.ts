// The level-8 sefirot lock: a wheel lock of the family whose wheels lie under the cover
// "sefirot_lock_cover" until "minigame_key" is used on it.
import type { Container } from 'pixi.js';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';

const MISSING_TOOLTIP = 'something_missing_message';

export class SefirotMiniGameUI extends DigitLockMiniGameUI {
  readonly ITEM_ID = 'minigame_key';

  protected lockCover: Container | null = null;

  override init(): void {
    super.init();
    this.lockCover = this.requireImage('sefirot_lock_cover').canvas;
    this.updateProgress();
  }

  /** The family's refresh, then the cover shown while the key is not in. */
  override updateProgress(): void {
    super.updateProgress();
    if (this.lockCover) {
      this.lockCover.visible = this.levelModel.getItemByIdImmutable(this.ITEM_ID)?.get_consumed() !== true;
    }
  }

  protected override unlockFail(): void {
    super.unlockFail();
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, MISSING_TOOLTIP);
  }

  override dispose(): void {
    // The cover is part of the container, which destroys it.
    this.lockCover = null;
    super.dispose();
  }
}
