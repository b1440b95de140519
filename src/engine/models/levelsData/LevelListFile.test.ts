// The shipped level list: twelve levels in three chapters of four, the first one open, every row with
// its fields, and exactly the levels without files of their own under construction.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LevelDataListVo } from './LevelDataListVo';

const ROOT = new URL('../../../../resources/', import.meta.url);
const file = JSON.parse(readFileSync(new URL('lobby/data.json', ROOT), 'utf8')) as {
  levelStarsCount: number;
  levels: Record<string, unknown>[];
};

describe('the shipped level list', () => {
  it('reads as a level list of level_0 to level_11 with five stars a level', () => {
    const list = new LevelDataListVo(file);
    expect(list.get_levels().map((level) => level.get_id())).toEqual(
      Array.from({ length: 12 }, (_, n) => `level_${n}`),
    );
    expect(list.get_levelStarsCount()).toBe(5);
  });

  it('gives every row its fields, chapters from 0, only the first level open', () => {
    for (const [n, row] of file.levels.entries()) {
      expect(Object.keys(row).sort(), String(row.id)).toEqual([
        'averageCompleteTime',
        'chapter',
        'enabled',
        'id',
        'initiallyLocked',
        'underConstruction',
      ]);
      expect([row.chapter, row.initiallyLocked, row.enabled]).toEqual([Math.floor(n / 4), n !== 0, true]);
    }
  });

  it('has exactly the levels without files under construction', () => {
    for (const row of file.levels) {
      const hasFiles = existsSync(new URL(`levels/${String(row.id)}/config.json`, ROOT));
      expect([row.id, row.underConstruction]).toEqual([row.id, !hasFiles]);
    }
  });
});
