// What a shipped mini-game's background picture shows, read from the description the placeholder art is
// drawn from: the page sees the picture as one sprite, so the panels, frames and titles drawn into it
// are taken from its drawing steps (tools/placeholder-art/levels/<levelId>/minigames/<miniGameId>.json),
// in the game's design units, and placed on the page with the open game's design area.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { LayoutArea, PageBox } from '../../../src/game/testing/LayoutProbe';
import { ART_DIR } from '../../../tools/lib/shippedLevels';
import { textSpan } from '../../../tools/placeholder-art/raster.mjs';

/**
 * A shape of the background: its bounding box and the boxes that cover what it draws (a slanted line, a
 * disc or a stepped outline is no whole box). A panel is a filled or outlined area whose edges a key and
 * the tooltip keep off; the rest (titles, lines, dial faces) are marks.
 */
export interface BackdropShape {
  readonly name: string;
  readonly panel: boolean;
  /** In design units of the game's 960 x 540 area, as every box here. */
  readonly box: PageBox;
  readonly pieces: readonly PageBox[];
}

type Step = Record<string, unknown>;
type Point = readonly [number, number];

const num = (value: unknown, fallback = 0) => (typeof value === 'number' ? value : fallback);

/** A shape covering this share of the game's area is the background itself. */
const BACKGROUND = 0.9;

/** The size of the pieces a slanted or curved shape is cut into. */
const PIECE = 10;

function lineBoxes(step: Step): PageBox[] {
  const [x1, y1, x2, y2] = [num(step.x1), num(step.y1), num(step.x2), num(step.y2)];
  const half = num(step.width, 1) / 2;
  const pieces = Math.max(1, Math.ceil(Math.hypot(x2 - x1, y2 - y1) / PIECE));
  const boxes: PageBox[] = [];
  for (let i = 0; i < pieces; i++) {
    const [ax, ay] = [x1 + ((x2 - x1) * i) / pieces, y1 + ((y2 - y1) * i) / pieces];
    const [bx, by] = [x1 + ((x2 - x1) * (i + 1)) / pieces, y1 + ((y2 - y1) * (i + 1)) / pieces];
    const x = Math.min(ax, bx) - half;
    const y = Math.min(ay, by) - half;
    boxes.push({ x, y, width: Math.abs(bx - ax) + 2 * half, height: Math.abs(by - ay) + 2 * half });
  }
  return boxes;
}

/** A disc cut into rows, each as wide as the disc at that row's widest. */
function discBoxes(cx: number, cy: number, r: number): PageBox[] {
  const boxes: PageBox[] = [];
  for (let top = cy - r; top < cy + r; top += PIECE) {
    const bottom = Math.min(top + PIECE, cy + r);
    const nearest = top > cy ? top : Math.min(bottom, cy);
    const half = Math.sqrt(Math.max(0, r * r - (nearest - cy) ** 2));
    boxes.push({ x: cx - half, y: top, width: 2 * half, height: bottom - top });
  }
  return boxes;
}

/** A polygon (even-odd) cut into rows, each row's inside spans as boxes. */
function polygonBoxes(points: readonly Point[]): PageBox[] {
  const ys = points.map((point) => point[1]);
  const boxes: PageBox[] = [];
  for (let top = Math.min(...ys); top < Math.max(...ys); top += PIECE / 2) {
    const bottom = Math.min(top + PIECE / 2, Math.max(...ys));
    // The spans at the row's top and bottom edges and middle, joined: a row's widest extent.
    const spans = [top + 0.01, (top + bottom) / 2, bottom - 0.01].flatMap((y) => {
      const crossings: number[] = [];
      points.forEach((a, index) => {
        const b = points[(index + 1) % points.length] ?? a;
        if (a[1] <= y === b[1] <= y) return;
        crossings.push(a[0] + ((y - a[1]) / (b[1] - a[1])) * (b[0] - a[0]));
      });
      crossings.sort((p, q) => p - q);
      const found: [number, number][] = [];
      for (let i = 0; i + 1 < crossings.length; i += 2) found.push([crossings[i] ?? 0, crossings[i + 1] ?? 0]);
      return found;
    });
    for (const [from, to] of spans) boxes.push({ x: from, y: top, width: to - from, height: bottom - top });
  }
  return boxes;
}

function bounds(pieces: readonly PageBox[]): PageBox {
  const x = Math.min(...pieces.map((piece) => piece.x));
  const y = Math.min(...pieces.map((piece) => piece.y));
  const right = Math.max(...pieces.map((piece) => piece.x + piece.width));
  const bottom = Math.max(...pieces.map((piece) => piece.y + piece.height));
  return { x, y, width: right - x, height: bottom - y };
}

function shape(name: string, panel: boolean, pieces: PageBox[]): BackdropShape[] {
  return pieces.length === 0 ? [] : [{ name, panel, box: bounds(pieces), pieces }];
}

function shapesOf(step: Step, index: number): BackdropShape[] {
  const name = `bg:${step.op} ${index}`;
  const box = { x: num(step.x), y: num(step.y), width: num(step.w), height: num(step.h) };
  switch (step.op) {
    case 'rect':
      return shape(name, true, [box]);
    case 'outline':
      // An outline without a box runs round the whole picture: the background's own edge.
      return step.w === undefined ? [] : shape(name, true, [box]);
    case 'circle':
    case 'ring':
      return shape(name, false, discBoxes(num(step.cx), num(step.cy), num(step.r)));
    case 'polygon':
      return shape(name, true, polygonBoxes(Array.isArray(step.points) ? (step.points as Point[]) : []));
    case 'line':
      return shape(name, false, lineBoxes(step));
    case 'text':
    case 'digits': {
      const text = String(step.text);
      const height = num(step.height);
      const align = step.align === 'center' || step.align === 'right' ? step.align : 'left';
      const glyph = Math.round(height * 0.55) + Math.max(1, Math.round(height / 10));
      const span =
        step.op === 'text'
          ? textSpan(text, num(step.x), height, align)
          : { left: num(step.x), width: [...text].length * glyph };
      return shape(`bg:"${text}"`, false, [{ x: span.left, y: num(step.y), width: span.width, height }]);
    }
    default:
      return [];
  }
}

/** The shapes drawn into a shipped mini-game's background; none when it has no background. */
export function backdropShapes(levelId: string, miniGameId: string): BackdropShape[] {
  const file = join(ART_DIR, 'levels', levelId, 'minigames', `${miniGameId}.json`);
  if (!existsSync(file)) return [];
  const description = JSON.parse(readFileSync(file, 'utf8')) as { background?: { draw?: Step[] } };
  return (description.background?.draw ?? []).flatMap(shapesOf);
}

/**
 * The shapes placed on the page over the open game's design area: the boxes of the panels, the pieces
 * of every shape, and the pieces of the marks alone.
 */
export function backdropOnPage(
  shapes: readonly BackdropShape[],
  gameArea: PageBox | null,
): { panels: LayoutArea[]; pieces: LayoutArea[]; marks: LayoutArea[] } {
  const found = { panels: [] as LayoutArea[], pieces: [] as LayoutArea[], marks: [] as LayoutArea[] };
  if (!gameArea) return found;
  const unit = gameArea.width / 960;
  const onPage = (box: PageBox) => ({
    x: gameArea.x + box.x * unit,
    y: gameArea.y + box.y * unit,
    width: box.width * unit,
    height: box.height * unit,
  });
  for (const { name, panel, box, pieces } of shapes) {
    // A shape as large as the game is its background, nothing laid on it.
    if (box.width * box.height >= BACKGROUND * 960 * 540) continue;
    if (panel) found.panels.push({ name, box: onPage(box) });
    for (const piece of pieces) {
      found.pieces.push({ name, box: onPage(piece) });
      if (!panel) found.marks.push({ name, box: onPage(piece) });
    }
  }
  return found;
}
