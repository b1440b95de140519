// @vitest-environment happy-dom
// Each placeholder library of the level-8 mini-games holds every clip, image, text field, frame count
// and frame label its game looks up, so the shipped level (and its browser-test copy) can open it.
import { describe, expect, it } from 'vitest';
import { buildMiniGame } from '../../../../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../../../../devkit/assets/bundles/__fixtures__/bundles';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { fixtureCopy, readMiniGameDescription, shippedLibrary } from '../__fixtures__/levelFiles';
import { expectHolds, framesOf, type HeldNames, numbered } from '../__fixtures__/libraryNeeds';

/**
 * What one library must hold beyond the names and frame counts that expectHolds compares. A movie
 * listed as centred is measured as well, because one drawn from its corner would swing around that
 * corner when turned, not spin in place.
 */
interface Needs extends HeldNames {
  /** Movies drawn about their origin (dials, waveforms that are turned and mirrored). */
  readonly centred?: readonly string[];
}

const WAVES = [...numbered('anim_', 0, 8), 'anim_empty'];

/**
 * Keyed by mini-game id, which is also the name its library description is read by. A game left
 * out of this table gets no test here, so a new game needs its own entry.
 */
const NEEDS: Record<string, Needs> = {
  lab_mix: {
    images: [...numbered('topTube', 0, 5), 'confirmButton', 'resetButton'],
    // Eleven levels: a five-entry answer pours 3 levels at a time before all reagents are known.
    movies: framesOf(numbered('glassTube', 0, 5), 11),
  },
  computer_game: {
    images: ['upArrowBtn', 'leftArrowBtn', 'rightArrowBtn', 'downArrowBtn', 'undoMoveBtn'],
    movies: { ...framesOf(numbered('squareSpot', 0, 35), 3), levelLabel: 3 },
  },
  oscillo_game: {
    images: ['upLeftBtn', 'downLeftBtn', 'upRightBtn', 'downRightBtn'],
    labels: ['minValue', 'maxValue'],
    movies: framesOf(WAVES, 2),
    centred: WAVES,
  },
  brannor_door: {
    movies: {
      gearTop: 1,
      gearMain: 1,
      gearBottom: 1,
      sliderButton: 3,
      plankLockTop: 5,
      circleLock: 6,
      plankLockBottom: 5,
    },
    centred: ['gearTop', 'gearMain', 'gearBottom'],
  },
  casette_player: {
    images: ['prevBtn', 'playBtn', 'pauseBtn', 'stopBtn', 'nextBtn', 'pauseIcon'],
    movies: { trackNumber: 9 },
  },
  keycard_lock: {
    images: ['confirmBtn', 'clearBtn', 'card'],
    labels: ['fieldTf'],
    movies: framesOf(numbered('digit_', 1, 10), 10),
  },
  clock_lock: { images: ['circle_1'], movies: { circle_2: 1, circle_3: 1 }, centred: ['circle_2', 'circle_3'] },
  cabinet_lock: { wheels: numbered('digit_', 1, 4) },
  generator_lock: { wheels: numbered('digit_', 1, 3), images: ['startBtn'] },
  labyrinth_oscillo: { wheels: numbered('digit_', 1, 4) },
  lighter_lock: { wheels: numbered('digit_', 1, 3) },
  phosphorus_lock: { wheels: numbered('digit_', 1, 4) },
  sefirot_lock: { wheels: numbered('digit_', 1, 4), images: ['sefirot_lock_cover'] },
};

// Gives every entry of the table its own suite. The description is read while the tests are being
// collected, once for both tests below, so an error thrown there fails the file before any test
// runs.
describe.each(Object.entries(NEEDS))('the level-8 library %s', (id, needs) => {
  const description = readMiniGameDescription('level_8', id);

  it('holds what its game looks up', async () => {
    // Builds the library in memory from its description, so the check follows the description even
    // when the packed file was not regenerated.
    const built = buildMiniGame(description);
    expect(built.background).not.toBeNull();
    const container = (await loadedBundle(built.library)).getNewMovieClip('container');
    expectHolds(container, needs);
    for (const name of needs.centred ?? []) {
      // Local bounds leave out the clip's own position in the container, so only the drawing's
      // offset from its origin counts. A drawing from -50 to 50 gives -50 + 100 / 2 = 0 and
      // passes; one from 0 to 100 gives 50 and fails.
      const bounds = (container.getMovieClipByName(name) as IFlashMovieClip).canvas.getLocalBounds();
      expect(Math.abs(bounds.x + bounds.width / 2), name).toBeLessThan(1);
      expect(Math.abs(bounds.y + bounds.height / 2), name).toBeLessThan(1);
    }
  });

  it("is packed for the shipped level and for the browser tests' fixture level", () => {
    expect(description.out).toBe(shippedLibrary('level_8', id));
    // Compares the whole list, so a second copy target fails as well as a missing one.
    expect(description.copies).toEqual([fixtureCopy('e2e_level8', id)]);
  });
});

describe('the level-8 library of the clock', () => {
  it('makes the hour hand the smaller dial, so it takes a touch near the centre before the second hand', async () => {
    const description = readMiniGameDescription('level_8', 'clock_lock');
    const container = (await loadedBundle(buildMiniGame(description).library)).getNewMovieClip('container');
    // Both hands are children of the same container, so their widths are in the same units. The
    // fixture level's play-through relies on this order: it turns the hour at 60 from the centre
    // and the minute at 120.
    const width = (name: string) => (container.getMovieClipByName(name) as IFlashMovieClip).canvas.width;
    expect(width('circle_2')).toBeLessThan(width('circle_3'));
  });
});
