// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { StageUtils } from '../../../../devkit/ui/utils/StageUtils';
import { Logger } from '../../../../framework/core/log/Logger';
import { ExitGameCommand } from '../../../commands/lobby/ExitGameCommand';
import type { AlertVo } from '../../../models/alert/vo/AlertVo';
import { GameState } from '../../../models/state/GameState';
import { levelRecord, placement, square } from '../../__fixtures__/gameScreen';
import { scenario, sceneScreen } from '../../__fixtures__/scene';
import type { IItemUI } from '../../ui/levelObjects/item/IItemUI';
import type { ItemUI } from '../../ui/levelObjects/item/ItemUI';
import { FadeViewMessage } from '../fade/FadeViewMessage';
import { InventoryViewMessage } from '../inventory/InventoryViewMessage';
import { NetworkStatusViewMessage } from '../networkStatus/INetworkStatusView';
import { IViewViewName } from './IViewView';
import type { ViewView } from './ViewView';
import { BG_FAILURES_BEFORE_ALERT } from './ViewView';
import { ViewViewMessage } from './ViewViewMessage';

/**
 * The sizes matter here: the 8-unit frame square scaled by 120 and 67.5 comes to 960 by 540, and
 * `_item_box` has two frames so that a change of an item's state shows as a change of frame.
 */
const LIBRARY = {
  images: { frame: square(8, '#402010'), panel: square(40, '#804020'), dot: square(10, '#ffffff') },
  movies: {
    screen_frame: { frames: 1, children: [{ name: 'frame', image: 'frame', keys: [{ f: 0, sx: 120, sy: 67.5 }] }] },
    _item_box: { frames: 2, children: [{ name: 'panel', image: 'panel', keys: [{ f: 0 }] }] },
    _anim_fan: {
      frames: 3,
      children: [{ name: 'dot', image: 'dot', keys: [{ f: 0 }, { f: 1, x: 5 }, { f: 2, x: 10 }] }],
    },
  },
};

type Json = Record<string, unknown>;

/**
 * Builds a screen from a list of view records and the level's objects, then hands back the
 * mediator with two helpers. No view is entered yet: a test that needs item UIs has to call
 * `enterView` first, since the objects are built only once the background load ends.
 */
async function scene(views: Json[], objects: Json = {}) {
  const screen = await sceneScreen({ library: LIBRARY, level: levelRecord(views as never, objects as never) });
  // Watching starts before a view is entered, so the messages sent while objects are built land in
  // the log too. Tests about later events clear the recorder after `enterView`.
  screen.recorder.watch(...ViewViewMessage.$members);
  const view = screen.mediator<ViewView>(IViewViewName);
  const fadeInComplete = () => screen.recorder.send(FadeViewMessage.FADE_IN_COMPLETE);
  /** The state change of a view change: covered, then the pictures load. */
  const enterView = () => screen.setState(GameState.LOAD_VIEW_BG_FADE_STARTED, fadeInComplete);
  return { ...screen, view, fadeInComplete, enterView };
}

/** The UI of an item on the current view. */
function uiOf(view: ViewView, id: string): ItemUI {
  // The UI is found through its model's id, because the UI lists hold no ids of their own.
  // Throwing makes a missing UI fail with the id in the message instead of as a later null access.
  const ui = view.get_itemUIList().find((candidate) => candidate.get_itemLogicModel()?.get_id() === id);
  if (!ui) throw new Error(`no UI for ${id}`);
  return ui as ItemUI;
}

/** A point at the centre of an item, in the display root's space. */
function centreOf(ui: IItemUI): { x: number; y: number } {
  // `getBounds` answers in global coordinates, while the drop handler compares its point with
  // bounds measured in the display root, so the centre is converted with `toLocal`.
  const bounds = (ui.get_assets() as Container).getBounds();
  const root = StageUtils.root as Container;
  return root.toLocal({ x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 });
}

describe('ViewView: the view on screen', () => {
  it("loads the view's pictures behind the fade, then says BG_LOADED and builds its objects", async () => {
    const { view, recorder, enterView, network } = await scene(
      [
        {
          bgAssetNameList: ['/bgs/room_0_0.jpg'],
          itemViewDataList: [placement('box', 10, 10, 40, 40, { assetId: '_item_box' })],
        },
      ],
      { items: [{ id: 'box' }] },
    );
    // Nothing may be sent while the picture is still on its way: the request is out, but the log
    // stays empty until the answer comes.
    enterView();
    expect(network.urls()).toEqual(['resources/levels/level_test/images/bgs/room_0_0.jpg']);
    expect(recorder.log).toEqual([]);
    await network.answer(0, 960, 540);
    // BG_LOADED comes first because the view announces the background before it builds the
    // objects; UPDATE_BACK_TRANSFORM follows with the finished UIs as its data.
    expect(recorder.log).toEqual(['ViewViewMessage.BG_LOADED', 'ViewViewMessage.UPDATE_BACK_TRANSFORM']);
    expect(view.get_itemUIList()).toHaveLength(1);
    expect(recorder.data[1]).toEqual(view.get_itemUIList());
    const scene0 = view.get_sceneContainer();
    // The background holds child 0 from `init` on, and objects are appended after it, so a rebuild
    // cannot slip one underneath.
    expect(scene0.children[0]).toBe(view.get_backgroundUI().get_assets());
  });

  it('says BG_LOADED at once for a view without pictures', async () => {
    const { recorder, enterView, network } = await scene([{}]);
    // No await follows: without picture names the view runs the end of the load within the same
    // call, so BG_LOADED is already in the log.
    enterView();
    expect(network.urls()).toEqual([]);
    expect(recorder.log[0]).toBe('ViewViewMessage.BG_LOADED');
  });

  it('stacks a label, an item and an animation of equal depth in that order, above the background', async () => {
    const { view, enterView } = await scene(
      [
        {
          itemViewDataList: [placement('box', 0, 0, 40, 40, { depth: 3 })],
          animItemViewDataList: [placement('fan', 0, 0, 40, 40, { depth: 3, assetId: '_anim_fan' })],
          labelItemViewDataList: [
            placement('sign', 0, 0, 40, 40, { depth: 3 }),
            placement('low', 0, 0, 9, 9, { depth: 1 }),
          ],
        },
      ],
      { items: [{ id: 'box' }], anims: [{ id: 'fan' }], labels: [{ id: 'sign' }, { id: 'low' }] },
    );
    enterView();
    // `slice(1)` drops the background at child 0; each remaining child is then traced back to its
    // UI by its display object, and from there to the model's id.
    const order = view
      .get_sceneContainer()
      .children.slice(1)
      .map((child) => {
        const all = [...view.get_labelUIList(), ...view.get_itemUIList(), ...view.get_animUIList()];
        return all
          .find((ui) => ui.get_assets() === child)
          ?.get_logicModel()
          ?.get_id();
      });
    // 'low' is first by its depth of 1. The other three share depth 3, so the kind decides: label
    // 0, item 1, animated object 2.
    expect(order).toEqual(['low', 'sign', 'box', 'fan']);
  });

  it('leaves out a placement naming no object, and uses the item UI for an unknown UI class, naming level, view and class', async () => {
    const log = Logger.capture();
    const { view, enterView } = await scene(
      [
        {
          itemViewDataList: [
            placement('box', 0, 0, 40, 40, { qualifiedUIClass: 'ee.orlend.halvern.views.ui.NoSuchUI' }),
            placement('ghost', 0, 0, 40, 40),
          ],
        },
      ],
      { items: [{ id: 'box' }] },
    );
    enterView();
    log.stop();
    // The unknown class costs 'box' only its special UI, not its place on the view, while 'ghost'
    // has no model to show and gets no UI.
    expect(view.get_itemUIList().map((ui) => ui.get_itemLogicModel()?.get_id())).toEqual(['box']);
    const errors = log.entries.filter((e) => e.level === 'error' && e.source === 'ViewView').map((e) => e.text);
    expect(errors).toEqual([
      "Level 'level_test', view 'room_0': the placement 'ghost' names no item of the level; it is left out",
      "Level 'level_test', placement 'box' on view 'room_0': \"qualifiedUIClass\" 'ee.orlend.halvern.views.ui.NoSuchUI' is no level-object UI; the item UI is used",
    ]);
  });

  it('makes the UI class a placement names among the level-object UIs', async () => {
    const { view, enterView } = await scene(
      [
        {
          itemViewDataList: [
            placement('box', 0, 0, 40, 40, {
              qualifiedUIClass: 'com.marrowick.tessel.views.ui.levelObjects.item.ItemUI',
            }),
          ],
        },
      ],
      { items: [{ id: 'box' }] },
    );
    enterView();
    expect(view.get_itemUIList()).toHaveLength(1);
  });

  it('turns touches on items into ITEM_CLICKED, and ITEM_DOWN / ITEM_UP for items with such actions', async () => {
    const { recorder, enterView, input } = await scene(
      [{ itemViewDataList: [placement('box', 0, 0, 40, 40), placement('lever', 100, 0, 40, 40)] }],
      { items: [{ id: 'box' }, { id: 'lever', onTouchDown: { enableItems: [] }, onTouchUp: { enableItems: [] } }] },
    );
    enterView();
    recorder.clear();
    // With both placements 40 wide, x 20 is the middle of 'box' and x 120 the middle of 'lever',
    // which starts at 100.
    for (const x of [20, 120]) {
      input.pointerDown(1, x, 20, 'touch');
      input.pointerUp(1, x, 20);
    }
    // 'box' has no down or up action, so the view never listens for those touches on it and only
    // the click is reported. 'lever' gives all three, with ITEM_UP ahead of ITEM_CLICKED.
    expect(recorder.log).toEqual([
      'ViewViewMessage.ITEM_CLICKED',
      'ViewViewMessage.ITEM_DOWN',
      'ViewViewMessage.ITEM_UP',
      'ViewViewMessage.ITEM_CLICKED',
    ]);
    // The phase is present only on the down and up messages; a click carries the bare record,
    // hence `undefined`.
    expect(recorder.data.map((d) => [(d as Json).id, (d as Json).interactionPhase])).toEqual([
      ['box', undefined],
      ['lever', 'down'],
      ['lever', 'up'],
      ['lever', undefined],
    ]);
  });

  it('updates the UI of an item that changes, and only traces a change of an item of another view', async () => {
    const { view, level, enterView } = await scene(
      [{ itemViewDataList: [placement('box', 0, 0, 40, 40, { assetId: '_item_box' })] }, { id: 'room_1' }],
      {
        items: [
          { id: 'box', stateCount: 2 },
          { id: 'far', placedOnView: 'room_1' },
        ],
      },
    );
    enterView();
    const log = Logger.capture();
    // Both models report their change to the view, but only 'box' has a UI there. 'far' sits on
    // room_1, so the search finds nothing and the view writes a trace instead of failing.
    level?.getItemById('box')?.setCurrentState(1);
    level?.getItemById('far')?.setEnabled(false);
    log.stop();
    expect(uiOf(view, 'box').get_movieClip()?.currentFrame).toBe(1);
    expect(log.texts()).toContain('IItemUI not found! ID: far. Probably this item belongs to other view...');
  });

  it('hides while a mini-game or a video hint covers the screen and shows again after', async () => {
    const { view, setState, fadeInComplete } = await scene([{}]);
    // A function rather than a value, because visibility has to be read anew after each state
    // change.
    const shown = () => view.get_container().visible;
    setState(GameState.LOAD_MINIGAME_FADE_STARTED, fadeInComplete);
    expect(shown()).toBe(false);
    setState(GameState.MINIGAME_EXIT, fadeInComplete);
    expect(shown()).toBe(true);
    setState(GameState.HINT_VIDEO, fadeInComplete);
    expect(shown()).toBe(false);
    setState(GameState.HINT_VIDEO_EXIT, fadeInComplete);
    expect(shown()).toBe(true);
  });
});

describe('ViewView: backgrounds', () => {
  it('raises the disconnection alert after the fourth failed try, goes on trying, and loads again when online', async () => {
    const { enterView, network, networkMonitor, clock, recorder } = await scene([{ bgAssetNameList: ['/bgs/a.jpg'] }]);
    recorder.watch(NetworkStatusViewMessage.SHOW_DISCONNECTION_MESSAGE);
    enterView();
    // Each retry is a new request, so `i` is both the count of earlier failures and the index of
    // the request to fail. The empty log at the top of each pass proves that the first three
    // failures raise no alert.
    for (let i = 0; i < BG_FAILURES_BEFORE_ALERT; i++) {
      expect(recorder.log).toEqual([]);
      await network.fail(i);
      // 25 frames of 0.1 s let 2.5 s pass, enough for the loader to send the request that the next
      // pass fails.
      clock.advanceFrames(25, 0.1);
    }
    expect(recorder.log).toEqual(['NetworkStatusViewMessage.SHOW_DISCONNECTION_MESSAGE']);
    const vo = (recorder.data[0] as { vo: AlertVo }).vo;
    // The alert cannot be closed, and its OK button is tied to the command that exits the game.
    expect([vo.get_text(), vo.get_okCommand(), vo.get_disableClose()]).toEqual([
      'Connection lost',
      ExitGameCommand,
      true,
    ]);
    // Four failed requests and a fifth still waiting: the alert does not end the retries. Going
    // online restarts the load, which adds the sixth, at index 5, and that one is answered.
    expect(network.urls()).toHaveLength(BG_FAILURES_BEFORE_ALERT + 1);
    networkMonitor.goOnline();
    expect(network.urls()).toHaveLength(BG_FAILURES_BEFORE_ALERT + 2);
    await network.answer(BG_FAILURES_BEFORE_ALERT + 1);
    expect(recorder.log.slice(1)).toEqual(['ViewViewMessage.BG_LOADED', 'ViewViewMessage.UPDATE_BACK_TRANSFORM']);
  });

  it('switches to another picture of the view without loading when the view changes its index', async () => {
    const { level, enterView, network, view } = await scene([{ bgAssetNameList: ['/bgs/a_0.jpg', '/bgs/a_1.jpg'] }]);
    enterView();
    // Both pictures of the list are requested on entering the view, so both are answered before
    // the index changes. That is why the request count stays at 2 afterwards.
    await network.answer(0);
    await network.answer(1);
    level?.getViewById('room_0').setCurrentBG(1);
    expect(view.get_backgroundUI().get_currentBgIndex()).toBe(1);
    expect(network.urls()).toHaveLength(2);
  });
});

describe('ViewView: a dropped inventory item', () => {
  // Stands in for the inventory: the end of a drag is a message whose data is the point, in the
  // display root's space.
  const drop = (recorder: { send: (type: never, data: unknown) => void }, point: { x: number; y: number }) =>
    recorder.send(InventoryViewMessage.ITEM_DRAG_COMPLETE as never, point);

  const hall = { id: 'hall', viewList: [{ id: 'hall_0', locationId: 'hall' }] };

  it.each([
    ['an unlocked door that moves location: nothing, not even what lies beneath', false, []],
    ['the same door locked: the door', true, ['door']],
  ])('%s', async (_name, locked, expected) => {
    // The rug has the same bounds as the door, so it would be reported if the scan went on past
    // the door. An unlocked door with a location to go to ends the scan with nothing gathered;
    // locked, it counts as a plain item and is the single hit.
    const { view, recorder, enterView } = await scene(
      [{ itemViewDataList: [placement('door', 0, 0, 100, 100), placement('rug', 0, 0, 100, 100)] }],
      {
        items: [{ id: 'door', locked, onTouch: { toLocation: 'hall' } }, { id: 'rug' }],
        locations: [hall],
      },
    );
    enterView();
    recorder.clear();
    drop(recorder, centreOf(uiOf(view, 'door')));
    expect(recorder.data.map((d) => (d as Json).id)).toEqual(expected);
  });

  it('lands on each of four stacked overlap slots, in scan order, and on an overlap slot alone above a plain item', async () => {
    const slots = ['s1', 's2', 's3', 's4'];
    const { view, recorder, enterView } = await scene(
      [
        {
          itemViewDataList: [
            ...slots.map((id) => placement(id, 0, 0, 50, 50, { listenOverlapClick: true })),
            placement('table', 0, 0, 200, 200),
          ],
        },
      ],
      { items: [...slots.map((id) => ({ id })), { id: 'table' }] },
    );
    enterView();
    recorder.clear();
    drop(recorder, centreOf(uiOf(view, 's1')));
    // The point (25, 25) also lies within the 200 by 200 table, yet the table is missing: a plain
    // item met after overlap slots ends the scan without being added.
    expect(recorder.data.map((d) => (d as Json).id)).toEqual(['s1', 's2', 's3', 's4']);
  });

  it.each([
    ['empty scenery', {}, {}, { x: 300, y: 300 }],
    ['a disabled item', { enabled: false }, {}, { x: 25, y: 25 }],
    ['an untouchable item', { touchable: false }, {}, { x: 25, y: 25 }],
    ['a duplicate placement', {}, { isDuplicate: true }, { x: 25, y: 25 }],
  ])('lands on nothing on %s', async (_name, itemKeys, placementKeys, point) => {
    // In the first case the point (300, 300) misses the 50 by 50 box. In the others it is the
    // box's centre, so only the item's or the placement's keys can keep the drop from landing.
    const { recorder, enterView } = await scene(
      [{ itemViewDataList: [placement('box', 0, 0, 50, 50, placementKeys)] }],
      {
        items: [{ id: 'box', ...itemKeys }],
      },
    );
    enterView();
    recorder.clear();
    drop(recorder, point);
    expect(recorder.log).toEqual([]);
  });

  it('lands on nothing while a mini-game covers the scene', async () => {
    const { view, recorder, enterView, setState, fadeInComplete } = await scene(
      [{ itemViewDataList: [placement('box', 0, 0, 50, 50)] }],
      { items: [{ id: 'box' }] },
    );
    enterView();
    // Taken while the scene still shows, so the point is one that would hit the box if the view
    // were not hidden.
    const point = centreOf(uiOf(view, 'box'));
    setState(GameState.LOAD_MINIGAME_FADE_STARTED, fadeInComplete);
    recorder.clear();
    drop(recorder, point);
    expect(recorder.log).toEqual([]);
  });
});

describe('ViewView: zoom', () => {
  it('zooms in over 0.4 s on a location change, restarts from scale 1 on a second one, and settles on the uncovering', async () => {
    const { view, level, enterView, clock, recorder } = await scene(
      [{ itemViewDataList: [placement('box', 0, 0, 100, 100)] }],
      {
        items: [{ id: 'box' }],
        locations: [{ id: 'hall', viewList: [{ id: 'hall_0', locationId: 'hall' }] }],
      },
    );
    enterView();
    // The box gives the scene a size; the zoom works out its shift from the container's width and
    // height.
    const sceneBox = view.get_sceneContainer();
    level?.gotoLocation('hall');
    // Half of the 0.4 s, so the scale must be somewhere between 1 and 1.03; the exact value
    // depends on the easing curve and is left open.
    clock.advance(0.2);
    const halfway = sceneBox.scale.x;
    expect(halfway).toBeGreaterThan(1);
    level?.gotoLocation('room');
    // Read without advancing the clock: the second location change puts the scale back at once,
    // not on the next frame.
    expect(sceneBox.scale.x).toBe(1);
    clock.advance(0.4);
    expect(sceneBox.scale.x).toBeCloseTo(1.03);
    recorder.send(FadeViewMessage.FADE_OUT_STARTED);
    // The way out begins at 1.02, set directly by the handler, although the way in had reached
    // 1.03.
    expect(sceneBox.scale.x).toBeCloseTo(1.02);
    clock.advance(0.4);
    expect([sceneBox.scale.x, sceneBox.x, sceneBox.y]).toEqual([1, 0, 0]);
  });

  it('does nothing on FADE_OUT_STARTED at scale 1', async () => {
    const { view, recorder, clock } = await scene([{}]);
    // The scene was never zoomed, so the handler must return before it sets the starting scale of
    // 1.02.
    recorder.send(FadeViewMessage.FADE_OUT_STARTED);
    clock.advance(0.2);
    expect(view.get_sceneContainer().scale.x).toBe(1);
  });
});

describe('ViewView: scenario rings', () => {
  it('rings the item a step names, again after a resize; a collected item gets no ring', async () => {
    const { recorder, enterView, player, nativeStage, level } = await scene(
      [{ itemViewDataList: [placement('box', 100, 50, 40, 40), placement('key', 300, 50, 40, 40)] }],
      { items: [{ id: 'box' }, { id: 'key', collectable: true }] },
    );
    enterView();
    recorder.clear();
    // `false` makes this a scenario the player acts out, in contrast to the auto-play one in the
    // next test.
    player.preparePlayback(scenario(['item_interact id:box', 'item_interact id:key'], false));
    player.startPlayback();
    expect(recorder.log).toEqual(['ViewViewMessage.SHOW_HIGHLIGHT']);
    // The centre of 'box': 100 + 40 / 2 = 120 and 50 + 40 / 2 = 70.
    expect(recorder.data[0]).toEqual({ x: 120, y: 70 });
    nativeStage.resize(960, 540);
    expect(recorder.log).toHaveLength(2);
    // The key is collected before its step comes up, so when the step names it the view finds a
    // collected item and sends no ring.
    level?.getItemById('key')?.collect();
    recorder.clear();
    player.gotoNextAction();
    expect(recorder.log).toEqual([]);
  });

  it('becomes untouchable during an auto-play scenario and touchable again when it stops', async () => {
    const { view, enterView, player } = await scene([{}]);
    enterView();
    player.preparePlayback(scenario(['item_interact id:box'], true));
    player.startPlayback();
    // The event mode is the observable side of `setTouchable`; stopping the playback has to give
    // touches back whatever the last step was.
    expect(view.get_container().eventMode).toBe('none');
    player.stopPlayback();
    expect(view.get_container().eventMode).not.toBe('none');
  });
});
