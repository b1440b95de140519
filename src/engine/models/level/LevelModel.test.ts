/*
 * Drives level models built from fixture records through their public operations, and checks the
 * answers, the messages and their order. A test that needs a different level changes the record
 * before buildLevel parses it. Listeners sit on the level itself, where messages of its locations
 * and items arrive too; when a view's action has to run, a small context maps the view's message
 * to a command that only records it. Inventory tests move the wall clock by hand, because
 * collection time decides between items of equal priority.
 */
import { describe, expect, it } from 'vitest';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractCommand } from '../../../framework/core/mvc/command/AbstractCommand';
import { AbstractContext } from '../../../framework/core/mvc/context/AbstractContext';
import type { IMessage } from '../../../framework/core/mvc/message/IMessage';
import type { ActionVo } from '../common/ActionVo';
import { ItemModelMessage } from '../levelObjects/item/IItemModel';
import { LocationModelMessage } from '../location/ILocationModel';
import { ViewModelMessage } from '../view/IViewModel';
import { buildLevel, fixtureRecord, loadLevel } from './__fixtures__/loadFixture';
import { LevelModelMessage } from './ILevelModel';
import type { LevelModel } from './LevelModel';

/**
 * Shared by the command and the listeners so that one array shows their relative order. It lives
 * at module level because the context creates the command, leaving a test no instance to read
 * from.
 */
const journal: string[] = [];

/**
 * Takes the place of the real action handling: it writes the injected action's JSON to the journal
 * and carries nothing out, so a test sees which action was asked for and when.
 */
class RecordActionCommand extends AbstractCommand {
  static readonly dependencies = [inject('actionVo', 'com.marrowick.tessel.models.common.ActionVo', 'actionVo')];
  actionVo: ActionVo | undefined;
  override execute(): void {
    journal.push(`action ${JSON.stringify(this.actionVo?.get_json())}`);
  }
}

/**
 * Wraps the level in a context, needed wherever a view's action must reach a command. The factory
 * is mapped to itself first, so that whatever asks for an IAppFactory gets this same one.
 */
function inContext(level: LevelModel): AbstractContext {
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryName, factory);
  const context = factory.instantiateUnmapped(AbstractContext);
  context.addModel(level);
  context.map(ViewModelMessage.HANDLE_ON_CHANGE_ACTION, RecordActionCommand);
  return context;
}

/**
 * The returned array is live: it keeps filling after this call, so a test can register first, act,
 * and compare later. Only type names are kept, in the order of arrival.
 */
function listen(level: LevelModel, ...types: { name: string }[]): string[] {
  const seen: string[] = [];
  for (const type of types) level.addMessageListener(type as never, (m: IMessage) => seen.push(m.get_type().name));
  return seen;
}

describe('LevelModel tree', () => {
  it('builds one child per record, items in the parsed (reversed) order', () => {
    const { level } = loadLevel('rooms-1.0.json');
    // The file lists these items the other way round; the level keeps the parsed order.
    expect(level.get_itemIdList()).toEqual(['drawer', 'lamp', 'chest']);
    expect(level.get_locationList().map((l) => l.get_id())).toEqual(['hall', 'attic']);
    expect(level.get_soundItemList().map((s) => s.get_id())).toEqual(['creak']);
    expect(level.get_currentLocation()).toBeNull();
    expect(level.get_movementHistoryModel().get_hasPrevLocation()).toBe(false);
    expect(level.get_collectedStarsCount()).toBe(0);
    expect(level.get_apiVersion()).toBe('1.0');
  });

  it('creates the class a record names, resolved from its interface name', () => {
    const { level } = loadLevel('countdown-1.0.json');
    // The cast is needed because the item interface has no get_timeSeconds; the method comes from
    // the class that the record names.
    const clock = level.getItemById('clock') as unknown as { get_timeSeconds(): number };
    expect(clock.get_timeSeconds()).toBe(2);
  });

  it('stops messages that the context forwards down', () => {
    const { level } = loadLevel('rooms-1.0.json');
    const context = inContext(level);
    const hall = level.get_locationList()[0];
    let heard = 0;
    hall?.addMessageListener(LevelModelMessage.PROGRESS_LOADED, () => heard++);
    // The listener sits on a location, a child of the level, so it could hear this message only if
    // the level passed it down.
    context.dispatchMessage(LevelModelMessage.PROGRESS_LOADED);
    // Called directly too, with an empty message: the level must neither hand it on nor fail on
    // it.
    level.dispatchMessageToChildren({} as IMessage);
    expect(heard).toBe(0);
  });
});

describe('LevelModel location changes', () => {
  it("sends LOCATION_CHANGED, then VIEW_CHANGED, then runs the entered view's onViewEnter through the context", () => {
    // The journal outlives a single test, and entries left in it would break the exact comparison
    // below.
    journal.length = 0;
    const { level } = loadLevel('rooms-1.0.json');
    inContext(level);
    level.addMessageListener(LevelModelMessage.LOCATION_CHANGED, () => journal.push('LOCATION_CHANGED'));
    level.addMessageListener(LocationModelMessage.VIEW_CHANGED, () => journal.push('VIEW_CHANGED'));
    level.gotoLocation('attic', true);
    // A LOCATION_CHANGED listener therefore runs before the entered view's action does, and so
    // does a VIEW_CHANGED listener.
    expect(journal).toEqual(['LOCATION_CHANGED', 'VIEW_CHANGED', 'action {"playSoundItems":["creak"]}']);
    expect(level.get_currentLocation()?.get_currentView()?.get_id()).toBe('attic_1');
  });

  it("re-enters a location's current view unless the view is reset", () => {
    const { level } = loadLevel('rooms-1.0.json');
    level.gotoLocation('attic', true);
    // Moves from the default view attic_1 to attic_0. Coming back without a reset must find
    // attic_0, and coming back with one must find attic_1.
    level.get_currentLocation()?.gotoViewIndex(0);
    level.gotoLocation('hall');
    level.gotoLocation('attic');
    expect(level.get_currentLocation()?.get_currentView()?.get_id()).toBe('attic_0');
    level.gotoLocation('attic', true);
    expect(level.get_currentLocation()?.get_currentView()?.get_id()).toBe('attic_1');
  });

  it('an unknown location fails with the fixed text after the previous view is taken', () => {
    const { level } = loadLevel('rooms-1.0.json');
    level.gotoLocation('hall');
    expect(() => level.gotoLocation('cellar')).toThrow("Location 'cellar' not found!");
    // The failed call still counts as leaving hall_0. Code that catches the error finds the
    // previous view already changed, although no new location was entered.
    expect(level.get_previousView()?.get_id()).toBe('hall_0');
  });

  it('the previous view is the view of the location left, then the view turned away from', () => {
    const { level } = loadLevel('rooms-1.0.json');
    level.gotoLocation('hall');
    level.gotoLocation('attic', true);
    expect(level.get_previousView()?.get_id()).toBe('hall_0');
    // Turning within a location updates the previous view as well, so it becomes attic_1 and no
    // longer the view in the hall.
    level.get_currentLocation()?.gotoNextView();
    expect(level.get_previousView()?.get_id()).toBe('attic_1');
  });

  // The state an item falls back to depends on the record format: 0 in format 1.0 and 1 in format
  // 2.0.
  it.each([
    ['1.0', 0],
    ['2.0', 1],
  ])('in format %s the items of the view left reset by default to state %d', (version, state) => {
    const { level } = loadLevel(`rooms-${version}.json`);
    level.gotoLocation('hall');
    level.getItemById('lamp')?.setCurrentState(1);
    level.gotoLocation('attic', true);
    level.resetPreviousViewItemsStates();
    expect(level.getItemById('lamp')?.get_currentState()).toBe(state);
  });

  it('resets only the items of the view just left, and only when their stateChange conditions hold', () => {
    const record = fixtureRecord('rooms-1.0.json') as { itemList: Record<string, unknown>[] };
    const drawer = record.itemList.find((i) => i.id === 'drawer');
    // Must be set before buildLevel, which reads the record. It keeps the drawer out of the
    // automatic reset, so its state changes only when the test sets it.
    if (drawer) drawer.autoStateReset = false;
    const { level } = buildLevel(record);
    level.gotoLocation('attic', true);
    level.get_currentLocation()?.gotoViewIndex(0);
    level.getItemById('chest')?.setCurrentState(2);
    level.gotoLocation('hall', true);
    level.getItemById('lamp')?.setCurrentState(1);
    level.getItemById('drawer')?.setCurrentState(1);
    // Makes the hall view the one just left. The chest stands in the attic, which was left
    // earlier, so the reset below must not touch it.
    level.get_currentLocation()?.gotoNextView();
    level.resetPreviousViewItemsStates();
    expect(level.getItemById('chest')?.get_currentState()).toBe(2);
    expect(level.getItemById('drawer')?.get_currentState()).toBe(1);
    // The lamp belongs to the view just left but stays at 1, because its stateChange condition
    // fails while the drawer is at 1. Once the drawer is back at 0, the same call resets the lamp
    // to 0.
    expect(level.getItemById('lamp')?.get_currentState()).toBe(1);
    level.getItemById('drawer')?.setCurrentState(0);
    level.resetPreviousViewItemsStates();
    expect(level.getItemById('lamp')?.get_currentState()).toBe(0);
  });

  it('finds views by id over all locations and fails with the fixed text for none', () => {
    const { level } = loadLevel('rooms-1.0.json');
    expect(level.getViewById('attic_0').get_locationId()).toBe('attic');
    // A missing view is an error here, whereas a missing item, label or mini-game gives null.
    expect(() => level.getViewById('nowhere')).toThrow('View not found: nowhere');
    level.gotoLocation('hall');
    expect([level.isOnItemView('hall_0'), level.isOnItemView('attic_0'), level.get_onFirstLocation()]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('LevelModel selection', () => {
  it('setSelectedItem_20 with another item sends SELECTED_ITEM_CHANGED three times; with the selected one nothing', () => {
    const { level } = loadLevel('inventory-1.0.json');
    const key = level.getItemById('key');
    if (!key) throw new Error('fixture');
    const seen = listen(level, LevelModelMessage.SELECTED_ITEM_CHANGED);
    level.setSelectedItem_20(key);
    // One selection sends the message three times, so a listener must cope with repeats. Selecting
    // the same item again adds none, and the count stays at three.
    expect(seen).toHaveLength(3);
    expect(level.get_selectedItem()).toBe(key);
    level.setSelectedItem_20(key);
    expect(seen).toHaveLength(3);
  });

  it('the selection follows the last item selected, and deselecting all clears it', () => {
    const { level } = loadLevel('inventory-1.0.json');
    // Selection is set on the item, not on the level, and the level has to follow it. Selecting
    // the gem afterwards replaces the key.
    level.getItemById('key')?.setSelected(true);
    level.getItemById('gem')?.setSelected(true);
    expect(level.get_selectedItem()?.get_id()).toBe('gem');
    level.deselectAllItems();
    expect(level.get_selectedItem()).toBeNull();
  });

  it('consuming the selected item clears the selection before counting progress', () => {
    const { level } = loadLevel('inventory-1.0.json');
    const gem = level.getItemById('gem');
    if (!gem) throw new Error('fixture');
    // Collecting and selecting come before listen, so their own messages do not show up in `seen`.
    level.itemCollected(gem);
    gem.setSelected(true);
    const seen = listen(
      level,
      LevelModelMessage.SELECTED_ITEM_CHANGED,
      LevelModelMessage.PROGRESS_UPDATED,
      LevelModelMessage.ITEM_CONSUMED,
    );
    level.itemConsumed(gem);
    // When PROGRESS_UPDATED arrives the selection is already empty, so a listener never reads a
    // consumed item as the selected one.
    expect(seen).toEqual(['ITEM_CONSUMED', 'SELECTED_ITEM_CHANGED', 'PROGRESS_UPDATED']);
    expect(level.get_selectedItem()).toBeNull();
  });
});

describe('LevelModel inventory and progress', () => {
  it('orders the inventory by priority, then by collection time', () => {
    const { level, wallClock } = loadLevel('inventory-1.0.json');
    for (const id of ['rope', 'key', 'coin', 'gem']) {
      const item = level.getItemById(id);
      if (item) level.itemCollected(item);
      // Gives each item its own collection time. Without the step, rope and coin would tie on both
      // priority and time.
      wallClock.advance(10);
    }
    // The gem has priority 2 and the key 1, so they lead although they came fourth and second.
    // Rope and coin share the lowest priority, and rope was collected first.
    expect(level.get_collectedItems().map((i) => i.get_id())).toEqual(['gem', 'key', 'rope', 'coin']);
    // Sorting a list that is already in order must leave it as it is.
    level.sortCollectedItems();
    expect(level.get_collectedItems().map((i) => i.get_id())).toEqual(['gem', 'key', 'rope', 'coin']);
    expect(level.get_needToSortInventoryItems()).toBe(true);
  });

  it('has the newly collected item in its settled place when ITEM_COLLECTED is sent', () => {
    const { level, wallClock } = loadLevel('inventory-1.0.json');
    const orders: string[][] = [];
    // Reads the inventory while the message is being sent, so an order settled only afterwards
    // would show up as a wrong entry. The key, collected last, already stands first in the third
    // one.
    level.addMessageListener(LevelModelMessage.ITEM_COLLECTED, () =>
      orders.push(level.get_collectedItems().map((i) => i.get_id())),
    );
    for (const id of ['rope', 'coin', 'key']) {
      const item = level.getItemById(id);
      if (item) level.itemCollected(item);
      wallClock.advance(10);
    }
    expect(orders).toEqual([['rope'], ['rope', 'coin'], ['key', 'rope', 'coin']]);
  });

  it('sends ITEM_COLLECTED with the item before the item announces COLLECTED', () => {
    const { level } = loadLevel('inventory-1.0.json');
    const seen: string[] = [];
    level.addMessageListener(LevelModelMessage.ITEM_COLLECTED, (m) =>
      seen.push(`level:${(m.get_data() as { model: { get_id(): string } }).model.get_id()}`),
    );
    // The listener is on the level, yet the target is still the item that sent the message, which
    // is how its id can be read here.
    level.addMessageListener(ItemModelMessage.COLLECTED, (m) =>
      seen.push(`item:${(m.get_target() as { get_id(): string }).get_id()}`),
    );
    const coin = level.getItemById('coin');
    if (coin) level.itemCollected(coin);
    expect(seen).toEqual(['level:coin', 'item:coin']);
  });

  it('an item of priority 2 collected after one of priority 1 stands first', () => {
    const { level } = loadLevel('inventory-1.0.json');
    // The clock is not moved between the two, so priority alone has to put the gem ahead of the
    // key.
    for (const id of ['key', 'gem']) {
      const item = level.getItemById(id);
      if (item) level.itemCollected(item);
    }
    expect(level.get_collectedItems().map((i) => i.get_id())).toEqual(['gem', 'key']);
  });

  it('counts consumed progress items and caps at 0.98 until completion', () => {
    const { level } = loadLevel('inventory-1.0.json');
    const log = Logger.capture();
    const counted = ['coin', 'key', 'gem', 'rope'];
    const progress: number[] = [];
    for (const id of [...counted, 'map']) {
      const item = level.getItemById(id);
      if (!item) throw new Error('fixture');
      level.itemCollected(item);
      level.itemConsumed(item);
      progress.push(level.get_progress());
    }
    log.stop();
    expect(level.get_totalCollectableItems()).toBe(4);
    // Each of the four counted items adds a quarter: 1/4, 2/4, 3/4, and then 4/4, which the cap
    // lowers to 0.98. The map is not a counted item, so consuming it changes nothing.
    expect(progress).toEqual([0.25, 0.5, 0.75, 0.98, 0.98]);
    expect(log.texts()).toContain('Level progress: 98%');
    // Completion lifts the cap, and progress goes from 0.98 to 1.
    level.setCompleted(true);
    expect(level.get_progress()).toBe(1);
  });

  it('a level with no counted items reports progress 0', () => {
    const { level } = loadLevel('rooms-1.0.json');
    // There are no counted items to divide by, and the result must still be the number 0 rather
    // than NaN or infinity.
    level.getItemById('lamp')?.consume();
    expect(level.get_progress()).toBe(0);
  });
});

describe('LevelModel traces', () => {
  it('tells what the level holds in one short line, never the level itself, however large its records', () => {
    const record = fixtureRecord('minigames-1.0.json');
    // A million characters go into the level's root and into each mini-game's customData. If a
    // trace printed either record, its line would far exceed the 400 characters allowed below.
    const big = 'x'.repeat(1_000_000);
    const miniGames = record.miniGameList as Record<string, unknown>[];
    for (const miniGame of miniGames) miniGame.customData = { note: big };
    record.notes = big;
    const log = Logger.capture();
    try {
      buildLevel(record).level.resetToInitial();
    } finally {
      // Stops the capture even when building throws, so that later tests do not log into it.
      log.stop();
    }
    const lines = log.texts();
    expect(lines).toContain(
      "data level 'level_puzzles', format 1.0, 1 locations, 1 views, 2 items, 0 animated items, 0 sound items, 0 labels, 0 scenario items, 3 mini-games",
    );
    // Each of the three mini-games gets one line of its own, apart from the level's summary line.
    expect(lines.filter((line) => line.startsWith('miniGameVo '))).toHaveLength(3);
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThan(400);
  });
});

describe('LevelModel other operations', () => {
  // Each row runs on a fresh level and gives the exact messages expected. Setting the null that is
  // already there sends nothing, while setCompleted(false) sends LEVEL_COMPLETE although the level
  // was not complete before.
  it.each<[string, (l: LevelModel) => void, string[]]>([
    ['setCurrentMiniGame(null)', (l) => l.setCurrentMiniGame(null), []],
    ['setCurrentScenarioId(null)', (l) => l.setCurrentScenarioId(null), []],
    ['setCurrentScenarioId("intro")', (l) => l.setCurrentScenarioId('intro'), ['SCENARIO_SETTED']],
    ['setCompleted(false)', (l) => l.setCompleted(false), ['LEVEL_COMPLETE']],
    ['setMusicTheme(same)', (l) => l.setMusicTheme(null), []],
    ['setMusicTheme(new)', (l) => l.setMusicTheme('rain'), ['MUSIC_THEME_CHANGED']],
    ['playMusicTheme', (l) => l.playMusicTheme(), ['MUSIC_THEME_PLAY']],
    ['increaseTotalPlayTime', (l) => l.increaseTotalPlayTime(5), ['PLAYTIME_UPDATED']],
    ['progressLoaded', (l) => l.progressLoaded(), ['PROGRESS_LOADED']],
    ['setStayInLevel', (l) => l.setStayInLevel(true), []],
  ])('%s sends %j', (_label, run, expected) => {
    const { level } = loadLevel('rooms-1.0.json');
    // Listens for every level message, so an unexpected extra one fails the row just as a missing
    // one does.
    const seen = listen(level, ...LevelModelMessage.$members);
    run(level);
    expect(seen).toEqual(expected);
  });

  it('forwards stars to its star list', () => {
    const { level } = loadLevel('rooms-1.0.json');
    level.starCollected('s1');
    // The count and the per-star answer must agree: after s1 alone the count is 1 and s2 is still
    // open.
    expect([level.isStarCollected('s1'), level.isStarCollected('s2'), level.get_collectedStarsCount()]).toEqual([
      true,
      false,
      1,
    ]);
  });

  it.each<[string, (l: LevelModel) => unknown, string]>([
    ['items', (l) => l.getItemById('x'), 'Item not found: x'],
    ['mini-games', (l) => l.getMiniGameById('x'), 'MiniGame not found: x'],
    ['sound items', (l) => l.getSoundItemById('x'), 'Sound item not found: x'],
    ['animated items', (l) => l.getAnimItemById('x'), 'Anim item not found: x'],
    ['animated items by video', (l) => l.getAnimItemByFileName('x'), 'Anim item not found: x'],
    ['labels', (l) => l.getLabelItemById('x'), 'Label item not found: x'],
    ['scenario items', (l) => l.getScenarioItemById('x'), 'Scenario item not found: x'],
  ])('a miss among %s answers null and traces', (_label, find, text) => {
    const { level } = loadLevel('rooms-1.0.json');
    // Capturing starts once the level is loaded, so the trace found below comes from the look-up
    // and not from the loading.
    const log = Logger.capture();
    expect(find(level)).toBeNull();
    log.stop();
    expect(log.texts()).toContain(text);
  });
});

describe('LevelModel extra conditions', () => {
  // Builds a level whose door carries the given conditions. The list goes onto the first item
  // record before parsing, and this relies on the fixture having the door in that place.
  function conditions(list: unknown[]) {
    const record = fixtureRecord('minigames-1.0.json') as { itemList: { extraConditionList?: unknown }[] };
    const door = record.itemList[0];
    if (door) door.extraConditionList = list;
    const { level } = buildLevel(record);
    return { level, door: level.getItemById('door') };
  }

  it('a condition holds only while every flag it gives matches', () => {
    const { level, door } = conditions([
      { type: 'play', itemId: 'note', currentState: 1, enabled: true },
      { type: 'enable', itemId: 'note', currentState: 0, enabled: true },
    ]);
    const list = door?.get_extraConditionList() ?? null;
    // The note starts enabled and in state 0, so 'play', which wants state 1, fails and 'enable',
    // which wants state 0, passes. Moving the note to state 1 swaps the two answers.
    expect([level.extraConditionMet(list, 'play'), level.extraConditionMet(list, 'enable')]).toEqual([false, true]);
    level.getItemById('note')?.setCurrentState(1);
    expect([level.extraConditionMet(list, 'play'), level.extraConditionMet(list, 'enable')]).toEqual([true, false]);
    // State 1 still matches 'play', but its `enabled: true` no longer does, and one flag that
    // differs is enough to fail the condition.
    level.getItemById('note')?.setEnabled(false);
    expect(level.extraConditionMet(list, 'play')).toBe(false);
  });

  it('a list without the asked kind, none at all, or a bare condition passes', () => {
    // Names an item but gives no flag to compare, so there is nothing that could fail.
    const { level, door } = conditions([{ type: 'unlock', itemId: 'note' }]);
    const list = door?.get_extraConditionList() ?? null;
    expect([
      level.extraConditionMet(list, 'unlock'),
      level.extraConditionMet(list, 'collect'),
      level.extraConditionMet(null, 'collect'),
    ]).toEqual([true, true, true]);
  });

  it('a mini-game condition follows its completion', () => {
    const { level, door } = conditions([{ type: 'enable2', miniGameId: 'safe', completed: false }]);
    const list = door?.get_extraConditionList() ?? null;
    expect(level.extraConditionMet(list, 'enable2')).toBe(true);
    // The condition asks for `completed: false`, so it holds from the start and stops holding once
    // the mini-game is complete.
    level.getMiniGameById('safe')?.complete();
    expect(level.extraConditionMet(list, 'enable2')).toBe(false);
  });
});
