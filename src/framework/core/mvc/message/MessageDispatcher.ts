// Base of every message sender. Listeners run in descending priority (stable for equal priorities);
// a dispatch runs the sender's own listeners and then walks up the parents. The dispatcher reuses one
// message object, except that a dispatch made while one of its messages is still being delivered
// (by its own listeners or on its bubbling walk) gets a fresh object, so the message in flight keeps
// its type and data.
import { AbstractDisposable } from '../../common/AbstractDisposable';
import { Logger } from '../../log/Logger';
import type { IMessage, MessageListener, MessageType } from './IMessage';
import type { IBubbleMessageHandler, IMessageDispatcher } from './IMessageDispatcher';
import { Message } from './Message';

interface Listener {
  readonly listener: MessageListener;
  readonly priority: number;
  /** Set when the record leaves its list, so a delivery already walking the old list skips it. */
  removed: boolean;
}

type MessageMap = Map<MessageType, Listener[]>;

/** Objects that can be on a bubbling walk expose their parent through this operation. */
interface HasParent {
  get_parent(): unknown;
}

function parentOf(object: unknown): unknown {
  if (typeof object === 'object' && object !== null && typeof (object as HasParent).get_parent === 'function') {
    return (object as HasParent).get_parent();
  }
  return null;
}

/** The bit of a type in a dispatcher's `heardBits`. */
function heardBit(type: MessageType): number {
  return 1 << (type.serial & 31);
}

const boundMethods = new WeakMap<object, Map<(message: IMessage) => void, MessageListener>>();

/**
 * The same listener function for the same method of the same object, every time: registering
 * `bound(this, this.onChange)` twice is one listener, and it can be removed the same way.
 */
export function bound(owner: object, method: (message: IMessage) => void): MessageListener {
  let table = boundMethods.get(owner);
  if (!table) {
    table = new Map();
    boundMethods.set(owner, table);
  }
  let fn = table.get(method);
  if (!fn) {
    fn = method.bind(owner);
    table.set(method, fn);
  }
  return fn;
}

export class MessageDispatcher extends AbstractDisposable implements IMessageDispatcher {
  // Assigned in the constructor, as in AbstractDisposable: this base runs for every model.
  declare private listenerMap: MessageMap | null;
  // The list last looked up, by type (also a type without listeners): a dispatcher mostly hears one
  // type, and a bubbling walk asks every container on its way for the same one.
  declare private cachedType: MessageType | null;
  declare private cachedList: Listener[] | undefined;
  // One bit per type with listeners, by the type's serial number modulo 32: most messages that reach
  // a dispatcher (every mediator of a context hears every message forwarded to mediators) are of types
  // it has no listener for, and a clear bit answers that without a look-up.
  declare private heardBits: number;
  declare private message: Message | null;
  declare private bubbling: boolean;
  declare private delivering: number;

  constructor() {
    super();
    this.listenerMap = null;
    this.cachedType = null;
    this.cachedList = undefined;
    this.heardBits = 0;
    this.message = null;
    this.bubbling = false;
    this.delivering = 0;
  }

  // A type's list is never changed in place: adding or removing a listener puts a new list in the
  // map. A delivery walks the list of the moment its message arrived, without copying it, and skips a
  // record removed meanwhile; a listener added meanwhile is first called by the next dispatch.

  addMessageListener(type: MessageType, listener: MessageListener, priority = 0): void {
    if (!this.listenerMap) this.listenerMap = new Map();
    this.forgetCachedList();
    const record: Listener = { listener, priority, removed: false };
    this.heardBits |= heardBit(type);
    const list = this.listenerMap.get(type);
    if (!list) {
      this.listenerMap.set(type, [record]);
      return;
    }
    if (list.some((l) => l.listener === listener)) return;
    // Insert after every record of higher or equal priority: a stable descending order.
    let index = list.length;
    while (index > 0 && (list[index - 1] as Listener).priority < priority) index--;
    const next = list.slice();
    next.splice(index, 0, record);
    this.listenerMap.set(type, next);
  }

  removeMessageListener(type: MessageType, listener: MessageListener): void {
    const list = this.listenerMap?.get(type);
    if (!list) return;
    const index = list.findIndex((l) => l.listener === listener);
    if (index < 0) return;
    (list[index] as Listener).removed = true;
    this.forgetCachedList();
    if (list.length === 1) {
      this.listenerMap?.delete(type);
      this.heardBits = 0;
      if (this.listenerMap) for (const heard of this.listenerMap.keys()) this.heardBits |= heardBit(heard);
      return;
    }
    const next = list.slice();
    next.splice(index, 1);
    this.listenerMap?.set(type, next);
  }

  removeAllMessageListeners(): void {
    const map = this.listenerMap;
    if (!map) return;
    for (const list of map.values()) for (const record of list) record.removed = true;
    map.clear();
    this.listenerMap = null;
    this.heardBits = 0;
    this.forgetCachedList();
  }

  hasMessageListener(type: MessageType): boolean {
    const list = this.listenerMap?.get(type);
    return list !== undefined && list.length > 0;
  }

  handleMessage(message: IMessage): void {
    const type = message.get_type();
    if ((this.heardBits & heardBit(type)) === 0) return;
    let list: Listener[] | undefined;
    if (type === this.cachedType) list = this.cachedList;
    else {
      const map = this.listenerMap;
      if (map === null) return;
      list = map.get(type);
      this.cachedType = type;
      this.cachedList = list;
    }
    if (list === undefined) return;
    for (let i = 0; i < list.length; i++) {
      const record = list[i] as Listener;
      if (!record.removed) record.listener(message);
    }
  }

  dispatchMessage(type: MessageType, data: unknown = undefined, bubbles = true): void {
    let message = this.message;
    if (message === null || this.delivering > 0) {
      if (this.bubbling && message !== null) {
        Logger.trace(
          'MessageDispatcher.dispatchMessage',
          `WARNING: You try to dispatch '${type.name}' while '${message.type.name}' is bubbling. Making new instance of IMessage`,
        );
      }
      message = new Message(type, data, bubbles);
      this.message = message;
    } else {
      message.type = type;
      message.data = data;
      message.bubbles = bubbles;
    }
    message.target = this;
    message.previousTarget = null;
    message.currentTarget = this;

    const wasBubbling = this.bubbling;
    this.delivering++;
    try {
      this.handleMessage(message);
      if (this._isDisposed || !message.bubbles) return;
      let node = parentOf(this);
      if (node === null || node === undefined) return;
      this.bubbling = true;
      while (node !== null && node !== undefined) {
        const handler = node as Partial<IBubbleMessageHandler>;
        if (typeof handler.onMessageBubbled === 'function') {
          message.previousTarget = message.currentTarget;
          message.currentTarget = node;
          if (!handler.onMessageBubbled(message)) break;
        }
        node = parentOf(node);
      }
    } finally {
      this.delivering--;
      this.bubbling = this.delivering > 0 ? wasBubbling : false;
    }
  }

  private forgetCachedList(): void {
    this.cachedType = null;
    this.cachedList = undefined;
  }

  override dispose(): void {
    this.removeAllMessageListeners();
    this.message = null;
    super.dispose();
  }
}
