// A level file of shipped size for the benchmarks: 150 items over 12 locations of 4 views each, with
// animated, sound and label items and mini-games, drawn from a seeded random source so that every run
// measures the same file. Also the level model built from it the way a level context builds one.
import '../../src/engine/registry/levelModels';
import { ILevelModelName, LevelVoName } from '../../src/engine/models/level/ILevelModel';
import type { LevelModel } from '../../src/engine/models/level/LevelModel';
import { LevelVo } from '../../src/engine/models/level/LevelVo';
import { AppFactory } from '../../src/framework/core/factory/AppFactory';
import { IAppFactoryImmutableName } from '../../src/framework/core/factory/IAppFactory';
import { IRandomSourceName } from '../../src/platform/time/IRandomSource';
import { SeededRandomSource } from '../../src/platform/time/SeededRandomSource';

/**
 * Together with the next constant this makes 48 views, over which everything below is spread.
 */
export const LOCATIONS = 12;
export const VIEWS_PER_LOCATION = 4;
export const ITEMS = 150;
const ANIM_ITEMS = 20;
const SOUND_ITEMS = 15;
const LABEL_ITEMS = 10;
const MINI_GAMES = 10;

type JsonRecord = Record<string, unknown>;

/**
 * Every draw advances one random stream, so adding, removing or reordering a single `below` or
 * `chance` call changes all the values drawn after it. That makes a different level file, whose
 * timings no longer compare with earlier ones.
 */
export function benchLevelRecord(seed: number): JsonRecord {
  const random = new SeededRandomSource(seed);
  // A whole number from 0 to n - 1, which keeps a drawn index inside a list of n.
  const below = (n: number) => Math.floor(random.random() * n);
  const chance = (p: number) => random.random() < p;

  const transform = (withPolygon: boolean): JsonRecord => {
    const record: JsonRecord = {
      x: below(1800),
      y: below(1000),
      width: 20 + below(200),
      height: 20 + below(200),
      rotation: chance(0.2) ? Math.round(random.random() * 628) / 100 : 0,
    };
    if (withPolygon) {
      // From 3 to 6 corners, the same number for state 0 and state 1: 4 corners give 8 vertices,
      // with ids from 0_0 to 1_3.
      const corners = 3 + below(4);
      record.vertexList = [0, 1].flatMap((state) =>
        Array.from({ length: corners }, (_, k) => ({ id: `${state}_${k}`, x: below(200), y: below(200), state })),
      );
    }
    return record;
  };

  // A flat list of the same view objects that `locationList` nests. What is placed on a view
  // through this list therefore shows up in the returned record too.
  const views: JsonRecord[] = [];
  const locationList = Array.from({ length: LOCATIONS }, (_, l) => ({
    id: `loc_${l}`,
    rotate: chance(0.5),
    defaultViewIndex: below(VIEWS_PER_LOCATION),
    viewList: Array.from({ length: VIEWS_PER_LOCATION }, (_, v) => {
      const id = `loc_${l}_${v}`;
      const view: JsonRecord = {
        id,
        index: v,
        locationId: `loc_${l}`,
        bgAssetNameList: [`/bgs/${id}_0.jpg`, ...(chance(0.3) ? [`/bgs/${id}_1.jpg`] : [])],
        itemViewDataList: [],
        animItemViewDataList: [],
        labelItemViewDataList: [],
      };
      // The key is left out altogether when the chance fails, so the file also has views without
      // the action.
      if (chance(0.5)) view.onViewEnter = { playSoundItems: [`s_${below(SOUND_ITEMS)}`] };
      views.push(view);
      return view;
    }),
  }));
  // Wraps round the 48 views: item 48 lands on view 0 again. The 150 items give the first six
  // views four each and the others three. `views` must be filled before this is called.
  const viewOf = (i: number) => views[i % views.length] as JsonRecord;
  // The key must name one of the three lists a view is made with; with another key there is no
  // array to push to.
  const place = (view: JsonRecord, key: string, placement: JsonRecord) => (view[key] as JsonRecord[]).push(placement);

  const itemList = Array.from({ length: ITEMS }, (_, i) => {
    const view = viewOf(i);
    // An item is written twice under one id: its placement goes into the view, its behaviour into
    // the record below, and `placedOnView` must name that same view.
    place(view, 'itemViewDataList', {
      id: `item_${i}`,
      assetId: `item_${i}`,
      depth: below(50),
      transform: transform(chance(0.35)),
    });
    // Actions may point to items not built yet, or to the item itself: ids are just numbers below
    // `ITEMS`, so each reference has its item once the list is complete.
    const item: JsonRecord = {
      id: `item_${i}`,
      placedOnView: view.id,
      collectable: chance(0.25),
      stateCount: 1 + below(3),
      inventoryAssetId: `inv_${i}`,
      onTouch: {
        changeItemsState: [{ itemId: `item_${i}` }],
        enableItems: [`item_${below(ITEMS)}`],
      },
      stateChangeSoundIdList: ['click'],
    };
    if (chance(0.5)) item.onStateChange = { playSoundItems: [`s_${below(SOUND_ITEMS)}`] };
    if (chance(0.2)) item.locked = true;
    if (chance(0.2)) {
      item.extraConditionList = [{ type: 'stateChange', itemId: `item_${below(ITEMS)}`, currentState: 0 }];
    }
    return item;
  });
  // Goes to every second view, 0 to 38. Depths start at 100, above the items' highest of 49, and
  // the labels' start at 200.
  const animItemList = Array.from({ length: ANIM_ITEMS }, (_, i) => {
    place(viewOf(i * 2), 'animItemViewDataList', { id: `anim_${i}`, depth: 100 + i, transform: transform(false) });
    return { id: `anim_${i}`, placedOnView: viewOf(i * 2).id, onComplete: { enableItems: [`item_${below(ITEMS)}`] } };
  });
  const labelItemList = Array.from({ length: LABEL_ITEMS }, (_, i) => {
    place(viewOf(i * 3), 'labelItemViewDataList', { id: `label_${i}`, depth: 200 + i, transform: transform(false) });
    return { id: `label_${i}`, placedOnView: viewOf(i * 3).id, fontSize: 12 + below(20) };
  });
  // The sound and mini-game lists are built inside this literal, so their draws come last. Sounds
  // step by five views and wrap: sound 10 asks for view 50 and gets view 2.
  return {
    apiVersion: '1.0',
    id: 'level_bench',
    currentLocationId: 'loc_0',
    movementHistory: { locationIdList: [] },
    locationList,
    itemList,
    animItemList,
    soundItemList: Array.from({ length: SOUND_ITEMS }, (_, i) => ({
      id: `s_${i}`,
      placedOnView: viewOf(i * 5).id,
      loop: chance(0.3),
    })),
    labelItemList,
    miniGameList: Array.from({ length: MINI_GAMES }, (_, i) => ({
      id: `mg_${i}`,
      type: 'DigitLockMiniGameUI',
      correctValueIsRandom: { type: 'digit', count: 4 },
      completeGuards: { collectedItems: [`item_${below(ITEMS)}`] },
      onComplete: { unlockItems: [`item_${below(ITEMS)}`] },
    })),
  };
}

/** The level file's text to the level model tree, as the game context builds it. */
export function loadBenchLevel(text: string, seed = 1): LevelModel {
  // A new factory for each call, so loads share no mappings. The values are mapped before
  // `getInstance`, which builds the model from them. Parsing the text is part of the load, and
  // callers that want a started level call `resetToInitial` themselves.
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryImmutableName, factory, 'modelFactory');
  factory.mapToValue(IRandomSourceName, new SeededRandomSource(seed));
  factory.mapToValue(LevelVoName, new LevelVo(JSON.parse(text)));
  return factory.getInstance<LevelModel>(ILevelModelName);
}
