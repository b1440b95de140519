// @vitest-environment happy-dom
// Each placeholder library of the level-9 mini-games holds every clip, image, text field, frame count
// and frame label its game looks up, so the shipped level (and its browser-test copy) can open it.
import { describe, expect, it } from 'vitest';
import { buildMiniGame } from '../../../../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../../../../devkit/assets/bundles/__fixtures__/bundles';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { fixtureCopy, readMiniGameDescription, shippedLibrary } from '../__fixtures__/levelFiles';
import { expectHolds, framesOf, type HeldNames, numbered } from '../__fixtures__/libraryNeeds';

/**
 * Builds each level-9 library from its description and checks it against a table of what the game
 * looks up. The common kinds go to a shared helper, while the start alpha of images inside movies
 * and the wheels are checked here. Another test checks where the description sends its output, and
 * the last one compares the transformer's wires with the line table of the game class itself.
 */
interface Needs extends HeldNames {
  /** Images inside movies of "container", as "movie.image", with the alpha they start at. */
  readonly inner?: Readonly<Record<string, number>>;
}

/**
 * A number beside a movie is its frame count, and framesOf gives one count to a whole run of
 * names. Wheels carry no count here, only names. A game that looks up a new clip needs it added to
 * its row.
 */
const NEEDS: Record<string, Needs> = {
  futoshiki_lock: {
    images: ['resetBtn'],
    movies: framesOf(numbered('digit_', 1, 16), 4),
    inner: Object.fromEntries(numbered('digit_', 1, 16).map((name) => [`${name}.bg`, 1])),
  },
  laptop: {
    images: ['hlvn_label', 'database_label', 'pass_line', 'pane'],
    movies: { red_selector: 8, blue_header: 8, ...framesOf(numbered('digit_', 1, 14), 14) },
    labels: ['fieldTf', 'errorFieldTf', 'displayFieldTf', 'passwordFieldTf', 'descriptionFieldTf'],
  },
  pairs_lock: {
    movies: framesOf(numbered('digit_', 1, 16), 8),
    inner: Object.fromEntries(numbered('digit_', 1, 16).map((name) => [`${name}.cover`, 1])),
  },
  mirror_number_lock: { wheels: numbered('digit_', 1, 4) },
  number_plate_lock: { wheels: numbered('digit_', 1, 5) },
  halvern_lock: {
    images: ['confirmBtn'],
    movies: { progressLevel: 3, ...framesOf(numbered('digit_', 1, 9), 1) },
    inner: Object.fromEntries(numbered('digit_', 1, 9).map((name) => [`${name}.greenLight`, 0])),
  },
  transformator_lock: { images: numbered('line_', 0, 20), movies: framesOf(numbered('digit_', 0, 9), 2) },
};

describe.each(Object.entries(NEEDS))('the level-9 library %s', (id, needs) => {
  const description = readMiniGameDescription('level_9', id);

  it('holds what its game looks up', async () => {
    const built = buildMiniGame(description);
    expect(built.background).not.toBeNull();
    const container = (await loadedBundle(built.library)).getNewMovieClip('container');
    expectHolds(container, needs);
    // The path has exactly two steps: "digit_1.bg" is the image bg inside the movie digit_1.
    for (const [path, alpha] of Object.entries(needs.inner ?? {})) {
      const [movie, image] = path.split('.') as [string, string];
      const found = container.getMovieClipByName(movie)?.getImageByName(image);
      expect(found, path).not.toBeNull();
      // The match is exact. The green lights must start at 0, fully transparent, while covers and
      // grid backgrounds start at 1.
      expect(found?.canvas.alpha, path).toBe(alpha);
    }
    for (const name of needs.wheels ?? []) {
      // The table gives no symbol count for a wheel, so the check asks only that it has more than
      // one frame to turn through.
      expect((container.getMovieClipByName(name) as IFlashMovieClip).numFrames, name).toBeGreaterThan(1);
    }
  });

  it("is packed for the shipped level and for the browser tests' fixture level", () => {
    expect(description.out).toBe(shippedLibrary('level_9', id));
    // The list must hold exactly one copy, the one for the fixture level; an extra target fails as
    // well.
    expect(description.copies).toEqual([fixtureCopy('e2e_level9', id)]);
  });
});

describe('the transformer library', () => {
  it('lays each wire between the centres of the two nodes it joins', async () => {
    const description = readMiniGameDescription('level_9', 'transformator_lock');
    const container = (await loadedBundle(buildMiniGame(description).library)).getNewMovieClip('container');
    // The class supplies the pairs of nodes, so the picture is measured against the same table the
    // game uses.
    const { TransformatorLockUI } = await import('./TransformatorLockUI');
    const centre = (node: number) => {
      const clip = container.getMovieClipByName(`digit_${node}`)?.canvas;
      // The centre is found from the top left corner, which holds for clips whose picture starts
      // at their own origin.
      return clip ? [clip.x + clip.width / 2, clip.y + clip.height / 2] : null;
    };
    TransformatorLockUI.LINE_INDEXES.forEach(([from, to], k) => {
      const line = container.getImageByName(`line_${k}`)?.canvas;
      if (!line) throw new Error(`no line_${k}`);
      const box = { left: line.x, top: line.y, right: line.x + line.width, bottom: line.y + line.height };
      for (const node of [from, to]) {
        // An end of -1 joins no node, so only the wire's other end is measured.
        const point = node === -1 ? null : centre(node);
        if (!point) continue;
        const [x, y] = point as [number, number];
        // The node must lie within 8 units of a side edge and also of a top or bottom edge. For a
        // box from (100, 50) to (300, 120), a centre at (296, 55) passes with distances 4 and 5,
        // while (200, 50) fails, being 100 from both sides.
        const onCorner =
          [box.left, box.right].some((edge) => Math.abs(edge - x) <= 8) &&
          [box.top, box.bottom].some((edge) => Math.abs(edge - y) <= 8);
        expect(onCorner, `line_${k} ends at node ${node}`).toBe(true);
      }
    });
  });
});
