// The heap left behind by a full level context: the level of shipped size loaded through the whole
// chain into a game context (its files from the in-memory loader, its stored progress from the main
// context's local store, stand-ins for the game screen's views), played a few steps and left, ten
// times a round over the same main-context services, as a player going in and out of a level does,
// round after round (the first round is the warm-up); the row reads the growth per visit. A round is
// long so that what visits keep adds up well above what a reading of the heap can tell from nothing.

import { type GameContextWorld, gameContextWorld } from '../src/engine/contexts/__fixtures__/gameContextWorld';
import { ControlsViewMessage } from '../src/engine/views/mediators/controls/ControlsViewMessage';
import { Logger } from '../src/framework/core/log/Logger';
import type { BenchCase } from './lib/BenchCase';
import { benchLevelRecord } from './lib/benchLevel';
import { heapRounds } from './lib/heapRounds';

const SEED = 2914;
/** The heap a visit may leave behind: a megabyte over ten visits. */
const HEAP_BUDGET_MB_PER_VISIT = 0.1;
const VISITS = 100;

/** One visit: the level loaded (on the first visit the world is made), a few steps played, and left. */
async function visit(previous: GameContextWorld | null, record: Record<string, unknown>): Promise<GameContextWorld> {
  const w = previous ? previous.revisit() : gameContextWorld(record, { levelId: 'level_bench' });
  if (!w.level().get_id()) throw new Error('the bench level did not load');
  for (let step = 0; step < 5; step++) w.view('controls').send(ControlsViewMessage.GOTO_NEXT_VIEW);
  w.stopLogging();
  w.context.dispose();
  // The in-memory file set that stands in for the network notes every fetch, for the tests to read:
  // some 60 bytes an address, seven a visit, which a player's browser keeps nowhere.
  w.files.fetched.splice(0);
  // What the loads left for later (their promise reactions, a time-out's end) runs before the next visit.
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  return w;
}

export default function levelContextBenchmarks(): BenchCase[] {
  const record = benchLevelRecord(SEED);
  return [
    {
      name: `heap growth per load and leave of a full level context, over ${VISITS} in a row / budget of ${HEAP_BUDGET_MB_PER_VISIT} MB a visit`,
      goal: 1,
      unit: 'MB',
      measure: () => {
        Logger.setQuiet(true);
        let world: GameContextWorld | null = null;
        return heapRounds(
          VISITS,
          async () => {
            world = await visit(world, record);
          },
          HEAP_BUDGET_MB_PER_VISIT,
        );
      },
    },
  ];
}
