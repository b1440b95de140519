// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordMessages } from '../../../../devkit/ui/__fixtures__/ui';
import { Logger } from '../../../../framework/core/log/Logger';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import type { ILevelDataListModel } from '../../../models/levelsData/ILevelDataListModel';
import { instantPictures, type LobbyUIOptions, lobbyUIStage, settle } from '../__fixtures__/lobbyUI';
import { ILevelSelectorUIName, LevelSelectorUIMessage } from './ILevelSelectorUI';
import type { LevelSelectorUI } from './LevelSelectorUI';

// Some tests spy on rows and on the list pane; restoring here keeps those spies from reaching
// later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The y on the stage where the list area begins; positions inside the list are turned into stage
 * positions by adding it.
 */
const LIST_TOP = 70;
/**
 * The height of one row's slot when no chapter factor is configured.
 */
const ROW = 95;
/** The centre of a row's name plaque while the list is not scrolled. */
const nameAt = (index: number) => ({ x: 480, y: LIST_TOP + 60 + ROW * index });

/**
 * Builds the selector on a lobby stage and records what it sends: `sent` holds the message names
 * and `data` their payloads, in the same order. The screen is not updated here, so it has no rows
 * until a test calls `update`.
 */
async function selector(options: LobbyUIOptions = {}, prepare?: (list: ILevelDataListModel) => void) {
  const stage = await lobbyUIStage(options);
  const list = stage.levelList as ILevelDataListModel;
  // Runs before the screen is created, so a test can choose the current level in time for the
  // first update.
  prepare?.(list);
  const ui = stage.ui.getInstance<LevelSelectorUI>(ILevelSelectorUIName);
  stage.layer.addChild(ui.get_assets() as Container);
  const data: unknown[] = [];
  const sent = recordMessages(ui, LevelSelectorUIMessage.$members);
  for (const type of LevelSelectorUIMessage.$members) {
    ui.addMessageListener(type, (message: IMessage) => data.push(message.get_data()));
  }
  // A press and release at one point with no move between them, so it cannot count as a scrolling
  // drag.
  const tap = (x: number, y: number) => {
    stage.input.pointerDown(1, x, y, 'mouse');
    stage.input.pointerUp(1, x, y);
  };
  // The list field is private and null before the first `update`, which reads here as an empty
  // array. Later it returns the selector's own array, which lets a test compare it by identity.
  const rows = () =>
    (ui as unknown as { levelItemList: { get_model(): { get_id(): string }; get_assets(): Container }[] | null })
      .levelItemList ?? [];
  const rowIds = () => rows().map((row) => row.get_model().get_id());
  /** Where each row's slot begins on the stage. */
  const rowTops = () => rows().map((row) => LIST_TOP + (row.get_assets().parent?.y ?? 0) + row.get_assets().y);
  return { ...stage, list, ui, sent, data, tap, rows, rowIds, rowTops };
}

describe('the level selector list', () => {
  // `level_3` is missing from the expected ids because it is not enabled, which leaves nine rows.
  // From here on row index 3 means `level_4`.
  it('builds one row per enabled level at its first update, 95 units apart from the top of the list area', async () => {
    const { ui, rowIds, rows } = await selector();
    // Creating the screen must not build any rows; the first `update` does.
    expect(rows()).toEqual([]);
    ui.update();
    expect(rowIds()).toEqual([
      'level_0',
      'level_1',
      'level_2',
      'level_4',
      'level_5',
      'level_6',
      'level_7',
      'level_8',
      'level_9',
    ]);
    const tops = rows().map((row) => row.get_assets().y);
    expect(tops).toEqual(tops.map((_, i) => i * ROW));
    // The row's parent is the scrolled content, and the parent of that is what sits at the top of
    // the list area.
    const first = rows()[0]?.get_assets();
    expect(first?.parent?.parent?.y).toBe(LIST_TOP);
  });

  it('refreshes the same rows on later updates', async () => {
    const { ui, rows } = await selector();
    ui.update();
    const before = rows();
    ui.update();
    // `toBe` compares the array itself, so a rebuilt list with equal rows would fail.
    expect(rows()).toBe(before);
  });

  it('weights the last row of each chapter when a factor is configured', async () => {
    const stage = await lobbyUIStage();
    // The factor has to be mapped before the screen is created, so this test builds its own stage
    // instead of using `selector`.
    stage.ui.mapToValue('Float', 1.5, 'levelSelectorConstrainTileSizeFactor');
    const ui = stage.ui.getInstance<LevelSelectorUI>(ILevelSelectorUIName);
    stage.layer.addChild(ui.get_assets() as Container);
    ui.update();
    const rows = (ui as unknown as { levelItemList: { get_assets(): Container }[] }).levelItemList;
    // level_2 and level_5 end their chapters: their slots are 142 units.
    expect(rows.map((row) => row.get_assets().y)).toEqual([0, 95, 190, 332, 427, 569, 664, 806, 901]);
  });

  it('traces the tile height it uses', async () => {
    // Capturing starts before the screen is built, because the values are traced during creation
    // and no `update` is called here.
    const log = Logger.capture();
    await selector();
    log.stop();
    expect(log.texts()).toEqual(
      expect.arrayContaining(['levelSelectorItemHeight undefined', 'tilePaneConfig.constrainTileSize 95']),
    );
  });

  it('scrolls the selected row into view at once', async () => {
    // Without scrolling, the ninth row would begin at 70 + 8 × 95 = 830, far below the end of the
    // list area at 70 + 380 = 450, so the checks below pass only if the list has moved.
    const { ui, rowTops } = await selector({}, (list) => list.setCurrentLevel(list.getModelById('level_9')));
    ui.update();
    const tops = rowTops();
    const last = tops[tops.length - 1] ?? 0;
    expect(last).toBeGreaterThanOrEqual(LIST_TOP);
    expect(last + 74).toBeLessThanOrEqual(LIST_TOP + 380);
  });

  it('selects no row and scrolls nowhere when the current level is not enabled', async () => {
    // The current level has no row here, so there is nothing to select or scroll to, and the first
    // row must still be at the top.
    const { ui, rowTops, rows } = await selector({}, (list) => list.setCurrentLevel(list.getModelById('level_3')));
    ui.update();
    expect(rows().some((row) => (row as unknown as { get_selected(): boolean }).get_selected())).toBe(false);
    expect(rowTops()[0]).toBe(LIST_TOP);
  });

  it('sends the clicked row’s level, and drops a name click that ends a scrolling drag', async () => {
    const { ui, tap, sent, data, input } = await selector();
    ui.update();
    const second = nameAt(1);
    tap(second.x, second.y);
    expect([sent, (data[0] as { get_id(): string }).get_id()]).toEqual([['ITEM_CLICKED'], 'level_1']);
    // The press and release are both on a name, but the single move of 20 units makes it a drag,
    // so the click is dropped.
    input.pointerDown(1, second.x, second.y, 'mouse');
    input.pointerMove(1, second.x, second.y - 20, 'mouse');
    input.pointerUp(1, second.x, second.y - 20);
    expect(sent).toEqual(['ITEM_CLICKED']);
    const third = nameAt(2);
    // A fresh tap afterwards must work again, which shows that a drag suppresses only the click
    // that ends it.
    tap(third.x, third.y);
    expect(sent).toEqual(['ITEM_CLICKED', 'ITEM_CLICKED']);
  });

  it('keeps a name click whose drag steps stay within 4 units', async () => {
    const { ui, sent, input } = await selector();
    ui.update();
    const second = nameAt(1);
    input.pointerDown(1, second.x, second.y, 'mouse');
    // Two steps of 3 units add up to 6, more than the limit of 4, and the click still counts: the
    // limit applies to each step and not to the whole distance.
    input.pointerMove(1, second.x, second.y - 3, 'mouse');
    input.pointerMove(1, second.x, second.y - 6, 'mouse');
    input.pointerUp(1, second.x, second.y - 6);
    expect(sent).toEqual(['ITEM_CLICKED']);
  });

  it('never drops a chapter-star click for scrolling', async () => {
    const { ui, sent, input, data } = await selector();
    ui.update();
    input.pointerDown(1, 610, LIST_TOP + 20, 'mouse');
    // One step of 10 units is past the limit that would drop a click on a level name.
    input.pointerMove(1, 610, LIST_TOP + 10, 'mouse');
    input.pointerUp(1, 610, LIST_TOP + 10);
    // Confirms that the pane really was scrolling; without this the test could pass on an ordinary
    // click.
    expect((ui as unknown as { levelListPane: { get_isScrolling(): boolean } }).levelListPane.get_isScrolling()).toBe(
      true,
    );
    expect([sent, (data[0] as { get_id(): string }).get_id()]).toEqual([['CHAPTER_STAR_LBL_CLICKED'], 'level_0']);
  });

  it('refreshes only the ticking level’s row on a countdown tick', async () => {
    const { ui, rows, list } = await selector();
    ui.update();
    // The spies go on after the first `update`, so the counts below come from the countdown tick
    // alone.
    const spies = rows().map((row) => vi.spyOn(row as unknown as { update(): void }, 'update'));
    ui.updateLevelUnlockTimer(list.getModelById('level_4'));
    // The one call is at index 3, the row of `level_4`.
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 1, 0, 0, 0, 0, 0]);
  });
});

describe('the level selector buttons', () => {
  it('sends start with the current level’s id, and replay and back', async () => {
    const { ui, tap, sent, data } = await selector();
    ui.update();
    // The three taps hit start, replay and back in that order. Only start carries data, the id of
    // the current level; the other two send undefined.
    tap(630, 496);
    tap(330, 496);
    tap(80, 42);
    expect([sent, data]).toEqual([
      ['START_CLICKED', 'REPLAY_CLICKED', 'BACK_CLICKED'],
      ['level_0', undefined, undefined],
    ]);
  });

  it('goes back on Esc only while the screen is visible', async () => {
    const { ui, sent, nativeStage } = await selector();
    // Key code 27 is Esc. The same key is sent again once the screen is hidden, and only the first
    // may produce a message.
    nativeStage.dispatchKeyUp(27);
    ui.set_visible(false);
    nativeStage.dispatchKeyUp(27);
    expect(sent).toEqual(['BACK_CLICKED']);
  });

  it('keeps its buttons above rows scrolled out of the list area', async () => {
    const { ui, tap, sent, input } = await selector();
    ui.update();
    // Pull the list far up and hold it: the rows now lie under the bottom buttons.
    input.pointerDown(1, 480, 300, 'mouse');
    input.pointerMove(1, 480, 500, 'mouse');
    input.pointerUp(1, 480, 500);
    // The tap is on the start button, so `sent` must hold that message alone; an `ITEM_CLICKED`
    // would mean that a row took the touch.
    tap(630, 496);
    expect(sent).toEqual(['START_CLICKED']);
  });

  // Each case gives a title, the boolean settings, whether all UI is forced on, and whether the
  // share parts should be visible.
  it.each([
    ['hides the share button and animation in the shipped configuration', {}, false, false],
    ['shows them when enabled', { levelSelectShareButtonEnabled: true }, false, true],
    ['shows them while all UI is forced on', {}, true, true],
  ])('%s', async (_label, bools, forceAll, shown) => {
    const stage = await lobbyUIStage({ bools });
    // Set before the screen is created, because the visibility is read straight from the new clip
    // with no `update` in between.
    stage.settings.setForceShowAllUI(forceAll);
    const ui = stage.ui.getInstance<LevelSelectorUI>(ILevelSelectorUIName);
    const clip = ui.get_container();
    expect([
      clip.getImageByName('shareBtn')?.canvas.visible,
      clip.getMovieClipByName('shareMessage')?.canvas.visible,
    ]).toEqual([shown, shown]);
  });

  it('writes its captions', async () => {
    const { ui } = await selector();
    ui.update();
    // Each caption is the `tf` text field inside the button's own clip.
    const caption = (name: string) => ui.get_container().getMovieClipByName(name)?.getTextFieldByName('tf')?.text;
    expect(['startBtn', 'replayBtn', 'backBtn'].map(caption)).toEqual([
      'level_selector_startBtn:en',
      'level_selector_replayBtn:en',
      'level_selector_backBtn:en',
    ]);
  });
});

describe('the cross-promotion banner of the level list', () => {
  it('is never made while cross-promotion is off', async () => {
    const { ui, rows } = await selector();
    ui.update();
    ui.updateCrossPromo();
    const pane = rows()[0]?.get_assets().parent;
    // The nine children are the nine rows; a banner would be the tenth.
    expect(pane?.children.length).toBe(9);
  });

  it('ends the list, shows the picked game and sends its link and id on a click', async () => {
    // Installed before the selector asks for any picture. The returned array collects the
    // addresses requested, which the test uses to count loads.
    const asked = instantPictures();
    const { ui, rows, tap, sent, data } = await selector({ crossPromoEnabled: true });
    // The rows must exist first: the banner is expected after them, at child index 9.
    ui.update();
    const pane = (ui as unknown as { levelListPane: { update(): void; scrollToItem(i: number, now: boolean): void } })
      .levelListPane;
    // Watched only from here, so the two calls counted below leave out the layout made by the
    // first `update`.
    const relayout = vi.spyOn(pane, 'update');
    ui.updateCrossPromo();
    // The picture arrives asynchronously, so the banner is complete only after waiting.
    await settle();
    const items = rows()[0]?.get_assets().parent as Container;
    const banner = items.children[9] as Container;
    expect([items.children.length, banner.y, asked]).toEqual([10, 9 * ROW, ['https://img.example/banner-alpha.png']]);
    // Laid out when added and again when its picture arrived.
    expect(relayout).toHaveBeenCalledTimes(2);
    // Brings the banner, item 9, into the list area at once; at y 855 within the content it would
    // otherwise be out of reach of a tap.
    pane.scrollToItem(9, true);
    const picture = banner.children[banner.children.length - 1] as Container;
    // Adds up the offsets from the list area down to the picture. It is worked out after the
    // scroll, because scrolling changes `items.y`.
    const top = LIST_TOP + items.y + banner.y + picture.y;
    // Taps 10 units inside the picture's top left corner. The data sent must hold both the
    // redirect address and the id of the game picked.
    tap(240 + picture.x + 10, top + 10);
    expect([sent, data]).toEqual([
      ['CROSS_PROMO_CLICKED'],
      [{ redirectURL: 'https://store.example/alpha?x=1', gameId: 'alpha' }],
    ]);
    // The same game again loads nothing.
    ui.updateCrossPromo();
    await settle();
    // Still one request after two calls, so the picture already loaded is used again for the same
    // game.
    expect(asked.length).toBe(1);
  });

  it('offline hides the banner but keeps its slot; online again it shows at the next call', async () => {
    instantPictures();
    const { ui, rows, network } = await selector({ crossPromoEnabled: true });
    // Goes offline before the banner is first asked for, so this also covers making a banner
    // without a connection.
    network.setOnline(false);
    ui.update();
    ui.updateCrossPromo();
    const pane = rows()[0]?.get_assets().parent as Container;
    const banner = pane.children[9] as Container;
    // The hidden banner still takes the tenth place at 9 × 95 = 855, so the list need not be laid
    // out differently when it appears.
    expect([pane.children.length, banner.visible, banner.y]).toEqual([10, false, 9 * ROW]);
    network.setOnline(true);
    // The banner is refreshed by this call, so the test makes it after the connection returns and
    // before looking at the visibility.
    ui.updateCrossPromo();
    expect(banner.visible).toBe(true);
  });
});
