// Test helpers: a fixture level file as a fresh record (parsing changes the record it reads), and a
// level model built from a record through the model factory, with fake clocks and a seeded random source.
import { readFileSync } from 'node:fs';
import '../../../registry/levelModels';
import '../../../../game/registry/levelObjects';
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { IAppFactoryImmutableName } from '../../../../framework/core/factory/IAppFactory';
import { Logger } from '../../../../framework/core/log/Logger';
import { FakeWallClock } from '../../../../platform/time/FakeWallClock';
import { FrameClock } from '../../../../platform/time/FrameClock';
import { IFrameClockName } from '../../../../platform/time/IFrameClock';
import { IRandomSourceName } from '../../../../platform/time/IRandomSource';
import { IWallClockName } from '../../../../platform/time/IWallClock';
import { SeededRandomSource } from '../../../../platform/time/SeededRandomSource';
import { ILevelModelName, LevelVoName } from '../ILevelModel';
import type { LevelModel } from '../LevelModel';
import { LevelVo } from '../LevelVo';

// Level set-up traces a great deal; tests that assert traces capture them explicitly.
Logger.setQuiet(true);

export function fixtureRecord(name: string): Record<string, unknown> {
  return JSON.parse(readFileSync(new URL(`./${name}`, import.meta.url), 'utf8')) as Record<string, unknown>;
}

export interface TestLevel {
  readonly level: LevelModel;
  readonly factory: AppFactory;
  readonly wallClock: FakeWallClock;
  readonly frameClock: FrameClock;
}

export function buildLevel(record: unknown, seed = 7): TestLevel {
  const factory = new AppFactory();
  const wallClock = new FakeWallClock(1_000_000);
  const frameClock = new FrameClock();
  factory.mapToValue(IAppFactoryImmutableName, factory, 'modelFactory');
  factory.mapToValue(IWallClockName, wallClock);
  factory.mapToValue(IFrameClockName, frameClock);
  factory.mapToValue(IRandomSourceName, new SeededRandomSource(seed));
  factory.mapToValue(LevelVoName, new LevelVo(record));
  const level = factory.getInstance<LevelModel>(ILevelModelName);
  return { level, factory, wallClock, frameClock };
}

export function loadLevel(name: string, seed?: number): TestLevel {
  return buildLevel(fixtureRecord(name), seed);
}
