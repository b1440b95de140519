// @vitest-environment happy-dom
// The three wheel locks of level 6: the cabinet and triangles locks are the family under level names,
// the symbols lock compares frame numbers and stays hidden until its top part is fitted.
import { describe, expect, it } from 'vitest';
import { turnWheelsTo, wheelFrames } from '../__fixtures__/lockTouches';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

const FOLDER = 'tools/placeholder-art/levels/level_6/minigames';
const EMPTY_ZONE: [number, number] = [60, 60];

describe('level 6 family wheel locks', () => {
  // The targets are the answer as frame indexes: in the label order "urdl", "d,l,u" becomes 2, 3,
  // 0. The symbols value is the number of frames on each wheel.
  it.each([
    { id: 'cabinet_lock', type: 'CabinetLockUI', answer: '2,7,0,9', targets: [2, 7, 0, 9], symbols: 10 },
    { id: 'triangles_lock', type: 'TrianglesLockUI', answer: 'd,l,u', targets: [2, 3, 0], symbols: 4 },
  ])('$type opens on the labels its answer names, from its seeded start', async ({ id, type, answer, ...rest }) => {
    const game = await openMiniGame({
      library: `${FOLDER}/${id}.json`,
      level: miniGameLevel([{ id, type: `level_6.${type}`, correctValue: answer }]),
      miniGameId: id,
      seed: 6,
    });
    expect(wheelFrames(game)).toHaveLength(rest.targets.length);
    const taps = turnWheelsTo(game, rest.targets, rest.symbols);
    // The seeded start must differ from the answer; with no taps the sound check below would not
    // show that turning the wheels opens the lock.
    expect(taps).toBeGreaterThan(0);
    expect(game.played()).toEqual([...Array.from({ length: taps }, () => 'safe_btn_click'), 'safe_open']);
    // The pending message goes out with the solving tap, while COMPLETE follows only after game
    // time has passed.
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });
});

describe('SymbolsLockUI', () => {
  // The options are spread last, so a test can add a stored snapshot or replace any default.
  function open(correctValue: string, options: Partial<MiniGameHarnessOptions> = {}) {
    return openMiniGame({
      library: `${FOLDER}/symbols_lock.json`,
      level: miniGameLevel(
        [{ id: 'symbols_lock', type: 'level_6.SymbolsLockUI', correctValue, unlockWith: ['symbols_part'] }],
        ['symbols_part'],
      ),
      miniGameId: 'symbols_lock',
      ...options,
    });
  }
  const shown = (game: MiniGameHarness) =>
    ['top_part', 'digit_1', 'digit_2', 'digit_3', 'digit_4'].map((n) => game.child(n).visible);

  it('hides the top part and every wheel until "symbols_part" is consumed, then shows them as they were', async () => {
    // The stored frames differ from the answer on wheels 1, 2 and 4, so fitting the part reveals
    // the wheels without also opening the lock.
    const game = await open('2,0,3,1', { progressSnapshot: { currentValue: [4, 1, 3, 0] } });
    expect(shown(game)).toEqual([false, false, false, false, false]);
    // A tap on a hidden wheel must neither turn it nor click.
    game.tap('digit_2');
    expect(wheelFrames(game)).toEqual([4, 1, 3, 0]);
    expect(game.played()).toEqual([]);

    game.select('symbols_part');
    game.tap(EMPTY_ZONE);
    expect(game.sent()).toEqual(['CONSUME_ITEM', 'UPDATE_PROGRESS']);
    expect(shown(game)).toEqual([true, true, true, true, true]);
    expect(wheelFrames(game)).toEqual([4, 1, 3, 0]);
  });

  it('opens on the frame numbers of its answer, frame 0 meeting "0"', async () => {
    // Only the second wheel is wrong: one tap takes it from frame 4 past the end of its five
    // frames to 0, which completes 2,0,3,1.
    const game = await open('2,0,3,1', { progressSnapshot: { currentValue: [2, 4, 3, 1] } });
    game.select('symbols_part');
    game.tap(EMPTY_ZONE);
    game.tap('digit_2');
    expect(wheelFrames(game)).toEqual([2, 0, 3, 1]);
    expect(game.played()).toEqual(['safe_btn_click', 'safe_open']);
    expect(game.sent()).toEqual(['CONSUME_ITEM', 'UPDATE_PROGRESS', 'COMPLETE_PENDING']);
  });

  it('never meets an entry that is no whole number', async () => {
    // The first three wheels already match, so only the entry "1.0" keeps the lock shut.
    const game = await open('2,0,3,1.0', { progressSnapshot: { currentValue: [2, 0, 3, 0] } });
    game.select('symbols_part');
    game.tap(EMPTY_ZONE);
    // Five taps carry the last wheel through 1, 2, 3, 4 and back to 0, so frame 1 is tried too and
    // still does not meet "1.0".
    for (let i = 0; i < 5; i++) game.tap('digit_4');
    expect(game.sent()).toEqual(['CONSUME_ITEM', 'UPDATE_PROGRESS']);
  });

  it('refuses a library without "top_part"', async () => {
    // The cabinet library has four wheels but no top part, so opening fails on that image alone,
    // before any item is used.
    await expect(
      openMiniGame({
        library: `${FOLDER}/cabinet_lock.json`,
        level: miniGameLevel([{ id: 'symbols_lock', type: 'level_6.SymbolsLockUI', correctValue: '1' }]),
        miniGameId: 'symbols_lock',
      }),
    ).rejects.toThrow(`Mini-game 'symbols_lock' cannot start: its library has no image "top_part" in "container"`);
  });
});
