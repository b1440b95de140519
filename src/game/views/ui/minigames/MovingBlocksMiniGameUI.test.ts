// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from './__fixtures__/miniGameHarness';
import { miniGameLevel } from './__fixtures__/miniGameLevel';

const LIBRARY = 'tools/placeholder-art/levels/level_2/minigames/moving_blocks.json';
/**
 * "final" as the second part of the name makes this the exit block, and a third part other than
 * "v" makes it move sideways.
 */
const ORANGE = 'blocksContainer.block_final_h';

function open(options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: 'moving_blocks', type: 'MovingBlocksMiniGameUI' }]),
    miniGameId: 'moving_blocks',
    ...options,
  });
}

const block = (game: MiniGameHarness, name: string) => game.child(`blocksContainer.${name}`);
const position = (game: MiniGameHarness, name: string) => {
  const object = block(game, name);
  return [object.x, object.y];
};

/** Drags a block by (dx, dy) in moves of at most 10 units each. */
function slide(game: MiniGameHarness, name: string, dx: number, dy: number): void {
  // Short moves matter because one move event shifts a block by at most 50 units and an
  // overlapping move is undone whole. A slide of 450 becomes 45 moves of 10, one of -78 becomes 8
  // moves of 9.75, and a zero slide still makes one move.
  const steps = Math.max(1, Math.ceil(Math.max(Math.abs(dx), Math.abs(dy)) / 10));
  // Offsets are measured from where the drag began, not from the previous move, so the last one
  // equals the full (dx, dy).
  const offsets = Array.from({ length: steps }, (_, i) => [(dx * (i + 1)) / steps, (dy * (i + 1)) / steps] as const);
  game.drag(`blocksContainer.${name}`, offsets);
}

/** The way out: the small purple block up, the green one left, the blue one down. */
function clearTheWay(game: MiniGameHarness): void {
  // The blocks' starting places lie 78 units apart, so 78 is one place and 156 two. The blue block
  // goes from y 80 to 236, out of the exit block's row at 158.
  slide(game, 'block_3_v', 0, -78);
  slide(game, 'block_2_h', -156, 0);
  slide(game, 'block_1_v', 0, 156);
}

describe('MovingBlocksMiniGameUI', () => {
  it('is solved by sliding the exit block out to the right: the unlocked icon, COMPLETE_PENDING, COMPLETE 2 s later', async () => {
    const game = await open();
    clearTheWay(game);
    expect(position(game, 'block_1_v')).toEqual([236, 236]);
    expect(game.child('unlockedIcon').visible).toBe(false);
    // The drag asks for x 2 + 450 = 452, but the exit block is stopped at 562 - 152 - 8 = 402.
    // That is further right than other blocks may go, since their right edge ends at 472.
    slide(game, 'block_final_h', 450, 0);
    expect(block(game, 'block_final_h').x).toBe(562 - 152 - 8);
    expect(game.child('unlockedIcon').visible).toBe(true);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
    expect(game.played()).toEqual([]);
  });

  it('moves a block by at most 50 units per move event, along its own axis only', async () => {
    const game = await open();
    // A single move of 130 is cut to 50, taking y from 2 to 52. The sideways drag after it changes
    // nothing, as this block moves only up and down.
    game.drag(`blocksContainer.block_4_v`, [[0, 130]]);
    expect(position(game, 'block_4_v')).toEqual([392, 52]);
    game.drag(`blocksContainer.block_4_v`, [[-60, 0]]);
    expect(position(game, 'block_4_v')).toEqual([392, 52]);
  });

  it("moves a block by the finger's distance on the board, however the screen scales the game", async () => {
    const game = await open();
    // At half scale the two moves are worth 20 and then 30 board units, each under the cap of 50,
    // so the result comes from the scaling. Without the conversion y would end at 27.
    game.container.parent?.scale.set(0.5);
    // 25 stage units are 50 of the board's.
    game.drag('blocksContainer.block_4_v', [
      [0, 10],
      [0, 25],
    ]);
    expect(position(game, 'block_4_v')).toEqual([392, 52]);
  });

  it('undoes a move that would overlap another block whole, without creeping up to it', async () => {
    const game = await open();
    // The exit block 2 units short of the blue block; a 30-unit push would overlap it by 28.
    slide(game, 'block_final_h', 80, 0);
    expect(position(game, 'block_final_h')).toEqual([82, 158]);
    game.drag(ORANGE, [[30, 0]]);
    expect(position(game, 'block_final_h')).toEqual([82, 158]);
    // The gap is 2 units (right edge 82 + 152 = 234, blue block at 236), so a push of 0.5 fits and
    // shows that the refused move did not leave the block stuck.
    game.drag(ORANGE, [[0.5, 0]]);
    expect(position(game, 'block_final_h')).toEqual([82.5, 158]);
  });

  // At a board edge a block is set to the limit, unlike a move into another block, which is
  // undone: from y 2 the first 10-unit move up would give -8 and ends at 0. Downward the limit is
  // 480 - 152 - 8 = 320, where the lower edge stands at 472.
  it.each([
    { name: 'block_4_v', dx: 0, dy: -40, expected: [392, 0], case: 'against the top edge stops at 0' },
    { name: 'block_final_h', dx: -40, dy: 0, expected: [0, 158], case: 'against the left edge stops at 0' },
    {
      name: 'block_4_v',
      dx: 0,
      dy: 500,
      expected: [392, 480 - 152 - 8],
      case: 'down stops 8 units above the bottom (472)',
    },
  ])('a block pushed $case', async ({ name, dx, dy, expected }) => {
    const game = await open();
    slide(game, name, dx, dy);
    expect(position(game, name)).toEqual(expected);
  });

  it('keeps a sideways block 8 units from the right edge (472)', async () => {
    const game = await open();
    slide(game, 'block_3_v', 0, -78);
    slide(game, 'block_2_h', 200, 0);
    const green = block(game, 'block_2_h');
    expect(green.x + green.width).toBe(472);
  });

  it('puts every block back on reset', async () => {
    const game = await open();
    // The places are read before anything moves, and for all five blocks, so the check also covers
    // the two that clearTheWay leaves alone.
    const start = ['block_final_h', 'block_1_v', 'block_2_h', 'block_3_v', 'block_4_v'].map((n) => position(game, n));
    clearTheWay(game);
    game.tap('resetBtn');
    expect(['block_final_h', 'block_1_v', 'block_2_h', 'block_3_v', 'block_4_v'].map((n) => position(game, n))).toEqual(
      start,
    );
  });

  it('with canComplete false shows the icon, and no later push, also after a reset, completes it in that opening', async () => {
    const game = await open({ canComplete: false });
    clearTheWay(game);
    slide(game, 'block_final_h', 450, 0);
    // The icon is shown before complete() is called, so it appears even though completion is
    // blocked. The reset button only puts the blocks back and does not hide it.
    expect(game.child('unlockedIcon').visible).toBe(true);
    game.tap('resetBtn');
    // Completion is allowed only after the first solve. The second solve still sends nothing, even
    // 3 s later, so the value held at the first solve decides for this opening.
    game.miniGame.setCanComplete(true);
    clearTheWay(game);
    slide(game, 'block_final_h', 450, 0);
    game.advance(3);
    expect(game.sent()).toEqual([]);
  });

  it('starts every opening from the art’s positions', async () => {
    const game = await open();
    slide(game, 'block_4_v', 0, 60);
    // The empty object shows that closing hands back nothing to keep, so the block moved to y 62
    // is at 2 again in the next opening.
    expect(game.close()).toEqual({});
    expect(position(game.reopen(), 'block_4_v')).toEqual([392, 2]);
  });
});
