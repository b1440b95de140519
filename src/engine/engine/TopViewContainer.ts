// The root of the display list: a plain container that holds the three display layers, clipped to the
// design area once the engine has made it.
import { Container, type Graphics, type InstructionSet, type Renderer, type RenderLayer } from 'pixi.js';
import { ScreenClip } from '../../platform/display/ScreenClip';

export class TopViewContainer extends Container {
  private clip: ScreenClip | null = null;

  /** Clips the root to `area`, a child holding one filled rectangle. */
  clipTo(area: Graphics): void {
    this.clip = new ScreenClip(this, area);
  }

  override collectRenderablesWithEffects(
    instructionSet: InstructionSet,
    renderer: Renderer,
    currentLayer: RenderLayer,
  ): void {
    if (!this.clip?.collect(instructionSet, renderer, currentLayer))
      super.collectRenderablesWithEffects(instructionSet, renderer, currentLayer);
  }
}
