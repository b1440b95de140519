// @vitest-environment happy-dom
// The mini-games of the shipped levels against the game's registered mini-games: every record names a
// registered game; a game of a level's own package sits in that level; no game is placed twice; the
// games of the package itself sit where the game's plan puts them (the wires in level_0, the switch lock
// in level_1, the computer in level_4); and once all twelve levels ship, every game is placed.
import '../src/game/registry/everyMiniGame';
import { describe, expect, it } from 'vitest';
import { MINI_GAME_ROLE } from '../src/engine/views/ui/minigames/MiniGameRole';
import { TypeRegistry } from '../src/framework/core/registry/TypeRegistry';
import { readShippedLevel, shippedLevelIds } from './lib/shippedLevels';

const PACKAGE = 'ee.orlend.halvern.views.ui.minigames.';
/** The lock families: bases that a level may place as often as it likes. */
const FAMILIES = new Set(['DigitLockMiniGameUI', 'RotationLockMiniGameUI', 'SlideLockMiniGameUI']);
/** Where the plan of the game puts games of the package itself. */
const PLACED = { WiresMiniGameUI: 'level_0', BinaryDigitLockMiniGameUI: 'level_1', PCMiniGameUI: 'level_4' } as const;

const levels = shippedLevelIds();
const placements = levels.flatMap((levelId) => {
  const records = readShippedLevel(levelId).config.miniGameList;
  return (Array.isArray(records) ? records : []).map((record) => ({
    levelId,
    id: String((record as { id?: unknown }).id),
    type: String((record as { type?: unknown }).type),
  }));
});

describe('the mini-games of the shipped levels', () => {
  it('name registered mini-games', () => {
    const unknown = placements.filter((p) => TypeRegistry.find(`${PACKAGE}${p.type}`, MINI_GAME_ROLE) === undefined);
    expect(unknown).toEqual([]);
  });

  it('place a game of a level package in that level, and no game twice', () => {
    const seen = new Map<string, string>();
    for (const { levelId, type } of placements) {
      const sub = /^(level_\d+)\./.exec(type)?.[1];
      if (sub) expect(levelId, type).toBe(sub);
      if (FAMILIES.has(type)) continue;
      expect(seen.get(type), `${type} in ${levelId}`).toBeUndefined();
      seen.set(type, levelId);
    }
    for (const [type, levelId] of Object.entries(PLACED)) {
      if (levels.includes(levelId)) expect(seen.get(type), type).toBe(levelId);
    }
  });

  it('place every game of the package itself in the levels 0 to 4, and every game once all levels ship', () => {
    const placed = new Set(placements.map((p) => p.type));
    const games = TypeRegistry.namesFor(MINI_GAME_ROLE)
      .map((name) => name.slice(PACKAGE.length))
      .filter((type) => !FAMILIES.has(type));
    const early = ['level_0', 'level_1', 'level_2', 'level_3', 'level_4'];
    if (early.every((id) => levels.includes(id))) {
      expect(games.filter((type) => !type.includes('.') && !placed.has(type))).toEqual([]);
    }
    if (levels.length === 12) expect(games.filter((type) => !placed.has(type))).toEqual([]);
  });
});
