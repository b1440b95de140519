// The laundromat's wheel lock of level 11: a wheel meets its answer entry when its frame number is the
// entry read as a whole number, whatever symbol the frame shows; the lock is covered from the start
// while an item of its unlock-with list is missing.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';

const WHOLE_NUMBER = /^[+-]?\d+$/;

export class LaundromatLockUI extends DigitLockMiniGameUI {
  override init(): void {
    super.init();
    this.updateProgress();
  }

  protected override checkDigitValue(clip: IFlashMovieClip, value: string | undefined): boolean {
    return value !== undefined && WHOLE_NUMBER.test(value) && Number(value) === clip.currentFrame;
  }
}
