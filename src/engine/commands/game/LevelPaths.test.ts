// Where a level's own files (and so its scenario files) are looked for.
import { describe, expect, it } from 'vitest';
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { levelFolder } from './LevelPaths';

// Runs levelFolder once per kind of source, laying each row's fields over one shared base and
// comparing the whole path.
describe('the level folder', () => {
  const base = { levelId: 'level_2', baseAssetsPath: 'resources/', staticBaseURL: 'https://static.example' };
  it.each([
    ['the packaged levels', { loadLevelsFromStatic: false }, 'resources/levels/level_2'],
    [
      'an expansion file, with no separator added',
      { loadLevelsFromStatic: false, obbBaseAssetsPath: '/obb/main/' },
      '/obb/main/level_2',
    ],
    [
      'the static server, which wins over an expansion file',
      { loadLevelsFromStatic: true, obbBaseAssetsPath: '/obb/main/' },
      `https://static.example/static/${PlatformUtils.platformSuffix}/levels/level_2`,
    ],
  ])('below %s', (_name, given, folder) => {
    // The packaged row gives no obbBaseAssetsPath, so levelFolder falls through to 'resources/' +
    // 'levels/' + 'level_2'; the expansion path has to bring its own trailing slash.
    expect(levelFolder({ ...base, ...given })).toBe(folder);
  });
});
