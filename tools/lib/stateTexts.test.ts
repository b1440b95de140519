/*
 * Feeds small in-memory levels and locale tables to stateTextProblems and compares the problem
 * lines that come back. A case builds its config with level and its texts with table, then expects
 * an exact array, so an extra line or a different order fails even where a pattern checks just the
 * start of a line. The first group covers state texts and plain texts, the second the "#locked"
 * text of objects touched while locked. Fixtures are shared between cases, so variants are made by
 * spreading them into new objects.
 */
import { describe, expect, it } from 'vitest';
import { readLocaleTable } from './levelTexts';
import { stateTextProblems } from './stateTexts';

type Json = Record<string, unknown>;

/**
 * The header row gives an empty key column and the locales en and ru, so each line passed in has
 * to be a full row: key, English text, Russian text.
 */
const table = (...lines: string[]) =>
  readLocaleTable(`${['"";"en";"ru"', ...lines].join('\n')}\n`, 'Texts_tiny_texts.csv');

const level = (apiVersion: string, itemList: Json[], miniGameList: Json[] = []) => ({
  apiVersion,
  itemList,
  miniGameList,
});

/** A holder in both formats: placing the fuse moves it to state 1. */
const holder10 = { id: 'holder', isPlaceHolderFor: 'fuse', stateCount: 2, autoStateReset: false };
/**
 * The move to state 1 is found twice here, once from isPlaceHolderFor and once from
 * onInteractSuccess. Both give the same problem line, and the duplicates are merged before the
 * result is returned.
 */
const holder20 = {
  id: 'holder',
  isPlaceHolderFor: 'fuse',
  stateCount: 2,
  loopStates: false,
  onInteractSuccess: [
    { withItemId: 'fuse', consumeItems: ['fuse'] },
    { withItemId: 'fuse', changeItemsState: [{ itemId: 'holder', state: 1 }] },
  ],
  onStateChange: [{ makeUnTouchableItems: ['holder'] }],
};
/**
 * Only the empty state has a text. The format "1.0" holder also moves back from 1 to 0 at a touch,
 * but with no "holder#state_1" and no plain "holder" row there is nothing to report for that move.
 */
const closedSheet = '"holder#state_0";"An empty holder.";"Пустой держатель."';
const replaced = '"holder#on_state_change";"The fuse clicks in.";"Предохранитель встал на место."';

describe('the texts of a level’s objects, by state', () => {
  it.each([
    ['a format "1.0" holder', level('1.0', [holder10]), [closedSheet]],
    ['a format "2.0" holder', level('2.0', [holder20]), [closedSheet]],
  ])(
    '%s keeps the empty holder’s text up as the item goes in, unless a text of the change replaces it',
    (_name, config, lines) => {
      expect(stateTextProblems(config, table(...lines))).toEqual([
        expect.stringMatching(
          /^"holder#state_0": a touch moves "holder" from state 0 to state 1 .*"holder#on_state_change"/,
        ),
      ]);
      // One "#on_state_change" row is enough for the whole object: its presence skips the check of
      // each touch that moves the holder.
      expect(stateTextProblems(config, table(...lines, replaced))).toEqual([]);
    },
  );

  it('finds a format "1.0" holder that gives its item back with the full holder’s text up', () => {
    const config = level('1.0', [holder10]);
    const full = '"holder#state_1";"The fuse sits in its holder.";"Предохранитель на месте."';
    // The lines follow the order in which the moves are collected: placing the item (0 to 1) comes
    // before giving it back (1 to 0).
    expect(stateTextProblems(config, table(closedSheet, full))).toEqual([
      expect.stringMatching(/^"holder#state_0": a touch moves "holder" from state 0 to state 1/),
      expect.stringMatching(/^"holder#state_1": a touch moves "holder" from state 1 to state 0/),
    ]);
    // A holder that cannot be touched once full keeps its item.
    const untouchable = { ...holder10, onStateChange: { makeUnTouchableItems: ['holder'] } };
    // With the holder untouchable after its state change, its touched states shrink from 0, 1 to
    // just 0, which drops the move from 1 to 0.
    expect(stateTextProblems(level('1.0', [untouchable]), table(closedSheet, full))).toEqual([
      expect.stringMatching(/^"holder#state_0": a touch moves "holder" from state 0 to state 1/),
    ]);
  });

  it('finds one plain text shown over the different pictures of an object’s states', () => {
    // A box that its mini-game opens: touched closed and open.
    const box = { id: 'box', stateCount: 2, loopStates: false, onTouch: { launchMiniGame: 'lock' } };
    // The box's own touch only launches the mini-game and changes no state, so no text is left up
    // by a touch. What remains is the plain text shared by states 0 and 1.
    const opens = { id: 'lock', onComplete: { changeItemsState: [{ itemId: 'box', state: 1 }] } };
    const plain = '"box";"A box with letter keys.";"Ящик с буквенными кнопками."';
    expect(stateTextProblems(level('1.0', [box], [opens]), table(plain))).toEqual([
      expect.stringMatching(/^"box": the plain text of "box" is shown in each of its states 0, 1/),
    ]);
    const open = '"box#state_1";"The box is open.";"Ящик открыт."';
    // State 1 now has its own row, so the plain text covers state 0 alone, and a problem needs at
    // least two states.
    expect(stateTextProblems(level('1.0', [box], [opens]), table(plain, open))).toEqual([]);
    // Once open it can no longer be touched: the one text is shown over the closed box only.
    const sealed = [{ changeItemsState: [{ itemId: 'box', state: 1 }] }, { makeUnTouchableItems: ['box'] }];
    // The two units of the list are read together: it moves the box to 1 and makes it untouchable,
    // so state 1 is removed from the touched states.
    expect(stateTextProblems(level('2.0', [box], [{ id: 'lock', onComplete: sealed }]), table(plain))).toEqual([]);
  });

  it('finds a drawer whose touch opens it under the closed drawer’s text', () => {
    const drawer = {
      id: 'drawer',
      stateCount: 2,
      loopStates: false,
      onTouch: [{ changeItemsState: [{ itemId: 'drawer', state: 1 }] }],
    };
    // Both states have a text, yet only state 0 is reported: a touch in state 1 would move the
    // drawer to the state it is already in, which counts as no change.
    const closed = '"drawer#state_0";"The drawer is shut.";"Ящик закрыт."';
    const open = '"drawer#state_1";"An empty drawer.";"Пустой ящик."';
    expect(stateTextProblems(level('2.0', [drawer]), table(closed, open))).toEqual([
      expect.stringMatching(/^"drawer#state_0": a touch moves "drawer" from state 0 to state 1/),
    ]);
  });

  it('leaves alone texts a player never meets in the wrong state, and names state texts of no state', () => {
    // A door seen closed only while locked; a sign nobody can touch.
    const door = {
      id: 'door',
      locked: true,
      stateCount: 2,
      loopStates: false,
      onUnlock: { changeItemsState: [{ itemId: 'door', state: 1 }] },
    };
    // With two states and one plain text the sign would be reported if a touch could reach it. It
    // is skipped because touchable is false and no action list makes it touchable.
    const sign = { id: 'sign', touchable: false, stateCount: 2 };
    const lines = [
      '"door#locked";"The door is locked.";"Дверь заперта."',
      '"door";"The door stands open.";"Дверь открыта."',
      '"sign";"A sign.";"Табличка."',
      '"door#state_2";"Ajar.";"Приоткрыта."',
      '"ghost#state_0";"Boo.";"Бу."',
    ];
    // The door has stateCount 2, so 2 is the first number out of range. Its plain text passes
    // because the unlock moves it from 0 to 1, leaving 1 as the only state touched unlocked.
    expect(stateTextProblems(level('1.0', [door, sign]), table(...lines))).toEqual([
      '"door#state_2": "door" has no state 2 (its states are 0 to 1)',
      '"ghost#state_0": the level has no object "ghost"',
    ]);
  });
});

describe('the locked text of an object, across the changes it is touched locked in', () => {
  const lockedText = '"door#locked";"The lock has no power.";"У замка нет тока."';
  // The check recognises a door's own unlock records by object identity. A mini-game that makes
  // the same move therefore needs a copy ({ ...opens }); passing this very object would make its
  // step count as the door's own unlock and be ignored.
  const opens = { changeItemsState: [{ itemId: 'door', state: 1 }] };
  /** A door whose key turns only once the wires are solved (format "1.0"). */
  const door10 = {
    id: 'door',
    locked: true,
    stateCount: 2,
    loopStates: false,
    extraConditionList: [{ type: 'unlock', miniGameId: 'wires', completed: true }],
    onUnlock: opens,
  };
  // This record is what tells the check that something unlocks the door. Without it, or a list
  // with unlockItems, the check across the step gives no problem.
  const key10 = { id: 'key', collectable: true, unlocksItems: ['door', 'powered_door'] };
  const wires = (onComplete: Json) => ({ id: 'wires', onComplete });
  /** The same door once the power is on: a touch area over it, enabled by the wires, that the key unlocks. */
  const poweredDoor = {
    id: 'powered_door',
    enabled: false,
    locked: true,
    onUnlock: { disableItems: ['powered_door'], unlockItems: ['door'], makeTouchableItems: ['door'] },
  };
  const poweredText = '"powered_door#locked";"The lock has power now.";"Замок под током."';
  /** A format "2.0" door whose card works once the lever is down, and the lever. */
  const door20 = {
    id: 'door',
    locked: true,
    stateCount: 2,
    loopStates: false,
    extraConditionList: [{ type: 'unlock', itemId: 'lever', currentState: 1 }],
    onInteractSuccess: [{ withItemId: 'card', unlockItems: ['door'] }],
    onUnlock: [opens],
  };
  // The door's condition on state 1 gathers the lists that move the lever there, here its onTouch,
  // together with onStateChange. Records passed in therefore count as part of the step.
  const lever = (onStateChange: Json[] = []) => ({
    id: 'lever',
    stateCount: 2,
    loopStates: false,
    onTouch: [{ changeItemsState: [{ itemId: 'lever', state: 1 }] }],
    onStateChange,
  });

  it.each([
    [
      'a format "1.0" door keyed after a mini-game',
      level('1.0', [door10, key10], [wires({})]),
      'the mini-game "wires" is solved',
    ],
    ['a format "2.0" door carded after a lever', level('2.0', [door20, lever()]), '"lever" is in state 1'],
  ])('%s: its one text is shown before and after the step its unlock waits for', (_name, config, what) => {
    // The whole line is compared, so a change to its wording has to be made here too. The key
    // makes the first door unlockable, the card's unlockItems the second.
    expect(stateTextProblems(config, table(lockedText))).toEqual([
      `"door#locked": "door" is touched locked before and after ${what} (its unlock waits for that), and this one text is shown on both sides; let another object take its touches on one side (an object over it that the step enables or disables, and "door" untouchable meanwhile)`,
    ]);
  });

  it('leaves a door alone whose touches another object takes on one side of the step', () => {
    const step = { enableItems: ['powered_door'], makeUnTouchableItems: ['door'] };
    // The step makes the door untouchable, and the one list that makes it touchable again also
    // unlocks it. It is thus never touched locked after the step.
    const covered = level('1.0', [door10, poweredDoor, key10], [wires(step)]);
    expect(stateTextProblems(covered, table(lockedText, poweredText))).toEqual([]);
    // A step that forgets to take the door's touches away leaves its text up under the new one.
    const open = level('1.0', [door10, poweredDoor, key10], [wires({ enableItems: ['powered_door'] })]);
    expect(stateTextProblems(open, table(lockedText, poweredText))).toEqual([
      expect.stringMatching(/^"door#locked": "door" is touched locked before and after the mini-game "wires"/),
    ]);
    // The door itself shows up with the step: it is never touched locked before it.
    const hidden = level('2.0', [{ ...door20, enabled: false }, lever([{ enableItems: ['door'] }])]);
    // The list that enables the door belongs to the step itself, so it does not count as a way to
    // enable the door beforehand.
    expect(stateTextProblems(hidden, table(lockedText))).toEqual([]);
  });

  it('leaves alone a door the step unlocks itself, and one no record unlocks', () => {
    const unlocking = level('1.0', [door10], [wires({ unlockItems: ['door'] })]);
    // There is no key here, but the result is settled earlier: a step that unlocks the door leaves
    // no locked side after it.
    expect(stateTextProblems(unlocking, table(lockedText))).toEqual([]);
    // Unlocked by a mini-game's own code: the check cannot tell when.
    expect(stateTextProblems(level('1.0', [door10], [wires({})]), table(lockedText))).toEqual([]);
  });

  it('finds a locked door touched in more than one state under its one text', () => {
    // It has no extraConditionList, so the check across a step does not apply and only the count
    // of locked states can report it.
    const door = { id: 'door', locked: true, stateCount: 2, loopStates: false, onUnlock: opens };
    const key = { id: 'key', collectable: true, unlocksItems: ['door'] };
    const problem = `"door#locked": "door" is touched locked in each of its states 0, 1, whatever each one shows; keep it locked in one state only, or let another object take its touches in the others`;
    // A step that swings the door open without unlocking it.
    expect(stateTextProblems(level('1.0', [door, key], [wires({ ...opens })]), table(lockedText))).toEqual([problem]);
    // A switch that locks the door again without closing it, and one that closes it as it locks.
    const relock = (units: Json[]) => ({ id: 'switch', onTouch: units });
    const open = level('2.0', [door, key, relock([{ lockItems: ['door'] }])]);
    // A lock without a state change keeps the door where its unlock put it, in state 1. Added to
    // its locked start in state 0, that makes two states.
    expect(stateTextProblems(open, table(lockedText))).toEqual([problem]);
    // Here the list names state 0 as it locks, so that target is used instead of the unlocked
    // state 1, and the locked states stay at just 0.
    const closed = relock([{ lockItems: ['door'] }, { changeItemsState: [{ itemId: 'door', state: 0 }] }]);
    expect(stateTextProblems(level('2.0', [door, key, closed]), table(lockedText))).toEqual([]);
  });
});
