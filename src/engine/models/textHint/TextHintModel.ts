// Holds the locale key of the text hint on screen; null hides the hint.
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import { type ITextHintModel, TextHintModelMessage } from './ITextHintModel';

export class TextHintModel extends AbstractModel implements ITextHintModel {
  private text: string | null = null;

  get_text(): string | null {
    return this.text;
  }

  setText(text: string | null): this {
    if (text === this.text) return this;
    this.text = text;
    this.dispatchMessage(TextHintModelMessage.TEXT_CHANGED);
    return this;
  }
}
