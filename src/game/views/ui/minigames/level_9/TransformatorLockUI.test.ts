// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildMiniGame } from '../../../../../../tools/placeholder-art/generate.mjs';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

/**
 * Plays the transformer board by tapping nodes and reads back which nodes are enabled, which wires
 * show and which frame each clip is on. Single cases follow known paths forwards and backwards.
 * One case walks the whole tree of pressable paths to prove that the fixed tables allow a single
 * solution, and the last rebuilds the library with one child left out.
 */
const ROOT = resolve(import.meta.dirname, '../../../../../..');
const LIBRARY = 'tools/placeholder-art/levels/level_9/minigames/transformator_lock.json';
const NODES = Array.from({ length: 10 }, (_, i) => i);
const LINES = Array.from({ length: 21 }, (_, i) => i);

function open(options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: 'transformator_lock', type: 'level_9.TransformatorLockUI' }]),
    miniGameId: 'transformator_lock',
    ...options,
  });
}

/**
 * The last node of the path is in this list too, since it stays enabled to be taken back.
 */
const enabled = (game: MiniGameHarness) => NODES.filter((id) => game.child(`digit_${id}`).eventMode !== 'none');
const shownLines = (game: MiniGameHarness) => LINES.filter((k) => game.child(`line_${k}`).visible);
const frame = (game: MiniGameHarness, id: number) => (game.child(`digit_${id}`) as LibraryMovie).currentFrame;
function press(game: MiniGameHarness, ...path: number[]): void {
  for (const id of path) game.tap(`digit_${id}`);
}

describe('TransformatorLockUI', () => {
  it('starts with only nodes 3 and 7 and no wire; pressing 3 disables 7 and enables 0, 4 and 8', async () => {
    const game = await open();
    expect(enabled(game)).toEqual([3, 7]);
    expect(shownLines(game)).toEqual([]);
    press(game, 3);
    // Node 3 stays enabled as the path's last node, next to its successors 0, 4 and 8. Node 7, the
    // other possible start, is shut off once a path has begun.
    expect(enabled(game)).toEqual([0, 3, 4, 8]);
    expect(shownLines(game)).toEqual([0]);
    expect(frame(game, 3)).toBe(1);
  });

  it('is solved by the path 7, 4, 9, 6: its wires light and it tells the electricity works', async () => {
    const game = await open();
    // The values so far are 3 + 7 + 8 = 18, so nothing is sent yet; node 6 adds 7 and reaches the
    // target of 25.
    press(game, 7, 4, 9);
    expect(game.sent()).toEqual([]);
    press(game, 6);
    // In path order these are entry to 7, 7 to 4, 4 to 9, 9 to 6, and the exit wire of node 6.
    expect(shownLines(game)).toEqual([1, 5, 11, 18, 20]);
    expect([7, 4, 9, 6].map((id) => frame(game, id))).toEqual([1, 1, 1, 1]);
    expect(game.sent()).toEqual(['SHOW_TOOLTIP', 'COMPLETE_PENDING']);
    expect(game.messages[0]?.data).toBe('electricity_working_message');
    expect(game.played()).toEqual(Array(4).fill('safe_btn_click'));
    game.advance(2);
    expect(game.sent()).toEqual(['SHOW_TOOLTIP', 'COMPLETE_PENDING', 'COMPLETE']);
  });

  it('is not solved by the path 3, 8, 9, 6, which sums to 26', async () => {
    const game = await open();
    // The values are 2 + 9 + 8 + 7 = 26. The path reaches the exit and lights its wire, yet only
    // an exact sum of 25 completes the game.
    press(game, 3, 8, 9, 6);
    expect(shownLines(game)).toEqual([0, 4, 13, 18, 20]);
    expect(game.sent()).toEqual([]);
  });

  it('takes back the last node: its clip turns back and the node before it leads again', async () => {
    const game = await open();
    press(game, 7, 4);
    expect(enabled(game)).toEqual([1, 4, 5, 9]);
    // Pressing the path's last node again removes it. Node 7 leads once more, so it is enabled
    // again along with its successors 4 and 8.
    press(game, 4);
    expect(frame(game, 4)).toBe(0);
    expect(enabled(game)).toEqual([4, 7, 8]);
    expect(shownLines(game)).toEqual([1]);
    // Emptying the path brings back the two starting nodes and clears the entry wire.
    press(game, 7);
    expect(frame(game, 7)).toBe(0);
    expect(enabled(game)).toEqual([3, 7]);
    expect(shownLines(game)).toEqual([]);
    expect(game.played()).toHaveLength(4);
  });

  it('has one solving path among all paths a player can press', async () => {
    // Completion is held back so that the walk can go on after the solving path has been found.
    const game = await open({ canComplete: false });
    const path: number[] = [];
    const solving: number[][] = [];
    const paths: number[][] = [];
    // Depth first through the display list: press each enabled node after the path, then take it back.
    const walk = () => {
      // Leaves out the path's last node, which is enabled as well; pressing it here would shorten
      // the path instead of extending it.
      for (const id of enabled(game).filter((node) => !path.includes(node))) {
        const tooltips = game.sent('SHOW_TOOLTIP').length;
        press(game, id);
        path.push(id);
        paths.push([...path]);
        // A new tooltip right after the press marks the current path as solving.
        if (game.sent('SHOW_TOOLTIP').length > tooltips) solving.push([...path]);
        walk();
        // The node must be taken back before the next one of its column is tried, because that one
        // is disabled while this node leads.
        press(game, id);
        path.pop();
      }
    };
    walk();
    // Twelve full paths start at node 3 and eight at node 7, which can go on to 4 or 8 but not to
    // 0.
    expect(paths.filter((p) => p.length === 4)).toHaveLength(20);
    expect(solving).toEqual([[7, 4, 9, 6]]);
    // Taking nodes back sends no second tooltip, since three nodes add up to 20 at most (3, 8, 9
    // or 7, 8, 9 give 19 and 20).
    expect(game.sent()).toEqual(['SHOW_TOOLTIP']);
  });

  it.each([
    ['a node', 'digit_0', 'movie "digit_0"'],
    ['a wire', 'line_7', 'image "line_7"'],
  ])('refuses a library without %s, naming it', async (_name, left, what) => {
    // The description is read afresh for each row, so the child removed in one row is present
    // again in the other.
    const description = JSON.parse(readFileSync(resolve(ROOT, LIBRARY), 'utf8'));
    const children = description.movies.container.children as { name: string }[];
    description.movies.container.children = children.filter((child) => child.name !== left);
    await expect(open({ library: buildMiniGame(description).library })).rejects.toThrow(
      `Mini-game 'transformator_lock' cannot start: its library has no ${what} in "container"`,
    );
  });
});
