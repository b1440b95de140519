// Plays a shipped level headless by following its own hints, from its start to its completion, and
// prints every step; exits with 1, naming the state, when the hints do not lead out (tools/lib/levelWalk.ts).
// Run: npm run level:walk -- <levelId> [--reload-after <hints>|half] [--snapshot <file>] [--stop-after <n> --write-snapshot <file>] [--wander <seed>] [--coins <n>] [--quiet]
//   --reload-after n     leave the level after n hints and open it again from its saved progress
//   --reload-after half  the same after half the hints a walk from the start takes
//   --snapshot file      start from a level snapshot (a JSON file, as the developer console writes one)
//   --stop-after n       stop after n hints and write the level's snapshot to the file of --write-snapshot
//   --write-snapshot file
//   --wander seed        before each hint, do one to three random things a player might do (seeded)
//   --coins n            the player has n coins (unlimited otherwise); a hint it cannot pay for fails
//   --quiet              print only the outcome
import './lib/buildFlags';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { readJsonFile } from './lib/jsonFile';
import { walkLevel } from './lib/levelWalk';
import { shippedLevelIds } from './lib/shippedLevels';

function usage(message: string): never {
  console.error(message);
  console.error(
    'Usage: npm run level:walk -- <levelId> [--reload-after <hints>|half] [--snapshot <file>] [--stop-after <n> --write-snapshot <file>] [--wander <seed>] [--coins <n>] [--quiet]',
  );
  console.error(`Shipped levels: ${shippedLevelIds().join(', ') || 'none'}`);
  process.exit(2);
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  let levelId: string | undefined;
  let reload: string | undefined;
  let snapshotFile: string | undefined;
  let quiet = false;
  let wander: number | undefined;
  let coins: number | undefined;
  let stopAfter: number | undefined;
  let writeSnapshot: string | undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] as string;
    if (arg === '--reload-after') reload = args[++i] ?? usage('--reload-after needs a number of hints or "half"');
    else if (arg === '--snapshot') snapshotFile = args[++i] ?? usage('--snapshot needs a file');
    else if (arg === '--wander') wander = Number(args[++i] ?? usage('--wander needs a seed (a whole number)'));
    else if (arg === '--coins') coins = Number(args[++i] ?? usage('--coins needs a number'));
    else if (arg === '--stop-after') stopAfter = Number(args[++i] ?? usage('--stop-after needs a number of hints'));
    else if (arg === '--write-snapshot') writeSnapshot = args[++i] ?? usage('--write-snapshot needs a file');
    else if (arg === '--quiet') quiet = true;
    else if (arg.startsWith('--')) usage(`Unknown option ${arg}`);
    else if (levelId === undefined) levelId = arg;
    else usage(`One level at a time: ${levelId} or ${arg}?`);
  }
  if (!levelId) usage('Which level?');
  if (!shippedLevelIds().includes(levelId)) usage(`"${levelId}" is no shipped level`);
  let reloadAfter: number | undefined;
  if (reload === 'half') {
    const first = await walkLevel(levelId);
    if (!first.completed) {
      for (const line of first.lines) console.log(line);
      return 1;
    }
    reloadAfter = Math.floor(first.hints.length / 2);
  } else if (reload !== undefined) {
    reloadAfter = Number(reload);
    if (!Number.isInteger(reloadAfter) || reloadAfter < 0) usage(`--reload-after ${reload}: not a number of hints`);
  }
  let snapshot: Record<string, unknown> | undefined;
  if (snapshotFile) {
    try {
      snapshot = readJsonFile(resolve(snapshotFile)) as Record<string, unknown>;
    } catch (error) {
      usage(`Cannot read the snapshot ${snapshotFile}: ${(error as Error).message}`);
    }
  }
  const print = quiet ? undefined : (line: string) => console.log(line);
  if (!quiet)
    console.log(
      `Walking ${levelId} by its hints${reloadAfter !== undefined ? `, reopening it after ${reloadAfter}` : ''}`,
    );
  if (wander !== undefined && !Number.isInteger(wander)) usage('--wander needs a whole number');
  if (coins !== undefined && !(Number.isInteger(coins) && coins >= 0)) usage('--coins needs a whole number');
  if (stopAfter !== undefined && !(Number.isInteger(stopAfter) && stopAfter >= 0)) usage('--stop-after needs a number');
  if ((stopAfter === undefined) !== (writeSnapshot === undefined))
    usage('--stop-after and --write-snapshot go together');
  const report = await walkLevel(levelId, { reloadAfter, snapshot, print, wander, coins, stopAfter });
  if (quiet) console.log(report.lines.at(-1) ?? '');
  if (writeSnapshot && report.snapshot) {
    writeFileSync(resolve(writeSnapshot), `${JSON.stringify(report.snapshot, null, 2)}\n`);
    console.log(`Level snapshot written to ${writeSnapshot}`);
    return 0;
  }
  return report.completed ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
