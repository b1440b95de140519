// Where the running level's touch targets and the controls over them lie on the page, for the browser
// check that nothing a player must touch hides under the HUD or under a mini-game's back button. An item
// is measured in its current state whether it shows or not (a hidden item can appear later); a control
// only while it shows, since a hidden one covers nothing.
import type { Container } from 'pixi.js';
import { Display } from '../../platform/display/Display';
import { TextField } from '../../platform/library/TextField';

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
  /**
   * The open mini-game's touch areas and pictures hidden now ("game:<path>", "art:<path>"), as they lie
   * once shown: its other screens and states.
   */
  readonly miniGameHidden: LayoutArea[];
  /** The whole boxes of the open mini-game's text fields, shown or hidden ("text:<path>"). */
  readonly miniGameTexts: LayoutArea[];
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

/** The part of a box that lies inside another; null when nothing does. */
function clipped(box: PageBox, clip: PageBox | null): PageBox | null {
  if (!clip) return box;
  const x = Math.max(box.x, clip.x);
  const y = Math.max(box.y, clip.y);
  const width = Math.min(box.x + box.width, clip.x + clip.width) - x;
  const height = Math.min(box.y + box.height, clip.y + clip.height) - y;
  return width > 0 && height > 0 ? { x, y, width, height } : null;
}

/** What a walk below a root measures: what shows now, or everything as it lies once shown. */
export interface Reach {
  /** A transparent object counts as not shown (a picture does; a touch area takes touches all the same). */
  readonly opaque?: boolean;
  /** Hidden (and transparent) objects too, each measured as if it and its parents showed. */
  readonly hidden?: boolean;
  /** The page box outside which nothing is seen (the mini-game masks its root to its design area). */
  readonly clip?: PageBox | null;
}

/** A measured object and whether it shows now. */
interface Found extends LayoutArea {
  readonly shown: boolean;
}

/**
 * Walks the objects below `root` that a player can see now (or, with `hidden`, once they show), inside
 * the root's clip and the boxes of the masks on the way: `visit` gets each object, its path of labels
 * from the root ("keys.key_3"), whether it shows now and the box it is seen within, and says whether to
 * go on into its children.
 */
function walk(
  root: Container,
  reach: Reach,
  visit: (node: Container, path: string, shown: boolean, clip: PageBox | null) => boolean,
): void {
  const masks = masksBelow(root);
  const step = (node: Container, path: string, shown: boolean, clip: PageBox | null): void => {
    if (masks.has(node)) return;
    const showsNow = shown && node.visible && (!reach.opaque || node.alpha > 0);
    if (!showsNow && !reach.hidden) return;
    let inside = clip;
    if (node.mask && typeof node.mask === 'object' && 'getBounds' in node.mask) {
      const maskBox = maskedBox(node.mask as Container, root);
      inside = maskBox ? clipped(maskBox, clip) : clip;
      if (!inside) return;
    }
    if (!visit(node, path, showsNow, inside)) return;
    for (const child of node.children)
      step(child, path === '' ? child.label : `${path}.${child.label}`, showsNow, inside);
  };
  step(root, '', true, reach.clip ?? null);
}

/** Where a mask lets its content show: a mask takes no part in bounds while it masks, so it is measured as a picture. */
function maskedBox(mask: Container, root: Container): PageBox | null {
  const measurable = mask.measurable;
  mask.measurable = true;
  try {
    return placedBox(mask, root);
  } finally {
    mask.measurable = measurable;
  }
}

/** The object's page box (as if shown), cut to what is seen of it. */
function seenBox(node: Container, root: Container, clip: PageBox | null): PageBox | null {
  const box = placedBox(node, root);
  return box ? clipped(box, clip) : null;
}

function innermostTouchAreas(root: Container, reach: Reach): Found[] {
  const found: Found[] = [];
  // Whether something below a node that takes touches was found: then the node itself is no touch area.
  const inner = new Map<Container, boolean>();
  const marks = (node: Container) => {
    for (let up = node.parent; up && up !== root.parent; up = up.parent) inner.set(up, true);
  };
  const candidates: { node: Container; path: string; shown: boolean; clip: PageBox | null }[] = [];
  walk(root, reach, (node, path, shown, clip) => {
    if (node.eventMode === 'none') return false;
    if (node !== root && takesTouches(node)) candidates.push({ node, path, shown, clip });
    return true;
  });
  // Deepest first, so that a node knows whether one of its children was taken.
  for (const candidate of candidates.reverse()) {
    if (inner.get(candidate.node)) {
      marks(candidate.node);
      continue;
    }
    const box = seenBox(candidate.node, root, candidate.clip);
    if (!box) continue;
    found.push({ name: `game:${candidate.path}`, box, shown: candidate.shown });
    marks(candidate.node);
  }
  return found.reverse();
}

/**
 * The innermost shown objects below `root` that take touches, named by their path of labels from the
 * root ("keys.key_3"): what a finger aims at inside a mini-game.
 */
export function touchAreas(root: Container, reach: Reach = {}): LayoutArea[] {
  return innermostTouchAreas(root, reach).map(({ name, box }) => ({ name, box }));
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

function pictures(root: Container, reach: Reach): Found[] {
  const found: Found[] = [];
  walk(root, { ...reach, opaque: true }, (node, path, shown, clip) => {
    if (node !== root && takesTouches(node)) return false;
    if (node.children.length > 0) return true;
    const box = node === root ? null : seenBox(node, root, clip);
    if (box) found.push({ name: `art:${path}`, box, shown });
    return false;
  });
  return found;
}

/**
 * The shown pictures below `root` that take no touches and lie in nothing that takes touches (a key's
 * own tile is part of the key), named by their path of labels ("panel"): what a player sees around the
 * controls. Masks are left out.
 */
export function artAreas(root: Container, reach: Reach = {}): LayoutArea[] {
  return pictures(root, reach).map(({ name, box }) => ({ name, box }));
}

/**
 * The touch areas and pictures below `root` that are hidden now (or transparent), each as it lies once
 * it and its parents show: the other screens and states of a mini-game.
 */
export function hiddenAreas(root: Container, clip: PageBox | null): LayoutArea[] {
  const reach = { hidden: true, clip };
  return [...innermostTouchAreas(root, reach), ...pictures(root, reach)]
    .filter((found) => !found.shown)
    .map(({ name, box }) => ({ name, box }));
}

/**
 * The whole box of every text field below `root` (where its lines may stand, whether it holds a text or
 * not), shown or hidden, named "text:<path>".
 */
export function textAreas(root: Container, clip: PageBox | null): LayoutArea[] {
  const found: LayoutArea[] = [];
  walk(root, { hidden: true, clip }, (node, path, _shown, inside) => {
    if (!(node instanceof TextField)) return true;
    const box = designAreaBox(node, node.fieldWidth, node.fieldHeight);
    const seen = box ? clipped(box, inside) : null;
    if (seen) found.push({ name: `text:${path}`, box: seen });
    return false;
  });
  return found;
}

/** The shown pictures of a frame laid over the screen ("frame:<path>"). */
export function frameAreas(root: Container): LayoutArea[] {
  return artAreas(root).map((part) => ({ name: part.name.replace(/^art:/, 'frame:'), box: part.box }));
}
