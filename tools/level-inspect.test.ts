import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const fixtures = new URL('../src/engine/models/level/__fixtures__/', import.meta.url);

function inspect(file: string) {
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'tools/level-inspect.ts', file], { encoding: 'utf8' });
  return { code: run.status, out: run.stdout };
}

// Each case starts Node with the TypeScript loader and the whole engine: give it room on a busy CI machine.
describe('level-inspect', { timeout: 30_000 }, () => {
  it('prints the counts of a level and no problems', () => {
    const { code, out } = inspect(new URL('minigames-1.0.json', fixtures).pathname);
    expect(code).toBe(0);
    expect(out).toContain('Locations: 1\nViews: 1\nItems: 2 (ItemModel 2)');
    expect(out).toContain('Mini-games: 3');
    expect(out).toContain(
      'Problems: 0\nWarnings: 1\n  - Warning: Neither correctValue nor correctValueIsRandom are set: wires',
    );
  });

  it('lists every problem of a refused level and exits with 1', () => {
    const record = JSON.parse(readFileSync(new URL('rooms-2.0.json', fixtures), 'utf8'));
    record.currentLocationId = 'cellar';
    record.itemList[0].placedOnView = 'x_9';
    const dir = mkdtempSync(join(tmpdir(), 'level-inspect-'));
    const file = join(dir, 'config.json');
    writeFileSync(file, JSON.stringify(record));
    try {
      const { code, out } = inspect(file);
      expect(code).toBe(1);
      expect(out).toContain('Problems: 2\n  - Bad level data in level \'level_rooms\', key "currentLocationId"');
      expect(out).toContain("object 'chest', key \"placedOnView\": names the view 'x_9'");
    } finally {
      rmSync(dir, { recursive: true });
    }
  });
});
