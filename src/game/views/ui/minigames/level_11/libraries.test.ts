// @vitest-environment happy-dom
// Every placeholder library of level 11 holds the clips, images, text fields, frame counts and frame
// labels its mini-game looks up, packs where the level asks for it, and is copied for the fixture level.
import { describe, expect, it } from 'vitest';
import { buildMiniGame } from '../../../../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../../../../devkit/assets/bundles/__fixtures__/bundles';
import { fixtureCopy, placeholderSounds, readMiniGameDescription, shippedLibrary } from '../__fixtures__/levelFiles';
import { missing, type Need, range, reels, wheels } from '../__fixtures__/libraryNeeds';

/**
 * One entry per library: the key is the id its description is read by, the value the list of
 * things its game looks up. A dotted path leads through nested movies, so
 * "game.playerCar.explosion" is the clip inside the car inside the game screen. An entry added
 * here becomes a test case of its own through `it.each`.
 */
const LIBRARIES: Record<string, readonly Need[]> = {
  arcade: [
    { image: 'main.insertTicketLock' },
    { image: 'main.startBtn' },
    { image: 'main.recordsBtn' },
    { movie: 'game.game_bg', minFrames: 2 },
    { movie: 'game.playerCar.explosion', minFrames: 2 },
    { image: 'game.goMessage' },
    { movie: 'game.timerLabel', textField: 'tf' },
    { image: 'game.newRecord' },
    ...range(4).map((i) => ({ movie: `game.carOpponent_${i}`, minFrames: 1 })),
    { image: 'game.carTurnLeft' },
    { image: 'game.carTurnRight' },
    ...range(3).map((i) => ({ image: `game.horizontalPosition_${i}` })),
    ...range(2).map((i) => ({ image: `game.verticalPosition_${i}` })),
    ...range(6).flatMap((e) => [
      { movie: `records.record_${e}`, textField: 'tf' },
      { image: `records.record_${e}.playerRecord` },
    ]),
    { image: 'records.recordsBackBtn' },
    { image: 'records.recordsPlayAgainBtn' },
    { movie: 'gameOver' },
  ],
  condey_balloon: [{ image: 'balloonBtn' }, { image: 'balloon' }, { movie: 'circle_1' }],
  evacuation_lock: [{ movie: 'circle_1' }],
  office_lock: [
    { image: 'confirmBtn' },
    { movie: 'glow', frames: 5 },
    ...range(10, 1).map((n) => ({ movie: `digit_${n}`, frames: 10 })),
  ],
  box_padlock: reels(10),
  laundromat_lock: wheels(4, 'ABCDEF'),
};

describe('level 11 mini-game libraries', () => {
  it.each(Object.entries(LIBRARIES))('%s holds what its game looks up', async (id, needs) => {
    const description = readMiniGameDescription('level_11', id);
    // The two paths are checked before anything is built. `toEqual` on the copies demands exactly
    // one, so a second copy fails just as an absent one does.
    expect(description.out).toBe(shippedLibrary('level_11', id));
    expect(description.copies).toEqual([fixtureCopy('e2e_level11', id)]);
    // The library is built here from its description, so the needs are checked against what the
    // description yields now.
    const bundle = await loadedBundle(buildMiniGame(description).library);
    // Comparing with an empty list, rather than testing a flag, lets a failure print what is not
    // there.
    expect(missing(bundle.getNewMovieClip('container'), needs)).toEqual([]);
  });

  it('places three lanes and two start rows, one lane width and one row height apart', async () => {
    const bundle = await loadedBundle(buildMiniGame(readMiniGameDescription('level_11', 'arcade')).library);
    const game = bundle.getNewMovieClip('container').getMovieClipByName('game');
    // Optional chaining turns an absent movie or image into undefined, so the coordinate
    // comparisons fail with a readable list instead of the helper throwing.
    const at = (name: string) => game?.getImageByName(name)?.canvas;
    // The lanes stand 120 units apart: 300, 420, 540.
    expect(range(3).map((i) => at(`horizontalPosition_${i}`)?.x)).toEqual([300, 420, 540]);
    expect(range(2).map((i) => at(`verticalPosition_${i}`)?.y)).toEqual([0, 180]);
    // Closes the upper end, since a fourth lane would slip past the comparison above. `toBeNull`
    // also fails on undefined, so an absent "game" movie cannot satisfy it.
    expect(game?.getImageByName('horizontalPosition_3')).toBeNull();
  });

  it('has a placeholder sound for every sound the games of levels 10 and 11 play', () => {
    // `arrayContaining` is a subset test: further sounds and any order are accepted, but one
    // absent name fails.
    expect(placeholderSounds()).toEqual(
      expect.arrayContaining([
        'click_sound',
        'safe_btn_click',
        'safe_open',
        'send_sms',
        'receive_sms',
        'toolbox_pos_switch',
        'jewelry_box_lock_switch',
        'jewelry_box_lock_open',
        'cash_machine_logged_in',
        'car_transition',
        '8-bit_explosion',
        'liquids_mixing_minigame',
        'toilet_open',
        'doorbell',
      ]),
    );
  });
});
