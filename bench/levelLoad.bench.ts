// The level model's costs: a level file of shipped size to the model tree against JSON.parse of the
// same text; taking the level's snapshot and writing it to the local store against JSON.stringify of
// the same record; and the heap left behind per load, loading and leaving the level a hundred times in a
// row, round after round (a round long enough that what loads keep adds up well above what a reading
// of the heap can tell from nothing).
import { LocalCacheSaveModel } from '../src/devkit/save/LocalCacheSaveModel';
import { AppFactory } from '../src/framework/core/factory/AppFactory';
import { IKeyValueStorageName } from '../src/platform/storage/IKeyValueStorage';
import { MemoryStorage } from '../src/platform/storage/MemoryStorage';
import { type BenchCase, expectSame } from './lib/BenchCase';
import { benchLevelRecord, ITEMS, LOCATIONS, loadBenchLevel, VIEWS_PER_LOCATION } from './lib/benchLevel';
import { heapRounds } from './lib/heapRounds';

const SEED = 29;
/** The heap a load and leave may leave behind: a megabyte over ten loads. */
const HEAP_BUDGET_MB_PER_LOAD = 0.1;
const LOAD_AND_LEAVE_RUNS = 100;

function localStore(): LocalCacheSaveModel {
  const factory = new AppFactory();
  factory.mapToValue('String', 'HalvernRoomTessel', 'snapshotName');
  factory.mapToValue(IKeyValueStorageName, new MemoryStorage());
  return factory.getInstance<LocalCacheSaveModel>(LocalCacheSaveModel);
}

/** Loads the level, starts it from its configuration, and leaves it, as a level context would. */
function loadAndLeave(text: string): void {
  const level = loadBenchLevel(text);
  level.resetToInitial();
  level.dispose();
}

export default function levelBenchmarks(): BenchCase[] {
  const text = JSON.stringify(benchLevelRecord(SEED));
  const played = loadBenchLevel(text);
  played.resetToInitial();
  const record = played.get_snapshot();
  const store = localStore();
  const slot = 'halvern_level_level_bench_snapshot_bench';

  return [
    {
      name: `level file to the level model (${ITEMS} items, ${LOCATIONS} locations, ${LOCATIONS * VIEWS_PER_LOCATION} views) / JSON.parse`,
      goal: 5,
      check: () => {
        const level = loadBenchLevel(text);
        const views = level.get_locationList().reduce((n, l) => n + l.get_viewList().length, 0);
        expectSame(
          'level size',
          [level.get_itemList().length, level.get_locationList().length, views],
          [ITEMS, LOCATIONS, LOCATIONS * VIEWS_PER_LOCATION],
        );
      },
      ours: () => loadBenchLevel(text),
      peer: () => JSON.parse(text),
    },
    {
      name: 'level snapshot taken and written to the local store / JSON.stringify of the record',
      goal: 2,
      check: () => {
        store.save(slot, played.get_snapshot());
        store.load(slot);
        expectSame('stored snapshot', store.get_snapshot(), record);
      },
      ours: () => store.save(slot, played.get_snapshot()),
      peer: () => JSON.stringify(record),
    },
    {
      name: `heap growth per level load and leave, over ${LOAD_AND_LEAVE_RUNS} in a row / budget of ${HEAP_BUDGET_MB_PER_LOAD} MB a load`,
      goal: 1,
      unit: 'MB',
      measure: () => heapRounds(LOAD_AND_LEAVE_RUNS, () => loadAndLeave(text), HEAP_BUDGET_MB_PER_LOAD),
    },
  ];
}
