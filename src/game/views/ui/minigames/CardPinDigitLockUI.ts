// The exit door's keypad: ten digit keys type into a six-character display, Clear empties it and
// Confirm accepts one of four six-digit codes (one date written in four orders). The record's answer
// is not used. The keycard shows in the keypad once the level's keycard item has been used up; a touch
// on the covered keypad without a fitting item tells the player what is missing. Typed digits are
// not kept between openings.
import type { IFlashImage } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { LabelUI } from '../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { MiniGameUIMessage } from '../../../../engine/views/ui/minigames/MiniGameUIMessage';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { TextField } from '../../../../platform/library/TextField';
import { RiddleButtonUI } from './riddle_lock/RiddleButtonUI';

/** Day-month-year, month-day-year, year-month-day and year-day-month of one date, two digits each. */
const ACCEPTED_CODES: readonly string[] = ['230458', '042358', '580423', '582304'];
const CODE_LENGTH = 6;
const KEYS = 10;
const KEYCARD_ITEM = 'brian_keycard';
const PRESS_SCALE = 0.9;
const RIGHT_COLOUR = 0x00ff00;

export class CardPinDigitLockUI extends AbstractMiniGameUI {
  protected confirmBtn: ButtonUI | null = null;
  protected clearBtn: ButtonUI | null = null;
  protected fieldTf: LabelUI | null = null;
  protected card: IFlashImage | null = null;
  protected correctBg: IFlashImage | null = null;
  protected allBtns: RiddleButtonUI[] = [];

  override dispose(): void {
    for (const control of [this.confirmBtn, this.clearBtn, this.fieldTf, ...this.allBtns]) {
      if (!control) continue;
      control.removeAllMessageListeners();
      if (!control.get_isDisposed()) control.dispose();
    }
    this.confirmBtn = this.clearBtn = this.fieldTf = null;
    this.allBtns = [];
    this.card = this.correctBg = null;
    super.dispose();
  }

  override init(): void {
    super.init();
    this.confirmBtn = this.imageButton('confirmBtn', this.confirmClickListener);
    this.clearBtn = this.imageButton('clearBtn', this.clearClickListener);
    const fieldTf = new LabelUI();
    fieldTf.autoScale = false;
    fieldTf.setMovieClipAssets(this.requireMovieClip('fieldTf'));
    fieldTf.set_label('');
    this.fieldTf = fieldTf;
    this.card = this.requireImage('card');
    this.correctBg = this.requireImage('correctBg');
    this.correctBg.canvas.visible = false;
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
    this.updateProgress();
  }

  /** The locked zone, then the keycard shown exactly while its item is used up. */
  override updateProgress(): void {
    super.updateProgress();
    if (this.card)
      this.card.canvas.visible = this.levelModel.getItemByIdImmutable(KEYCARD_ITEM)?.get_consumed() === true;
  }

  protected clearBtnClicked(): void {
    this.fieldTf?.set_label('');
  }

  protected confirmBtnClicked(): void {
    this.checkResult();
  }

  /** One of the accepted codes lights the display green and completes; anything else changes nothing. */
  protected checkResult(): void {
    if (!ACCEPTED_CODES.includes(this.fieldTf?.get_label() ?? '')) return;
    if (this.correctBg) this.correctBg.canvas.visible = true;
    const field = this.fieldTf?.get_textField();
    if (field instanceof TextField) field.setFormat({ color: RIGHT_COLOUR });
    else if (field) field.style.fill = RIGHT_COLOUR;
    this.complete();
  }

  protected override unlockFail(): void {
    super.unlockFail();
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, 'exit_door_missing');
  }

  /** The click sound; the key's digit while the display holds fewer than six. */
  protected btnClicked(key: RiddleButtonUI): void {
    this.playSound('safe_btn_click');
    const text = this.fieldTf?.get_label() ?? '';
    if (text.length < CODE_LENGTH) this.fieldTf?.set_label(text + key.id);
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
