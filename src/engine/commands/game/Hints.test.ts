// Hint selection, buying and showing, the text hint, the item close-up and the start-up check of
// hints.json, through the rules' test context (a real command mapper, hint list and level).
import { afterEach, describe, expect, it } from 'vitest';
import '../../registry/appCommands';
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';
import { Alias } from '../../Alias';
import { HintListModelMessage } from '../../models/hint/IHintListModel';
import { GameState } from '../../models/state/GameState';
import { levelRecord } from './__fixtures__/levelRecord';
import { type RulesWorld, rulesWorld } from './__fixtures__/rulesWorld';
import { playScenario } from './__fixtures__/scenarios';
import { BuyAndShowHintProxyCommand } from './BuyAndShowHintProxyCommand';
import { ChangeHintTextCommand } from './ChangeHintTextCommand';
import { ChangeItemInfoIdCommand } from './ChangeItemInfoIdCommand';
import { CollectItemCommand } from './CollectItemCommand';
import { HINT_PICKING_OFF, PickSuitableHintCommand } from './PickSuitableHintCommand';
import { StartAddCoinsTimerCommand } from './StartAddCoinsTimerCommand';
import { ValidateInMiniGameParamCommand } from './ValidateInMiniGameParamCommand';

/**
 * Runs the hint commands against a rules world whose hint list each test supplies, then reads the
 * outcome from the models, the log or the recorded analytics events. The world sits in one shared
 * variable that the helpers read, so it must be built before a pick, a purchase or a look at the
 * suitable hint. A purchase acts on the hint picked before it, which is why the buying tests pick
 * first. Where a test compares log lines after earlier steps, it clears the log in between.
 */
let world: RulesWorld;
// The optional call covers a test that fails before any world exists.
afterEach(() => world?.dispose());

/**
 * A serves the collected conditions, and B has three states so that state 2, counting from 0, can
 * be reached. The mini-game "lock" is the one the inMiniGame and progress conditions refer to;
 * "safe", used further down, is deliberately absent.
 */
const LEVEL = levelRecord('1.0', {
  items: [
    { id: 'A', collectable: true },
    { id: 'B', stateCount: 3 },
    { id: 'C', locked: true, placedOnView: 'room_1' },
  ],
  miniGames: [{ id: 'lock', type: 'DigitLockMiniGameUI', correctValue: '12' }],
});

type Hint = { id: number; price?: number; action?: Record<string, unknown>; conditionList: Record<string, unknown>[] };
/**
 * The hint's own fields are spread last and replace the defaults. A hint given as id 1 with price
 * 5 keeps 5 and still gets the default text action; an action it does give replaces the default
 * one whole.
 */
const hints = (...list: Hint[]) => ({
  hintList: list.map((h) => ({ description: `hint ${h.id}`, price: 1, action: { showText: 't' }, ...h })),
});

/**
 * With the default maximum of 0 prices are not capped: the test with price 2 expects 2 coins to
 * go. Only the capping test passes another value.
 */
function start(list: Hint[], maxHintPrice = 0) {
  world = rulesWorld(LEVEL, { hints: hints(...list), maxHintPrice });
  return world;
}
const pick = () => world.mapper.executeCommand(PickSuitableHintCommand);
/**
 * A missing hint becomes null, so the table can state null as an expected result. The id 0, which
 * one hint below uses, would survive because only null and undefined are replaced.
 */
const suitable = () => world.hints.get_suitableHint()?.get_id() ?? null;

describe('picking the suitable hint', () => {
  // Turns the words of a table row into a change of the level or of the hint. A word that matches
  // no branch changes nothing, so a new step needs its branch here as well as its row.
  const state = (w: RulesWorld, step: string) => {
    const level = w.level;
    // The cast only quiets the type checker; an id the level lacks would fail at the call made on
    // it.
    const item = (id: string) => level.getItemById(id) as NonNullable<ReturnType<typeof level.getItemById>>;
    if (step === 'B in state 2') item('B').setCurrentState(2);
    if (step === 'A collected') w.run(CollectItemCommand, { id: 'A' });
    if (step === 'in room_1') level.get_currentLocation()?.gotoViewIndex(1);
    if (step === 'lock open') level.setCurrentMiniGame(level.getMiniGameById('lock'));
    // Three different records are told apart here: digits stored as false satisfies a condition of
    // 0, while digits stored as 1 and a record without the key do not.
    if (step === 'lock progress 0') level.getMiniGameById('lock')?.setProgressSnapshot({ digits: false });
    if (step === 'lock progress 1') level.getMiniGameById('lock')?.setProgressSnapshot({ digits: 1 });
    if (step === 'lock progress {}') level.getMiniGameById('lock')?.setProgressSnapshot({});
    // Marks the hint directly, without going through the purchase, so no coins or events are
    // involved.
    if (step === 'hint 1 bought') w.hints.getModelById(1).setPurchased(true);
  };
  // Each row holds a name, the hints in file order, the steps to apply and the id expected, or
  // null for none. In the first row hint 5 stands before hint 1 and wins, so position decides and
  // not the id. The row naming the mini-game "nowhere" still yields hint 1, because beside inView
  // that id is not tested.
  it.each([
    [
      'two fitting hints: the earlier in the file',
      [
        { id: 5, conditionList: [] },
        { id: 1, conditionList: [] },
      ],
      [],
      5,
    ],
    [
      'an empty condition list hides every later hint',
      [
        { id: 1, conditionList: [] },
        { id: 2, conditionList: [{ itemId: 'A', collected: false }] },
      ],
      [],
      1,
    ],
    [
      'inMiniGame first: chosen inside the mini-game',
      [
        { id: 1, conditionList: [{ inMiniGame: 'lock' }] },
        {
          id: 2,
          conditionList: [
            { itemId: 'A', collected: false },
            { miniGameId: 'lock', completed: false },
          ],
        },
      ],
      ['lock open'],
      1,
    ],
    [
      'inMiniGame first: the later one outside it',
      [
        { id: 1, conditionList: [{ inMiniGame: 'lock' }] },
        {
          id: 2,
          conditionList: [
            { itemId: 'A', collected: false },
            { miniGameId: 'lock', completed: false },
          ],
        },
      ],
      [],
      2,
    ],
    [
      'itemId with inView tests only the item',
      [{ id: 1, conditionList: [{ itemId: 'A', collected: false, inView: 'hall_0' }] }],
      [],
      1,
    ],
    [
      'inView with miniGameId tests only the view',
      [{ id: 1, conditionList: [{ inView: 'room_1', miniGameId: 'nowhere' }] }],
      ['in room_1'],
      1,
    ],
    [
      'purchased false stops holding once bought',
      [
        { id: 1, conditionList: [{ purchased: false }] },
        { id: 2, conditionList: [] },
      ],
      ['hint 1 bought'],
      2,
    ],
    ['purchased true never holds before a purchase', [{ id: 1, conditionList: [{ purchased: true }] }], [], null],
    ['stateChanged false holds in state 0', [{ id: 1, conditionList: [{ itemId: 'B', stateChanged: false }] }], [], 1],
    [
      'stateChanged false fails in state 2',
      [{ id: 1, conditionList: [{ itemId: 'B', stateChanged: false }] }],
      ['B in state 2'],
      null,
    ],
    [
      'currentStateNot 2 fails only in state 2',
      [{ id: 1, conditionList: [{ itemId: 'B', currentStateNot: 2 }] }],
      ['B in state 2'],
      null,
    ],
    [
      'a collected item fails collected false',
      [{ id: 1, conditionList: [{ itemId: 'A', collected: false }] }],
      ['A collected'],
      null,
    ],
    [
      'progress key 0 holds for a missing key or false',
      [{ id: 1, conditionList: [{ miniGameId: 'lock', progressSnapshot: { digits: 0 } }] }],
      ['lock progress 0'],
      1,
    ],
    [
      'progress key 0 fails for another value',
      [{ id: 1, conditionList: [{ miniGameId: 'lock', progressSnapshot: { digits: 0 } }] }],
      ['lock progress 1'],
      null,
    ],
    [
      'progress key 0 fails for an empty record',
      [{ id: 1, conditionList: [{ miniGameId: 'lock', progressSnapshot: { digits: 0 } }] }],
      ['lock progress {}'],
      null,
    ],
    [
      'progress key 0 fails for no record',
      [{ id: 1, conditionList: [{ miniGameId: 'lock', progressSnapshot: { digits: 0 } }] }],
      [],
      null,
    ],
  ] as [string, Hint[], string[], number | null][])('%s', (_name, list, steps, expected) => {
    const w = start(list);
    // All steps are applied before the pick, so the pick judges the finished situation and not one
    // halfway there.
    for (const step of steps) state(w, step);
    pick();
    expect(suitable()).toBe(expected);
  });

  it('announces a change only: the same hint twice, or none twice, sends nothing', () => {
    const w = start([{ id: 1, conditionList: [{ itemId: 'A', collected: false }] }]);
    let changes = 0;
    w.hints.addMessageListener(HintListModelMessage.SUITABLE_HINT_CHANGED, () => changes++);
    pick();
    pick();
    // Going from no hint to hint 1 is the one change; the second pick finds the same hint and
    // stays silent.
    expect(changes).toBe(1);
    w.run(CollectItemCommand, { id: 'A' });
    pick();
    pick();
    // Collecting A breaks the only condition, so the hint goes from 1 to none. That is the second
    // change, and picking none again adds nothing.
    expect(changes).toBe(2);
  });

  it.each([
    ['playing', 'Can pick hint while recording scenario.'],
    ['preparing', 'Can pick hint while preparing scenario playback.'],
    ['recording', 'Can pick hint while preparing scenario is recording.'],
  ])('picks nothing while a scenario is %s, and the next pick after it recomputes', (what, line) => {
    const w = start([{ id: 1, conditionList: [{ itemId: 'A', collected: false }] }]);
    pick();
    // From here hint 1 no longer fits, so a pick that really ran would leave no suitable hint.
    w.run(CollectItemCommand, { id: 'A' });
    if (what === 'playing') playScenario(w.player, ['item_interact id:A']);
    if (what === 'preparing') w.player.setIsPreparing(true);
    if (what === 'recording')
      w.player.startRecord({ get_actionDuration: () => 0, get_actionAutoPlay: () => true } as never, null);
    w.clearLog();
    pick();
    expect(w.lines('PickSuitableHintCommand')).toEqual([line]);
    // The old hint is still in place although its condition has failed, which shows that the
    // blocked pick neither recomputed nor cleared it.
    expect(suitable()).toBe(1);
  });

  it('an item id hints.json names but the level lacks fails the pick naming it', () => {
    start([{ id: 1, conditionList: [{ itemId: 'ghost' }] }]);
    // The function is handed over uncalled, so that the matcher makes the call and can catch what
    // it throws.
    expect(pick).toThrow('Invalid item id in hints.json: ghost');
  });
});

describe('the start-up check of hints.json', () => {
  it('passes silently for mini-games of the level', () => {
    const w = start([{ id: 1, conditionList: [{ inMiniGame: 'lock' }] }]);
    w.run(ValidateInMiniGameParamCommand);
    expect(w.log.filter((e) => e.level === 'error')).toEqual([]);
  });

  it('names the hint and the missing id, turns picking off for the visit, and the level goes on', () => {
    // Hint 8 has no conditions and would fit at any time. Finding no suitable hint later therefore
    // proves that picking is off altogether, not just for the faulty hint 7.
    const w = start([
      { id: 7, conditionList: [{ inMiniGame: 'safe' }] },
      { id: 8, conditionList: [] },
    ]);
    w.run(ValidateInMiniGameParamCommand);
    expect(w.log.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      'Minigame specified in hints.json is missing in the level: safe (hint 7); no hint is picked in this visit',
    ]);
    // The switch is a named Bool held by the factory, so it outlasts the command that set it.
    expect(w.factory.getInstance('Bool', HINT_PICKING_OFF)).toBe(true);
    w.clearLog();
    pick();
    expect(suitable()).toBeNull();
    expect(w.lines('PickSuitableHintCommand')).toEqual([
      'Hints are not picked in this visit: hints.json names what the level lacks.',
    ]);
  });
});

describe('buying and showing a hint', () => {
  // Takes no hint id: the purchase concerns whichever hint the last pick made suitable.
  const buy = () => world.run(BuyAndShowHintProxyCommand);

  it('costs once: a second purchase takes no coins and sends no event, and the hint is shown again', () => {
    const w = start([{ id: 2, price: 2, action: { showText: 'hint_two' }, conditionList: [] }]);
    pick();
    buy();
    // The user starts with 3 coins, so a price of 2 leaves 1.
    expect(w.user.get_coins()).toBe(1);
    expect(w.hints.getModelById(2).get_purchased()).toBe(true);
    expect(w.user.get_totalHintsBought()).toBe(1);
    // Only the id and the purchased mark are stored for the hint, not its price, text or
    // conditions.
    expect(w.appWide.stored('halvern_hints_level_rules_snapshot_id42')).toEqual({
      hintList: [{ id: 2, purchased: true }],
    });
    // Clearing the text first means that finding it again can only come from the second purchase
    // call. By then 1 coin is left against a price of 2, so a bought hint is shown without regard
    // to the balance.
    w.textHint.setText(null);
    buy();
    expect(w.user.get_coins()).toBe(1);
    expect(w.textHint.get_text()).toBe('hint_two');
    expect(w.analytics.events.filter((e) => e.category === 'Hint')).toHaveLength(1);
    expect(w.lines('PayForHintCommand')).toEqual(['Coins consumed: 2']);
  });

  it('with too few coins only says so', () => {
    // The price of 5 exceeds the 3 coins at the start.
    const w = start([{ id: 1, price: 5, conditionList: [] }]);
    pick();
    buy();
    expect(w.lines('BuyAndShowHintProxyCommand')).toEqual(['Cannot show hint: not enough coins.']);
    expect(w.user.get_coins()).toBe(3);
    expect(w.hints.getModelById(1).get_purchased()).toBe(false);
  });

  it('a free hint still runs the purchase: its line with 0, the counter and the event, coins unchanged', () => {
    const w = start([{ id: 1, price: 0, conditionList: [] }]);
    pick();
    buy();
    expect(w.lines('PayForHintCommand')).toEqual(['Coins consumed: 0']);
    expect(w.user.get_coins()).toBe(3);
    expect(w.user.get_totalHintsBought()).toBe(1);
    expect(w.analytics.events.map((e) => e.action)).toContain('Buy');
  });

  it('price 3 costs 1 where the configuration caps prices at 1', () => {
    // The last argument caps prices at 1, and the single coin set next makes the cap decisive: an
    // uncapped price of 3 would be refused, while the capped one leaves 1 - 1 = 0.
    const w = start([{ id: 1, price: 3, conditionList: [] }], 1);
    w.user.setCoins(1);
    pick();
    buy();
    expect(w.user.get_coins()).toBe(0);
    expect(w.hints.getModelById(1).get_purchased()).toBe(true);
  });

  it("a scenario hint becomes the level's scenario and costs nothing until its scenario is ready", () => {
    const w = start([{ id: 0, price: 1, action: { showScenarioId: 'box_box_unlock' }, conditionList: [] }]);
    pick();
    buy();
    expect(w.level.get_currentScenarioId()).toBe('box_box_unlock');
    // Coins, purchased mark and events are all untouched at this point.
    expect([w.user.get_coins(), w.hints.getModelById(0).get_purchased(), w.analytics.events]).toEqual([3, false, []]);
    // The hint waits here as the pending purchase, and it is the very same model object, not a
    // copy.
    expect(w.hints.get_pendingPurchase()).toBe(w.hints.getModelById(0));
  });

  it('a video hint opens the hint video online, and offline only says so', () => {
    const w = start([{ id: 3, price: 0, action: { showVideoURL: 'v.mp4' }, conditionList: [] }]);
    pick();
    w.network.online = false;
    buy();
    expect(w.lines('ShowVideoHintCommand')).toEqual(['Cannot show hint: you are offline.']);
    // The offline attempt leaves the game state alone, and the same hint can be opened once the
    // network is back.
    expect(w.state.get_currentState()).toBeNull();
    w.network.online = true;
    buy();
    expect(w.state.get_currentState()).toBe(GameState.HINT_VIDEO);
  });

  it('a command hint runs its texts of play with their values as text, then picks again', () => {
    // The text names its command by alias, so the alias has to be known before the hint is bought.
    Alias.registerClassAlias('item_collect', CollectItemCommand as CommandClass);
    // Of the three texts only the first may run. The second is no command of play, and the third
    // carries a parameter key that is refused.
    const w = start([
      {
        id: 4,
        price: 0,
        action: { executeCommandAlias: ['item_collect id:A', 'game_progress_save', 'item_collect __proto__:x'] },
        conditionList: [{ itemId: 'A', collected: false }],
      },
      { id: 5, conditionList: [] },
    ]);
    pick();
    buy();
    expect(w.level.getItemById('A')?.get_collected()).toBe(true);
    // No pick is called after the purchase: hint 4 lost its condition when A was collected, and
    // the hint's own new pick moved on to 5.
    expect(suitable()).toBe(5);
    // A refused text is reported and the next one is still looked at, so both errors appear in
    // list order.
    expect(w.log.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      'Command text "game_progress_save" is not run: "game_progress_save" is not a command of play',
      'Command text "item_collect __proto__:x" is not run: the parameter key "__proto__" is not a plain name',
    ]);
  });

  it('starts the coin-grant countdown only for a suitable hint that costs coins', () => {
    const w = start([{ id: 1, price: 1, conditionList: [{ itemId: 'A', collected: false }] }]);
    let started = 0;
    // The method is bound before it is replaced, so the counting wrapper can still call the real
    // one on the right object.
    const original = w.user.startAddCoinsTimer.bind(w.user);
    w.user.startAddCoinsTimer = () => {
      started++;
      return original();
    };
    w.run(StartAddCoinsTimerCommand);
    // Nothing has been picked yet, so there is no hint to save coins for.
    expect(started).toBe(0);
    pick();
    w.run(StartAddCoinsTimerCommand);
    expect(started).toBe(1);
    w.hints.getModelById(1).setPurchased(true);
    w.run(StartAddCoinsTimerCommand);
    // Hint 1 is still the suitable one but is now bought, so it costs nothing more and the count
    // stays at 1.
    expect(started).toBe(1);
  });
});

describe('text hint and item close-up', () => {
  // The word "null" counts as no text, just like the empty string, since values that come from
  // command texts are strings.
  it.each([
    ['', null],
    ['null', null],
    ['hint_a', 'hint_a'],
  ])('the text "%s" shows %s', (text, shown) => {
    const w = start([]);
    // Starting from another text makes a null result the command's doing and not the initial
    // state.
    w.textHint.setText('before');
    w.run(ChangeHintTextCommand, { text });
    expect(w.textHint.get_text()).toBe(shown);
  });

  it('"null" closes the close-up and zooms nothing; an item with an onZoom action leaves it closed', () => {
    world = rulesWorld(levelRecord('1.0', { items: [{ id: 'A' }, { id: 'Z', onZoom: { enableItems: ['A'] } }] }));
    world.run(ChangeItemInfoIdCommand, { id: 'A' });
    expect(world.itemInfo.get_currentItemInfoId()).toBe('A');
    world.run(ChangeItemInfoIdCommand, { id: 'null' });
    expect(world.itemInfo.get_currentItemInfoId()).toBeNull();
    world.run(ChangeItemInfoIdCommand, { id: 'Z' });
    expect(world.itemInfo.get_currentItemInfoId()).toBeNull();
    // The close-up stays closed, yet the zoom is still recorded on the item.
    expect(world.level.getItemById('Z')?.get_lastActionWithMe()).toBe('zoom');
  });

  it('moves an interactive "item_info_change" step on, but not an auto-playing one', () => {
    world = rulesWorld(levelRecord('1.0', { items: [{ id: 'A' }] }));
    playScenario(world.player, ['item_info_change id:A', 'view_goto_next']);
    world.run(ChangeItemInfoIdCommand, { id: 'A' });
    // The first playback waits for the player, so changing the close-up completes step 0 and leads
    // to step 1.
    expect(world.player.get_currentStep()).toBe(1);
    // The first playback is ended before the next one starts, so the two do not mix.
    world.player.stopPlayback();
    playScenario(world.player, ['item_info_change id:A', 'view_goto_next'], { actionAutoPlay: true });
    world.run(ChangeItemInfoIdCommand, { id: 'A' });
    // An auto-playing step is not moved on by this command, so the index remains 0.
    expect(world.player.get_currentStep()).toBe(0);
  });
});
