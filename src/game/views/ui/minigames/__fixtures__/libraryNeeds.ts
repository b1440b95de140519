// Checks a mini-game's placeholder library against the names its game looks up: images and movies at
// dotted paths below "container" ("phone_container.digit_1"), with frame counts, frame labels and
// text fields where the game reads them. `missing` lists what the library lacks, as readable lines.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';

export type Need =
  | { readonly image: string }
  | {
      readonly movie: string;
      /** The exact frame count, or the least one with `minFrames`. */
      readonly frames?: number;
      readonly minFrames?: number;
      readonly labels?: readonly string[];
      readonly textField?: string;
    };

function movieAt(container: IFlashMovieClip, path: readonly string[]): IFlashMovieClip | null {
  let movie: IFlashMovieClip | null = container;
  for (const name of path) movie = movie?.getMovieClipByName(name) ?? null;
  return movie;
}

export function missing(container: IFlashMovieClip, needs: readonly Need[]): string[] {
  const lines: string[] = [];
  for (const need of needs) {
    if ('image' in need) {
      const path = need.image.split('.');
      const name = path.pop() ?? '';
      if (!movieAt(container, path)?.getImageByName(name)) lines.push(`image "${need.image}"`);
      continue;
    }
    const movie = movieAt(container, need.movie.split('.'));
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
