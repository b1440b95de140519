// The night-stand safe: one dial and an OK button. The player turns the dial to a number and presses
// OK, then the next number, and so on through the answer's sequence of angles; a wrong OK starts the
// sequence again from its first number, and OK on the last number opens the safe. The reading counts
// on absolute angles, so 90 and -90 both satisfy 90. The dial's angle is kept between openings, the
// step reached is not. The record's `directionList` (a turning direction per step) is only traced.
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { Logger } from '../../../../framework/core/log/Logger';
import { RotationLockMiniGameUI, wholeDegrees } from './RotationLockMiniGameUI';

const PRESS_SCALE = 0.9;
const SOURCE = 'NightStandSafeRotationLockMiniGameUI';

export class NightStandSafeRotationLockMiniGameUI extends RotationLockMiniGameUI {
  protected okBtn: ButtonUI | null = null;
  /** The step of the sequence now expected. */
  protected codeIndex = 0;
  protected directionList: unknown[] | null = null;

  override init(): void {
    const directions = this.readRecord();
    super.init();
    this.directionList = directions;
    Logger.trace(SOURCE, `Direction list: ${JSON.stringify(directions)}`);
    const image = this.requireImage('okBtn');
    this.container.displayObjectContainer.addChild(image.canvas);
    const button = new ButtonUI(true, true, PRESS_SCALE);
    button.setAssets(image.canvas);
    button.addMessageListener(UIMessage.CLICK, this.okClickListener);
    this.okBtn = button;
  }

  /** A turn only sounds; the OK button tests. */
  protected override rotateComplete(silent = false): void {
    this.playRotationSound(silent);
  }

  override dispose(): void {
    if (this.okBtn) {
      this.okBtn.removeAllMessageListeners();
      if (!this.okBtn.get_isDisposed()) this.okBtn.dispose();
      this.okBtn = null;
    }
    this.directionList = null;
    super.dispose();
  }

  protected okBtnClicked(): void {
    this.playSound('safe_btn_click');
    const dial = this.allCircles[0];
    if (!dial) return;
    if (!dial.get_isCorrectAngleABS()) {
      this.codeIndex = 0;
      dial.set_correctAngle(wholeDegrees(this.code[0]));
    } else if (this.codeIndex < this.code.length - 1) {
      this.codeIndex += 1;
      dial.set_correctAngle(wholeDegrees(this.code[this.codeIndex]));
    } else {
      this.playSound(this.get_completeSoundId());
      this.complete();
    }
  }

  protected override getCirclesCount(): number {
    return 1;
  }

  protected override get_completeSoundId(): string {
    return 'safe_open';
  }

  /** The record's direction list; a record without it, its snap step or an answer cannot start. */
  private readRecord(): unknown[] {
    const data = this.customData as { directionList?: unknown; roundToAngleList?: unknown } | null | undefined;
    if (data === null || data === undefined || typeof data !== 'object') {
      throw this.contentError('the record gives no "customData" with "directionList" and "roundToAngleList"');
    }
    if (!Array.isArray(data.directionList)) throw this.contentError('its "customData" has no "directionList" list');
    if (!Array.isArray(data.roundToAngleList) || data.roundToAngleList.length === 0) {
      throw this.contentError('its "customData" has no snap step in "roundToAngleList"');
    }
    if (this.correctValue.trim() === '') throw this.contentError('its "correctValue" holds no angle');
    return data.directionList;
  }

  private readonly okClickListener = (): void => {
    this.okBtnClicked();
  };
}
