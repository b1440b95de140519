// The emblem lock: a wheel lock whose wheels start at their first frame, with four emblem pictures that
// each show once their own emblem item has been used on the lock.
import type { Container } from 'pixi.js';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';

const MISSING_ITEM_TOOLTIP = 'something_missing_message';

export class EmblemLockUI extends DigitLockMiniGameUI {
  static readonly ITEM_IDS = ['map_emblem1', 'map_emblem2', 'map_emblem3', 'map_emblem4'] as const;

  /** The pictures named like the items, in the same order. */
  protected map_emblems: Container[] = [];

  override init(): void {
    super.init();
    this.initItems();
    this.updateProgress();
  }

  protected initItems(): void {
    this.map_emblems = EmblemLockUI.ITEM_IDS.map((id) => this.requireImage(id).canvas);
  }

  /** Every wheel without a stored frame starts at frame 0. */
  protected override getInitialFrame(_clip: IFlashMovieClip): number {
    return 0;
  }

  /** The base's refresh, then each emblem shows exactly while its own item is consumed. */
  override updateProgress(): void {
    super.updateProgress();
    EmblemLockUI.ITEM_IDS.forEach((id, index) => {
      const emblem = this.map_emblems[index];
      if (emblem) emblem.visible = this.levelModel.getItemByIdImmutable(id)?.get_consumed() === true;
    });
  }

  protected override unlockFail(): void {
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, MISSING_ITEM_TOOLTIP);
  }
}
