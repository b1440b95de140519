// What each stored slot of the game holds, key by key, as its model reads it back: the game progress
// record, a level's snapshot, its hint states and its stars. The player record, the settings and the
// rewarded-video allowance take the shapes their models check.
import { LEVEL_RECORD_SHAPE } from '../levelsData/LevelDataModel';
import type { StoredShape } from './StoredRecord';

/** The game progress record of the level list: one entry per level, each with its level id. */
export const GAME_PROGRESS_SHAPE: StoredShape = {
  currentLevelId: 'string',
  levels: { kind: 'array', entries: { keys: LEVEL_RECORD_SHAPE, id: 'string' } },
};

const LEVEL_OBJECT = { enabled: 'flag' } as const;

/**
 * A level snapshot; `currentLocationIdCheck` tells whether an id names a location of the level, which
 * the level needs to be restored at all.
 */
export function levelSnapshotShape(currentLocationIdCheck: (id: string) => string | null): StoredShape {
  return {
    id: 'string',
    movementHistory: { kind: 'record', keys: { locationIdList: { kind: 'array', entries: 'string' } } },
    currentLocationId: {
      kind: 'string',
      required: true,
      check: (id) => currentLocationIdCheck(id as string),
    },
    itemList: {
      kind: 'array',
      entries: {
        id: 'id',
        keys: {
          ...LEVEL_OBJECT,
          touchable: 'flag',
          collected: 'flag',
          locked: 'flag',
          currentState: 'number',
          consumed: 'flag',
          selected: 'flag',
          collectedTimestamp: 'number',
        },
      },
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
    totalPlayTime: 'number',
    currentScenarioId: 'string',
    progress: 'number',
  };
}

/** The hint states of a level: one entry per hint of its "hints.json", by the hint's number. */
export const HINTS_STATE_SHAPE: StoredShape = {
  hintList: { kind: 'array', required: true, entries: { id: 'number', keys: { purchased: 'boolean' } } },
};

/** The stars collected in a level, by their ids. */
export const STARS_SHAPE: StoredShape = {
  starList: { kind: 'array', required: true, entries: { id: 'id', keys: {} } },
};
