// @vitest-environment happy-dom
// The fixture levels of the browser tests of the mini-games of levels 0 to 4: each is a valid level of
// format "1.0" under the test-only asset root, an object of its view opens each mini-game record, and
// every record opens as the host would open it, from the shipped art that is also copied under the
// fixture's own level id, with the level's texts holding every key the games look up.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { levelDataWarnings } from '../../../../engine/models/level/LevelDataCheck';
import { LevelVo } from '../../../../engine/models/level/LevelVo';
import { localeModel } from '../../../../engine/models/locale/__fixtures__/locale';
import {
  fixtureCopy,
  miniGameDescription,
  ROOT,
  readFixtureLevel,
  readMiniGameDescription,
} from './__fixtures__/levelFiles';
import { openMiniGame } from './__fixtures__/miniGameHarness';

/** The shipped level whose art each game's description packs. */
const SHIPPED_IN: Record<string, string> = {
  cabinet_wires: 'level_0',
  riddle_lock: 'level_0',
  desk_binary_lock: 'level_1',
  night_stand_safe: 'level_1',
  kitchen_door: 'level_2',
  moving_blocks: 'level_2',
  generator: 'level_3',
  exit_door_keypad: 'level_3',
  lab_commode: 'level_4',
  pc: 'level_4',
};
const FIXTURES = [
  {
    levelId: 'e2e_puzzles04',
    games: [
      'cabinet_wires',
      'riddle_lock',
      'desk_binary_lock',
      'night_stand_safe',
      'kitchen_door',
      'moving_blocks',
      'generator',
      'exit_door_keypad',
      'lab_commode',
    ],
    keys: ['desk_binary_lock_open', 'kitchen_door_lock_missing', 'exit_door_missing'],
  },
  { levelId: 'e2e_computer', games: ['pc'], keys: [] },
];

const config = (levelId: string) =>
  readFixtureLevel<{
    apiVersion: string;
    id: string;
    itemList: { id: string; onTouch?: { launchMiniGame?: string }; placedOnView?: string }[];
    miniGameList: { id: string }[];
    locationList: { viewList: { id: string; itemViewDataList?: { id: string }[] }[] }[];
  }>(levelId);

describe.each(FIXTURES)('the fixture level $levelId', ({ levelId, games, keys }) => {
  it('is a level of format "1.0" of its own id that loads without warnings about its data', () => {
    const record = config(levelId);
    expect([record.apiVersion, record.id]).toEqual(['1.0', levelId]);
    expect(levelDataWarnings(new LevelVo(config(levelId)))).toEqual([]);
    expect(record.miniGameList.map((game) => game.id)).toEqual(games);
  });

  it.each(games)('has an object on its view that opens "%s"', (miniGameId) => {
    const record = config(levelId);
    const opener = record.itemList.find((item) => item.onTouch?.launchMiniGame === miniGameId);
    expect(opener, `an item that launches ${miniGameId}`).toBeDefined();
    const placed = record.locationList.flatMap((l) => l.viewList).flatMap((v) => v.itemViewDataList ?? []);
    expect(placed.map((p) => p.id)).toContain(opener?.id);
  });

  it.each(games)('opens "%s" from its art, which is copied under the fixture’s own level id', async (miniGameId) => {
    const shippedIn = SHIPPED_IN[miniGameId] as string;
    const library = miniGameDescription(shippedIn, miniGameId);
    expect(readMiniGameDescription(shippedIn, miniGameId).copies).toContainEqual(fixtureCopy(levelId, miniGameId));
    const game = await openMiniGame({ library, level: config(levelId), miniGameId, background: true });
    expect(game.ui.get_isDisposed()).toBe(false);
    game.close();
  });

  it('has its texts file with every key its games look up, in every locale', () => {
    const csv = readFileSync(resolve(ROOT, `tests/e2e/assets/locale/Texts_${levelId}_texts.csv`), 'utf8');
    const model = localeModel(csv);
    for (const code of model.get_localeCodes()) {
      const texts = model.getLocaleMapByCode(code);
      for (const key of keys) expect(texts?.get(key)?.trim(), `${code} ${key}`).toBeTruthy();
    }
  });
});
