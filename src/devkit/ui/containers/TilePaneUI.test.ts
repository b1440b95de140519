// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { box, uiStage } from '../__fixtures__/ui';
import { ButtonUI } from '../controls/ButtonUI';
import { UIMessage } from '../messages/UIMessage';
import { ScrollableTilePaneUI } from './ScrollableTilePaneUI';
import { TilePaneConfig } from './TilePaneConfig';
import { TilePaneType } from './TilePaneType';
import { TilePaneUI } from './TilePaneUI';

/**
 * Drives tile panes on a headless display with simulated pointers, wheel notices and a
 * hand-advanced clock, and reads the results from item and content positions. Most scrolling tests
 * build on pane, whose viewport spans x 100 to 300 and y 50 to 150, so touches near (150, 60)
 * begin inside it. Offsets are 0 at the start of the content and negative further in. A settle
 * lasts 0.3 seconds, so ten frames of 0.05 seconds see it through.
 */
function config(values: Partial<TilePaneConfig>): TilePaneConfig {
  return Object.assign(new TilePaneConfig(), values);
}

/** A vertical pane whose viewport is the 200 x 100 placeholder at (100, 50), with items of these heights. */
async function pane(heights: number[], values: Partial<TilePaneConfig> = {}) {
  const stage = await uiStage();
  const placeholder = stage.layer.addChild(box(200, 100, 100, 50));
  const scrollable = new ScrollableTilePaneUI(config(values)).setAssets(placeholder);
  const items = heights.map((h) => box(200, h));
  for (const item of items) scrollable.addItem(item);
  // The items share one parent, which is what scrolls. Without a parent the result is NaN, which
  // matches no expected offset.
  const content = () => (items[0] as Container).parent?.y ?? Number.NaN;
  return { ...stage, pane: scrollable, items, content };
}

describe('TilePaneUI layout', () => {
  // With a gap of 10, heights 40, 60 and 50 put the next items at 50, 120 and 180. With tiles of
  // 95, the weight 1.5 takes 142.5, and 95 + 142.5 = 237.5 is expected as the whole number 237;
  // the last tile follows at 332.
  it.each([
    ['own heights plus the gap', { verticalGap: 10 }, [1, 1, 1, 1], [0, 50, 120, 180]],
    [
      'constrained tiles by weight, gap unused',
      { constrainTileSize: 95, verticalGap: 5 },
      [1, 1.5, 1, 1],
      [0, 95, 237, 332],
    ],
  ])('stacks a column by %s', async (_name, values, weights, positions) => {
    const { layer } = await uiStage();
    const placeholder = layer.addChild(box(200, 100));
    const tiles = new TilePaneUI(config(values)).setAssets(placeholder);
    const items = [40, 60, 50, 10].map((h) => box(100, h));
    items.forEach((item, i) => {
      tiles.addItem(item, weights[i]);
    });
    expect(items.map((i) => i.y)).toEqual(positions);
    expect(items.map((i) => i.x)).toEqual([0, 0, 0, 0]);
  });

  it('restacks from the start when an item is removed', async () => {
    const { layer } = await uiStage();
    const tiles = new TilePaneUI(config({ constrainTileSize: 95 })).setAssets(layer.addChild(box(200, 100)));
    const items = [box(10, 10), box(10, 10), box(10, 10)];
    items.forEach((item, i) => {
      tiles.addItem(item, [1, 1.5, 1][i]);
    });
    tiles.removeItem(items[1] as Container);
    // Only the first tile, 95 long at weight 1, is left before this item; the removed tile's 142.5
    // must no longer count.
    expect(items[2]?.y).toBe(95);
  });

  it('stacks a row rightwards and hides the placeholder under a masked item layer', async () => {
    const { layer } = await uiStage();
    const placeholder = layer.addChild(box(200, 100, 30, 40));
    const tiles = new TilePaneUI(config({ type: TilePaneType.HORIZONTAL, horizontalGap: 4 })).setAssets(placeholder);
    const items = [box(50, 10), box(60, 10)];
    for (const item of items) tiles.addItem(item);
    // The second item starts after the first one's width and the gap: 50 + 4 = 54.
    expect(items.map((i) => i.x)).toEqual([0, 54]);
    // The item layer is expected as the last child, above the placeholder and at the same
    // position.
    const container = layer.children.at(-1) as Container;
    expect([placeholder.alpha, container.x, container.y, container.mask !== null]).toEqual([0, 30, 40, true]);
  });
});

describe('ScrollableTilePaneUI dragging', () => {
  it('moves content that fits by a fifth of a drag and settles it back to the start', async () => {
    const { input, clock, content } = await pane([40, 40]);
    input.pointerDown(1, 150, 60, 'touch');
    input.pointerMove(1, 150, 110, 'touch');
    // The content is 80 long in a viewport of 100, so the drag of 50 is damped: 50 - 50 / 1.25 =
    // 10.
    expect(content()).toBeCloseTo(10);
    input.pointerUp(1, 150, 110);
    clock.advanceFrames(10, 0.05);
    expect(content()).toBe(0);
  });

  it('damps a drag further past the start but not one back towards it', async () => {
    const { input, content } = await pane([100, 100, 100]);
    input.pointerDown(1, 150, 60, 'touch');
    input.pointerMove(1, 150, 80, 'touch');
    // The content still stands at 0 when this step begins, which is not past the start, so the
    // whole step of 20 applies.
    expect(content()).toBeCloseTo(20);
    input.pointerMove(1, 150, 100, 'touch');
    // Now it begins past the start and goes further out, so 20 counts as 4.
    expect(content()).toBeCloseTo(24);
    input.pointerMove(1, 150, 90, 'touch');
    // A step back towards the range is not damped: 24 - 10 = 14.
    expect(content()).toBeCloseTo(14);
  });

  // The threshold is exclusive: a step of exactly 4 still counts as a tap.
  it.each([
    [4, false],
    [4.5, true],
  ])('counts a drag step of %d units as scrolling: %s', async (step, scrolling) => {
    const { input, pane: scrollable } = await pane([100, 100, 100]);
    input.pointerDown(1, 150, 60, 'touch');
    input.pointerMove(1, 150, 60 - step, 'touch');
    expect(scrollable.get_isScrolling()).toBe(scrolling);
  });

  it('scrolls a row along x under a sideways drag and to its last items', async () => {
    const { layer, input, clock } = await uiStage();
    const row = new ScrollableTilePaneUI(config({ type: TilePaneType.HORIZONTAL })).setAssets(
      layer.addChild(box(200, 100, 100, 50)),
    );
    const items = [box(100, 100), box(100, 100), box(100, 100)];
    for (const item of items) row.addItem(item);
    const content = (items[0] as Container).parent as Container;
    input.pointerDown(1, 250, 100, 'touch');
    input.pointerMove(1, 220, 140, 'touch');
    input.pointerMove(1, 190, 140, 'touch');
    // Two sideways steps of -30 add up; the 40 units downwards are ignored by a row.
    expect([content.x, content.y]).toEqual([-60, 0]);
    row.scrollToMin();
    clock.advanceFrames(10, 0.05);
    // The lowest offset shows the last items: 200 of viewport less 300 of content gives -100.
    expect(content.x).toBe(-100);
  });

  it('ignores a drag that begins outside the viewport', async () => {
    const { input, content } = await pane([100, 100, 100]);
    input.pointerDown(1, 500, 60, 'touch');
    input.pointerMove(1, 500, 20, 'touch');
    // The touch begins at x 500, right of the viewport, so the later move belongs to no drag.
    expect(content()).toBe(0);
  });

  it('scrolls when the drag starts on a button item, which still reports its click for the screen to ignore', async () => {
    const { input, pane: scrollable, items, content } = await pane([100, 100, 100]);
    const button = new ButtonUI(false).setAssets(items[0] as Container);
    let scrollingAtClick: boolean | undefined;
    button.addMessageListener(UIMessage.CLICK, () => {
      // The scrolling flag is cleared when the next touch begins, not when this one ends, so a
      // click listener can still read it on release.
      scrollingAtClick = scrollable.get_isScrolling();
    });
    input.pointerDown(1, 150, 90, 'touch');
    input.pointerMove(1, 150, 60, 'touch');
    input.pointerUp(1, 150, 60);
    expect(content()).toBeCloseTo(-30);
    expect(scrollingAtClick).toBe(true);
  });
});

/** A drag by `distance` units (positive: downwards) in steps of 10, inside the viewport. */
function drag(input: Awaited<ReturnType<typeof pane>>['input'], distance: number): void {
  const from = 100;
  input.pointerDown(1, 150, from, 'touch');
  const steps = Math.abs(distance) / 10;
  // Moves are sent in whole steps of 10, so the distance should be a multiple of 10. In a pane
  // resting at its start, 60 downwards moves the content by 10 and then five times by 2, to 20.
  for (let step = 1; step <= steps; step++) input.pointerMove(1, 150, from + Math.sign(distance) * 10 * step, 'touch');
  input.pointerUp(1, 150, from + distance);
}

describe('ScrollableTilePaneUI coming to rest in range', () => {
  type Pane = Awaited<ReturnType<typeof pane>>;
  // Each row gives a name, the actions to run and the offset at which the content must come to
  // rest.
  it.each<[string, (p: Pane) => void, number]>([
    ['a drag down past the first item', ({ input }) => drag(input, 60), 0],
    [
      'a drag up past the last item',
      ({ input, pane: list }) => {
        // Centring the last item would need -120 + 50 - 20 = -90, which is clamped to -60, so the
        // drag begins exactly at the end of the range.
        list.scrollToItem(3, true);
        drag(input, -60);
      },
      -60,
    ],
    [
      'a drag past the start after a list rebuild stopped a settle',
      ({ input, pane: list, clock }) => {
        // A tap settles in place; the rebuild it brings (the row it selected scrolled into view) comes
        // while that settle runs.
        input.pointerDown(1, 150, 100, 'touch');
        input.pointerUp(1, 150, 100);
        clock.advance(0.05);
        // This must end the tap's settle. The release after the drag starts a new settle only if
        // the previous one is complete, and the content would otherwise stay at 20.
        list.scrollToItem(0, true);
        drag(input, 60);
      },
      0,
    ],
    [
      'a list rebuild while the content settles back from past the start',
      ({ input, pane: list, clock }) => {
        drag(input, 60);
        clock.advance(0.05);
        // The first item is in view at any offset from 0 to 60, so a target taken midway through
        // the settle would be the current offset, past the start. Ending the settle first makes it
        // 0.
        list.scrollToItem(0, true);
      },
      0,
    ],
    [
      'a wheel scroll past the start',
      ({ input, nativeStage, pane: list }) => {
        list.setMouseWheelEnabled(true);
        // The wheel is heeded only after a hover inside the viewport, so the mouse moves there
        // first.
        input.pointerMove(9, 150, 60, 'mouse');
        nativeStage.dispatchWheel(3000);
      },
      0,
    ],
    [
      'a wheel scroll past the end',
      ({ input, nativeStage, pane: list }) => {
        list.setMouseWheelEnabled(true);
        input.pointerMove(9, 150, 60, 'mouse');
        // The delta is divided by 100, so this is a movement of -300 from 0. It applies in full
        // because it begins in range, and the settle brings the content back to -60.
        nativeStage.dispatchWheel(-30000);
      },
      -60,
    ],
  ])('settles after %s', async (_case, act, rest) => {
    // 160 units of content in a viewport of 100: the content rests between -60 and 0.
    const list = await pane([40, 40, 40, 40]);
    act(list);
    list.clock.advanceFrames(20, 0.05);
    expect(list.content()).toBeCloseTo(rest);
  });

  it('takes no drag while its viewport is hidden', async () => {
    const { input, layer, content } = await pane([100, 100, 100]);
    // The layer is an ancestor of the placeholder, whose own visible flag stays true; the pane has
    // to check the whole chain when the touch begins.
    layer.visible = false;
    input.pointerDown(1, 150, 100, 'touch');
    input.pointerMove(1, 150, 60, 'touch');
    expect(content()).toBe(0);
  });
});

describe('ScrollableTilePaneUI scrolling by code', () => {
  it('scrolls to the last and first items with the settle tween', async () => {
    const { pane: scrollable, clock, content } = await pane([100, 100, 100]);
    scrollable.scrollToMin();
    clock.advanceFrames(10, 0.05);
    // The viewport of 100 less the content of 300.
    expect(content()).toBe(-200);
    scrollable.scrollToMax();
    clock.advanceFrames(10, 0.05);
    expect(content()).toBe(0);
  });

  it.each([-1, 3])('changes nothing for the item index %i', async (index) => {
    const { pane: scrollable, clock, content } = await pane([100, 100, 100]);
    scrollable.scrollToItem(index, true);
    clock.advanceFrames(10, 0.05);
    expect(content()).toBe(0);
  });

  it('changes nothing for content that fits', async () => {
    const { pane: scrollable, content } = await pane([30, 30]);
    scrollable.scrollToItem(1, true);
    expect(content()).toBe(0);
  });

  it('centres an item that is out of view, clamped to the range', async () => {
    const { pane: scrollable, content } = await pane([100, 100, 100, 100]);
    scrollable.scrollToItem(2, true);
    // Item 2 starts at 200, so centring it gives -200 + 50 - 50 = -200.
    expect(content()).toBe(-200);
    scrollable.scrollToItem(3, true);
    expect(content()).toBe(-300);
    scrollable.scrollToItem(3, true);
    // Item 3 already fills the viewport at -300, so the repeated call keeps the offset.
    expect(content()).toBe(-300);
  });

  it('finishes a running settle at its own target when fixed immediately', async () => {
    const { pane: scrollable, clock, content } = await pane([100, 100, 100]);
    scrollable.scrollToMin();
    clock.advance(0.05);
    scrollable.fixPosition(true);
    // The running settle heads for -200, and that target wins over the offset reached after 0.05
    // seconds.
    expect(content()).toBe(-200);
  });

  it('puts the emptied content back to the start at once', async () => {
    const { pane: scrollable, items, clock } = await pane([100, 100, 100]);
    // Taken while the item still has its parent, since removeAll empties this layer.
    const layerOfItems = (items[0] as Container).parent as Container;
    scrollable.scrollToMin();
    clock.advanceFrames(10, 0.05);
    scrollable.removeAll();
    // No frame is advanced after removeAll, so the offset must have been set directly and not by a
    // tween.
    expect(layerOfItems.y).toBe(0);
  });

  it('scrolls by the wheel only while the pointer hovers the viewport', async () => {
    const { pane: scrollable, input, nativeStage, clock, content } = await pane([100, 100, 100]);
    scrollable.setMouseWheelEnabled(true);
    nativeStage.dispatchWheel(-2000);
    expect(content()).toBe(0);
    input.pointerMove(9, 150, 60, 'mouse');
    nativeStage.dispatchWheel(-2000);
    expect(content()).toBeCloseTo(-20);
    clock.advanceFrames(10, 0.05);
    // -20 lies within the range, so the settle after the wheel targets the offset where the
    // content already is.
    expect(content()).toBeCloseTo(-20);
  });
});

describe('TilePaneUI touches', () => {
  it('lets its items take touches, never its placeholder, and none while untouchable', async () => {
    const stage = await uiStage();
    const below = new ButtonUI(false, false).setAssets(stage.layer.addChild(box(40, 40, 150, 60)));
    const placeholder = stage.layer.addChild(box(200, 100, 100, 50));
    const tiles = new TilePaneUI().setAssets(placeholder);
    const item = new ButtonUI(false, false).setAssets(box(200, 20));
    tiles.addItem(item.get_assets() as Container);
    const clicks: string[] = [];
    item.addMessageListener(UIMessage.CLICK, () => clicks.push('item'));
    below.addMessageListener(UIMessage.CLICK, () => clicks.push('below'));
    const tap = (x: number, y: number) => {
      stage.input.pointerDown(1, x, y, 'touch');
      stage.input.pointerUp(1, x, y);
    };
    // This point lies on the item, which covers y 50 to 70, and left of the lower button, which
    // starts at x 150.
    tap(120, 60);
    // This point is inside the viewport but under the item, so the tap has to pass through the
    // placeholder to the button below.
    tap(170, 90);
    tiles.setTouchable(false);
    tap(120, 60);
    expect(clicks).toEqual(['item', 'below']);
    tiles.setTouchable(true);
    tap(120, 60);
    expect(clicks).toEqual(['item', 'below', 'item']);
  });
});
