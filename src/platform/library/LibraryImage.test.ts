// @vitest-environment happy-dom
import 'pixi.js/events';
import { Container, EventBoundary, Graphics, Rectangle, Texture, updateRenderGroupTransforms } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { LibraryImage } from './LibraryImage';

describe('LibraryImage', () => {
  it('tells whether a point of its own space lies on its picture, also nine-sliced', () => {
    const image = new LibraryImage('window', Texture.WHITE);
    const { width, height } = Texture.WHITE;
    // One pixel inside the far corner, measured from the texture, so the check does not depend on
    // its size.
    expect(image.containsPoint({ x: width - 1, y: height - 1 })).toBe(true);
    expect(image.containsPoint({ x: width + 1, y: 0 })).toBe(false);
    // A nine-sliced image takes a new size in its own space: its picture grows, not its scale.
    image.setScale9Grid(new Rectangle(4, 4, 8, 8));
    // The setters pass the size to the nine-slice sprite and leave the image's scale at 1, so x
    // 199 lies inside and 201 outside.
    image.setSize(200, 40);
    expect(image.containsPoint({ x: 199, y: 39 })).toBe(true);
    expect(image.containsPoint({ x: 201, y: 10 })).toBe(false);
  });

  it('lets touches inside it through to the container it masks, and none outside', () => {
    const stage = new Container({ isRenderGroup: true });
    const masked = stage.addChild(new Container());
    const target = masked.addChild(new Graphics().rect(0, 0, 300, 300).fill(0xffffff));
    // Without an interactive mode the hit test would not return the shape at all.
    target.eventMode = 'static';
    const window = stage.addChild(new LibraryImage('window', Texture.WHITE));
    window.position.set(50, 50);
    window.setSize(100, 100);
    masked.mask = window;
    // Nothing is rendered here, so the transforms that the hit test reads must be brought up to
    // date by hand.
    updateRenderGroupTransforms(stage.renderGroup, true);
    const boundary = new EventBoundary(stage);
    // The window covers 50 to 150 on both axes. The shape reaches to 300, so at 200 it is the mask
    // alone that keeps the touch out.
    expect(boundary.hitTest(100, 100)).toBe(target);
    expect(boundary.hitTest(200, 200)).toBeNull();
  });
});
