// Every action list a level's records hold, each with the object that owns it and the key it sits at:
// the checks of a level look at the ids and states the actions name through this one walk.
import type { AbstractActionFields } from '../common/AbstractActionFields';
import type { ActionUnitVo } from '../common/ActionUnitVo';
import type { ActionVo } from '../common/ActionVo';
import { ITEM_ACTION_KEYS } from '../levelObjects/item/ItemVo';
import type { LevelVo } from './LevelVo';

/**
 * One record of action fields: a format "1.0" action, or one unit of a format "2.0" list (then `unit`
 * is that unit). `key` is where it sits in its owner ("onTouch", "onTouch.[2]").
 */
export type ActionVisitor = (
  objectId: string | undefined,
  key: string,
  fields: AbstractActionFields,
  unit: ActionUnitVo | null,
) => void;

function visitAction(objectId: string | undefined, key: string, action: ActionVo | null, visit: ActionVisitor): void {
  if (!action) return;
  const units = action.get_actionUnitList();
  if (units === null) {
    visit(objectId, key, action, null);
    return;
  }
  units.forEach((unit, i) => {
    visit(objectId, `${key}.[${i}]`, unit, unit);
  });
}

export function forEachAction(level: LevelVo, visit: ActionVisitor): void {
  for (const item of level.get_itemList()) {
    const id = item.get_id() ?? undefined;
    for (const key of ITEM_ACTION_KEYS) visitAction(id, key, item.get_action(key), visit);
    for (const [key, action] of item.get_recordActions()) visitAction(id, key, action, visit);
  }
  for (const anim of level.get_animItemList()) {
    const id = anim.get_id() ?? undefined;
    visitAction(id, 'onStart', anim.get_onStart(), visit);
    visitAction(id, 'onComplete', anim.get_onComplete(), visit);
    visitAction(id, 'onEnable', anim.get_onEnable(), visit);
    visitAction(id, 'onDisable', anim.get_onDisable(), visit);
    for (const [frame, action] of anim.get_onProgress() ?? []) visitAction(id, `onProgress(${frame})`, action, visit);
  }
  for (const sound of level.get_soundItemList()) {
    const id = sound.get_id() ?? undefined;
    visitAction(id, 'onStart', sound.get_onStart(), visit);
    visitAction(id, 'onComplete', sound.get_onComplete(), visit);
  }
  for (const view of level.get_locationList().flatMap((l) => l.get_viewList())) {
    visitAction(view.get_id() ?? undefined, 'onViewEnter', view.get_onViewEnter(), visit);
  }
  for (const miniGame of level.get_miniGameList()) {
    visitAction(miniGame.get_id() ?? undefined, 'onComplete', miniGame.get_onComplete(), visit);
  }
}

/** The ids of the stars the level's actions collect: the stars the level has. */
export function levelStarIds(level: LevelVo): Set<string> {
  const ids = new Set<string>();
  forEachAction(level, (_objectId, _key, fields) => {
    for (const id of fields.get_collectStars() ?? []) ids.add(id);
  });
  return ids;
}
