// Where a level's own files are, as the level loader and the scenario loader both compute it: below
// an expansion file's path when one is mounted, else below the packaged levels; from the static
// server instead when levels load from there.
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';

export interface LevelFolderSource {
  readonly levelId: string;
  readonly baseAssetsPath: string;
  readonly obbBaseAssetsPath?: string | undefined;
  readonly loadLevelsFromStatic: boolean;
  readonly staticBaseURL: string | null;
}

export function levelFolder(source: LevelFolderSource): string {
  if (source.loadLevelsFromStatic) {
    return `${source.staticBaseURL ?? ''}/static/${PlatformUtils.platformSuffix}/levels/${source.levelId}`;
  }
  if (source.obbBaseAssetsPath) return `${source.obbBaseAssetsPath}${source.levelId}`;
  return `${source.baseAssetsPath}levels/${source.levelId}`;
}
