// One number column of the wall lock: an up and a down button turn it through its fixed list of six
// numbers, and its label shows the previous, the current and the next number (each padded with a
// leading "0" to an odd length, so three characters each) run together.
import type { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import type { LabelUI } from '../../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';

export class Column {
  protected index = 0;
  private callback: (() => void) | null;

  constructor(
    readonly id: number,
    protected readonly upButton: ButtonUI,
    protected readonly textArea: LabelUI,
    protected readonly downButton: ButtonUI,
    protected readonly _values: readonly number[],
    callback: () => void,
  ) {
    this.callback = callback;
    upButton.addMessageListener(UIMessage.CLICK, this.upBtnClicked);
    downButton.addMessageListener(UIMessage.CLICK, this.downBtnClicked);
    textArea.set_label(this.getLabelText());
  }

  /** The place of the current number in the list. */
  get currentValueIndex(): number {
    return this.index;
  }

  protected buttonClicked(step: number): void {
    this.index = (this.index + step) % this._values.length;
    this.textArea.set_label(this.getLabelText());
    this.callback?.();
  }

  getLabelText(): string {
    return [0, 1, 2].map((shift) => this.getLabelShift(shift)).join('');
  }

  /** The text of the number at place index - 1 + shift (cyclic), with a leading "0" when its length is even. */
  protected getLabelShift(shift: number): string {
    const count = this._values.length;
    const text = String(this._values[(this.index - 1 + shift + count) % count]);
    return text.length % 2 === 0 ? `0${text}` : text;
  }

  dispose(): void {
    this.callback = null;
    for (const button of [this.upButton, this.downButton]) {
      button.removeMessageListener(UIMessage.CLICK, this.upBtnClicked);
      button.removeMessageListener(UIMessage.CLICK, this.downBtnClicked);
      if (!button.get_isDisposed()) button.dispose();
    }
    if (!this.textArea.get_isDisposed()) this.textArea.dispose();
  }

  protected readonly upBtnClicked = (): void => {
    this.buttonClicked(1);
  };

  protected readonly downBtnClicked = (): void => {
    this.buttonClicked(this._values.length - 1);
  };
}
