// A text field with a fixed box: text laid out in the box by a format (font, size, colour, alignment,
// vertical centring, bold, italic, letter spacing, leading), wrapped at the box width (a word longer than
// the box breaks where it ends) or growing to the right with its text, or downwards with its lines. Fonts
// installed as bitmap fonts draw as PixiJS bitmap text, any other font as canvas text. CJK characters
// that the font lacks come from the page's CJK face: a text that holds them is drawn once the faces for
// its characters have arrived (nothing of it shows before, so no box for a missing glyph is ever drawn).
import { type BitmapFont, BitmapFontManager, BitmapText, Cache, Container, Rectangle, Text } from 'pixi.js';
import { CjkFace, cjkCharactersOf, familiesFor } from './CjkFace';

export type TextAlign = 'left' | 'center' | 'right';
export type TextVerticalAlign = 'top' | 'center' | 'bottom';

export interface TextFormat {
  readonly font: string;
  readonly size: number;
  readonly color: number;
  readonly align: TextAlign;
  readonly verticalAlign: TextVerticalAlign;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly letterSpacing: number;
  /** Extra space between lines (negative packs them closer). */
  readonly leading: number;
}

export const DEFAULT_TEXT_FORMAT: TextFormat = {
  font: 'Arial',
  size: 12,
  color: 0,
  align: 'left',
  verticalAlign: 'top',
  bold: false,
  italic: false,
  letterSpacing: 0,
  leading: 0,
};

/** Whether a bitmap font of that name has been installed for text fields. */
export function hasBitmapFont(font: string): boolean {
  return Cache.has(`${font}-bitmap`);
}

/** Whether the installed bitmap font has a glyph for every one of the characters. */
function bitmapFontHas(font: string, characters: string): boolean {
  if (!characters) return true;
  const glyphs = Cache.get<BitmapFont>(`${font}-bitmap`).chars;
  for (const character of characters) if (!glyphs[character]) return false;
  return true;
}

export class TextField extends Container {
  /**
   * Sent (with the field) when a text that waited for the CJK faces of its characters has been drawn:
   * whatever sized or placed itself by the field's text lays itself out again.
   */
  static readonly FACES_LOADED = 'facesLoaded';

  private currentText: string;
  private currentFormat: TextFormat;
  private boxWidth: number;
  private boxHeight: number;
  private grows = false;
  private growsDown = false;
  private wraps = false;
  private view: Text | BitmapText | null = null;
  /** The arrival of the CJK faces the current text waits for, or null when it is drawn. */
  private awaitedFaces: Promise<void> | null = null;

  constructor(width: number, height: number, text = '', format: Partial<TextFormat> = {}) {
    super();
    this.boxWidth = width;
    this.boxHeight = height;
    this.currentText = text;
    this.currentFormat = { ...DEFAULT_TEXT_FORMAT, ...format };
    this.rebuild();
  }

  get text(): string {
    return this.currentText;
  }

  set text(value: string) {
    this.currentText = value;
    this.rebuild();
  }

  get format(): TextFormat {
    return this.currentFormat;
  }

  /** Changes some fields of the format and lays the text out again. */
  setFormat(changes: Partial<TextFormat>): void {
    this.currentFormat = { ...this.currentFormat, ...changes };
    this.rebuild();
  }

  /** On: the box grows to the right to fit the text on one line. */
  get autoSize(): boolean {
    return this.grows;
  }

  set autoSize(value: boolean) {
    this.grows = value;
    this.rebuild();
  }

  /** On: the box is as high as the text's lines (wrapped at the box width), growing and shrinking with it. */
  get autoHeight(): boolean {
    return this.growsDown;
  }

  set autoHeight(value: boolean) {
    this.growsDown = value;
    this.rebuild();
  }

  get wordWrap(): boolean {
    return this.wraps;
  }

  set wordWrap(value: boolean) {
    this.wraps = value;
    this.rebuild();
  }

  get fieldWidth(): number {
    return this.boxWidth;
  }

  /** A new box width; the text is laid out again (wrapped lines follow it). */
  set fieldWidth(value: number) {
    this.boxWidth = value;
    this.rebuild();
  }

  get fieldHeight(): number {
    return this.boxHeight;
  }

  /** Whether the text draws with an installed bitmap font. */
  get isBitmapText(): boolean {
    return this.view instanceof BitmapText;
  }

  /** The PixiJS object that draws the text. */
  get textView(): Text | BitmapText {
    return this.view as Text | BitmapText;
  }

  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    this.view = null;
    this.awaitedFaces = null;
    super.destroy(options ?? { children: true });
  }

  private rebuild(): void {
    const format = this.currentFormat;
    const cjk = cjkCharactersOf(this.currentText);
    const bitmap = hasBitmapFont(format.font) && bitmapFontHas(format.font, cjk);
    const awaited = bitmap ? null : CjkFace.whenLoaded(cjk);
    const shown = awaited ? '' : this.currentText;
    const style = {
      fontFamily: bitmap ? format.font : familiesFor(format.font, this.currentText),
      fontSize: format.size,
      fill: format.color,
      fontWeight: format.bold ? ('bold' as const) : ('normal' as const),
      fontStyle: format.italic ? ('italic' as const) : ('normal' as const),
      letterSpacing: format.letterSpacing,
      align: format.align,
      leading: format.leading,
      wordWrap: this.wraps && !this.grows,
      // A word longer than the box breaks where the box ends, as text fields wrap.
      breakWords: true,
      wordWrapWidth: Math.max(1, this.boxWidth),
    };
    const fits = this.view && this.view instanceof BitmapText === bitmap;
    if (fits && this.view) {
      this.view.style = style;
      this.view.text = shown;
    } else {
      this.view?.destroy();
      this.view = bitmap
        ? new BitmapText({ text: shown, style, roundPixels: false })
        : new Text({ text: shown, style, roundPixels: false });
      this.addChild(this.view);
    }
    this.layout();
    this.awaitedFaces = awaited;
    if (awaited) void awaited.then(() => this.facesArrived(awaited));
  }

  // Only the latest wait counts: a text set meanwhile has waited (or not) for faces of its own.
  private facesArrived(awaited: Promise<void>): void {
    if (this.awaitedFaces !== awaited || this.destroyed) return;
    this.rebuild();
    this.emit(TextField.FACES_LOADED, this);
  }

  // Text is placed by its line box (line height times lines), as a text field does, not by its ink.
  private lineBox(view: Text | BitmapText): { width: number; height: number } {
    if (view instanceof BitmapText) {
      const layout = BitmapFontManager.measureText(view.text, view.style);
      return { width: layout.width * layout.scale, height: layout.height * layout.scale };
    }
    return view.getLocalBounds();
  }

  private layout(): void {
    const view = this.view;
    if (!view) return;
    const { width, height } = this.lineBox(view);
    if (this.grows) this.boxWidth = Math.max(this.boxWidth, Math.ceil(width));
    if (this.growsDown) this.boxHeight = Math.ceil(height);
    const format = this.currentFormat;
    const x =
      format.align === 'center' ? (this.boxWidth - width) / 2 : format.align === 'right' ? this.boxWidth - width : 0;
    const y =
      format.verticalAlign === 'center'
        ? (this.boxHeight - height) / 2
        : format.verticalAlign === 'bottom'
          ? this.boxHeight - height
          : 0;
    view.position.set(x, y);
    this.hitArea = new Rectangle(0, 0, this.boxWidth, this.boxHeight);
  }
}
