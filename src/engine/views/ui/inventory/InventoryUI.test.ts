// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../../framework/core/log/Logger';
import type { IItemModelImmutable } from '../../../models/levelObjects/item/IItemModel';
import { gameScreen, inventoryArt, square } from '../../__fixtures__/gameScreen';
import type { ProgressBarUI } from '../gameUserInterface/ProgressBarUI';
import { IInventoryItemUIName } from './IInventoryItemUI';
import { IInventoryUIName } from './IInventoryUI';
import type { InventoryItemUI } from './InventoryItemUI';
import type { InventoryUI } from './InventoryUI';
import { InventoryUIMessage } from './InventoryUIMessage';

/**
 * Fakes just the three getters that `InventoryItemUI` calls, and the cast hides the rest. A slot
 * that starts reading another getter would fail here until it is added.
 */
function standInItem(id: string, assetId: string | null = `inv_${id}`, selected = false) {
  return { get_id: () => id, get_inventoryAssetId: () => assetId, get_selected: () => selected } as IItemModelImmutable;
}

/**
 * Gives each test its own screen, with the panel and its slots made by the factory so that their
 * dependencies are injected. The panel is put on the screen's layer, which lets pointer input
 * reach it. `slot` sets the model at once, so its result can go straight to `addItem`.
 */
async function panelScreen(art = inventoryArt({ inv_a: square(40, '#ff0000'), inv_b: square(40, '#00ff00') })) {
  const screen = await gameScreen({ library: art });
  const panel = screen.factory.getInstance<InventoryUI>(IInventoryUIName);
  screen.layer.addChild(panel.get_assets() as Container);
  const slot = (id: string, assetId?: string | null) => {
    const ui = screen.factory.getInstance<InventoryItemUI>(IInventoryItemUIName);
    ui.set_model(standInItem(id, assetId));
    return ui;
  };
  return { ...screen, panel, slot };
}

describe('InventoryUI', () => {
  it('sits at the right edge with its background the height of the screen', async () => {
    const { panel } = await panelScreen();
    // With no right padding, 860 leaves 100 units for the panel on a screen 960 wide.
    expect(panel.get_x()).toBe(860);
    expect([panel.get_bg().get_y(), panel.get_bg().get_height()]).toEqual([0, 540]);
  });

  it('stacks slots top to bottom 5 units apart and closes the gap of a removed one', async () => {
    const { panel, slot, clock } = await panelScreen();
    const slots = ['a', 'b', 'a'].map((id) => slot(id));
    for (const s of slots) panel.addItem(s);
    // Each slot starts 65 units below the one before: a plaque 60 high and the gap of 5.
    expect(slots.map((s) => s.get_assets()?.y)).toEqual([0, 65, 130]);
    panel.removeItem(slots[1] as InventoryItemUI);
    // The positions are read after 0.3 seconds of clock time, when the third slot has moved up
    // from 130 to the removed one's 65.
    clock.advance(0.3);
    expect([slots[0], slots[2]].map((s) => s?.get_assets()?.y)).toEqual([0, 65]);
    panel.clear();
    expect(panel.get_tilePane().get_items()).toEqual([]);
  });

  it('pops the zoom button in once when it becomes visible, and leaves it be when it already is', async () => {
    const { panel, clock } = await panelScreen();
    const zoom = panel.get_zoomButton();
    const scale = () => zoom.get_assets()?.scale.x ?? 0;
    expect(zoom.get_visible()).toBe(false);
    panel.showZoomButton(true);
    // The pop begins at half size in the same call, before the clock has moved.
    expect([zoom.get_visible(), scale()]).toEqual([true, 0.5]);
    clock.advance(0.1);
    const halfway = scale();
    // Called again in mid-pop. A restart would put the scale back to 0.5, so an unchanged scale
    // shows that the call returned early.
    panel.showZoomButton(true);
    expect(scale()).toBe(halfway);
    // 0.1 and 0.15 make up the 0.25 seconds of the whole pop.
    clock.advance(0.15);
    expect(scale()).toBeCloseTo(1);
    panel.showZoomButton(false);
    // Hiding sets the full scale at once, with no tween to wait for.
    expect([zoom.get_visible(), scale()]).toEqual([false, 1]);
  });

  it('stops taking slot touches when untouchable while its zoom button still clicks', async () => {
    const { panel, input } = await panelScreen();
    const clicks: string[] = [];
    panel.addMessageListener(InventoryUIMessage.ZOOM_CLICKED, () => clicks.push('zoom'));
    panel.showZoomButton(true);
    panel.setTouchable(false);
    // Both read false because the panel's getter answers with the tile pane's own state.
    expect([panel.get_touchable(), panel.get_tilePane().get_touchable()]).toEqual([false, false]);
    // The press lands 50 units inside the panel's left edge at 860, on the zoom button, and is
    // released at the same point to count as a click.
    input.pointerDown(1, 910, 30, 'touch');
    input.pointerUp(1, 910, 30);
    expect(clicks).toEqual(['zoom']);
  });

  it('hands progress to its bar, and ignores it without one', async () => {
    const { panel } = await panelScreen();
    panel.setProgress(0.5);
    expect((panel.get_progressBar() as ProgressBarUI).get_progress()).toBe(0.5);
    panel.hideProgress();
    expect(panel.get_progressBar()?.get_visible()).toBe(false);
    const art = inventoryArt();
    // Copies each level down to `invpanel`, so that giving it other children leaves `art` as it
    // was; the next line still reads the full list from there.
    const plain = { ...art, movies: { ...art.movies, invpanel: { ...art.movies.invpanel } } };
    plain.movies.invpanel.children = art.movies.invpanel.children.filter((c) => c.name !== 'progressBar');
    const without = await panelScreen(plain);
    expect(without.panel.get_progressBar()).toBeNull();
    // These three calls have no expectation of their own: the test passes if none of them throws.
    without.panel.setProgress(0.5);
    without.panel.hideProgress();
    without.panel.showProgress();
  });
});

describe('InventoryItemUI', () => {
  it("shows the item's picture in place of the plaque's placeholder, and the plaque's selection frame", async () => {
    const { slot } = await panelScreen();
    const ui = slot('a');
    const image = ui.get_image() as Container;
    // The placeholder's position in the test art, which the picture takes over.
    expect([image.x, image.y]).toEqual([20, 10]);
    expect(ui.get_texture().width).toBe(40);
    const sprite = ui.get_assets() as Container;
    // One child is the plaque, the other the picture.
    expect(sprite.children.length).toBe(2);
  });

  it('shows an empty plaque, with an error naming the item, when the library lacks its picture', async () => {
    const { slot } = await panelScreen();
    // Capturing starts before the slot is made, because the error is logged inside `set_model`.
    const log = Logger.capture();
    const ui = slot('ghost', 'inv_missing');
    log.stop();
    expect(ui.get_image()).toBeNull();
    // The filter drops the trace entry that `set_model` also writes. The part in brackets is the
    // message of the error thrown by the bundle.
    expect(log.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      "Item 'ghost': no inventory picture 'inv_missing' (No such id 'inv_missing')",
    ]);
  });
});
