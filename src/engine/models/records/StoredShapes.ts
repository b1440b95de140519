// What each stored slot of the game holds, key by key, as its model reads it back: the game progress
// record, a level's snapshot, its hint states and its stars. The player record, the settings and the
// rewarded-video allowance take the shapes their models check.
import { quoteText } from '../common/QuotedText';
import type { ILevelModelImmutable } from '../level/ILevelModel';
import type { IItemModelImmutable } from '../levelObjects/item/IItemModel';
import { STORED_ITEM_SHAPE } from '../levelObjects/item/ItemModel';
import { storedLevelShape } from '../levelsData/LevelDataModel';
import { MOST_PLAY_TIME_MS } from '../time/PlayTime';
import { numberIn, type StoredShape } from './StoredRecord';

/**
 * The game progress record of the level list: one entry per level, each with its level id; a level has
 * `levelStarsCount` stars to collect.
 */
export function gameProgressShape(levelStarsCount: number): StoredShape {
  return {
    currentLevelId: 'string',
    levels: { kind: 'array', entries: { keys: storedLevelShape(levelStarsCount), id: 'string' } },
  };
}

const LEVEL_OBJECT = { enabled: 'flag' } as const;

/**
 * A level snapshot as the level reads it back: its current location must be one of the level's, which
 * the level needs to be restored at all, and each item entry holds what that item allows (one of its
 * states; the countdown item, seconds within its length).
 */
export function levelSnapshotShape(level: ILevelModelImmutable): StoredShape {
  const locations = new Set(level.get_locationListImmutable().map((location) => location.get_id()));
  const items = new Map<string, IItemModelImmutable>();
  // As the level's finder sees them: the first item of an id wins.
  for (const item of level.get_itemListImmutable()) if (!items.has(item.get_id())) items.set(item.get_id(), item);
  return {
    id: 'string',
    movementHistory: { kind: 'record', keys: { locationIdList: { kind: 'array', entries: 'string' } } },
    currentLocationId: {
      kind: 'string',
      required: true,
      check: (id) => (locations.has(id as string) ? null : 'names no location of the level'),
    },
    itemList: {
      kind: 'array',
      entries: { id: 'id', keys: (entry) => items.get(String(entry.id))?.get_storedShape() ?? STORED_ITEM_SHAPE },
    },
    soundItemList: { kind: 'array', entries: { id: 'id', keys: { ...LEVEL_OBJECT, playing: 'flag' } } },
    animItemList: {
      kind: 'array',
      entries: { id: 'id', keys: { ...LEVEL_OBJECT, playing: 'flag', complete: 'flag' } },
    },
    miniGameList: {
      kind: 'array',
      entries: { id: 'id', keys: { isCompleted: 'flag', correctValue: 'id', progressSnapshot: 'any' } },
    },
    locationList: {
      kind: 'array',
      entries: {
        id: 'id',
        keys: {
          currentViewId: 'string',
          viewList: { kind: 'array', entries: { id: 'id', keys: { currentBgIndex: 'number' } } },
        },
      },
    },
    totalPlayTime: numberIn(0, MOST_PLAY_TIME_MS),
    currentScenarioId: 'string',
    progress: numberIn(0, 1),
  };
}

/** The hint states of a level: one entry per hint of its "hints.json", by the hint's number. */
export const HINTS_STATE_SHAPE: StoredShape = {
  hintList: { kind: 'array', required: true, entries: { id: 'number', keys: { purchased: 'boolean' } } },
};

/** The stars collected in a level, by their ids: each a star the level has, and each once. */
export function starsShape(starIds: ReadonlySet<string>): StoredShape {
  const idCheck = (id: string) => (starIds.has(id) ? null : `names ${quoteText(id)}, no star of the level`);
  return { starList: { kind: 'array', required: true, entries: { id: 'id', keys: {}, unique: true, idCheck } } };
}
