// The office clock: two hands turned in 6° steps to show two times one after the other, each confirmed
// with the clock button, whose frame is the stage (0 first time, 1 second time, 2 solved). The answer
// holds the two times as groups split by "|", each the angles of the hands on "circle_1" and
// "circle_2". A wrong first time shows only at the second press, which sends the clock back to the
// first stage. The hands' angles are kept between openings; the stage is not.
import type { Container } from 'pixi.js';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import type { AllowedAngleFunction, RotationCircle } from '../common/RotationCircle';
import { DigitButtonUI } from '../digit_lock/DigitButtonUI';
import { RotationLockMiniGameUI } from '../RotationLockMiniGameUI';
import { OfficeClockRotationCircle } from './OfficeClockRotationCircle';

const WHOLE_NUMBER = /^[+-]?\d+$/;
const CLOCK_BUTTON = 'clockBtn';

export class OfficeClockUI extends RotationLockMiniGameUI {
  /** The times to set, in order: each the hands' angles as texts. */
  protected allCorrectValues: string[] = [];
  protected clockBtn: DigitButtonUI | null = null;
  /** Whether every time confirmed so far in this attempt was right. */
  protected clockCorrect = true;

  override init(): void {
    super.init();
    const clip = this.container.getMovieClipByName(CLOCK_BUTTON);
    if (!clip) return;
    clip.gotoAndStopFrameNumber(0);
    this.clockBtn = new DigitButtonUI(false, false);
    this.clockBtn.setMovieAssets(clip);
    this.clockBtn.addMessageListener(UIMessage.CLICK, this.clockClickListener);
  }

  protected override initCorrectValues(): void {
    this.allCorrectValues = this.correctValue.split('|');
    if (this.allCorrectValues.length < 2) {
      throw this.contentError(`its "correctValue" gives no second time after "|": "${this.correctValue}"`);
    }
    this.code = (this.allCorrectValues[0] ?? '').split(',');
  }

  protected override initRoundToAngleList(): number[] {
    return [6, 6];
  }

  protected override getCircleIndex(position: number): number {
    return position - 1;
  }

  protected override initCircle(
    id: string,
    assets: Container,
    correctAngle: number,
    step: number,
    startAngle: number,
    allowedAngleFunction: AllowedAngleFunction | null,
  ): RotationCircle {
    return new OfficeClockRotationCircle(id, assets, correctAngle, step, startAngle, allowedAngleFunction);
  }

  /** A turn only sounds: the times are tested by the clock button. */
  protected override rotateComplete(silent = false): void {
    this.playRotationSound(silent);
  }

  /** The press of the clock button: the first press moves on to the second time, the second decides. */
  clockBtnClicked(): void {
    const clip = this.clockBtn?.get_movieAssets();
    if (!clip) return;
    let frame = clip.currentFrame;
    this.updateClockStatus();
    if (frame === 0) {
      frame = 1;
      this.updateCorrectValues(this.group(1));
    } else {
      frame = this.completeOrReset(frame);
      if (this._isDisposed) return;
    }
    this.showStage(clip, frame);
  }

  updateClockStatus(): void {
    this.clockCorrect = this.clockCorrect && this.get_allCirclesCorrect();
  }

  /** Both times right: the next stage and the completion (no sound); else back to the first time. */
  completeOrReset(frame: number): number {
    if (this.clockCorrect) {
      this.complete();
      return frame + 1;
    }
    this.updateCorrectValues(this.group(0));
    this.clockCorrect = true;
    return 0;
  }

  /** The hand at list position i takes entry (i + 1) mod n of the group as its target. */
  updateCorrectValues(values: readonly string[]): void {
    this.allCircles.forEach((circle, index) => {
      const entry = values.length > 0 ? values[(index + 1) % values.length] : undefined;
      circle.set_correctAngle(entry !== undefined && WHOLE_NUMBER.test(entry) ? Number(entry) : Number.NaN);
    });
  }

  override dispose(): void {
    if (this.clockBtn) {
      this.clockBtn.removeAllMessageListeners();
      if (!this.clockBtn.get_isDisposed()) this.clockBtn.dispose();
      this.clockBtn = null;
    }
    this.allCorrectValues = [];
    super.dispose();
  }

  private group(index: number): string[] {
    return (this.allCorrectValues[index] ?? '').split(',');
  }

  /**
   * Puts the button on the stage's frame. A press past the last stage (possible only while the game may
   * not complete, as nothing covers it then) stays on the last frame.
   */
  private showStage(clip: IFlashMovieClip, frame: number): void {
    clip.gotoAndStopFrameNumber(Math.min(frame, clip.numFrames - 1));
  }

  private readonly clockClickListener = (): void => {
    this.clockBtnClicked();
  };
}
