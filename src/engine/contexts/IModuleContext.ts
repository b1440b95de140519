// The kind of the main context's two child contexts (the lobby and a level's game context).
import type { IContext } from '../../framework/core/mvc/context/IContext';

export interface IModuleContext extends IContext {}

export const IModuleContextName = 'com.marrowick.tessel.contexts.IModuleContext';
