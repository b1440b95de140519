// One message in flight, as listeners read it.
import type { EnumValue } from '../../common/EnumValue';

export type MessageType = EnumValue;

export interface IMessage {
  get_type(): MessageType;
  get_data(): unknown;
  get_bubbles(): boolean;
  get_target(): unknown;
  get_currentTarget(): unknown;
  get_previousTarget(): unknown;
}

export type MessageListener = (message: IMessage) => void;
