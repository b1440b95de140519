// The phone: no screen while it is off; "no_signal" once the level switches it on ("phone_screen_on"
// enabled); "ready" with the dialled number once the SIM card is in ("sim_card" consumed, used on
// "simSlot"); "pin" with the typed PIN once "80632" has been called. Entering "3817" there completes
// the game. Both fields take at most five characters. The call's success is kept in the progress
// record as {callCorrect: true}, so a reopened phone shows the PIN screen at once.
import type { Container } from 'pixi.js';
import type { IFlashImage } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { LabelUI } from '../../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import type { ProgressSnapshot } from '../../../../../engine/views/ui/minigames/IMiniGameUI';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';
import { type TouchEvent, TouchNotices, TouchPhase } from '../../../../../platform/display/Touch';
import { StoredProgress } from '../common/StoredProgress';
import { TelDigitButtonUI } from './TelDigitButtonUI';

const NUMBER_TO_CALL = '80632';
const PIN = '3817';
/**
 * Exactly the length of the number to call and one more than the PIN. A lower limit would make the
 * number impossible to dial.
 */
const MAX_CHARS = 5;
const KEY_SOUND = 'phone_button_pressed';
const PHONE_ON_ITEM = 'phone_screen_on';
const SIM_CARD_ITEM = 'sim_card';
const PRESS_SCALE = 0.9;

/**
 * A stored false passes this check as well-formed, but updateProgress acts on true alone.
 */
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

export class PhoneMiniGameUI extends AbstractMiniGameUI {
  /**
   * Set by the right call or by the stored progress, and not set back in this class. It is the one
   * thing the snapshot records.
   */
  protected _callCorrect = false;
  /**
   * The fields marked "!" get their values in init, so code that may run before init has finished,
   * such as dispose, has to test them first.
   */
  protected noSignal!: Container;
  protected ready!: Container;
  protected pin!: Container;
  protected telField!: LabelUI;
  protected pinField!: LabelUI;
  protected simSlot!: Container;
  protected digitButtons: TelDigitButtonUI[] = [];
  protected functionButtons: ButtonUI[] = [];
  private readonly stored = new StoredProgress('PhoneMiniGameUI', () => this.model.get_id());

  /**
   * The labels, keys and screens have to exist before the closing updateProgress, which reads the
   * items and writes the visibility of the screens and fields.
   */
  override init(): void {
    super.init();
    this.telField = new LabelUI().setMovieClipAssets(this.requireMovieClip('telFieldTf'));
    this.pinField = new LabelUI().setMovieClipAssets(this.requireMovieClip('pinFieldTf'));
    this.telField.set_label('');
    this.pinField.set_label('');
    this.functionButtons = [
      this.functionKey('call', () => this.callClicked()),
      this.functionKey('enter', () => this.enterClicked()),
      this.functionKey('reset', () => this.resetClicked()),
      this.functionKey('star', () => this.starClicked()),
      this.functionKey('hash', () => this.hashClicked()),
      this.functionKey('menu', () => this.menuClicked()),
    ];
    // All ten digit keys share one listener, which learns the digit from the id of the key that
    // sent the click.
    for (let digit = 0; digit <= 9; digit++) {
      const key = new TelDigitButtonUI(digit);
      key.setAssets(this.requireImage(`d_${digit}`).canvas);
      key.addMessageListener(UIMessage.CLICK, this.digitListener);
      this.digitButtons.push(key);
    }
    this.simSlot = this.requireImage('simSlot').canvas;
    this.simSlot.eventMode = 'static';
    // The listener is a stored function because dispose has to pass the same one to remove it.
    TouchNotices.on(this.simSlot, this.simSlotListener);
    this.noSignal = this.screen('no_signal');
    this.ready = this.screen('ready');
    this.pin = this.screen('pin');
    this.telField.set_visible(false);
    this.pinField.set_visible(false);
    this.updateProgress();
  }

  /** The base's refresh, then the screen that the items and the call's success call for. */
  override updateProgress(): void {
    super.updateProgress();
    // Just a stored true is taken over. A missing or refused entry leaves the flag alone, so a
    // refresh cannot undo a call made since the game opened.
    if (this.stored.read(this._progressSnapshot, 'callCorrect', isFlag, 'true or false') === true) {
      this._callCorrect = true;
    }
    // The three steps run from the earliest state to the latest, and a later one overrides what an
    // earlier one showed. With the phone on and the card used, "no_signal" is switched on here and
    // off again in the next step.
    this.noSignal.visible = this.levelModel.getItemByIdImmutable(PHONE_ON_ITEM)?.get_enabled() === true;
    if (this.levelModel.getItemByIdImmutable(SIM_CARD_ITEM)?.get_consumed() === true) {
      this.noSignal.visible = false;
      this.ready.visible = true;
      this.telField.set_visible(true);
    }
    // This has to follow the SIM card's step, which has just shown "ready" and the number again if
    // the card is used up.
    if (this._callCorrect) {
      this.ready.visible = false;
      this.telField.set_visible(false);
      this.pin.visible = true;
      this.pinField.set_visible(true);
    }
  }

  override get_progressSnapshot(): ProgressSnapshot | null {
    // Typed digits are not recorded, so a game closed before the right call yields an empty
    // record.
    return this._callCorrect ? { callCorrect: true } : {};
  }

  protected digitClicked(message: IMessage): void {
    this.playSound(KEY_SOUND);
    const digit = (message.get_target() as TelDigitButtonUI).id;
    // The visible screen decides which field gets the digit; with neither "ready" nor "pin" shown
    // the key just sounds.
    const field = this.ready.visible ? this.telField : this.pin.visible ? this.pinField : null;
    // A field with four characters takes one more, and a field with five ignores the digit.
    if (field && field.get_label().length < MAX_CHARS) field.set_label(`${field.get_label()}${digit}`);
  }

  protected callClicked(): void {
    this.playSound(KEY_SOUND);
    // The screen is tested as well as the number, so "80632" typed into the PIN field calls
    // nothing.
    if (!this.ready.visible || this.telField.get_label() !== NUMBER_TO_CALL) return;
    // The flag is set before the message goes out, so a listener that takes the snapshot in
    // response already finds the call in it.
    this._callCorrect = true;
    this.dispatchMessage(MiniGameUIMessage.UPDATE_PROGRESS);
    // A listener may dispose of the game while it handles the message, and the refresh must not
    // touch labels that are gone.
    if (this._isDisposed) return;
    this.updateProgress();
  }

  protected enterClicked(): void {
    this.playSound(KEY_SOUND);
    // The whole text has to match, so "38170" does not pass although it begins with the PIN.
    if (this.pin.visible && this.pinField.get_label() === PIN) this.complete();
  }

  protected resetClicked(): void {
    this.playSound(KEY_SOUND);
    // Just the field of the visible screen is emptied; the other keeps its text.
    if (this.ready.visible) this.telField.set_label('');
    else if (this.pin.visible) this.pinField.set_label('');
  }

  protected starClicked(): void {
    this.playSound(KEY_SOUND);
  }

  protected hashClicked(): void {
    this.playSound(KEY_SOUND);
  }

  protected menuClicked(): void {
    this.playSound(KEY_SOUND);
  }

  /** A touch on the SIM slot that ends while the SIM card is selected puts the card in. */
  protected onTouch(event: TouchEvent): void {
    // The start and the movement of a touch are ignored, so one tap asks for the card at most
    // once.
    if (!event.getTouch(this.simSlot, TouchPhase.ENDED)) return;
    if (this.levelModel.get_selectedItemImmutable()?.get_id() !== SIM_CARD_ITEM) return;
    // This only asks for the card to be used up. The screen changes when a later updateProgress
    // finds the item consumed.
    this.dispatchMessage(MiniGameUIMessage.CONSUME_ITEM, { id: SIM_CARD_ITEM });
  }

  override dispose(): void {
    for (const key of [...this.digitButtons, ...this.functionButtons]) {
      // Listeners go first, so a key can no longer call into the game while it is being taken
      // down. The check below skips keys that are already disposed.
      key.removeAllMessageListeners();
      if (!key.get_isDisposed()) key.dispose();
    }
    // With the lists emptied, a second dispose finds no keys to handle.
    this.digitButtons = [];
    this.functionButtons = [];
    // The labels are still undefined if init stopped before creating them.
    for (const label of [this.telField, this.pinField]) if (label && !label.get_isDisposed()) label.dispose();
    if (this.simSlot) TouchNotices.off(this.simSlot, this.simSlotListener);
    super.dispose();
  }

  private screen(name: string): Container {
    const image: IFlashImage = this.requireImage(name);
    // Every screen starts hidden. updateProgress never hides "pin", so this is what keeps it away
    // before the right call.
    image.canvas.visible = false;
    return image.canvas;
  }

  private functionKey(name: string, onClick: () => void): ButtonUI {
    const key = new ButtonUI(true, true, PRESS_SCALE);
    key.setAssets(this.requireImage(name).canvas);
    // No reference to the handler is kept, so dispose detaches it by removing all of the key's
    // listeners.
    key.addMessageListener(UIMessage.CLICK, onClick);
    return key;
  }

  /**
   * An arrow function in a field keeps "this" when the button calls it, and forwards to a method
   * that a subclass can override.
   */
  private readonly digitListener = (message: IMessage): void => {
    this.digitClicked(message);
  };

  private readonly simSlotListener = (event: TouchEvent): void => {
    this.onTouch(event);
  };
}
