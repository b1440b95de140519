// Fault suite of the level loader: every fixture level, damaged in seeded ways, either loads into a
// model that can be started and looked around in, or is refused with the level data error naming the
// level, the object and the key. No other exception, and no model that fails once the level starts,
// whatever the log level: the suite runs with every trace line written.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { checkFaults, FAULT_TEST_TIMEOUT_MS } from '../../../__fixtures__/faultSuite';
import { Logger } from '../../../framework/core/log/Logger';
import { formatProblem, LevelDataError } from '../common/LevelDataError';
import {
  type Mutation,
  mutate,
  mutationArbitrary,
  shapeMutationArbitrary,
  truncatedJson,
} from './__fixtures__/levelMutations';
import { buildLevel } from './__fixtures__/loadFixture';
import type { LevelModel } from './LevelModel';

const SRC = resolve(import.meta.dirname, '../../..');

/** Every level file among the test fixtures: a JSON record with a "locationList". */
function fixtureLevels(): Map<string, unknown> {
  const levels = new Map<string, unknown>();
  const visit = (folder: string, inFixtures: boolean) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) visit(path, inFixtures || name === '__fixtures__');
      else if (inFixtures && name.endsWith('.json')) {
        const record = JSON.parse(readFileSync(path, 'utf8')) as unknown;
        if (typeof record === 'object' && record !== null && 'locationList' in record) {
          levels.set(relative(SRC, path), record);
        }
      }
    }
  };
  visit(SRC, false);
  return levels;
}

/** What the level start does with a model, then a look at every location and view, and a save and restore. */
function startAndLookAround(level: LevelModel): void {
  level.resetToInitial();
  for (const location of level.get_locationList()) {
    level.gotoLocation(location.get_id(), true);
    location.gotoNextView();
    location.gotoPrevView();
  }
  const snapshot = level.get_snapshot();
  level.setSnapshot(JSON.parse(JSON.stringify(snapshot)));
  level.get_snapshot();
}

const ROOT_KEY =
  /^(apiVersion|id|currentLocationId|currentScenarioId|musicTheme|movementHistory|(location|item|soundItem|animItem|labelItem|scenarioItem|miniGame)List)\b/;

/**
 * The refusal names the level (when the record names one), the object and the key of every problem;
 * a problem of no object names a key of the level's root (one the loader reads, or one the file has).
 */
function expectNamedRefusal(error: unknown, record: unknown): void {
  if (!(error instanceof LevelDataError)) throw error;
  expect(error.problems.length).toBeGreaterThan(0);
  const isRecord = typeof record === 'object' && record !== null && !Array.isArray(record);
  const levelId = isRecord ? (record as { id?: unknown }).id : undefined;
  for (const problem of error.problems) {
    if (!isRecord) continue;
    if (typeof levelId === 'string' || typeof levelId === 'number') expect(problem.levelId).toBe(String(levelId));
    expect(problem.key, error.message).toEqual(expect.any(String));
    // A value from the file is quoted cut short: the line stays readable whatever the file holds.
    expect(formatProblem(problem).length, 'a readable line').toBeLessThan(400);
    const rootKey = /^[^.[]*/.exec(problem.key ?? '')?.[0] ?? '';
    if (problem.objectId === undefined && !Object.hasOwn(record, rootKey)) {
      expect(problem.key, error.message).toMatch(ROOT_KEY);
    }
  }
}

/** Runs the check with every trace and debug line built and written (to nowhere), as a development build does. */
function withTracing(check: () => void): void {
  const previous = Logger.setSink(() => undefined);
  Logger.setQuiet(false);
  try {
    check();
  } finally {
    Logger.setSink(previous);
    Logger.setQuiet(true);
  }
}

/** Loads a damaged record (parsing changes it: pass a fresh one), and starts and looks around in what loads. */
function loadOrRefuse(damaged: unknown): void {
  let level: LevelModel;
  try {
    level = buildLevel(damaged).level;
  } catch (error) {
    expectNamedRefusal(error, damaged);
    return;
  }
  startAndLookAround(level);
}

describe('level loader fault suite', () => {
  const levels = fixtureLevels();
  const names = [...levels.keys()].sort();

  it('finds the fixture levels, and each loads and starts as it stands', () => {
    expect(names.length).toBeGreaterThanOrEqual(10);
    for (const name of names) startAndLookAround(buildLevel(structuredClone(levels.get(name))).level);
  });

  it('closes a cut-off level file the way a writer that stopped there would leave it', () => {
    const text = JSON.stringify({ id: 'level_x', itemList: [{ id: 'a', stateCount: 2 }], more: 'yes' });
    // Cut inside the key "more", inside the key "stateCount", and before anything.
    expect(truncatedJson(text, 853)).toBe('{"id":"level_x","itemList":[{"id":"a","stateCount":2}]}');
    expect(truncatedJson(text, 618)).toBe('{"id":"level_x","itemList":[{"id":"a"}]}');
    expect(truncatedJson(text, 999)).toBe(text);
    expect(truncatedJson(text, 0)).toBe('null');
  });

  it(
    'turns every damaged fixture level into a model that starts, or into the level data error naming what is wrong',
    () => {
      withTracing(() =>
        checkFaults(
          fc.property(
            fc.constantFrom(...names),
            fc.array(mutationArbitrary, { minLength: 1, maxLength: 3 }),
            (name: string, mutations: Mutation[]) => loadOrRefuse(mutate(levels.get(name), mutations)),
          ),
          2000,
        ),
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );

  it(
    'loads or refuses with the level data error a value of any kind, shape and depth in any place, a new key too',
    () => {
      withTracing(() =>
        checkFaults(
          fc.property(
            fc.constantFrom(...names),
            fc.array(shapeMutationArbitrary, { minLength: 1, maxLength: 2 }),
            (name: string, mutations: Mutation[]) => loadOrRefuse(mutate(levels.get(name), mutations)),
          ),
          1000,
        ),
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );
});
