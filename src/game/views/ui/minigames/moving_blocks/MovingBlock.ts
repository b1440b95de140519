// One block of the sliding-block puzzle: dragged, it follows the finger along its one axis by at most
// 50 units per move, never into another block (a move that would overlap is undone whole), and stays
// on the board: 8 units clear of its right and bottom edges (480 x 480), and for the exit block a
// right limit of 562, past the board's edge. The exit block reaching its right limit ends the drag and
// calls the completion callback, once.
import type { Container } from 'pixi.js';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import type { Touch } from '../../../../../platform/display/Touch';

const MAX_STEP = 50;
const BOARD = 480;
const EXIT_LIMIT = 562;
const MARGIN = 8;

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}

export class MovingBlock extends ButtonUI {
  isDragging = false;
  /** Every block of the board, this one included. */
  blocks: MovingBlock[] = [];
  readonly initPos: { readonly x: number; readonly y: number };
  private completeCallback: (() => void) | null;

  constructor(
    readonly displayObject: Container,
    readonly isVertical: boolean,
    readonly isOrange: boolean,
    completeCallback: () => void,
  ) {
    super(false, false);
    this.completeCallback = completeCallback;
    this.setAssets(displayObject);
    this.initPos = { x: displayObject.x, y: displayObject.y };
  }

  setOtherBlocks(blocks: MovingBlock[]): void {
    this.blocks = blocks;
  }

  /** Whether the block's box overlaps another block's (touching edges do not overlap). */
  get_isTouchingOtherBlocks(): boolean {
    const a = this.displayObject;
    return this.blocks.some((other) => {
      if (other === this) return false;
      const b = other.displayObject;
      return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    });
  }

  reset(): void {
    this.displayObject.position.set(this.initPos.x, this.initPos.y);
  }

  /** A drag never ends because the finger leaves the block. */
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
    // The finger's movement in the board's units (the space the block is placed in), whatever the
    // screen's scale: the host fits the board into the screen.
    const space = this.displayObject.parent;
    if (this._isDisposed || !this.isDragging || !space) return;
    const movement = touch.getMovement(space);
    const object = this.displayObject;
    const before = { x: object.x, y: object.y };
    if (this.isVertical) object.y += clamp(movement.y, -MAX_STEP, MAX_STEP);
    else object.x += clamp(movement.x, -MAX_STEP, MAX_STEP);
    if (this.get_isTouchingOtherBlocks()) object.position.set(before.x, before.y);
    object.y = clamp(object.y, 0, BOARD - object.height - MARGIN);
    const limit = (this.isOrange ? EXIT_LIMIT : BOARD) - object.width - MARGIN;
    object.x = clamp(object.x, 0, limit);
    if (this.isOrange && object.x >= limit && this.completeCallback) {
      const callback = this.completeCallback;
      this.completeCallback = null;
      this.touchEnded(this.get_inTouchZone());
      callback();
    }
  }

  protected override touchEnded(inside: boolean): void {
    super.touchEnded(inside);
    this.isDragging = false;
  }

  override dispose(): void {
    this.blocks = [];
    this.completeCallback = null;
    super.dispose();
  }
}
