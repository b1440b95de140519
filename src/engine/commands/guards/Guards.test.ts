// The ten guards of the game context, asked by a real command mapper: what each allows and the trace
// line it writes on every test.
import { afterEach, describe, expect, it } from 'vitest';
import type { GuardClass } from '../../../framework/core/mvc/command/MappingConfig';
import { levelRecord } from '../game/__fixtures__/levelRecord';
import { type RulesWorld, rulesWorld } from '../game/__fixtures__/rulesWorld';
import { scenario } from '../game/__fixtures__/scenarios';
import { PickSuitableHintCommand } from '../game/PickSuitableHintCommand';
import { ApiVersionIs10Guards } from './ApiVersionIs10Guards';
import { ApiVersionIs20Guards } from './ApiVersionIs20Guards';
import { AppIsNotLockedGuards } from './AppIsNotLockedGuards';
import { ScenarioAffectsLevelProgressGuards } from './ScenarioAffectsLevelProgressGuards';
import { ScenarioAffectsLevelProgressOnCompleteOnlyGuards } from './ScenarioAffectsLevelProgressOnCompleteOnlyGuards';
import { ScenarioIsAutoPlayOrIsNotActiveGuards } from './ScenarioIsAutoPlayOrIsNotActiveGuards';
import { ScenarioIsNotActiveGuards } from './ScenarioIsNotActiveGuards';
import { ScenarioIsNotAffectLevelProgressGuards } from './ScenarioIsNotAffectLevelProgressGuards';
import { ScenarioIsNotAffectLevelProgressOnCompleteGuards } from './ScenarioIsNotAffectLevelProgressOnCompleteGuards';
import { StayInLevelGuards } from './StayInLevelGuards';

/**
 * Runs a table of cases, each pairing a guard with a level format and a setup, then checks one
 * stateful guard on its own. A case builds a fresh rules world, lets its setup change the app or
 * the scenario player, and asks the guard through the world's command mapper. The answer is a
 * pair: whether the guarded command ran, and the trace texts the guard logged meanwhile. The world
 * is shared through this variable, so it must be assigned before the asking helper is called, and
 * it is disposed after each test.
 */
let world: RulesWorld;
// The optional call covers a first test that fails before a world is assigned.
afterEach(() => world?.dispose());

type Setup = (w: RulesWorld) => void;
const none: Setup = () => undefined;
const locked: Setup = (w) => w.app.setLocked(true);
/**
 * Raises only the preparing flag, with no scenario behind it; that alone makes the scenario count
 * as active.
 */
const preparing: Setup = (w) => w.player.setIsPreparing(true);
/**
 * Starts a one-step scenario. The step's autoPlay key is left out entirely when the argument is
 * undefined, so the scenario's config decides; given false, it overrides a config with
 * actionAutoPlay true, and the step waits for the player.
 */
const playing =
  (config: Record<string, unknown>, autoPlay?: boolean): Setup =>
  (w) =>
    w.player
      .preparePlayback(
        scenario('tour', [{ action: 'view_goto_next', ...(autoPlay === undefined ? {} : { autoPlay }) }], config),
      )
      .startPlayback();
/**
 * Prepares the scenario without starting it. That is enough for the progress-flag guards, which
 * read the current scenario's config and do not ask whether it plays.
 */
const prepared =
  (config: Record<string, unknown>): Setup =>
  (w) =>
    w.player.preparePlayback(scenario('tour', ['view_goto_next'], config));

/** Asks the guard once through the mapper; answers whether the guarded command ran and the guard's trace. */
function ask(guard: GuardClass): [boolean, string[]] {
  // Drops what the world's creation and the setup logged, so only lines from this one asking are
  // compared.
  world.clearLog();
  // The command is just a carrier for the guard; the mapper's boolean result tells whether the
  // guard let it run.
  const ran = world.mapper.executeCommand(PickSuitableHintCommand, undefined, [guard]);
  // Matches on the log source, which must equal the class name, while the text may differ from it,
  // as with "ApiVersion10Guards". Returning every match also catches a guard that traces twice.
  return [ran, world.log.filter((e) => e.level === 'trace' && e.source === guard.name).map((e) => e.text)];
}

/**
 * Each row holds a label, the guard, the level format, the setup, the expected answer and the
 * expected trace, with null for a guard that writes none. A missing flag differs from a missing
 * scenario: with prepared({}) the flag reads as null, so ScenarioAffectsLevelProgressGuards
 * refuses and traces "null", whereas with no scenario it reads as undefined and the guard allows
 * and traces "true".
 */
const cases: [string, GuardClass, '1.0' | '2.0', Setup, boolean, string | null][] = [
  ['"1.0" level', ApiVersionIs10Guards, '1.0', none, true, 'ApiVersion10Guards allow: true'],
  ['"2.0" level', ApiVersionIs10Guards, '2.0', none, false, 'ApiVersion10Guards allow: false'],
  ['"2.0" level', ApiVersionIs20Guards, '2.0', none, true, 'ApiVersionIs20Guards allow: true'],
  ['"1.0" level', ApiVersionIs20Guards, '1.0', none, false, 'ApiVersionIs20Guards allow: false'],
  ['unlocked app', AppIsNotLockedGuards, '1.0', none, true, 'AppIsNotLockedGuards allow: true'],
  ['locked app', AppIsNotLockedGuards, '1.0', locked, false, 'AppIsNotLockedGuards allow: false'],
  [
    'no scenario',
    ScenarioIsAutoPlayOrIsNotActiveGuards,
    '1.0',
    none,
    true,
    'ScenarioIsAutoPlayOrIsNotActiveGuards allow: true',
  ],
  [
    'a scenario being prepared',
    ScenarioIsAutoPlayOrIsNotActiveGuards,
    '1.0',
    preparing,
    false,
    'ScenarioIsAutoPlayOrIsNotActiveGuards allow: false',
  ],
  [
    'an auto-play step',
    ScenarioIsAutoPlayOrIsNotActiveGuards,
    '1.0',
    playing({ actionAutoPlay: true }),
    false,
    'ScenarioIsAutoPlayOrIsNotActiveGuards allow: false',
  ],
  [
    'an interactive step of an auto-play scenario',
    ScenarioIsAutoPlayOrIsNotActiveGuards,
    '1.0',
    playing({ actionAutoPlay: true }, false),
    true,
    'ScenarioIsAutoPlayOrIsNotActiveGuards allow: true',
  ],
  [
    'an interactive scenario',
    ScenarioIsAutoPlayOrIsNotActiveGuards,
    '1.0',
    playing({}),
    true,
    'ScenarioIsAutoPlayOrIsNotActiveGuards allow: true',
  ],
  ['no scenario', ScenarioIsNotActiveGuards, '1.0', none, true, 'ScenarioIsNotActiveGuards allow: true'],
  [
    'a playing scenario',
    ScenarioIsNotActiveGuards,
    '1.0',
    playing({}),
    false,
    'ScenarioIsNotActiveGuards allow: false',
  ],
  [
    'a scenario being prepared',
    ScenarioIsNotActiveGuards,
    '1.0',
    preparing,
    false,
    'ScenarioIsNotActiveGuards allow: false',
  ],
  [
    'no current scenario',
    ScenarioAffectsLevelProgressGuards,
    '1.0',
    none,
    true,
    'ScenarioAffectsLevelProgressGuards allow: true',
  ],
  [
    'a scenario without the flag',
    ScenarioAffectsLevelProgressGuards,
    '1.0',
    prepared({}),
    false,
    'ScenarioAffectsLevelProgressGuards allow: null',
  ],
  [
    'a scenario that is play',
    ScenarioAffectsLevelProgressGuards,
    '1.0',
    prepared({ affectLevelProgress: true }),
    true,
    'ScenarioAffectsLevelProgressGuards allow: true',
  ],
  [
    'a demonstration',
    ScenarioAffectsLevelProgressGuards,
    '1.0',
    prepared({ affectLevelProgress: false }),
    false,
    'ScenarioAffectsLevelProgressGuards allow: false',
  ],
  [
    'no current scenario',
    ScenarioAffectsLevelProgressOnCompleteOnlyGuards,
    '1.0',
    none,
    false,
    'ScenarioAffectsLevelProgressOnCompleteGuards allow: false',
  ],
  [
    'a tutorial',
    ScenarioAffectsLevelProgressOnCompleteOnlyGuards,
    '1.0',
    prepared({ affectLevelProgressOnComplete: true }),
    true,
    'ScenarioAffectsLevelProgressOnCompleteGuards allow: true',
  ],
  [
    'no current scenario',
    ScenarioIsNotAffectLevelProgressGuards,
    '1.0',
    none,
    true,
    'ScenarioIsNotAffectLevelProgressGuards allow: true',
  ],
  [
    'a scenario that is play',
    ScenarioIsNotAffectLevelProgressGuards,
    '1.0',
    prepared({ affectLevelProgress: true }),
    false,
    'ScenarioIsNotAffectLevelProgressGuards allow: false',
  ],
  [
    'a demonstration',
    ScenarioIsNotAffectLevelProgressGuards,
    '1.0',
    prepared({}),
    true,
    'ScenarioIsNotAffectLevelProgressGuards allow: true',
  ],
  [
    'no current scenario',
    ScenarioIsNotAffectLevelProgressOnCompleteGuards,
    '1.0',
    none,
    true,
    'ScenarioIsNotAffectLevelProgressOnCompleteGuards allow: true',
  ],
  [
    'a tutorial',
    ScenarioIsNotAffectLevelProgressOnCompleteGuards,
    '1.0',
    prepared({ affectLevelProgressOnComplete: true }),
    false,
    'ScenarioIsNotAffectLevelProgressOnCompleteGuards allow: false',
  ],
];

describe('game guards', () => {
  // The guard's name is put in front of each row to fill the first placeholder of the title, since
  // labels such as "no current scenario" repeat across guards.
  it.each(cases.map((c) => [c[1].name, ...c] as const))(
    '%s with %s',
    (_g, _name, guard, version, setup, allows, trace) => {
      // The setup needs the new world, and the guard must be asked last, because it reads the
      // state the setup leaves behind.
      world = rulesWorld(levelRecord(version));
      setup(world);
      expect(ask(guard)).toEqual([allows, trace === null ? [] : [trace]]);
    },
  );

  // Kept out of the table because the guard changes the state it reads, so it has to be asked
  // twice in the same world. The first asking returns true and resets the flag, the second finds
  // it false. Both trace lists are empty because this guard logs nothing.
  it('StayInLevelGuards allows once after a stay-in-level completion and clears the flag as it is asked', () => {
    world = rulesWorld(levelRecord('1.0'));
    world.level.setStayInLevel(true);
    expect(ask(StayInLevelGuards)).toEqual([true, []]);
    expect(world.level.get_stayInLevel()).toBe(false);
    expect(ask(StayInLevelGuards)).toEqual([false, []]);
  });
});
