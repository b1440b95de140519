// Where the running level's touch targets and the controls over them lie on the page, for the browser
// check that nothing a player must touch hides under the HUD or under a mini-game's back button. An item
// is measured in its current state whether it shows or not (a hidden item can appear later); a control
// only while it shows, since a hidden one covers nothing.
import type { Container } from 'pixi.js';
import { Display } from '../../platform/display/Display';

/** A rectangle in page pixels. */
export interface PageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface LayoutArea {
  readonly name: string;
  readonly box: PageBox;
}

/** The page's layout at one moment. */
export interface LevelLayout {
  readonly view: string | null;
  /** The controls shown: "pause", "hint", "arrow:left|right|back", "inventory", and "exit" while a mini-game is open. */
  readonly controls: LayoutArea[];
  /** The touch zones of the shown view's items ("item:<id>"). */
  readonly objects: LayoutArea[];
  /** The text boxes of the shown view's labels ("label:<id>"), which the text shrinks to fit. */
  readonly texts: LayoutArea[];
  /** The open mini-game's touch areas ("game:<path>"): its innermost objects that take touches. */
  readonly miniGame: LayoutArea[];
  /** The open mini-game's 960 x 540 design area on the page. */
  readonly miniGameArea: PageBox | null;
  /** The open mini-game's pictures that take no touches ("art:<path>"): its panels, frames and labels. */
  readonly miniGameArt: LayoutArea[];
  /** The parts of the frame laid over the open mini-game ("frame:<name>"). */
  readonly miniGameFrame: LayoutArea[];
  /** The tooltip's text box while the tooltip shows. */
  readonly tooltip: PageBox | null;
}

function toPage(bounds: { x: number; y: number; width: number; height: number }): PageBox | null {
  if (!(bounds.width > 0 && bounds.height > 0)) return null;
  const port = Display.current?.viewPort;
  return { x: bounds.x + (port?.x ?? 0), y: bounds.y + (port?.y ?? 0), width: bounds.width, height: bounds.height };
}

/** Whether the object and every parent are visible. */
export function shownOnStage(object: Container): boolean {
  for (let node: Container | null = object; node; node = node.parent) if (!node.visible) return false;
  return true;
}

/** The object's page bounds while it shows; null otherwise. */
export function shownBox(object: Container | null | undefined): PageBox | null {
  if (!object || object.destroyed || !object.parent || !shownOnStage(object)) return null;
  return toPage(object.getBounds().rectangle);
}

/** The object's page bounds as if it and its parents up to `top` were shown (they are hidden again after). */
export function placedBox(object: Container | null | undefined, top: Container): PageBox | null {
  if (!object || object.destroyed || !object.parent) return null;
  const hidden: Container[] = [];
  for (let node: Container | null = object; node && node !== top.parent; node = node.parent) {
    if (!node.visible) {
      hidden.push(node);
      node.visible = true;
    }
  }
  try {
    return toPage(object.getBounds().rectangle);
  } finally {
    for (const node of hidden) node.visible = false;
  }
}

/** The page rectangle of a container's design area of `width` x `height` units. */
export function designAreaBox(container: Container, width: number, height: number): PageBox | null {
  const topLeft = container.toGlobal({ x: 0, y: 0 });
  const bottomRight = container.toGlobal({ x: width, y: height });
  return toPage({ x: topLeft.x, y: topLeft.y, width: bottomRight.x - topLeft.x, height: bottomRight.y - topLeft.y });
}

function takesTouches(object: Container): boolean {
  return object.eventMode === 'static' || object.eventMode === 'dynamic';
}

/**
 * The innermost shown objects below `root` that take touches, named by their path of labels from the
 * root ("keys.key_3"): what a finger aims at inside a mini-game.
 */
export function touchAreas(root: Container): LayoutArea[] {
  const found: LayoutArea[] = [];
  const visit = (node: Container, path: string): boolean => {
    if (!node.visible || node.eventMode === 'none') return false;
    let inner = false;
    for (const child of node.children) {
      const childPath = path === '' ? child.label : `${path}.${child.label}`;
      if (visit(child, childPath)) inner = true;
    }
    if (inner || node === root || !takesTouches(node)) return inner;
    const box = shownBox(node);
    if (box) found.push({ name: `game:${path}`, box });
    return box !== null;
  };
  visit(root, '');
  return found;
}

/** Every object below `root` that masks another (drawn into the stencil, not onto the screen). */
function masksBelow(root: Container): Set<unknown> {
  const masks = new Set<unknown>();
  const visit = (node: Container): void => {
    if (node.mask) masks.add(node.mask);
    for (const child of node.children) visit(child);
  };
  visit(root);
  return masks;
}

/**
 * The shown pictures below `root` that take no touches and lie in nothing that takes touches (a key's
 * own tile is part of the key), named by their path of labels ("panel"): what a player sees around the
 * controls. Masks are left out.
 */
export function artAreas(root: Container): LayoutArea[] {
  const found: LayoutArea[] = [];
  const masks = masksBelow(root);
  const visit = (node: Container, path: string): void => {
    if (!node.visible || node.alpha <= 0 || masks.has(node)) return;
    if (node !== root && takesTouches(node)) return;
    if (node.children.length === 0) {
      const box = node === root ? null : shownBox(node);
      if (box) found.push({ name: `art:${path}`, box });
      return;
    }
    for (const child of node.children) visit(child, path === '' ? child.label : `${path}.${child.label}`);
  };
  visit(root, '');
  return found;
}

/** The shown pictures of a frame laid over the screen ("frame:<path>"). */
export function frameAreas(root: Container): LayoutArea[] {
  return artAreas(root).map((part) => ({ name: part.name.replace(/^art:/, 'frame:'), box: part.box }));
}
