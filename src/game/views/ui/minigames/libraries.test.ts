// @vitest-environment happy-dom
// The placeholder libraries of the mini-games of levels 0 to 4 hold every clip their games look up,
// with the kinds, frame counts and frame labels the games rely on, dials centred on their origin, and
// every control reachable by a touch at its centre (no other picture lies over it) and out of the shared
// exit button's corner; and their sounds have placeholder descriptions.
import { type Container, Rectangle } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { buildMiniGame } from '../../../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../../../devkit/assets/bundles/__fixtures__/bundles';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { uiStage } from '../../../../devkit/ui/__fixtures__/ui';
import { boundsIn } from '../../../../devkit/ui/containers/TilePaneUI';
import { placeholderSounds, readMiniGameDescription, shippedLibrary } from './__fixtures__/levelFiles';
import { RIDDLE_KEY_LABELS } from './RiddleLockMiniGameUI';

/**
 * Describes ten libraries as lists of parts and runs each list through three tests: the parts
 * exist in the right shape, each control is hit at its centre, and no control reaches into the
 * exit corner. The lists are plain data built by small helpers, and the tests find a part by
 * walking its dotted path down from the root movie. A new clip therefore needs only a new entry.
 * The sounds are checked apart from the libraries at the end.
 */
type Kind = 'movie' | 'image' | 'text field';

interface Part {
  /** Names from the root movie "container" down, separated by ".". */
  readonly path: string;
  /**
   * Chooses the lookup used, so a part is searched for only among things of its own kind.
   */
  readonly kind: Kind;
  /**
   * Left out, the frame count is not checked; the same goes for labels.
   */
  readonly frames?: number;
  readonly labels?: readonly string[];
  /** A control: a touch at its centre reaches it. */
  readonly touch?: boolean;
  /** A dial: its picture is centred on the movie's origin. */
  readonly dial?: boolean;
  /** The screens of the container shown while its touch is tried (the others are hidden). */
  readonly screen?: readonly string[];
  /** Parts hidden while its touch is tried (the game shows only one of them at a time). */
  readonly hide?: readonly string[];
}

/** The part of the design area the shared exit button reaches into at some window shape (docs/minigame-art.md). */
const EXIT_CORNER = { right: 110, top: 430 };

/**
 * The count comes first and the start second: range(4, 2) gives 2, 3, 4, 5 and range(10, 0) gives
 * 0 to 9.
 */
const range = (count: number, from = 1) => Array.from({ length: count }, (_, index) => index + from);
const movie = (path: string, more: Omit<Part, 'path' | 'kind'> = {}): Part => ({ path, kind: 'movie', ...more });
const image = (path: string, more: Omit<Part, 'path' | 'kind'> = {}): Part => ({ path, kind: 'image', ...more });
/**
 * A text field sits inside a movie under the name "tf", so text('fieldTf') looks for "fieldTf.tf".
 * The movie around it is listed as a part of its own.
 */
const text = (path: string): Part => ({ path: `${path}.tf`, kind: 'text field' });
const DIGIT_LABELS = range(10, 0).map((digit) => `d_${digit}`);

/**
 * Only top buttons 4 to 9 and left buttons 2 and 3 are tried as controls. The lower numbers must
 * exist but need not be reachable.
 */
const WIRES: Part[] = [
  ...range(9).flatMap((n) => [
    movie(`topBtn_${n}`, { labels: ['unselected', 'selected', 'connected'], touch: n > 3 }),
    text(`topBtn_${n}`),
  ]),
  ...range(3).flatMap((n) => [movie(`leftBtn_${n}`, { frames: 2, touch: n > 1 }), text(`leftBtn_${n}`)]),
  ...['red', 'blue', 'yellow'].flatMap((colour) => range(3).map((n) => movie(`wire_${colour}_${n}`, { frames: 10 }))),
];

/**
 * The keys follow the order of the game's own label list: the label at index 0 belongs to digit_1.
 * Reordering that list means reordering the clips.
 */
const RIDDLE: Part[] = [
  image('field'),
  movie('fieldTf'),
  text('fieldTf'),
  image('startBtn', { touch: true }),
  image('enterBtn', { touch: true }),
  ...RIDDLE_KEY_LABELS.map((label, index) => movie(`digit_${index + 1}`, { labels: [label], touch: true })),
];

const DESK: Part[] = [
  ...range(24).map((n) => movie(`digit_${n}`, { frames: 2, labels: ['d_1', 'd_2'], touch: true })),
  movie('confirmBtn', { touch: true }),
  text('confirmBtn'),
];

const NIGHT_STAND: Part[] = [movie('circle_2', { dial: true, touch: true }), image('okBtn', { touch: true })];
/**
 * The rings and the knobs below use the same names, circle_2 to circle_5, but only the knobs are
 * touched directly.
 */
const RINGS: Part[] = range(4, 2).map((n) => movie(`circle_${n}`, { dial: true }));
const KNOBS: Part[] = range(4, 2).map((n) => movie(`circle_${n}`, { dial: true, touch: true }));

/**
 * Each of the ten keys must carry all ten labels, d_0 to d_9, so any key can show any digit.
 */
const KEYPAD: Part[] = [
  image('confirmBtn', { touch: true }),
  image('clearBtn', { touch: true }),
  movie('fieldTf'),
  text('fieldTf'),
  image('card'),
  image('correctBg'),
  ...range(10).map((n) => movie(`digit_${n}`, { labels: DIGIT_LABELS, touch: true })),
];

const COMMODE: Part[] = [movie('bg', { frames: 2 }), ...range(10).map((n) => movie(`digit_${n}`, { touch: true }))];

const BLOCKS: Part[] = [
  movie('blocksContainer'),
  image('resetBtn', { touch: true }),
  image('unlockedIcon'),
  ...['block_final_h', 'block_1_v', 'block_2_h', 'block_3_v', 'block_4_v'].map((name) =>
    image(`blocksContainer.${name}`, { touch: true }),
  ),
];

/**
 * The touch test shows and hides these containers; libraries without them are unaffected.
 */
const SCREENS = ['menu', 'cPanel', 'game_1', 'game_2', 'game_3'];
const DOORS = ['lab_door_1', 'lab_door_2', 'tech_door', 'bedroom_door'];
const WARNINGS = ['no_access', 'one_door', 'high_temp'];
/**
 * A control inside a screen must name that screen, or it stays hidden during its touch test. A
 * warning names two, cPanel and its own path, because it is hidden by default even while the panel
 * is shown. The slice for the game_3 buttons keeps the labels d_0 to d_8.
 */
const COMPUTER: Part[] = [
  image('onBtn', { touch: true }),
  image('light'),
  movie('menu'),
  image('menu.controlPanelBtn', { touch: true, screen: ['menu'] }),
  image('menu.devicesBtn', { touch: true, screen: ['menu'] }),
  ...range(3).flatMap((n) => [
    image(`menu.floppyBtn_${n}`, { touch: true, screen: ['menu'], hide: [`menu.emptyBtn_${n}`] }),
    image(`menu.emptyBtn_${n}`, { touch: true, screen: ['menu'] }),
  ]),
  movie('cPanel'),
  movie('cPanel.items'),
  ...DOORS.map((door) => image(`cPanel.items.${door}`, { touch: true, screen: ['cPanel'] })),
  ...['labPart_1', 'labPart_2', 'techroom', 'bedroom'].flatMap((name) => [
    image(`cPanel.items.${name}`),
    image(`cPanel.items.${name}_locked`),
  ]),
  movie('cPanel.items.lab_access'),
  movie('cPanel.items.techroom_access'),
  image('cPanel.items.bedroom_access'),
  image('cPanel.items.lab_temp'),
  ...WARNINGS.map((warning) => movie(`cPanel.${warning}`, { touch: true, screen: ['cPanel', `cPanel.${warning}`] })),
  movie('game_1'),
  ...range(35).map((n) => image(`game_1.dot_${n}`, { touch: true, screen: ['game_1'] })),
  movie('game_1.numbers'),
  movie('game_1.numbers.game_num'),
  text('game_1.numbers.game_num'),
  ...range(12).flatMap((n) => [movie(`game_1.numbers.num_${n}`), text(`game_1.numbers.num_${n}`)]),
  movie('game_2'),
  ...range(20).map((n) => image(`game_2.cell_${n}`)),
  ...['right_1', 'right_2', 'left_1', 'left_2', 'up_1', 'up_2', 'down_1', 'down_2'].map((name) =>
    image(`game_2.${name}`, { touch: true, screen: ['game_2'] }),
  ),
  ...['left_down', 'down_left', 'right_down', 'down_right'].map((name) =>
    image(`game_2.${name}`, { touch: true, screen: ['game_2'] }),
  ),
  movie('game_3'),
  image('game_3.enterBtn', { touch: true, screen: ['game_3'] }),
  movie('game_3.attemptsLbl'),
  text('game_3.attemptsLbl'),
  ...range(9).map((n) =>
    movie(`game_3.btn_${n}`, { labels: DIGIT_LABELS.slice(0, 9), touch: true, screen: ['game_3'] }),
  ),
  ...range(18).map((n) => image(`game_3.sensor_${n}`)),
];

const LIBRARIES: { level: string; id: string; parts: Part[] }[] = [
  { level: 'level_0', id: 'cabinet_wires', parts: WIRES },
  { level: 'level_0', id: 'riddle_lock', parts: RIDDLE },
  { level: 'level_1', id: 'desk_binary_lock', parts: DESK },
  { level: 'level_1', id: 'night_stand_safe', parts: NIGHT_STAND },
  { level: 'level_2', id: 'kitchen_door', parts: RINGS },
  { level: 'level_2', id: 'moving_blocks', parts: BLOCKS },
  { level: 'level_3', id: 'generator', parts: KNOBS },
  { level: 'level_3', id: 'exit_door_keypad', parts: KEYPAD },
  { level: 'level_4', id: 'lab_commode', parts: COMMODE },
  { level: 'level_4', id: 'pc', parts: COMPUTER },
];

/** The wrapped parent movie of a path and the part's last name. */
function parentOf(root: IFlashMovieClip, path: string): { parent: IFlashMovieClip | null; name: string } {
  // "cPanel.items.lab_temp" walks through cPanel and items and leaves lab_temp as the name. A
  // single name has the root as its parent, and a step that is not found makes the parent null for
  // the rest of the walk.
  const names = path.split('.');
  const name = names.pop() as string;
  let parent: IFlashMovieClip | null = root;
  for (const step of names) parent = parent?.getMovieClipByName(step) ?? null;
  return { parent, name };
}

/**
 * Gives null for a missing parent as well as for a missing part, so callers can report the whole
 * path in both cases.
 */
function displayOf(root: IFlashMovieClip, part: Part): Container | null {
  const { parent, name } = parentOf(root, part.path);
  if (!parent) return null;
  if (part.kind === 'movie') return parent.getMovieClipByName(name)?.canvas ?? null;
  if (part.kind === 'image') return parent.getImageByName(name)?.canvas ?? null;
  return parent.getTextFieldByName(name)?.canvas ?? null;
}

async function openLibrary(level: string, id: string) {
  const description = readMiniGameDescription(level, id);
  // Placed in the helper, this check of the output path runs in each of the three library tests.
  expect(description.out).toBe(shippedLibrary(level, id));
  const bundle = await loadedBundle(buildMiniGame(description).library);
  const stage = await uiStage();
  const root = bundle.getNewMovieClip('container');
  // The root has to be on the stage's layer, since the hit test searches from the stage.
  stage.layer.addChild(root.canvas);
  return { root, stage };
}

describe('the placeholder libraries of the mini-games of levels 0 to 4', () => {
  it.each(LIBRARIES)('$level/$id holds every part its game looks up', async ({ level, id, parts }) => {
    const { root } = await openLibrary(level, id);
    for (const part of parts) {
      const display = displayOf(root, part);
      expect(display !== null, `${part.kind} "${part.path}"`).toBe(true);
      // Frames, labels and dials are checked on movies only; for images and text fields, being
      // found is enough.
      if (part.kind !== 'movie') continue;
      const { parent, name } = parentOf(root, part.path);
      const clip = parent?.getMovieClipByName(name) as IFlashMovieClip;
      if (part.frames !== undefined) expect(clip.numFrames, `frames of "${part.path}"`).toBe(part.frames);
      for (const label of part.labels ?? [])
        expect(clip.hasLabel(label), `label "${label}" of "${part.path}"`).toBe(true);
      if (part.dial) {
        const bounds = clip.canvas.getLocalBounds();
        // With precision 0 the difference must stay under 0.5. A dial 100 wide starting at x =
        // -49.7 has its centre at 0.3 and passes; one starting at -49 has it at 1 and fails.
        expect(bounds.x + bounds.width / 2, `centre of dial "${part.path}"`).toBeCloseTo(0, 0);
        expect(bounds.y + bounds.height / 2, `centre of dial "${part.path}"`).toBeCloseTo(0, 0);
        expect(bounds.width, `dial "${part.path}" is round`).toBeCloseTo(bounds.height, 0);
      }
    }
  });

  it.each(LIBRARIES)('$level/$id lets a touch at every control’s centre reach it', async ({ level, id, parts }) => {
    const { root, stage } = await openLibrary(level, id);
    for (const part of parts.filter((each) => each.touch)) {
      for (const screen of SCREENS) {
        const movie = root.getMovieClipByName(screen);
        // Set anew for each part, so the order of the parts does not matter. A part without
        // screens is tried with only the menu shown; one with ['game_1'] is tried with only game_1
        // shown.
        if (movie) movie.canvas.visible = part.screen?.includes(screen) ?? screen === 'menu';
      }
      for (const warning of WARNINGS) {
        const movie = root.getMovieClipByName('cPanel')?.getMovieClipByName(warning);
        // Warnings stay hidden unless the part names them, so that none covers the panel's other
        // controls.
        if (movie) movie.canvas.visible = part.screen?.includes(`cPanel.${warning}`) ?? false;
      }
      const hidden = (part.hide ?? []).map((path) => displayOf(root, image(path)) as Container);
      for (const other of hidden) other.visible = false;
      const control = displayOf(root, part) as Container;
      const previous = control.eventMode;
      // Pixi's hit test returns only objects with an interactive event mode. The old mode is put
      // back afterwards, so this control cannot take the touch meant for a later part.
      control.eventMode = 'static';
      // These bounds are in global coordinates, the space the hit test takes its point in.
      const bounds = control.getBounds();
      const hit = stage.input.hitTest(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
      control.eventMode = previous;
      for (const other of hidden) other.visible = true;
      // Compared as names: a failing display object would print its whole tree.
      expect(hit === control ? part.path : `${hit?.label}`, `a touch at the centre of "${part.path}"`).toBe(part.path);
    }
  });

  it.each(LIBRARIES)(
    '$level/$id keeps its controls out of the corner of the shared exit button',
    async ({ level, id, parts }) => {
      const { root } = await openLibrary(level, id);
      const inCorner: string[] = [];
      for (const part of parts.filter((each) => each.touch)) {
        const control = displayOf(root, part) as Container;
        const visible = control.visible;
        // A control that starts hidden is shown while it is measured, then set back to its former
        // state.
        control.visible = true;
        const bounds = boundsIn(control, root.canvas, new Rectangle());
        control.visible = visible;
        // The corner is at the lower left, so a control is in it when its left edge is under 110
        // and its bottom edge is past 430. With x 90, y 400 and height 40 the bottom is at 440,
        // which counts; a bottom at exactly 430 does not.
        if (bounds.x < EXIT_CORNER.right && bounds.y + bounds.height > EXIT_CORNER.top) inCorner.push(part.path);
      }
      // Paths are gathered first, so one failure names all the controls in the corner.
      expect(inCorner).toEqual([]);
    },
  );
});

/** The sounds the games of levels 0 to 4 play, besides the lock families' own. */
const SOUNDS = [
  'safe_btn_click',
  'safe_open',
  'toolbox_pos_switch',
  'toolbox_open',
  'wire_use',
  'computer_start_up',
  'computer_task_complete',
  'pc_menu_sound',
];

describe('the sounds of the mini-games of levels 0 to 4', () => {
  it('each have a placeholder description', () => {
    // Other sounds may be described too, and the order is free; only a missing name fails.
    expect(placeholderSounds()).toEqual(expect.arrayContaining(SOUNDS));
  });
});
