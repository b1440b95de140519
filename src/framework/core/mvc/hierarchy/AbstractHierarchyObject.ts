// A message dispatcher with a parent: the back reference along which its messages bubble.
import type { IMessage } from '../message/IMessage';
import { MessageDispatcher } from '../message/MessageDispatcher';
import type { IHierarchyObject, IHierarchyObjectContainer } from './IHierarchyObject';

export abstract class AbstractHierarchyObject extends MessageDispatcher implements IHierarchyObject {
  // Assigned in the constructor, as in AbstractDisposable: this base runs for every model.
  declare protected _parent: IHierarchyObjectContainer | null;

  constructor() {
    super();
    this._parent = null;
  }

  setParent(parent: IHierarchyObjectContainer | null): void {
    const had = this._parent !== null;
    this._parent = parent;
    if (!had && parent !== null) this.addedToHierarchy();
    else if (had && parent === null) this.removedFromHierarchy();
  }

  /** Runs when the object loses its parent. */
  protected removedFromHierarchy(): void {}

  /** Runs when the object gets a parent after having none. */
  protected addedToHierarchy(): void {}

  /**
   * Takes a message its container sends down to its children: an object handles it, and a container
   * sends it on to its own children.
   */
  receiveFromContainer(message: IMessage): void {
    this.handleMessage(message);
  }

  get_parent(): IHierarchyObjectContainer | null {
    return this._parent;
  }

  override dispose(): void {
    this._parent = null;
    super.dispose();
  }
}
