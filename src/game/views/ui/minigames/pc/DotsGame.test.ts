// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { buildMiniGame, readDescription } from '../../../../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../../../../devkit/assets/bundles/__fixtures__/bundles';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { uiStage } from '../../../../../devkit/ui/__fixtures__/ui';
import type { MiniGameHarness } from '../__fixtures__/miniGameHarness';
import { DOTS_LEVELS as LEVELS, dotsPatterns as patterns } from './__fixtures__/dotsPatterns';
import { exit, openPC, PC_LIBRARY, recordSaves, screen, textOf } from './__fixtures__/pcWorld';
import { DotsGame } from './DotsGame';

/**
 * Filled by the first call of `dotsAlone` and shared by the later ones, so the art is built once
 * while each call still loads a bundle of its own.
 */
let computerArt: Uint8Array | null = null;

/** The dots program alone on a stage, over the computer's art, recording its callbacks. */
async function dotsAlone() {
  const stage = await uiStage();
  computerArt ??= buildMiniGame(readDescription(PC_LIBRARY)).library;
  const bundle = await loadedBundle(computerArt);
  const computer = bundle.getNewMovieClip('container');
  // Only `game_1` is left showing, as the program has the stage to itself here.
  for (const other of ['menu', 'cPanel', 'game_2', 'game_3']) {
    (computer.getMovieClipByName(other) as IFlashMovieClip).canvas.visible = false;
  }
  stage.layer.addChild(computer.canvas);
  const clip = computer.getMovieClipByName('game_1') as IFlashMovieClip;
  const calls: string[] = [];
  // The constructor wires the dots but draws no level, so a test calls `updateGameBoard` before
  // its first tap.
  const dots = new DotsGame(
    clip,
    (next) => calls.push(`level ${next}`),
    () => calls.push('done'),
  );
  // Dot n sits at index n - 1, numbered row by row: dot 10 is row 2, column 3 (7 * 1 + 2 + 1).
  const centres = Array.from({ length: 35 }, (_, index) => {
    const bounds = clip.getImageByName(`dot_${index + 1}`)?.canvas.getBounds();
    return [(bounds?.x ?? 0) + (bounds?.width ?? 0) / 2, (bounds?.y ?? 0) + (bounds?.height ?? 0) / 2] as const;
  });
  const tap = (dot: number) => {
    const [x, y] = centres[dot - 1] as readonly [number, number];
    stage.input.pointerDown(1, x, y, 'touch');
    stage.input.pointerUp(1, x, y);
  };
  return { dots, clip, calls, tap };
}

/** The computer on, with drive 1's floppy in, at a stored dots level. */
async function openDots(currentGame: number | null = null) {
  // `currentGame` counts levels from 0, so 1 opens the board labelled "2/3"; null opens the first.
  const game = await openPC({
    progressSnapshot: { turnedOn: true, currentGame },
    items: { pc_room_close_disk_drive_1: { locked: false } },
  });
  return game;
}

const dotAlpha = (game: MiniGameHarness, dot: number) => game.child(`game_1.dot_${dot}`).alpha;
/**
 * Fields 1 to 7 hold the column targets and 8 to 12 the row targets.
 */
const targetsShown = (game: MiniGameHarness) =>
  Array.from({ length: 12 }, (_, index) => textOf(game, `game_1.numbers.num_${index + 1}`));

describe('the computer’s dots program', () => {
  it.each([
    { level: 1, count: 1 },
    { level: 2, count: 5 },
    { level: 3, count: 592 },
  ])('admits exactly $count patterns at level $level, each solving it on its last dot', async ({ level, count }) => {
    const found = patterns(LEVELS[level - 1] as (typeof LEVELS)[number]);
    expect(found).toHaveLength(count);
    const { dots, calls, tap } = await dotsAlone();
    for (const pattern of found) {
      // Each pattern needs a fresh board: the win before it left its dots lit and moved the
      // current level up by one.
      dots.updateGameBoard(level - 1);
      pattern.slice(0, -1).forEach(tap);
      // No shorter run can win, since the lit dots must add up to the sum of the row targets: 1 +
      // 3 + 1 + 2 + 1 = 8 at level 1.
      expect(calls).toEqual([]);
      tap(pattern.at(-1) as number);
      expect(calls).toEqual([`level ${level}`]);
      // Emptied in place because the callbacks keep pushing to this same array.
      calls.length = 0;
    }
  });

  it('wins a row or column with a target of 0 only while its dots are dark; a dot touched twice is dark again', async () => {
    const { dots, calls, tap, clip } = await dotsAlone();
    dots.updateGameBoard(0);
    const [pattern] = patterns(LEVELS[0] as (typeof LEVELS)[number]);
    // The single solution is 3, 10, 12, 13, 17, 24, 27, 31: column 3 takes all five rows, row 2
    // adds columns 5 and 6, and row 4 adds column 6.
    const solution = pattern as number[];
    // Column 1 has the target 0: a dot lit there, then the whole pattern, does not win until it is dark again.
    tap(1);
    // With dot 1 lit, column 1 holds 1 against 0, so its count list comes back empty and an empty
    // list meets no target, not even 0.
    for (const dot of solution) tap(dot);
    expect(calls).toEqual([]);
    // Every touch recounts the whole board, so darkening a dot can win just as lighting one can.
    tap(1);
    expect(clip.getImageByName('dot_1')?.canvas.alpha).toBe(0);
    expect(calls).toEqual(['level 1']);
  });

  it('ends at once, without drawing a board, when asked for a level past the last', async () => {
    const { dots, calls, tap, clip } = await dotsAlone();
    dots.updateGameBoard(1);
    tap(5);
    // Index 3 equals `TOTAL_LEVELS`, so the method reports and returns before it clears the dots;
    // dot 5 staying lit shows that.
    dots.updateGameBoard(3);
    expect(calls).toEqual(['done']);
    expect(clip.getImageByName('dot_5')?.canvas.alpha).toBe(1);
  });

  it('shows the level as "n/3" and the targets, columns first, on an empty board', async () => {
    const game = await openDots(1);
    game.tap('menu.floppyBtn_1');
    expect(textOf(game, 'game_1.numbers.game_num')).toBe('2/3');
    expect(targetsShown(game)).toEqual(['4', '0', '2', '3', '1', '3', '1', '4', '1', '5', '0', '4']);
    expect(Array.from({ length: 35 }, (_, index) => dotAlpha(game, index + 1)).every((alpha) => alpha === 0)).toBe(
      true,
    );
  });

  it('plays the three levels through the computer: the task sound and a save per level, then solved on the desktop', async () => {
    const game = await openDots();
    // Recording starts after the computer is open, so the first record comes from opening the
    // program.
    const saves = recordSaves(game);
    game.tap('menu.floppyBtn_1');
    expect(saves).toEqual([expect.objectContaining({ currentGame: null })]);
    for (const [index, targets] of LEVELS.entries()) {
      const [pattern] = patterns(targets);
      for (const dot of pattern as number[]) game.tap(`game_1.dot_${dot}`);
      // The third win leaves the program for the desktop, so only the first two are followed by a
      // new board.
      if (index < 2) {
        expect(screen(game)).toBe('program 1');
        expect(textOf(game, 'game_1.numbers.game_num')).toBe(`${index + 2}/3`);
        expect(saves.at(-1)).toMatchObject({ currentGame: index + 1 });
      }
    }
    expect(screen(game)).toBe('desktop');
    expect(game.played()).toEqual(['computer_task_complete', 'computer_task_complete', 'computer_task_complete']);
    // The last level saves twice with the same record: once solved, once more as its level opens.
    const solved = { turnedOn: true, currentGame: 0, gameComplete_1: true, gameComplete_2: null, gameComplete_3: null };
    expect(saves.slice(-2)).toEqual([solved, solved]);
    // One save on opening, one for each of the first two levels and two for the last.
    expect(saves).toHaveLength(5);
  });

  it('restarts a level left half-way with an empty board', async () => {
    const game = await openDots(1);
    game.tap('menu.floppyBtn_1');
    game.tap('game_1.dot_1');
    // Leaving keeps the stored level but not the lit dots, as opening the program draws the level
    // again.
    exit(game);
    game.tap('menu.floppyBtn_1');
    expect(dotAlpha(game, 1)).toBe(0);
    expect(textOf(game, 'game_1.numbers.game_num')).toBe('2/3');
  });

  it('marks the program solved at once when its stored level is past the last', async () => {
    const game = await openDots(3);
    game.tap('menu.floppyBtn_1');
    expect(screen(game)).toBe('desktop');
    expect(game.ui.get_progressSnapshot()).toMatchObject({ gameComplete_1: true, currentGame: 0 });
    // The sound goes with finishing a level, and here none was played through.
    expect(game.played()).toEqual([]);
  });
});
