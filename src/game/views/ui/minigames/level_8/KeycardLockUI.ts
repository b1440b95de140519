// The level-8 card reader: once the computer keycard is used on it ("computer_keycard" consumed, the
// card "card" shown), the player types the four-digit code "5130" on ten keys into a field of at most
// six characters and confirms. The wrong card "keycard" is refused with its own message. Typed digits
// are not kept between openings.
import type { Container } from 'pixi.js';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import { DigitKeypadUI } from '../riddle_lock/DigitKeypadUI';

const CODE = '5130';
const WRONG_CARD_TOOLTIP = 'unauthorized_keycard_message';
const MISSING_TOOLTIP = 'something_missing_message';

export class KeycardLockUI extends DigitKeypadUI {
  /** The card that fits the reader. */
  static readonly ITEM_ID = 'computer_keycard';
  /** A card the reader refuses. */
  static readonly WRONG_ITEM_ID = 'keycard';

  /** The inserted card. */
  protected card: Container | null = null;

  override init(): void {
    super.init();
    this.card = this.requireImage('card').canvas;
    this.updateProgress();
  }

  /** The base's refresh, then the card shown exactly while it is in the reader. */
  override updateProgress(): void {
    super.updateProgress();
    if (this.card) this.card.visible = this.isCardIn();
  }

  /** Clear and Confirm click too. */
  protected override clearBtnClicked(): void {
    this.playKeySound();
    super.clearBtnClicked();
  }

  protected override confirmBtnClicked(): void {
    this.playKeySound();
    super.confirmBtnClicked();
  }

  /** The field's text must be the code exactly; a wrong code stays in the field. */
  protected checkResult(): void {
    if (this.fieldTf?.get_label() === CODE) this.complete();
  }

  /** Before the card is in: the wrong card's own message, or what is missing. */
  protected override unlockFail(): void {
    super.unlockFail();
    if (this.card?.visible) return;
    const selected = this.levelModel.get_selectedItemImmutable()?.get_id();
    this.dispatchMessage(
      MiniGameUIMessage.SHOW_TOOLTIP,
      selected === KeycardLockUI.WRONG_ITEM_ID ? WRONG_CARD_TOOLTIP : MISSING_TOOLTIP,
    );
  }

  override dispose(): void {
    this.card = null;
    super.dispose();
  }

  private isCardIn(): boolean {
    return this.levelModel.getItemByIdImmutable(KeycardLockUI.ITEM_ID)?.get_consumed() === true;
  }
}
