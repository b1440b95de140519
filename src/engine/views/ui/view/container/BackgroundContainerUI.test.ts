// @vitest-environment happy-dom
import { Rectangle } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { uiStage } from '../../../../../devkit/ui/__fixtures__/ui';
import { AppFactory } from '../../../../../framework/core/factory/AppFactory';
import { ItemsInfoContainerUI } from '../../itemInfo/ItemsInfoContainerUI';
import { BackgroundContainerUI } from './BackgroundContainerUI';

/**
 * Serves both container classes, with a design of 960 by 540 and a strip of 100 units. The
 * optional flag is left unmapped when not given, which is how the default layout is reached.
 */
async function containerOn<T extends BackgroundContainerUI | ItemsInfoContainerUI>(
  cls: new () => T,
  width: number,
  height: number,
  showAllViewContent?: boolean,
) {
  const stage = await uiStage(width, height);
  const factory = new AppFactory();
  factory.mapToValue('Rectangle', new Rectangle(0, 0, 960, 540), 'constantSize');
  factory.mapToValue('Int', 100, 'paddingRight');
  if (showAllViewContent !== undefined) factory.mapToValue('Bool', showAllViewContent, 'showAllViewContent');
  const container = factory.instantiateUnmapped(cls);
  stage.layer.addChild(container);
  return { ...stage, container };
}

describe('BackgroundContainerUI', () => {
  it('fits the design into a 960 by 480 screen and centres it in the part left of the strip', async () => {
    // The height limits the fit: 480 / 540 of 960 is 853.33. Beside the strip 860 units are free,
    // so x is (860 - 853.33) / 2 = 3.33. Position and width are rounded only afterwards, hence 3
    // and 853 / 960.
    const { container } = await containerOn(BackgroundContainerUI, 960, 480);
    expect(container.fitted.width).toBeCloseTo(853.33, 2);
    expect(container.fitted.height).toBe(480);
    expect(container.fitted.x).toBeCloseTo(3.33, 2);
    expect([container.x, container.y]).toEqual([3, 0]);
    expect(container.scale.x).toBeCloseTo(853 / 960);
    expect(container.mask).not.toBeNull();
  });

  it('fits the whole design beside the strip with "showAllViewContent"', async () => {
    // The fit now uses the free width of 860, so the height is 483.75 and y is 28.125, rounded to
    // 28.
    const { container } = await containerOn(BackgroundContainerUI, 960, 540, true);
    expect(container.fitted.width).toBeCloseTo(860);
    expect(container.x).toBe(0);
    expect(container.y).toBe(Math.round((540 - 860 * (540 / 960)) / 2));
  });

  it('fills a screen of the design size', async () => {
    // The fitted width of 960 exceeds the free 860, so the centring step is skipped and x stays 0
    // instead of going negative.
    const { container } = await containerOn(BackgroundContainerUI, 960, 540);
    expect([container.x, container.y, container.scale.x]).toEqual([0, 0, 1]);
  });
});

describe('ItemsInfoContainerUI', () => {
  // Centring here also applies when the design is wider than the free part: (1180 - 960) / 2 =
  // 110, and (860 - 960) / 2 = -50, where BackgroundContainerUI stays at 0.
  it.each([
    [1280, 540, 110, 0],
    [960, 540, -50, 0],
  ])('on a %i by %i screen centres the design at x %i in the part left of the strip', async (w, h, x, y) => {
    const { container } = await containerOn(ItemsInfoContainerUI, w, h);
    expect([container.x, container.y, container.scale.x]).toEqual([x, y, 1]);
  });
});
