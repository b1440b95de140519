// A rectangular clip of a container that is drawn to the screen: a mask holding one filled rectangle,
// which stays set on the container (its bounds and hit tests are always clipped), but which the renderer
// leaves out of the draw list while the rectangle covers the whole screen. Clipping then cuts nothing
// off, and a stencil mask costs every frame two extra draws and a round of state changes.
//
// Every frame, before the draw list is used, the clip looks where its rectangle lies on the screen now
// (from the local transforms, so a move made during the frame counts); when it changes between covering
// the screen and not, the draw list is built again in that same frame.
import { type Container, type Graphics, type InstructionSet, Matrix, type Renderer, type RenderLayer } from 'pixi.js';

/** Float slack for "covers": far below the half pixel between a pixel's centre and its edge. */
const COVER_SLACK = 1e-6;

interface EffectPipe {
  push(effect: unknown, container: Container, instructionSet: InstructionSet): void;
  pop(effect: unknown, container: Container, instructionSet: InstructionSet): void;
}

export class ScreenClip {
  private covering = false;
  private readonly transform = new Matrix();

  /**
   * Clips `owner` to `mask`, a child of it that holds one filled rectangle. The owner's
   * `collectRenderablesWithEffects` must hand its work to `collect` first.
   */
  constructor(
    private readonly owner: Container,
    readonly mask: Graphics,
  ) {
    owner.mask = mask;
    owner.onRender = this.check;
  }

  /** Whether the last frame left the mask out (its rectangle covered the screen). */
  get leftOut(): boolean {
    return this.covering;
  }

  /**
   * Adds the owner's draw instructions without the mask while the mask is left out, and answers whether
   * it did; otherwise the owner adds them as usual, mask and all.
   */
  collect(instructionSet: InstructionSet, renderer: Renderer, currentLayer: RenderLayer): boolean {
    const owner = this.owner;
    if (!this.covering || owner.mask !== this.mask) return false;
    const pipes = renderer.renderPipes as unknown as Record<string, EffectPipe>;
    const effects = (owner.effects ?? []).filter((effect) => (effect as { mask?: unknown }).mask !== this.mask);
    for (const effect of effects) pipes[effect.pipe]?.push(effect, owner, instructionSet);
    owner.collectRenderablesSimple(instructionSet, renderer, currentLayer);
    for (let i = effects.length - 1; i >= 0; i--) {
      const effect = effects[i] as (typeof effects)[number];
      pipes[effect.pipe]?.pop(effect, owner, instructionSet);
    }
    return true;
  }

  private readonly check = (renderer: Renderer): void => {
    const covering = this.owner.mask === this.mask && this.coversScreen(renderer.screen.width, renderer.screen.height);
    if (covering === this.covering) return;
    this.covering = covering;
    const group = this.owner.parentRenderGroup;
    if (group) group.structureDidChange = true;
  };

  private coversScreen(width: number, height: number): boolean {
    const bounds = this.mask.bounds;
    if (bounds.isEmpty()) return false;
    const m = this.mask.getGlobalTransform(this.transform, false);
    // Only an upright rectangle can be compared by its corners.
    if (m.b !== 0 || m.c !== 0) return false;
    const x0 = m.a * bounds.minX + m.tx;
    const x1 = m.a * bounds.maxX + m.tx;
    const y0 = m.d * bounds.minY + m.ty;
    const y1 = m.d * bounds.maxY + m.ty;
    return (
      Math.min(x0, x1) <= COVER_SLACK &&
      Math.min(y0, y1) <= COVER_SLACK &&
      Math.max(x0, x1) >= width - COVER_SLACK &&
      Math.max(y0, y1) >= height - COVER_SLACK
    );
  }
}
