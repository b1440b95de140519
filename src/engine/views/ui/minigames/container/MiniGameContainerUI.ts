// The layer container of the mini-game host: the design rectangle fitted whole into the part of the
// screen left of the inventory strip (the whole width for a full-screen mini-game), centred there and
// clipped to the design rectangle.
import { StageUtils } from '../../../../../devkit/ui/utils/StageUtils';
import { inject } from '../../../../../framework/core/factory/Injectable';
import { fitRectangle } from '../../../../../framework/extension/displayApp/initializer/DisplayInitializer';
import { GameConstantSizeUIContainer } from '../../containers/GameConstantSizeUIContainer';

export class MiniGameContainerUI extends GameConstantSizeUIContainer {
  static override readonly dependencies = [inject('paddingRight', 'Int', 'paddingRight')];

  paddingRight = 0;
  isFullScreen = false;

  /** Stores the flag; the layout follows at the next update or stage resize. */
  setFullScreen(value: boolean): this {
    this.isFullScreen = value;
    return this;
  }

  override onStageResize(): void {
    super.onStageResize();
    const root = StageUtils.root;
    const size = this.constantSize;
    if (!root || !size || this.noScale) return;
    const screen = this.screenSize;
    screen.x = 0;
    screen.y = 0;
    screen.width = StageUtils.stageWidth - (this.isFullScreen ? 0 : this.paddingRight);
    screen.height = StageUtils.stageHeight;
    const fit = fitRectangle(size.width, size.height, screen.width, screen.height, this.getScaleMode());
    const bounds = this.boundsSize;
    bounds.width = fit.width;
    bounds.height = fit.height;
    bounds.x = screen.x + fit.x;
    bounds.y = screen.y + fit.y;
    this.scale.set(bounds.width / size.width);
    this.x = bounds.x - root.x / root.scale.x;
    this.y = bounds.y - root.y / root.scale.y;
  }
}
