// Checks of the names a level gives its pictures and films, which become parts of file paths: a view
// has at most five background pictures (the scene has five slots for them), each named under the
// level's images folder, and a film's id is a plain name.
import { DataPathUtils } from '../../../devkit/utils/DataPathUtils';
import type { LevelDataProblem } from '../common/LevelDataError';
import { quoteText } from '../common/QuotedText';

/** What the checks read of a parsed level (a `LevelVo`). */
export interface PicturedLevel {
  get_id(): string | null;
  get_locationList(): readonly {
    get_viewList(): readonly { get_id(): string | null; get_bgAssetNameList(): readonly string[] }[];
  }[];
  get_animItemList(): readonly { get_id(): string | null; get_videoId(): string | null }[];
}

/** The most background pictures one view may have. */
export const MAX_VIEW_BACKGROUNDS = 5;
/** A film id: letters, digits and underscores. */
export const VIDEO_ID_PATTERN = /^[A-Za-z0-9_]+$/;

export function levelPictureProblems(level: PicturedLevel): LevelDataProblem[] {
  const levelId = level.get_id() ?? undefined;
  const problems: LevelDataProblem[] = [];
  for (const location of level.get_locationList()) {
    for (const view of location.get_viewList()) {
      const objectId = view.get_id() ?? undefined;
      const names = view.get_bgAssetNameList();
      if (names.length > MAX_VIEW_BACKGROUNDS) {
        problems.push({
          levelId,
          objectId,
          key: 'bgAssetNameList',
          text: `names ${names.length} background pictures; a view may have at most ${MAX_VIEW_BACKGROUNDS}`,
        });
      }
      names.forEach((name, i) => {
        if (DataPathUtils.isSafeAssetPath(name)) return;
        problems.push({
          levelId,
          objectId,
          key: `bgAssetNameList[${i}]`,
          text: `${quoteText(name)} must name a picture under the level's images folder (no scheme, "//", "..", control character or backslash)`,
        });
      });
    }
  }
  for (const anim of level.get_animItemList()) {
    const videoId = anim.get_videoId();
    if (videoId === null || VIDEO_ID_PATTERN.test(videoId)) continue;
    problems.push({
      levelId,
      objectId: anim.get_id() ?? undefined,
      key: 'videoId',
      text: `${quoteText(videoId)} is no film id: letters, digits and underscores only`,
    });
  }
  return problems;
}
