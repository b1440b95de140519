// The exit door's keypad: ten digit keys type into a six-character display, Clear empties it and
// Confirm accepts one of four six-digit codes (one date written in four orders). The record's answer
// is not used. The keycard shows in the keypad once the level's keycard item has been used up; a touch
// on the covered keypad without a fitting item tells the player what is missing. Typed digits are
// not kept between openings.
import type { IFlashImage } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import { MiniGameUIMessage } from '../../../../engine/views/ui/minigames/MiniGameUIMessage';
import { TextField } from '../../../../platform/library/TextField';
import { DigitKeypadUI } from './riddle_lock/DigitKeypadUI';

/** Day-month-year, month-day-year, year-month-day and year-day-month of one date, two digits each. */
const ACCEPTED_CODES: readonly string[] = ['230458', '042358', '580423', '582304'];
const KEYCARD_ITEM = 'brian_keycard';
const RIGHT_COLOUR = 0x00ff00;

export class CardPinDigitLockUI extends DigitKeypadUI {
  protected card: IFlashImage | null = null;
  protected correctBg: IFlashImage | null = null;

  override dispose(): void {
    this.card = this.correctBg = null;
    super.dispose();
  }

  override init(): void {
    super.init();
    this.card = this.requireImage('card');
    this.correctBg = this.requireImage('correctBg');
    this.correctBg.canvas.visible = false;
    this.updateProgress();
  }

  /** The locked zone, then the keycard shown exactly while its item is used up. */
  override updateProgress(): void {
    super.updateProgress();
    if (this.card)
      this.card.canvas.visible = this.levelModel.getItemByIdImmutable(KEYCARD_ITEM)?.get_consumed() === true;
  }

  protected override fieldAutoScale(): boolean {
    return false;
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
}
