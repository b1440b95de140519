// The display initializer as its users see it: a message sender that owns the display list.
import type { Display } from '../../../../platform/display/Display';
import type { IMessageDispatcher } from '../../../core/mvc/message/IMessageDispatcher';

export interface IDisplayInitializer extends IMessageDispatcher {
  get_display(): Display | null;
}

export const IDisplayInitializerName = 'com.quillet.extension.displayApp.initializer.IDisplayInitializer';
