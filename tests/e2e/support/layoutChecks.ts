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

/** The HUD (pause and hint buttons) stays clear of the frame, the pictures and the touch areas of a mini-game. */
export function hudProblems(layout: LevelLayout, where: string): string[] {
  const game = layout.miniGameArea;
  if (!game) return [];
  const problems: string[] = [];
  const hud = layout.controls.filter((control) => control.name === 'pause' || control.name === 'hint');
  const touchAreas = layout.miniGame.filter((touchArea) => area(touchArea.box) < WHOLE_GAME * area(game));
  for (const control of hud) {
    const report = (thing: LayoutArea, why: string) =>
      problems.push(`${where}: ${control.name} lies over ${thing.name} (${design(thing.box, layout)}; ${why})`);
    for (const part of layout.miniGameFrame) if (overlap(control.box, part.box) > 0) report(part, 'the frame');
    for (const touchArea of touchAreas) {
      const { box } = touchArea;
      const share = overlap(control.box, box) / area(box);
      if (contains(control.box, box.x + box.width / 2, box.y + box.height / 2)) report(touchArea, 'its middle');
      else if (share > SLIVER) report(touchArea, `${Math.round(share * 100)} %`);
    }
  }
  return problems;
}

/**
 * The panel a touch area lies on: the smallest picture under its middle that is several times its size
 * and no background.
 */
function panelOf(key: LayoutArea, layout: LevelLayout, game: PageBox): LayoutArea | null {
  const x = key.box.x + key.box.width / 2;
  const y = key.box.y + key.box.height / 2;
  let best: LayoutArea | null = null;
  for (const art of layout.miniGameArt) {
    const size = area(art.box);
    if (size < PANEL_TO_KEY * area(key.box) || size >= BACKGROUND * area(game) || !contains(art.box, x, y)) continue;
    if (!best || size < area(best.box)) best = art;
  }
  return best;
}

/** Every key of a mini-game lies wholly on its panel, `KEY_INSET` units clear of the panel's edge. */
export function keyProblems(layout: LevelLayout, where: string): string[] {
  const game = layout.miniGameArea;
  if (!game) return [];
  const inset = KEY_INSET * unit(layout);
  const problems: string[] = [];
  for (const key of layout.miniGame) {
    const panel = panelOf(key, layout, game);
    if (panel && !inside(key.box, panel.box, inset)) {
      problems.push(
        `${where}: ${key.name} (${design(key.box, layout)}) runs into the edge of ${panel.name} (${design(panel.box, layout)})`,
      );
    }
  }
  return problems;
}
