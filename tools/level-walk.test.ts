import { describe, expect, it } from 'vitest';
import { walkShippedLevel } from './lib/levelWalk';
import { readShippedLevel, type ShippedLevel } from './lib/shippedLevels';

/** A shipped level with one mini-game renamed in all its files: the packaged library then has the old name. */
function renamedMiniGame(levelId: string, from: string, to: string): ShippedLevel {
  const level = readShippedLevel(levelId);
  const rename = <T>(value: T): T => JSON.parse(JSON.stringify(value).replaceAll(`"${from}"`, `"${to}"`)) as T;
  return {
    ...level,
    config: rename(level.config),
    hints: rename(level.hints),
    scenarios: new Map([...level.scenarios].map(([id, scenario]) => [id, rename(scenario)])),
  };
}

// The walk starts the whole game context over the level's files: give it room on a busy machine.
describe('level-walk', { timeout: 60_000 }, () => {
  it('names the library file of a mini-game that is not packaged, where the game stops behind its alert', async () => {
    const report = await walkShippedLevel(renamedMiniGame('level_1', 'night_stand_safe', 'night_stand_gone'));
    expect(report.completed).toBe(false);
    expect(report.failure).toContain(
      "level_1: the files of the mini-game 'night_stand_gone' did not load, and the game stopped behind its connection alert: " +
        'The packaged files hold no resources/levels/level_1/minigames/night_stand_gone.zip',
    );
  });
});
