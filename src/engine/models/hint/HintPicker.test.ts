/*
 * Runs the picker against hint lists and game states built by shared fixtures. The first table
 * pins which hint wins in a given state, the next tests cover purchases and the effect of a pick
 * on the list and the log, and the last table covers the load check. The expected numbers are hint
 * ids, not positions in the list.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../framework/core/log/Logger';
import { type GameStateSetup, gameState, hintList, hintsRecord } from './__fixtures__/hintLevel';
import { HintPicker } from './HintPicker';

const knifeTaken = { entrance_knife: { collected: true } };
const boxOpened = { entrance_knife: { collected: true, consumed: true }, box_box: { locked: false } };

describe('HintPicker', () => {
  // Each row gives a label, the state to build and the id of the winner. The first hint that holds
  // wins, so reordering the fixture's hints can change these ids even when no condition changes.
  it.each<[string, GameStateSetup, number]>([
    ['at the start', {}, 0],
    ['with the knife taken and the box locked', { items: knifeTaken }, 1],
    [
      'with the box locked and the knife taken, whatever the view ("inView" beside "itemId" is ignored)',
      { items: knifeTaken, view: 'box_view' },
      1,
    ],
    ['with the box open, in the box view, dial not at 3', { items: boxOpened, view: 'box_view' }, 2],
    [
      'with the box open and the dial at 3',
      { items: { ...boxOpened, box_dial: { currentState: 3 } }, view: 'box_view' },
      5,
    ],
    ['with the box open, away from the box view, code lock untouched', { items: boxOpened }, 5],
    [
      'with the code lock started (a missing progress key matches 0)',
      { items: boxOpened, miniGames: { code_lock: { progressSnapshot: { tries: 2 } } } },
      1901,
    ],
    [
      'with the code lock solved and open',
      {
        items: boxOpened,
        miniGames: { code_lock: { completed: true, progressSnapshot: { tries: 2 } } },
        openMiniGame: 'code_lock',
      },
      4,
    ],
  ])('picks the first hint that holds %s', (_label, setup, expectedId) => {
    // With no suitable hint the optional call gives undefined, which fails the comparison instead
    // of throwing; id 0 is a real hint here, not a sign of none.
    expect(HintPicker.findSuitableHint(hintList().get_list(), gameState(setup))?.get_id()).toBe(expectedId);
  });

  it('passes over a bought hint whose condition asks for an unbought one', () => {
    const list = hintList();
    // With the knife taken, hint 1 wins while unbought. Buying it makes its purchase condition
    // fail, so the search goes on and ends at hint 5.
    list.getModelById(1).setPurchased(true);
    expect(HintPicker.findSuitableHint(list.get_list(), gameState({ items: knifeTaken }))?.get_id()).toBe(5);
  });

  it('sets the suitable hint and writes which it picked, or that none applies', () => {
    // Only the first two hints are kept, so that the opened box leaves none that applies.
    const list = hintList({ hintList: (hintsRecord().hintList as unknown[]).slice(0, 2) });
    const log = Logger.capture();
    HintPicker.pick(list, gameState());
    // Read before the second pick, which replaces the list's suitable hint with null.
    const picked = list.get_suitableHint();
    HintPicker.pick(list, gameState({ items: boxOpened }));
    log.stop();
    expect(picked?.get_id()).toBe(0);
    expect(list.get_suitableHint()).toBeNull();
    expect(log.texts()).toEqual([
      "Suitable hint picked: Collect 'entrance_knife'",
      'There is no suitable hint for current game state...',
    ]);
  });

  it.each([
    [
      'an item',
      { itemId: 'entrance_spoon', collected: true },
      'Invalid item id in hints.json: entrance_spoon (hint 9)',
    ],
    [
      'a mini-game',
      { miniGameId: 'safe_lock', completed: true },
      'Invalid minigame id in hints.json: safe_lock (hint 9)',
    ],
    [
      'an open mini-game',
      { inMiniGame: 'safe_lock' },
      'Minigame specified in hints.json is missing in the level: safe_lock (hint 9)',
    ],
  ])('refuses at load a condition naming %s the level lacks', (_label, condition, message) => {
    const record = hintsRecord();
    // The extra hint must be in the record before the list is built from it. Its id 9 is what each
    // message ends with.
    (record.hintList as unknown[]).push({ id: 9, description: 'x', price: 0, action: {}, conditionList: [condition] });
    const list = hintList(record);
    expect(HintPicker.subjectProblems(list.get_list(), gameState())).toEqual([message]);
    // The plain fixture yields no problem, so the single message above comes from the added hint
    // alone.
    expect(HintPicker.subjectProblems(hintList().get_list(), gameState())).toEqual([]);
  });
});
