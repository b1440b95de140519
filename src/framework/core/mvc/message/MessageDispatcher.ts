// Base of every message sender. Listeners run in descending priority (stable for equal priorities);
// a dispatch runs the sender's own listeners and then walks up the parents. The dispatcher reuses one
// message object, except that a dispatch made while one of its messages is still being delivered
// (by its own listeners or on its bubbling walk) gets a fresh object, so the message in flight keeps
// its type and data.
import { AbstractDisposable } from '../../common/AbstractDisposable';
import { Logger } from '../../log/Logger';
import type { IMessage, MessageListener, MessageType } from './IMessage';
import { type IMessageDispatcher, isBubbleMessageHandler } from './IMessageDispatcher';
import { Message } from './Message';

interface Listener {
  readonly listener: MessageListener;
  readonly priority: number;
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
  declare private message: Message | null;
  declare private bubbling: boolean;
  declare private delivering: number;

  constructor() {
    super();
    this.listenerMap = null;
    this.message = null;
    this.bubbling = false;
    this.delivering = 0;
  }

  addMessageListener(type: MessageType, listener: MessageListener, priority = 0): void {
    if (!this.listenerMap) this.listenerMap = new Map();
    const list = this.listenerMap.get(type);
    if (!list) {
      this.listenerMap.set(type, [{ listener, priority }]);
      return;
    }
    if (list.some((l) => l.listener === listener)) return;
    const record = { listener, priority };
    // Insert after every record of higher or equal priority: a stable descending order.
    let index = list.length;
    while (index > 0 && (list[index - 1] as Listener).priority < priority) index--;
    list.splice(index, 0, record);
  }

  removeMessageListener(type: MessageType, listener: MessageListener): void {
    const list = this.listenerMap?.get(type);
    if (!list) return;
    const index = list.findIndex((l) => l.listener === listener);
    if (index < 0) return;
    list.splice(index, 1);
    if (list.length === 0) this.listenerMap?.delete(type);
  }

  removeAllMessageListeners(): void {
    this.listenerMap?.clear();
    this.listenerMap = null;
  }

  hasMessageListener(type: MessageType): boolean {
    const list = this.listenerMap?.get(type);
    return list !== undefined && list.length > 0;
  }

  handleMessage(message: IMessage): void {
    const list = this.listenerMap?.get(message.get_type());
    if (!list) return;
    // Walk a snapshot, skipping records removed meanwhile, so a removal takes effect at once and every
    // other listener is still called once in order.
    const snapshot = list.slice();
    for (const record of snapshot) {
      const current = this.listenerMap?.get(message.get_type());
      if (!current?.includes(record)) continue;
      record.listener(message);
    }
  }

  dispatchMessage(type: MessageType, data: unknown = undefined, bubbles = true): void {
    let message = this.message;
    if (this.bubbling && message) {
      Logger.trace(
        'MessageDispatcher.dispatchMessage',
        `WARNING: You try to dispatch '${type.name}' while '${message.type.name}' is bubbling. Making new instance of IMessage`,
      );
      message = null;
    } else if (this.delivering > 0) {
      message = null;
    }
    if (message) {
      message.type = type;
      message.data = data;
      message.bubbles = bubbles;
      message.previousTarget = null;
      message.currentTarget = null;
    } else {
      message = new Message(type, data, bubbles);
      this.message = message;
    }
    message.target = this;
    message.setCurrentTarget(this);

    const wasBubbling = this.bubbling;
    this.delivering++;
    try {
      this.handleMessage(message);
      if (this._isDisposed) return;
      if (message.bubbles) {
        this.bubbling = true;
        let node = parentOf(this);
        while (node !== null && node !== undefined) {
          if (isBubbleMessageHandler(node)) {
            message.setCurrentTarget(node);
            if (!node.onMessageBubbled(message)) break;
          }
          node = parentOf(node);
        }
      }
    } finally {
      this.delivering--;
      this.bubbling = this.delivering > 0 ? wasBubbling : false;
    }
  }

  override dispose(): void {
    this.removeAllMessageListeners();
    this.message = null;
    super.dispose();
  }
}
