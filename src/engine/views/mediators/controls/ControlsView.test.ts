// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { IMovementHistoryModelImmutableName } from '../../../models/history/IMovementHistoryModel';
import { GameState } from '../../../models/state/GameState';
import { inGameUiDescription, levelRecord } from '../../__fixtures__/gameScreen';
import { scenario, sceneScreen } from '../../__fixtures__/scene';
import { FadeViewMessage } from '../fade/FadeViewMessage';
import { InventoryViewMessage } from '../inventory/InventoryViewMessage';
import { ViewViewMessage } from '../view/ViewViewMessage';
import type { ControlsView } from './ControlsView';
import { ControlsViewMessage } from './ControlsViewMessage';
import { IControlsViewName } from './IControlsView';

/**
 * Builds a scene whose first location has three views unless told otherwise, plus a second
 * location, "hall", whose id the tests put into the movement history. The mediator comes back
 * already in a playing state, with its arrows settled.
 */
async function arrows(options: { paddingRight?: number; views?: number } = {}) {
  const views = Array.from({ length: options.views ?? 3 }, (_, i) => ({ id: `room_${i}` }));
  const screen = await sceneScreen({
    library: inGameUiDescription(),
    level: levelRecord(views, { locations: [{ id: 'hall', viewList: [{ id: 'hall_0', locationId: 'hall' }] }] }),
  });
  const { factory, level, recorder } = screen;
  if (!level) throw new Error('no level');
  // These mappings must stand before the mediator is made, since ControlsView gets the bundle and
  // the history model by injection.
  factory.mapToValue(IMovieClipBundleName, screen.bundle, 'inGameUIBundle');
  factory.mapToValue(IMovementHistoryModelImmutableName, level.get_movementHistoryModelImmutable());
  // Mapped only when a test asks for it: with 0 the mediator moves the right arrow by the
  // inventory count, otherwise it ignores the count.
  if (options.paddingRight !== undefined) factory.mapToValue('Int', options.paddingRight, 'paddingRight');
  recorder.watch(...ControlsViewMessage.$members);
  const view = screen.mediator<ControlsView>(IControlsViewName);
  const ui = view.get_controlsUI();
  // Left, right, back, in that order: "on" is visible and enabled, "off" visible but disabled, "-"
  // hidden.
  const shown = () =>
    [ui.get_leftButton(), ui.get_rightButton(), ui.get_backButton()].map((b) =>
      b.get_visible() ? (b.get_enabled() ? 'on' : 'off') : '-',
    );
  const covered = () => recorder.send(FadeViewMessage.FADE_IN_COMPLETE);
  const setState = (state: GameState) => screen.setState(state, covered);
  setState(GameState.LOAD_VIEW_BG_FADE_STARTED);
  return { ...screen, level, view, ui, shown, setState };
}

describe('ControlsView arrows', () => {
  it('shows each arrow only where it leads: first view, middle view, last view, and back once there is history', async () => {
    const { level, shown, recorder } = await arrows();
    expect(shown()).toEqual(['-', 'on', '-']);
    level.get_currentLocation()?.gotoNextView();
    // Moving in the location model alone does not refresh the arrows; the mediator reads the model
    // again when BG_LOADED arrives.
    recorder.send(ViewViewMessage.BG_LOADED);
    expect(shown()).toEqual(['on', 'on', '-']);
    level.get_currentLocation()?.gotoNextView();
    // Adding to the history needs a BG_LOADED too, as the only history message the mediator
    // listens to is HISTORY_CLEARED.
    level.get_movementHistoryModel().addLocationId('hall');
    recorder.send(ViewViewMessage.BG_LOADED);
    expect(shown()).toEqual(['on', '-', 'on']);
  });

  it('shows neither side arrow in a location of one view', async () => {
    const { shown } = await arrows({ views: 1 });
    expect(shown()).toEqual(['-', '-', '-']);
  });

  it('hides the arrows while the game is locked and brings them back after', async () => {
    const { appModel, shown } = await arrows();
    appModel.setLocked(true);
    expect(shown()).toEqual(['-', '-', '-']);
    // Unlocking must show the set and settle each arrow again: on the first view only the right
    // one may return.
    appModel.setLocked(false);
    expect(shown()).toEqual(['-', 'on', '-']);
  });

  it('hides the arrows and shows the exit button while a mini-game is loaded, and hides the button after its exit', async () => {
    const { view, setState, shown } = await arrows();
    setState(GameState.LOAD_MINIGAME_FADE_STARTED);
    // The exit button is a clip of its own beside the controls panel, so hiding the panel leaves
    // it visible.
    expect([shown(), view.get_miniGameExitButton().get_visible()]).toEqual([['-', '-', '-'], true]);
    setState(GameState.LOAD_MINIGAME_FADE_COMPLETE);
    expect(view.get_miniGameExitButton().get_visible()).toBe(true);
    setState(GameState.MINIGAME_EXIT);
    expect([shown(), view.get_miniGameExitButton().get_visible()]).toEqual([['-', 'on', '-'], false]);
  });

  it('sends a view message per arrow click', async () => {
    const { input, level, recorder } = await arrows();
    level.get_currentLocation()?.gotoNextView();
    level.get_movementHistoryModel().addLocationId('hall');
    recorder.send(ViewViewMessage.BG_LOADED);
    recorder.clear();
    // One point on each arrow of the 960 by 540 screen: left, right, back. The right one, 826, is
    // 960 - 110 - 24, the same centre the highlight test expects.
    for (const [x, y] of [
      [30, 270],
      [826, 270],
      [430, 505],
    ] as const) {
      input.pointerDown(1, x, y, 'touch');
      input.pointerUp(1, x, y);
    }
    expect(recorder.log).toEqual([
      'ControlsViewMessage.GOTO_PREV_VIEW',
      'ControlsViewMessage.GOTO_NEXT_VIEW',
      'ControlsViewMessage.GOTO_PREV_LOCATION',
    ]);
  });

  it('during an interactive "view_goto_next" step rings the right arrow and leaves only it enabled', async () => {
    const { level, player, shown, recorder } = await arrows();
    // The middle view with a history makes all three arrows visible, so the step's effect on each
    // can be told apart.
    level.get_currentLocation()?.gotoNextView();
    level.get_movementHistoryModel().addLocationId('hall');
    recorder.clear();
    player.preparePlayback(scenario(['view_goto_next'], false));
    player.startPlayback();
    expect(shown()).toEqual(['off', 'on', 'off']);
    expect(recorder.log).toEqual(['ControlsViewMessage.SHOW_HIGHLIGHT']);
    // The ring is sent at the arrow's centre: the screen width less the right padding of 110 (220
    // design units at half scale), less 24 more to the middle, at half the height of 540.
    expect(recorder.data[0]).toEqual({ x: 960 - 110 - 24, y: 270 });
  });

  it('makes nothing touchable during an auto-play scenario', async () => {
    const { view, player } = await arrows();
    player.preparePlayback(scenario(['view_goto_next'], true));
    player.startPlayback();
    // In PixiJS the event mode "none" shuts out the container and its children, so no single arrow
    // has to be disabled.
    expect(view.get_container().eventMode).toBe('none');
    player.stopPlayback();
    expect(view.get_container().eventMode).not.toBe('none');
  });
});

describe('ControlsView back arrow', () => {
  /** An object UI stand-in: a box on the stage at a place, as the scene view lists its UIs. */
  function objectAt(root: Container, x: number, y: number, size: number) {
    const box = new Container();
    // An empty container has no size, so boundsArea gives PixiJS a fixed box to measure.
    box.boundsArea = { x: 0, y: 0, width: size, height: size } as never;
    box.position.set(x, y);
    root.addChild(box);
    return { get_assets: () => box };
  }

  it('moves to the bottom-left corner, turned, over a 40-unit object it covers, and back for a view without one', async () => {
    const { view, ui, recorder, root, level } = await arrows();
    level.get_movementHistoryModel().addLocationId('hall');
    recorder.send(ViewViewMessage.BG_LOADED);
    const back = ui.get_backButton();
    const before = (back.get_assets() as Container).getBounds();
    // To count as covered, a 40-unit object needs an overlap of more than 30 (0.75 × 40) both in
    // width and in height.
    const small = objectAt(root, before.x + 20, before.y + 4, 40);
    recorder.send(ViewViewMessage.UPDATE_BACK_TRANSFORM, [small]);
    expect(view.get_moveBackToLeft()).toBe(true);
    const moved = (back.get_assets() as Container).getBounds();
    // The turned arrow keeps 15 from the left edge, and its bottom lies at 540 - 15 = 525.
    expect([Math.round(moved.x), Math.round(moved.bottom), back.get_rotation()]).toEqual([15, 525, Math.PI / 2]);
    // A 500-unit object would need more than 375 covered each way, which the arrow does not reach.
    // The new list replaces the old one, so the small object no longer counts.
    const large = objectAt(root, 0, 300, 500);
    recorder.send(ViewViewMessage.UPDATE_BACK_TRANSFORM, [large]);
    expect([view.get_moveBackToLeft(), back.get_rotation()]).toEqual([false, 0]);
  });
});

describe('ControlsView right arrow beside an inventory without a kept strip', () => {
  it('moves from 20 to 220 design units off the right edge from the third slot on, and back under three', async () => {
    const { ui, recorder } = await arrows({ paddingRight: 0 });
    const right = ui.get_rightButton();
    recorder.send(InventoryViewMessage.ITEM_ADDED, 2);
    // The screen is half the design width of 1920, so 20 design units become 10 and 220 become
    // 110.
    expect(right.get_paddingRight()).toBe(10);
    recorder.send(InventoryViewMessage.ITEM_ADDED, 3);
    expect(right.get_paddingRight()).toBe(110);
    recorder.send(InventoryViewMessage.ITEM_REMOVED, 2);
    expect(right.get_paddingRight()).toBe(10);
  });

  it('keeps its place with the shipped strip', async () => {
    const { ui, recorder } = await arrows();
    recorder.send(InventoryViewMessage.ITEM_ADDED, 3);
    expect(ui.get_rightButton().get_paddingRight()).toBe(110);
    // No padding of 0 is mapped here, so counts on both sides of the three-slot limit leave the
    // arrow where it was.
    recorder.send(InventoryViewMessage.ITEM_ADDED, 1);
    expect(ui.get_rightButton().get_paddingRight()).toBe(110);
  });
});
