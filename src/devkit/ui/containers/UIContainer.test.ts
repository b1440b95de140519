// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { box, uiStage } from '../__fixtures__/ui';
import { StageUtils } from '../utils/StageUtils';
import { ConstantSizeUIContainer } from './ConstantSizeUIContainer';
import { dpiOf, UIContainer } from './UIContainer';

/** A window of the given size with the root placed as the display initializer would place it. */
async function screen(width: number, height: number, rootScale: number, rootX: number, rootY: number) {
  const stage = await uiStage(width, height);
  // The root is placed before a test adds its container, because a container reads the root's
  // scale and offset the moment it reaches the stage.
  stage.root.scale.set(rootScale);
  stage.root.position.set(rootX, rootY);
  return stage;
}

class CoveringUIContainer extends ConstantSizeUIContainer {
  override getScaleMode(): string {
    return 'noBorder';
  }
}

function constantSize(covering = false): ConstantSizeUIContainer {
  const container = covering ? new CoveringUIContainer() : new ConstantSizeUIContainer();
  container.constantSize = { x: 0, y: 0, width: 960, height: 540 };
  container.addChild(box(960, 540));
  return container;
}

describe('UIContainer', () => {
  it('cancels the root offset so that its origin is the top-left corner of the screen', async () => {
    const { layer } = await screen(1920, 1200, 1200 / 540, -106.67, 0);
    const container = layer.addChild(new UIContainer());
    // The position is minus the root offset over the root scale: 106.67 / 2.2222 is about 48.
    expect(container.x).toBeCloseTo(48, 1);
    expect(container.y).toBe(0);
  });

  it('shows no-scale content at 0.2 of its size on screen when the platform gives no dpi', async () => {
    const { layer } = await screen(1920, 1080, 2, 0, 0);
    const container = new UIContainer();
    container.addChild(box(100, 100));
    layer.addChild(container);
    // The box is added first because this layout centres by measured bounds. At 96 dpi the scale
    // is 0.2 / 2 = 0.1, so the box covers 20 screen pixels and x is (1920 - 20) / 2 / 2 = 475.
    container.noScale = true;
    expect(container.scale.x).toBeCloseTo(0.1);
    expect([container.x, container.y]).toEqual([(1920 - 20) / 4, (1080 - 20) / 4]);
    expect([dpiOf(''), dpiOf('A=t&DP=144&L=en'), dpiOf('x%26DP%3D192')]).toEqual([96, 144, 192]);
  });

  it('stops following resizes for good once it left the stage', async () => {
    const { layer, root, nativeStage } = await screen(960, 540, 1, 0, 0);
    const container = layer.addChild(new UIContainer());
    layer.removeChild(container);
    // Removal also dropped the added notice, so this second add does not resubscribe. A container
    // still following would move to (50, 20) on the resize below.
    layer.addChild(container);
    root.position.set(-50, -20);
    nativeStage.resize(900, 500);
    expect([container.x, container.y]).toEqual([0, 0]);
  });
});

describe('ConstantSizeUIContainer', () => {
  it.each([
    // window, root scale and offset, expected scale and position
    ['1920 x 1080 at root scale 2', false, 1920, 1080, 2, 0, 0, 1, 0, 0],
    ['a wider window (visible 960 x 432)', false, 2400, 1080, 2.5, 0, -135, 0.8, 96, 54],
    ['a wider window, covering it ("noBorder")', true, 2400, 1080, 2.5, 0, -135, 1, 0, 0],
  ])('fits 960 x 540 into %s', async (_name, covering, width, height, rootScale, rootX, rootY, scale, x, y) => {
    // In the wider window, fitting gives 432 / 540 = 0.8 and a width of 768, so x is (960 - 768) /
    // 2 = 96 and y is 135 / 2.5 = 54. Covering needs the larger ratio, 1, and centring its 108
    // units of overflow takes those 54 back to 0.
    const { layer } = await screen(width, height, rootScale, rootX, rootY);
    const container = layer.addChild(constantSize(covering));
    expect(container.scale.x).toBeCloseTo(scale);
    expect(container.scale.y).toBeCloseTo(scale);
    expect([container.x, container.y]).toEqual([x, y]);
  });

  it('scales by the design size whatever the size of its content', async () => {
    const { layer } = await screen(2400, 1080, 2.5, 0, -135);
    const container = new ConstantSizeUIContainer();
    container.constantSize = { x: 0, y: 0, width: 960, height: 540 };
    // Scaling by this smaller box would give 432 / 200 = 2.16 instead of 0.8.
    container.addChild(box(300, 200, 330, 170));
    layer.addChild(container);
    expect([container.scale.x, container.scale.y]).toEqual([0.8, 0.8]);
    expect([container.x, container.y]).toEqual([96, 54]);
  });

  it('refits above the banner strip', async () => {
    const { layer } = await screen(1920, 1080, 2, 0, 0);
    const container = layer.addChild(constantSize());
    try {
      // The change alone must trigger the refit, as no resize or update follows. The height left
      // is 540 - 70 = 470, and x rounds from 62.2 to 62.
      StageUtils.bottomOffset = 70;
      expect(container.height).toBeCloseTo(470, 0);
      expect(container.x).toBe(Math.round((960 - (960 * 470) / 540) / 2));
    } finally {
      // The offset is static state, so a leftover 70 would carry into later layouts.
      StageUtils.bottomOffset = 0;
    }
  });
});
