// One horizontal reel of the slide lock: the movies "left", "center" and "right", each with a movie
// "digit" of the symbols, show a symbol and its two neighbours. Dragging moves the reel sideways by up
// to 100 units, the three movies taking the drag-effect frame of the distance; on release a drag of
// more than 50 units steps the symbols (right: the previous one, left: the next), the reel returns to 0
// and the lock's callback runs. A drag that leaves the reel's bounds counts as a release there; the
// lifting of that finger then releases once more, at 0, and runs the callback again.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { Logger } from '../../../../../framework/core/log/Logger';
import type { Touch } from '../../../../../platform/display/Touch';

const MAX_SHIFT = 100;
const STEP_SHIFT = 50;
const SOURCE = 'SlideElementUI';

function requireChild(parent: IFlashMovieClip, name: string, parentName: string): IFlashMovieClip {
  const child = parent.getMovieClipByName(name);
  if (!child) throw new Error(`Slide-lock reel "${parentName}" has no movie "${name}"`);
  return child;
}

export class SlideElementUI extends ButtonUI {
  protected readonly left: IFlashMovieClip;
  protected readonly center: IFlashMovieClip;
  protected readonly right: IFlashMovieClip;
  protected isDragging = false;
  /** The reel's horizontal offset when the drag began. */
  protected initX = 0;
  protected callBack: (() => void) | null;

  constructor(reel: IFlashMovieClip, callBack: () => void) {
    super(false, false);
    const name = reel.canvas.label;
    this.left = requireChild(reel, 'left', name);
    this.center = requireChild(reel, 'center', name);
    this.right = requireChild(reel, 'right', name);
    for (const part of [this.left, this.center, this.right])
      requireChild(part, 'digit', `${name}.${part.canvas.label}`);
    this.callBack = callBack;
    this.setAssets(reel.canvas);
    this.digits().forEach((digit, index) => {
      digit.gotoAndStopFrameNumber(index);
    });
  }

  /** Shows the symbol in the middle, its predecessor on the left and its successor on the right, cyclically. */
  updateInitialFrames(symbol: number): void {
    const frames = this.digitOf(this.center).numFrames;
    this.digitOf(this.left).gotoAndStopFrameNumber((symbol + frames - 1) % frames);
    this.digitOf(this.center).gotoAndStopFrameNumber(symbol);
    this.digitOf(this.right).gotoAndStopFrameNumber((symbol + 1) % frames);
  }

  /** The frame of the middle symbol. */
  get_value(): number {
    return this.digitOf(this.center).currentFrame;
  }

  protected override touchBegan(): void {
    super.touchBegan();
    if (this._isDisposed) return;
    this.isDragging = true;
    this.initX = this.get_x();
  }

  protected override touchMove(touch: Touch): void {
    super.touchMove(touch);
    if (this._isDisposed) return;
    // The finger's movement in the reel's own units (those of the lock it lies in), whatever the
    // screen's scale: the host fits the lock into the screen.
    const space = this.get_assets()?.parent;
    if (this.isDragging && space && Math.abs(this.get_x()) <= MAX_SHIFT) {
      const x = Math.max(-MAX_SHIFT, Math.min(MAX_SHIFT, this.get_x() + touch.getMovement(space).x));
      this.set_x(x);
      this.left.gotoAndStopFrameNumber(Math.floor(Math.abs(x)));
    }
    this.center.gotoAndStopFrameNumber(this.left.currentFrame);
    this.right.gotoAndStopFrameNumber(this.left.currentFrame);
  }

  protected override touchEnded(inside: boolean): void {
    super.touchEnded(inside);
    if (this._isDisposed) return;
    this.isDragging = false;
    for (const part of [this.left, this.center, this.right]) part.gotoAndStopFrameNumber(0);
    const x = this.get_x();
    Logger.trace(SOURCE, `Reel released at x: ${x}`);
    if (x > STEP_SHIFT) for (const digit of this.digits()) digit.prevFrame();
    else if (x < -STEP_SHIFT) for (const digit of this.digits()) digit.nextFrame();
    this.set_x(0);
    this.callBack?.();
  }

  override dispose(): void {
    this.callBack = null;
    super.dispose();
  }

  private digits(): IFlashMovieClip[] {
    return [this.digitOf(this.left), this.digitOf(this.center), this.digitOf(this.right)];
  }

  private digitOf(part: IFlashMovieClip): IFlashMovieClip {
    return part.getMovieClipByName('digit') as IFlashMovieClip;
  }
}
