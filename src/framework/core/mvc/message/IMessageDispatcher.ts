// Message senders: listeners per message type, dispatch with bubbling.
import type { IDisposable, IDisposableImmutable } from '../../common/IDisposable';
import type { IMessage, MessageListener, MessageType } from './IMessage';

export interface IMessageDispatcherImmutable extends IDisposableImmutable {
  hasMessageListener(type: MessageType): boolean;
  addMessageListener(type: MessageType, listener: MessageListener, priority?: number): void;
  removeMessageListener(type: MessageType, listener: MessageListener): void;
}

export interface IMessageDispatcher extends IDisposable, IMessageDispatcherImmutable {
  handleMessage(message: IMessage): void;
  removeAllMessageListeners(): void;
  dispatchMessage(type: MessageType, data?: unknown, bubbles?: boolean): void;
}

/** An object on a bubbling walk that wants to be told; false ends the walk after it. */
export interface IBubbleMessageHandler {
  onMessageBubbled(message: IMessage): boolean;
}

export function isBubbleMessageHandler(value: unknown): value is IBubbleMessageHandler {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<IBubbleMessageHandler>).onMessageBubbled === 'function'
  );
}
