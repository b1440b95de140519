// The wheel lock: a row of wheels "digit_1", "digit_2", ... (up to the first missing number), each
// showing one symbol per frame; a tap turns a wheel on by one frame, and the lock opens when every
// wheel's frame label carries, as its third character, the answer's entry for that wheel ("d_7" shows
// 7). Wheels start at random frames (never the last one) or where the stored progress left them.
// Per-level wheel, switch and cell locks change it through the hooks.
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import type { ProgressSnapshot } from '../../../../engine/views/ui/minigames/IMiniGameUI';
import { injectOptional } from '../../../../framework/core/factory/Injectable';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { MainRandomSource } from '../../../../platform/time/MainRandomSource';
import { DigitButtonUI } from './digit_lock/DigitButtonUI';

const WHEEL_PREFIX = 'digit_';
const MAX_WHEELS = 999_999;

export class DigitLockMiniGameUI extends AbstractMiniGameUI {
  static override readonly dependencies = [injectOptional('correctValue', 'String', 'correctValue')];

  protected correctValue: string | undefined;
  /** The answer: one entry per wheel. */
  protected code: string[] = [];
  /** The wheel buttons in wheel order. */
  protected allDigits: DigitButtonUI[] = [];

  override init(): void {
    super.init();
    this.initCorrectValues();
    this.forEachWheel((clip, number) => {
      const button = this.createDigitButtonUI();
      this.prepareDigitButtonFields(button, clip, number);
      this.allDigits.push(button);
      this.updateInitialValues(clip, number);
    });
  }

  override dispose(): void {
    this.code = [];
    for (const button of this.allDigits) {
      button.removeMessageListener(UIMessage.CLICK, this.digitClickListener);
      if (!button.get_isDisposed()) button.dispose();
    }
    this.allDigits = [];
    super.dispose();
  }

  /** Hook: the button wraps the wheel and its click turns it. */
  protected prepareDigitButtonFields(button: DigitButtonUI, clip: IFlashMovieClip, _number: number): void {
    button.setMovieAssets(clip);
    button.addMessageListener(UIMessage.CLICK, this.digitClickListener);
  }

  /** Hook: the wheel's start frame, from the stored progress or else `getInitialFrame`. */
  protected updateInitialValues(clip: IFlashMovieClip, number: number): void {
    const stored = this._progressSnapshot?.currentValue;
    if (Array.isArray(stored)) this.gotoFrame(clip, Number(stored[number - 1]));
    else this.gotoFrame(clip, this.getInitialFrame(clip));
  }

  /** Goes to the frame and stops there; a frame the wheel does not have gives frame 0. */
  protected gotoFrame(clip: IFlashMovieClip, frame: number): void {
    if (Number.isInteger(frame) && frame >= 0 && frame < clip.numFrames) clip.gotoAndStopFrameNumber(frame);
    else clip.gotoAndStopFrameNumber(0);
  }

  /** Hook: the answer from "correctValue", split at ",". */
  protected initCorrectValues(): void {
    if (this.correctValue === undefined || this.correctValue === null) {
      throw this.contentError('the record gives no "correctValue"');
    }
    this.code = this.correctValue.split(',');
  }

  /** Hook: the button of one wheel. */
  protected createDigitButtonUI(): DigitButtonUI {
    return new DigitButtonUI();
  }

  /** Hook: every wheel back to its start frame. */
  protected reset(): void {
    this.forEachWheel((clip) => this.gotoFrame(clip, this.getInitialFrame(clip)));
  }

  /** Hook: a random frame from 0 to the last but one. */
  protected getInitialFrame(clip: IFlashMovieClip): number {
    return Math.floor(MainRandomSource.source.random() * (clip.numFrames - 1));
  }

  /** Hook: the click sound, the wheel one frame on (the last frame goes to 0), then the check. */
  protected digitClicked(message: IMessage): void {
    this.playSound(this.get_buttonClickedSoundId());
    const button = message.get_target() as DigitButtonUI;
    const clip = button.get_movieAssets();
    this.gotoFrame(clip, clip.currentFrame >= clip.numFrames - 1 ? 0 : clip.currentFrame + 1);
    this.tryToComplete();
  }

  protected get_buttonClickedSoundId(): string {
    return 'safe_btn_click';
  }

  protected get_completeSoundId(): string {
    return 'safe_open';
  }

  /** Hook: runs after every turn. */
  protected tryToComplete(): void {
    this.checkComplete();
  }

  /** Hook: on the answer, the open sound (only when the game can complete), then the completion. */
  protected checkComplete(): void {
    if (!this.codeSuccess()) return;
    if (this.canComplete) this.playSound(this.get_completeSoundId());
    this.complete();
  }

  /** Hook: every wheel shows its entry; entries beyond the last wheel are not looked at. */
  protected codeSuccess(): boolean {
    return this.allDigits.every((button, index) => this.checkDigitValue(button.get_movieAssets(), this.code[index]));
  }

  /** Hook: the third character of the wheel's current frame label is the entry. */
  protected checkDigitValue(clip: IFlashMovieClip, value: string | undefined): boolean {
    return (clip.currentLabel ?? '').charAt(2) === value;
  }

  override get_progressSnapshot(): ProgressSnapshot | null {
    const currentValue: number[] = [];
    this.forEachWheel((clip) => currentValue.push(clip.currentFrame));
    return { currentValue };
  }

  /** The wheels "digit_1", "digit_2", ... of the container, up to the first missing number. */
  protected forEachWheel(visit: (clip: IFlashMovieClip, number: number) => void): void {
    for (let number = 1; number <= MAX_WHEELS; number++) {
      const clip = this.container.getMovieClipByName(`${WHEEL_PREFIX}${number}`);
      if (!clip) return;
      visit(clip, number);
    }
  }

  private readonly digitClickListener = (message: IMessage): void => {
    this.digitClicked(message);
  };
}
