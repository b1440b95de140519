// The four-reel sliding lock: the container's movie "digitContainer", masked by the container's image
// "digitMask", holds the reels "digit_1" to "digit_4"; the lock opens when the four middle symbols'
// frame numbers, written as whole numbers, are the answer's four entries. Every release checks, then
// sounds the switch. The open sound follows the reels alone; the completion also needs the record's
// guards. The lock keeps no progress of its own, so every opening starts at `getCenterFrame`.
import { AbstractMiniGameUI } from '../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { inject } from '../../../../framework/core/factory/Injectable';
import { SlideElementUI } from './slide_lock/SlideElementUI';

const REEL_COUNT = 4;

export class SlideLockMiniGameUI extends AbstractMiniGameUI {
  static override readonly dependencies = [inject('correctValue', 'String', 'correctValue')];

  protected correctValue!: string;
  protected code: string[] = [];
  protected digit_1: SlideElementUI | null = null;
  protected digit_2: SlideElementUI | null = null;
  protected digit_3: SlideElementUI | null = null;
  protected digit_4: SlideElementUI | null = null;

  override init(): void {
    super.init();
    this.code = this.correctValue.split(',');
    const holder = this.requireMovieClip('digitContainer');
    holder.canvas.mask = this.requireImage('digitMask').canvas;
    const reel = (number: number): SlideElementUI => {
      const element = new SlideElementUI(this.requireMovieClip(`digit_${number}`, holder), this.reelReleased);
      element.updateInitialFrames(this.getCenterFrame());
      return element;
    };
    this.digit_1 = reel(1);
    this.digit_2 = reel(2);
    this.digit_3 = reel(3);
    this.digit_4 = reel(4);
  }

  override dispose(): void {
    this.code = [];
    for (const reel of this.reels()) if (!reel.get_isDisposed()) reel.dispose();
    this.digit_1 = this.digit_2 = this.digit_3 = this.digit_4 = null;
    super.dispose();
  }

  /** Hook: the symbol every reel starts at. */
  protected getCenterFrame(): number {
    return 1;
  }

  /** After every release of a reel: the check, then the switch sound. */
  protected callBack(): void {
    this.checkResult();
    if (this._isDisposed) return;
    this.playSound('jewelry_box_lock_switch');
  }

  protected checkResult(): void {
    const reels = this.reels();
    const solved =
      reels.length === REEL_COUNT && reels.every((reel, index) => String(reel.get_value()) === this.code[index]);
    if (!solved) return;
    this.playSound('jewelry_box_lock_open');
    this.complete();
  }

  protected reels(): SlideElementUI[] {
    return [this.digit_1, this.digit_2, this.digit_3, this.digit_4].filter((reel) => reel !== null);
  }

  private readonly reelReleased = (): void => {
    this.callBack();
  };
}
