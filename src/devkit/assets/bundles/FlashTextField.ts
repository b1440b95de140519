// A text field built from a placeholder image of a library movie: the placeholder's display name
// gives font, size, colour, alignment, style, text, autosize and glow; the field takes the
// placeholder's place and box, and the placeholder stays hidden below it.

import type { Container } from 'pixi.js';
import { GlowFilter } from 'pixi-filters/glow';
import { type TextAlign, TextField, type TextFormat } from '../../../platform/library/TextField';
import { isTouchable, setTouchable } from '../../../platform/library/Touchable';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { destroyDisplayObject, FlashDisplayObject } from './FlashDisplayObject';
import type { IFlashTextField } from './IFlashDisplayObject';
import { type PlaceholderSettings, parsePlaceholderName } from './PlaceholderName';

/**
 * During init a FlashTextField parses its placeholder's label, builds the TextField and makes it
 * the wrapped displayObject, so the inherited canvas and touchable then act on the field. Later
 * text goes through the text setter, which also picks the font again. The hidden placeholder stays
 * in initialAssets, because it must be kept hidden and finally destroyed.
 */
export const ASIAN_FONT_NAME = 'Noto Sans CJK KR Regular';

// Glow quality in library art counts passes (1 to 15); the filter wants 0 to 1.
function glowQuality(passes: number): number {
  // Ten passes or more give 1: 2 passes become 0.2, 15 become 1, and 0 is raised to 0.1.
  return Math.min(1, Math.max(0.1, passes / 10));
}

function alignOf(text: string): TextAlign {
  // Any other word, even a misspelt one, falls back to left.
  return text === 'center' || text === 'right' ? text : 'left';
}

export class FlashTextField extends FlashDisplayObject implements IFlashTextField {
  protected fontName = '';
  protected fontSize = 0;
  protected baseX = 0;
  protected baseY = 0;
  protected currentText: string | undefined;
  protected field!: TextField;
  protected settings!: PlaceholderSettings;
  protected initialAssets!: Container;

  override init(): void {
    super.init();
    const placeholder = this.displayObject;
    const settings = parsePlaceholderName(placeholder.label);
    this.settings = settings;
    this.fontName = settings.font;
    this.fontSize = settings.size;
    const format: Partial<TextFormat> = {
      font: settings.font,
      size: settings.size,
      color: settings.color,
      align: alignOf(settings.align),
      verticalAlign: 'center',
      bold: settings.style === 'bold',
    };
    // Rounding up keeps the box from being narrower or lower than the art: 28.2 becomes 29.
    const field = new TextField(Math.ceil(placeholder.width), Math.ceil(placeholder.height), settings.text, format);
    if (settings.autoSize) field.autoSize = true;
    else field.wordWrap = true;
    field.position.set(placeholder.x, placeholder.y);
    field.pivot.set(placeholder.pivot.x, placeholder.pivot.y);
    // Must run before the placeholder is made untouchable below, or the field would inherit that
    // state.
    setTouchable(field, isTouchable(placeholder));
    this.baseX = field.x;
    this.baseY = field.y;
    if (settings.glow) {
      const glow = settings.glow;
      field.filters = [
        new GlowFilter({
          color: glow.color,
          alpha: glow.alpha,
          distance: glow.blur,
          quality: glowQuality(glow.quality),
        }),
      ];
    }
    // Adding the field last puts it above the children already there.
    placeholder.parent?.addChild(field);
    setTouchable(placeholder, false);
    placeholder.visible = false;
    this.initialAssets = placeholder;
    this.field = field;
    this.displayObject = field;
    // currentText is still undefined here, so the setter does not return early and the font for
    // the platform is applied.
    this.text = settings.text;
  }

  get text(): string {
    return this.currentText ?? '';
  }

  set text(value: string) {
    if (value === this.currentText) return;
    this.currentText = value;
    this.field.text = value;
    // The font is chosen at each change of text, so on iOS a changed locale shows with the next
    // different text.
    this.field.setFormat({ font: PlatformUtils.isIOS ? this.getFontName() : this.fontName });
  }

  getFontName(): string {
    return PlatformUtils.isAsianLocale ? ASIAN_FONT_NAME : this.fontName;
  }

  get textField(): TextField {
    return this.field;
  }

  get name(): string | null {
    return this.settings.name;
  }

  hideInitialAssets(): void {
    this.initialAssets.visible = false;
  }

  override dispose(): void {
    // The base class knows just displayObject, which is now the field, so the placeholder is
    // destroyed here; the second destroy of the field in super.dispose() does nothing.
    destroyDisplayObject(this.initialAssets);
    destroyDisplayObject(this.field);
    super.dispose();
  }
}
