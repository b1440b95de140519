// How long a level of shipped size (about 150 items over 12 locations) takes to load into the level
// model, as a ratio against JSON.parse of the same file text. Not a test: run it by hand with
//   node --import tsx bench/levelLoad.bench.ts
import '../src/engine/registry/levelModels';
import { ILevelModelName, LevelVoName } from '../src/engine/models/level/ILevelModel';
import type { LevelModel } from '../src/engine/models/level/LevelModel';
import { LevelVo } from '../src/engine/models/level/LevelVo';
import { AppFactory } from '../src/framework/core/factory/AppFactory';
import { IAppFactoryImmutableName } from '../src/framework/core/factory/IAppFactory';
import { Logger } from '../src/framework/core/log/Logger';

const LOCATIONS = 12;
const VIEWS_PER_LOCATION = 4;
const ITEMS = 150;

function transform(i: number, withPolygon: boolean): Record<string, unknown> {
  const t: Record<string, unknown> = { x: (i * 37) % 1800, y: (i * 53) % 1000, width: 60, height: 40, rotation: 0.02 };
  if (withPolygon) {
    t.vertexList = [0, 1].flatMap((state) =>
      [0, 1, 2, 3].map((k) => ({ id: `${state}_${k}`, x: k * 10, y: (k % 2) * 20, state })),
    );
  }
  return t;
}

function level(): Record<string, unknown> {
  const viewIds: string[] = [];
  const locationList = Array.from({ length: LOCATIONS }, (_, l) => ({
    id: `loc_${l}`,
    rotate: l % 2 === 0,
    viewList: Array.from({ length: VIEWS_PER_LOCATION }, (_, v) => {
      const id = `loc_${l}_${v}`;
      viewIds.push(id);
      return {
        id,
        index: v,
        locationId: `loc_${l}`,
        bgAssetNameList: [`/bgs/${id}_0.jpg`],
        onViewEnter: { playSoundItems: ['s_0'] },
      };
    }),
  }));
  const views = locationList.flatMap((l) => l.viewList) as Record<string, unknown>[];
  const placementsOf = (view: Record<string, unknown>, key: string): unknown[] => {
    if (!Array.isArray(view[key])) view[key] = [];
    return view[key] as unknown[];
  };
  const itemList = Array.from({ length: ITEMS }, (_, i) => {
    const view = viewIds[i % viewIds.length] as string;
    const placements = placementsOf(views[i % views.length] as Record<string, unknown>, 'itemViewDataList');
    placements.push({
      id: `item_${i}`,
      assetId: `item_${i}`,
      depth: placements.length,
      transform: transform(i, i % 3 === 0),
    });
    return {
      id: `item_${i}`,
      placedOnView: view,
      collectable: i % 4 === 0,
      stateCount: 2,
      inventoryAssetId: `inv_${i}`,
      onTouch: { changeItemsState: [{ itemId: `item_${i}` }], enableItems: [`item_${(i + 1) % ITEMS}`] },
      onStateChange: { playSoundItems: ['s_1'] },
      extraConditionList:
        i % 5 === 0 ? [{ type: 'stateChange', itemId: `item_${(i + 7) % ITEMS}`, currentState: 0 }] : undefined,
      stateChangeSoundIdList: ['click'],
    };
  });
  const animItemList = Array.from({ length: 20 }, (_, i) => {
    const placements = placementsOf(views[i] as Record<string, unknown>, 'animItemViewDataList');
    placements.push({ id: `anim_${i}`, depth: 100 + i, transform: transform(i, false) });
    return { id: `anim_${i}`, placedOnView: viewIds[i], onComplete: { enableItems: [`item_${i}`] } };
  });
  return {
    apiVersion: '1.0',
    id: 'level_bench',
    currentLocationId: 'loc_0',
    movementHistory: { locationIdList: [] },
    locationList,
    itemList,
    animItemList,
    soundItemList: Array.from({ length: 15 }, (_, i) => ({
      id: `s_${i}`,
      placedOnView: viewIds[i],
      loop: i % 2 === 0,
    })),
    labelItemList: Array.from({ length: 10 }, (_, i) => ({ id: `label_${i}`, placedOnView: viewIds[i], fontSize: 20 })),
    miniGameList: Array.from({ length: 10 }, (_, i) => ({
      id: `mg_${i}`,
      type: 'DigitLockMiniGameUI',
      correctValueIsRandom: { type: 'digit', count: 4 },
      completeGuards: { collectedItems: [`item_${i * 4}`] },
      onComplete: { unlockItems: [`item_${i}`] },
    })),
  };
}

function load(text: string): LevelModel {
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryImmutableName, factory, 'modelFactory');
  factory.mapToValue(LevelVoName, new LevelVo(JSON.parse(text)));
  return factory.getInstance<LevelModel>(ILevelModelName);
}

function medianMs(run: () => void, rounds: number): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] as number;
}

Logger.setQuiet(true);
const text = JSON.stringify(level());
const built = load(text);
for (let i = 0; i < 20; i++) load(text);
const parseMs = medianMs(() => JSON.parse(text), 200);
const loadMs = medianMs(() => load(text), 100);
const frameMs = 1000 / 60;
console.log(
  `level: ${built.get_itemList().length} items, ${built.get_locationList().length} locations, ${(text.length / 1024).toFixed(0)} KiB of JSON`,
);
console.log(`JSON.parse: ${parseMs.toFixed(3)} ms; parse + LevelVo + level model: ${loadMs.toFixed(3)} ms`);
console.log(
  `ratio to JSON.parse: ${(loadMs / parseMs).toFixed(1)}x; share of a ${frameMs.toFixed(1)} ms frame: ${((100 * loadMs) / frameMs).toFixed(0)}%`,
);
