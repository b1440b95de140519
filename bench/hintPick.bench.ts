// Picking the suitable hint, which the game does after every counted change of a level: 70 hints over
// the 150 items of a shipped-size level, each with item, view, mini-game and purchase conditions that
// fail late (the only fitting hint is the last), set against taking one level snapshot, which the game
// does at every save after the same touch.
import '../src/engine/registry/levelExtras';
import '../src/engine/registry/levelHints';
import { HintListModel } from '../src/engine/models/hint/HintListModel';
import { HintListVo } from '../src/engine/models/hint/HintListVo';
import { HintPicker } from '../src/engine/models/hint/HintPicker';
import { LevelHintGameState } from '../src/engine/models/hint/LevelHintGameState';
import { AppFactory } from '../src/framework/core/factory/AppFactory';
import { IAppFactoryImmutableName } from '../src/framework/core/factory/IAppFactory';
import { SeededRandomSource } from '../src/platform/time/SeededRandomSource';
import { type BenchCase, expectSame } from './lib/BenchCase';
import { benchLevelRecord, ITEMS, loadBenchLevel } from './lib/benchLevel';

const SEED = 1515;
const HINTS = 70;

function hintsRecord(level: ReturnType<typeof loadBenchLevel>) {
  const random = new SeededRandomSource(SEED);
  const item = () => `item_${Math.floor(random.random() * ITEMS)}`;
  const miniGame = level.get_miniGameList()[0]?.get_id() ?? null;
  const hintList = Array.from({ length: HINTS }, (_, id) => {
    const last = id === HINTS - 1;
    const conditionList: Record<string, unknown>[] = last
      ? [{ purchased: false }]
      : [
          { itemId: item(), enabled: true, locked: false },
          { itemId: item(), currentStateNot: 9 },
          { itemId: item(), stateChanged: false },
          ...(miniGame ? [{ miniGameId: miniGame, completed: false, progressSnapshot: { step: 0 } }] : []),
          // Fails: no view has this id, so every hint is walked to its end.
          { inView: 'nowhere', purchased: false },
        ];
    return { id, description: `hint ${id}`, price: 1, action: { showText: `hint_${id}` }, conditionList };
  });
  return { hintList };
}

export default function hintPickBenchmarks(): BenchCase[] {
  const level = loadBenchLevel(JSON.stringify(benchLevelRecord(SEED)));
  level.resetToInitial();
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryImmutableName, factory, 'modelFactory');
  const hints = factory.instantiateUnmapped(HintListModel);
  hints.setData(new HintListVo(hintsRecord(level)));
  return [
    {
      name: `hint pick (${HINTS} hints, ${ITEMS} items) / one level snapshot`,
      goal: 3,
      check: () => {
        const picked = HintPicker.findSuitableHint(hints.get_list(), new LevelHintGameState(level));
        expectSame('picked hint', picked?.get_id(), HINTS - 1);
      },
      // A pick reads the level through a state of its own, as the pick command makes one each time.
      ours: () => HintPicker.findSuitableHint(hints.get_list(), new LevelHintGameState(level)),
      peer: () => level.get_snapshot(),
    },
  ];
}
