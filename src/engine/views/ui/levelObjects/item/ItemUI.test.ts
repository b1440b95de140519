// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { recordMessages } from '../../../../../devkit/ui/__fixtures__/ui';
import { Logger } from '../../../../../framework/core/log/Logger';
import { gameScreen, levelRecord, placement, square } from '../../../__fixtures__/gameScreen';
import { type IItemUI, IItemUIName } from './IItemUI';
import type { ItemUI } from './ItemUI';

/** A door picture of two frames: frame 0 a 40-unit panel, frame 1 the panel plus a 10-unit knob on top. */
const LIBRARY = {
  images: { panel: square(40, '#804020'), knob: square(10, '#ffff00') },
  movies: {
    _item_door: {
      frames: 2,
      children: [
        { name: 'panel', image: 'panel', keys: [{ f: 0, x: 0, y: 0 }] },
        {
          name: 'knob',
          image: 'knob',
          keys: [
            { f: 0, absent: true },
            { f: 1, x: 25, y: 15 },
          ],
        },
      ],
    },
    _item_dial: {
      frames: 3,
      labels: { value_1: 0, value_7: 1, value_9: 2 },
      children: [{ name: 'dot', image: 'knob', keys: [{ f: 0 }] }],
    },
    _item_lock: {
      frames: 1,
      children: [
        { name: 'panel', image: 'panel', keys: [{ f: 0 }] },
        { name: 'result_0', movie: '_item_dial', keys: [{ f: 0 }] },
        { name: 'result_1', movie: '_item_dial', keys: [{ f: 0, x: 20 }] },
      ],
    },
  },
};

/**
 * Builds a level with one view from raw placement and item records and makes a UI for each
 * placement in that view. Keys in "more" are merged into the level record beside the items. The
 * UIs come back with their models set but off the stage: a test calls add() before it sends
 * touches, and can read what setModels() alone has done by leaving that out.
 */
async function itemScreen(placements: Record<string, unknown>[], items: Record<string, unknown>[], more = {}) {
  const screen = await gameScreen({
    library: LIBRARY,
    level: levelRecord([{ itemViewDataList: placements }], { items, ...more }),
  });
  const level = screen.level;
  if (!level) throw new Error('no level');
  const view = level.get_currentLocationImmutable()?.get_currentViewImmutable();
  const uis = (view?.get_itemListImmutable() ?? []).map((viewModel) => {
    // The UI comes from the factory under its interface name, so its dependencies are injected.
    // The cast to the class gives the tests get_touchObject(), which IItemUI does not declare.
    const ui = screen.factory.getInstance<IItemUI>(IItemUIName) as ItemUI;
    ui.setModels(viewModel, level.getItemByIdImmutable(viewModel.get_id()) as never);
    return ui;
  });
  const add = (ui: ItemUI) => screen.layer.addChild(ui.get_assets() as Container);
  return { ...screen, level, uis, add };
}

/** The rectangle of the UI's touch zone in the UI's own space. */
function zone(ui: ItemUI): number[] {
  // Width and height here include the scale, so the 10-unit quad scaled by 4 reads as 40. Rounding
  // hides floating-point residue.
  const touch = ui.get_touchObject() as Container;
  return [touch.x, touch.y, touch.width, touch.height].map((v) => Math.round(v));
}

describe('ItemUI touch zones', () => {
  it("takes the rectangle of the picture's top-most visible part, and follows the item's state", async () => {
    const { uis, add, level } = await itemScreen(
      [placement('door', 100, 100, 40, 40, { assetId: '_item_door' })],
      [{ id: 'door', stateCount: 2 }],
    );
    const ui = uis[0] as ItemUI;
    add(ui);
    // In frame 0 the knob is absent, so the top-most visible part is the panel, 40 units wide at
    // the origin.
    expect(zone(ui)).toEqual([0, 0, 40, 40]);
    level.getItemById('door')?.setCurrentState(1);
    // Changing the model alone leaves the picture and zone as they were; both are worked out again
    // in update(), which updateItem() runs.
    ui.updateItem();
    expect(ui.get_movieClip()?.currentFrame).toBe(1);
    // Children are searched from the last one back, so the knob at (25, 15) now wins over the
    // panel beneath it.
    expect(zone(ui)).toEqual([25, 15, 10, 10]);
  });

  it('is the placement rectangle for an item without a picture, touchable but unseen', async () => {
    const { uis, add, input } = await itemScreen([placement('hole', 200, 100, 120, 50)], [{ id: 'hole' }]);
    const ui = uis[0] as ItemUI;
    add(ui);
    const log = recordMessages(ui);
    expect(zone(ui)).toEqual([0, 0, 120, 50]);
    // Unseen, the zone is left out of drawing altogether (culled), and still takes touches.
    expect([ui.get_touchObject()?.alpha, ui.get_touchObject()?.culled]).toEqual([0, true]);
    // The placement covers x 200 to 320 and y 100 to 150: a touch at x 310 lands inside, while the
    // later one at x 330 misses by 10 and must add nothing to the log.
    input.pointerDown(1, 310, 140, 'touch');
    input.pointerUp(1, 310, 140);
    input.pointerDown(1, 330, 140, 'touch');
    expect(log).toEqual(['TOUCH_DOWN', 'TOUCH_UP', 'CLICK']);
    ui.setShowTouchZones(true);
    expect([ui.get_touchObject()?.alpha, ui.get_touchObject()?.culled]).toEqual([0.25, false]);
    ui.setShowTouchZones(false);
    expect([ui.get_touchObject()?.alpha, ui.get_touchObject()?.culled]).toEqual([0, true]);
  });

  it('is the polygon of the current state when the placement has one, else the picture rectangle', async () => {
    const vertexList = [
      { x: 0, y: 0, state: 1 },
      { x: 60, y: 0, state: 1 },
      { x: 0, y: 60, state: 1 },
    ];
    const { uis, add, level, input } = await itemScreen(
      [
        {
          ...placement('door', 100, 100, 40, 40, { assetId: '_item_door' }),
          transform: { x: 100, y: 100, vertexList },
        },
      ],
      [{ id: 'door', stateCount: 2 }],
    );
    const ui = uis[0] as ItemUI;
    add(ui);
    const log = recordMessages(ui);
    // In the UI's space this is (50, 5), outside the 40-unit panel that serves as the zone in
    // state 0.
    input.pointerDown(1, 150, 105, 'touch');
    expect(log).toEqual([]);
    level.getItemById('door')?.setCurrentState(1);
    ui.updateItem();
    expect(zone(ui)).toEqual([0, 0, 60, 60]);
    // The same point now hits, as 50 + 5 is under the triangle's 60. The next one is (50, 50):
    // inside the 60 by 60 bounding box but beyond the slanted edge, which proves that the polygon
    // itself is tested and not its rectangle.
    input.pointerDown(2, 150, 105, 'touch');
    input.pointerDown(3, 150, 150, 'touch');
    expect(log).toEqual(['TOUCH_DOWN']);
    level.getItemById('door')?.setCurrentState(0);
    ui.updateItem();
    // Going back to state 0 must hide the polygon canvas, or its 60-unit extent would still count
    // in the zone.
    expect(zone(ui)).toEqual([0, 0, 40, 40]);
  });

  // Each row breaks one of the three conditions that update() joins into the UI's enabled flag.
  it.each([
    ['a duplicate placement', { isDuplicate: true }, {}],
    ['an untouchable item', {}, { touchable: false }],
    ['a disabled item', {}, { enabled: false }],
  ])('never takes a touch for %s', async (_name, placementKeys, itemKeys) => {
    const { uis, add, input } = await itemScreen(
      [placement('box', 0, 0, 100, 100, placementKeys)],
      [{ id: 'box', ...itemKeys }],
    );
    const ui = uis[0] as ItemUI;
    add(ui);
    const log = recordMessages(ui);
    input.pointerDown(1, 50, 50, 'touch');
    // The flag is checked along with the log, because an empty log alone could also come from a
    // touch that missed.
    expect([log, ui.get_enabled()]).toEqual([[], false]);
  });

  it('is hit at alpha 0 and not when invisible, so a hidden item lets the touch through to the one below', async () => {
    const { uis, add, input, level } = await itemScreen(
      [placement('top', 0, 0, 100, 100), placement('below', 0, 0, 100, 100)],
      [{ id: 'top' }, { id: 'below' }],
    );
    // The view holds placements in the reverse of the file's order: "below" first.
    for (const ui of uis) add(ui);
    const [below, top] = uis as [ItemUI, ItemUI];
    const logTop = recordMessages(top);
    const logBelow = recordMessages(below);
    input.pointerDown(1, 50, 50, 'touch');
    input.pointerUp(1, 50, 50);
    // The item added last lies on top and takes the whole touch: down, up and click.
    expect([logTop.length, logBelow.length]).toEqual([3, 0]);
    level.getItemById('top')?.setEnabled(false);
    top.updateItem();
    input.pointerDown(2, 50, 50, 'touch');
    expect([logTop.length, logBelow]).toEqual([3, ['TOUCH_DOWN']]);
  });
});

describe('ItemUI overlap touches', () => {
  it('lets stacked overlap items hear a touch inside their zones whatever lies above them', async () => {
    const { uis, add, input } = await itemScreen(
      [
        placement('cover', 0, 0, 200, 200),
        placement('slot_a', 50, 50, 40, 40, { listenOverlapClick: true }),
        placement('slot_b', 50, 50, 40, 40, { listenOverlapClick: true }),
      ],
      [{ id: 'cover' }, { id: 'slot_a' }, { id: 'slot_b' }],
    );
    for (const ui of uis) add(ui);
    const [slotB, slotA, cover] = uis as [ItemUI, ItemUI, ItemUI];
    // update() stores the zone's stage rectangle for an overlap item only while it is on the
    // stage, so it is run after add(). Overlap touches are compared with that stored rectangle.
    for (const ui of uis) ui.update();
    const logs = [slotA, slotB, cover].map((ui) => recordMessages(ui));
    input.pointerDown(1, 60, 60, 'touch');
    // The pointer leaves every zone and comes back before it is released. The slots react to the
    // beginning and end of a touch and ignore moves, so they still report a click; the cover,
    // which hears touches in the ordinary way, reports none.
    input.pointerMove(1, 300, 300, 'touch');
    input.pointerUp(1, 70, 70);
    expect(logs).toEqual([
      ['TOUCH_DOWN', 'TOUCH_UP', 'CLICK'],
      ['TOUCH_DOWN', 'TOUCH_UP', 'CLICK'],
      ['TOUCH_DOWN', 'TOUCH_UP'],
    ]);
    input.pointerDown(2, 150, 150, 'touch');
    // This touch is outside both slots, which span 50 to 90, but on the cover: the slots stay at 3
    // messages and the cover goes from 2 to 3.
    expect(logs.map((log) => log.length)).toEqual([3, 3, 3]);
  });
});

describe('ItemUI pictures', () => {
  it('shows the last frame, with an error naming item and state, when the picture has fewer frames than states', async () => {
    const { uis, add, level } = await itemScreen(
      [placement('door', 0, 0, 40, 40, { assetId: '_item_door' })],
      [{ id: 'door', stateCount: 4 }],
    );
    const ui = uis[0] as ItemUI;
    add(ui);
    const log = Logger.capture();
    // With two frames the last index is 1, so state 3 is past the end. The log is captured just
    // around this one update.
    level.getItemById('door')?.setCurrentState(3);
    ui.updateItem();
    log.stop();
    expect(ui.get_movieClip()?.currentFrame).toBe(1);
    expect(log.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      "Item 'door' is in state 3, but its picture '_item_door' has only 2 frames: showing the last frame",
    ]);
  });

  it('sets the answer of a mini-game on the clips "result_<i>" and names a missing clip', async () => {
    const lock = {
      id: 'lock',
      showCorrectResultOfMiniGame: 'code',
    };
    const miniGame = { id: 'code', type: 'DigitLockMiniGameUI', correctValue: '7,9' };
    const { uis } = await itemScreen([placement('lock', 0, 0, 40, 40, { assetId: '_item_lock' })], [lock], {
      extra: { miniGameList: [miniGame] },
    });
    const clip = uis[0]?.get_movieClip();
    // "7,9" is split by position: "7" sends result_0 to the label value_7 and "9" sends result_1
    // to value_9. This happens in setModels(), so the UI needs neither the stage nor an update.
    expect(['result_0', 'result_1'].map((name) => clip?.getMovieClipByName(name)?.currentLabel)).toEqual([
      'value_7',
      'value_9',
    ]);
    // The first two values find their clips; the third asks for result_2, which the picture lacks.
    // The throw in setModels() rejects itemScreen(), and the catch turns it into the message.
    // Without a throw, "broken" would be the screen object and the check would fail.
    const broken = await itemScreen([placement('lock', 0, 0, 40, 40, { assetId: '_item_lock' })], [lock], {
      extra: { miniGameList: [{ ...miniGame, correctValue: '1,1,1' }] },
    }).catch((error: Error) => error.message);
    expect(broken).toBe('Movie clip for result_2 with value 1 is missing in asset bundle!');
  });

  it('hides a locale-dependent item in another locale', async () => {
    const { uis, add, texts } = await itemScreen(
      [placement('poster', 0, 0, 40, 40, { assetId: '_item_door' })],
      [{ id: 'poster', localeDependant: 'ru' }],
    );
    const ui = uis[0] as ItemUI;
    add(ui);
    expect(ui.get_assetsContainer()?.visible).toBe(false);
    texts.setCurrentLocaleCode('ru');
    // A locale change is picked up at the next update, which is called by hand here.
    ui.update();
    expect(ui.get_assetsContainer()?.visible).toBe(true);
  });
});

describe('ItemUI state-change tween', () => {
  const animation = {
    fromX: 10,
    fromY: 20,
    toX: 110,
    toY: 120,
    fromAlpha: 1,
    toAlpha: 0.5,
    toAngle: 90,
    duration: 0.5,
  };

  // Odd states aim at the "to" values and even ones at the "from" values. The animation has no
  // "fromAngle", so state 2 leaves the rotation at 0.
  it.each([
    [3, [110, 120, 0.5, 90]],
    [2, [10, 20, 1, 0]],
  ])("in state %i moves the picture to that parity's values over the duration", async (state, expected) => {
    const { uis, add, level, clock } = await itemScreen(
      [placement('shelf', 0, 0, 40, 40, { onStateChangeAnimation: animation })],
      [{ id: 'shelf', stateCount: 4 }],
    );
    const ui = uis[0] as ItemUI;
    add(ui);
    level.getItemById('shelf')?.setCurrentState(state);
    ui.updateItem();
    const container = ui.get_assetsContainer() as Container;
    clock.advance(0.25);
    // Halfway through the 0.5 duration the picture must still be on its way, which rules out a
    // jump straight to the end values.
    expect(container.x).not.toBe(expected[0]);
    clock.advance(0.25);
    expect([container.x, container.y, container.alpha, Math.round((container.rotation * 180) / Math.PI)]).toEqual(
      expected,
    );
  });

  it('moves nothing when only one coordinate is given, and still scales', async () => {
    // "toX" is missing, and a move needs both coordinates, so "toY" 300 is ignored and the picture
    // stays at the placement's (5, 6). The scale is handled on its own and still reaches 2.
    const { uis, add, level, clock } = await itemScreen(
      [placement('shelf', 5, 6, 40, 40, { onStateChangeAnimation: { toY: 300, toScale: 2, duration: 0.1 } })],
      [{ id: 'shelf', stateCount: 2 }],
    );
    const ui = uis[0] as ItemUI;
    add(ui);
    level.getItemById('shelf')?.setCurrentState(1);
    ui.updateItem();
    // Advancing by 0.2 goes past the 0.1 duration, so the check also shows that the tween stops at
    // its target.
    clock.advance(0.2);
    const container = ui.get_assetsContainer() as Container;
    expect([container.x, container.y, container.scale.x]).toEqual([5, 6, 2]);
  });
});
