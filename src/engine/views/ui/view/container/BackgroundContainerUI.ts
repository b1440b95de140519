// The root container of the scene: the design rectangle fitted whole into the screen, centred in the
// part of the screen left of the inventory strip, and clipped to the design rectangle. With
// "showAllViewContent" the whole design fits beside the strip instead.

import { StageUtils } from '../../../../../devkit/ui/utils/StageUtils';
import { inject, injectOptional } from '../../../../../framework/core/factory/Injectable';
import { fitRectangle } from '../../../../../framework/extension/displayApp/initializer/DisplayInitializer';
import { GameConstantSizeUIContainer } from '../../containers/GameConstantSizeUIContainer';

export class BackgroundContainerUI extends GameConstantSizeUIContainer {
  static override readonly dependencies = [
    inject('paddingRight', 'Int', 'paddingRight'),
    injectOptional('showAllViewContent', 'Bool', 'showAllViewContent'),
  ];

  paddingRight = 0;
  showAllViewContent: boolean | undefined;
  /** The fitted rectangle of the last layout, before rounding and the root's correction. */
  readonly fitted = { x: 0, y: 0, width: 0, height: 0 };

  override onStageResize(): void {
    super.onStageResize();
    const root = StageUtils.root;
    const size = this.constantSize;
    if (!root || !size || this.noScale) return;
    const stageWidth = StageUtils.stageWidth;
    const stageHeight = StageUtils.stageHeight;
    const free = stageWidth - this.paddingRight;
    const screenWidth = this.showAllViewContent ? free : Math.round(stageWidth);
    const screenHeight = this.showAllViewContent ? stageHeight : Math.round(stageHeight);
    const fit = fitRectangle(size.width, size.height, screenWidth, screenHeight, 'showAll');
    const fitted = this.fitted;
    fitted.x = fit.x;
    fitted.y = fit.y;
    fitted.width = fit.width;
    fitted.height = fit.height;
    if (!this.showAllViewContent && fit.width < free) fitted.x = (free - fit.width) / 2;
    this.scale.set(Math.round(fitted.width) / size.width);
    this.x = Math.round(fitted.x - root.x / root.scale.x);
    this.y = Math.round(fitted.y - root.y / root.scale.y);
  }
}
