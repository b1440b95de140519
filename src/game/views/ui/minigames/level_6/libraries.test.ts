// @vitest-environment happy-dom
// Every placeholder library of level 6 holds the clips, images, text fields, frame counts and frame
// labels its mini-game looks up, and a background exactly where the game has one.
import { describe, expect, it } from 'vitest';
import { buildMiniGame, readDescription } from '../../../../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../../../../devkit/assets/bundles/__fixtures__/bundles';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';

const FOLDER = 'tools/placeholder-art/levels/level_6/minigames';

interface MovieCheck {
  readonly movie: string;
  readonly frames?: number;
  readonly labels?: readonly string[];
  readonly images?: readonly string[];
  readonly textField?: string;
}
type Check = { readonly image: string } | MovieCheck;

const range = (count: number, from = 0) => Array.from({ length: count }, (_, i) => i + from);
const wheels = (count: number, symbols: string): MovieCheck[] =>
  range(count, 1).map((n) => ({
    movie: `digit_${n}`,
    frames: symbols.length,
    labels: [...symbols].map((s) => `d_${s}`),
  }));
const CELL_IMAGES = ['btn', ...range(12).map((i) => `line_${i}`), ...range(4).map((i) => `collision_${i}`)];
const DRIVERS = ['top', 'left', 'right', 'bottom'].flatMap((side) =>
  (side === 'top' || side === 'bottom' ? ['Left', 'Center', 'Right'] : ['Top', 'Center', 'Bottom']).map(
    (place) => `${side}${place}Driver`,
  ),
);

const LIBRARIES: readonly { id: string; background: boolean; checks: readonly Check[] }[] = [
  {
    id: 'laser_lock',
    background: true,
    checks: [
      ...range(3).map((i) => ({ image: `dot${i}` })),
      ...range(20).map((i) => ({ movie: `laserBlock${i}`, images: CELL_IMAGES })),
    ],
  },
  {
    id: 'toolbox_key_lock',
    background: false,
    checks: [
      ...range(9).map((i) => ({ image: `toolBox${i}` })),
      ...DRIVERS.map((image) => ({ image })),
      { image: 'foreground' },
    ],
  },
  {
    id: 'office_alarm',
    background: true,
    checks: [
      ...range(10, 1).map((n) => ({ movie: `digit_${n}`, frames: 10 })),
      { image: 'confirmBtn' },
      { image: 'clearBtn' },
      { movie: 'fieldTf', textField: 'tf' },
    ],
  },
  {
    id: 'office_clock',
    background: true,
    checks: [{ movie: 'circle_1' }, { movie: 'circle_2' }, { movie: 'clockBtn', frames: 3 }],
  },
  { id: 'circle_lock', background: true, checks: range(4, 1).map((n) => ({ movie: `circle_${n}` })) },
  { id: 'cabinet_lock', background: true, checks: wheels(4, '0123456789') },
  { id: 'triangles_lock', background: true, checks: wheels(3, 'urdl') },
  { id: 'symbols_lock', background: true, checks: [{ image: 'top_part' }, ...wheels(4, 'ostxv')] },
];

/** What a library lacks of the checks, as readable lines. */
function missing(container: IFlashMovieClip, checks: readonly Check[]): string[] {
  const lines: string[] = [];
  for (const check of checks) {
    if ('image' in check) {
      if (!container.getImageByName(check.image)) lines.push(`image "${check.image}"`);
      continue;
    }
    const movie = container.getMovieClipByName(check.movie);
    if (!movie) {
      lines.push(`movie "${check.movie}"`);
      continue;
    }
    if (check.frames !== undefined && movie.numFrames !== check.frames) {
      lines.push(`"${check.movie}" has ${movie.numFrames} frames, not ${check.frames}`);
    }
    for (const label of check.labels ?? []) if (!movie.hasLabel(label)) lines.push(`"${check.movie}" label "${label}"`);
    for (const image of check.images ?? []) if (!movie.getImageByName(image)) lines.push(`"${check.movie}.${image}"`);
    if (check.textField && !movie.getTextFieldByName(check.textField))
      lines.push(`"${check.movie}.${check.textField}"`);
  }
  return lines;
}

describe('level 6 mini-game libraries', () => {
  it.each(LIBRARIES)('$id holds what its game looks up', async ({ id, background, checks }) => {
    const description = readDescription(`${FOLDER}/${id}.json`);
    expect(description.out).toBe(`resources/generated/levels/level_6/minigames/${id}.zip`);
    const built = buildMiniGame(description);
    expect(built.background !== null).toBe(background);
    const bundle = await loadedBundle(built.library);
    const container = bundle.getNewMovieClip('container');
    expect(missing(container, checks)).toEqual([]);
  });
});
