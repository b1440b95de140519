// @vitest-environment happy-dom
// The Latin disk lock played by touches: its cover, its disk and its wheels.
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

const LIBRARY = 'tools/placeholder-art/levels/level_7/minigames/latin_lock.json';
const ANSWER = [2, 7, 1, 8];
/** The disk's centre on the stage, where the library puts the clip "disk". */
const DISK_CENTRE = [760, 270] as const;
const GRIP = 70;

function level(record: Record<string, unknown> = {}) {
  return miniGameLevel(
    [
      {
        id: 'latin_lock',
        type: 'level_7.LatinLockUI',
        correctValue: `${ANSWER.join(',')}|56`,
        unlockWith: ['latin_lock_circle'],
        ...record,
      },
      { id: 'fire_blocks_lock', type: 'level_7.FireBlocksLockUI', correctValue: '0' },
    ],
    ['latin_lock_circle', 'candle'],
  );
}

function open(options: Partial<MiniGameHarnessOptions> = {}, record: Record<string, unknown> = {}) {
  return openMiniGame({ library: LIBRARY, level: level(record), miniGameId: 'latin_lock', ...options });
}

/** The lock once the fire-blocks lock is solved and the circle is used on it. */
async function ready(options: Partial<MiniGameHarnessOptions> = {}): Promise<MiniGameHarness> {
  const first = await open(options);
  first.level.getMiniGameById('fire_blocks_lock')?.complete();
  const game = first.reopen();
  game.select('latin_lock_circle');
  game.tap('lockedZone');
  game.select(null);
  game.messages.length = 0;
  game.sounds.channels.length = 0;
  return game;
}

const wheel = (game: MiniGameHarness, n: number) => game.child(`digit_${n}`) as LibraryMovie;
const frames = (game: MiniGameHarness) => [1, 2, 3, 4].map((n) => wheel(game, n).currentFrame);
const disk = (game: MiniGameHarness) => game.child('disk');
const diskDegrees = (game: MiniGameHarness) =>
  Math.round((disk(game).children[0]?.rotation ?? Number.NaN) * (180 / Math.PI));

function turnTo(game: MiniGameHarness, n: number, frame: number): void {
  const taps = (frame - wheel(game, n).currentFrame + 10) % 10;
  for (let i = 0; i < taps; i++) game.tap(`digit_${n}`);
}

/** Takes the disk at its top and sweeps it round by the angle (degrees, clockwise), then lets go. */
function turnDisk(game: MiniGameHarness, degrees: number): void {
  const [cx, cy] = DISK_CENTRE;
  const steps = 12;
  const offsets = Array.from({ length: steps }, (_, i) => {
    const a = ((degrees * (i + 1)) / steps) * (Math.PI / 180);
    return [GRIP * Math.sin(a), GRIP - GRIP * Math.cos(a)] as const;
  });
  game.drag([cx, cy - GRIP], offsets);
  game.advance(0.2);
}

describe('LatinLockUI', () => {
  it('stays under its cover until the fire-blocks lock is solved, ignoring item use meanwhile', async () => {
    const game = await open();
    expect(game.child('cover').visible).toBe(true);
    expect(disk(game).visible).toBe(false);
    game.tap('lockedZone');
    game.select('latin_lock_circle');
    game.tap('lockedZone');
    expect(game.messages).toEqual([]);
    expect(game.level.getItemById('latin_lock_circle')?.get_consumed()).toBe(false);
  });

  it('once uncovered asks for the missing item, and shows the disk when the circle is used', async () => {
    const first = await open();
    first.level.getMiniGameById('fire_blocks_lock')?.complete();
    const game = first.reopen();
    expect(game.child('cover').visible).toBe(false);
    expect(game.child('lockedZone').visible).toBe(true);
    game.tap('lockedZone');
    expect(game.messages).toEqual([{ type: 'SHOW_TOOLTIP', data: 'something_missing_message' }]);
    game.select('latin_lock_circle');
    game.tap('lockedZone');
    expect(game.sent().slice(1)).toEqual(['CONSUME_ITEM', 'UPDATE_PROGRESS']);
    expect(disk(game).visible).toBe(true);
    expect(game.child('lockedZone').visible).toBe(false);
  });

  it('without an unlock list takes no taps on its wheels under the cover', async () => {
    const game = await open({ progressSnapshot: {} }, { unlockWith: undefined });
    expect(game.child('cover').visible).toBe(true);
    const before = frames(game);
    game.tap('digit_1');
    expect(frames(game)).toEqual(before);
    expect(game.played()).toEqual([]);
  });

  it('opens by its wheels alone, whatever the disk shows', async () => {
    const game = await ready();
    turnDisk(game, 90);
    expect(diskDegrees(game)).toBe(84);
    for (const [i, digit] of ANSWER.entries()) turnTo(game, i + 1, digit);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    expect(game.played().filter((id) => id !== 'safe_btn_click')).toEqual(['toolbox_pos_switch', 'safe_open']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('rests its disk only at the thirteen multiples of 28 from -168 to 168', async () => {
    const game = await ready();
    const rests = new Set<number>();
    for (let target = -179; target <= 180; target += 1) {
      turnDisk(game, target - diskDegrees(game));
      rests.add(diskDegrees(game));
      expect((game.ui.get_progressSnapshot() as { disk: number }).disk).toBe(diskDegrees(game));
    }
    expect([...rests].sort((a, b) => a - b)).toEqual(Array.from({ length: 13 }, (_, i) => -168 + 28 * i));
  });

  it.each([
    [28, 28],
    [41, 28],
    [42, 56],
    [170, 168],
    [179, 168],
    [-170, -168],
    [-179, -168],
  ])('snaps a release at %i degrees to %i, with the turn sound', async (release, rest) => {
    const game = await ready();
    turnDisk(game, release);
    expect(diskDegrees(game)).toBe(rest);
    expect(game.ui.get_progressSnapshot()).toEqual({ disk: rest });
    expect(game.played()).toEqual(['toolbox_pos_switch']);
    expect(game.sent()).toEqual([]);
  });

  it('plays nothing for a turn of less than 0.02 radians', async () => {
    const game = await ready();
    turnDisk(game, 1);
    expect(game.played()).toEqual([]);
  });

  it('restores the disk at reopening, and starts the wheels afresh', async () => {
    const game = await ready();
    turnDisk(game, 56);
    for (const n of [1, 2, 3, 4]) turnTo(game, n, 9);
    expect(game.close()).toEqual({ disk: 56 });
    const again = game.reopen();
    expect(diskDegrees(again)).toBe(56);
    // The last frame is never a start frame: every wheel has started afresh.
    expect(frames(again).every((frame) => frame < 9)).toBe(true);
  });

  it('starts the disk at 0 when the stored angle is missing or not a number', async () => {
    for (const progressSnapshot of [{}, { disk: 'north' }]) {
      const game = await open({ progressSnapshot });
      expect(diskDegrees(game)).toBe(0);
      game.close();
    }
  });

  it('refuses a record without an answer', async () => {
    await expect(open({}, { correctValue: undefined })).rejects.toThrow(
      `Mini-game 'latin_lock' cannot start: the record gives no "correctValue"`,
    );
  });
});
