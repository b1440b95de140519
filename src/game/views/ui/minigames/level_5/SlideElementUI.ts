// One vertical reel of the capsule lock: the movies "left" (the symbol before), "center" (the reading)
// and "right" (the symbol after), each with a movie "digit" of the five symbols. Dragging moves the
// reel up or down by up to 260 units and tells the lock, which drags the linked reels with it; on
// release a reel moved more than 130 units turns one symbol (down: back, up: on) and returns to rest.
// The press belongs to the reel wherever the finger goes, so every release counts.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import type { Touch } from '../../../../../platform/display/Touch';

const MAX_OFFSET = 260;
const TURN_OFFSET = 130;
const CELLS = ['left', 'center', 'right'] as const;

export class SlideElementUI extends ButtonUI {
  protected readonly left: IFlashMovieClip;
  protected readonly center: IFlashMovieClip;
  protected readonly right: IFlashMovieClip;
  protected readonly reel: IFlashMovieClip;
  protected isDragging = false;
  protected updateCallBack: ((reel: SlideElementUI) => void) | null;
  protected callBack: (() => void) | null;

  constructor(reel: IFlashMovieClip, callBack: () => void, updateCallBack: (reel: SlideElementUI) => void) {
    super(false, false);
    const name = reel.canvas.label;
    const [left, center, right] = CELLS.map((cell) => {
      const clip = reel.getMovieClipByName(cell);
      if (!clip) throw new Error(`Capsule reel "${name}" has no movie "${cell}"`);
      if (!clip.getMovieClipByName('digit')) throw new Error(`Capsule reel "${name}.${cell}" has no movie "digit"`);
      return clip;
    }) as [IFlashMovieClip, IFlashMovieClip, IFlashMovieClip];
    this.reel = reel;
    this.left = left;
    this.center = center;
    this.right = right;
    this.callBack = callBack;
    this.updateCallBack = updateCallBack;
    this.setAssets(reel.canvas);
    this.digits().forEach((digit, index) => {
      digit.gotoAndStopFrameNumber(index % digit.numFrames);
    });
  }

  /** The reel's offset from rest (its y). Writing it also gives the middle and right cells the left cell's frame. */
  get position(): number {
    return this.reel.canvas.y;
  }

  set position(value: number) {
    this.reel.canvas.y = value;
    this.center.gotoAndStopFrameNumber(this.left.currentFrame);
    this.right.gotoAndStopFrameNumber(this.left.currentFrame);
  }

  /** The symbol in the middle. */
  get value(): number {
    return this.digitOf(this.center).currentFrame;
  }

  /** Shows the symbol in the middle with the one before it above and the one after it below, cyclically. */
  set value(symbol: number) {
    const frames = this.digitOf(this.center).numFrames;
    this.digitOf(this.left).gotoAndStopFrameNumber((symbol + frames - 1) % frames);
    this.digitOf(this.center).gotoAndStopFrameNumber(symbol);
    this.digitOf(this.right).gotoAndStopFrameNumber((symbol + 1) % frames);
  }

  /** Turns the reel by its offset (beyond 130 units one symbol, down: back, up: on) and puts it at rest. */
  update(): void {
    for (const cell of [this.left, this.center, this.right]) cell.gotoAndStopFrameNumber(0);
    const offset = this.position;
    if (offset > TURN_OFFSET) for (const digit of this.digits()) step(digit, -1);
    else if (offset < -TURN_OFFSET) for (const digit of this.digits()) step(digit, 1);
    this.position = 0;
  }

  protected override get_inTouchZone(): boolean {
    return true;
  }

  protected override touchBegan(): void {
    super.touchBegan();
    if (this._isDisposed) return;
    this.isDragging = true;
  }

  protected override touchMove(touch: Touch): void {
    super.touchMove(touch);
    // The finger's movement in the reel's own units (those of the reels' container), whatever the
    // screen's scale: the host fits the lock into the screen.
    const space = this.reel.canvas.parent;
    if (this._isDisposed || !this.isDragging || !space) return;
    const offset = this.position + touch.getMovement(space).y;
    this.position = Math.max(-MAX_OFFSET, Math.min(MAX_OFFSET, offset));
    this.updateCallBack?.(this);
  }

  protected override touchEnded(inside: boolean): void {
    super.touchEnded(inside);
    if (this._isDisposed) return;
    this.isDragging = false;
    this.update();
    this.callBack?.();
  }

  override dispose(): void {
    this.callBack = null;
    this.updateCallBack = null;
    super.dispose();
  }

  private digits(): IFlashMovieClip[] {
    return [this.digitOf(this.left), this.digitOf(this.center), this.digitOf(this.right)];
  }

  private digitOf(cell: IFlashMovieClip): IFlashMovieClip {
    return cell.getMovieClipByName('digit') as IFlashMovieClip;
  }
}

/** One frame on or back, wrapping at both ends. */
function step(digit: IFlashMovieClip, by: 1 | -1): void {
  digit.gotoAndStopFrameNumber((digit.currentFrame + by + digit.numFrames) % digit.numFrames);
}
