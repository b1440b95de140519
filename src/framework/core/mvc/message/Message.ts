// The mutable message object a dispatcher reuses for its dispatches.
import type { IMessage, MessageType } from './IMessage';

/**
 * Fields are public so that one object can be refilled; listeners receive it as IMessage, which
 * offers getters only.
 */
export class Message implements IMessage {
  target: unknown = null;
  currentTarget: unknown = null;
  previousTarget: unknown = null;

  constructor(
    public type: MessageType,
    public data: unknown = undefined,
    public bubbles = true,
  ) {}

  /**
   * Shifts the current target into the previous one before replacing it. Moving from child to
   * parent leaves current as parent and previous as child, which lets a container skip the branch
   * the message came from.
   */
  setCurrentTarget(object: unknown): unknown {
    this.previousTarget = this.currentTarget;
    this.currentTarget = object;
    return object;
  }

  get_type(): MessageType {
    return this.type;
  }
  get_data(): unknown {
    return this.data;
  }
  get_bubbles(): boolean {
    return this.bubbles;
  }
  get_target(): unknown {
    return this.target;
  }
  get_currentTarget(): unknown {
    return this.currentTarget;
  }
  get_previousTarget(): unknown {
    return this.previousTarget;
  }
}
