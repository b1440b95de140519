// The context of one level visit, created after the loading fade and disposed back in the lobby.
import type { IModuleContext } from './IModuleContext';

export interface IGameContext extends IModuleContext {}

export const IGameContextName = 'com.marrowick.tessel.contexts.IGameContext';
