// @vitest-environment happy-dom
// Each placeholder library of the level-8 mini-games holds every clip, image, text field, frame count
// and frame label its game looks up, so the shipped level (and its browser-test copy) can open it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildMiniGame } from '../../../../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../../../../devkit/assets/bundles/__fixtures__/bundles';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';

const FOLDER = resolve(import.meta.dirname, '../../../../../../tools/placeholder-art/levels/level_8/minigames');
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
const framesOf = (names: readonly string[], frames: number) => Object.fromEntries(names.map((name) => [name, frames]));

interface Needs {
  /** Images of "container". */
  readonly images?: readonly string[];
  /** Movies of "container" with their frame counts. */
  readonly movies?: Readonly<Record<string, number>>;
  /** Movies of "container" that hold the text field "tf". */
  readonly labels?: readonly string[];
  /** Wheels whose frames are labelled "d_<symbol>". */
  readonly wheels?: readonly string[];
  /** Movies drawn about their origin (dials, waveforms that are turned and mirrored). */
  readonly centred?: readonly string[];
}

const WAVES = [...range('anim_', 0, 8), 'anim_empty'];

const NEEDS: Record<string, Needs> = {
  lab_mix: {
    images: [...range('topTube', 0, 5), 'confirmButton', 'resetButton'],
    // Eleven levels: a five-entry answer pours 3 levels at a time before all reagents are known.
    movies: framesOf(range('glassTube', 0, 5), 11),
  },
  computer_game: {
    images: ['upArrowBtn', 'leftArrowBtn', 'rightArrowBtn', 'downArrowBtn', 'undoMoveBtn'],
    movies: { ...framesOf(range('squareSpot', 0, 35), 3), levelLabel: 3 },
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
    movies: framesOf(range('digit_', 1, 10), 10),
  },
  clock_lock: { images: ['circle_1'], movies: { circle_2: 1, circle_3: 1 }, centred: ['circle_2', 'circle_3'] },
  cabinet_lock: { wheels: range('digit_', 1, 4) },
  generator_lock: { wheels: range('digit_', 1, 3), images: ['startBtn'] },
  labyrinth_oscillo: { wheels: range('digit_', 1, 4) },
  lighter_lock: { wheels: range('digit_', 1, 3) },
  phosphorus_lock: { wheels: range('digit_', 1, 4) },
  sefirot_lock: { wheels: range('digit_', 1, 4), images: ['sefirot_lock_cover'] },
};

describe.each(Object.entries(NEEDS))('the level-8 library %s', (id, needs) => {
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
    for (const name of needs.labels ?? []) {
      expect(container.getMovieClipByName(name)?.getTextFieldByName('tf'), name).not.toBeNull();
    }
    for (const name of needs.wheels ?? []) {
      const wheel = container.getMovieClipByName(name) as IFlashMovieClip;
      expect(wheel, name).not.toBeNull();
      for (let frame = 0; frame < wheel.numFrames; frame++) {
        wheel.gotoAndStopFrameNumber(frame);
        expect(wheel.currentLabel, `${name} frame ${frame}`).toMatch(/^d_.$/);
      }
    }
    for (const name of needs.centred ?? []) {
      const bounds = (container.getMovieClipByName(name) as IFlashMovieClip).canvas.getLocalBounds();
      expect(Math.abs(bounds.x + bounds.width / 2), name).toBeLessThan(1);
      expect(Math.abs(bounds.y + bounds.height / 2), name).toBeLessThan(1);
    }
  });

  it("is packed for the shipped level and for the browser tests' fixture level", () => {
    expect(description.out).toBe(`resources/generated/levels/level_8/minigames/${id}.zip`);
    expect(description.copies).toEqual([
      {
        out: `tests/e2e/assets/generated/levels/e2e_level8/minigames/${id}.zip`,
        background: `tests/e2e/assets/generated/levels/e2e_level8/minigames/bgs/${id}.jpg`,
      },
    ]);
  });
});

describe('the level-8 library of the clock', () => {
  it('makes the hour hand the smaller dial, so it takes a touch near the centre before the second hand', async () => {
    const description = JSON.parse(readFileSync(resolve(FOLDER, 'clock_lock.json'), 'utf8'));
    const container = (await loadedBundle(buildMiniGame(description).library)).getNewMovieClip('container');
    const width = (name: string) => (container.getMovieClipByName(name) as IFlashMovieClip).canvas.width;
    expect(width('circle_2')).toBeLessThan(width('circle_3'));
  });
});
