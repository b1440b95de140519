// Every mini-game description follows the convention of docs/minigame-art.md: it lies at
// levels/<levelId>/minigames/<miniGameId>.json, packs to levels/<levelId>/minigames/<miniGameId>.zip
// (and its background to .../minigames/bgs/<miniGameId>.jpg) and has the root movie "container".
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildMiniGame, readDescription } from './generate.mjs';

const LEVELS = join(import.meta.dirname, 'levels');
const ID = /^[A-Za-z0-9_-]+$/;

const descriptions = readdirSync(LEVELS).flatMap((levelId) => {
  const folder = join(LEVELS, levelId, 'minigames');
  // A level's art folder may hold only its items and backgrounds.
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .map((name) => ({ levelId, miniGameId: name.slice(0, -'.json'.length), file: join(folder, name) }));
});

describe('mini-game placeholder descriptions', () => {
  it('exist', () => {
    expect(descriptions.length).toBeGreaterThan(0);
  });

  it.each(descriptions)('$levelId/$miniGameId packs where the game asks for it', ({ levelId, miniGameId, file }) => {
    expect(levelId).toMatch(ID);
    expect(miniGameId).toMatch(ID);
    const description = readDescription(file);
    expect(description.kind).toBe('minigame');
    expect(description.out).toMatch(new RegExp(`(^|/)levels/${levelId}/minigames/${miniGameId}\\.zip$`));
    if (description.background) {
      expect(description.background.out).toMatch(
        new RegExp(`(^|/)levels/${levelId}/minigames/bgs/${miniGameId}\\.jpg$`),
      );
    }
    for (const copy of description.copies ?? []) {
      // Copies serve fixture levels of the browser tests, below the test-only asset root.
      expect(copy.out).toMatch(
        new RegExp(`^tests/e2e/assets/generated/levels/[A-Za-z0-9_-]+/minigames/${miniGameId}\\.zip$`),
      );
      expect(copy.background === undefined).toBe(description.background === undefined);
      if (copy.background !== undefined) {
        expect(copy.background).toBe(copy.out.replace(/\/minigames\/([^/]+)\.zip$/, '/minigames/bgs/$1.jpg'));
      }
    }
    expect(() => buildMiniGame(description)).not.toThrow();
  });
});
