// Findings about the ids a level's action lists, mini-game guards and extra conditions name: an id
// that names nothing of its kind only shows when the action runs (the command logs its failed
// look-up), so the level checker reports them up front, without refusing the level.
import type { IdListKey } from '../common/ActionKeys';
import type { LevelDataProblem } from '../common/LevelDataError';
import { quoteText } from '../common/QuotedText';
import { ExtraConditionVo } from '../levelObjects/ExtraConditionVo';
import { forEachAction } from './LevelActionWalk';
import type { LevelVo } from './LevelVo';

/**
 * These words serve twice: as keys of the `known` id sets and as the wording of the warning, so
 * renaming one changes the text a level's maker reads.
 */
type Kind = 'item' | 'animated item' | 'sound item' | 'label' | 'location' | 'view' | 'mini-game' | 'scenario item';

/** The kind of object each id-list key names; stars are named freely and have no list to check. */
const ID_LIST_KINDS: Partial<Record<IdListKey, Kind>> = {
  stopAnimItems: 'animated item',
  playAnimItems: 'animated item',
  enableAnimItems: 'animated item',
  disableAnimItems: 'animated item',
  enableDisableAnimItems: 'animated item',
  stopSoundItems: 'sound item',
  playSoundItems: 'sound item',
  enableSoundItems: 'sound item',
  disableSoundItems: 'sound item',
  enableDisableSoundItems: 'sound item',
  enableLabelItems: 'label',
  disableLabelItems: 'label',
  enableDisableLabelItems: 'label',
  makeTouchableItems: 'item',
  makeUnTouchableItems: 'item',
  enableItems: 'item',
  disableItems: 'item',
  enableDisableItems: 'item',
  unlockItems: 'item',
  lockItems: 'item',
  consumeItems: 'item',
  collectItems: 'item',
};

/**
 * The condition types that count as known. Any other text draws a warning: 'enabled', for
 * instance, is in none of these constants.
 */
const CONDITION_TYPES: ReadonlySet<string> = new Set([
  ExtraConditionVo.CONDITION_STATE_CHANGE,
  ExtraConditionVo.CONDITION_ENABLE_OR_DISABLE,
  ExtraConditionVo.CONDITION_ENABLE,
  ExtraConditionVo.CONDITION_DISABLE,
  ExtraConditionVo.CONDITION_UNLOCK,
  ExtraConditionVo.CONDITION_PLAY,
  ExtraConditionVo.CONDITION_SCENARIO_PLAY,
  ExtraConditionVo.CONDITION_CONSUME,
  ExtraConditionVo.CONDITION_TOUCHABLE,
  ExtraConditionVo.CONDITION_UNTOUCHABLE,
  ExtraConditionVo.CONDITION_COLLECT,
]);

/**
 * Gathers the ids of each kind into sets once, then looks up every reference against them: actions
 * first, then items, mini-games, the movement history and the extra conditions. Findings are
 * collected in that order and returned, not thrown, so one bad id does not hide the next.
 */
export function levelReferenceWarnings(level: LevelVo): LevelDataProblem[] {
  const levelId = level.get_id() ?? undefined;
  const warnings: LevelDataProblem[] = [];
  // An object without an id puts null in the set. That does no harm, since `check` returns on null
  // before it looks anything up.
  const idsOf = (list: { get_id(): string | null }[]) => new Set(list.map((o) => o.get_id()));
  const views = level.get_locationList().flatMap((l) => l.get_viewList());
  // Typed by the full `Kind` union, so a kind added there does not compile until it has its set of
  // ids here.
  const known: Record<Kind, Set<string | null>> = {
    item: idsOf(level.get_itemList()),
    'animated item': idsOf(level.get_animItemList()),
    'sound item': idsOf(level.get_soundItemList()),
    label: idsOf(level.get_labelItemList()),
    location: idsOf(level.get_locationList()),
    view: idsOf(views),
    'mini-game': idsOf(level.get_miniGameList()),
    'scenario item': idsOf(level.get_scenarioItemList()),
  };
  // Null means the field names nothing, which is no finding. Other ids are compared as text,
  // because a Set tells 7 from '7' and a number would miss the object it names.
  const check = (objectId: string | undefined, key: string, kind: Kind, id: string | number | null) => {
    if (id === null || known[kind].has(String(id))) return;
    const text = `names the ${kind} ${quoteText(String(id))}, which the level does not have`;
    warnings.push({ levelId, objectId, key, text });
  };

  // `at` is the path of the action inside its owner and starts each key, as in
  // 'onTouch.[0].launchMiniGame' for the first unit of a list.
  forEachAction(level, (objectId, at, fields, unit) => {
    for (const [key, ids] of fields.get_idLists()) {
      // The table is partial: a key without a kind, such as the one for stars, gives undefined and
      // its ids are passed over.
      const kind = ID_LIST_KINDS[key];
      if (kind) for (const id of ids) check(objectId, `${at}.${key}`, kind, id);
    }
    check(objectId, `${at}.toLocation`, 'location', fields.get_toLocation());
    check(objectId, `${at}.setPrevLocation`, 'location', fields.get_setPrevLocation());
    check(objectId, `${at}.launchMiniGame`, 'mini-game', fields.get_launchMiniGame());
    check(objectId, `${at}.showScenario`, 'scenario item', fields.get_showScenario());
    // An action without a background change, or one that names no view, comes out as null and is
    // skipped by `check`.
    check(objectId, `${at}.changeBg`, 'view', fields.get_changeBg()?.get_viewId() ?? null);
    for (const change of fields.get_changeItemsState() ?? []) {
      check(objectId, `${at}.changeItemsState`, 'item', change.get_itemId());
    }
    // `withItemId` belongs to the unit around the action, not to its fields, so it can be read
    // just where the walk passes a unit.
    if (unit) check(objectId, `${at}.withItemId`, 'item', unit.get_withItemId());
  });

  for (const item of level.get_itemList()) {
    const id = item.get_id() ?? undefined;
    check(id, 'isPlaceHolderFor', 'item', item.get_isPlaceHolderFor());
    check(id, 'showCorrectResultOfMiniGame', 'mini-game', item.get_showCorrectResultOfMiniGame());
    for (const target of item.get_unlocksItems() ?? []) check(id, 'unlocksItems', 'item', target);
    // The rule's index goes into the key, so that two rules of one item can be told apart.
    item.get_combines()?.forEach((rule, i) => {
      check(id, `combines[${i}].withItem`, 'item', rule.get_withItem());
      check(id, `combines[${i}].resultItem`, 'item', rule.get_resultItem());
    });
  }
  for (const miniGame of level.get_miniGameList()) {
    const id = miniGame.get_id() ?? undefined;
    const guards = miniGame.get_completeGuards();
    if (guards) {
      for (const item of guards.get_collectedItems()) check(id, 'completeGuards.collectedItems', 'item', item);
      for (const item of guards.get_unlockedItems()) check(id, 'completeGuards.unlockedItems', 'item', item);
      for (const item of guards.get_enabledItems()) check(id, 'completeGuards.enabledItems', 'item', item);
      for (const item of guards.get_consumedItems()) check(id, 'completeGuards.consumedItems', 'item', item);
      // Unlike the four guard lists above, this one is looked up among the animated items; an
      // ordinary item's id here is reported.
      for (const anim of guards.get_enabledAnimItems()) {
        check(id, 'completeGuards.enabledAnimItems', 'animated item', anim);
      }
    }
    for (const item of miniGame.get_unlockWithItemIdList() ?? []) check(id, 'unlockWith', 'item', item);
  }
  // The history belongs to the level itself, so there is no object to name.
  for (const location of level.get_movementHistory().get_locationIdList()) {
    check(undefined, 'movementHistory.locationIdList', 'location', location);
  }

  const objects = level.get_levelObjectList();
  for (const object of objects) {
    (object.get_extraConditionList() ?? []).forEach((condition, i) => {
      const type = condition.get_type();
      // A missing type and an unknown one both go on to a warning, each with its own text.
      if (type !== null && CONDITION_TYPES.has(type)) return;
      warnings.push({
        levelId,
        objectId: object.get_id() ?? undefined,
        key: `extraConditionList[${i}].type`,
        text:
          type === null
            ? 'is missing: the condition guards nothing'
            : `${quoteText(type, '"')} is no kind of operation`,
      });
    });
  }
  return warnings;
}
