// The level-4 computer opened as its host does, with the level items it reads and changes, for the
// tests of the computer and its programs; and the cube program's shortest solution, found by a search
// over the moves as the program's description gives them (so that a wrong chain in the program shows).
import { MiniGameUIMessage } from '../../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import type { LibraryMovie } from '../../../../../../platform/library/LibraryMovie';
import { TextField } from '../../../../../../platform/library/TextField';
import type { MiniGameHarness, MiniGameHarnessOptions } from '../../__fixtures__/miniGameHarness';
import { openMiniGame } from '../../__fixtures__/miniGameHarness';
import { type ItemEntry, miniGameLevel } from '../../__fixtures__/miniGameLevel';

export const PC_LIBRARY = 'tools/placeholder-art/levels/level_4/minigames/pc.json';

/** The computer's items: cable plugged in, screen off, drives and doors locked, conditioning working. */
export function pcItems(overrides: Record<string, Record<string, unknown>> = {}): ItemEntry[] {
  const items: Record<string, Record<string, unknown>> = {
    pc_room_close_cablein: { enabled: true },
    pc_room_close_screen: { enabled: false },
    pc_room_close_disk_drive_1: { locked: true },
    pc_room_close_disk_drive_2: { locked: true },
    pc_room_close_disk_drive_3: { locked: true },
    top_floor_door: { locked: true },
    lab_door_door: { locked: true },
    pc_room_tech_door: { locked: true },
    entrance_bedroom_door: { locked: true },
    conditioner_pipe_new: { stateCount: 2, currentState: 1 },
  };
  return Object.entries(items).map(([id, record]) => ({ id, collectable: false, ...record, ...overrides[id] }));
}

export interface PCOptions extends Partial<MiniGameHarnessOptions> {
  readonly items?: Record<string, Record<string, unknown>>;
}

export function openPC({ items, ...options }: PCOptions = {}): Promise<MiniGameHarness> {
  return openMiniGame({
    library: PC_LIBRARY,
    level: miniGameLevel([{ id: 'pc', type: 'PCMiniGameUI' }], pcItems(items)),
    miniGameId: 'pc',
    ...options,
  });
}

/** A computer switched on with every program solved. */
export const ALL_SOLVED = {
  turnedOn: true,
  currentGame: 0,
  gameComplete_1: true,
  gameComplete_2: true,
  gameComplete_3: true,
};

export type Screen = 'off' | 'desktop' | 'panel' | 'program 1' | 'program 2' | 'program 3';

/** The screen the computer shows. */
export function screen(game: MiniGameHarness): Screen {
  const shown = (path: string) => game.child(path).visible;
  const programs = [1, 2, 3].filter((n) => shown(`game_${n}`));
  const showing: Screen[] = [];
  if (shown('menu')) showing.push('desktop');
  if (shown('cPanel')) showing.push('panel');
  for (const n of programs) showing.push(`program ${n}` as Screen);
  if (showing.length > 1) throw new Error(`The computer shows several screens: ${showing.join(', ')}`);
  return showing[0] ?? 'off';
}

/** A press of the game screen's shared exit button (the harness puts it at 20, 460). */
export function exit(game: MiniGameHarness): void {
  game.input.pointerDown(9, 50, 490, 'touch');
  game.input.pointerUp(9, 50, 490);
}

/** The text of a movie's text field. */
export function textOf(game: MiniGameHarness, path: string): string | undefined {
  return (game.child(path) as LibraryMovie).children.find((child) => child instanceof TextField)?.text;
}

/** From now on, the records the computer asks its host to store, in order. */
export function recordSaves(game: MiniGameHarness): unknown[] {
  const records: unknown[] = [];
  game.ui.addMessageListener(MiniGameUIMessage.UPDATE_PROGRESS, () => records.push(game.ui.get_progressSnapshot()));
  return records;
}

// --- the cube ------------------------------------------------------------------------------------

/** The cube's moves, each a closed chain: every cell takes the next cell's state, the last the first's. */
export const CUBE_CHAINS: Readonly<Record<string, readonly number[]>> = {
  left_1: [5, 6, 7, 8, 9, 10],
  right_1: [10, 9, 8, 7, 6, 5],
  left_2: [11, 12, 13, 14, 15, 16],
  right_2: [16, 15, 14, 13, 12, 11],
  up_1: [1, 3, 7, 13, 17, 19],
  down_1: [19, 17, 13, 7, 3, 1],
  up_2: [2, 4, 8, 14, 18, 20],
  down_2: [20, 18, 14, 8, 4, 2],
  down_right: [1, 2, 10, 16, 20, 19, 11, 5],
  right_down: [5, 11, 19, 20, 16, 10, 2, 1],
  down_left: [17, 18, 15, 9, 4, 3, 6, 12],
  left_down: [12, 6, 3, 4, 9, 15, 18, 17],
};
export const CUBE_START_LIT = [1, 3, 4, 5, 6, 9, 11, 13, 15, 16, 17, 18];
export const CUBE_GOAL_LIT = [1, 2, 3, 4, 5, 6, 11, 12, 17, 18, 19, 20];

const maskOf = (cells: readonly number[]) => cells.reduce((mask, cell) => mask | (1 << (cell - 1)), 0);

function applyMove(mask: number, chain: readonly number[]): number {
  let next = mask;
  chain.forEach((cell, index) => {
    const from = chain[(index + 1) % chain.length] as number;
    const lit = (mask >> (from - 1)) & 1;
    next = lit ? next | (1 << (cell - 1)) : next & ~(1 << (cell - 1));
  });
  return next;
}

/** A shortest list of moves from the start board to the solved one (breadth-first search). */
export function cubeSolution(): string[] {
  const start = maskOf(CUBE_START_LIT);
  const goal = maskOf(CUBE_GOAL_LIT);
  const cameFrom = new Map<number, { previous: number; move: string } | null>([[start, null]]);
  let frontier = [start];
  while (frontier.length > 0 && !cameFrom.has(goal)) {
    const next: number[] = [];
    for (const board of frontier) {
      for (const [move, chain] of Object.entries(CUBE_CHAINS)) {
        const reached = applyMove(board, chain);
        if (cameFrom.has(reached)) continue;
        cameFrom.set(reached, { previous: board, move });
        next.push(reached);
      }
    }
    frontier = next;
  }
  const moves: string[] = [];
  for (let step = cameFrom.get(goal); step; step = cameFrom.get(step.previous)) moves.unshift(step.move);
  return moves;
}
