// The UI container of the rotate blocker: the design rectangle fitted whole into the visible screen and
// centred, like the other main views' container, with one panel stretched over the whole visible screen
// around it. A portrait window leaves wide margins above and below the fitted rectangle, and the panel
// covers them too, so nothing of the game shows or takes a touch beside the blocker.
import type { Container } from 'pixi.js';
import { ConstantSizeUIContainer } from '../../../../devkit/ui/containers/ConstantSizeUIContainer';
import { StageUtils } from '../../../../devkit/ui/utils/StageUtils';

export class ScreenCoverUIContainer extends ConstantSizeUIContainer {
  private cover: Container | null = null;

  /** Stretches `panel`, a child of this container, over the whole visible screen at every layout. */
  coverScreenWith(panel: Container): void {
    this.cover = panel;
    this.layoutCover();
  }

  override onStageResize(): void {
    super.onStageResize();
    this.layoutCover();
  }

  private layoutCover(): void {
    const cover = this.cover;
    const root = StageUtils.root;
    if (!cover || cover.destroyed || !root || this.noScale) return;
    // The visible screen starts at the root's offset undone; this container sits at (x, y) in the root.
    const scaleX = this.scale.x || 1;
    const scaleY = this.scale.y || 1;
    cover.position.set((-root.x / root.scale.x - this.x) / scaleX, (-root.y / root.scale.y - this.y) / scaleY);
    cover.width = StageUtils.stageWidth / scaleX;
    cover.height = StageUtils.stageHeight / scaleY;
  }
}
