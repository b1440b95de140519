// A text label: shows a text unchanged in the clip's child text field "tf", scaled down when needed so
// that it stays inside the field's box. The clip is a movie of an animation library (its text field is
// the library's) or any display object with a PixiJS text child of that name.
import { type Container, Text } from 'pixi.js';
import type { TextField } from '../../../platform/library/TextField';
import type { IFlashTextField } from '../../assets/bundles/IFlashDisplayObject';
import { UIClip } from '../UIClip';
import type { ILabelUI, LabelMovie } from './ILabelUI';
import { TextFit } from './TextFit';

const TEXT_FIELD_NAME = 'tf';

function isLibraryMovie(movie: LabelMovie): movie is Exclude<LabelMovie, Container> {
  return typeof (movie as { getTextFieldByName?: unknown }).getTextFieldByName === 'function';
}

export class LabelUI extends UIClip implements ILabelUI {
  private textField: Text | TextField | null = null;
  private libraryField: IFlashTextField | null = null;
  private label = '';
  private maxChars = 0;
  private box = { width: 0, height: 0 };
  private baseFontSize = 0;
  /** Whether the text is scaled down to fit its box. */
  autoScale = true;

  setMovieClipAssets(movie: LabelMovie): this {
    if (isLibraryMovie(movie)) {
      const field = movie.getTextFieldByName(TEXT_FIELD_NAME);
      if (!field) throw new Error(`LabelUI: the clip has no text field "${TEXT_FIELD_NAME}"`);
      this.libraryField = field;
      this.textField = field.textField;
      this.label = field.text;
      this.box = { width: field.textField.fieldWidth, height: field.textField.fieldHeight };
      this.baseFontSize = field.textField.format.size;
      this.setAssets(movie.canvas);
      return this;
    }
    const field = movie.getChildByLabel(TEXT_FIELD_NAME);
    if (!(field instanceof Text)) throw new Error(`LabelUI: the clip has no text field "${TEXT_FIELD_NAME}"`);
    this.textField = field;
    this.label = field.text;
    this.box = { width: field.width, height: field.height };
    this.setAssets(movie);
    return this;
  }

  get_textField(): Text | TextField | null {
    return this.textField;
  }

  get_label(): string {
    return this.label;
  }

  set_label(value: string): void {
    this.label = value;
    const field = this.textField;
    if (!field) return;
    if (field instanceof Text) {
      field.text = value;
      this.fitText(field);
      return;
    }
    if (this.libraryField) this.libraryField.text = value;
    this.fitFontSize(field);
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
    this.libraryField = null;
    super.dispose();
  }

  private fitText(field: Text): void {
    if (this.autoScale) TextFit.fitText(field, this.box);
    else field.scale.set(1);
  }

  private fitFontSize(field: TextField): void {
    if (this.autoScale) TextFit.fitFontSize(field, this.box, this.baseFontSize);
    else if (field.format.size !== this.baseFontSize) field.setFormat({ size: this.baseFontSize });
  }
}
