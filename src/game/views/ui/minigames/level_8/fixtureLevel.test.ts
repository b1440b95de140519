// @vitest-environment happy-dom
// The browser tests' level-8 fixture level "e2e_level8": one view with an object opening each level-8
// mini-game, the items the games take from the inventory or read, and its texts. Here each of its
// records opens its game from the shipped library as the host opens it, and is played by touches on
// its named children: the eleven puzzles to their completion, the cassette and the oscilloscope to the
// waveform of the track played.
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { turnDial } from '../__fixtures__/dialTouches';
import {
  expectCompletes,
  expectMiniGameRegistered,
  expectTextsInEveryLocale,
  type FixtureLevel,
  launchedMiniGames,
  miniGameRecord,
} from '../__fixtures__/fixtureLevel';
import { miniGameDescription, placeholderSounds, readFixtureLevel } from '../__fixtures__/levelFiles';
import { useItems } from '../__fixtures__/lockTouches';
import { type MiniGameHarness, openMiniGame } from '../__fixtures__/miniGameHarness';
import { pressesFor, searchPath } from './__fixtures__/computerPaths';

const LEVEL = 'e2e_level8';
const EMPTY_ZONE: [number, number] = [20, 20];

const config = readFixtureLevel<FixtureLevel>(LEVEL);
const record = (id: string) => miniGameRecord(config, id);

function open(id: string): Promise<MiniGameHarness> {
  // Each opening builds the level afresh from the file: the harness's level model changes the record.
  return openMiniGame({
    library: miniGameDescription('level_8', id),
    level: readFixtureLevel<Record<string, unknown>>(LEVEL),
    miniGameId: id,
  });
}

/** Uses the record's unlock-with items from the inventory on the game, as a player drops them on it. */
const unlock = (game: MiniGameHarness, id: string) => useItems(game, record(id).unlockWith ?? [], EMPTY_ZONE);

function collect(game: MiniGameHarness, itemId: string): void {
  const item = game.level.getItemById(itemId);
  if (!item) throw new Error(`The fixture has no item "${itemId}"`);
  game.level.itemCollected(item);
}

/** Taps every wheel on to the symbol its answer entry names. */
function setWheels(game: MiniGameHarness, id: string, symbols = '0123456789'): void {
  (record(id).correctValue ?? '').split(',').forEach((entry, i) => {
    const wheel = game.child(`digit_${i + 1}`) as LibraryMovie;
    const steps = (symbols.indexOf(entry) - wheel.currentFrame + symbols.length) % symbols.length;
    for (let t = 0; t < steps; t++) game.tap(`digit_${i + 1}`);
  });
}

function pour(game: MiniGameHarness, ...reagents: number[]): void {
  for (const reagent of reagents) {
    game.tap(`glassTube${reagent}`);
    game.tap(`topTube${reagent}`);
  }
}

const turn = (game: MiniGameHarness, cx: number, cy: number, distance: number, by: number) => {
  turnDial(game, { cx, cy, distance }, by);
  game.advance(0.25);
};

const DEAD_ENDS = [
  [2, 3, 9, 13, 24, 25, 33],
  [3, 4, 12, 15, 26, 28, 32],
  [4, 12, 17, 23, 25, 27, 31],
];

const SOLVERS: Record<string, (game: MiniGameHarness) => void> = {
  lab_mix(game) {
    unlock(game, 'lab_mix');
    for (const mix of [
      [0, 1],
      [0, 2],
      [1, 2],
    ]) {
      pour(game, ...mix);
      game.tap('confirmButton');
    }
    pour(game, ...(record('lab_mix').correctValue ?? '').split(',').map(Number));
    game.tap('confirmButton');
  },
  computer_game(game) {
    for (const deadEnds of DEAD_ENDS) {
      for (const arrow of pressesFor(searchPath(deadEnds) ?? [], deadEnds)) game.tap(arrow);
    }
  },
  brannor_door(game) {
    unlock(game, 'brannor_door');
    // Target 2,4,1: the circle lock twice back, the top plank twice up, the bottom plank once up.
    const gears = { top: 110, main: 270, bottom: 430 };
    for (const [taps, gear] of [
      [2, 'main'],
      [2, 'main'],
      [1, 'top'],
      [1, 'top'],
      [1, 'bottom'],
    ] as const) {
      for (let i = 0; i < taps; i++) game.tap('sliderButton');
      turn(game, 290, gears[gear], 50, 120);
    }
  },
  keycard_lock(game) {
    unlock(game, 'keycard_lock');
    for (const digit of '5130') game.tap(`digit_${Number(digit) + 1}`);
    game.tap('confirmBtn');
  },
  clock_lock(game) {
    unlock(game, 'clock_lock');
    const [hour, minute] = (record('clock_lock').correctValue ?? '').split(',').map(Number);
    turn(game, 480, 270, 60, (hour as number) + 5);
    turn(game, 480, 270, 120, (minute as number) - 10);
    game.tap('circle_1');
  },
  cabinet_lock(game) {
    collect(game, 'encrypted_paper');
    setWheels(game, 'cabinet_lock');
  },
  generator_lock(game) {
    setWheels(game, 'generator_lock');
    collect(game, 'voltage_list');
    game.tap('startBtn');
  },
  labyrinth_oscillo: (game) => setWheels(game, 'labyrinth_oscillo', 'UDLR'),
  lighter_lock: (game) => setWheels(game, 'lighter_lock'),
  phosphorus_lock: (game) => setWheels(game, 'phosphorus_lock'),
  sefirot_lock(game) {
    unlock(game, 'sefirot_lock');
    setWheels(game, 'sefirot_lock');
  },
};

describe('the fixture level e2e_level8', () => {
  it('is a format-2.0 level with one object launching each of the thirteen level-8 games', () => {
    expect([config.id, config.apiVersion]).toEqual([LEVEL, '2.0']);
    const launched = launchedMiniGames(config);
    expect(launched.filter(Boolean).sort()).toEqual(config.miniGameList.map((game) => game.id).sort());
    expect(config.miniGameList).toHaveLength(13);
    for (const { type } of config.miniGameList) {
      expect(type).toMatch(/^level_8\./);
      expectMiniGameRegistered(type);
    }
  });

  it('has the three tooltips in every locale of its texts, as the shipped level 8 has', () => {
    expectTextsInEveryLocale(
      [`tests/e2e/assets/locale/Texts_${LEVEL}_texts.csv`, 'resources/locale/Texts_level_8_texts.csv'],
      ['something_missing_message', 'lab_mix_new_reag_message', 'unauthorized_keycard_message'],
    );
  });

  it('has a placeholder sound for every sound the level-8 games play', () => {
    const sounds = placeholderSounds();
    for (const id of [
      'pour_water',
      'Brannordor_switch_2_off',
      'toolbox_pos_switch',
      'toolbox_open',
      'safe_btn_click',
      'safe_open',
      'wire_use',
    ]) {
      expect(sounds).toContain(id);
    }
  });

  it.each(Object.keys(SOLVERS))('opens %s from its record and solves it by touches', async (id) => {
    const solve = SOLVERS[id] as (game: MiniGameHarness) => void;
    const game = await open(id);
    solve(game);
    expectCompletes(game);
  });

  it('plays track 3 on the cassette player, whose waveform the oscilloscope then shows for 30 and 35', async () => {
    const player = await open('casette_player');
    player.tap('playBtn');
    for (let i = 0; i < 3; i++) player.tap('nextBtn');
    const song = player.level.getItemById('casette_song');
    expect([song?.get_enabled(), song?.get_currentState()]).toEqual([true, 3]);

    const oscilloscope = await open('oscillo_game');
    const item = oscilloscope.level.getItemById('casette_song');
    item?.setEnabled(true);
    item?.setCurrentState(3);
    unlock(oscilloscope, 'oscillo_game');
    const again = oscilloscope.reopen();
    expect(again.child('minValue').visible).toBe(true);
    for (let i = 0; i < 14; i++) again.tap('downLeftBtn');
    for (let i = 0; i < 13; i++) again.tap('downRightBtn');
    const shown = [0, 1, 2, 3, 4, 5, 6, 7, 8].filter((t) => again.child(`anim_${t}`).visible);
    expect(shown).toEqual([3]);
    expect(again.sent('COMPLETE_PENDING')).toEqual([]);
  });
});
