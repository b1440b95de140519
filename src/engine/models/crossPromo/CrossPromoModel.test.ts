/*
 * Checks how configured cross-promotion rows become a sorted list of enabled games and how one of
 * them is picked at random. Most cases build the model through one helper that fills a factory
 * with rows and a random source. Scripted draws pin single picks exactly, while a seeded source
 * gives repeatable shares over many picks.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../framework/core/__fixtures__/logLines';
import type { IRandomSource } from '../../../platform/time/IRandomSource';
import { IRandomSourceName } from '../../../platform/time/IRandomSource';
import { ScriptedRandomSource } from '../../../platform/time/ScriptedRandomSource';
import { SeededRandomSource } from '../../../platform/time/SeededRandomSource';
import { modelFactory } from '../records/__fixtures__/modelFactory';
import { CrossPromoGameModel } from './CrossPromoGameModel';
import { CrossPromoModel } from './CrossPromoModel';
import { ICrossPromoGameModelName } from './ICrossPromoModel';

function row(gameId: string, chance: number, enabled = true) {
  return {
    gameId,
    chance,
    enabled,
    storeURL: `https://store.example/${gameId}`,
    imageURL: `https://img.example/${gameId}.png`,
  };
}

function crossPromo(rows: unknown[], random: IRandomSource = new SeededRandomSource(7), enabled = true) {
  const factory = modelFactory({
    Bool$crossPromoEnabled: enabled,
    'Array<Dynamic>$crossPromoGameList': rows,
    String$crossPromoFrom: 'Halvern',
  });
  // Both mappings must be in place before the model is instantiated: the random source is
  // injected, and init asks the factory for a game model per enabled row.
  factory.mapToType(ICrossPromoGameModelName, CrossPromoGameModel);
  factory.mapToValue(IRandomSourceName, random);
  return factory.instantiateUnmapped(CrossPromoModel);
}

/** Shares of the picks per game id over many seeded picks. */
function shares(rows: unknown[], picks = 20000): Record<string, number> {
  // One model serves the whole run, so its random source keeps advancing; a new model per pick
  // would restart from the same seed.
  const model = crossPromo(rows);
  const counts: Record<string, number> = {};
  for (let i = 0; i < picks; i++) {
    // A null pick is counted under its own key, so it would show up in the comparison of ids.
    const id = model.get_gameModelImmutable()?.get_gameId() ?? 'none';
    counts[id] = (counts[id] ?? 0) + 1;
  }
  return Object.fromEntries(Object.entries(counts).map(([id, n]) => [id, n / picks]));
}

describe('cross-promotion rows', () => {
  it.each(['storeURL', 'imageURL'])(
    'refuse a %s that is not an http or https address, with a trace naming it',
    (key) => {
      // Capture starts before the model is built, because the refusal is traced while init
      // constructs the row. The finally block stops it even when an expectation fails.
      const log = captureLog();
      try {
        const model = crossPromo([{ ...row('bad', 1), [key]: 'javascript:alert(1)' }]);
        const game = model.get_gameListImmutable()[0];
        expect(key === 'storeURL' ? game?.get_redirectURL() : game?.get_imageURL()).toBeNull();
        expect(log.texts()).toContain(
          `Configured value "crossPromoGameList": [0] (game "bad"): ${key} "javascript:alert(1)" is not an http or https address; refused`,
        );
      } finally {
        log.stop();
      }
    },
  );
});

describe('CrossPromoModel', () => {
  it('keeps the enabled rows by ascending chance, with their links', () => {
    // The row "off" is disabled, and "absent" has no enabled key, which reads as false, so both
    // are dropped before sorting.
    const model = crossPromo([
      row('a', 1),
      row('b', 0.2),
      row('off', 0.1, false),
      { gameId: 'absent', chance: 0.3 },
      row('c', 0.5),
    ]);
    expect(model.get_gameListImmutable().map((g) => [g.get_gameId(), g.get_chance()])).toEqual([
      ['b', 0.2],
      ['c', 0.5],
      ['a', 1],
    ]);
    expect(model.get_gameListImmutable()[0]?.get_redirectURL()).toBe('https://store.example/b');
    expect([model.get_enabled(), model.get_from()]).toEqual([true, 'Halvern']);
  });

  it.each([
    ['an empty list', []],
    ['an all-disabled list', [row('a', 1, false)]],
    ['a list whose chances are all 0', [row('a', 0), row('b', 0)]],
  ])('picks none from %s', (_name, rows) => {
    // The script holds no draws, so null has to be decided before the random source is asked.
    expect(crossPromo(rows, new ScriptedRandomSource([])).get_gameModelImmutable()).toBeNull();
  });

  it('uses the chances as ascending thresholds and splits ties evenly', () => {
    // Each pick: the threshold draw (repeated while it misses), then the draw among the tied rows.
    const random = new ScriptedRandomSource([0.3, 0.5, 0.61, 0.45, 0.2, 0.6, 0.5]);
    const model = crossPromo([row('low', 0.3), row('tieA', 0.6), row('tieB', 0.6)], random);
    // Pick 1 draws 0.3, which reaches "low" exactly; 0.5 of one row gives index 0. Pick 2 draws
    // 0.61, above every chance, then 0.45, which reaches the 0.6 pair; 0.2 of two rows gives index
    // 0. Pick 3 draws 0.6, and 0.5 of two rows gives index 1.
    const picks = [1, 2, 3].map(() => model.get_gameModelImmutable()?.get_gameId());
    expect(picks).toEqual(['low', 'tieA', 'tieB']);
    // All seven draws are used, which shows that a row without ties still takes a second draw.
    expect(random.remaining).toBe(0);
  });

  // A row's share is the gap up to its threshold: 0.2, 0.3 and 0.5 in the first case. With 0.3 and
  // 0.6 only, draws above 0.6 are repeated, so each share is 0.3 / 0.6 = 0.5.
  it.each([
    ['0.2, 0.5 and 1', [row('a', 0.2), row('b', 0.5), row('c', 1)], { a: 0.2, b: 0.3, c: 0.5 }],
    ['two at 0.5 and one at 1', [row('a', 0.5), row('b', 0.5), row('c', 1)], { a: 0.25, b: 0.25, c: 0.5 }],
    ['0.3 and 0.6 only', [row('a', 0.3), row('b', 0.6)], { a: 0.5, b: 0.5 }],
  ])('over many picks with chances %s the shares follow the thresholds', (_name, rows, expected) => {
    const got = shares(rows);
    expect(Object.keys(got).sort()).toEqual(Object.keys(expected).sort());
    // One digit of precision accepts a difference below 0.05.
    for (const [id, share] of Object.entries(expected)) expect(got[id]).toBeCloseTo(share, 1);
  });

  it('refuses rows of the wrong shape and has no record', () => {
    // Creation fails as a whole on one bad row, and the message gives its index in the configured
    // list.
    expect(() => crossPromo([row('a', 1), { gameId: 'b', chance: '1' }])).toThrow(
      'Configured value "crossPromoGameList": [1]: key \'chance\' must be a number, got a text',
    );
    expect(() => crossPromo([]).setSnapshot({})).toThrow('Not implemented!');
  });
});
