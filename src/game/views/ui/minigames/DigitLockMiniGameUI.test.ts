// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { MiniGameUIMessage } from '../../../../engine/views/ui/minigames/MiniGameUIMessage';
import type { LibraryMovie } from '../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from './__fixtures__/miniGameHarness';
import { miniGameLevel } from './__fixtures__/miniGameLevel';

/**
 * Plays a four-wheel lock with ten frames per wheel through the mini-game harness, checking how
 * wheels turn, start, restore and solve. Unless a case stores positions, the wheels start at
 * random frames, so turnTo works out the taps from the frame a wheel shows at that moment. The
 * lock tests itself after every tap, which makes the order of taps matter in the cases that watch
 * for the completion. Sounds and messages are read from the harness, and time moves through
 * `advance`.
 */
const LIBRARY = 'tools/placeholder-art/levels/e2e_locks/minigames/digit_lock.json';
const WHEELS = [1, 2, 3, 4];

/**
 * `record` can replace the answer "1,2,3,4", while `options` carry harness settings such as a seed
 * or a stored snapshot.
 */
function open(record: Record<string, unknown> = {}, options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: 'digit_lock', type: 'DigitLockMiniGameUI', correctValue: '1,2,3,4', ...record }]),
    miniGameId: 'digit_lock',
    ...options,
  });
}

const wheel = (game: MiniGameHarness, n: number) => game.child(`digit_${n}`) as LibraryMovie;
const frames = (game: MiniGameHarness) => WHEELS.map((n) => wheel(game, n).currentFrame);

/** Taps a wheel until it shows the frame. */
function turnTo(game: MiniGameHarness, n: number, frame: number): void {
  // A wheel turns forward only, so a lower frame is reached by going round. From 7 to 2 this gives
  // (2 - 7 + 10) % 10 = 5 taps; adding 10 keeps the remainder from being negative.
  const taps = (frame - wheel(game, n).currentFrame + 10) % 10;
  for (let i = 0; i < taps; i++) game.tap(`digit_${n}`);
}

describe('DigitLockMiniGameUI', () => {
  it('disposes itself and its parts once its picture leaves the stage', async () => {
    const game = await open();
    // No dispose call is made here: taking the picture off the stage must trigger it.
    game.container.removeFromParent();
    expect(game.ui.get_isDisposed()).toBe(true);
    expect(game.container.destroyed).toBe(true);
  });

  it('opens on the tap that sets the last wheel: "safe_open" once, COMPLETE_PENDING, then COMPLETE 2 s later', async () => {
    const game = await open();
    const playedAtPending: string[][] = [];
    // Stores the sounds heard at the moment the message arrives. That proves the open sound comes
    // before COMPLETE_PENDING, which a look at the list afterwards could not show.
    game.ui.addMessageListener(MiniGameUIMessage.COMPLETE_PENDING, () => playedAtPending.push(game.played()));
    for (const n of [1, 2, 3]) turnTo(game, n, n);
    // The last wheel one short of its entry: everything but the last tap.
    turnTo(game, 4, 3);
    expect(game.sent()).toEqual([]);
    expect(game.played().every((id) => id === 'safe_btn_click')).toBe(true);
    game.tap('digit_4');
    expect(frames(game)).toEqual([1, 2, 3, 4]);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    expect(playedAtPending[0]?.filter((id) => id === 'safe_open')).toEqual(['safe_open']);
    expect(playedAtPending[0]?.at(-1)).toBe('safe_open');
    // Covered: the wheels take no more taps.
    game.tap('digit_1');
    expect(frames(game)).toEqual([1, 2, 3, 4]);
    // The steps of 1.9 s and 0.1 s enclose the delay: nothing just before two seconds, COMPLETE
    // once they are full.
    game.advance(1.9);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(0.1);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
    expect(game.played().filter((id) => id === 'safe_open')).toHaveLength(1);
  });

  it('turns a wheel one frame per tap, from the last frame back to 0, pressing it to 90 %', async () => {
    // Stored frames replace the random start. Wheel 1 begins at 8, so two taps cover both the
    // normal step to 9 and the wrap to 0.
    const game = await open({}, { progressSnapshot: { currentValue: [8, 0, 0, 0] } });
    const art = wheel(game, 1);
    const rest = art.scale.x;
    // Press and release are sent separately so that the scale can be read while the finger is
    // still down.
    game.input.pointerDown(1, ...game.pointOf('digit_1'), 'touch');
    expect(art.scale.x).toBeCloseTo(rest * 0.9, 6);
    game.input.pointerUp(1, ...game.pointOf('digit_1'));
    game.advance(0.1);
    expect(art.scale.x).toBeCloseTo(rest, 6);
    expect(art.currentFrame).toBe(9);
    game.tap('digit_1');
    expect(art.currentFrame).toBe(0);
    expect(game.played()).toEqual(['safe_btn_click', 'safe_btn_click']);
  });

  it('never starts a wheel on its last frame, over a thousand seeded starts', async () => {
    // 250 openings of four wheels give the thousand starts. With ten frames the start is
    // floor(random * 9), which yields 0 to 8; the seed makes the run repeatable.
    let game = await open({}, { seed: 12345 });
    const seen = new Set<number>();
    for (let opening = 0; opening < 250; opening++) {
      for (const frame of frames(game)) seen.add(frame);
      game.close();
      // Without clearing the snapshot the next opening would restore the frames just closed, and
      // no new random start would be drawn.
      game.miniGame.setProgressSnapshot(null);
      game = game.reopen();
    }
    expect([...seen].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // Each stored entry goes through Number and must be a whole frame the wheel has. A missing entry
  // and 'x' become NaN, -1 is below the range and 12 is beyond frame 9, so all of these end at 0.
  it.each([
    { case: 'every wheel from its entry', stored: [3, 7, 0, 9], expected: [3, 7, 0, 9] },
    { case: 'a short list leaves the other wheels at 0', stored: [5], expected: [5, 0, 0, 0] },
    { case: 'frames a wheel lacks give 0', stored: [12, -1, 'x', 4], expected: [0, 0, 0, 4] },
  ])('restores $case from currentValue', async ({ stored, expected }) => {
    const game = await open({}, { progressSnapshot: { currentValue: stored } });
    expect(frames(game)).toEqual(expected);
  });

  it('reopens an unsolved lock where it was left', async () => {
    const game = await open();
    turnTo(game, 2, 6);
    const left = frames(game);
    expect(game.close()).toEqual({ currentValue: left });
    // The stored list takes the place of the random start, so even the wheels that were not tapped
    // must come back unchanged.
    const again = game.reopen();
    expect(frames(again)).toEqual(left);
  });

  it('with canComplete false shows the answer but plays no open sound and does not complete', async () => {
    const game = await open({}, { canComplete: false });
    for (const n of WHEELS) turnTo(game, n, n);
    expect(frames(game)).toEqual([1, 2, 3, 4]);
    // Runs past the two-second delay, so a completion that was merely late would show up.
    game.advance(3);
    expect(game.sent()).toEqual([]);
    expect(game.played()).not.toContain('safe_open');
  });

  it('ignores answer entries beyond the wheels and is never solved with fewer entries than wheels', async () => {
    // The check walks the wheels and not the answer, so the fifth entry is not read.
    const longer = await open({ correctValue: '1,2,3,4,5' });
    for (const n of WHEELS) turnTo(longer, n, n);
    expect(longer.sent()).toEqual(['COMPLETE_PENDING']);

    const shorter = await open({ correctValue: '1,2,3' });
    for (const n of [1, 2, 3]) turnTo(shorter, n, n);
    // Ten taps bring wheel 4 through all of its frames. Its entry is undefined, and a character of
    // a label is a string, so no frame can match.
    for (let i = 0; i < 10; i++) shorter.tap('digit_4');
    expect(shorter.sent()).toEqual([]);
  });

  it('reads the symbol from the third character of the frame label', async () => {
    // From 9 one tap takes a wheel to frame 0. Three taps leave wheel 4 still at 9, so the lock
    // opens on the fourth tap and not before.
    const game = await open({ correctValue: '0,0,0,0' }, { progressSnapshot: { currentValue: [9, 9, 9, 9] } });
    expect(wheel(game, 1).currentFrame).toBe(9);
    for (const n of [1, 2, 3]) game.tap(`digit_${n}`);
    expect(game.sent()).toEqual([]);
    game.tap('digit_4');
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('refuses a record without an answer, naming the mini-game', async () => {
    // Calls the harness directly because `open` would fill in an answer. init throws on the
    // missing value, which rejects the opening.
    await expect(
      openMiniGame({
        library: LIBRARY,
        level: miniGameLevel([{ id: 'digit_lock', type: 'DigitLockMiniGameUI' }]),
        miniGameId: 'digit_lock',
      }),
    ).rejects.toThrow(`Mini-game 'digit_lock' cannot start: the record gives no "correctValue"`);
  });
});
