// Shortcuts of a level library's description (docs/levels.md):
// - "states": the picture of an item, one movie whose frame i shows state i (the scene shows an item's
//   state by frame number), each frame one image drawn from its own steps, from the movie's origin;
// - "levelScreens": the parts every level library holds besides its objects: the screen frame, the
//   inventory panel "invpanel" with its zoom button and progress bar, the inventory plaque "invitem"
//   and the level-star popup "level_star_screen" with one two-frame slot per star of a level.

/** @typedef {Record<string, any>} Step */

/** @param {Record<string, any>} recipe */
function requireName(recipe) {
  if (typeof recipe.name !== 'string' || recipe.name === '') throw new Error(`${recipe.helper}: "name" must be a text`);
  return recipe.name;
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
 * An item's picture by state: "states" lists, per state, its drawing steps (a list) or an image
 * { width, height, draw } of its own size; "width" and "height" are the size of the plain lists.
 * "children" (optional) are placed on every frame above the state's image (a mini-game answer's
 * "result_<i>" readouts, for example).
 * @param {Record<string, any>} recipe
 */
function states(recipe) {
  const name = requireName(recipe);
  const list = recipe.states;
  if (!Array.isArray(list) || list.length === 0)
    throw new Error(`states "${name}": "states" must list one state or more`);
  /** @type {Record<string, any>} */
  const images = {};
  const children = list.map((state, index) => {
    const image = `${name}_${index}`;
    if (Array.isArray(state)) {
      if (typeof recipe.width !== 'number' || typeof recipe.height !== 'number') {
        throw new Error(`states "${name}": a state given as steps needs the helper's "width" and "height"`);
      }
      images[image] = { width: recipe.width, height: recipe.height, draw: state };
    } else if (state && typeof state.width === 'number' && typeof state.height === 'number') {
      images[image] = { width: state.width, height: state.height, draw: state.draw ?? [] };
    } else {
      throw new Error(`states "${name}": state ${index} is neither a list of steps nor an image`);
    }
    return { name: `state_${index}`, image, keys: onlyOnFrame(index, list.length, {}) };
  });
  const extra = Array.isArray(recipe.children) ? recipe.children : [];
  return { images, movies: { [name]: { frames: list.length, children: [...children, ...extra] } } };
}

/**
 * The design area's top-left corner that the game screen's pause and hint buttons may cover, in units:
 * on a 16:9 window they reach 219 units across a mini-game, on a wide phone 87 units down.
 */
export const HUD_CORNER = { width: 230, height: 96 };

/** A text-field placeholder child: its name carries the field's format, its scaled image the box. */
function textField(
  /** @type {string} */ name,
  /** @type {Record<string, any>} */ format,
  /** @type {number} */ width,
  /** @type {number} */ height,
  /** @type {Record<string, any>} */ at = {},
) {
  const style = `#${format.size}#${format.color}#Arial#${format.align ?? 'center'}#${format.style ?? 'regular'}#${format.text ?? ''}`;
  return { name: `@tf:${name}:${style}`, image: 'ls_field', keys: [{ f: 0, ...at, sx: width / 4, sy: height / 4 }] };
}

/**
 * The level's screen parts. Fields: "panel" (the inventory's colour), "accent" (frames and lit parts),
 * "stars" (slots of the star popup, 5 by default: the stars per level of the level list).
 * @param {Record<string, any>} recipe
 */
function levelScreens(recipe) {
  const panel = recipe.panel ?? '#2c2620';
  const accent = recipe.accent ?? '#c89a50';
  const starCount = recipe.stars ?? 5;
  const fill = (
    /** @type {number} */ width,
    /** @type {number} */ height,
    /** @type {string} */ color,
    /** @type {Step[]} */ more = [],
  ) => ({
    width,
    height,
    draw: [{ op: 'fill', color }, ...more],
  });
  const star = (/** @type {string} */ color, /** @type {string} */ edge) => ({
    width: 60,
    height: 60,
    draw: [
      {
        op: 'polygon',
        points: [
          [30, 2],
          [37, 22],
          [58, 22],
          [41, 35],
          [48, 57],
          [30, 44],
          [12, 57],
          [19, 35],
          [2, 22],
          [23, 22],
        ],
        color: edge,
      },
      {
        op: 'polygon',
        points: [
          [30, 9],
          [35, 25],
          [51, 25],
          [38, 34],
          [43, 50],
          [30, 40],
          [17, 50],
          [22, 34],
          [9, 25],
          [25, 25],
        ],
        color,
      },
    ],
  });
  const images = {
    ls_field: fill(4, 4, '#ff00ff'),
    ls_edge_h: fill(960, 4, accent),
    ls_edge_v: fill(4, 540, accent),
    ls_edge_top: fill(960 - HUD_CORNER.width, 4, accent),
    ls_edge_left: fill(4, 540 - HUD_CORNER.height, accent),
    ls_notch_h: fill(HUD_CORNER.width + 4, 4, accent),
    ls_notch_v: fill(4, HUD_CORNER.height, accent),
    ls_panel_bg: fill(100, 540, panel, [{ op: 'rect', x: 0, y: 0, w: 3, h: 540, color: accent }]),
    ls_panel_corner: fill(100, 20, '#4a4036'),
    ls_pane: fill(80, 430, '#000000'),
    ls_bar_bg: fill(8, 430, '#141414'),
    ls_bar_fill: fill(8, 430, '#3cb44a'),
    ls_bar_new: fill(8, 430, '#d8c040'),
    ls_zoom: {
      width: 40,
      height: 40,
      draw: [
        { op: 'circle', cx: 20, cy: 20, r: 19, color: '#2f6fc0' },
        { op: 'ring', cx: 17, cy: 17, r: 10, width: 3, color: '#ffffff' },
        { op: 'line', x1: 24, y1: 24, x2: 32, y2: 32, width: 4, color: '#ffffff' },
      ],
    },
    ls_plaque_off: fill(80, 60, '#5a5048', [{ op: 'outline', width: 2, color: '#2a241e' }]),
    ls_plaque_on: fill(80, 60, '#e0c860', [{ op: 'outline', width: 3, color: '#fff4b0' }]),
    ls_slot_hole: fill(40, 40, '#000000'),
    ls_star_bg: fill(560, 380, '#1e2430', [{ op: 'outline', width: 5, color: accent }]),
    ls_star_off: star('#3a3a3a', '#707070'),
    ls_star_on: star('#f0c830', '#fff0a0'),
    ls_button: fill(200, 56, '#2f6a3a', [{ op: 'outline', width: 3, color: '#90d090' }]),
  };
  /** @type {Record<string, any>} */
  const movies = {
    screen_frame: {
      frames: 1,
      children: [
        // The frame steps round the top-left corner, where the pause and hint buttons lie.
        { name: 'top', image: 'ls_edge_top', keys: [{ f: 0, x: HUD_CORNER.width }] },
        { name: 'bottom', image: 'ls_edge_h', keys: [{ f: 0, y: 536 }] },
        { name: 'left', image: 'ls_edge_left', keys: [{ f: 0, y: HUD_CORNER.height }] },
        { name: 'right', image: 'ls_edge_v', keys: [{ f: 0, x: 956 }] },
        { name: 'cornerBottom', image: 'ls_notch_h', keys: [{ f: 0, y: HUD_CORNER.height - 4 }] },
        { name: 'cornerSide', image: 'ls_notch_v', keys: [{ f: 0, x: HUD_CORNER.width }] },
      ],
    },
    ls_zoom_btn: { frames: 1, children: [{ name: 'icon', image: 'ls_zoom', keys: [{ f: 0 }] }] },
    ls_progress_label: {
      frames: 1,
      children: [textField('tf', { size: 14, color: '0xffffff', align: 'left' }, 40, 20)],
    },
    ls_progress_bar: {
      frames: 1,
      children: [
        { name: 'progressBg', image: 'ls_bar_bg', keys: [{ f: 0 }] },
        { name: 'progress', image: 'ls_bar_fill', keys: [{ f: 0 }] },
        { name: 'new', image: 'ls_bar_new', keys: [{ f: 0 }] },
        { name: 'lbl', movie: 'ls_progress_label', keys: [{ f: 0, x: -44 }] },
      ],
    },
    invpanel: {
      frames: 1,
      children: [
        { name: 'background', image: 'ls_panel_bg', keys: [{ f: 0 }] },
        { name: 'bgCorner', image: 'ls_panel_corner', keys: [{ f: 0, y: 520 }] },
        { name: 'tilePane', image: 'ls_pane', keys: [{ f: 0, x: 10, y: 85 }] },
        { name: 'zoomBtn', movie: 'ls_zoom_btn', keys: [{ f: 0, x: 30, y: 40 }] },
        { name: 'progressBar', movie: 'ls_progress_bar', keys: [{ f: 0, x: 2, y: 85 }] },
      ],
    },
    invitem: {
      frames: 2,
      labels: { unselected: 0, selected: 1 },
      children: [
        { name: 'plaque', image: 'ls_plaque_off', keys: [{ f: 0 }, { f: 1, absent: true }] },
        { name: 'plaqueOn', image: 'ls_plaque_on', keys: [{ f: 0, absent: true }, { f: 1 }] },
        { name: 'placeHolder', image: 'ls_slot_hole', keys: [{ f: 0, x: 20, y: 10 }] },
      ],
    },
    ls_star_slot: {
      frames: 2,
      children: [
        { name: 'off', image: 'ls_star_off', keys: [{ f: 0 }, { f: 1, absent: true }] },
        { name: 'on', image: 'ls_star_on', keys: [{ f: 0, absent: true }, { f: 1 }] },
      ],
    },
    ls_star_container: {
      frames: 1,
      children: Array.from({ length: starCount }, (_, index) => ({
        name: `star_${index}`,
        movie: 'ls_star_slot',
        keys: [{ f: 0, x: index * 76 }],
      })),
    },
    ls_name_label: { frames: 1, children: [textField('tf', { size: 28, color: '0xf0c830', style: 'bold' }, 480, 40)] },
    ls_star_name: { frames: 1, children: [{ name: 'name_label', movie: 'ls_name_label', keys: [{ f: 0 }] }] },
    ls_progress_text: { frames: 1, children: [textField('tf', { size: 18, color: '0xffffff' }, 80, 24)] },
    ls_description_text: { frames: 1, children: [textField('tf', { size: 20, color: '0xe8e8e8' }, 480, 30)] },
    ls_progress_description: {
      frames: 1,
      children: [
        { name: 'progress_label', movie: 'ls_progress_text', keys: [{ f: 0, x: 200 }] },
        { name: 'description_label', movie: 'ls_description_text', keys: [{ f: 0, y: 28 }] },
      ],
    },
    ls_continue_btn: {
      frames: 1,
      children: [
        { name: 'bg', image: 'ls_button', keys: [{ f: 0 }] },
        textField('tf', { size: 22, color: '0xffffff', style: 'bold', text: 'OK' }, 180, 36, { x: 10, y: 10 }),
      ],
    },
    level_star_screen: {
      frames: 1,
      children: [
        { name: 'bg', image: 'ls_star_bg', keys: [{ f: 0, x: 200, y: 88 }] },
        { name: 'star_name', movie: 'ls_star_name', keys: [{ f: 0 }] },
        { name: 'progress_description', movie: 'ls_progress_description', keys: [{ f: 0 }] },
        { name: 'star_container', movie: 'ls_star_container', keys: [{ f: 0 }] },
        { name: 'continue_btn', movie: 'ls_continue_btn', keys: [{ f: 0, x: 380, y: 360 }] },
      ],
    },
  };
  return { images, movies };
}

export const LEVEL_HELPERS = { states, levelScreens };
