// Places of display objects in page pixels, as the browser tests touch and read them: the display's
// viewport offset is added to the stage coordinates.
import type { Container } from 'pixi.js';
import { Display } from '../../../src/platform/display/Display';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The object's bounds on the page. */
export function boxOf(object: Container): Box {
  const bounds = object.getBounds().rectangle;
  const view = Display.current?.viewPort;
  return { x: bounds.x + (view?.x ?? 0), y: bounds.y + (view?.y ?? 0), width: bounds.width, height: bounds.height };
}

/** The object's bounds on the page; none for a missing or destroyed object. */
export function pageBox(object: Container | null | undefined): Box | null {
  if (!object || object.destroyed) return null;
  return boxOf(object);
}

/** The page rectangle of a container's 960 x 540 design area. */
export function designBox(container: Container): Box {
  const topLeft = container.toGlobal({ x: 0, y: 0 });
  const bottomRight = container.toGlobal({ x: 960, y: 540 });
  const view = Display.current?.viewPort;
  return {
    x: topLeft.x + (view?.x ?? 0),
    y: topLeft.y + (view?.y ?? 0),
    width: bottomRight.x - topLeft.x,
    height: bottomRight.y - topLeft.y,
  };
}
