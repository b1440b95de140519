// The unlocked phone's messages of level 10, full screen: a conversation of five messages. A tap on the
// typing field brings up the next prepared text (even messages are the player's), Send shows it as a
// bubble, and the reply (the odd message after it) arrives five seconds later on the frame clock; the
// last message gets no reply. The bubbles shown are the screen's progress; a reply still waiting when
// the player leaves by the back button is delivered at once, so the stored record always holds it. The
// screen never completes and sends no item message.
import type { Container } from 'pixi.js';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import type { ProgressSnapshot } from '../../../../../engine/views/ui/minigames/IMiniGameUI';
import { MainFrameClock } from '../../../../../platform/time/MainFrameClock';
import { StoredProgress } from '../common/StoredProgress';
import { DigitButtonUI } from '../digit_lock/DigitButtonUI';

const SOURCE = 'PhoneSmsLockUI';
const PRESS_SCALE = 0.9;
const RECEIVED_KEY = 'messagesReceived';

const isFlagList = (value: unknown): value is boolean[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'boolean');

export class PhoneSmsLockUI extends AbstractMiniGameUI {
  static readonly MESSAGES_COUNT = 5;
  /** Seconds from a sent message to its reply. */
  static readonly MESSAGE_RESPONSE_DELAY = 5;

  protected sendBtn: ButtonUI | null = null;
  protected backBtn: ButtonUI | null = null;
  /** The typing field: an even frame is empty, an odd frame f shows the prepared text of message f - 1. */
  protected messageField: DigitButtonUI | null = null;
  protected allMessages: IFlashMovieClip[] = [];
  /** The reply that `delayedCall` will deliver, or none. */
  protected pendingReply: number | null = null;
  private readonly stored = new StoredProgress(SOURCE, () => this.model.get_id());

  override init(): void {
    super.init();
    this.exitBtn?.set_visible(false);
    const phone = this.requireMovieClip('phone_container');
    this.sendBtn = this.button(this.requireImage('send_btn', phone).canvas, this.sendClickListener);
    this.backBtn = this.button(this.requireImage('back_btn', phone).canvas, this.backClickListener);
    this.messageField = new DigitButtonUI(false, false);
    this.messageField.setMovieAssets(this.requireMovieClip('message_field', phone));
    this.messageField.addMessageListener(UIMessage.CLICK, this.fieldClickListener);
    for (let index = 0; index < PhoneSmsLockUI.MESSAGES_COUNT; index++) {
      const bubble = this.requireMovieClip(`message_${index}`, phone);
      bubble.gotoAndStopFrameNumber(index % bubble.numFrames);
      bubble.canvas.visible = false;
      this.allMessages.push(bubble);
    }
    this.updateProgress();
  }

  /** The next prepared text comes up; the field waits for the next reply. */
  messageFieldClicked(): void {
    const field = this.messageField;
    if (!field) return;
    this.stepField(field.get_movieAssets());
    field.set_enabled(false);
  }

  /** Sends the text the field shows, if any: its bubble shows and its reply is on the way. */
  sendBtnClicked(): void {
    const field = this.messageField;
    if (!field) return;
    const frame = field.get_movieAssets().currentFrame;
    if (frame % 2 === 0) return;
    this.playSound('send_sms');
    const sent = frame - 1;
    this.showMessage(sent, true);
    if (sent < PhoneSmsLockUI.MESSAGES_COUNT - 1) {
      this.pendingReply = frame;
      this.setDelayedCall(() => this.smsDelayComplete(frame), PhoneSmsLockUI.MESSAGE_RESPONSE_DELAY);
    }
    this.stepField(field.get_movieAssets());
    field.set_enabled(false);
  }

  /** A reply arrives: its bubble shows and the field takes the next text. */
  smsDelayComplete(reply: number): void {
    if (this.pendingReply === reply) this.pendingReply = null;
    this.playSound('receive_sms');
    this.showMessage(reply, true);
    this.messageField?.set_enabled(true);
  }

  /** The back button: a reply still waiting arrives now, then the phone is left. */
  protected override onExitClicked(): void {
    const reply = this.pendingReply;
    if (reply !== null) {
      if (this.delayedCall) MainFrameClock.clock.remove(this.delayedCall);
      this.delayedCall = null;
      this.smsDelayComplete(reply);
      if (this._isDisposed) return;
    }
    super.onExitClicked();
  }

  /** Shows the stored bubbles; after each sent message shown, the field stands on the empty frame after it. */
  override updateProgress(): void {
    super.updateProgress();
    const received = this.stored.read(this._progressSnapshot, RECEIVED_KEY, isFlagList, 'a list of true and false');
    if (!received) return;
    const field = this.messageField?.get_movieAssets();
    this.allMessages.forEach((_bubble, index) => {
      const shown = received[index] === true;
      this.showMessage(index, shown);
      if (shown && index % 2 === 0 && field) field.gotoAndStopFrameNumber((index + 2) % field.numFrames);
    });
  }

  override get_progressSnapshot(): ProgressSnapshot | null {
    return { [RECEIVED_KEY]: this.allMessages.map((bubble) => bubble.canvas.visible) };
  }

  override dispose(): void {
    if (this.delayedCall) MainFrameClock.clock.remove(this.delayedCall);
    this.delayedCall = null;
    this.pendingReply = null;
    for (const control of [this.sendBtn, this.backBtn, this.messageField]) {
      if (!control) continue;
      control.removeAllMessageListeners();
      if (!control.get_isDisposed()) control.dispose();
    }
    this.sendBtn = this.backBtn = this.messageField = null;
    this.allMessages = [];
    super.dispose();
  }

  private showMessage(index: number, shown: boolean): void {
    const bubble = this.allMessages[index];
    if (bubble) bubble.canvas.visible = shown;
  }

  private stepField(field: IFlashMovieClip): void {
    field.gotoAndStopFrameNumber(field.currentFrame >= field.numFrames - 1 ? 0 : field.currentFrame + 1);
  }

  private button(assets: Container, listener: () => void): ButtonUI {
    const button = new ButtonUI(true, true, PRESS_SCALE);
    button.setAssets(assets);
    button.addMessageListener(UIMessage.CLICK, listener);
    return button;
  }

  private readonly fieldClickListener = (): void => {
    this.messageFieldClicked();
  };

  private readonly sendClickListener = (): void => {
    this.sendBtnClicked();
  };

  private readonly backClickListener = (): void => {
    this.onExitClicked();
  };
}
