// A wheel lock whose wheels each have a few positions (two in the desk lock) and that the player sets
// all before trying: the wheels start at their first frame, a tap only turns a wheel, and the confirm
// button tests the answer. A try that does not complete the lock throws every wheel back to frame 0.
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { LocalizedButtonUI } from '../../../../engine/views/ui/buttons/LocalizedButtonUI';
import { DigitLockMiniGameUI } from './DigitLockMiniGameUI';

const CONFIRM_TEXT_KEY = 'desk_binary_lock_open';

export class BinaryDigitLockMiniGameUI extends DigitLockMiniGameUI {
  protected confirmBtn: LocalizedButtonUI | null = null;

  override dispose(): void {
    if (this.confirmBtn) {
      this.confirmBtn.removeAllMessageListeners();
      if (!this.confirmBtn.get_isDisposed()) this.confirmBtn.dispose();
      this.confirmBtn = null;
    }
    super.dispose();
  }

  override init(): void {
    super.init();
    const button = new LocalizedButtonUI();
    button.setMovieClipAssets(this.requireMovieClip('confirmBtn'));
    button.addMessageListener(UIMessage.CLICK, this.confirmClickListener);
    this.confirmBtn = button;
  }

  /** Tests the answer; unless that completed the lock, every wheel goes back to frame 0. */
  protected confirmBtnClicked(): void {
    this.checkComplete();
    if (this._isDisposed || this.isComplete) return;
    this.reset();
  }

  protected override getInitialFrame(_clip: IFlashMovieClip): number {
    return 0;
  }

  override localize(): void {
    super.localize();
    this.confirmBtn?.set_label(this.localeModel.get(CONFIRM_TEXT_KEY));
  }

  /** A wheel tap only turns the wheel. */
  protected override tryToComplete(): void {}

  private readonly confirmClickListener = (): void => {
    this.confirmBtnClicked();
  };
}
