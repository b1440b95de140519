// The lobby's context, created on the first return to the lobby and kept for the life of the program.
import type { IModuleContext } from './IModuleContext';

export interface ILobbyContext extends IModuleContext {}

export const ILobbyContextName = 'com.marrowick.tessel.contexts.ILobbyContext';
