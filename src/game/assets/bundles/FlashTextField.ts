// The game's text field: the digital-clock font of the art draws as the bitmap font
// "digital-7_mono", a little larger, wider spaced and nudged to sit where the art's font sat.

import { FlashTextField as KitFlashTextField } from '../../../devkit/assets/bundles/FlashTextField';
import { Logger } from '../../../framework/core/log/Logger';

export const DIGITAL_FONT_NAME = 'Digital-7 Mono';
export const DIGITAL_BITMAP_FONT = 'digital-7_mono';

export class FlashTextField extends KitFlashTextField {
  protected baseLetterSpacing = 0;

  override init(): void {
    super.init();
    if (this.fontName === DIGITAL_FONT_NAME) {
      Logger.debug('FlashTextField', `Changing font name to '${DIGITAL_BITMAP_FONT}'`);
      this.fontName = DIGITAL_BITMAP_FONT;
      this.field.setFormat({ font: DIGITAL_BITMAP_FONT });
    }
    this.baseLetterSpacing = this.field.format.letterSpacing;
    this.text = this.field.text;
  }

  override getFontName(): string {
    return this.fontName === DIGITAL_BITMAP_FONT ? DIGITAL_BITMAP_FONT : super.getFontName();
  }

  override get text(): string {
    return super.text;
  }

  override set text(value: string) {
    super.text = value;
    if (this.fontName === DIGITAL_BITMAP_FONT) {
      this.field.setFormat({ letterSpacing: this.baseLetterSpacing + 6, size: this.fontSize + 2 });
      this.field.position.set(this.baseX + 2, this.baseY - 3);
    } else {
      this.field.setFormat({ letterSpacing: this.baseLetterSpacing, size: this.fontSize });
      this.field.position.set(this.baseX, this.baseY);
    }
  }
}
