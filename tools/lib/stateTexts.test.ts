import { describe, expect, it } from 'vitest';
import { readLocaleTable } from './levelTexts';
import { stateTextProblems } from './stateTexts';

type Json = Record<string, unknown>;

const table = (...lines: string[]) =>
  readLocaleTable(`${['"";"en";"ru"', ...lines].join('\n')}\n`, 'Texts_tiny_texts.csv');

const level = (apiVersion: string, itemList: Json[], miniGameList: Json[] = []) => ({
  apiVersion,
  itemList,
  miniGameList,
});

/** A holder in both formats: placing the fuse moves it to state 1. */
const holder10 = { id: 'holder', isPlaceHolderFor: 'fuse', stateCount: 2, autoStateReset: false };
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
      expect(stateTextProblems(config, table(...lines, replaced))).toEqual([]);
    },
  );

  it('finds a format "1.0" holder that gives its item back with the full holder’s text up', () => {
    const config = level('1.0', [holder10]);
    const full = '"holder#state_1";"The fuse sits in its holder.";"Предохранитель на месте."';
    expect(stateTextProblems(config, table(closedSheet, full))).toEqual([
      expect.stringMatching(/^"holder#state_0": a touch moves "holder" from state 0 to state 1/),
      expect.stringMatching(/^"holder#state_1": a touch moves "holder" from state 1 to state 0/),
    ]);
    // A holder that cannot be touched once full keeps its item.
    const untouchable = { ...holder10, onStateChange: { makeUnTouchableItems: ['holder'] } };
    expect(stateTextProblems(level('1.0', [untouchable]), table(closedSheet, full))).toEqual([
      expect.stringMatching(/^"holder#state_0": a touch moves "holder" from state 0 to state 1/),
    ]);
  });

  it('finds one plain text shown over the different pictures of an object’s states', () => {
    // A box that its mini-game opens: touched closed and open.
    const box = { id: 'box', stateCount: 2, loopStates: false, onTouch: { launchMiniGame: 'lock' } };
    const opens = { id: 'lock', onComplete: { changeItemsState: [{ itemId: 'box', state: 1 }] } };
    const plain = '"box";"A box with letter keys.";"Ящик с буквенными кнопками."';
    expect(stateTextProblems(level('1.0', [box], [opens]), table(plain))).toEqual([
      expect.stringMatching(/^"box": the plain text of "box" is shown in each of its states 0, 1/),
    ]);
    const open = '"box#state_1";"The box is open.";"Ящик открыт."';
    expect(stateTextProblems(level('1.0', [box], [opens]), table(plain, open))).toEqual([]);
    // Once open it can no longer be touched: the one text is shown over the closed box only.
    const sealed = [{ changeItemsState: [{ itemId: 'box', state: 1 }] }, { makeUnTouchableItems: ['box'] }];
    expect(stateTextProblems(level('2.0', [box], [{ id: 'lock', onComplete: sealed }]), table(plain))).toEqual([]);
  });

  it('finds a drawer whose touch opens it under the closed drawer’s text', () => {
    const drawer = {
      id: 'drawer',
      stateCount: 2,
      loopStates: false,
      onTouch: [{ changeItemsState: [{ itemId: 'drawer', state: 1 }] }],
    };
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
    const sign = { id: 'sign', touchable: false, stateCount: 2 };
    const lines = [
      '"door#locked";"The door is locked.";"Дверь заперта."',
      '"door";"The door stands open.";"Дверь открыта."',
      '"sign";"A sign.";"Табличка."',
      '"door#state_2";"Ajar.";"Приоткрыта."',
      '"ghost#state_0";"Boo.";"Бу."',
    ];
    expect(stateTextProblems(level('1.0', [door, sign]), table(...lines))).toEqual([
      '"door#state_2": "door" has no state 2 (its states are 0 to 1)',
      '"ghost#state_0": the level has no object "ghost"',
    ]);
  });
});
