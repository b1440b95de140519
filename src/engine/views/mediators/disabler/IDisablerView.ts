// The input blockers of the lobby and game layers.
import type { IAppView } from '../IAppView';

/**
 * The interfaces add no members, so they differ in type name alone; since interfaces vanish at run
 * time, the distinct strings below are what a factory can be asked for.
 */
export interface IDisablerView extends IAppView {}
export interface IGameDisablerView extends IDisablerView {}
export interface ILobbyDisablerView extends IDisablerView {}

export const IDisablerViewName = 'com.marrowick.tessel.views.mediators.disabler.IDisablerView';
export const IGameDisablerViewName = 'com.marrowick.tessel.views.mediators.disabler.IGameDisablerView';
export const ILobbyDisablerViewName = 'com.marrowick.tessel.views.mediators.disabler.ILobbyDisablerView';
