// The container of the item close-up (and of the text hint and the stars popup): the design rectangle
// fitted whole into the screen, centred in the part left of the inventory strip so the close-up never
// lies under it, and clipped to the design rectangle.
import { StageUtils } from '../../../../devkit/ui/utils/StageUtils';
import { inject } from '../../../../framework/core/factory/Injectable';
import { fitRectangle } from '../../../../framework/extension/displayApp/initializer/DisplayInitializer';
import { GameConstantSizeUIContainer } from '../containers/GameConstantSizeUIContainer';

export class ItemsInfoContainerUI extends GameConstantSizeUIContainer {
  static override readonly dependencies = [inject('paddingRight', 'Int', 'paddingRight')];

  paddingRight = 0;

  override onStageResize(): void {
    super.onStageResize();
    const root = StageUtils.root;
    const size = this.constantSize;
    if (!root || !size || this.noScale) return;
    const stageWidth = Math.round(StageUtils.stageWidth);
    const stageHeight = Math.round(StageUtils.stageHeight);
    const fit = fitRectangle(size.width, size.height, stageWidth, stageHeight, 'showAll');
    const x = (stageWidth - this.paddingRight - fit.width) / 2;
    this.scale.set(Math.round(fit.width) / size.width);
    this.x = Math.round(x - root.x / root.scale.x);
    this.y = Math.round(fit.y - root.y / root.scale.y);
  }
}
