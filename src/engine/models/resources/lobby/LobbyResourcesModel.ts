// The lobby context's resource model: the base's bundle, texts and loader, nothing more.
import { ContextResourcesModel } from '../ContextResourcesModel';
import type { ILobbyResourcesModel } from './ILobbyResourcesModel';

export class LobbyResourcesModel extends ContextResourcesModel implements ILobbyResourcesModel {}
