// Shortcuts of library descriptions for the parts mini-games are made of. A description's "helpers"
// list turns a few lines each into the images and movies of:
// - "wheel": a movie with one frame per symbol, each labelled "d_<symbol>", the symbol drawn legibly
//   on a tile whose top-left corner is the movie's origin (the kit centres a pressed button's pivot);
// - "dial": a one-frame movie of a ring or disc with step marks and a pointer at the top, its origin
//   at the dial's centre, so that it turns about its middle;
// - "reel": a sliding reel with the movies "left", "center" and "right", each with 101 drag-effect
//   frames (frame n is the look at a displacement of n units) around a movie "digit" of the symbols;
// - "maze": an image of a square grid of cells with walls, drawn from the same wall lists a labyrinth's
//   rules read ("x" a wall, "." an opening, one group of marks per row).
// docs/minigame-art.md describes the convention the mini-game libraries follow; the helpers of a
// level's own library ("states", "levelScreens") are in level-helpers.mjs (docs/levels.md).
import { LEVEL_HELPERS } from './level-helpers.mjs';

/** @typedef {Record<string, any>} Step */
/** @typedef {{ width: number, height: number, draw: Step[] }} ImageSource */
/** @typedef {{ frames: number, labels?: Record<string, number>, children: Record<string, any>[] }} MovieSource */
/** @typedef {{ images: Record<string, ImageSource>, movies: Record<string, MovieSource> }} Symbols */

/** @typedef {string | { symbol: string, draw?: Step[] }} SymbolEntry */

/**
 * The symbols of a wheel or reel: a text gives one symbol per character; a list may also give drawing
 * steps of a picture for a symbol (the symbol then only names its frame label).
 * @param {string} helper @param {unknown} symbols
 * @returns {{ symbol: string, draw?: Step[] }[]}
 */
function symbolList(helper, symbols) {
  /** @type {unknown[]} */
  const entries = typeof symbols === 'string' ? [...symbols] : Array.isArray(symbols) ? symbols : [];
  if (entries.length === 0) throw new Error(`${helper}: "symbols" must be a text or a list of symbols`);
  const seen = new Set();
  return entries.map((entry) => {
    const item =
      typeof entry === 'string' ? { symbol: entry } : /** @type {{ symbol: string, draw?: Step[] }} */ (entry);
    if (typeof item.symbol !== 'string' || [...item.symbol].length !== 1) {
      throw new Error(`${helper}: every symbol must be one character, got ${JSON.stringify(item.symbol)}`);
    }
    if (seen.has(item.symbol)) throw new Error(`${helper}: symbol "${item.symbol}" is listed twice`);
    seen.add(item.symbol);
    return item;
  });
}

/**
 * One tile of a symbol: background, border and the symbol's text (or its own drawing steps).
 * @param {Record<string, any>} recipe @param {{ symbol: string, draw?: Step[] }} item @param {number} width @param {number} height
 * @returns {ImageSource}
 */
function symbolTile(recipe, item, width, height) {
  /** @type {Step[]} */
  const draw = [{ op: 'fill', color: recipe.background ?? '#303844' }];
  if (recipe.border !== null)
    draw.push({ op: 'outline', width: recipe.borderWidth ?? 3, color: recipe.border ?? '#a0a8b0' });
  if (item.draw) {
    draw.push(...item.draw);
  } else {
    // The text is a whole number of font cells high, about 60 % of the tile, and centred.
    const cell = Math.max(1, Math.floor((height * 0.6) / 7));
    draw.push({
      op: 'text',
      text: item.symbol,
      x: width / 2,
      y: Math.round((height - 7 * cell) / 2),
      height: 7 * cell,
      color: recipe.color ?? '#f4f0e0',
      align: 'center',
    });
  }
  return { width, height, draw };
}

/** Keys that show a child on one frame of a movie and nowhere else. */
function onlyOnFrame(
  /** @type {number} */ frame,
  /** @type {number} */ frames,
  /** @type {Record<string, any>} */ key,
) {
  /** @type {Record<string, any>[]} */
  const keys = [];
  if (frame > 0) keys.push({ f: 0, absent: true });
  keys.push({ f: frame, ...key });
  if (frame + 1 < frames) keys.push({ f: frame + 1, absent: true });
  return keys;
}

/**
 * A movie of the symbols, one per frame, each frame labelled "d_" + its symbol.
 * @param {Record<string, any>} recipe @param {string} name @param {number} width @param {number} height @param {number} x @param {number} y
 * @returns {Symbols}
 */
function symbolMovie(recipe, name, width, height, x, y) {
  const items = symbolList(recipe.helper, recipe.symbols);
  /** @type {Record<string, ImageSource>} */
  const images = {};
  /** @type {Record<string, number>} */
  const labels = {};
  const children = items.map((item, index) => {
    const image = `${name}_${index}`;
    images[image] = symbolTile(recipe, item, width, height);
    labels[`d_${item.symbol}`] = index;
    return { name: `symbol_${index}`, image, keys: onlyOnFrame(index, items.length, { x, y }) };
  });
  return { images, movies: { [name]: { frames: items.length, labels, children } } };
}

/** @param {Record<string, any>} recipe @returns {Symbols} */
function wheel(recipe) {
  return symbolMovie(recipe, requireName(recipe), recipe.width ?? 70, recipe.height ?? 90, 0, 0);
}

/** @param {Record<string, any>} recipe @returns {Symbols} */
function dial(recipe) {
  const name = requireName(recipe);
  const radius = recipe.radius;
  if (!(radius > 0)) throw new Error(`dial "${name}": "radius" must be a positive number`);
  const inner = recipe.inner ?? 0;
  const size = 2 * radius;
  const c = radius;
  /** @type {Step[]} */
  const draw = [{ op: 'ring', cx: c, cy: c, r: radius, width: radius - inner, color: recipe.color ?? '#806040' }];
  const marks = recipe.marks ?? 0;
  const band = radius - inner;
  const markLength = Math.max(4, Math.round(band * 0.25));
  for (let i = 1; i < marks; i++) {
    const a = (2 * Math.PI * i) / marks;
    const [sx, sy] = [Math.sin(a), -Math.cos(a)];
    draw.push({
      op: 'line',
      x1: c + sx * (radius - 2),
      y1: c + sy * (radius - 2),
      x2: c + sx * (radius - 2 - markLength),
      y2: c + sy * (radius - 2 - markLength),
      width: Math.max(2, Math.round(radius / 40)),
      color: recipe.markColor ?? '#e0d0b0',
    });
  }
  // The pointer: a triangle at the top of the band, pointing outward, marking the dial's 0° mark.
  const tip = 2;
  const base = Math.max(tip + 8, Math.round(tip + band * 0.6));
  const half = Math.max(5, Math.round(band * 0.3));
  draw.push({
    op: 'polygon',
    points: [
      [c, tip],
      [c + half, base],
      [c - half, base],
    ],
    color: recipe.pointer ?? '#ffffff',
  });
  if (recipe.label !== undefined) {
    const height = 7 * Math.max(1, Math.floor((band * 0.3) / 7));
    draw.push({
      op: 'text',
      text: String(recipe.label),
      x: c,
      y: size - (band + height) / 2 - 1,
      height,
      color: recipe.pointer ?? '#ffffff',
      align: 'center',
    });
  }
  const image = `${name}_art`;
  return {
    images: { [image]: { width: size, height: size, draw } },
    movies: { [name]: { frames: 1, children: [{ name: 'art', image, keys: [{ f: 0, x: -radius, y: -radius }] }] } },
  };
}

/** The frames of the drag effect: frame n is the look of a reel displaced by n units. */
export const REEL_DRAG_FRAMES = 101;

/** @param {Record<string, any>} recipe @returns {Symbols} */
function reel(recipe) {
  const name = requireName(recipe);
  const cell = recipe.cell ?? 100;
  const width = recipe.width ?? cell - 10;
  const height = recipe.height ?? 60;
  const digit = symbolMovie(recipe, `${name}_digit`, width, height, -width / 2, -height / 2);
  // The farther a reel is dragged, the dimmer its symbols: a cue that a release will turn it.
  const dim = recipe.dragDim ?? 0.5;
  const keys = Array.from({ length: REEL_DRAG_FRAMES }, (_, n) => ({
    f: n,
    a: 1 - (dim * n) / (REEL_DRAG_FRAMES - 1),
  }));
  const cellMovie = `${name}_cell`;
  return {
    images: digit.images,
    movies: {
      ...digit.movies,
      [cellMovie]: { frames: REEL_DRAG_FRAMES, children: [{ name: 'digit', movie: `${name}_digit`, keys }] },
      [name]: {
        frames: 1,
        children: [
          { name: 'left', movie: cellMovie, keys: [{ f: 0, x: -cell }] },
          { name: 'center', movie: cellMovie, keys: [{ f: 0 }] },
          { name: 'right', movie: cellMovie, keys: [{ f: 0, x: cell }] },
        ],
      },
    },
  };
}

/**
 * The wall flags of one side, from marks written row by row ("xxxxx ..x.x ..."): "x" is a wall.
 * @param {string} name @param {string} side @param {unknown} marks @param {number} cells
 */
function wallMarks(name, side, marks, cells) {
  const rows = typeof marks === 'string' ? marks.trim().split(/\s+/) : [];
  const row = new RegExp(`^[x.]{${cells}}$`);
  if (rows.length !== cells || rows.some((entry) => !row.test(entry))) {
    throw new Error(`maze "${name}": "${side}" must be ${cells} groups of ${cells} "x" or "." marks`);
  }
  return rows.map((entry) => [...entry].map((mark) => mark === 'x'));
}

/** @param {Record<string, any>} recipe @returns {Symbols} */
function maze(recipe) {
  const name = requireName(recipe);
  const cells = recipe.cells ?? 5;
  const cell = recipe.cell ?? 40;
  // Each cell draws its own side of a wall inside itself: a wall that both neighbouring cells list is twice
  // as thick as one on the image's edge, and every wall lies inside the cell whose rules it belongs to.
  const half = recipe.wall ?? 3;
  const color = recipe.wallColor ?? '#f0e6c8';
  const [top, left, right, bottom] = ['top', 'left', 'right', 'bottom'].map((side) =>
    wallMarks(name, side, recipe[side], cells),
  );
  const size = cells * cell;
  /** @type {Step[]} */
  const draw = [{ op: 'fill', color: recipe.floor ?? '#34302a' }];
  if (recipe.grid !== null) {
    for (let i = 1; i < cells; i++) {
      draw.push({ op: 'rect', x: i * cell, y: 0, w: 1, h: size, color: recipe.grid ?? '#48423a' });
      draw.push({ op: 'rect', x: 0, y: i * cell, w: size, h: 1, color: recipe.grid ?? '#48423a' });
    }
  }
  draw.push(...(recipe.draw ?? []));
  for (let r = 0; r < cells; r++) {
    for (let c = 0; c < cells; c++) {
      const [x, y] = [c * cell, r * cell];
      /** @param {boolean[][] | undefined} side */
      const at = (side) => side?.[r]?.[c] === true;
      if (at(top)) draw.push({ op: 'rect', x, y, w: cell, h: half, color });
      if (at(left)) draw.push({ op: 'rect', x, y, w: half, h: cell, color });
      if (at(right)) draw.push({ op: 'rect', x: x + cell - half, y, w: half, h: cell, color });
      if (at(bottom)) draw.push({ op: 'rect', x, y: y + cell - half, w: cell, h: half, color });
    }
  }
  return { images: { [name]: { width: size, height: size, draw } }, movies: {} };
}

/** @param {Record<string, any>} recipe */
function requireName(recipe) {
  if (typeof recipe.name !== 'string' || recipe.name === '') throw new Error(`${recipe.helper}: "name" must be a text`);
  return recipe.name;
}

/** @type {Record<string, (recipe: Record<string, any>) => Symbols>} */
const HELPERS = { wheel, dial, reel, maze, ...LEVEL_HELPERS };

/**
 * The description with its helpers turned into images and movies; a name the description also defines
 * by hand, or that two helpers make, is refused.
 * @param {Record<string, any>} description
 * @returns {Record<string, any> & { images: Record<string, any>, movies: Record<string, any> }}
 */
export function expandHelpers(description) {
  /** @type {Record<string, any>} */
  const images = { ...(description.images ?? {}) };
  /** @type {Record<string, any>} */
  const movies = { ...(description.movies ?? {}) };
  for (const recipe of description.helpers ?? []) {
    const make = HELPERS[recipe.helper];
    if (!make) throw new Error(`Unknown helper "${recipe.helper}" (known: ${Object.keys(HELPERS).join(', ')})`);
    const made = make(recipe);
    for (const [table, added, kind] of /** @type {const} */ ([
      [images, made.images, 'image'],
      [movies, made.movies, 'movie'],
    ])) {
      for (const [symbol, value] of Object.entries(added)) {
        if (Object.hasOwn(table, symbol))
          throw new Error(`${recipe.helper} "${recipe.name}": ${kind} "${symbol}" exists already`);
        table[symbol] = value;
      }
    }
  }
  const { helpers: _helpers, ...rest } = description;
  return { ...rest, images, movies };
}
