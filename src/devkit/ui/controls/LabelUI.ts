// A text label: shows a text unchanged in the clip's child text field "tf", scaled down when needed so
// that it stays inside the field's box.
import { type Container, Text } from 'pixi.js';
import { UIClip } from '../UIClip';
import type { ILabelUI } from './ILabelUI';

const TEXT_FIELD_NAME = 'tf';

export class LabelUI extends UIClip implements ILabelUI {
  private textField: Text | null = null;
  private label = '';
  private maxChars = 0;
  private box = { width: 0, height: 0 };
  /** Whether the text is scaled down to fit its box. */
  autoScale = true;

  setMovieClipAssets(movie: Container): this {
    const field = movie.getChildByLabel(TEXT_FIELD_NAME);
    if (!(field instanceof Text)) throw new Error(`LabelUI: the clip has no text field "${TEXT_FIELD_NAME}"`);
    this.textField = field;
    this.label = field.text;
    this.box = { width: field.width, height: field.height };
    this.setAssets(movie);
    return this;
  }

  get_textField(): Text | null {
    return this.textField;
  }

  get_label(): string {
    return this.label;
  }

  set_label(value: string): void {
    this.label = value;
    const field = this.textField;
    if (!field) return;
    field.text = value;
    this.fitText(field);
  }

  get_maxChars(): number {
    return this.maxChars;
  }

  /** Limits what a user may type into the field; 0 means no limit. Shown texts are not cut. */
  set_maxChars(value: number): void {
    this.maxChars = value;
  }

  override dispose(): void {
    this.textField = null;
    super.dispose();
  }

  private fitText(field: Text): void {
    field.scale.set(1);
    if (!this.autoScale || this.box.width <= 0 || this.box.height <= 0) return;
    const factor = Math.min(1, this.box.width / (field.width || 1), this.box.height / (field.height || 1));
    field.scale.set(factor);
  }
}
