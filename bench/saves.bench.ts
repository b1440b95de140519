// One save reconciliation over sixteen full level slots (a shipped-size level snapshot and seventy hint
// states each), through the lobby's table as a remote load's `LOAD_SUCCESS` runs it, against reading
// and writing the same records as JSON text by hand: `JSON.parse` of every stored slot and
// `JSON.stringify` of every record. One row keeps the local save (the reconciliation only reads), the
// other adopts the remote save (it reads, then writes every slot the remote names).
import '../src/engine/registry/lobbyCommands';
import { SaveModelMessage } from '../src/devkit/save/ISaveModel';
import { commandWorld, type RecordingRemoteSave } from '../src/engine/commands/__fixtures__/commandWorld';
import { HasTotalTimeInGameValueGuards } from '../src/engine/commands/guards/HasTotalTimeInGameValueGuards';
import { PickLatestSnapshotCommand } from '../src/engine/commands/lobby/PickLatestSnapshotCommand';
import { PickLatestSnapshotTimeBasedCommand } from '../src/engine/commands/lobby/PickLatestSnapshotTimeBasedCommand';
import { StorageKeys } from '../src/engine/models/records/StorageKeys';
import { type BenchCase, expectSame } from './lib/BenchCase';
import { benchLevelRecord, loadBenchLevel } from './lib/benchLevel';

const SEED = 2727;
const SLOTS = 16;
const HINTS = 70;

type JsonRecord = Record<string, unknown>;

const LEVEL_LIST = {
  levelStarsCount: 3,
  levels: Array.from({ length: SLOTS }, (_, n) => ({
    id: `level_${n}`,
    chapter: 1,
    initiallyLocked: n === 0 ? false : undefined,
  })),
};

function hintStates(n: number): JsonRecord {
  return { hintList: Array.from({ length: HINTS }, (_, id) => ({ id, purchased: (id + n) % 3 === 0 ? true : null })) };
}

/** A world whose sixteen level slots and hint slots hold full records, with the lobby's row for remote loads. */
function world(levelSnapshot: JsonRecord) {
  const w = commandWorld({ levelList: LEVEL_LIST });
  const userId = w.user.get_id();
  for (let n = 0; n < SLOTS; n++) {
    const id = `level_${n}`;
    w.localSave.save(StorageKeys.level(id, userId), { ...levelSnapshot, id, progress: n / 20 });
    w.localSave.save(StorageKeys.hints(id, userId), hintStates(n));
  }
  w.context.map(SaveModelMessage.LOAD_SUCCESS, PickLatestSnapshotCommand).addGuardsNot(HasTotalTimeInGameValueGuards);
  w.context
    .map(SaveModelMessage.LOAD_SUCCESS, PickLatestSnapshotTimeBasedCommand)
    .addGuards(HasTotalTimeInGameValueGuards);
  return w;
}

export default function savesBenchmarks(): BenchCase[] {
  const level = loadBenchLevel(JSON.stringify(benchLevelRecord(SEED)));
  level.resetToInitial();
  const snapshot = level.get_snapshot() as JsonRecord;

  const keeping = world(snapshot);
  const adopting = world(snapshot);
  const remoteLevels = (hintShift: number) =>
    Array.from({ length: SLOTS }, (_, n) => ({
      ...snapshot,
      id: `level_${n}`,
      progress: 0.5,
      hints: hintStates(n + hintShift),
    }));
  // Less play time and nothing the local save lacks: it is kept and nothing is written.
  const older = { user: { totalTimeInGame: 0 }, game: keeping.levelList?.get_snapshot(), levels: remoteLevels(0) };
  const adoptedLevels = remoteLevels(1);
  let time = 1e6;
  /** Always more play time than the save it meets, so every run adopts it. */
  const newer = () => ({
    user: { totalTimeInGame: ++time },
    game: adopting.levelList?.get_snapshot(),
    levels: adoptedLevels,
  });

  // The same records as JSON text: each stored slot's text, and each record the gathering holds.
  const texts = [...keeping.storage.items.values()];
  const records = texts.map((text) => JSON.parse(text) as JsonRecord);
  const byHand = () => {
    let size = 0;
    for (const text of texts) size += Object.keys(JSON.parse(text) as JsonRecord).length;
    for (const record of records) size += JSON.stringify(record).length;
    return size;
  };

  return [
    {
      name: `save reconciliation kept local (${SLOTS} full level slots) / JSON parse+stringify of the records`,
      goal: 1.5,
      check: () => {
        const before = JSON.stringify([...keeping.storage.items]);
        (keeping.remoteSave as RecordingRemoteSave).answer(older);
        expectSame('stored records unchanged', JSON.stringify([...keeping.storage.items]) === before, true);
      },
      ours: () => (keeping.remoteSave as RecordingRemoteSave).answer(older),
      peer: byHand,
    },
    {
      name: `save reconciliation adopted remote (${SLOTS} full level slots) / JSON parse+stringify of the records`,
      goal: 5,
      check: () => {
        (adopting.remoteSave as RecordingRemoteSave).answer(newer());
        expectSame('adopted time', adopting.user.get_totalTimeInGame(), time);
      },
      ours: () => (adopting.remoteSave as RecordingRemoteSave).answer(newer()),
      peer: byHand,
    },
  ];
}
