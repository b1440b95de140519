// The level-8 clock: two hands turned in 30-degree steps (the dial family's "circle_2" and "circle_3",
// the latter the second hand, shown only once "clock_game_part" is used on the clock) and a button
// "circle_1" at the centre that tests the time. Turning a hand only clicks; the centre button opens
// the clock when both hands stand at the answer's angles. Only whether the second hand is shown is
// kept ({circleVisible}); both hands start at 0 on every opening.

import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import type { ProgressSnapshot } from '../../../../../engine/views/ui/minigames/IMiniGameUI';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import type { RotationCircle } from '../common/RotationCircle';
import { RotationLockMiniGameUI } from '../RotationLockMiniGameUI';

const PRESS_SCALE = 0.9;
const SECOND_HAND_ID = 'circle_3';
const MISSING_TOOLTIP = 'something_missing_message';

export class ClockLockUI extends RotationLockMiniGameUI {
  readonly ITEM_ID = 'clock_game_part';

  /** The centre button. */
  protected okBtn: ButtonUI | null = null;
  /** The second hand's dial. */
  protected circle3: RotationCircle | null = null;

  override init(): void {
    super.init();
    this.okBtn = new ButtonUI(true, true, PRESS_SCALE);
    this.okBtn.setAssets(this.requireImage('circle_1').canvas);
    this.okBtn.addMessageListener(UIMessage.CLICK, this.okClickListener);
  }

  protected override initRoundToAngleList(): number[] {
    return [30, 30];
  }

  /** A turn only clicks; the centre button tests the hands. */
  protected override rotateComplete(silent = false): void {
    this.playRotationSound(silent);
  }

  protected override assetsAddedToStage(): void {
    super.assetsAddedToStage();
    if (this._isDisposed) return;
    this.circle3 = this.allCircles.find((circle) => circle.get_id() === SECOND_HAND_ID) ?? null;
    if (this.circle3) this.circle3.visible = this._progressSnapshot?.circleVisible === true;
    // Above the hands, under the locked zone, which covers the whole clock while it is shown.
    this.okBtn?.moveToTop();
    this.container.displayObjectContainer.addChild(this.disabler);
    this.updateProgress();
  }

  /** The family's refresh, then the second hand shown exactly while its part is in. */
  override updateProgress(): void {
    super.updateProgress();
    if (this.circle3) {
      this.circle3.visible = this.levelModel.getItemByIdImmutable(this.ITEM_ID)?.get_consumed() === true;
    }
  }

  protected override unlockFail(): void {
    super.unlockFail();
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, MISSING_TOOLTIP);
  }

  override get_progressSnapshot(): ProgressSnapshot | null {
    return { circleVisible: this.circle3?.visible === true };
  }

  override dispose(): void {
    if (this.okBtn) {
      this.okBtn.removeAllMessageListeners();
      if (!this.okBtn.get_isDisposed()) this.okBtn.dispose();
    }
    this.okBtn = null;
    this.circle3 = null;
    super.dispose();
  }

  private readonly okClickListener = (): void => {
    this.checkForComplete();
  };
}
