/*
 * Exercises the list of a level's hints: price cap, lookup by id, refusal of bad hint files,
 * purchases, snapshots, the suitable hint and the debug video path. Lists come from fixtures, and
 * each test builds its own, so a purchase in one cannot leak into another. Listeners are attached
 * to the list even where the change is made on a single hint, which shows that the hint's message
 * reaches the list.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../framework/core/log/Logger';
import { hintList, hintsRecord } from './__fixtures__/hintLevel';
import { type HintListError, HintListVo } from './HintListVo';
import { HintListModelMessage } from './IHintListModel';
import { HintModelMessage } from './IHintModel';

/**
 * Each hint's id is its position in `prices`, so `getModelById(1)` is the hint with the second
 * price.
 */
function pricedList(prices: number[], maxHintPrice?: number) {
  const record = {
    hintList: prices.map((price, id) => ({ id, description: `h${id}`, price, action: {}, conditionList: [] })),
  };
  return hintList(record, maxHintPrice);
}

describe('HintListModel', () => {
  // A positive cap limits each price: with 3, the prices 2 and 5 become 2 and 3. A cap of 0 means
  // no cap, not free hints, and gives the same prices as an absent one.
  it.each([
    ['1 (the base configuration)', 1, [0, 1, 1, 1]],
    ['0 (the Android configuration)', 0, [0, 1, 2, 5]],
    ['absent', undefined, [0, 1, 2, 5]],
    ['3', 3, [0, 1, 2, 3]],
  ])('with maxHintPrice %s prices 0, 1, 2, 5 cost %j', (_label, max, expected) => {
    expect(
      pricedList([0, 1, 2, 5], max)
        .get_list()
        .map((h) => h.get_price()),
    ).toEqual(expected);
  });

  it('keeps the file order and finds hints by id', () => {
    const list = hintList();
    // Id 1901 sits at index 3, so ids are neither positions nor sorted.
    expect(list.get_list().map((h) => h.get_id())).toEqual([0, 1, 2, 1901, 4, 5]);
    expect(list.getModelById(1901).get_description()).toBe('Solve the code lock');
    expect(() => list.getModelById(99)).toThrow('Hint id not found: 99');
  });

  it('refuses a hint list whose hints share an id, naming the id', () => {
    const record = hintsRecord();
    // The entry at index 4 takes an id that another entry already uses.
    Object.assign((record.hintList as object[])[4] ?? {}, { id: 2 });
    expect(() => new HintListVo(record)).toThrow('Duplicate hint id in hints.json: 2');
    expect(() => new HintListVo({ hints: [] })).toThrow('hints.json has no "hintList" list');
  });

  it('lists every problem of a refused hint list, each with the entry it is in', () => {
    const record = hintsRecord();
    const hints = record.hintList as Record<string, unknown>[];
    Object.assign(hints[1] ?? {}, { price: 'free' });
    Object.assign(hints[3] ?? {}, { colour: 'red' });
    // The fixture has six hints, so this entry lands at index 6. The cast only gets a number past
    // the type of the array.
    hints.push(7 as never);
    let deep: unknown = [];
    // Built by a loop because such nesting cannot sensibly be written out. The depth is far beyond
    // the limit of 64, and the outcome must be an ordinary problem message.
    for (let i = 0; i < 5000; i++) deep = [deep];
    // Returns the error itself, since `toThrow` would compare its message and not the `problems`
    // list.
    const refusal = (value: Record<string, unknown>) => {
      try {
        new HintListVo(value);
      } catch (error) {
        return error as HintListError;
      }
      // Reached only when the constructor accepts the value; without it the test would fail later
      // on an undefined error.
      throw new Error('expected the hint list to be refused');
    };
    expect(refusal(record).problems).toEqual([
      'hintList[1]: Hint 1: "price" must be a whole number of coins, not the text "free"',
      'hintList[3]: Invalid json property: colour',
      'hintList[6]: a hint must be a JSON object, not number 7',
    ]);
    expect(refusal({ hintList: [{ id: 0, conditionList: [{ progressSnapshot: deep }] }] }).problems).toEqual([
      'Hint 0: conditionList[0].progressSnapshot[0][0][0]: nests lists and records more than 64 deep',
    ]);
  });

  it('a bought hint costs 0 whatever its price, and its purchase reaches the list', () => {
    // The cap of 0 leaves the price at 7, so the 0 expected below can come only from the purchase.
    const list = pricedList([5, 7], 0);
    let seen = 0;
    list.addMessageListener(HintModelMessage.PURCHASED_CHANGED, () => seen++);
    list.getModelById(1).setPurchased(true);
    expect([list.getModelById(1).get_price(), seen]).toEqual([0, 1]);
  });

  it('gives the hints snapshot, which a fresh list takes back through JSON text without messages', () => {
    const list = hintList();
    // An unbought hint is saved with null, not false. Null also survives JSON text, whereas an
    // undefined value would lose its key.
    expect(list.get_snapshot().hintList.every((h) => h.purchased === null)).toBe(true);
    list.getModelById(4).setPurchased(true);
    expect(list.get_snapshot().hintList.filter((h) => h.purchased === true)).toEqual([{ id: 4, purchased: true }]);

    const restored = hintList();
    let messages = 0;
    // Attached before the snapshot is applied, so a count of 0 proves that restoring is silent.
    restored.addMessageListener(HintModelMessage.PURCHASED_CHANGED, () => messages++);
    restored.setSnapshot(JSON.parse(JSON.stringify(list.get_snapshot())));
    expect(restored.get_snapshot()).toEqual(list.get_snapshot());
    expect([restored.getModelById(4).get_price(), messages]).toEqual([0, 0]);
  });

  it('applies a partial snapshot, leaving the other hints as they were', () => {
    const list = hintList();
    list.getModelById(1).setPurchased(true);
    list.setSnapshot({ hintList: [{ id: 4, purchased: true }] });
    // Hint 1 was bought directly and is absent from the snapshot, so it keeps its flag; index 4 is
    // the hint with id 4.
    expect(list.get_list().map((h) => h.get_purchased())).toEqual([false, true, false, false, true, false]);
  });

  it('skips a saved hint id the level no longer has, with a warning, and applies the rest', () => {
    const list = hintList();
    const log = Logger.capture();
    // The unknown id comes first, so hint 2 is reached only if the loop goes on after the warning.
    list.setSnapshot({
      hintList: [
        { id: 77, purchased: true },
        { id: 2, purchased: true },
      ],
    });
    log.stop();
    expect(log.texts()).toEqual(['Hint id not found: 77']);
    expect(list.getModelById(2).get_purchased()).toBe(true);
    // Unlike an unknown id, a snapshot without the list is refused outright.
    expect(() => list.setSnapshot({})).toThrow('Hints snapshot has no "hintList" list');
  });

  it('announces a new suitable hint once, and none after a hint', () => {
    const list = hintList();
    let changes = 0;
    list.addMessageListener(HintListModelMessage.SUITABLE_HINT_CHANGED, () => changes++);
    const hint = list.getModelById(2);
    // The second call passes the same hint and must not send another message.
    list.setSuitableHint(hint).setSuitableHint(hint);
    expect([changes, list.get_suitableHint(), list.get_suitableHintImmutable()]).toEqual([1, hint, hint]);
    // Going from a hint to null is a change and brings the count to 2; null after null is not.
    list.setSuitableHint(null).setSuitableHint(null);
    expect(changes).toBe(2);
  });

  it('hands out the debug video path once', () => {
    const list = hintList();
    list.setDebugVideoURL('/level_0/debug.webm');
    // The array is evaluated from left to right: the first read takes the path and clears it, so
    // the second finds null.
    expect([list.get_debugVideoURL(), list.get_debugVideoURL()]).toEqual(['/level_0/debug.webm', null]);
  });
});
