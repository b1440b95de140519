// @vitest-environment happy-dom
// Each placeholder library of the level-5 mini-games holds every clip, image, text field, frame count
// and frame label its game looks up, so the shipped level (and its browser-test copy) can open it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildMiniGame } from '../../../../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../../../../devkit/assets/bundles/__fixtures__/bundles';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';

const FOLDER = resolve(import.meta.dirname, '../../../../../../tools/placeholder-art/levels/level_5/minigames');
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

interface Needs {
  /** Images of "container". */
  readonly images?: readonly string[];
  /** Movies of "container" (a path through movies, "a.b") with their frame counts. */
  readonly movies?: Readonly<Record<string, number>>;
  /** Movies of "container" that hold the text field "tf". */
  readonly labels?: readonly string[];
  /** Wheels whose frames are labelled "d_<symbol>". */
  readonly wheels?: readonly string[];
  readonly background: boolean;
}

const reelParts = Object.fromEntries(
  [1, 2, 3].flatMap((n) =>
    ['left', 'center', 'right'].map((cell) => [`digitContainer.digit_${n}.${cell}.digit`, 5] as const),
  ),
);

const NEEDS: Record<string, Needs> = {
  safe_lock: {
    movies: {
      ...Object.fromEntries(range('outer_', 1, 12).map((name) => [name, 12])),
      ...Object.fromEntries(range('inner_', 1, 8).map((name) => [name, 8])),
    },
    background: true,
  },
  bath_lock: { images: range('lock_', 1, 6), background: true },
  phone: {
    images: [
      'no_signal',
      'ready',
      'pin',
      'simSlot',
      ...range('d_', 0, 9),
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
    images: [...range('upBtn', 0, 5), ...range('downBtn', 0, 5)],
    labels: range('textArea', 0, 5),
    background: true,
  },
  commode: { wheels: range('digit_', 1, 3), background: true },
  secret_casket: { wheels: range('digit_', 1, 4), background: true },
};

function movieAt(container: IFlashMovieClip, path: string): IFlashMovieClip | null {
  let clip: IFlashMovieClip | null = container;
  for (const name of path.split('.')) clip = clip?.getMovieClipByName(name) ?? null;
  return clip;
}

describe.each(Object.entries(NEEDS))('the level-5 library %s', (id, needs) => {
  const description = JSON.parse(readFileSync(resolve(FOLDER, `${id}.json`), 'utf8'));

  it('holds what its game looks up', async () => {
    const built = buildMiniGame(description);
    expect(built.background !== null).toBe(needs.background);
    const container = (await loadedBundle(built.library)).getNewMovieClip('container');
    for (const name of needs.images ?? []) {
      const image = container.getImageByName(name);
      expect(image, name).not.toBeNull();
      expect(image?.canvas.width, name).toBeGreaterThan(0);
    }
    for (const [path, frames] of Object.entries(needs.movies ?? {})) {
      expect(movieAt(container, path)?.numFrames, path).toBe(frames);
    }
    for (const name of needs.labels ?? []) {
      expect(container.getMovieClipByName(name)?.getTextFieldByName('tf'), name).not.toBeNull();
    }
    for (const name of needs.wheels ?? []) {
      const wheel = container.getMovieClipByName(name) as IFlashMovieClip;
      for (let frame = 0; frame < wheel.numFrames; frame++) {
        wheel.gotoAndStopFrameNumber(frame);
        expect(wheel.currentLabel, `${name} frame ${frame}`).toMatch(/^d_.$/);
      }
    }
  });

  it("is packed for the shipped level and for the browser tests' fixture level", () => {
    expect(description.out).toBe(`resources/generated/levels/level_5/minigames/${id}.zip`);
    expect(description.copies).toEqual([
      {
        out: `tests/e2e/assets/generated/levels/e2e_level5/minigames/${id}.zip`,
        ...(needs.background
          ? { background: `tests/e2e/assets/generated/levels/e2e_level5/minigames/bgs/${id}.jpg` }
          : {}),
      },
    ]);
  });
});

describe('the capsule library', () => {
  it('rests its reels at y 0 inside "digitContainer", one cell above and below the middle', async () => {
    const description = JSON.parse(readFileSync(resolve(FOLDER, 'capsule.json'), 'utf8'));
    const container = (await loadedBundle(buildMiniGame(description).library)).getNewMovieClip('container');
    for (const n of [1, 2, 3]) {
      const reel = movieAt(container, `digitContainer.digit_${n}`) as IFlashMovieClip;
      expect(reel.canvas.y).toBe(0);
      const [left, center, right] = ['left', 'center', 'right'].map((cell) => movieAt(reel, cell)?.canvas.y);
      expect([left, center, right]).toEqual([-130, 0, 130]);
    }
  });
});
