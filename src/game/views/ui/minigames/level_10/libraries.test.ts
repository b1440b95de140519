// @vitest-environment happy-dom
// Every placeholder library of level 10 holds the clips, images, text fields, frame counts and frame
// labels its mini-game looks up, packs where the level asks for it, and is copied for the fixture level.
import { describe, expect, it } from 'vitest';
import { buildMiniGame } from '../../../../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../../../../devkit/assets/bundles/__fixtures__/bundles';
import { fixtureCopy, readMiniGameDescription, shippedLibrary } from '../__fixtures__/levelFiles';
import { missing, type Need, range, reels, wheels } from '../__fixtures__/libraryNeeds';

/**
 * Lists for each game the named parts its code depends on, then builds the library from its
 * description and searches a new container clip for them. The names are dotted paths from that
 * container, so a part placed under the wrong parent counts as missing. A game that starts looking
 * up another clip needs an entry here as well.
 */
const CABLE_MARKS = 5;
const CABLE_PIECES = range(10).map((i) => `cable_${i}`);
const PLUGS = range(4).map((i) => `cable_end_${i}`);

/**
 * The tables are expanded by code because the cable board is large: 9 base pieces, 2 images and,
 * for each of 16 spots, a button, 10 pieces and 4 plugs. That makes 11 + 16 × 15 = 251 needs.
 */
const LIBRARIES: Record<string, readonly Need[]> = {
  cables_pattern_lock: [
    ...range(9).map((j) => ({ movie: `baseCablePiece${j}`, minFrames: CABLE_MARKS })),
    { image: 'baseCableEnd' },
    { image: 'undoBtn' },
    ...range(16).flatMap((i) => [
      { image: `cableSpot${i}.btn` },
      ...CABLE_PIECES.map((piece) => ({ movie: `cableSpot${i}.${piece}`, frames: CABLE_MARKS })),
      ...PLUGS.map((plug) => ({ image: `cableSpot${i}.${plug}` })),
    ]),
  ],
  phone_pin_lock: [
    { image: 'phone_container.confirmBtn' },
    { image: 'phone_container.clearBtn' },
    { image: 'phone_container.back_btn' },
    { movie: 'phone_container.fieldTf', textField: 'tf' },
    { movie: 'phone_container.headerLbl', textField: 'tf' },
    ...range(10, 1).map((n) => ({ movie: `phone_container.digit_${n}`, frames: 10 })),
  ],
  phone_sms_lock: [
    { image: 'phone_container.send_btn' },
    { image: 'phone_container.back_btn' },
    { movie: 'phone_container.message_field', frames: 6 },
    ...range(5).map((i) => ({ movie: `phone_container.message_${i}`, frames: 5 })),
  ],
  switchboard_lock: [{ image: 'scheme' }, ...wheels(16, '01')],
  final_lock: wheels(6, '0123456789'),
  iq_lock: wheels(9, '0123456789'),
  toolbox_capillary_lock: wheels(5, '0123456789'),
  warehouse_locker_lock: wheels(4, '0123456789'),
  security_padlock: reels(10),
};

describe('level 10 mini-game libraries', () => {
  it.each(Object.entries(LIBRARIES))('%s holds what its game looks up', async (id, needs) => {
    const description = readMiniGameDescription('level_10', id);
    expect(description.out).toBe(shippedLibrary('level_10', id));
    expect(description.copies).toEqual([fixtureCopy('e2e_level10', id)]);
    // The library is built from the description during the test, so a changed description is
    // checked without generating the art first.
    const bundle = await loadedBundle(buildMiniGame(description).library);
    // Comparing the list of missing parts with an empty one makes a failure print what is absent.
    expect(missing(bundle.getNewMovieClip('container'), needs)).toEqual([]);
  });
});
