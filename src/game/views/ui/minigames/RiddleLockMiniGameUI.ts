// The word lock: a keypad of 23 letter and digit keys, a Start key that lights the input field and
// empties it, and an Enter key. Keys type only while the field is lit, at most five characters; the
// lock opens when the typed word is the record's answer in lower case. Nothing typed is kept.
import type { IFlashImage } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import { LabelUI } from '../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { inject } from '../../../../framework/core/factory/Injectable';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { RiddleButtonUI } from './riddle_lock/RiddleButtonUI';

/** The frame label each key "digit_<n>" shows (n from 1); the key types the label's third character. */
export const RIDDLE_KEY_LABELS: readonly string[] = [
  'd_d',
  'd_3',
  'd_b',
  'd_i',
  'd_8',
  'd_5',
  'd_z',
  'd_9',
  'd_r',
  'd_u',
  'd_f',
  'd_a',
  'd_j',
  'd_0',
  'd_1',
  'd_m',
  'd_q',
  'd_g',
  'd_2',
  'd_y',
  'd_6',
  'd_7',
  'd_s',
];
const MAX_CHARS = 5;

export class RiddleLockMiniGameUI extends AbstractMiniGameUI {
  static override readonly dependencies = [inject('correctValue', 'String', 'correctValue')];

  /** The answer word, compared in lower case. */
  protected correctValue!: string;
  /** The lit input field, shown once Start is pressed. */
  protected field: IFlashImage | null = null;
  protected fieldTf: LabelUI | null = null;
  protected startBtn: RiddleButtonUI | null = null;
  protected enterBtn: RiddleButtonUI | null = null;
  protected allDigits: RiddleButtonUI[] = [];

  override init(): void {
    super.init();
    this.field = this.requireImage('field');
    this.field.canvas.visible = false;
    const fieldTf = new LabelUI();
    fieldTf.autoScale = false;
    fieldTf.setMovieClipAssets(this.requireMovieClip('fieldTf'));
    fieldTf.set_label('');
    this.fieldTf = fieldTf;
    this.startBtn = this.imageKey('startBtn', this.startClickListener);
    this.enterBtn = this.imageKey('enterBtn', this.enterClickListener);
    for (let number = 1; ; number++) {
      const clip = this.container.getMovieClipByName(`digit_${number}`);
      if (!clip) break;
      const label = RIDDLE_KEY_LABELS[number - 1];
      if (label === undefined) {
        throw this.contentError(`its key "digit_${number}" lies beyond the keypad's ${RIDDLE_KEY_LABELS.length} keys`);
      }
      if (!clip.hasLabel(label)) throw this.contentError(`its key "digit_${number}" has no frame label "${label}"`);
      clip.gotoAndStopFrameLabel(label);
      const key = new RiddleButtonUI();
      key.id = label.charAt(2);
      key.setAssets(clip.canvas);
      key.addMessageListener(UIMessage.CLICK, this.digitClickListener);
      this.allDigits.push(key);
    }
  }

  override dispose(): void {
    for (const key of this.allDigits) {
      key.removeAllMessageListeners();
      if (!key.get_isDisposed()) key.dispose();
    }
    this.allDigits = [];
    for (const button of [this.startBtn, this.enterBtn]) {
      button?.removeAllMessageListeners();
      if (button && !button.get_isDisposed()) button.dispose();
    }
    this.startBtn = this.enterBtn = null;
    if (this.fieldTf && !this.fieldTf.get_isDisposed()) this.fieldTf.dispose();
    this.fieldTf = null;
    this.field = null;
    super.dispose();
  }

  protected enterBtnClicked(): void {
    this.checkResult();
  }

  /** Lights the field and empties it, also in the middle of typing. */
  protected startBtnClicked(): void {
    if (this.field) this.field.canvas.visible = true;
    this.fieldTf?.set_label('');
  }

  /** The click sound; while the field is lit and not full, the key's character. */
  protected digitClicked(key: RiddleButtonUI): void {
    this.playSound('safe_btn_click');
    const text = this.fieldTf?.get_label() ?? '';
    if (this.field?.canvas.visible && text.length < MAX_CHARS) this.fieldTf?.set_label(text + key.id);
  }

  protected checkResult(): void {
    if (this.fieldTf?.get_label() !== this.correctValue.toLowerCase()) return;
    this.playSound('safe_open');
    this.complete();
  }

  private imageKey(name: string, listener: (message: IMessage) => void): RiddleButtonUI {
    const key = new RiddleButtonUI();
    key.setAssets(this.requireImage(name).canvas);
    key.addMessageListener(UIMessage.CLICK, listener);
    return key;
  }

  private readonly digitClickListener = (message: IMessage): void => {
    this.digitClicked(message.get_target() as RiddleButtonUI);
  };

  private readonly startClickListener = (): void => {
    this.startBtnClicked();
  };

  private readonly enterClickListener = (): void => {
    this.enterBtnClicked();
  };
}
