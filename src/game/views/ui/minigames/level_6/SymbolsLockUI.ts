// The symbols wheel lock of level 6: its wheels and their top part stay hidden until the level's item
// "symbols_part" is consumed, and a wheel meets its answer entry when its frame number is the entry.
import type { IFlashImage } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';

const WHOLE_NUMBER = /^[+-]?\d+$/;

export class SymbolsLockUI extends DigitLockMiniGameUI {
  static readonly ITEM_ID = 'symbols_part';

  protected topPart: IFlashImage | null = null;

  override init(): void {
    super.init();
    this.topPart = this.requireImage('top_part');
    this.updateProgress();
  }

  /** The top part and every wheel show exactly while "symbols_part" is consumed. */
  override updateProgress(): void {
    super.updateProgress();
    const visible = this.levelModel.getItemByIdImmutable(SymbolsLockUI.ITEM_ID)?.get_consumed() === true;
    if (this.topPart) this.topPart.canvas.visible = visible;
    this.updateDigits(visible);
  }

  protected override checkDigitValue(clip: IFlashMovieClip, value: string | undefined): boolean {
    return value !== undefined && WHOLE_NUMBER.test(value) && Number(value) === clip.currentFrame;
  }

  /** Shows or hides every wheel; a hidden wheel takes no touches. */
  updateDigits(visible: boolean): void {
    for (const wheel of this.allDigits) wheel.set_visible(visible);
  }

  override dispose(): void {
    if (this.topPart && !this.topPart.get_isDisposed()) this.topPart.dispose();
    this.topPart = null;
    super.dispose();
  }
}
