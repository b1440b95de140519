// @vitest-environment happy-dom
// Each placeholder library of the level-5 mini-games holds every clip, image, text field, frame count
// and frame label its game looks up, so the shipped level (and its browser-test copy) can open it.
import { describe, expect, it } from 'vitest';
import { buildMiniGame } from '../../../../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../../../../devkit/assets/bundles/__fixtures__/bundles';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { fixtureCopy, readMiniGameDescription, shippedLibrary } from '../__fixtures__/levelFiles';
import { expectHolds, framesOf, type HeldNames, movieAt, numbered } from '../__fixtures__/libraryNeeds';

/**
 * Lists by library id what each level-5 game looks up, then builds every library from its
 * description and checks the loaded "container" clip against that list. The same descriptions must
 * name the shipped level's file as output and the browser-test level's file as their one copy. A
 * last test fixes the resting positions of the capsule's reels. When a game starts to look up a
 * new name, its entry in the table has to grow with it, or the gap goes unnoticed here.
 */
interface Needs extends HeldNames {
  readonly background: boolean;
}

/**
 * Nine paths, three cells on each of three reels, such as "digitContainer.digit_1.left.digit",
 * each a clip of 5 frames.
 */
const reelParts = Object.fromEntries(
  [1, 2, 3].flatMap((n) =>
    ['left', 'center', 'right'].map((cell) => [`digitContainer.digit_${n}.${cell}.digit`, 5] as const),
  ),
);

/**
 * Both ends of a numbered range count: "upBtn" from 0 to 5 gives six buttons, one for each column
 * of the wall lock.
 */
const NEEDS: Record<string, Needs> = {
  safe_lock: {
    movies: {
      ...framesOf(numbered('outer_', 1, 12), 12),
      ...framesOf(numbered('inner_', 1, 8), 8),
    },
    background: true,
  },
  bath_lock: { images: numbered('lock_', 1, 6), background: true },
  phone: {
    images: [
      'no_signal',
      'ready',
      'pin',
      'simSlot',
      ...numbered('d_', 0, 9),
      'call',
      'enter',
      'reset',
      'star',
      'hash',
      'menu',
    ],
    labels: ['telFieldTf', 'pinFieldTf'],
    background: true,
  },
  capsule: { images: ['digitMask'], movies: { digitContainer: 1, ...reelParts }, background: false },
  wall_lock: {
    images: [...numbered('upBtn', 0, 5), ...numbered('downBtn', 0, 5)],
    labels: numbered('textArea', 0, 5),
    background: true,
  },
  commode: { wheels: numbered('digit_', 1, 3), background: true },
  secret_casket: { wheels: numbered('digit_', 1, 4), background: true },
};

describe.each(Object.entries(NEEDS))('the level-5 library %s', (id, needs) => {
  const description = readMiniGameDescription('level_5', id);

  it('holds what its game looks up', async () => {
    const built = buildMiniGame(description);
    // Checked in both directions: the capsule must have no background, and the others must have
    // one.
    expect(built.background !== null).toBe(needs.background);
    expectHolds((await loadedBundle(built.library)).getNewMovieClip('container'), needs);
  });

  it("is packed for the shipped level and for the browser tests' fixture level", () => {
    expect(description.out).toBe(shippedLibrary('level_5', id));
    expect(description.copies).toEqual([fixtureCopy('e2e_level5', id, needs.background)]);
  });
});

describe('the capsule library', () => {
  it('rests its reels at y 0 inside "digitContainer", one cell above and below the middle', async () => {
    const description = readMiniGameDescription('level_5', 'capsule');
    const container = (await loadedBundle(buildMiniGame(description).library)).getNewMovieClip('container');
    for (const n of [1, 2, 3]) {
      const reel = movieAt(container, `digitContainer.digit_${n}`) as IFlashMovieClip;
      expect(reel.canvas.y).toBe(0);
      // The cell names do not match the layout: the reel runs vertically, so "left" is the upper
      // cell at -130 and "right" the lower one at 130.
      const [left, center, right] = ['left', 'center', 'right'].map((cell) => movieAt(reel, cell)?.canvas.y);
      expect([left, center, right]).toEqual([-130, 0, 130]);
    }
  });
});
