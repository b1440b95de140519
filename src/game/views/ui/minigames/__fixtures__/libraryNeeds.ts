// Checks a mini-game's placeholder library against the names its game looks up: images and movies at
// dotted paths below "container" ("phone_container.digit_1"), with frame counts, frame labels, images
// and text fields where the game reads them. The tests give the names in one of two forms: a list of
// needs, whose lacks `missing` writes as readable lines, or a record of names by kind, which
// `expectHolds` asserts name by name.
import { expect } from 'vitest';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';

export type Need =
  | { readonly image: string }
  | {
      readonly movie: string;
      /** The exact frame count, or the least one with `minFrames`. */
      readonly frames?: number;
      readonly minFrames?: number;
      readonly labels?: readonly string[];
      /** Images of the movie itself. */
      readonly images?: readonly string[];
      readonly textField?: string;
    };

/** The movie at a dotted path below `container` (the empty path is the container itself). */
export function movieAt(container: IFlashMovieClip, path: string): IFlashMovieClip | null {
  let movie: IFlashMovieClip | null = container;
  for (const name of path === '' ? [] : path.split('.')) movie = movie?.getMovieClipByName(name) ?? null;
  return movie;
}

export function missing(container: IFlashMovieClip, needs: readonly Need[]): string[] {
  const lines: string[] = [];
  for (const need of needs) {
    if ('image' in need) {
      const dot = need.image.lastIndexOf('.');
      const parent = movieAt(container, need.image.slice(0, Math.max(dot, 0)));
      if (!parent?.getImageByName(need.image.slice(dot + 1))) lines.push(`image "${need.image}"`);
      continue;
    }
    const movie = movieAt(container, need.movie);
    if (!movie) {
      lines.push(`movie "${need.movie}"`);
      continue;
    }
    if (need.frames !== undefined && movie.numFrames !== need.frames) {
      lines.push(`"${need.movie}" has ${movie.numFrames} frames, not ${need.frames}`);
    }
    if (need.minFrames !== undefined && movie.numFrames < need.minFrames) {
      lines.push(`"${need.movie}" has ${movie.numFrames} frames, fewer than ${need.minFrames}`);
    }
    for (const label of need.labels ?? []) if (!movie.hasLabel(label)) lines.push(`"${need.movie}" label "${label}"`);
    for (const image of need.images ?? []) if (!movie.getImageByName(image)) lines.push(`"${need.movie}.${image}"`);
    if (need.textField && !movie.getTextFieldByName(need.textField)) {
      lines.push(`"${need.movie}.${need.textField}"`);
    }
  }
  return lines;
}

export const range = (count: number, from = 0): number[] => Array.from({ length: count }, (_, i) => i + from);

/** Wheels "digit_1" ... "digit_<count>" with one frame per symbol, labelled "d_<symbol>". */
export function wheels(count: number, symbols: string, parent = ''): Need[] {
  return range(count, 1).map((n) => ({
    movie: `${parent}digit_${n}`,
    frames: symbols.length,
    labels: [...symbols].map((s) => `d_${s}`),
  }));
}

/** The slide lock's mask, holder and four reels, each part with its symbols' movie. */
export function reels(symbols: number): Need[] {
  return [
    { image: 'digitMask' },
    ...range(4, 1).flatMap((n) =>
      ['left', 'center', 'right'].map((part) => ({
        movie: `digitContainer.digit_${n}.${part}.digit`,
        frames: symbols,
      })),
    ),
  ];
}

/** `prefix` followed by each whole number from `from` to `to`: numbered("digit_", 1, 3) is digit_1 to digit_3. */
export const numbered = (prefix: string, from: number, to: number): string[] =>
  range(to - from + 1, from).map((n) => `${prefix}${n}`);

/** The same frame count for each of the movies. */
export const framesOf = (names: readonly string[], frames: number): Record<string, number> =>
  Object.fromEntries(names.map((name) => [name, frames]));

/** The names a library holds, by kind (the record form of the needs). */
export interface HeldNames {
  /** Images of "container", each with a picture. */
  readonly images?: readonly string[];
  /** Movies of "container" (a path through movies, "a.b") with their frame counts. */
  readonly movies?: Readonly<Record<string, number>>;
  /** Movies of "container" that hold the text field "tf". */
  readonly labels?: readonly string[];
  /** Wheels whose every frame is labelled "d_<symbol>". */
  readonly wheels?: readonly string[];
}

/** Asserts that the library's "container" holds every name of the record, each with its kind's checks. */
export function expectHolds(container: IFlashMovieClip, needs: HeldNames): void {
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
    expect(wheel, name).not.toBeNull();
    for (let frame = 0; frame < wheel.numFrames; frame++) {
      wheel.gotoAndStopFrameNumber(frame);
      expect(wheel.currentLabel, `${name} frame ${frame}`).toMatch(/^d_.$/);
    }
  }
}
