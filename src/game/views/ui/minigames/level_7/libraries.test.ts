// @vitest-environment happy-dom
// Each placeholder library of the level-7 mini-games holds every clip, image, frame count and frame
// label its game looks up, for the shipped level and for the browser tests' fixture level; the
// labyrinth's tiles show the walls its rules read.
import { describe, expect, it } from 'vitest';
import { buildMiniGame } from '../../../../../../tools/placeholder-art/generate.mjs';
import { expandHelpers } from '../../../../../../tools/placeholder-art/helpers.mjs';
import { createPixels, drawSteps, parseColor } from '../../../../../../tools/placeholder-art/raster.mjs';
import { loadedBundle } from '../../../../../devkit/assets/bundles/__fixtures__/bundles';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { fixtureCopy, readMiniGameDescription, shippedLibrary } from '../__fixtures__/levelFiles';
import { expectHolds, framesOf, numbered } from '../__fixtures__/libraryNeeds';
import { LabyrinthConstants } from './LabyrinthConstants';

/**
 * Holds the names each game looks up in a table and checks them against libraries built in memory
 * from their descriptions. An entry of the table drives one group of cases: containerOf builds and
 * loads the library, and the clips, frame counts and labels are then read from its container. The
 * toolbox and the labyrinth have further cases, where the labyrinth's drawn walls and the places
 * of its pictures are compared with the constants its rules use. A changed constant therefore
 * calls for a changed drawing, and the other way round.
 */
interface Needs {
  /** Images of "container". */
  readonly images?: readonly string[];
  /** Movies of "container" with their frame counts. */
  readonly movies?: Readonly<Record<string, number>>;
  /** Images inside movies of "container" ("movie.image"). */
  readonly nested?: readonly string[];
  /** Wheels whose frames are all labelled "d_<symbol>", with their symbols in frame order. */
  readonly wheels?: Readonly<Record<string, string>>;
}

/**
 * The index in this list is the light's number and the value is the tile it lies on, so a 2 at
 * index 3 becomes the path "bigSquare2.light3".
 */
const LIGHT_TILES = LabyrinthConstants.GREEN_LIGHTS.map((light) => light.bigSquareIndex);
const DIGITS = '0123456789';
const fourWheels = (symbols: string) => Object.fromEntries(numbered('digit_', 1, 4).map((name) => [name, symbols]));

/**
 * The keys serve both as the ids of the descriptions to read and as the names of the test cases.
 * Numbered names include both ends: bigSquare 0 to 5 are six tiles, and the toolbox has nine keys
 * of nine frames each.
 */
const NEEDS: Record<string, Needs> = {
  labyrinth: {
    images: ['gameBall', 'leftMagnet', 'topMagnet', 'rightMagnet', 'bottomMagnet'],
    movies: framesOf(numbered('bigSquare', 0, 5), 1),
    nested: [...LIGHT_TILES.map((tile, k) => `bigSquare${tile}.light${k}`), 'bigSquare2.finishCover'],
  },
  arrows_game_lock: { images: [...numbered('arrowBtn', 1, 15), 'battery', 'battery_cap', 'light'] },
  fire_blocks_lock: { images: numbered('fireBlock', 1, 16) },
  toolbox_lock: { movies: framesOf(numbered('digit', 1, 9), 9) },
  latin_lock: { images: ['cover'], movies: { disk: 1 }, wheels: fourWheels(DIGITS) },
  chains_lock: { wheels: fourWheels(DIGITS) },
  desk_cards_lock: { wheels: fourWheels('A23456789TJQK') },
  emblem_lock: { images: numbered('map_emblem', 1, 4), wheels: fourWheels(DIGITS) },
};

async function containerOf(id: string): Promise<IFlashMovieClip> {
  // Nothing generated on disk is read: the library comes straight from its description, so an edit
  // there is tested without packing first. Each call builds and loads anew, and the tests share no
  // clip whose frame one of them has moved.
  const built = buildMiniGame(readMiniGameDescription('level_7', id));
  return (await loadedBundle(built.library)).getNewMovieClip('container');
}

describe.each(Object.entries(NEEDS))('the level-7 library %s', (id, needs) => {
  it('holds what its game looks up, and a background', async () => {
    const description = readMiniGameDescription('level_7', id);
    expect(buildMiniGame(description).background).not.toBeNull();
    const container = await containerOf(id);
    expectHolds(container, { images: needs.images, movies: needs.movies });
    for (const path of needs.nested ?? []) {
      const [movie, image] = path.split('.') as [string, string];
      expect(container.getMovieClipByName(movie)?.getImageByName(image), path).not.toBeNull();
    }
    for (const [name, symbols] of Object.entries(needs.wheels ?? {})) {
      const wheel = container.getMovieClipByName(name) as IFlashMovieClip;
      // The count is compared before the labels, so a wheel with surplus frames fails too, and the
      // loop below stays within the symbols.
      expect(wheel.numFrames, name).toBe(symbols.length);
      for (let frame = 0; frame < wheel.numFrames; frame++) {
        wheel.gotoAndStopFrameNumber(frame);
        // The label is checked frame by frame because the order carries the meaning: on a
        // desk-card wheel frame 0 must be "d_A" and frame 9 "d_T".
        expect(wheel.currentLabel, `${name} frame ${frame}`).toBe(`d_${symbols[frame]}`);
      }
    }
  });

  it("is packed for the shipped level_7 and copied for the browser tests' level e2e_level7", () => {
    const description = readMiniGameDescription('level_7', id);
    expect(description.out).toBe(shippedLibrary('level_7', id));
    expect(description.background.out).toBe(`resources/generated/levels/level_7/minigames/bgs/${id}.jpg`);
    // The list must hold just this one copy, so a further target in the description would fail.
    expect(description.copies).toEqual([fixtureCopy('e2e_level7', id)]);
  });
});

describe('the toolbox library', () => {
  it('gives every key a light on each of its nine frames', async () => {
    const container = await containerOf('toolbox_lock');
    for (const name of numbered('digit', 1, 9)) {
      const key = container.getMovieClipByName(name) as IFlashMovieClip;
      for (let frame = 0; frame < 9; frame++) {
        key.gotoAndStopFrameNumber(frame);
        const light = key.getImageByName('light');
        // The light is asked for again after each frame change, and a missing one gives undefined,
        // which is not true and fails as well.
        expect(light?.canvas.renderable, `${name} frame ${frame}`).toBe(true);
      }
    }
  });
});

describe('the labyrinth library', () => {
  // The side of a cell in pixels. The layout case below fits a side of 40, as its tiles are five
  // cells and 200 pixels wide.
  const CELL = LabyrinthConstants.SMALL_SQUARES_DISTANCE;

  it('draws on each tile exactly the walls of its table, inside the cell each belongs to', () => {
    // The tiles are drawn here from their expanded steps into plain pixel buffers, so single
    // pixels can be read without a renderer.
    const description = expandHelpers(readMiniGameDescription('level_7', 'labyrinth'));
    const wall = parseColor('#f0e6c8');
    LabyrinthConstants.SQUARE_BLOCKS.forEach((table, tile) => {
      const image = description.images[`tile_floor_${tile}`] as { width: number; height: number; draw: never[] };
      expect([image.width, image.height]).toEqual([5 * CELL, 5 * CELL]);
      const pixels = createPixels(image.width, image.height);
      drawSteps(pixels, image.draw);
      // A pixel takes four bytes, row after row: in an image 200 wide, x = 20 and y = 1 start at
      // byte (200 + 20) * 4 = 880. All four must equal the wall colour, its alpha included.
      const isWall = (x: number, y: number) =>
        [...pixels.data.subarray((y * pixels.width + x) * 4, (y * pixels.width + x) * 4 + 4)].join() === wall.join();
      for (let r = 0; r < 5; r++) {
        for (let c = 0; c < 5; c++) {
          // The wall tables run row by row, so row 2, column 3 is entry 5 * 2 + 3 = 13, and with
          // cells of 40 its corner lies at (120, 80).
          const [x, y, i] = [c * CELL, r * CELL, 5 * r + c];
          const where = `tile ${tile} cell (${r}, ${c})`;
          // Each side is probed at its middle, on the second pixel in from the cell's edge: for
          // cell (0, 0) that is (20, 1), (1, 20), (38, 20) and (20, 38). The probes stay inside
          // the cell, so a neighbour's wall on the shared edge is not mistaken for its own. A wall
          // drawn where the table has none fails as well.
          expect(isWall(x + CELL / 2, y + 1), `${where} top`).toBe(table.top[i]);
          expect(isWall(x + 1, y + CELL / 2), `${where} left`).toBe(table.left[i]);
          expect(isWall(x + CELL - 2, y + CELL / 2), `${where} right`).toBe(table.right[i]);
          expect(isWall(x + CELL / 2, y + CELL - 2), `${where} bottom`).toBe(table.bottom[i]);
        }
      }
    });
  });

  it('lays the tiles out edge to edge about their centres, with the lights, the exit cover and the ball on their cells', async () => {
    const container = await containerOf('labyrinth');
    const tile = (i: number) => container.getMovieClipByName(`bigSquare${i}`) as IFlashMovieClip;
    // A tile's position is its centre, so the corner of the whole layout lies two and a half cells
    // up and left of tile 0.
    const origin = { x: tile(0).canvas.x - 2.5 * CELL, y: tile(0).canvas.y - 2.5 * CELL };
    for (let i = 0; i < 6; i++) {
      const canvas = tile(i).canvas;
      // The tile's picture spans 2.5 cells either side of its origin, so it turns about its centre.
      const bounds = canvas.getLocalBounds();
      expect([bounds.x, bounds.y, bounds.width, bounds.height], `tile ${i}`).toEqual([-100, -100, 200, 200]);
      // Three tiles to a row: tile 4 is in column 1 of row 1, so its centre is 7.5 cells, or 300
      // pixels, from the corner both ways.
      expect([canvas.x - origin.x, canvas.y - origin.y], `tile ${i}`).toEqual([
        (5 * (i % 3) + 2.5) * CELL,
        (5 * Math.floor(i / 3) + 2.5) * CELL,
      ]);
    }
    /** The own-layout cell under the centre of a picture inside a tile's clip. */
    const cellOf = (picture: { x: number; y: number; width: number; height: number }) => [
      (picture.y + picture.height / 2 + 2.5 * CELL) / CELL - 0.5,
      (picture.x + picture.width / 2 + 2.5 * CELL) / CELL - 0.5,
    ];
    // cellOf gives the row first, so smallSquareX is compared with the vertical place and
    // smallSquareY with the horizontal one. A picture centred at x = -80, y = -40 in its tile lies
    // in row (-40 + 100) / 40 - 0.5 = 1 and column (-80 + 100) / 40 - 0.5 = 0.
    LabyrinthConstants.GREEN_LIGHTS.forEach((light, k) => {
      const picture = tile(light.bigSquareIndex).getImageByName(`light${k}`)?.canvas;
      expect(picture && cellOf(picture), `light ${k}`).toEqual([light.smallSquareX, light.smallSquareY]);
    });
    const exit = LabyrinthConstants.WIN_POSITION;
    const cover = tile(exit.bigSquareIndex).getImageByName('finishCover')?.canvas;
    expect(cover && cellOf(cover)).toEqual([exit.smallSquareX, exit.smallSquareY]);
    const ball = container.getImageByName('gameBall')?.canvas;
    const start = LabyrinthConstants.START_BALL_POSITION;
    // The ball lies in the container and not in a tile, so it is measured from the layout's
    // corner. Its cell then equals the small-square numbers only while the start is on tile 0.
    expect(
      ball && [(ball.y + ball.height / 2 - origin.y) / CELL - 0.5, (ball.x + ball.width / 2 - origin.x) / CELL - 0.5],
    ).toEqual([start.smallSquareX, start.smallSquareY]);
  });
});
