// Registers the module context, the resource models of every context, the pause model and the command
// catalogue's records under their full names.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { LobbyContext } from '../contexts/LobbyContext';
import { ModuleContext } from '../contexts/ModuleContext';
import { CommandDataListVo, CommandDataListVoName } from '../models/commandsData/CommandDataListVo';
import { CommandDataVo } from '../models/commandsData/CommandDataVo';
import { PauseModel } from '../models/pause/PauseModel';
import { GameResourcesModel } from '../models/resources/game/GameResourcesModel';
import { LobbyResourcesModel } from '../models/resources/lobby/LobbyResourcesModel';
import { MainResourceModel } from '../models/resources/main/MainResourceModel';
import { MiniGameResourcesModel } from '../models/resources/miniGame/MiniGameResourcesModel';
// The lobby context's commands and guards come with it, so that its catalogue rows resolve wherever it runs.
import './lobbyCommands';

const M = 'com.marrowick.tessel.models';

TypeRegistry.register('com.marrowick.tessel.contexts.ModuleContext', ModuleContext);
TypeRegistry.register('com.marrowick.tessel.contexts.LobbyContext', LobbyContext);
TypeRegistry.register(CommandDataListVoName, CommandDataListVo);
TypeRegistry.register(`${M}.commandsData.CommandDataVo`, CommandDataVo);
TypeRegistry.register(`${M}.pause.PauseModel`, PauseModel);
TypeRegistry.register(`${M}.resources.game.GameResourcesModel`, GameResourcesModel);
TypeRegistry.register(`${M}.resources.lobby.LobbyResourcesModel`, LobbyResourcesModel);
TypeRegistry.register(`${M}.resources.main.MainResourceModel`, MainResourceModel);
TypeRegistry.register(`${M}.resources.miniGame.MiniGameResourcesModel`, MiniGameResourcesModel);
