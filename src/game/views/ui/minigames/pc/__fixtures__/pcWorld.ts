// The level-4 computer opened as its host does, with the level items it reads and changes, for the
// tests of the computer and its programs; and the cube program's shortest solution, found by a search
// over the moves as the program's description gives them (cubeMoves.ts).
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

export { CUBE_CHAINS, CUBE_GOAL_LIT, CUBE_START_LIT, cubeSolution } from './cubeMoves';
