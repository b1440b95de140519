// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { GameState } from '../../../models/state/GameState';
import { inventoryArt, levelRecord, square } from '../../__fixtures__/gameScreen';
import { scenario, sceneScreen } from '../../__fixtures__/scene';
import type { InventoryUI } from '../../ui/inventory/InventoryUI';
import { FadeViewMessage } from '../fade/FadeViewMessage';
import { IInventoryViewName } from './IInventoryView';
import type { InventoryView } from './InventoryView';
import { InventoryViewMessage } from './InventoryViewMessage';

/**
 * Nine ids, enough to make the column scroll: slots 60 high at a step of 65 take 8 * 65 + 60 = 580
 * units. Each id has a picture "inv_<id>" in the art.
 */
const IDS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'];

/**
 * Puts the inventory mediator on a scene whose level holds the given items, and returns helpers to
 * collect, use and tap them. An item's own fields are spread after the defaults, so a test can
 * override collectable or the picture. The pictures are 40 by 40, on which the sizes in the drag
 * test rest.
 */
async function inventory(items: Record<string, unknown>[] = IDS.map((id) => ({ id }))) {
  const art = inventoryArt(Object.fromEntries(IDS.map((id) => [`inv_${id}`, square(40, '#c04040')])));
  const screen = await sceneScreen({
    library: art,
    level: levelRecord([{}], {
      items: items.map((item) => ({ collectable: true, inventoryAssetId: `inv_${item.id}`, ...item })),
    }),
  });
  const { factory, level, recorder } = screen;
  if (!level) throw new Error('no level');
  // The view's dependency list asks for the bundle under this very name, so it has to be mapped
  // before the mediator is made.
  factory.mapToValue(IMovieClipBundleName, screen.bundle, 'inGameUIBundle');
  // Watching begins before the view exists, so counts sent while it starts up would be recorded
  // too.
  recorder.watch(...InventoryViewMessage.$members);
  const view = screen.mediator<InventoryView>(IInventoryViewName);
  screen.setState(GameState.LOAD_VIEW_BG_FADE_STARTED, () => recorder.send(FadeViewMessage.FADE_IN_COMPLETE));
  const collect = (...ids: string[]) => {
    for (const id of ids) {
      const item = level.getItemById(id);
      // An unknown id is passed over silently; a misspelt one shows up only in the expectations
      // that follow.
      if (item) level.itemCollected(item);
      // Moves the clock on between items, so that no two are collected at the same moment and
      // "earlier collection" has a meaning.
      screen.clock.advance(0.01);
    }
  };
  const consume = (id: string) => {
    const item = level.getItemById(id);
    if (item) level.itemConsumed(item);
  };
  const slotIds = () => view.get_slots().map((slot) => slot.get_model()?.get_id());
  const tap = (x: number, y: number) => {
    screen.input.pointerDown(1, x, y, 'touch');
    screen.input.pointerUp(1, x, y);
  };
  return { ...screen, level, view, collect, consume, slotIds, tap };
}

/** The first slot's centre on the stage: the panel's column starts at (870, 60) with 80-by-60 slots. */
const FIRST_SLOT = { x: 910, y: 90 };

describe('InventoryView slots', () => {
  it('stands collected items in collection order and closes the gap of a used one', async () => {
    const { view, collect, consume, slotIds, recorder, clock } = await inventory();
    collect('a', 'b', 'c');
    expect(slotIds()).toEqual(['a', 'b', 'c']);
    // Exactly one count per collected item, and none from the time before the first.
    expect(recorder.data).toEqual([1, 2, 3]);
    consume('b');
    // Gives the column time to close the gap before the positions are read.
    clock.advance(0.3);
    expect(slotIds()).toEqual(['a', 'c']);
    // Slot "c" has moved up from the third place, 2 * 65 = 130, to the second at 65.
    expect(view.get_slots().map((slot) => (slot.get_assets() as Container).y)).toEqual([0, 65]);
    expect(recorder.log.at(-1)).toBe('InventoryViewMessage.ITEM_REMOVED');
    expect(recorder.data.at(-1)).toBe(2);
  });

  it('rebuilds the whole list in a level with priorities: higher first, then earlier collection first', async () => {
    // "b" and "d" share priority 2 and "a" and "c" have none, so the case covers both rules: b and
    // d come before a and c, and within each pair the one collected first leads.
    const { collect, consume, slotIds } = await inventory([
      { id: 'a' },
      { id: 'b', inventoryPriority: 2 },
      { id: 'c' },
      { id: 'd', inventoryPriority: 2 },
    ]);
    collect('a', 'b', 'c', 'd');
    expect(slotIds()).toEqual(['b', 'd', 'a', 'c']);
    consume('b');
    expect(slotIds()).toEqual(['d', 'a', 'c']);
  });

  it('selects by a tap, but not after a touch that moved more than 4 units and so scrolled', async () => {
    const { collect, tap, input, recorder } = await inventory();
    collect('a');
    // Drops the count sent for collecting "a", so that the log below holds the tap's messages
    // alone.
    recorder.clear();
    tap(FIRST_SLOT.x, FIRST_SLOT.y);
    expect(recorder.log).toEqual(['InventoryViewMessage.ITEM_SELECT_UNSELECT']);
    expect((recorder.data[0] as { id: string }).id).toBe('a');
    recorder.clear();
    input.pointerDown(1, FIRST_SLOT.x, FIRST_SLOT.y, 'touch');
    // A move of 6 units is over the limit of 4, so the release counts as the end of a scroll and
    // onSlotClick ignores it.
    input.pointerMove(1, FIRST_SLOT.x, FIRST_SLOT.y + 6, 'touch');
    input.pointerUp(1, FIRST_SLOT.x, FIRST_SLOT.y + 6);
    expect(recorder.log).toEqual([]);
  });

  it('sends ZOOM_CLICKED for the selected item only, and shows the zoom button only while one is selected', async () => {
    const { view, collect, tap, recorder, level, clock } = await inventory();
    collect('a');
    const zoom = view.get_inventoryUI().get_zoomButton();
    expect(zoom.get_visible()).toBe(false);
    recorder.clear();
    // Selects through the model instead of by a tap, so the later log with ZOOM_CLICKED alone also
    // shows that the view sends nothing of its own when it follows a selection.
    level.setSelectedItem_20(level.getItemById('a') as never);
    clock.advance(0.3);
    expect(zoom.get_visible()).toBe(true);
    // The centre of the zoom button, the same point at which the scenario test below expects its
    // ring.
    tap(910, 30);
    expect(recorder.log).toEqual(['InventoryViewMessage.ZOOM_CLICKED']);
    level.deselectAllItems();
    // No clock step is needed here: hiding takes effect at once, while showing was given 0.3 s.
    expect(zoom.get_visible()).toBe(false);
  });

  it('rebuilds after a snapshot at the next background load', async () => {
    const { collect, level, slotIds, recorder } = await inventory();
    collect('a', 'b');
    level.setSnapshot(level.get_snapshot());
    recorder.send(InventoryViewMessage.ITEM_ADDED, 0);
    expect(slotIds()).toEqual(['a', 'b']);
  });
});

describe('InventoryView dragging', () => {
  it('drags nothing within the panel, then picks the item up across its left edge at 1.5 times its size and drops it', async () => {
    const { view, collect, input, recorder, clock } = await inventory();
    collect('a');
    recorder.clear();
    input.pointerDown(1, FIRST_SLOT.x, FIRST_SLOT.y, 'touch');
    // The slot reports a resting touch in this time, and that report tells the view which slot to
    // pick up; without it crossing the edge would start no drag.
    clock.advance(0.02);
    // Exactly on the panel's left edge at 870. The view compares with "less than", so this is
    // still inside.
    input.pointerMove(1, 870, FIRST_SLOT.y, 'touch');
    // Before the first drag the clip has no picture at all, hence the fallback to false.
    expect(view.get_draggedItem()?.get_assets()?.visible ?? false).toBe(false);
    input.pointerMove(1, 850, 95, 'touch');
    const image = view.get_draggedItem()?.get_assets() as Container;
    // 40 units at 1.5 times the size make 60.
    expect([image.visible, image.width, image.height]).toEqual([true, 60, 60]);
    // Picking up an item that is not selected asks for its selection as well, before any drop.
    expect(recorder.log).toEqual(['InventoryViewMessage.ITEM_SELECT_UNSELECT']);
    input.pointerMove(1, 400, 300, 'touch');
    // The picture is centred on the finger: 400 - 60 / 2 = 370 and 300 - 60 / 2 = 270.
    expect([image.x, image.y]).toEqual([370, 270]);
    // Going back over the panel does not cancel the drag; the drop is reported there like anywhere
    // else.
    input.pointerMove(1, 900, 300, 'touch');
    input.pointerUp(1, 900, 300);
    expect(recorder.log).toEqual([
      'InventoryViewMessage.ITEM_SELECT_UNSELECT',
      'InventoryViewMessage.ITEM_DRAG_COMPLETE',
    ]);
    // The drop point is the picture's centre, which is where the last move put the finger.
    expect(recorder.data[1]).toMatchObject({ x: 900, y: 300 });
    expect(image.visible).toBe(false);
    expect(view.get_inventoryUI().get_touchable()).toBe(true);
  });

  it('lets no drag start during an auto-play scenario, and hides the progress bar', async () => {
    const { view, collect, input, recorder, clock, player } = await inventory();
    collect('a');
    player.preparePlayback(scenario(['view_goto_next'], true));
    player.startPlayback();
    // Clears what the start of the playback sent, so an empty log speaks for the gesture alone.
    recorder.clear();
    input.pointerDown(1, FIRST_SLOT.x, FIRST_SLOT.y, 'touch');
    clock.advance(0.02);
    input.pointerMove(1, 700, 95, 'touch');
    input.pointerUp(1, 700, 95);
    // Not even a selection is sent: the playback made the slot column untouchable, and startDrag
    // refuses before it reaches that step.
    expect(recorder.log).toEqual([]);
    expect((view.get_inventoryUI() as InventoryUI).get_progressBar()?.get_visible()).toBe(false);
  });

  it.each([
    ['"item_interact" step', 'item_interact id:a', true],
    ['step of another alias', 'view_goto_next', false],
  ])('after a drop during an interactive %s, leaves the slots touchable: %s', async (_name, step, touchable) => {
    const { view, collect, input, clock, player } = await inventory();
    collect('a');
    // An interactive scenario leaves the column touchable at its start, so in both cases the drag
    // does begin and the difference comes from the drop.
    player.preparePlayback(scenario([step], false));
    player.startPlayback();
    input.pointerDown(1, FIRST_SLOT.x, FIRST_SLOT.y, 'touch');
    clock.advance(0.02);
    input.pointerMove(1, 700, 95, 'touch');
    input.pointerUp(1, 700, 95);
    expect(view.get_inventoryUI().get_touchable()).toBe(touchable);
    player.stopPlayback();
    // The end of a playback makes the slots touchable whatever the step left behind.
    expect(view.get_inventoryUI().get_touchable()).toBe(true);
  });
});

describe('InventoryView scenario rings', () => {
  it('rings the zoom button at once for "item_info_change", nothing for "item_consume_from_minigame"', async () => {
    const { collect, player, recorder, level, clock } = await inventory();
    collect('a');
    level.setSelectedItem_20(level.getItemById('a') as never);
    clock.advance(0.3);
    recorder.clear();
    player.preparePlayback(scenario(['item_info_change id:a', 'item_consume_from_minigame id:a'], false));
    player.startPlayback();
    // No clock step before this line: the zoom button is rung without the delay that slots get in
    // an interactive step.
    expect(recorder.log).toEqual(['InventoryViewMessage.SHOW_HIGHLIGHT']);
    expect(recorder.data[0]).toEqual({ x: 910, y: 30 });
    player.gotoNextAction();
    // The count stays at the one ring from before, as the mini-game step rings nothing.
    expect(recorder.log).toHaveLength(1);
  });

  it("rings a collected item's slot after 0.5 s in an interactive step, and not an item still in the scene", async () => {
    const { collect, player, recorder, clock } = await inventory();
    collect('a');
    recorder.clear();
    player.preparePlayback(scenario(['item_interact id:a', 'item_interact id:b'], false));
    player.startPlayback();
    // The step is interactive, so the ring still waits for its 0.5 s.
    expect(recorder.log).toEqual([]);
    clock.advance(0.5);
    expect(recorder.data).toEqual([FIRST_SLOT]);
    player.gotoNextAction();
    // Twice the delay, so a ring for "b" would have come by now; "b" was never collected and has
    // no slot.
    clock.advance(1);
    expect(recorder.log).toHaveLength(1);
  });

  it('brings a slot scrolled above the screen into view before ringing it', async () => {
    const { collect, player, recorder, clock } = await inventory();
    // With all nine collected the column has moved on and the first slot lies above the screen.
    collect(...IDS);
    clock.advance(0.5);
    recorder.clear();
    player.preparePlayback(scenario(['item_interact id:a'], true));
    player.startPlayback();
    // One ring, at the place the slot has after scrolling back. It comes without a clock step,
    // because an auto-play step has no delay, and nothing is sent for the position before the
    // scroll.
    expect(recorder.data).toEqual([FIRST_SLOT]);
  });
});
