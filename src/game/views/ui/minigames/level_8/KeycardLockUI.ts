// The level-8 card reader: once the computer keycard is used on it ("computer_keycard" consumed, the
// card "card" shown), the player types the four-digit code "5130" on ten keys into a field of at most
// six characters and confirms. The wrong card "keycard" is refused with its own message. Typed digits
// are not kept between openings.
import type { Container } from 'pixi.js';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { LabelUI } from '../../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';
import { RiddleButtonUI } from '../riddle_lock/RiddleButtonUI';

const CODE = '5130';
const FIELD_LENGTH = 6;
const KEYS = 10;
const PRESS_SCALE = 0.9;
const KEY_SOUND = 'safe_btn_click';
const WRONG_CARD_TOOLTIP = 'unauthorized_keycard_message';
const MISSING_TOOLTIP = 'something_missing_message';

export class KeycardLockUI extends AbstractMiniGameUI {
  /** The card that fits the reader. */
  static readonly ITEM_ID = 'computer_keycard';
  /** A card the reader refuses. */
  static readonly WRONG_ITEM_ID = 'keycard';

  protected confirmBtn: ButtonUI | null = null;
  protected clearBtn: ButtonUI | null = null;
  protected fieldTf: LabelUI | null = null;
  protected allBtns: RiddleButtonUI[] = [];
  /** The inserted card. */
  protected card: Container | null = null;

  override init(): void {
    super.init();
    this.confirmBtn = this.button('confirmBtn', () => this.confirmBtnClicked());
    this.clearBtn = this.button('clearBtn', () => this.clearBtnClicked());
    this.fieldTf = new LabelUI().setMovieClipAssets(this.requireMovieClip('fieldTf'));
    this.fieldTf.set_label('');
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
    this.card = this.requireImage('card').canvas;
    this.updateProgress();
  }

  /** The base's refresh, then the card shown exactly while it is in the reader. */
  override updateProgress(): void {
    super.updateProgress();
    if (this.card) this.card.visible = this.isCardIn();
  }

  /** The key sound; the key's digit unless the field is full. */
  protected btnClicked(key: RiddleButtonUI): void {
    this.playSound(KEY_SOUND);
    const text = this.fieldTf?.get_label() ?? '';
    if (text.length !== FIELD_LENGTH) this.fieldTf?.set_label(text + key.id);
  }

  protected clearBtnClicked(): void {
    this.playSound(KEY_SOUND);
    this.fieldTf?.set_label('');
  }

  protected confirmBtnClicked(): void {
    this.playSound(KEY_SOUND);
    this.checkResult();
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
    for (const control of [this.confirmBtn, this.clearBtn, this.fieldTf, ...this.allBtns]) {
      if (!control) continue;
      control.removeAllMessageListeners();
      if (!control.get_isDisposed()) control.dispose();
    }
    this.confirmBtn = this.clearBtn = this.fieldTf = null;
    this.allBtns = [];
    this.card = null;
    super.dispose();
  }

  private isCardIn(): boolean {
    return this.levelModel.getItemByIdImmutable(KeycardLockUI.ITEM_ID)?.get_consumed() === true;
  }

  private button(name: string, onClick: () => void): ButtonUI {
    const button = new ButtonUI(true, true, PRESS_SCALE);
    button.setAssets(this.requireImage(name).canvas);
    button.addMessageListener(UIMessage.CLICK, onClick);
    return button;
  }

  private readonly keyClickListener = (message: IMessage): void => {
    this.btnClicked(message.get_target() as RiddleButtonUI);
  };
}
