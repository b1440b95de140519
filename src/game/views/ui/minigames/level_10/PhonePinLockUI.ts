// The locked phone of level 10, full screen: it asks for a PIN three times and takes none of them, each
// confirmation using up an attempt whatever was typed; then it asks for the PUK, and only the fixed PUK
// completes it. The attempts left are its progress, so a later visit resumes at the same prompt; the
// typed entry is not kept. The phone's own back button is the only way out.
import type { Container } from 'pixi.js';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { LabelUI } from '../../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import type { ProgressSnapshot } from '../../../../../engine/views/ui/minigames/IMiniGameUI';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';
import { isWholeIn, StoredProgress } from '../common/StoredProgress';
import { RiddleButtonUI } from '../riddle_lock/RiddleButtonUI';

const SOURCE = 'PhonePinLockUI';
const KEY_SOUND = 'safe_btn_click';
const PRESS_SCALE = 0.9;
const KEYS = 10;
const MAX_ENTRY = 10;

export class PhonePinLockUI extends AbstractMiniGameUI {
  static readonly ATTEMPTS_COUNT = 3;
  static readonly CORRECT_PUK_CODE = '30617258';

  /** PIN attempts left, 3 down to 0; at 0 the phone asks for the PUK. */
  protected attemptsCount = PhonePinLockUI.ATTEMPTS_COUNT;
  protected fieldTf: LabelUI | null = null;
  protected headerLbl: LabelUI | null = null;
  protected confirmBtn: ButtonUI | null = null;
  protected clearBtn: ButtonUI | null = null;
  protected backBtn: ButtonUI | null = null;
  protected allBtns: RiddleButtonUI[] = [];
  private readonly stored = new StoredProgress(SOURCE, () => this.model.get_id());

  override init(): void {
    super.init();
    this.exitBtn?.set_visible(false);
    const phone = this.requireMovieClip('phone_container');
    this.confirmBtn = this.button(this.requireImage('confirmBtn', phone).canvas, this.confirmClickListener);
    this.clearBtn = this.button(this.requireImage('clearBtn', phone).canvas, this.clearClickListener);
    this.backBtn = this.button(this.requireImage('back_btn', phone).canvas, this.backClickListener);
    this.fieldTf = this.label(this.requireMovieClip('fieldTf', phone));
    this.fieldTf.set_label('');
    this.headerLbl = this.label(this.requireMovieClip('headerLbl', phone));
    for (let number = 1; number <= KEYS; number++) {
      const clip = this.requireMovieClip(`digit_${number}`, phone);
      if (clip.numFrames < number) throw this.contentError(`its key "digit_${number}" has no frame ${number - 1}`);
      clip.gotoAndStopFrameNumber(number - 1);
      const key = new RiddleButtonUI(true, true, PRESS_SCALE);
      key.id = String(number - 1);
      key.setAssets(clip.canvas);
      key.addMessageListener(UIMessage.CLICK, this.keyClickListener);
      this.allBtns.push(key);
    }
    this.attemptsCount =
      this.stored.read(
        this._progressSnapshot,
        'attemptsCount',
        (value): value is number => isWholeIn(value, 0, PhonePinLockUI.ATTEMPTS_COUNT),
        `a whole number from 0 to ${PhonePinLockUI.ATTEMPTS_COUNT}`,
      ) ?? PhonePinLockUI.ATTEMPTS_COUNT;
    super.updateProgress();
  }

  /** The prompt: the PIN with the attempts left, or the PUK once they are used up. */
  override localize(): void {
    super.localize();
    const prompt =
      this.attemptsCount > 0
        ? `${this.localeModel.get('phone_enter_pin_message')}(${this.attemptsCount})`
        : this.localeModel.get('phone_enter_puk_message');
    this.headerLbl?.set_label(prompt);
  }

  /** Types the key's digit while the entry holds fewer than ten. */
  btnClicked(key: RiddleButtonUI): void {
    this.playSound(KEY_SOUND);
    const entry = this.entry();
    if (entry.length < MAX_ENTRY) this.fieldTf?.set_label(entry + key.id);
  }

  clearBtnClicked(): void {
    this.playSound(KEY_SOUND);
    this.fieldTf?.set_label('');
  }

  confirmBtnClicked(): void {
    this.playSound(KEY_SOUND);
    this.checkResult();
  }

  /** A PIN is never compared: it uses up an attempt. The PUK completes on the exact code only. */
  protected checkResult(): void {
    if (this.attemptsCount > 0) {
      this.attemptsCount--;
      this.fieldTf?.set_label('');
      this.localize();
    } else if (this.entry() === PhonePinLockUI.CORRECT_PUK_CODE) {
      this.complete();
    }
  }

  override get_progressSnapshot(): ProgressSnapshot | null {
    return { attemptsCount: this.attemptsCount };
  }

  override dispose(): void {
    for (const control of [
      this.confirmBtn,
      this.clearBtn,
      this.backBtn,
      this.fieldTf,
      this.headerLbl,
      ...this.allBtns,
    ]) {
      if (!control) continue;
      control.removeAllMessageListeners();
      if (!control.get_isDisposed()) control.dispose();
    }
    this.confirmBtn = this.clearBtn = this.backBtn = null;
    this.fieldTf = this.headerLbl = null;
    this.allBtns = [];
    super.dispose();
  }

  private entry(): string {
    return this.fieldTf?.get_label() ?? '';
  }

  private button(assets: Container, listener: () => void): ButtonUI {
    const button = new ButtonUI(true, true, PRESS_SCALE);
    button.setAssets(assets);
    button.addMessageListener(UIMessage.CLICK, listener);
    return button;
  }

  private label(clip: IFlashMovieClip): LabelUI {
    const label = new LabelUI();
    label.setMovieClipAssets(clip);
    return label;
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

  private readonly backClickListener = (): void => {
    this.onExitClicked();
  };
}
