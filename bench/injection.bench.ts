// Factory injection against tsyringe: a class with five declared dependencies (two singletons, one
// built per request and two configured values) resolved by its interface name, the same graph
// registered in both containers.
import 'reflect-metadata';
import { injectable, Lifecycle, container as rootContainer, inject as tsyringeInject } from 'tsyringe';
import { AppFactory } from '../src/framework/core/factory/AppFactory';
import { inject } from '../src/framework/core/factory/Injectable';
import { SeededRandomSource } from '../src/platform/time/SeededRandomSource';
import { type BenchCase, expectSame } from './lib/BenchCase';

const SEED = 292;
/** Resolutions per timed call. */
const BATCH = 100;

/**
 * Names for the factory's side. The tsyringe container registers the dependencies under the short
 * property names instead and shares only `TARGET`.
 */
const SETTINGS = 'bench.ISettingsService';
const AUDIO = 'bench.IAudioService';
const REQUEST = 'bench.IRequestRecord';
const TARGET = 'bench.IGameCommand';

/**
 * The dependencies have no constructor work of their own, which leaves the rows to measure
 * resolving and wiring.
 */
class SettingsService {}
class AudioService {}
class RequestRecord {}

/** The shape both containers build: which dependency went where. */
interface Built {
  readonly settings: unknown;
  readonly audio: unknown;
  readonly request: unknown;
  readonly coins: number;
  readonly levelId: string;
}

class GameCommand implements Built {
  /**
   * Each entry ties a field to the name it is resolved by. The third argument of the two
   * configured values must match the one given to `mapToValue` below, since `Int` and `String`
   * alone do not say which value is meant.
   */
  static readonly dependencies = [
    inject('settings', SETTINGS),
    inject('audio', AUDIO),
    inject('request', REQUEST),
    inject('coins', 'Int', 'coins'),
    inject('levelId', 'String', 'levelId'),
  ];
  /**
   * There is no constructor here: the `!` tells the compiler that the fields are filled from
   * outside, after the object is made.
   */
  settings!: unknown;
  audio!: unknown;
  request!: unknown;
  coins!: number;
  levelId!: string;
}

/** The same class for tsyringe, which injects through the constructor. */
class TsyringeGameCommand implements Built {
  constructor(
    readonly settings: unknown,
    readonly audio: unknown,
    readonly request: unknown,
    readonly coins: number,
    readonly levelId: string,
  ) {}
}
// The decorators, applied as the functions they are (no decorator syntax is compiled here).
['settings', 'audio', 'request', 'coins', 'levelId'].forEach((token, index) => {
  // The undefined key marks a constructor parameter and the index says which one, so the token
  // list must keep the constructor's order: `coins` is index 3 in both.
  tsyringeInject(token)(TsyringeGameCommand, undefined, index);
});
// Has to follow the loop: it reads the parameter tokens recorded so far and stores them as the
// class's constructor information.
injectable()(TsyringeGameCommand);

/**
 * The two containers hold different instances, so the graphs cannot be compared directly. Two
 * resolutions from one container are reduced to plain facts that can: what they share, what is new
 * and which values arrived.
 */
function shape(built: Built, again: Built) {
  return {
    singletonsShared: built.settings === again.settings && built.audio === again.audio,
    requestFresh: built.request !== again.request && built.request instanceof RequestRecord,
    values: [built.coins, built.levelId],
  };
}

export default function injectionBenchmarks(): BenchCase[] {
  const random = new SeededRandomSource(SEED);
  // Drawn once, before either side is set up, so both are given the same values: coins from 0 to
  // 999, a level from level_0 to level_11.
  const coins = Math.floor(random.random() * 1000);
  const levelId = `level_${Math.floor(random.random() * 12)}`;

  const factory = new AppFactory();
  factory.mapToSingleton(SETTINGS, SettingsService);
  factory.mapToSingleton(AUDIO, AudioService);
  factory.mapToType(REQUEST, RequestRecord);
  factory.mapToValue('Int', coins, 'coins');
  factory.mapToValue('String', levelId, 'levelId');
  factory.mapToType(TARGET, GameCommand);

  // A child container keeps these registrations out of the root container, which the whole process
  // shares.
  const container = rootContainer.createChildContainer();
  container.register('settings', { useClass: SettingsService }, { lifecycle: Lifecycle.Singleton });
  container.register('audio', { useClass: AudioService }, { lifecycle: Lifecycle.Singleton });
  // Without a lifecycle tsyringe builds a new instance for each resolution, the counterpart of
  // `mapToType` above.
  container.register('request', { useClass: RequestRecord });
  container.register('coins', { useValue: coins });
  container.register('levelId', { useValue: levelId });
  container.register(TARGET, { useClass: TsyringeGameCommand });

  let last: unknown;
  return [
    {
      name: `factory injection of five dependencies, ${BATCH} instances / tsyringe`,
      goal: 1.0,
      // Runs before the timing, so tsyringe's singletons already exist when the timed calls begin.
      check: () =>
        expectSame(
          'resolved graph',
          shape(factory.getInstance<Built>(TARGET), factory.getInstance<Built>(TARGET)),
          shape(container.resolve<Built>(TARGET), container.resolve<Built>(TARGET)),
        ),
      // Storing into a variable outside the loop and returning it keeps the resolved instance in
      // use; the peer's loop does the same.
      ours: () => {
        for (let i = 0; i < BATCH; i++) last = factory.getInstance<Built>(TARGET);
        return last;
      },
      peer: () => {
        for (let i = 0; i < BATCH; i++) last = container.resolve<Built>(TARGET);
        return last;
      },
    },
  ];
}
