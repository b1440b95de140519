// The kitchen door's dial lock: four dials, of which the outer one (dial 5) is missing until the item
// "kitchen_door_circle" has been used up; its picture follows that item at every progress report. Only
// the picture is hidden: the dial still counts for the answer. A touch on the covered lock without the
// fitting item tells the player what is missing.
import type { Container } from 'pixi.js';
import { MiniGameUIMessage } from '../../../../engine/views/ui/minigames/MiniGameUIMessage';
import { RotationLockMiniGameUI } from './RotationLockMiniGameUI';

const MISSING_DIAL_ITEM = 'kitchen_door_circle';
const MISSING_DIAL_ID = 'circle_5';
const MIN_ENTRIES = 4;

export class KitchenDoorMiniGameUI extends RotationLockMiniGameUI {
  /** The picture of the dial "circle_5". */
  protected circleAssets_5: Container | null = null;

  override init(): void {
    const entries = this.correctValue.split(',').length;
    if (entries < MIN_ENTRIES) {
      throw this.contentError(`its "correctValue" has ${entries} entries; the door's dial 5 needs ${MIN_ENTRIES}`);
    }
    super.init();
    this.updateProgress();
  }

  /** The locked zone, then dial 5's picture shown exactly while its item is used up. */
  override updateProgress(): void {
    super.updateProgress();
    const dial = this.allCircles.find((circle) => circle.get_id() === MISSING_DIAL_ID);
    this.circleAssets_5 = dial?.get_assets() ?? null;
    if (this.circleAssets_5) {
      this.circleAssets_5.visible = this.levelModel.getItemByIdImmutable(MISSING_DIAL_ITEM)?.get_consumed() === true;
    }
  }

  protected override unlockFail(): void {
    super.unlockFail();
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, 'kitchen_door_lock_missing');
  }

  override dispose(): void {
    this.circleAssets_5 = null;
    super.dispose();
  }
}
