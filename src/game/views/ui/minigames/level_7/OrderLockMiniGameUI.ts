// The rule the press-order locks share: the player presses buttons one after another, each once in an
// attempt; the lock compares each press with the answer's entry at that position, but judges only once
// the lock's count of presses is reached: the right order opens it (each lock its own way), any
// mismatch resets every button at once. Before the count nothing else happens, right or wrong.
import type { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { inject } from '../../../../../framework/core/factory/Injectable';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';

export abstract class OrderLockMiniGameUI<Button extends ButtonUI> extends AbstractMiniGameUI {
  static override readonly dependencies = [inject('correctValue', 'String', 'correctValue')];

  /** The answer as the level gives it. */
  protected correctValue!: string;
  /** The answer's entries, in order. */
  protected correctValues: string[] = [];
  /** The buttons in creation order. */
  protected allBtns: Button[] = [];
  /** Presses in the current attempt. */
  protected pressedBtnsCount = 0;
  /** Whether every press of the current attempt matched its entry so far. */
  protected pressedBtnsCorrect = true;

  override init(): void {
    super.init();
    this.initCorrectValues();
  }

  protected initCorrectValues(): void {
    this.correctValues = this.correctValue.split(',');
  }

  /** Appends a button whose click is a press. */
  protected addButton(button: Button): void {
    button.addMessageListener(UIMessage.CLICK, this.btnClickListener);
    this.allBtns.push(button);
  }

  /** A press: its sound, the button disabled in its pressed look, the comparison, and at the count the judgement. */
  protected btnClicked(message: IMessage): void {
    const button = message.get_target() as Button;
    this.playSound(this.get_pressSoundId());
    button.set_enabled(false);
    this.showPressed(button);
    if (this.pressedBtnsCorrect) {
      const entry = this.correctValues[this.pressedBtnsCount];
      this.pressedBtnsCorrect = entry !== undefined && this.matches(entry, button);
    }
    this.pressedBtnsCount++;
    if (this.pressedBtnsCount === this.get_judgementCount()) this.completeOrReset();
  }

  /** The judgement: the right order opens the lock, anything else starts a new attempt. */
  protected completeOrReset(): void {
    if (this.pressedBtnsCorrect) this.rightOrder();
    else this.resetButtons();
  }

  /** A new attempt: no presses, every button enabled in its reset look. */
  protected resetButtons(): void {
    this.pressedBtnsCount = 0;
    this.pressedBtnsCorrect = true;
    for (const button of this.allBtns) {
      button.set_enabled(true);
      this.showReset(button);
    }
  }

  override dispose(): void {
    for (const button of this.allBtns) {
      button.removeMessageListener(UIMessage.CLICK, this.btnClickListener);
      if (!button.get_isDisposed()) button.dispose();
    }
    this.allBtns = [];
    super.dispose();
  }

  protected abstract get_pressSoundId(): string;
  /** How many presses the lock judges. */
  protected abstract get_judgementCount(): number;
  /** Whether the press of the button matches the answer's entry at its position. */
  protected abstract matches(entry: string, button: Button): boolean;
  protected abstract showPressed(button: Button): void;
  protected abstract showReset(button: Button): void;
  /** What the right order does. */
  protected abstract rightOrder(): void;

  private readonly btnClickListener = (message: IMessage): void => {
    this.btnClicked(message);
  };
}
