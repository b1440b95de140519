// The loading screen's spinner: a picture turning about its middle by 0.1 radian at every frame while it
// is on the frame clock.
import { Sprite, type Texture } from 'pixi.js';
import type { IAnimatable, IFrameClock } from '../../../../platform/time/IFrameClock';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';

const TURN_PER_FRAME = 0.1;

export class PreloaderCircle extends Sprite implements IAnimatable {
  private turning = false;

  constructor(
    texture: Texture,
    private readonly clock: IFrameClock = MainFrameClock.clock,
  ) {
    super(texture);
    this.anchor.set(0.5);
  }

  set_rotate(value: boolean): void {
    if (value === this.turning) return;
    this.turning = value;
    if (value) this.clock.add(this);
    else this.clock.remove(this);
  }

  get_rotate(): boolean {
    return this.turning;
  }

  /** Every frame the same step, whatever time has passed. */
  advanceTime(_seconds: number): void {
    this.rotation += TURN_PER_FRAME;
  }

  override destroy(options?: Parameters<Sprite['destroy']>[0]): void {
    this.clock.remove(this);
    this.turning = false;
    super.destroy(options);
  }
}
