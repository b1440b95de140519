// The cross-checks of a parsed level: every reference its records make must name something the level
// has, so that no broken reference surfaces later as a crash deep inside a model.

import { type AnyClass, TypeRegistry } from '../../../framework/core/registry/TypeRegistry';
import { findLevelClass, unknownLevelClassText } from '../common/LevelClassResolver';
import { LevelDataError, type LevelDataProblem } from '../common/LevelDataError';
import { LEVEL_MODEL_CLASS_ROLE } from '../common/LevelDataRoles';
import { quoteText } from '../common/QuotedText';
import type { LevelObjectViewVo } from '../levelObjects/LevelObjectViewVo';
import type { LevelObjectVo } from '../levelObjects/LevelObjectVo';
import { levelNameProblems } from './LevelNameCheck';
import { levelPictureProblems } from './LevelPictureCheck';
import { levelReferenceWarnings } from './LevelReferenceCheck';
import { levelStateProblems } from './LevelStateCheck';
import type { LevelVo } from './LevelVo';

/** Refuses a level whose records name what it does not have, with every problem in one error. */
export function checkLevelData(level: LevelVo): void {
  const problems = levelDataProblems(level);
  if (problems.length > 0) throw new LevelDataError(problems);
}

/** A record of one of the level's lists, with its place in the file for naming one that has no id. */
interface Placed<T> {
  readonly record: T;
  /** "itemList[3]": the list key and the position in the file. */
  readonly place: string;
}

function placed<T>(key: string, records: readonly T[], fileOrder = true): Placed<T>[] {
  // The item list is held in the reverse of its file order.
  return records.map((record, i) => ({ record, place: `${key}[${fileOrder ? i : records.length - 1 - i}]` }));
}

/** Every level object of the level with its place: items, animated, sound, label and scenario items. */
function placedLevelObjects(level: LevelVo): Placed<LevelObjectVo>[] {
  return [
    ...placed('itemList', level.get_itemList(), false),
    ...placed('animItemList', level.get_animItemList()),
    ...placed('soundItemList', level.get_soundItemList()),
    ...placed('labelItemList', level.get_labelItemList()),
    ...placed('scenarioItemList', level.get_scenarioItemList()),
  ];
}

export function levelDataProblems(level: LevelVo): LevelDataProblem[] {
  const levelId = level.get_id() ?? undefined;
  const problems: LevelDataProblem[] = [];
  const add = (objectId: string | undefined, key: string, text: string) =>
    problems.push({ levelId, objectId, key, text });
  // An object is named by its id, or by its place in the file when it has none.
  const addAt = (where: Placed<{ get_id(): string | null }>, key: string, text: string) => {
    const objectId = where.record.get_id() ?? undefined;
    add(objectId, objectId === undefined ? `${where.place}.${key}` : key, text);
  };

  const locationIds = new Set(level.get_locationList().map((l) => l.get_id()));
  const viewIds = new Set(level.get_locationList().flatMap((l) => l.get_viewList().map((v) => v.get_id())));
  const itemIds = new Set(level.get_itemList().map((i) => i.get_id()));
  const miniGameIds = new Set(level.get_miniGameList().map((m) => m.get_id()));

  const start = level.get_currentLocationId();
  if (start === null) add(undefined, 'currentLocationId', 'is missing: the level has no location to start in');
  else if (!locationIds.has(start))
    add(undefined, 'currentLocationId', `names the location ${quoteText(start)}, which the level does not have`);

  for (const where of placed('locationList', level.get_locationList())) {
    const location = where.record;
    const count = location.get_viewList().length;
    const index = location.get_defaultViewIndex();
    if (count === 0) addAt(where, 'viewList', 'the location has no views');
    else if (!Number.isInteger(index) || index < 0 || index >= count) {
      addAt(where, 'defaultViewIndex', `is ${index}, but the location has ${count} views`);
    }
    placed('viewList', location.get_viewList()).forEach((view) => {
      const named = view.record.get_locationId();
      if (named === null || locationIds.has(named)) return;
      const text = `names the location ${quoteText(named)}, which the level does not have`;
      const viewId = view.record.get_id();
      // A view without id is named by its place in its location.
      if (viewId !== null) add(viewId, 'locationId', text);
      else addAt(where, `${view.place}.locationId`, text);
    });
  }

  for (const where of placedLevelObjects(level)) {
    const object = where.record;
    const view = object.get_placedOnView();
    if (view !== null && !viewIds.has(view))
      addAt(where, 'placedOnView', `names the view ${quoteText(view)}, which the level does not have`);
    (object.get_extraConditionList() ?? []).forEach((condition, i) => {
      const item = condition.get_itemId();
      const miniGame = condition.get_miniGameId();
      if (item !== null && !itemIds.has(item)) {
        addAt(
          where,
          `extraConditionList[${i}].itemId`,
          `names the item ${quoteText(item)}, which the level does not have`,
        );
      } else if (item === null && miniGame !== null && !miniGameIds.has(miniGame)) {
        addAt(
          where,
          `extraConditionList[${i}].miniGameId`,
          `names the mini-game ${quoteText(miniGame)}, which the level does not have`,
        );
      }
    });
  }

  for (const where of placed('itemList', level.get_itemList(), false)) {
    const id = where.record.get_id();
    // Placing the item in itself takes it out of the inventory with nowhere to take it back from.
    if (id !== null && where.record.get_isPlaceHolderFor() === id) {
      addAt(where, 'isPlaceHolderFor', 'names the item itself: an item cannot be its own holder');
    }
    const modelClass = where.record.get_qualifiedModelClass();
    if (modelClass === null) continue;
    const cls = findLevelClass(modelClass, LEVEL_MODEL_CLASS_ROLE);
    if (!cls) {
      addAt(where, 'qualifiedModelClass', unknownLevelClassText(modelClass, LEVEL_MODEL_CLASS_ROLE));
      continue;
    }
    // A model class that reads a record class of its own cannot be built from another record.
    const reads = (cls as { recordClass?: AnyClass }).recordClass;
    if (reads && !(where.record instanceof reads)) {
      const name = TypeRegistry.nameOf(reads) ?? reads.name;
      addAt(where, 'qualifiedVoClass', `must name '${name}', the record class that ${quoteText(modelClass)} reads`);
    }
  }
  problems.push(...levelStateProblems(level), ...levelNameProblems(level), ...levelPictureProblems(level));
  return problems;
}

/**
 * Findings that do not stop a level but are most likely mistakes: placements that show nothing of
 * their kind, ids used by two level objects, and ids that actions, guards and conditions name in vain.
 */
export function levelDataWarnings(level: LevelVo): LevelDataProblem[] {
  const levelId = level.get_id() ?? undefined;
  const warnings: LevelDataProblem[] = [];
  const ids = (list: { get_id(): string | null }[]) => new Set(list.map((o) => o.get_id()));
  const items = ids(level.get_itemList());
  const anims = ids(level.get_animItemList());
  const labels = ids(level.get_labelItemList());
  for (const location of level.get_locationList()) {
    for (const view of location.get_viewList()) {
      const check = (list: LevelObjectViewVo[], known: Set<string | null>, key: string, kind: string) => {
        for (const placement of list) {
          const transform = placement.get_transform();
          if (Number.isNaN(transform.get_x()) || Number.isNaN(transform.get_y())) {
            warnings.push({
              levelId,
              objectId: view.get_id() ?? undefined,
              key: `${key}.transform`,
              text: `places ${quoteText(String(placement.get_id()))} without both "x" and "y": it is drawn nowhere`,
            });
          }
          if (!known.has(placement.get_id())) {
            warnings.push({
              levelId,
              objectId: view.get_id() ?? undefined,
              key,
              text: `places ${quoteText(String(placement.get_id()))}, which is no ${kind} of the level`,
            });
          }
        }
      };
      const pictures = view.get_bgAssetNameList().length;
      if (view.get_currentBgIndex() < 0 || view.get_currentBgIndex() >= Math.max(1, pictures)) {
        warnings.push({
          levelId,
          objectId: view.get_id() ?? undefined,
          key: 'currentBgIndex',
          text: `is ${view.get_currentBgIndex()}, but the view has ${pictures} background pictures`,
        });
      }
      check(view.get_itemViewDataList(), items, 'itemViewDataList', 'item');
      check(view.get_animItemViewDataList(), anims, 'animItemViewDataList', 'animated item');
      check(view.get_labelItemViewDataList(), labels, 'labelItemViewDataList', 'label');
    }
  }
  // Look-ups by id take the first match, so a second record of the same id is never found.
  const twice = (list: { get_id(): string | null }[], what: string) => {
    const seen = new Set<string | null>();
    for (const object of list) {
      const id = object.get_id();
      if (seen.has(id))
        warnings.push({ levelId, objectId: id ?? undefined, key: 'id', text: `is used by more than one ${what}` });
      seen.add(id);
    }
  };
  twice(level.get_levelObjectList(), 'level object');
  twice(level.get_locationList(), 'location');
  twice(level.get_miniGameList(), 'mini-game');
  warnings.push(...levelReferenceWarnings(level));
  return warnings;
}
