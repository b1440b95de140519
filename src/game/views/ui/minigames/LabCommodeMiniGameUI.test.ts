// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from './__fixtures__/miniGameHarness';
import { miniGameLevel } from './__fixtures__/miniGameLevel';

const LIBRARY = 'tools/placeholder-art/levels/level_4/minigames/lab_commode.json';
/** A point of the cabinet beside its buttons. */
const CABINET: [number, number] = [200, 100];

/**
 * Both items start collected and not used up, so the cabinet opens dark. The beaker is there only
 * as a wrong item to select.
 */
function open(options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel(
      [{ id: 'lab_commode', type: 'LabCommodeMiniGameUI' }],
      [
        { id: 'techroom_flare', collected: true },
        { id: 'beaker', collected: true },
      ],
    ),
    miniGameId: 'lab_commode',
    ...options,
  });
}

/**
 * Frames count from 0: frame 0 is the dark cabinet and frame 1 the lit one.
 */
const lit = (game: MiniGameHarness) => (game.child('bg') as LibraryMovie).currentFrame === 1;
const press = (game: MiniGameHarness, ...ids: number[]) => {
  for (const id of ids) game.tap(`digit_${id}`);
};

/**
 * Lighting sends one CONSUME_ITEM, so any test that calls this finds that message in its log
 * before those of the buttons.
 */
function light(game: MiniGameHarness): void {
  game.select('techroom_flare');
  game.tap(CABINET);
  game.select(null);
}

describe('LabCommodeMiniGameUI', () => {
  it('lights the dark cabinet touched with the flare selected, using the flare up', async () => {
    const game = await open();
    expect(lit(game)).toBe(false);
    light(game);
    expect(lit(game)).toBe(true);
    expect(game.messages[0]).toEqual({ type: 'CONSUME_ITEM', data: { id: 'techroom_flare' } });
    // The consumed flag is what carries the light into the next opening: init ends in
    // updateProgress, which picks frame 1 when the flag is set.
    expect(game.level.getItemById('techroom_flare')?.get_consumed()).toBe(true);
    // Reopened, the cabinet is lit at once.
    expect(lit(game.reopen())).toBe(true);
  });

  it.each([
    { case: 'without the flare selected', selected: null },
    { case: 'with another item selected', selected: 'beaker' },
  ])('does nothing when the dark cabinet is touched $case', async ({ selected }) => {
    const game = await open();
    game.select(selected);
    game.tap(CABINET);
    expect(lit(game)).toBe(false);
    expect(game.messages).toEqual([]);
  });

  it('does nothing when the lit cabinet is touched again', async () => {
    const game = await open();
    light(game);
    // The flare is selected again although it is used up, so only the check that the movie still
    // stands on frame 0 keeps a second CONSUME_ITEM from being sent.
    game.select('techroom_flare');
    game.tap(CABINET);
    expect(game.sent('CONSUME_ITEM')).toEqual(['CONSUME_ITEM']);
  });

  // `opens` counts lit presses from 1. The lock keeps the last three presses: after 4, 7, 1 in the
  // dark, a lit 4 leaves 7, 1, 4, and only the third press of a full repeat brings back 4, 7, 1.
  // In the longer run the 2 breaks the first 4, 7, so the match comes at press 8.
  it.each([
    { case: 'the first two of the code in the dark, the third after lighting', dark: [4, 7], litRun: [1], opens: 1 },
    { case: 'the whole code in the dark, nothing after lighting', dark: [4, 7, 1], litRun: [], opens: 0 },
    { case: 'the whole code in the dark, then one press after lighting', dark: [4, 7, 1], litRun: [4], opens: 0 },
    { case: 'the whole code in the dark, then again after lighting', dark: [4, 7, 1], litRun: [4, 7, 1], opens: 3 },
    { case: 'a longer run that ends in the code', dark: [], litRun: [9, 4, 4, 7, 2, 4, 7, 1], opens: 8 },
    { case: 'the code in another order', dark: [], litRun: [1, 7, 4, 7, 4, 1], opens: 0 },
  ])('$case (opens at lit press $opens, 0: never)', async ({ dark, litRun, opens }) => {
    const game = await open();
    press(game, ...dark);
    light(game);
    litRun.forEach((id, index) => {
      press(game, id);
      // Checking after each press also catches a lock that opens too early or twice. The test
      // `opens > 0` is needed because any press number is at least 0, which would expect an
      // opening in the "never" cases.
      expect(game.sent('COMPLETE_PENDING').length, `after lit press ${index + 1}`).toBe(
        index + 1 >= opens && opens > 0 ? 1 : 0,
      );
    });
    // This covers the case with no lit presses, where the loop checks nothing. In the opening
    // cases the last press is the one that opens, so its click and then the opening sound end the
    // list.
    if (opens === 0) expect(game.sent('COMPLETE_PENDING')).toEqual([]);
    else expect(game.played().slice(-2)).toEqual(['safe_btn_click', 'safe_open']);
  });

  it('opens with "safe_open" and COMPLETE 2 s later; with canComplete false it sounds but does not complete', async () => {
    const game = await open();
    light(game);
    press(game, 4, 7, 1);
    game.advance(2);
    expect(game.sent()).toEqual(['CONSUME_ITEM', 'COMPLETE_PENDING', 'COMPLETE']);
    const blocked = await open({ canComplete: false });
    light(blocked);
    press(blocked, 4, 7, 1);
    blocked.advance(3);
    // The sound is played before complete() is called, so it is heard even when completion is
    // blocked. Waiting 3 s passes the 2 s delay after which COMPLETE would have come.
    expect(blocked.played().at(-1)).toBe('safe_open');
    expect(blocked.sent('COMPLETE_PENDING', 'COMPLETE')).toEqual([]);
  });
});
