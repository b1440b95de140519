// One slider of the bath lock: a button without press feedback that stands at one of six positions,
// each 40 units above the one before, position 0 being its place in the library's layout. A release
// inside the slider lifts it one step (from the top back to the bottom) before the click goes out.
import type { Container } from 'pixi.js';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';

const POSITIONS = 6;

export class BathLockButtonUI extends ButtonUI {
  static readonly STEP = 40;

  /** The slider's y at position 0. */
  protected initialY = 0;
  protected position = 0;
  protected correct = 0;

  constructor(readonly id: number) {
    super(false, false);
  }

  override setAssets(assets: Container): this {
    super.setAssets(assets);
    this.initialY = assets.y;
    return this;
  }

  get currentPosition(): number {
    return this.position;
  }

  /** Puts the slider at a position from 0 to 5; any other value puts it at 0. */
  set currentPosition(value: number) {
    this.position = Number.isInteger(value) && value >= 0 && value < POSITIONS ? value : 0;
    const assets = this.assets;
    if (assets) assets.y = this.initialY - BathLockButtonUI.STEP * this.position;
  }

  get correctPosition(): number {
    return this.correct;
  }

  set correctPosition(value: number) {
    this.correct = value;
  }

  get isInCorrectPosition(): boolean {
    return this.position === this.correct;
  }

  /** One step up, or back to the bottom from the top. */
  updatePos(): void {
    this.currentPosition = this.position >= POSITIONS - 1 ? 0 : this.position + 1;
  }

  reset(): void {
    this.currentPosition = 0;
  }

  // A press that leaves the slider stays the slider's: it moves the slider, and clicks, if it is
  // released back inside; released outside it moves nothing.
  protected override touchMove(): void {}

  protected override touchEnded(inside: boolean): void {
    if (inside && this.isTouched) this.updatePos();
    super.touchEnded(inside);
  }
}
