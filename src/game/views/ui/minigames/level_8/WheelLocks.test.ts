// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { type ItemEntry, miniGameLevel } from '../__fixtures__/miniGameLevel';

/**
 * A symbol's place in the string is the wheel frame that shows it.
 */
const DIGITS = '0123456789';

/**
 * `answer` has one entry per wheel, parted by commas, and goes into the level as the correct
 * value. Each entry must occur in `symbols`, which is in frame order.
 */
interface Lock {
  readonly id: string;
  readonly type: string;
  readonly answer: string;
  readonly symbols: string;
  readonly unlockWith?: string[];
}

const CABINET: Lock = { id: 'cabinet_lock', type: 'level_8.CabinetLockUI', answer: '2,7,1,8', symbols: DIGITS };
const GENERATOR: Lock = { id: 'generator_lock', type: 'level_8.GeneratorLockUI', answer: '2,3,0', symbols: DIGITS };
const SEFIROT: Lock = {
  id: 'sefirot_lock',
  type: 'level_8.SefirotMiniGameUI',
  answer: '7,2,4,9',
  symbols: DIGITS,
  unlockWith: ['minigame_key'],
};
/**
 * These locks share one set of tests because they add no condition to the answer. With "UDLR" as
 * frame order, the answer R,U,L,D stands for frames 3, 0, 2, 1.
 */
const PLAIN: Lock[] = [
  { id: 'labyrinth_oscillo', type: 'level_8.LabyrinthOscilloMiniGameUI', answer: 'R,U,L,D', symbols: 'UDLR' },
  { id: 'lighter_lock', type: 'level_8.LighterLockUI', answer: '4,0,9', symbols: DIGITS },
  { id: 'phosphorus_lock', type: 'level_8.PhosphorusLockUI', answer: '1,5,3,1', symbols: DIGITS },
];
/**
 * Every lock gets the same items. The paper and the list start uncollected so that tests can
 * collect them midway, while the key is at hand from the start and can be selected.
 */
const ITEMS: ItemEntry[] = ['encrypted_paper', 'voltage_list', { id: 'minigame_key', collected: true }];

/**
 * The library file is named after the lock's id, and `unlockWith` is left out altogether for locks
 * without one. Options come last and override the defaults.
 */
function open(lock: Lock, options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: `tools/placeholder-art/levels/level_8/minigames/${lock.id}.json`,
    level: miniGameLevel(
      [
        {
          id: lock.id,
          type: lock.type,
          correctValue: lock.answer,
          ...(lock.unlockWith ? { unlockWith: lock.unlockWith } : {}),
        },
      ],
      ITEMS,
    ),
    miniGameId: lock.id,
    ...options,
  });
}

/**
 * Wheels are numbered from 1 in the library, whereas the arrays of frames and answer entries start
 * at 0.
 */
const wheel = (game: MiniGameHarness, n: number) => game.child(`digit_${n}`) as LibraryMovie;
const frames = (game: MiniGameHarness, count: number) =>
  Array.from({ length: count }, (_, i) => wheel(game, i + 1).currentFrame);

/** Taps every wheel on until it shows its answer entry; gives the number of taps. */
function setAnswer(game: MiniGameHarness, lock: Lock): number {
  let taps = 0;
  lock.answer.split(',').forEach((entry, i) => {
    const count = lock.symbols.length;
    // Wheels only turn forwards, so the way may lead past the last frame. Adding the count keeps
    // the remainder from going negative: from frame 8 to 2 of 10 it is (2 - 8 + 10) % 10 = 4 taps.
    const steps = (lock.symbols.indexOf(entry) - wheel(game, i + 1).currentFrame + count) % count;
    for (let t = 0; t < steps; t++) game.tap(`digit_${i + 1}`);
    taps += steps;
  });
  return taps;
}

const collect = (game: MiniGameHarness, id: string) => {
  const item = game.level.getItemById(id);
  if (item) game.level.itemCollected(item);
};

describe.each(PLAIN)('the wheel lock $id', (lock) => {
  it('opens by taps from its seeded start: a click per tap, "safe_open" on the answer, COMPLETE 2 s later', async () => {
    const game = await open(lock, { seed: 11 });
    const taps = setAnswer(game, lock);
    // Makes sure the seeded start is not already the answer, as then no tap would be there to open
    // the lock.
    expect(taps).toBeGreaterThan(0);
    // The opening sound follows the click of the last tap, so that tap makes both.
    expect(game.played()).toEqual([...Array(taps).fill('safe_btn_click'), 'safe_open']);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('keeps its wheels as {currentValue}', async () => {
    const game = await open(lock, { seed: 3 });
    game.tap('digit_1');
    const count = lock.answer.split(',').length;
    // Read before closing, to compare both with the stored record and with the wheels of the
    // reopened screen.
    const stopped = frames(game, count);
    expect(game.close()).toEqual({ currentValue: stopped });
    expect(frames(game.reopen(), count)).toEqual(stopped);
  });
});

describe('the cabinet lock', () => {
  it('does not open on the answer while "encrypted_paper" is missing, nor when the paper is collected then', async () => {
    const game = await open(CABINET);
    setAnswer(game, CABINET);
    expect(game.sent()).toEqual([]);
    // Collecting the paper does not test the code again, even with every wheel already right; only
    // a tap does.
    collect(game, 'encrypted_paper');
    expect(game.sent()).toEqual([]);
    expect(game.played().every((id) => id === 'safe_btn_click')).toBe(true);
  });

  it('opens at a later tap that leaves every wheel right once the paper is collected', async () => {
    const game = await open(CABINET);
    setAnswer(game, CABINET);
    collect(game, 'encrypted_paper');
    // Wheel 3 starts on its answer 1. Nine taps bring it to (1 + 9) % 10 = 0, passing only wrong
    // digits, and the tenth brings it back to 1 with the paper now in hand.
    for (let t = 0; t < 9; t++) game.tap('digit_3');
    expect(game.sent()).toEqual([]);
    game.tap('digit_3');
    expect(game.played().at(-1)).toBe('safe_open');
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('opens on the tap that sets the answer with the paper collected', async () => {
    const game = await open(CABINET);
    // With the paper there first, the tap that completes the answer is enough and no further round
    // of a wheel is needed.
    collect(game, 'encrypted_paper');
    setAnswer(game, CABINET);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });
});

describe('the generator lock', () => {
  it('shows every wheel at frame 0 when first opened and keeps its size when pressed', async () => {
    const game = await open(GENERATOR, { seed: 99 });
    expect(frames(game, 3)).toEqual([0, 0, 0]);
    const [x, y] = game.pointOf('digit_1');
    // The pointer is held down so that the scale can be read during the press; releasing it at the
    // same point then counts as one tap and turns the wheel to frame 1.
    game.input.pointerDown(1, x, y, 'touch');
    expect(wheel(game, 1).scale.x).toBe(1);
    game.input.pointerUp(1, x, y);
    expect(frames(game, 3)).toEqual([1, 0, 0]);
  });

  // Three things must come together: the right code, the list and a press of the start button.
  // Each is added in turn, and the lock stays silent until the last press. From 0,0,0 the code
  // 2,3,0 takes five taps, hence five clicks before "wire_use".
  it('does not start on wheel taps, nor on the start button without "voltage_list"; with it, "wire_use"', async () => {
    const game = await open(GENERATOR);
    const taps = setAnswer(game, GENERATOR);
    expect(game.sent()).toEqual([]);
    game.tap('startBtn');
    expect(game.sent()).toEqual([]);
    collect(game, 'voltage_list');
    expect(game.sent()).toEqual([]);
    game.tap('startBtn');
    expect(game.played()).toEqual([...Array(taps).fill('safe_btn_click'), 'wire_use']);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  // The reverse order of the test above: even when the list is there first, the last right tap
  // does not start the generator.
  it('tests only on the start button, also with "voltage_list" collected before the wheels are set', async () => {
    const game = await open(GENERATOR);
    collect(game, 'voltage_list');
    setAnswer(game, GENERATOR);
    expect(game.sent()).toEqual([]);
    game.tap('startBtn');
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('does nothing on the start button with a wrong code', async () => {
    const game = await open(GENERATOR);
    collect(game, 'voltage_list');
    // One tap from 0,0,0 gives 1,0,0. The list is already collected, so only the code can hold the
    // start back, and the failed press adds no sound of its own.
    game.tap('digit_1');
    game.tap('startBtn');
    expect([game.sent(), game.played()]).toEqual([[], ['safe_btn_click']]);
  });

  it('reopens with the stored wheels, not at frame 0', async () => {
    const game = await open(GENERATOR);
    game.tap('digit_2');
    game.tap('digit_2');
    // Frame 0 is the start only when nothing is stored; here the two taps on wheel 2 must survive.
    expect(frames(game.reopen(), 3)).toEqual([0, 2, 0]);
  });
});

describe('the sefirot lock', () => {
  it('covers its wheels until "minigame_key" is used on it; a touch without it tells what is missing', async () => {
    const game = await open(SEFIROT);
    expect(game.child('sefirot_lock_cover').visible).toBe(true);
    game.tap('lockedZone');
    // Compares the whole message, since the text key it carries matters as much as its type.
    expect(game.messages).toEqual([{ type: 'SHOW_TOOLTIP', data: 'something_missing_message' }]);
    // Using the key consumes it, and the cover's visibility follows from that. The selection is
    // cleared afterwards so that the wheel taps are plain ones.
    game.select('minigame_key');
    game.tap('lockedZone');
    game.select(null);
    expect(game.child('sefirot_lock_cover').visible).toBe(false);
    setAnswer(game, SEFIROT);
    // Only the last message is compared because the tooltip was sent earlier on this same screen.
    expect(game.sent().slice(-1)).toEqual(['COMPLETE_PENDING']);
  });

  it('shows the cover again on reopening while the key is not used, and never once it is', async () => {
    const game = await open(SEFIROT);
    const again = game.reopen();
    expect(again.child('sefirot_lock_cover').visible).toBe(true);
    again.select('minigame_key');
    again.tap('lockedZone');
    const third = again.reopen();
    expect(third.child('sefirot_lock_cover').visible).toBe(false);
    // A refresh works the cover out anew from whether the key is consumed, so calling it again
    // must not bring the cover back.
    third.updateProgress();
    expect(third.child('sefirot_lock_cover').visible).toBe(false);
  });
});
