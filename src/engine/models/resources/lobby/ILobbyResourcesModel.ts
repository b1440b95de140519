// The lobby context's resources: the lobby bundle and the lobby texts.
import type { IContextResourceModel } from '../IContextResourceModel';

export interface ILobbyResourcesModel extends IContextResourceModel {}

export const ILobbyResourcesModelName = 'com.marrowick.tessel.models.resources.lobby.ILobbyResourcesModel';
