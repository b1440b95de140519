// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { box, uiStage } from './__fixtures__/ui';
import { HAlign } from './HAlign';
import { UIClip } from './UIClip';
import { StageUtils } from './utils/StageUtils';
import { VAlign } from './VAlign';

describe('UIClip alignment', () => {
  // Each x includes the pivot of 20, unscaled. Right: 960 - 10 - 100 + 20 = 870; at scale 2 the
  // width measures 200, giving 770. Centre: (960 - 100) / 2 + 20 + 5 = 455. Stretched: 960 - 10 -
  // 20 = 930 wide, so scale 9.3, at 10 - 20 + 20 = 10.
  it.each([
    // name, alignment, paddings, starting horizontal scale, expected x and scale
    ['right with paddingRight 10', HAlign.RIGHT, Number.NaN, 10, 1, 870, 1],
    ['right, measured at scale 2 before the reset to 1', HAlign.RIGHT, Number.NaN, 10, 2, 770, 1],
    ['left', HAlign.LEFT, Number.NaN, Number.NaN, 2, 20, 1],
    ['centre with paddingLeft 5', HAlign.CENTER, 5, Number.NaN, 1, 455, 1],
    ['left stretched between 10 and 20, at paddingLeft - paddingRight', HAlign.LEFT, 10, 20, 1, 10, 9.3],
  ])('%s, 100-wide object with pivot 20 in the 960-wide screen', async (_name, align, left, right, start, x, scale) => {
    const { layer } = await uiStage();
    const object = layer.addChild(box(100, 40));
    object.pivot.set(20, 0);
    object.scale.x = start;
    // The alignment is set last on purpose: until then the clip is aligned NONE and the paddings
    // leave the starting scale alone, so the object is measured at that scale.
    const clip = new UIClip().setAssets(object).setPaddingLeft(left).setPaddingRight(right).setHAlign(align);
    expect(clip.get_x()).toBeCloseTo(x);
    expect(object.scale.x).toBeCloseTo(scale);
  });

  it('never moves or rescales an object aligned NONE on both axes, paddings or not', async () => {
    const { layer } = await uiStage();
    const object = layer.addChild(box(100, 40, 33, 44));
    object.scale.set(2);
    new UIClip().setAssets(object).setPaddingLeft(5).setPaddingRight(5).setPaddingTop(5).setPaddingBottom(5);
    expect([object.x, object.y, object.scale.x, object.scale.y]).toEqual([33, 44, 2, 2]);
  });

  // The right edge gives 960 - 100 = 860, then 1200 - 100 = 1100 after the resize, with no call on
  // the clip in between.
  it('aligns at once an object already on the stage and follows later resizes', async () => {
    const { layer, nativeStage } = await uiStage();
    const clip = new UIClip().setAssets(layer.addChild(box(100, 40))).setHAlign(HAlign.RIGHT);
    expect(clip.get_x()).toBe(860);
    nativeStage.resize(1200, 540);
    expect(clip.get_x()).toBe(1100);
  });

  it('aligns a clip bound off the stage once its object arrives there through an ancestor', async () => {
    const { layer } = await uiStage();
    const group = new Container();
    // The group is not on the stage yet, so the alignment has to wait; adding the group later
    // gives 540 - 40 = 500.
    const clip = new UIClip().setAssets(group.addChild(box(100, 40))).setVAlign(VAlign.BOTTOM);
    layer.addChild(group);
    expect(clip.get_y()).toBe(500);
  });

  it('moves bottom-aligned clips above the banner strip, and a repeated value sends no resize', async () => {
    const { layer, display } = await uiStage();
    const clip = new UIClip().setAssets(layer.addChild(box(100, 40))).setVAlign(VAlign.BOTTOM);
    let resizes = 0;
    display.stage.addResizeListener(() => resizes++);
    try {
      // The strip takes 70 from the 540 high screen, leaving 470, and the 40 high object ends at
      // 430.
      StageUtils.bottomOffset = 70;
      expect([StageUtils.stageHeight, clip.get_y()]).toEqual([470, 430]);
      StageUtils.bottomOffset = 70;
      expect(resizes).toBe(1);
    } finally {
      // The offset is static and shared, so it goes back to 0 even when an assertion fails.
      StageUtils.bottomOffset = 0;
    }
  });
});

describe('UIClip life', () => {
  it('disposes itself and destroys its object when the grandparent leaves the stage', async () => {
    const { layer } = await uiStage();
    const grandparent = layer.addChild(new Container());
    const parent = grandparent.addChild(new Container());
    const object = parent.addChild(box(10, 10));
    const clip = new UIClip().setAssets(object);

    // The clip's own object is not removed directly; it leaves the stage only because an ancestor
    // two levels up does.
    layer.removeChild(grandparent);

    expect(clip.get_isDisposed()).toBe(true);
    expect(object.destroyed).toBe(true);
    expect(parent.children).toHaveLength(0);
    // Disposal has already happened by itself here, so code that also disposes the clip by hand
    // gets an error.
    expect(() => clip.dispose()).toThrow('Object already disposed!');
  });

  it('moves the listening to a new object bound before the first one reached the stage', async () => {
    const { layer } = await uiStage();
    const first = box(10, 10);
    const second = box(10, 10);
    const clip = new UIClip().setAssets(first).setAssets(second);
    // The first object comes and goes on the stage after it was replaced; this must no longer
    // touch the clip.
    layer.addChild(first);
    layer.removeChild(first);
    expect(clip.get_isDisposed()).toBe(false);
    layer.addChild(second);
    expect(clip.get_stage()).not.toBeNull();
  });

  it('stops following resizes of the old stage when rebound to an object off the stage', async () => {
    const { layer, nativeStage } = await uiStage();
    const clip = new UIClip().setAssets(layer.addChild(box(100, 40))).setHAlign(HAlign.RIGHT);
    const loose = box(100, 40, 5, 0);
    clip.setAssets(loose);
    // A clip still following the old stage would move the loose object to 1100. It stays at 5,
    // since an object off the stage is not aligned.
    nativeStage.resize(1200, 540);
    expect(loose.x).toBe(5);
    clip.dispose();
    // A listener left behind by the disposed clip would run during this resize.
    expect(() => nativeStage.resize(1000, 540)).not.toThrow();
    expect(loose.x).toBe(5);
  });

  it('is recursively visible only with a parent chain of visible objects, on the stage or not', async () => {
    const { layer } = await uiStage();
    const loose = new UIClip().setAssets(box(10, 10));
    // False although the object itself is visible, because it has no parent.
    expect(loose.get_recursivelyVisible()).toBe(false);
    const offStage = new Container();
    const clip = new UIClip().setAssets(offStage.addChild(box(10, 10)));
    // A visible parent is enough, even off the stage; hiding any ancestor, as with the layer
    // below, turns the answer to false.
    expect(clip.get_recursivelyVisible()).toBe(true);
    layer.addChild(offStage);
    layer.visible = false;
    expect(clip.get_recursivelyVisible()).toBe(false);
  });

  it('applies its touchable flag to every object bound later and raises its object to the top', async () => {
    const { layer } = await uiStage();
    // The flag is set before there is an object, so the clip must remember it and apply it when
    // binding.
    const clip = new UIClip().setTouchable(false);
    const object = layer.addChild(box(10, 10));
    layer.addChild(box(10, 10));
    clip.setAssets(object).moveToTop();
    expect(object.eventMode).toBe('none');
    // PixiJS draws later children over earlier ones, so the last place in the list is the top.
    expect(layer.children.at(-1)).toBe(object);
  });

  it('needs a bound object for its values', () => {
    // The message names the call that has to come first.
    expect(() => new UIClip().get_x()).toThrow('setAssets');
  });

  // Whole turns are added or removed: 1.5π - 2π = -π/2, -1.25π + 2π = 0.75π, and 4π + 0.5 becomes
  // 0.5. Exactly π stays π and does not flip to -π.
  it.each([
    [Math.PI * 1.5, -Math.PI / 2],
    [-Math.PI * 1.25, Math.PI * 0.75],
    [Math.PI, Math.PI],
    [Math.PI * 4 + 0.5, 0.5],
  ])('keeps a rotation of %f within a half turn either way: %f', (value, expected) => {
    const clip = new UIClip().setAssets(new Container());
    clip.set_rotation(value);
    expect(clip.get_rotation()).toBeCloseTo(expected);
  });
});
