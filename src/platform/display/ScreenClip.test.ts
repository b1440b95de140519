// @vitest-environment happy-dom

import 'pixi.js/events';
import {
  Container,
  EventBoundary,
  Graphics,
  InstructionSet,
  type Renderer,
  type RenderLayer,
  updateRenderGroupTransforms,
} from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { ScreenClip } from './ScreenClip';

const SCREEN = { width: 640, height: 360 };

/**
 * While `clip` is null, or when `collect` answers false, the container's own method adds
 * everything, mask included.
 */
class Clipped extends Container {
  clip: ScreenClip | null = null;

  override collectRenderablesWithEffects(set: InstructionSet, renderer: Renderer, layer: RenderLayer): void {
    if (!this.clip?.collect(set, renderer, layer)) super.collectRenderablesWithEffects(set, renderer, layer);
  }
}

/** A renderer that only records which pipes the draw list asks for, on a screen of the given size. */
function recordingRenderer(screen: { width: number; height: number }): { renderer: Renderer; pipes: string[] } {
  const pipes: string[] = [];
  const pipe = (name: string) => ({
    push: () => pipes.push(`${name}.push`),
    pop: () => pipes.push(`${name}.pop`),
    break: () => {},
    setBlendMode: () => {},
    pushBlendMode: () => {},
    popBlendMode: () => {},
    addRenderable: () => pipes.push(name),
    addRenderGroup: () => {},
  });
  // Whatever pipe name is asked for gets a recorder, so no list of names is kept here. All
  // recorders push into one array, which preserves the order across pipes.
  const renderPipes = new Proxy({} as Record<string, unknown>, { get: (_t, name) => pipe(String(name)) });
  return { renderer: { screen, renderPipes } as unknown as Renderer, pipes };
}

function scene(): { stage: Container; owner: Clipped; clip: ScreenClip; child: Graphics } {
  const stage = new Container({ isRenderGroup: true });
  const owner = stage.addChild(new Clipped());
  // 960 × 2/3 = 640 and 540 × 2/3 = 360, so the rectangle starts out covering SCREEN with nothing
  // to spare.
  owner.scale.set(2 / 3);
  const area = owner.addChild(new Graphics().rect(0, 0, 960, 540).fill(0xffffff));
  // On the screen this child runs from about -67 to 733, past the rectangle on both sides, so
  // clipped and unclipped results differ.
  const child = owner.addChild(new Graphics().rect(-100, 0, 1200, 540).fill(0x00ff00));
  child.eventMode = 'static';
  owner.clip = new ScreenClip(owner, area);
  return { stage, owner, clip: owner.clip, child };
}

function groupOf(stage: Container): NonNullable<Container['renderGroup']> {
  const group = stage.renderGroup;
  if (!group) throw new Error('the stage is no render group');
  return group;
}

/** One frame as the renderer runs it: the render callbacks, then the draw list when it must be built. */
function frame(stage: Container, renderer: Renderer, pipes: string[]): string[] {
  // The callbacks must run before the flag is read: the clip's check raises structureDidChange
  // when covering flips, and that has to count in this same frame.
  const group = groupOf(stage);
  group.runOnRender(renderer);
  updateRenderGroupTransforms(group, true);
  if (!group.structureDidChange) return [];
  group.structureDidChange = false;
  // Emptied in place, because the recorders hold this very array; the copy returned below is not
  // touched by later frames.
  pipes.length = 0;
  for (const child of stage.children) child.collectRenderables(new InstructionSet(), renderer, null as never);
  return [...pipes];
}

describe('ScreenClip', () => {
  // Scale 0.6 makes the rectangle 576 by 324, short of 640 by 360. Moved down, its top edge lies
  // at 1, beyond the slack of 1e-6. When turned, b and c are not 0, and the check answers false
  // without comparing corners.
  it.each([
    ['covers the screen exactly', (_o: Clipped) => {}, false],
    ['covers it and more', (o: Clipped) => o.scale.set(1), false],
    ['leaves a margin at the right', (o: Clipped) => o.scale.set(0.6), true],
    ['is moved down by a pixel', (o: Clipped) => o.position.set(0, 1), true],
    ['is turned', (o: Clipped) => (o.rotation = 0.01), true],
  ])('draws the mask only when its rectangle does not cover the screen: %s', (_name, change, masked) => {
    const { stage, owner } = scene();
    const { renderer, pipes } = recordingRenderer(SCREEN);
    change(owner);
    // Asks for a build by hand: in the masked cases covering stays false from the start, so the
    // check raises no flag.
    groupOf(stage).structureDidChange = true;
    const drawn = frame(stage, renderer, pipes);
    expect(drawn.includes('stencilMask.push')).toBe(masked);
    // Shows that the content was drawn, so an empty draw list cannot pass for one without a mask.
    expect(drawn).toContain('graphics');
  });

  it('builds the draw list again, mask and all, in the frame in which the rectangle stops covering the screen', () => {
    const { stage, owner, clip } = scene();
    const { renderer, pipes } = recordingRenderer(SCREEN);
    groupOf(stage).structureDidChange = true;
    expect(frame(stage, renderer, pipes)).not.toContain('stencilMask.push');
    expect(clip.leftOut).toBe(true);
    // Nothing changed: the draw list stays as built.
    expect(frame(stage, renderer, pipes)).toEqual([]);

    // The left edge now lies at 20. No flag is set by hand here; the clip has to ask for the new
    // list itself.
    owner.x = 20;
    expect(frame(stage, renderer, pipes)).toContain('stencilMask.push');
    expect(clip.leftOut).toBe(false);

    owner.x = 0;
    expect(frame(stage, renderer, pipes)).not.toContain('stencilMask.push');
    // A larger screen than the rectangle brings the mask back.
    const wide = recordingRenderer({ width: 700, height: 360 });
    expect(frame(stage, wide.renderer, wide.pipes)).toContain('stencilMask.push');
  });

  it('keeps clipping bounds and hit tests while the mask is left out of the frame', () => {
    const { stage, owner, clip, child } = scene();
    const { renderer, pipes } = recordingRenderer(SCREEN);
    groupOf(stage).structureDidChange = true;
    frame(stage, renderer, pipes);
    expect(clip.leftOut).toBe(true);

    const bounds = owner.getBounds();
    // Unclipped, the child would widen this to x -67 and width 800. Rounding removes the float
    // error of the 2/3 scale.
    expect([bounds.x, bounds.y, bounds.width, bounds.height].map(Math.round)).toEqual([0, 0, 640, 360]);
    updateRenderGroupTransforms(groupOf(stage), true);
    const boundary = new EventBoundary(stage);
    expect(boundary.hitTest(100, 100)).toBe(child);
    // The child reaches left of the rectangle; there the clip still turns the touch away.
    expect(boundary.hitTest(-30, 100)).not.toBe(child);
  });
});
