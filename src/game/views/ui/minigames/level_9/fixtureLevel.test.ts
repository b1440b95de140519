// @vitest-environment happy-dom
// The browser tests' fixture level "e2e_level9" opens each level-9 mini-game from an object of its one
// view; here each of its records opens its game from the library the level is packed with and is played
// to its end by touches, in the order a player meets them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { localeModel } from '../../../../../engine/models/locale/__fixtures__/locale';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type FixtureLevel, launchedMiniGames } from '../__fixtures__/fixtureLevel';
import { miniGameDescription, ROOT, readFixtureLevel } from '../__fixtures__/levelFiles';
import { useItems } from '../__fixtures__/lockTouches';
import { openMiniGame } from '../__fixtures__/miniGameHarness';
import { PairsLockUI } from './PairsLockUI';

/**
 * Opens games through the harness from copies of one fixture record, plays them by taps on named
 * clips and judges them mainly by the list of messages they sent. Most tests need one game at a
 * time. The light pattern lock depends on the transformer, so that test hands one record to two
 * games in turn and carries the completion across itself. The level is read while the module
 * loads, because the table of opening tests is built from its records.
 */
const level = readFixtureLevel<FixtureLevel>('e2e_level9');
/**
 * A JSON round trip gives a deep copy, so whatever a game writes into its record stays out of the
 * other tests and out of the level the expectations read.
 */
const fresh = () => JSON.parse(JSON.stringify(level)) as Record<string, unknown>;
const library = (id: string) => miniGameDescription('level_9', id);
/**
 * The default is evaluated on each call, so two calls without a record never share one; pass a
 * record to keep its state between games.
 */
const open = (id: string, record: Record<string, unknown> = fresh()) =>
  openMiniGame({ library: library(id), level: record, miniGameId: id, background: true });

describe('the fixture level e2e_level9', () => {
  it('is a format-2.0 level with one object launching each of the seven games', () => {
    expect(level.apiVersion).toBe('2.0');
    expect(level.miniGameList.map((record) => [record.id, record.type])).toEqual([
      ['futoshiki_lock', 'level_9.FutoshikiLockUI'],
      ['laptop', 'level_9.LaptopGameUI'],
      ['pairs_lock', 'level_9.PairsLockUI'],
      ['mirror_number_lock', 'level_9.MirrorNumberLockUI'],
      ['number_plate_lock', 'level_9.NumberPlateLockUI'],
      ['halvern_lock', 'level_9.HalvernLockUI'],
      ['transformator_lock', 'level_9.TransformatorLockUI'],
    ]);
    const launched = launchedMiniGames(level);
    // Falsy entries, from objects that launch nothing, are dropped. The rest must match the record
    // list in order as well as in content.
    expect(launched.filter(Boolean)).toEqual(level.miniGameList.map((record) => record.id));
  });

  it.each(level.miniGameList.map((record) => record.id))('opens "%s" from its record', async (id) => {
    const game = await open(id);
    expect(game.ui.get_isDisposed()).toBe(false);
    game.close();
  });

  it('solves the grid, the pairs and the two wheel locks by taps', async () => {
    const grid = await open('futoshiki_lock');
    // The numbers are taps per cell, four cells to a row: the first row gets 1, 2, 3 and 0 taps.
    // Each row and each column of the answer holds 0 to 3 once.
    [1, 2, 3, 0, 3, 0, 2, 1, 0, 3, 1, 2, 2, 1, 0, 3].forEach((frame, i) => {
      for (let t = 0; t < frame; t++) grid.tap(`digit_${i + 1}`);
    });
    expect(grid.sent()).toEqual(['COMPLETE_PENDING']);

    const pairs = await open('pairs_lock');
    // The item is used before any pair is tapped, and its two messages come first in the list
    // expected below.
    useItems(pairs, ['memory_cards']);
    PairsLockUI.SIBLING_INDEXES.forEach((partner, i) => {
      // The table names each pair from both sides, so it is tapped only from its lower index. With
      // indexes 0 and 5 as partners, index 0 taps digit_1 and digit_6, and index 5 is skipped
      // because 0 < 5.
      if (partner < i) return;
      pairs.tap(`digit_${i + 1}`);
      pairs.tap(`digit_${partner + 1}`);
    });
    expect(pairs.sent()).toEqual(['CONSUME_ITEM', 'UPDATE_PROGRESS', 'COMPLETE_PENDING']);

    const DIGITS = '0123456789';
    const LETTERS = 'ABEHKMPTX';
    for (const [id, entries, symbols] of [
      ['mirror_number_lock', '6198', [DIGITS, DIGITS, DIGITS, DIGITS]],
      ['number_plate_lock', 'K407T', [LETTERS, DIGITS, DIGITS, DIGITS, LETTERS]],
    ] as const) {
      const lock = await open(id);
      // Spreading the string gives one entry per wheel, so "K407T" becomes K, 4, 0, 7, T.
      [...entries].forEach((entry, i) => {
        const wheel = symbols[i] as string;
        const current = (lock.child(`digit_${i + 1}`) as LibraryMovie).currentFrame;
        // The count wraps by the wheel's own length, which is 9 for letters and 10 for digits. K
        // is at index 4 of the letters, so from frame 6 it takes (4 - 6 + 9) % 9 = 7 taps.
        const taps = (wheel.indexOf(entry) - current + wheel.length) % wheel.length;
        for (let t = 0; t < taps; t++) lock.tap(`digit_${i + 1}`);
      });
      expect(lock.sent(), id).toEqual(['COMPLETE_PENDING']);
    }
  });

  it('opens the light pattern lock once the transformer is solved and the lamp and panel are used', async () => {
    // Both games below get this same object, so what the first leaves in it is there for the
    // second.
    const record = fresh();
    const transformer = await open('transformator_lock', record);
    for (const node of [7, 4, 9, 6]) transformer.tap(`digit_${node}`);
    // COMPLETE follows COMPLETE_PENDING only once the clock has moved on.
    transformer.advance(2);
    expect(transformer.sent()).toEqual(['SHOW_TOOLTIP', 'COMPLETE_PENDING', 'COMPLETE']);
    // The game rules mark the record completed on COMPLETE; the harness leaves that to the test.
    transformer.miniGame.complete();
    transformer.close();
    const lock = await openMiniGame({
      library: library('halvern_lock'),
      level: record,
      miniGameId: 'halvern_lock',
    });
    // Before the transformer's completion and the two items count, the zone covers the lock and
    // its progress clip is hidden.
    expect(lock.child('lockedZone').visible).toBe(true);
    expect(lock.child('progressLevel').visible).toBe(false);
    // The level model of the harness is new, so the transformer's completion is set on it again.
    lock.level.getMiniGameById('transformator_lock')?.complete();
    useItems(lock, ['halvern_lamp', 'solar_panel']);
    expect(lock.child('progressLevel').visible).toBe(true);
    // The pattern is entered in three stages. Each one is tapped in full and then confirmed, so
    // the confirm button is tapped three times.
    for (const stage of [
      [1, 4, 9],
      [3, 8],
      [5, 6, 7],
    ]) {
      for (const n of stage) lock.tap(`digit_${n}`);
      lock.tap('confirmBtn');
    }
    // Only the last message matters here, as using the items may send others before it.
    expect(lock.sent().at(-1)).toBe('COMPLETE_PENDING');
  });

  it("enters the laptop's password once the flash drive is used and shows the engineer's file", async () => {
    const texts = readFileSync(resolve(ROOT, 'tests/e2e/assets/locale/Texts_e2e_level9_texts.csv'), 'utf8');
    // The engineer's file is shown as text, so this game gets a locale model built from the
    // fixture level's own text table.
    const game = await openMiniGame({
      library: library('laptop'),
      level: fresh(),
      miniGameId: 'laptop',
      background: true,
      locale: localeModel(texts, 'en'),
    });
    useItems(game, ['usb_flash']);
    // The numbers pick key clips by name, digit_3 first, and the order of the taps matters.
    for (const key of [3, 3, 3, 12, 5, 1, 9, 7, 12]) game.tap(`digit_${key}`);
    expect(game.sent()).toEqual([
      'CONSUME_ITEM',
      'UPDATE_PROGRESS',
      'CONSUME_ITEM',
      'ENABLE_ANIM_ITEM',
      'PLAY_ANIM_ITEM',
    ]);
    // The second argument makes the search go through nested children, so the field is found at
    // any depth.
    const file = game.container.getChildByLabel('descriptionFieldTf', true);
    expect(file?.visible).toBe(true);
    // The text is taller than the pane, so it cannot all be seen in the pane at once.
    expect(file?.getBounds().height).toBeGreaterThan(game.child('pane').height);
  });
});
