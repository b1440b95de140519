// @vitest-environment happy-dom
// Every placeholder library of level 6 holds the clips, images, text fields, frame counts and frame
// labels its mini-game looks up, and a background exactly where the game has one.
import { describe, expect, it } from 'vitest';
import { buildMiniGame } from '../../../../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../../../../devkit/assets/bundles/__fixtures__/bundles';
import { readMiniGameDescription, shippedLibrary } from '../__fixtures__/levelFiles';
import { missing, type Need, range, wheels } from '../__fixtures__/libraryNeeds';

/**
 * Names looked up inside each of the twenty laser cells: the button, twelve lines and four
 * collision images. One list serves them all, so a name added here is demanded of every cell.
 */
const CELL_IMAGES = ['btn', ...range(12).map((i) => `line_${i}`), ...range(4).map((i) => `collision_${i}`)];
/**
 * Builds twelve names, three for each side: top and bottom vary by Left, Center, Right, the other
 * two by Top, Center, Bottom. So "top" gives "topLeftDriver" while "left" gives "leftTopDriver".
 */
const DRIVERS = ['top', 'left', 'right', 'bottom'].flatMap((side) =>
  (side === 'top' || side === 'bottom' ? ['Left', 'Center', 'Right'] : ['Top', 'Center', 'Bottom']).map(
    (place) => `${side}${place}Driver`,
  ),
);

/**
 * One row per mini-game; a game without a row here goes unchecked by the test below.
 */
const LIBRARIES: readonly { id: string; background: boolean; checks: readonly Need[] }[] = [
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

describe('level 6 mini-game libraries', () => {
  it.each(LIBRARIES)('$id holds what its game looks up', async ({ id, background, checks }) => {
    const description = readMiniGameDescription('level_6', id);
    expect(description.out).toBe(shippedLibrary('level_6', id));
    // The library examined is the one built here from the description, so a change to the
    // description shows up without packing the art first.
    const built = buildMiniGame(description);
    // Comparing both ways makes an unexpected background fail just as a missing one does.
    expect(built.background !== null).toBe(background);
    const bundle = await loadedBundle(built.library);
    const container = bundle.getNewMovieClip('container');
    // Comparing the list itself with an empty one makes a failure print the needs that were not
    // met.
    expect(missing(container, checks)).toEqual([]);
  });
});
