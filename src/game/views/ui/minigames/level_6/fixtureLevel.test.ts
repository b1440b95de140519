// @vitest-environment happy-dom
// The browser tests' level-6 fixture level: its records name the level-6 mini-games, the shipped art of
// each is packed again under the fixture's own level id, its texts carry the tooltip, and every game
// opens from its fixture record as the host opens it and is solved by touches on its named children.
import { describe, expect, it } from 'vitest';
import { turnDial } from '../__fixtures__/dialTouches';
import {
  expectCompletes,
  expectMiniGameRegistered,
  expectTextsInEveryLocale,
  type FixtureLevel,
  miniGameRecord,
} from '../__fixtures__/fixtureLevel';
import {
  fixtureCopy,
  miniGameDescription,
  readFixtureLevel,
  readMiniGameDescription,
} from '../__fixtures__/levelFiles';
import { turnWheelsTo } from '../__fixtures__/lockTouches';
import { type MiniGameHarness, openMiniGame } from '../__fixtures__/miniGameHarness';
import { setTime } from './__fixtures__/clockTouches';
import { TOOLBOX_SOLUTION } from './__fixtures__/toolboxSolution';

const LEVEL = 'e2e_level6';
const EMPTY_ZONE: [number, number] = [60, 60];

const config = readFixtureLevel<FixtureLevel>(LEVEL);
const record = (id: string) => miniGameRecord(config, id);
const answer = (id: string) => record(id).correctValue ?? '';

function open(id: string): Promise<MiniGameHarness> {
  // The fixture opens the shipped level 6's games: their descriptions copy the art to the fixture's folder.
  // Each opening builds the level afresh from the file: the harness's level model changes the record.
  return openMiniGame({
    library: miniGameDescription('level_6', id),
    level: readFixtureLevel<Record<string, unknown>>(LEVEL),
    miniGameId: id,
  });
}

function useItemOnZone(game: MiniGameHarness, itemId: string): void {
  game.select(itemId);
  game.tap(EMPTY_ZONE);
}

const CIRCLE_RINGS = [40, 86, 136, 186];

/** How each game of the fixture is solved by touches, from its fixture record. */
const SOLVERS: Record<string, (game: MiniGameHarness) => MiniGameHarness> = {
  laser_lock: (game) => {
    // The room's switch turns the laser lights on; the dots show them from the next opening.
    game.level.getItemById('laser_lights')?.setEnabled(true);
    const again = game.reopen();
    for (const cell of answer('laser_lock').split(',')) again.tap(`laserBlock${cell}.btn`);
    return again;
  },
  toolbox_key_lock: (game) => {
    useItemOnZone(game, 'toolbox_key');
    for (const driver of TOOLBOX_SOLUTION) game.tap(driver);
    return game;
  },
  office_alarm: (game) => {
    for (const digit of answer('office_alarm')) game.tap(`digit_${Number(digit) + 1}`);
    game.tap('confirmBtn');
    return game;
  },
  office_clock: (game) => {
    const [first, second] = answer('office_clock').split('|');
    setTime(game, first ?? '');
    game.tap('clockBtn');
    setTime(game, second ?? '');
    game.tap('clockBtn');
    return game;
  },
  circle_lock: (game) => {
    const paper = game.level.getItemById('morse_paper');
    const pen = game.level.getItemById('pen');
    if (!paper || !pen) throw new Error('The fixture lacks the morse paper or the pen');
    game.level.itemCollected(paper);
    game.level.itemCollected(pen);
    game.level.itemConsumed(pen);
    answer('circle_lock')
      .split(',')
      .forEach((angle, index) => {
        turnDial(game, { cx: 480, cy: 270, distance: CIRCLE_RINGS[index] ?? 0 }, Number(angle));
        game.advance(0.25);
      });
    return game;
  },
  cabinet_lock: (game) => {
    turnWheelsTo(game, answer('cabinet_lock').split(',').map(Number), 10);
    return game;
  },
  triangles_lock: (game) => {
    turnWheelsTo(
      game,
      answer('triangles_lock')
        .split(',')
        .map((symbol) => 'urdl'.indexOf(symbol)),
      4,
    );
    return game;
  },
  symbols_lock: (game) => {
    useItemOnZone(game, 'symbols_part');
    turnWheelsTo(game, answer('symbols_lock').split(',').map(Number), 5);
    return game;
  },
};

describe('the level-6 fixture level', () => {
  it('is a format "2.0" level of its own id with the items the games read', () => {
    expect([config.id, config.apiVersion]).toEqual([LEVEL, '2.0']);
    expect(config.itemList.map((item) => item.id)).toEqual(
      expect.arrayContaining(['laser_lights', 'toolbox_key', 'morse_paper', 'pen', 'symbols_part']),
    );
    expect(config.miniGameList.map((game) => game.id).sort()).toEqual(Object.keys(SOLVERS).sort());
    expect(record('toolbox_key_lock').unlockWith).toEqual(['toolbox_key']);
    expect(record('symbols_lock').unlockWith).toEqual(['symbols_part']);
  });

  it.each(config.miniGameList)('packs the shipped art of $id again under its own level id', ({ id, type }) => {
    expectMiniGameRegistered(type);
    const description = readMiniGameDescription('level_6', id);
    expect(description.copies).toEqual([fixtureCopy(LEVEL, id, Boolean(description.background))]);
  });

  it('has the missing-item tooltip in every locale of its texts, as the shipped level 6 has', () => {
    expectTextsInEveryLocale(
      [`tests/e2e/assets/locale/Texts_${LEVEL}_texts.csv`, 'resources/locale/Texts_level_6_texts.csv'],
      ['something_missing_message'],
    );
  });

  it.each(Object.keys(SOLVERS))('opens %s from its record and solves it by touches', async (id) => {
    const solve = SOLVERS[id];
    if (!solve) throw new Error(id);
    expectCompletes(solve(await open(id)));
  });
});
