// Base of the code locks with a ten-key keypad: keys "digit_1" to "digit_10" (key n shows its digit
// n - 1 on frame n - 1 and types it), "clearBtn" empties the display "fieldTf", "confirmBtn" has the
// lock check what was typed. Every key press clicks; the display holds at most six digits. Typed
// digits are not kept between openings.
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { LabelUI } from '../../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';
import { RiddleButtonUI } from './RiddleButtonUI';

const FIELD_LENGTH = 6;
const KEYS = 10;
const PRESS_SCALE = 0.9;
const KEY_SOUND = 'safe_btn_click';

export abstract class DigitKeypadUI extends AbstractMiniGameUI {
  protected confirmBtn: ButtonUI | null = null;
  protected clearBtn: ButtonUI | null = null;
  protected fieldTf: LabelUI | null = null;
  protected allBtns: RiddleButtonUI[] = [];

  override init(): void {
    super.init();
    this.confirmBtn = this.keypadButton('confirmBtn', this.confirmClickListener);
    this.clearBtn = this.keypadButton('clearBtn', this.clearClickListener);
    const fieldTf = new LabelUI();
    fieldTf.autoScale = this.fieldAutoScale();
    fieldTf.setMovieClipAssets(this.requireMovieClip('fieldTf'));
    fieldTf.set_label('');
    this.fieldTf = fieldTf;
    for (let number = 1; number <= KEYS; number++) {
      const clip = this.requireMovieClip(`digit_${number}`);
      if (clip.numFrames < number) throw this.contentError(`its key "digit_${number}" has no frame ${number - 1}`);
      clip.gotoAndStopFrameNumber(number - 1);
      const key = new RiddleButtonUI();
      key.id = String(number - 1);
      key.setAssets(clip.canvas);
      key.addMessageListener(UIMessage.CLICK, this.keyClickListener);
      this.allBtns.push(key);
    }
  }

  override dispose(): void {
    for (const control of [this.confirmBtn, this.clearBtn, this.fieldTf, ...this.allBtns]) {
      if (!control) continue;
      control.removeAllMessageListeners();
      if (!control.get_isDisposed()) control.dispose();
    }
    this.confirmBtn = this.clearBtn = this.fieldTf = null;
    this.allBtns = [];
    super.dispose();
  }

  /** Whether the display's text shrinks to fit its box (it does unless a lock says otherwise). */
  protected fieldAutoScale(): boolean {
    return true;
  }

  /** Checks what the display holds, after Confirm. */
  protected abstract checkResult(): void;

  /** The click sound; the key's digit while the display holds fewer than six. */
  protected btnClicked(key: RiddleButtonUI): void {
    this.playKeySound();
    const text = this.fieldTf?.get_label() ?? '';
    if (text.length < FIELD_LENGTH) this.fieldTf?.set_label(text + key.id);
  }

  protected clearBtnClicked(): void {
    this.fieldTf?.set_label('');
  }

  protected confirmBtnClicked(): void {
    this.checkResult();
  }

  protected playKeySound(): void {
    this.playSound(KEY_SOUND);
  }

  private keypadButton(name: string, listener: () => void): ButtonUI {
    const button = new ButtonUI(true, true, PRESS_SCALE);
    button.setAssets(this.requireImage(name).canvas);
    button.addMessageListener(UIMessage.CLICK, listener);
    return button;
  }

  private readonly keyClickListener = (message: IMessage): void => {
    this.btnClicked(message.get_target() as RiddleButtonUI);
  };

  private readonly confirmClickListener = (): void => {
    this.confirmBtnClicked();
  };

  private readonly clearClickListener = (): void => {
    this.clearBtnClicked();
  };
}
