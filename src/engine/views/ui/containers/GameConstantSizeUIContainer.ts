// The UI container of the main and lobby views and of most popups: the design rectangle
// "constantSize" fitted into the visible screen with uniform scale, centred, and its content clipped
// to that rectangle, so nothing a view draws beyond the design size shows in the margins.
import { Graphics, type InstructionSet, type Renderer, type RenderLayer } from 'pixi.js';
import { ConstantSizeUIContainer } from '../../../../devkit/ui/containers/ConstantSizeUIContainer';
import { ScreenClip } from '../../../../platform/display/ScreenClip';

export class GameConstantSizeUIContainer extends ConstantSizeUIContainer {
  private clip: Graphics | null = null;
  private screenClip: ScreenClip | null = null;
  private clipWidth = Number.NaN;
  private clipHeight = Number.NaN;

  override onStageResize(): void {
    this.updateClip();
    super.onStageResize();
  }

  private updateClip(): void {
    const size = this.constantSize;
    if (!size) return;
    if (!this.clip) {
      this.clip = new Graphics();
      this.clip.label = 'constantSizeMask';
      this.addChild(this.clip);
      this.screenClip = new ScreenClip(this, this.clip);
    }
    if (size.width === this.clipWidth && size.height === this.clipHeight) return;
    this.clipWidth = size.width;
    this.clipHeight = size.height;
    this.clip.clear().rect(size.x, size.y, size.width, size.height).fill(0xffffff);
  }

  override collectRenderablesWithEffects(
    instructionSet: InstructionSet,
    renderer: Renderer,
    currentLayer: RenderLayer,
  ): void {
    if (!this.screenClip?.collect(instructionSet, renderer, currentLayer))
      super.collectRenderablesWithEffects(instructionSet, renderer, currentLayer);
  }
}
