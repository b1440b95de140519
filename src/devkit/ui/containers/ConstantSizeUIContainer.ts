// A UI container that fits a rectangle of constant design size into the visible screen, uniformly
// scaled and centred (popups and mini-games use it).
import { inject } from '../../../framework/core/factory/Injectable';
import { fitRectangle } from '../../../framework/extension/displayApp/initializer/DisplayInitializer';
import { StageUtils } from '../utils/StageUtils';
import { UIContainer } from './UIContainer';

export interface SizeRectangle {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export class ConstantSizeUIContainer extends UIContainer {
  static readonly dependencies = [inject('constantSize', 'Rectangle', 'constantSize')];

  constantSize!: SizeRectangle;
  protected screenSize = { x: 0, y: 0, width: 0, height: 0 };
  protected boundsSize = { x: 0, y: 0, width: 0, height: 0 };

  /** How the constant rectangle is fitted: "showAll" (inside the screen) or "noBorder" (covering it). */
  getScaleMode(): string {
    return 'showAll';
  }

  override onStageResize(): void {
    if (this.noScale) {
      super.onStageResize();
      return;
    }
    const root = StageUtils.root;
    if (!root || !this.constantSize) return;
    const screen = this.screenSize;
    screen.width = Math.round(StageUtils.stageWidth);
    screen.height = Math.round(StageUtils.stageHeight);
    const size = this.constantSize;
    const fit = fitRectangle(size.width, size.height, screen.width, screen.height, this.getScaleMode());
    const bounds = this.boundsSize;
    bounds.width = fit.width;
    bounds.height = fit.height;
    bounds.x = screen.x + fit.x;
    bounds.y = screen.y + fit.y;
    this.x = bounds.x;
    this.y = bounds.y;
    // The scale comes from the design size, not from the content, which may be smaller or larger.
    this.scale.set(Math.round(bounds.width) / size.width);
    this.x = Math.round(this.x - root.x / root.scale.x);
    this.y = Math.round(this.y - root.y / root.scale.y);
  }
}
