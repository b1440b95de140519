// The touchable flag of display objects in PixiJS terms: an untouchable object takes no touches, nor
// do its children; making it touchable again lets touches reach it and its children.
import type { Container } from 'pixi.js';

export function isTouchable(object: Container): boolean {
  return object.eventMode !== 'none';
}

export function setTouchable(object: Container, touchable: boolean): void {
  if (!touchable) object.eventMode = 'none';
  else if (object.eventMode === 'none') object.eventMode = 'passive';
}
