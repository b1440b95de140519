// A push button whose caption its owner sets, normally a text of a locale model. The caption goes into
// the text field "tf" of the button's art: a library movie's text field (fitted to its box) or a plain
// child display object of that name. A pressed button grows about the centre of its caption's text
// field rather than of its whole art, so the pivot follows the field whenever the caption changes.
import { type Container, Graphics, Container as Sprite, Text } from 'pixi.js';
import type { IFlashTextField } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import type { LabelMovie } from '../../../../devkit/ui/controls/ILabelUI';
import { type TextBox, TextFit } from '../../../../devkit/ui/controls/TextFit';
import { TextField } from '../../../../platform/library/TextField';
import type { ILocalizedButtonUI } from './ILocalizedButtonUI';

const TEXT_FIELD_NAME = 'tf';
const SKIN_WIDTH = 80;
const SKIN_HEIGHT = 40;
const SKIN_ALPHA = 0.75;
const SKIN_GREY = 0xcc;

type PlainTextField = Text | TextField;

function isLibraryMovie(movie: LabelMovie): movie is Exclude<LabelMovie, Container> {
  return typeof (movie as { getTextFieldByName?: unknown }).getTextFieldByName === 'function';
}

export class LocalizedButtonUI extends ButtonUI implements ILocalizedButtonUI {
  protected clipTextField: IFlashTextField | null = null;
  protected plainTextField: PlainTextField | null = null;
  private comingClipTextField: IFlashTextField | null = null;
  private clipBox: TextBox = { width: 0, height: 0 };
  private clipFontSize = 0;

  /** A plain button skin: an 80 x 40 quad of the colour at alpha 0.75 under an untouchable text field "tf". */
  static getDefaultSkin(red = SKIN_GREY, green = SKIN_GREY, blue = SKIN_GREY): Container {
    const skin = new Sprite();
    const colour = (red << 16) | (green << 8) | blue;
    skin.addChild(new Graphics().rect(0, 0, SKIN_WIDTH, SKIN_HEIGHT).fill({ color: colour, alpha: SKIN_ALPHA }));
    const field = new TextField(SKIN_WIDTH, SKIN_HEIGHT, '', { align: 'center', verticalAlign: 'center' });
    field.label = TEXT_FIELD_NAME;
    field.eventMode = 'none';
    skin.addChild(field);
    return skin;
  }

  /**
   * Binds the art as every button does (its pivot stays: no text field is known yet); a container's
   * child "tf" then becomes the caption's field, which the pivot follows from the next caption on.
   */
  override setAssets(assets: Container): this {
    this.clipTextField = this.comingClipTextField;
    this.comingClipTextField = null;
    this.plainTextField = null;
    super.setAssets(assets);
    if (this.clipTextField) return this;
    const field = assets.getChildByLabel(TEXT_FIELD_NAME);
    if (field instanceof Text || field instanceof TextField) this.plainTextField = field;
    return this;
  }

  /** Binds a library movie: its text field "tf" holds the caption, fitted to its box; the pivot follows it at once. */
  setMovieClipAssets(movie: LabelMovie): this {
    if (!isLibraryMovie(movie)) return this.setAssets(movie);
    const field = movie.getTextFieldByName(TEXT_FIELD_NAME);
    if (field) {
      this.comingClipTextField = field;
      this.clipBox = { width: field.textField.fieldWidth, height: field.textField.fieldHeight };
      this.clipFontSize = field.textField.format.size;
    }
    return this.setAssets(movie.canvas);
  }

  get_label(): string | null {
    if (this.clipTextField) return this.clipTextField.text;
    if (this.plainTextField) return this.plainTextField.text;
    return null;
  }

  set_label(value: string): void {
    if (this.clipTextField) {
      this.clipTextField.text = value;
      TextFit.fitFontSize(this.clipTextField.textField, this.clipBox, this.clipFontSize);
    } else if (this.plainTextField) {
      this.plainTextField.text = value;
    } else {
      return;
    }
    this.updatePivot();
  }

  get_textField(): PlainTextField | null {
    return this.clipTextField?.textField ?? this.plainTextField;
  }

  /** A caption has no length limit. */
  get_maxChars(): number {
    return -1;
  }

  set_maxChars(_value: number): void {}

  /** The pivot sits at the centre of the caption's text field; the art stays where it was placed. */
  override updatePivot(): void {
    const assets = this.bound();
    const scale = this.initialScale || 1;
    const size = this.textFieldSize();
    if (size) assets.pivot.set(size.width / scale / 2, size.height / scale / 2);
    assets.position.set(this.assetsInitialX + assets.pivot.x * scale, this.assetsInitialY + assets.pivot.y * scale);
  }

  override dispose(): void {
    this.clipTextField = null;
    this.plainTextField = null;
    super.dispose();
  }

  /** The size of the text field in the art's coordinates: a library field's box, a plain text's drawn size. */
  private textFieldSize(): TextBox | null {
    const field = this.get_textField();
    if (!field) return null;
    if (field instanceof TextField) {
      return { width: field.fieldWidth * Math.abs(field.scale.x), height: field.fieldHeight * Math.abs(field.scale.y) };
    }
    return { width: field.width, height: field.height };
  }
}
