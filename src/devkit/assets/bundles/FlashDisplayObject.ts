// Base of the kit's wrappers: one display object of an animation library behind a message
// dispatcher, destroyed together with its wrapper.
import type { Container } from 'pixi.js';
import { inject } from '../../../framework/core/factory/Injectable';
import { MessageDispatcher } from '../../../framework/core/mvc/message/MessageDispatcher';
import { DisplayObjectTypeName } from '../../../platform/library/LibraryTypeNames';
import { setTouchable } from '../../../platform/library/Touchable';
import type { IFlashDisplayObject } from './IFlashDisplayObject';

export class FlashDisplayObject extends MessageDispatcher implements IFlashDisplayObject {
  static readonly dependencies = [inject('displayObject', DisplayObjectTypeName)];
  static readonly postConstruct = 'init';

  protected displayObject!: Container;

  init(): void {}

  get canvas(): Container {
    return this.displayObject;
  }

  set touchable(value: boolean) {
    setTouchable(this.displayObject, value);
  }

  override dispose(): void {
    destroyDisplayObject(this.displayObject);
    super.dispose();
  }
}

/** Takes the object out of its parent and destroys it with its children, once. */
export function destroyDisplayObject(object: Container | undefined): void {
  if (!object || object.destroyed) return;
  object.parent?.removeChild(object);
  object.destroy({ children: true });
}
