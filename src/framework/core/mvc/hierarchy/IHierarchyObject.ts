// Objects with a parent along which messages bubble, and containers that send messages down.

import type { IMessage } from '../message/IMessage';
import type {
  IBubbleMessageHandler,
  IMessageDispatcher,
  IMessageDispatcherImmutable,
} from '../message/IMessageDispatcher';

/**
 * The read side of a node: listeners can still be added through it, but the parent cannot be
 * changed. The parent is null while the node is detached.
 */
export interface IHierarchyObjectImmutable extends IMessageDispatcherImmutable {
  get_parent(): IHierarchyObjectContainer | null;
}

export interface IHierarchyObject extends IMessageDispatcher, IHierarchyObjectImmutable {}

export interface IHierarchyObjectContainerImmutable extends IHierarchyObjectImmutable {
  get_childrenImmutable(): readonly IHierarchyObjectImmutable[];
  contains(child: IHierarchyObjectImmutable): boolean;
}

export interface IHierarchyObjectContainer
  extends IBubbleMessageHandler,
    IHierarchyObject,
    IHierarchyObjectContainerImmutable {
  /**
   * HierarchyObjectContainer returns its live list here, so changes must go through add and
   * remove.
   */
  get_children(): IHierarchyObject[];
  /**
   * Without an index the child is appended, and false means it was already present.
   */
  add(child: IHierarchyObject, index?: number): boolean;
  remove(child: IHierarchyObject, dispose?: boolean): boolean;
  removeAll(dispose?: boolean): IHierarchyObjectContainer;
  /**
   * Skips the child that is the message's previous target.
   */
  dispatchMessageToChildren(message: IMessage): void;
}
