// What a page's layout must keep apart, as lines naming what lies where: the level hook's boxes
// (src/game/testing/LayoutProbe.ts) compared in page pixels, with sizes given in the design units of
// the open mini-game (its 960 x 540 area as it is fitted on the page).
import type { LayoutArea, LevelLayout, PageBox } from '../../../src/game/testing/LayoutProbe';

/** A picture covering this share of the game's area is its background, not a frame or a panel. */
const BACKGROUND = 0.9;
/** A touch area spanning this share of the game or more (a drop zone, the locked cover) lies under the HUD by nature. */
const WHOLE_GAME = 0.5;
/** The share of a touch area the HUD may cover, never its middle (as over the scene's objects). */
const SLIVER = 0.05;
/** A panel is at least this many times a key's area. */
const PANEL_TO_KEY = 4;
/** How far, in design units, a key keeps inside the panel it lies on (clear of the panel's border). */
export const KEY_INSET = 8;

export const area = (box: PageBox) => box.width * box.height;

export function overlap(a: PageBox, b: PageBox): number {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return width > 0 && height > 0 ? width * height : 0;
}

function contains(outer: PageBox, x: number, y: number): boolean {
  return x > outer.x && x < outer.x + outer.width && y > outer.y && y < outer.y + outer.height;
}

function inside(inner: PageBox, outer: PageBox, inset: number): boolean {
  return (
    inner.x >= outer.x + inset &&
    inner.y >= outer.y + inset &&
    inner.x + inner.width <= outer.x + outer.width - inset &&
    inner.y + inner.height <= outer.y + outer.height - inset
  );
}

/** Page pixels per design unit of the open mini-game. */
function unit(layout: LevelLayout): number {
  return (layout.miniGameArea?.width ?? 960) / 960;
}

/** A page box in the open mini-game's design units, for the lines that name it. */
function design(box: PageBox, layout: LevelLayout): string {
  const game = layout.miniGameArea;
  const u = unit(layout);
  const r = (value: number) => Math.round(value / u);
  return `at ${r(box.x - (game?.x ?? 0))}, ${r(box.y - (game?.y ?? 0))}, ${r(box.width)} x ${r(box.height)} units`;
}

/** What the open mini-game's background picture shows, on the page (support/miniGameBackdrop.ts). */
export interface Backdrop {
  /** The boxes of its filled and outlined areas. */
  readonly panels: readonly LayoutArea[];
  /** Boxes covering everything it draws. */
  readonly pieces: readonly LayoutArea[];
  /** Boxes covering its titles, lines and dial faces. */
  readonly marks: readonly LayoutArea[];
}

const NO_BACKDROP: Backdrop = { panels: [], pieces: [], marks: [] };

/** The mini-game's touch areas that are keys rather than the whole game (a drop zone, the locked cover). */
function keysOf(areas: readonly LayoutArea[], game: PageBox): LayoutArea[] {
  return areas.filter((touchArea) => area(touchArea.box) < WHOLE_GAME * area(game));
}

/** Pictures smaller than the game's background. */
function laidOn(pictures: readonly LayoutArea[], game: PageBox): LayoutArea[] {
  return pictures.filter((picture) => area(picture.box) < BACKGROUND * area(game));
}

/** A text field's own stand-in picture in a library, which the field replaces. */
const FIELD_STAND_IN = /(^|\.)@tf:/;

/** The shown tooltip stays clear of the mini-game's back button and of the frame laid over the game. */
export function tooltipProblems(layout: LevelLayout, where: string): string[] {
  const tip = layout.tooltip;
  if (!tip) return [`${where}: no tooltip shows`];
  const problems: string[] = [];
  const exit = layout.controls.find((control) => control.name === 'exit');
  if (exit && overlap(tip, exit.box) > 0) problems.push(`${where}: the tooltip lies over the back button`);
  for (const part of layout.miniGameFrame) {
    if (overlap(tip, part.box) > 0) problems.push(`${where}: the tooltip lies across ${part.name}`);
  }
  return problems;
}

/**
 * The shown tooltip's text lies over no key of the mini-game and across no edge of its panels and
 * pictures (wholly on one, or off it), nor over a title or mark of its background.
 */
export function tooltipOverGameProblems(
  layout: LevelLayout,
  where: string,
  backdrop: Backdrop = NO_BACKDROP,
): string[] {
  const tip = layout.tooltip;
  const game = layout.miniGameArea;
  if (!tip || !game) return [];
  const problems: string[] = [];
  for (const key of keysOf(layout.miniGame, game)) {
    if (overlap(tip, key.box) > 0)
      problems.push(`${where}: the tooltip lies over ${key.name} (${design(key.box, layout)})`);
  }
  for (const panel of laidOn([...layout.miniGameArt, ...backdrop.panels], game)) {
    if (overlap(tip, panel.box) > 0 && !inside(tip, panel.box, 0)) {
      problems.push(`${where}: the tooltip runs across the edge of ${panel.name} (${design(panel.box, layout)})`);
    }
  }
  for (const mark of backdrop.marks) {
    if (overlap(tip, mark.box) > 0)
      problems.push(`${where}: the tooltip lies over ${mark.name} (${design(mark.box, layout)})`);
  }
  return problems;
}

/**
 * The HUD (pause and hint buttons) stays clear of the frame and the pictures of a mini-game (its panels,
 * titles and text fields, on every screen of it and in its background) and of its touch areas, shown or
 * not; a key may have a sliver under it, never its middle.
 */
export function hudProblems(layout: LevelLayout, where: string, backdrop: Backdrop = NO_BACKDROP): string[] {
  const game = layout.miniGameArea;
  if (!game) return [];
  const problems: string[] = [];
  const hud = layout.controls.filter((control) => control.name === 'pause' || control.name === 'hint');
  const hidden = (kind: string) => layout.miniGameHidden.filter((part) => part.name.startsWith(kind));
  const keys = keysOf([...layout.miniGame, ...hidden('game:')], game);
  const art = [...layout.miniGameArt, ...hidden('art:')].filter((picture) => !FIELD_STAND_IN.test(picture.name));
  const pictures = [...laidOn(art, game), ...backdrop.pieces, ...layout.miniGameTexts];
  for (const control of hud) {
    const report = (thing: LayoutArea, why: string) =>
      problems.push(`${where}: ${control.name} lies over ${thing.name} (${design(thing.box, layout)}; ${why})`);
    for (const part of layout.miniGameFrame) if (overlap(control.box, part.box) > 0) report(part, 'the frame');
    const covered = new Set<string>();
    for (const picture of pictures) {
      // A shape cut into pieces is named once.
      if (overlap(control.box, picture.box) > 0 && !covered.has(picture.name)) {
        covered.add(picture.name);
        report(picture, 'a picture');
      }
    }
    for (const key of keys) {
      const { box } = key;
      const share = overlap(control.box, box) / area(box);
      if (contains(control.box, box.x + box.width / 2, box.y + box.height / 2)) report(key, 'its middle');
      else if (share > SLIVER) report(key, `${Math.round(share * 100)} %`);
    }
  }
  return problems;
}

/** The panel a touch area lies on: the smallest panel under its middle that is several times its size. */
function panelOf(key: LayoutArea, panels: readonly LayoutArea[]): LayoutArea | null {
  const x = key.box.x + key.box.width / 2;
  const y = key.box.y + key.box.height / 2;
  let best: LayoutArea | null = null;
  for (const panel of panels) {
    const size = area(panel.box);
    if (size < PANEL_TO_KEY * area(key.box) || !contains(panel.box, x, y)) continue;
    if (!best || size < area(best.box)) best = panel;
  }
  return best;
}

/**
 * Every key of a mini-game lies wholly on its panel, `KEY_INSET` units clear of the panel's edge: the
 * game's own pictures lie above its background, so a key on one of them belongs to it, and a key on none
 * to a panel of the background. A key on no panel reaches over the edge of none.
 */
export function keyProblems(layout: LevelLayout, where: string, backdrop: Backdrop = NO_BACKDROP): string[] {
  const game = layout.miniGameArea;
  if (!game) return [];
  const inset = KEY_INSET * unit(layout);
  const art = laidOn(layout.miniGameArt, game);
  const drawn = laidOn(backdrop.panels, game);
  const problems: string[] = [];
  for (const key of keysOf(layout.miniGame, game)) {
    const panel = panelOf(key, art) ?? panelOf(key, drawn);
    const at = `${where}: ${key.name} (${design(key.box, layout)})`;
    if (panel && !inside(key.box, panel.box, inset)) {
      problems.push(`${at} runs into the edge of ${panel.name} (${design(panel.box, layout)})`);
    }
    if (panel) continue;
    for (const other of [...art, ...drawn]) {
      if (area(other.box) >= PANEL_TO_KEY * area(key.box) && overlap(key.box, other.box) > 0) {
        problems.push(`${at} sticks out over the edge of ${other.name} (${design(other.box, layout)})`);
      }
    }
  }
  return problems;
}
