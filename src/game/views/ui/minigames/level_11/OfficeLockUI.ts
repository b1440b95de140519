// The office keypad of level 11: ten keys type digits, the "glow" clip counts them (frame n: n typed),
// and the entry is judged at once when the glow reaches its last frame: right opens the lock, wrong
// starts a fresh entry. A "glow" of F frames takes codes of F - 1 digits. The confirm key only rings.
// A partly typed entry is not kept.

import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { injectOptional } from '../../../../../framework/core/factory/Injectable';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';
import { RiddleButtonUI } from '../riddle_lock/RiddleButtonUI';

const KEYS = 10;
const PRESS_SCALE = 0.9;
const KEY_SOUND = 'safe_btn_click';

export class OfficeLockUI extends AbstractMiniGameUI {
  static override readonly dependencies = [injectOptional('correctValue', 'String', 'correctValue')];

  protected correctValue: string | undefined;
  /** One digit per entry. */
  protected code: string[] = [];
  /** Whether every digit typed in this entry matched so far. */
  protected codeCorrect = true;
  protected glow: IFlashMovieClip | null = null;
  protected confirmBtn: ButtonUI | null = null;
  protected allBtns: RiddleButtonUI[] = [];

  override init(): void {
    super.init();
    this.confirmBtn = new ButtonUI(true, true, PRESS_SCALE);
    this.confirmBtn.setAssets(this.requireImage('confirmBtn').canvas);
    this.confirmBtn.addMessageListener(UIMessage.CLICK, this.confirmClickListener);
    this.glow = this.requireMovieClip('glow');
    this.glow.gotoAndStopFrameNumber(0);
    for (let number = 1; number <= KEYS; number++) {
      const clip = this.requireMovieClip(`digit_${number}`);
      if (clip.numFrames < number) throw this.contentError(`its key "digit_${number}" has no frame ${number - 1}`);
      clip.gotoAndStopFrameNumber(number - 1);
      const key = new RiddleButtonUI(true, true, PRESS_SCALE);
      key.id = String(number - 1);
      key.setAssets(clip.canvas);
      key.addMessageListener(UIMessage.CLICK, this.keyClickListener);
      this.allBtns.push(key);
    }
    if (this.correctValue === undefined || this.correctValue === null) {
      throw this.contentError('the record gives no "correctValue"');
    }
    this.code = this.correctValue.split(',');
    this.updateProgress();
  }

  /** A fresh judgement of the entry starts with every digit counted as right. */
  override updateProgress(): void {
    super.updateProgress();
    this.codeCorrect = true;
  }

  /** The confirm key only rings. */
  confirmBtnClicked(): void {
    this.playSound('doorbell');
  }

  /** Counts the digit; at the entry's last digit the whole entry opens the lock or starts over. */
  btnClicked(key: RiddleButtonUI): void {
    const glow = this.glow;
    if (!glow) return;
    this.codeCorrect = this.codeCorrect && this.code[glow.currentFrame] === key.id;
    this.stepGlow(glow);
    if (glow.currentFrame === glow.numFrames - 1) {
      if (this.codeCorrect) {
        this.playSound('jewelry_box_lock_open');
        this.complete();
      } else {
        this.playSound(KEY_SOUND);
        this.stepGlow(glow);
        this.codeCorrect = true;
      }
    } else {
      this.playSound(KEY_SOUND);
    }
  }

  override dispose(): void {
    for (const control of [this.confirmBtn, ...this.allBtns]) {
      if (!control) continue;
      control.removeAllMessageListeners();
      if (!control.get_isDisposed()) control.dispose();
    }
    this.confirmBtn = null;
    this.allBtns = [];
    this.glow = null;
    this.code = [];
    super.dispose();
  }

  private stepGlow(glow: IFlashMovieClip): void {
    glow.gotoAndStopFrameNumber(glow.currentFrame >= glow.numFrames - 1 ? 0 : glow.currentFrame + 1);
  }

  private readonly keyClickListener = (message: IMessage): void => {
    this.btnClicked(message.get_target() as RiddleButtonUI);
  };

  private readonly confirmClickListener = (): void => {
    this.confirmBtnClicked();
  };
}
