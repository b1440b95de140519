// Checks of the names a level gives that become parts of paths: its own id (its folder and the keys of
// its saved records), its mini-games' ids (their library files) and the pictures its placements and
// its inventory name in the level's library. Each is checked here, when the level loads, rather than
// only when the page first uses it.
import { DataPathUtils } from '../../../devkit/utils/DataPathUtils';
import type { LevelDataProblem } from '../common/LevelDataError';
import { quoteText } from '../common/QuotedText';
import type { LevelObjectViewVo } from '../levelObjects/LevelObjectViewVo';
import type { LevelVo } from './LevelVo';

const PLAIN_NAME = 'letters, digits, "_" and "-" only';

/** A picture's name: a plain name (most are, and are quick to tell), or a path that stays under the level's folder. */
const isPictureName = (name: string) => DataPathUtils.isSafeId(name) || DataPathUtils.isSafeAssetPath(name);

export function levelNameProblems(level: LevelVo): LevelDataProblem[] {
  const levelId = level.get_id() ?? undefined;
  const problems: LevelDataProblem[] = [];
  if (levelId === undefined) {
    problems.push({ key: 'id', text: "is missing: a level's id names its folder and its saved records" });
  } else if (!DataPathUtils.isSafeId(levelId)) {
    problems.push({ levelId, key: 'id', text: `${quoteText(levelId)} is no plain name: ${PLAIN_NAME}` });
  }

  level.get_miniGameList().forEach((miniGame, i) => {
    const id = miniGame.get_id();
    if (id === null) {
      problems.push({ levelId, key: `miniGameList[${i}].id`, text: "is missing: a mini-game's id names its library" });
    } else if (!DataPathUtils.isSafeId(id)) {
      problems.push({ levelId, objectId: id, key: 'id', text: `is no plain name: ${PLAIN_NAME}` });
    }
  });

  const badPicture = (name: string) =>
    `${quoteText(name)} must name a picture of the level's library: a plain name or a path under the level's folder (no scheme, "//", "..", control character or backslash)`;
  for (const item of level.get_itemList()) {
    const name = item.get_inventoryAssetId();
    if (name !== null && !isPictureName(name)) {
      problems.push({ levelId, objectId: item.get_id() ?? undefined, key: 'inventoryAssetId', text: badPicture(name) });
    }
  }
  for (const view of level.get_locationList().flatMap((l) => l.get_viewList())) {
    const placements: LevelObjectViewVo[] = [
      ...view.get_itemViewDataList(),
      ...view.get_animItemViewDataList(),
      ...view.get_labelItemViewDataList(),
    ];
    for (const placement of placements) {
      const name = placement.get_assetId();
      if (name === null || isPictureName(name)) continue;
      problems.push({
        levelId,
        objectId: placement.get_id() ?? undefined,
        key: 'assetId',
        text: `on view ${quoteText(view.get_id() ?? '')}: ${badPicture(name)}`,
      });
    }
  }
  return problems;
}
