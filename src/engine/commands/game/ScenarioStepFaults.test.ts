// Fault suite of scenario steps: the rules level's demonstration hint is given a scenario of seeded
// steps of every shape (commands of play and others, no alias, unknown aliases; no parameter, words
// without a colon, with several colons, "null" and empty values, repeated, odd and prototype keys,
// double spaces; values naming the level's objects of every kind, objects it lacks, and junk), bought
// through the popup's message and played through the overlay's messages to its end. Whatever the steps:
// nothing throws out of a message; the scenario is either refused at load (an error line naming it, the
// coin kept, the hint unavailable) or paid for and played, ending at its last step or at the first that
// fails (one error line naming the scenario and the step); afterwards nothing is playing or preparing,
// the level holds no current scenario, and a touch on the scene is taken.
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { checkFaults, FAULT_TEST_TIMEOUT_MS } from '../../../__fixtures__/faultSuite';
import { MobileBridge } from '../../../devkit/bridge/MobileBridge';
import { endWorlds, type GameContextWorld } from '../../contexts/__fixtures__/gameContextWorld';
import { levelPlayer } from '../../contexts/__fixtures__/levelPlayer';
import { RULES_LEVEL, rulesLevelWorld } from '../../contexts/__fixtures__/rulesLevel';
import { type IHintListModel, IHintListModelName } from '../../models/hint/IHintListModel';
import { ScenarioViewMessage } from '../../views/mediators/scenario/ScenarioViewMessage';
import { ShowHintPopupViewMessage } from '../../views/mediators/showHint/ShowHintPopupViewMessage';
import { InteractWithItemCommand } from './InteractWithItemCommand';
import { PLAY_ALIASES } from './PlayAliases';

const DEMO = `resources/levels/${RULES_LEVEL}/scenarios/cell_demo.json`;
/** The rules level's demonstration hint, offered at the start for 3 coins, which the player has. */
const DEMO_HINT = 1;
/** The level's objects by kind, and ids it does not have. */
const OBJECT_IDS = ['drawer', 'key', 'poster', 'note', 'panel', 'sparks', 'static', 'cell', 'corridor', 'door_lock'];
const MISSING_IDS = ['no_such_item', 'cellar', 'safe', 'DRAWER', 'drawer ', '../key'];
const KEYS = ['id', 'itemId', 'locationId', 'miniGameId', 'stateId', 'text', 'params', 'json', 'select', 'model'];
const ODD_KEYS = ['__proto__', 'constructor', '__id', 'toString', '', 'a-b'];
const OTHER_ALIASES = ['level_reset', 'game_progress_save', 'coins_set_amount', 'scenario_playback_start', 'crash'];

const alias = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...PLAY_ALIASES) },
  { weight: 1, arbitrary: fc.constantFrom(...OTHER_ALIASES) },
  { weight: 1, arbitrary: fc.string({ maxLength: 12 }) },
);
const value = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...OBJECT_IDS) },
  { weight: 2, arbitrary: fc.constantFrom(...MISSING_IDS, 'null', '', '0', '1', 'true', '{"a"#1}') },
  { weight: 1, arbitrary: fc.string({ maxLength: 8 }) },
);
const key = fc.oneof(
  { weight: 5, arbitrary: fc.constantFrom(...KEYS) },
  { weight: 1, arbitrary: fc.constantFrom(...ODD_KEYS) },
);
const word = fc.oneof(
  { weight: 6, arbitrary: fc.tuple(key, value).map(([k, v]) => `${k}:${v}`) },
  { weight: 1, arbitrary: key },
  { weight: 1, arbitrary: fc.tuple(key, value, value).map(([k, a, b]) => `${k}:${a}:${b}`) },
  { weight: 1, arbitrary: fc.constant('') },
);
/** Any text: an alias and up to three words. */
const anyStep = fc.tuple(alias, fc.array(word, { maxLength: 3 })).map(([name, words]) => [name, ...words].join(' '));
/** A step as a level author would write it: a command of play and the value it takes, of the right kind or not. */
const authoredStep = fc.oneof(
  fc.constantFrom('view_goto_next', 'view_goto_prev', 'location_goto_prev', 'item_all_unselect', 'minigame_exit'),
  fc
    .tuple(fc.constantFrom(...PLAY_ALIASES), fc.constantFrom('id', 'itemId'), value)
    .map(([a, k, v]) => `${a} ${k}:${v}`),
  value.map((v) => `location_goto_specific locationId:${v}`),
  value.map((v) => `minigame_init miniGameId:${v}`),
  fc.tuple(value, value).map(([id, state]) => `item_state_set itemId:${id} stateId:${state}`),
  value.map((v) => `minigame_current_invoke params:${v}`),
  value.map((v) => `minigame_current_set_progress json:${v}`),
);
const stepText = fc.oneof({ weight: 4, arbitrary: authoredStep }, { weight: 1, arbitrary: anyStep });

const worlds: GameContextWorld[] = [];
afterEach(() => {
  endWorlds(worlds);
  MobileBridge.reset();
});

/** Buys the demonstration with these steps and plays it through the overlay's messages to its end. */
function playBoughtScenario(steps: readonly string[]): void {
  const w = rulesLevelWorld({
    files: (files) =>
      files.put(DEMO, {
        config: { actionDuration: 500, actionAutoPlay: true, useScenarioSnapshot: false },
        scenarioActionList: steps.map((action) => ({ action })),
      }),
  });
  worlds.push(w);
  const hint = w.own.getInstance<IHintListModel>(IHintListModelName).getModelById(DEMO_HINT);
  const player = w.player();
  const errors = () => w.log.filter((e) => e.level === 'error').map((e) => e.text);
  w.view('hintPopup').send(ShowHintPopupViewMessage.BUY_HINT_CLICKED);
  const refused = errors().filter((line) => line.startsWith('Scenario loading error: cell_demo ('));
  if (refused.length > 0) {
    expect([w.world.user.get_coins(), hint.get_purchased(), hint.get_unavailable()]).toEqual([3, false, true]);
  } else {
    expect([w.world.user.get_coins(), hint.get_purchased(), player.get_currentScenarioVo()?.get_id()]).toEqual([
      0,
      true,
      'cell_demo',
    ]);
    const overlay = w.view('scenario');
    overlay.send(ScenarioViewMessage.START_PLAYBACK);
    for (let i = 0; i < steps.length && player.get_playing(); i++) overlay.send(ScenarioViewMessage.PLAY_NEXT_ACTION);
    if (player.get_playing()) overlay.send(ScenarioViewMessage.STOP_PLAYBACK);
    const stopped = errors().filter((line) => line.startsWith('Scenario cell_demo stops at step '));
    expect(stopped.length).toBeLessThanOrEqual(1);
  }
  expect([player.get_playing(), player.get_isPreparing(), w.level().get_currentScenarioId()]).toEqual([
    false,
    false,
    null,
  ]);
  const touches = w.runs(InteractWithItemCommand);
  levelPlayer(w).touch('poster');
  expect(w.runs(InteractWithItemCommand)).toBe(touches + 1);
  endWorlds(worlds);
}

describe('scenario step fault suite', () => {
  it(
    'a bought scenario of steps of any shape is refused at load with its coin kept, or is paid, played and ended; play goes on',
    () => {
      checkFaults(
        fc.property(fc.array(stepText, { minLength: 1, maxLength: 3 }), (steps) => playBoughtScenario(steps)),
        500,
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );
});
