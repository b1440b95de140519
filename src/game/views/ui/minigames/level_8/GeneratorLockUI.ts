// The level-8 generator: a wheel lock whose wheels start at frame 0 and take taps without press
// feedback; only the start button "startBtn" tests them, and the generator starts (with "wire_use")
// only once "voltage_list" has been collected.

import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';
import { DigitButtonUI } from '../digit_lock/DigitButtonUI';

const PRESS_SCALE = 0.9;

export class GeneratorLockUI extends DigitLockMiniGameUI {
  static readonly ITEM_ID = 'voltage_list';

  protected startBtn: ButtonUI | null = null;

  override init(): void {
    super.init();
    this.startBtn = new ButtonUI(true, true, PRESS_SCALE);
    this.startBtn.setAssets(this.requireImage('startBtn').canvas);
    this.startBtn.addMessageListener(UIMessage.CLICK, this.startClickListener);
  }

  protected override createDigitButtonUI(): DigitButtonUI {
    return new DigitButtonUI(false, false);
  }

  protected override getInitialFrame(_clip: IFlashMovieClip): number {
    return 0;
  }

  /** Wheel taps never test. */
  protected override tryToComplete(): void {}

  protected override checkComplete(): void {
    if (this.levelModel.getItemByIdImmutable(GeneratorLockUI.ITEM_ID)?.get_collected() !== true) return;
    super.checkComplete();
  }

  protected override get_completeSoundId(): string {
    return 'wire_use';
  }

  override dispose(): void {
    if (this.startBtn) {
      this.startBtn.removeAllMessageListeners();
      if (!this.startBtn.get_isDisposed()) this.startBtn.dispose();
    }
    this.startBtn = null;
    super.dispose();
  }

  private readonly startClickListener = (): void => {
    this.checkComplete();
  };
}
