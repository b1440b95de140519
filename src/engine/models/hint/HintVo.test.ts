/*
 * Pins how a raw hint record becomes typed values and which exact message refuses a bad one. A
 * factory supplies a valid record and each case overrides only the part it is about. The later
 * cases reach the action through a whole hint, so they also cover how the hint passes its action
 * on.
 */
import { describe, expect, it } from 'vitest';
import { HintVo } from './HintVo';

/**
 * `extra` is spread last, so its keys win over the defaults. Passing `id: undefined` keeps the key
 * but takes its value away, which is how the row without an id is made.
 */
const hint = (extra: Record<string, unknown> = {}) => ({
  id: 3,
  description: 'Open the box',
  price: 2,
  action: { showScenarioId: 'hint_3' },
  conditionList: [{ itemId: 'box', locked: true }],
  ...extra,
});

describe('HintVo', () => {
  it('parses a hint record', () => {
    const vo = new HintVo(hint());
    expect([vo.get_id(), vo.get_description(), vo.get_price()]).toEqual([3, 'Open the box', 2]);
    expect(vo.get_actionVo().get_showScenarioId()).toBe('hint_3');
    expect(vo.get_conditionList().map((c) => c.get_itemId())).toEqual(['box']);
  });

  // Some rows break several rules at once, so they also pin the order of the checks. The record
  // with `hint` and `other` has no price or action either, yet the first foreign key is what gets
  // reported.
  it.each([
    ['no record', null, 'JSON is null!'],
    ['a foreign key, the first in file order', { id: 1, hint: 'x', other: 1 }, 'Invalid json property: hint'],
    ['a hint without action', { id: 7, price: 0, conditionList: [] }, 'Hint 7 has no "action" record'],
    ['a hint without conditionList', { id: 8, price: 0, action: {} }, 'Hint 8 has no "conditionList" list'],
    ['a condition that is no record', hint({ conditionList: [5] }), 'Hint 3: condition 0 is not a record'],
    [
      'a condition flag given as a number',
      hint({ conditionList: [{ itemId: 'box' }, { itemId: 'box', locked: 1 }] }),
      'Hint 3: condition 1: "locked" must be true or false, not number 1',
    ],
    [
      'a condition state given as text',
      hint({ conditionList: [{ itemId: 'box', currentState: '2' }] }),
      'Hint 3: condition 0: "currentState" must be a whole number, not the text "2"',
    ],
    [
      'a condition subject that is no text',
      hint({ conditionList: [{ miniGameId: 7, completed: true }] }),
      'Hint 3: condition 0: "miniGameId" must be a text, not number 7',
    ],
    ['a hint without id', hint({ id: undefined }), 'Hint "id" must be a whole number, not undefined'],
    ['a hint whose id is a text', hint({ id: '3' }), 'Hint "id" must be a whole number, not the text "3"'],
    [
      'a price given as text',
      hint({ price: '2' }),
      'Hint 3: "price" must be a whole number of coins, not the text "2"',
    ],
    ['a negative price', hint({ price: -1 }), 'Hint 3: "price" must be a whole number of coins, not number -1'],
  ])('refuses %s', (_label, record, message) => {
    // A text given to `toThrow` only has to occur within the error's message.
    expect(() => new HintVo(record as Record<string, unknown> | null)).toThrow(message);
  });
});

describe('HintActionVo', () => {
  it.each([
    ['/level_1/10-step.mp4', '/level_1/10-step.webm'],
    ['/level.v2/a.b.mov', '/level.v2/a.b.webm'],
    ['/level_1/10-step', 'webm'],
  ])('plays %s as %s, in the raw record too', (url, expected) => {
    // The record is kept in a variable because parsing changes it: the new video path is written
    // back into its action.
    const record = hint({ action: { showVideoURL: url } });
    const action = new HintVo(record).get_actionVo();
    expect(action.get_showVideoURL()).toBe(expected);
    expect(record.action).toEqual({ showVideoURL: expected });
    // `toBe` compares identity, so the action must keep the very object of the record and not a
    // copy.
    expect(action.get_json()).toBe(record.action);
  });

  it.each([
    ['one text', 'item_collect id:knife', ['item_collect id:knife']],
    ['a list', ['item_collect id:knife', 'item_select id:knife'], ['item_collect id:knife', 'item_select id:knife']],
    ['no key', undefined, null],
  ])('reads the command texts given as %s', (_label, commands, expected) => {
    // A single text becomes a list of one, and a key holding undefined counts as absent and gives
    // null.
    const action = new HintVo(hint({ action: { executeCommandAlias: commands } })).get_actionVo();
    expect(action.get_executeCommandAliasList()).toEqual(expected);
  });
});
