// The capsule lock: three vertical reels "digit_1" to "digit_3" in the movie "digitContainer", seen
// through the image "digitMask". The reels are linked: dragging one drags the next the same way and
// the one after it the opposite way, so one release can turn all three. Every opening starts at
// 3, 0, 3; the lock opens when each reel's symbol, as text, is the answer's entry at its place.
import type { Container } from 'pixi.js';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { inject } from '../../../../../framework/core/factory/Injectable';
import { SlideElementUI } from './SlideElementUI';

const START_VALUES = [3, 0, 3] as const;
const SWITCH_SOUND = 'jewelry_box_lock_switch';

export class CapsuleMiniGameUI extends AbstractMiniGameUI {
  static override readonly dependencies = [inject('correctValue', 'String', 'correctValue')];

  protected correctValue!: string;
  protected code: string[] = [];
  protected digitContainer!: Container;
  protected digit_1: SlideElementUI | null = null;
  protected digit_2: SlideElementUI | null = null;
  protected digit_3: SlideElementUI | null = null;

  override init(): void {
    super.init();
    this.code = this.correctValue.split(',');
    const holder = this.requireMovieClip('digitContainer');
    this.digitContainer = holder.canvas;
    this.digitContainer.mask = this.requireImage('digitMask').canvas;
    const reel = (number: number) =>
      new SlideElementUI(this.requireMovieClip(`digit_${number}`, holder), this.reelReleased, this.reelDragged);
    this.digit_1 = reel(1);
    this.digit_2 = reel(2);
    this.digit_3 = reel(3);
    this.reels().forEach((element, index) => {
      element.value = START_VALUES[index] as number;
    });
    this.digitContainer.removeFromParent();
  }

  /** On the stage the reels go back on top, above the locked zone. */
  protected override assetsAddedToStage(): void {
    super.assetsAddedToStage();
    if (this._isDisposed) return;
    this.container.displayObjectContainer.addChild(this.digitContainer);
  }

  /** A dragged reel takes the next reel along and the one after it the opposite way. */
  protected updateCallBack(dragged: SlideElementUI): void {
    const reels = this.reels();
    const k = reels.indexOf(dragged);
    if (k < 0) return;
    (reels[(k + 1) % reels.length] as SlideElementUI).position = dragged.position;
    (reels[(k + 2) % reels.length] as SlideElementUI).position = -dragged.position;
  }

  /** After a release: the switch sound, every reel turned by its own offset, then the answer test. */
  protected callBack(): void {
    this.playSound(SWITCH_SOUND);
    for (const element of this.reels()) element.update();
    this.checkResult();
  }

  protected checkResult(): void {
    const reels = this.reels();
    if (reels.every((element, index) => String(element.value) === this.code[index])) this.complete();
  }

  override dispose(): void {
    this.code = [];
    for (const element of this.reels()) if (!element.get_isDisposed()) element.dispose();
    this.digit_1 = this.digit_2 = this.digit_3 = null;
    const holder = this.digitContainer as Container | undefined;
    if (holder && !holder.destroyed && !holder.parent) holder.destroy({ children: true });
    super.dispose();
  }

  protected reels(): SlideElementUI[] {
    return [this.digit_1, this.digit_2, this.digit_3].filter((element) => element !== null);
  }

  private readonly reelReleased = (): void => {
    this.callBack();
  };

  private readonly reelDragged = (reel: SlideElementUI): void => {
    this.updateCallBack(reel);
  };
}
