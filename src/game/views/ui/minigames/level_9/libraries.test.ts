// @vitest-environment happy-dom
// Each placeholder library of the level-9 mini-games holds every clip, image, text field, frame count
// and frame label its game looks up, so the shipped level (and its browser-test copy) can open it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildMiniGame } from '../../../../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../../../../devkit/assets/bundles/__fixtures__/bundles';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';

const FOLDER = resolve(import.meta.dirname, '../../../../../../tools/placeholder-art/levels/level_9/minigames');
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
const each = (names: readonly string[], frames: number) => Object.fromEntries(names.map((name) => [name, frames]));

interface Needs {
  /** Images of "container". */
  readonly images?: readonly string[];
  /** Movies of "container" with their frame counts. */
  readonly movies?: Readonly<Record<string, number>>;
  /** Images inside movies of "container", as "movie.image", with the alpha they start at. */
  readonly inner?: Readonly<Record<string, number>>;
  /** Movies of "container" that hold the text field "tf". */
  readonly labels?: readonly string[];
  /** Wheels whose frames are labelled "d_<symbol>". */
  readonly wheels?: readonly string[];
}

const NEEDS: Record<string, Needs> = {
  futoshiki_lock: {
    images: ['resetBtn'],
    movies: each(range('digit_', 1, 16), 4),
    inner: Object.fromEntries(range('digit_', 1, 16).map((name) => [`${name}.bg`, 1])),
  },
  laptop: {
    images: ['hlvn_label', 'database_label', 'pass_line', 'pane'],
    movies: { red_selector: 8, blue_header: 8, ...each(range('digit_', 1, 14), 14) },
    labels: ['fieldTf', 'errorFieldTf', 'displayFieldTf', 'passwordFieldTf', 'descriptionFieldTf'],
  },
  pairs_lock: {
    movies: each(range('digit_', 1, 16), 8),
    inner: Object.fromEntries(range('digit_', 1, 16).map((name) => [`${name}.cover`, 1])),
  },
  mirror_number_lock: { wheels: range('digit_', 1, 4) },
  number_plate_lock: { wheels: range('digit_', 1, 5) },
  halvern_lock: {
    images: ['confirmBtn'],
    movies: { progressLevel: 3, ...each(range('digit_', 1, 9), 1) },
    inner: Object.fromEntries(range('digit_', 1, 9).map((name) => [`${name}.greenLight`, 0])),
  },
  transformator_lock: { images: range('line_', 0, 20), movies: each(range('digit_', 0, 9), 2) },
};

describe.each(Object.entries(NEEDS))('the level-9 library %s', (id, needs) => {
  const description = JSON.parse(readFileSync(resolve(FOLDER, `${id}.json`), 'utf8'));

  it('holds what its game looks up', async () => {
    const built = buildMiniGame(description);
    expect(built.background).not.toBeNull();
    const container = (await loadedBundle(built.library)).getNewMovieClip('container');
    for (const name of needs.images ?? []) {
      const image = container.getImageByName(name);
      expect(image, name).not.toBeNull();
      expect(image?.canvas.width, name).toBeGreaterThan(0);
    }
    for (const [name, frames] of Object.entries(needs.movies ?? {})) {
      expect(container.getMovieClipByName(name)?.numFrames, name).toBe(frames);
    }
    for (const [path, alpha] of Object.entries(needs.inner ?? {})) {
      const [movie, image] = path.split('.') as [string, string];
      const found = container.getMovieClipByName(movie)?.getImageByName(image);
      expect(found, path).not.toBeNull();
      expect(found?.canvas.alpha, path).toBe(alpha);
    }
    for (const name of needs.labels ?? []) {
      expect(container.getMovieClipByName(name)?.getTextFieldByName('tf'), name).not.toBeNull();
    }
    for (const name of needs.wheels ?? []) {
      const wheel = container.getMovieClipByName(name) as IFlashMovieClip;
      expect(wheel.numFrames, name).toBeGreaterThan(1);
      for (let frame = 0; frame < wheel.numFrames; frame++) {
        wheel.gotoAndStopFrameNumber(frame);
        expect(wheel.currentLabel, `${name} frame ${frame}`).toMatch(/^d_.$/);
      }
    }
  });

  it("is packed for the shipped level and for the browser tests' fixture level", () => {
    expect(description.out).toBe(`resources/generated/levels/level_9/minigames/${id}.zip`);
    expect(description.copies).toEqual([
      {
        out: `tests/e2e/assets/generated/levels/e2e_level9/minigames/${id}.zip`,
        background: `tests/e2e/assets/generated/levels/e2e_level9/minigames/bgs/${id}.jpg`,
      },
    ]);
  });
});

describe('the transformer library', () => {
  it('lays each wire between the centres of the two nodes it joins', async () => {
    const description = JSON.parse(readFileSync(resolve(FOLDER, 'transformator_lock.json'), 'utf8'));
    const container = (await loadedBundle(buildMiniGame(description).library)).getNewMovieClip('container');
    const { TransformatorLockUI } = await import('./TransformatorLockUI');
    const centre = (node: number) => {
      const clip = container.getMovieClipByName(`digit_${node}`)?.canvas;
      return clip ? [clip.x + clip.width / 2, clip.y + clip.height / 2] : null;
    };
    TransformatorLockUI.LINE_INDEXES.forEach(([from, to], k) => {
      const line = container.getImageByName(`line_${k}`)?.canvas;
      if (!line) throw new Error(`no line_${k}`);
      const box = { left: line.x, top: line.y, right: line.x + line.width, bottom: line.y + line.height };
      for (const node of [from, to]) {
        const point = node === -1 ? null : centre(node);
        if (!point) continue;
        const [x, y] = point as [number, number];
        const onCorner =
          [box.left, box.right].some((edge) => Math.abs(edge - x) <= 8) &&
          [box.top, box.bottom].some((edge) => Math.abs(edge - y) <= 8);
        expect(onCorner, `line_${k} ends at node ${node}`).toBe(true);
      }
    });
  });
});
