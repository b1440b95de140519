// A new player's first level through the real game rules, on the fake frame clock: level_0 starts with
// its tutorial, and the first-time hint waits while the tutorial runs, however long the player takes
// over a step; it comes once the tutorial has ended (its last step opens the close-up), after the idle
// time of the first-time-hint timer.
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { type GameContextWorld, gameContextWorld } from '../src/engine/contexts/__fixtures__/gameContextWorld';
import '../src/engine/registry/gameRules';
import '../src/game/registry/levelObjects';
import { ScenarioPlayerModelMessage } from '../src/engine/models/scenario/IScenarioPlayerModel';
import { GameState } from '../src/engine/models/state/GameState';
import { ControlsViewMessage } from '../src/engine/views/mediators/controls/ControlsViewMessage';
import { FadeViewMessage } from '../src/engine/views/mediators/fade/FadeViewMessage';
import { InventoryViewMessage } from '../src/engine/views/mediators/inventory/InventoryViewMessage';
import { ScenarioViewMessage } from '../src/engine/views/mediators/scenario/ScenarioViewMessage';
import { ViewViewMessage } from '../src/engine/views/mediators/view/ViewViewMessage';
import { readJsonFile } from './lib/jsonFile';
import { putShippedLevel, ROOT, readShippedLevel } from './lib/shippedLevels';

/** Longer than any first-time-hint delay the game uses (3000 ms without a setting). */
const SLOW_PLAYER_SECONDS = 20;

let w: GameContextWorld | undefined;
afterEach(() => {
  w?.stopLogging();
  if (w && !w.context.get_isDisposed()) w.context.dispose();
  w = undefined;
});

/** Answers what the screen answers: a view's fade and background, a prepared scenario's start, a finished one's stop. */
function settle(world: GameContextWorld): void {
  for (let round = 0; round < 50; round++) {
    const player = world.player();
    const scenario = world.view('scenario');
    if (world.gameState().get_currentState() === GameState.LOAD_VIEW_BG_FADE_STARTED) {
      world.view('fade').send(FadeViewMessage.FADE_IN_COMPLETE);
      world.view('scene').send(ViewViewMessage.BG_LOADED);
    } else if (player.get_currentScenarioVo() && !player.get_playing()) {
      scenario.send(ScenarioViewMessage.START_PLAYBACK);
    } else if (
      player.get_playing() &&
      scenario.heardOf(ScenarioPlayerModelMessage.PLAYBACK_COMPLETE).length >
        scenario.heardOf(ScenarioPlayerModelMessage.PLAYBACK_STOPPED).length
    ) {
      scenario.send(ScenarioViewMessage.STOP_PLAYBACK);
    } else return;
  }
  throw new Error('the screen never came to rest');
}

describe('the first-time hint in a new player’s first level', () => {
  it('waits while the tutorial runs, and comes after the idle time once it has ended', () => {
    const level = readShippedLevel('level_0');
    const world = gameContextWorld(level.config, {
      levelId: level.id,
      hints: level.hints,
      catalogue: readJsonFile(join(ROOT, 'resources/command_list.json')) as Record<string, unknown>,
      files: (files) => putShippedLevel(files, level),
    });
    w = world;
    const settings = world.world.settings;
    const item = (id: string) => {
      const found = world.level().getItemById(id);
      if (!found) throw new Error(`level_0 has no item ${id}`);
      return found;
    };
    const shown: boolean[] = [];
    const step = (touch: () => void) => {
      touch();
      settle(world);
      // A player who takes their time over the step.
      world.frameClock.advanceTime(SLOW_PLAYER_SECONDS);
      shown.push(settings.get_useHintBannerShownFirstTime());
    };
    settle(world);
    expect(world.player().get_playbackScenarioId()).toBe('tutorial');
    step(() => {});
    step(() => world.view('controls').send(ControlsViewMessage.GOTO_NEXT_VIEW));
    step(() => world.view('scene').send(ViewViewMessage.ITEM_CLICKED, { model: item('toolbox'), id: 'toolbox' }));
    step(() =>
      world.view('scene').send(ViewViewMessage.ITEM_CLICKED, { model: item('screwdriver'), id: 'screwdriver' }),
    );
    step(() =>
      world
        .view('inventory')
        .send(InventoryViewMessage.ITEM_SELECT_UNSELECT, { model: item('screwdriver'), id: 'screwdriver' }),
    );
    expect(world.player().get_playing()).toBe(true);
    expect(shown).toEqual([false, false, false, false, false]);

    // The last step: the close-up opens and the tutorial ends with it.
    world.view('inventory').send(InventoryViewMessage.ZOOM_CLICKED, { model: item('screwdriver'), id: 'screwdriver' });
    settle(world);
    expect(world.player().get_playing()).toBe(false);
    world.frameClock.advanceTime(2.9);
    expect(settings.get_useHintBannerShownFirstTime()).toBe(false);
    world.frameClock.advanceTime(0.2);
    expect(settings.get_useHintBannerShownFirstTime()).toBe(true);
  });
});
