// An object with an ordered list of children: it owns them, hands out a read-only view of the list,
// lets messages bubble through it and sends messages down to its children.
import { ArrayUtils } from '../../utils/ArrayUtils';
import type { IMessage } from '../message/IMessage';
import { AbstractHierarchyObject } from './AbstractHierarchyObject';
import type { IHierarchyObject, IHierarchyObjectContainer, IHierarchyObjectImmutable } from './IHierarchyObject';

export class HierarchyObjectContainer extends AbstractHierarchyObject implements IHierarchyObjectContainer {
  // Assigned in the constructor, as in AbstractDisposable: this base runs for every model.
  declare protected _children: AbstractHierarchyObject[];
  declare protected _childrenImmutable: AbstractHierarchyObject[];
  // The children a delivery walks: a copy made at the first delivery after a change and never changed
  // itself, so a child added or removed by a listener leaves the walk in progress as it began, and a
  // steady list is not copied for every message.
  declare private _deliveryList: AbstractHierarchyObject[] | null;

  constructor() {
    super();
    this._children = [];
    this._childrenImmutable = [];
    this._deliveryList = null;
  }

  add(child: IHierarchyObject, index = -1): boolean {
    const node = asHierarchyObject(child);
    if (index !== -1 && index > this._children.length) {
      throw new Error("Invalid child index! Index shouldn't be bigger that children list length!");
    }
    const wasPresent = this._children.includes(node);
    this._deliveryList = null;
    let result: boolean;
    if (index !== -1) {
      if (wasPresent) this.takeOut(node);
      if (index >= this._children.length) {
        this._children.push(node);
        this._childrenImmutable.push(node);
      } else {
        this._children.splice(index, 0, node);
        this._childrenImmutable.splice(index, 0, node);
      }
      result = true;
    } else if (!wasPresent) {
      this._children.push(node);
      this._childrenImmutable.push(node);
      result = true;
    } else {
      result = false;
    }
    if (!wasPresent) {
      const previousParent = node.get_parent();
      if (previousParent !== null) previousParent.remove(node);
      node.setParent(this);
    }
    return result;
  }

  remove(child: IHierarchyObject, dispose = false): boolean {
    const node = child as AbstractHierarchyObject;
    if (!this._children.includes(node)) return false;
    this.takeOut(node);
    if (dispose) node.dispose();
    else node.setParent(null);
    return true;
  }

  removeAll(dispose = false): this {
    if (this._isDisposed) return this;
    for (const child of this._children.slice()) {
      if (dispose) {
        if (!child.get_isDisposed()) child.dispose();
      } else child.setParent(null);
    }
    ArrayUtils.clear(this._children);
    ArrayUtils.clear(this._childrenImmutable);
    this._deliveryList = null;
    return this;
  }

  contains(child: IHierarchyObjectImmutable): boolean {
    if (this._isDisposed) return false;
    return this._childrenImmutable.includes(child as AbstractHierarchyObject);
  }

  /** The container's own list: read it, and change it through `add` and `remove` only. */
  get_children(): AbstractHierarchyObject[] {
    return this._children;
  }

  get_childrenImmutable(): readonly IHierarchyObjectImmutable[] {
    return this._childrenImmutable;
  }

  onMessageBubbled(message: IMessage): boolean {
    this.handleMessage(message);
    return true;
  }

  dispatchMessageToChildren(message: IMessage): void {
    const previous = message.get_previousTarget();
    let children = this._deliveryList;
    if (children === null) {
      children = this._children.slice();
      this._deliveryList = children;
    }
    for (let i = 0; i < children.length; i++) {
      const child = children[i] as AbstractHierarchyObject;
      if (child !== previous) child.receiveFromContainer(message);
    }
  }

  override receiveFromContainer(message: IMessage): void {
    this.dispatchMessageToChildren(message);
  }

  override dispose(): void {
    this.removeAll(true);
    super.dispose();
  }

  private takeOut(node: AbstractHierarchyObject): void {
    this._deliveryList = null;
    const i = this._children.indexOf(node);
    if (i >= 0) this._children.splice(i, 1);
    const j = this._childrenImmutable.indexOf(node);
    if (j >= 0) this._childrenImmutable.splice(j, 1);
  }
}

function asHierarchyObject(child: unknown): AbstractHierarchyObject {
  if (!(child instanceof AbstractHierarchyObject)) {
    throw new TypeError('Child must be a hierarchy object');
  }
  return child;
}
