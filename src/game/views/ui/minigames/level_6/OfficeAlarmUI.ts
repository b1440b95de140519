// The office alarm panel: ten digit keys type into a display of at most six characters, Clear empties
// it and Confirm compares it, as text, with the answer: the right code opens, a wrong one empties the
// display. Typed digits are not kept between openings.
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { LabelUI } from '../../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { inject } from '../../../../../framework/core/factory/Injectable';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';
import { RiddleButtonUI } from '../riddle_lock/RiddleButtonUI';

const CODE_LENGTH = 6;
const KEYS = 10;
const PRESS_SCALE = 0.9;

export class OfficeAlarmUI extends AbstractMiniGameUI {
  static override readonly dependencies = [inject('correctValue', 'String', 'correctValue')];

  /** The code, compared as text with the display. */
  protected correctValue!: string;
  protected confirmBtn: ButtonUI | null = null;
  protected clearBtn: ButtonUI | null = null;
  protected fieldTf: LabelUI | null = null;
  protected allBtns: RiddleButtonUI[] = [];

  override init(): void {
    super.init();
    this.confirmBtn = this.imageButton('confirmBtn', this.confirmClickListener);
    this.clearBtn = this.imageButton('clearBtn', this.clearClickListener);
    const fieldTf = new LabelUI();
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

  /** The click sound on every press; the key's digit while the display holds fewer than six. */
  btnClicked(key: RiddleButtonUI): void {
    this.playSound('safe_btn_click');
    const text = this.fieldTf?.get_label() ?? '';
    if (text.length < CODE_LENGTH) this.fieldTf?.set_label(text + key.id);
  }

  clearBtnClicked(): void {
    this.fieldTf?.set_label('');
  }

  confirmBtnClicked(): void {
    this.checkResult();
  }

  /** The right code opens; anything else only empties the display. */
  protected checkResult(): void {
    if ((this.fieldTf?.get_label() ?? '') === this.correctValue) {
      this.playSound('safe_open');
      this.complete();
    } else {
      this.fieldTf?.set_label('');
    }
  }

  override dispose(): void {
    for (const control of [this.confirmBtn, this.clearBtn, this.fieldTf, ...this.allBtns]) {
      if (!control) continue;
      control.removeAllMessageListeners();
      if (!control.get_isDisposed()) control.dispose();
    }
    this.confirmBtn = null;
    this.clearBtn = null;
    this.fieldTf = null;
    this.allBtns = [];
    super.dispose();
  }

  private imageButton(name: string, listener: () => void): ButtonUI {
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
