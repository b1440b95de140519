// Registers the main context, the engine's start-up classes and the views of the start-up (fades,
// input blockers, loading screen, rotate blocker, network status, statistics) under their full names.
// They load PixiJS, which plain Node cannot import, so only display code imports this module.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { LoadMainResourcesCommand } from '../commands/game/LoadMainResourcesCommand';
import { EmptyLobbyContext } from '../contexts/EmptyLobbyContext';
import { LogExceptionCommand } from '../contexts/LogExceptionCommand';
import { MainContext } from '../contexts/MainContext';
import { AbstractTesselGame } from '../game/AbstractTesselGame';
import { DisablerView } from '../views/mediators/disabler/DisablerView';
import { GameDisablerView } from '../views/mediators/disabler/GameDisablerView';
import { LobbyDisablerView } from '../views/mediators/disabler/LobbyDisablerView';
import { GameFadeView } from '../views/mediators/fade/GameFadeView';
import { LobbyFadeView } from '../views/mediators/fade/LobbyFadeView';
import { MainFadeView } from '../views/mediators/fade/MainFadeView';
import { NetworkStatusView } from '../views/mediators/networkStatus/NetworkStatusView';
import { PreloaderView } from '../views/mediators/preloader/PreloaderView';
import { RotateView } from '../views/mediators/rotate/RotateView';
import { StatsView } from '../views/mediators/stats/StatsView';
import { FadeUI } from '../views/ui/fade/FadeUI';
import { PreloaderUI } from '../views/ui/preloader/PreloaderUI';

/**
 * The root package, which the registry test maps to the folder /src/engine/. What follows it in a
 * name must be the folders and the file of the module that exports the class, so moving a class
 * means changing its name here as well.
 */
const T = 'com.marrowick.tessel';
/**
 * Built from the root, so it must be declared after it. The name made with .fade.MainFadeView
 * stands for /src/engine/views/mediators/fade/MainFadeView.ts.
 */
const V = `${T}.views.mediators`;

// These calls run when the module is first evaluated and pass the classes themselves; nothing is
// instantiated here.
TypeRegistry.register(`${T}.commands.game.LoadMainResourcesCommand`, LoadMainResourcesCommand);
TypeRegistry.register(`${T}.contexts.EmptyLobbyContext`, EmptyLobbyContext);
TypeRegistry.register(`${T}.contexts.LogExceptionCommand`, LogExceptionCommand);
TypeRegistry.register(`${T}.contexts.MainContext`, MainContext);
TypeRegistry.register(`${T}.game.AbstractTesselGame`, AbstractTesselGame);
// The blockers share a folder but have a full name each, so a configuration can pick one of them
// without touching the others.
TypeRegistry.register(`${V}.disabler.DisablerView`, DisablerView);
TypeRegistry.register(`${V}.disabler.GameDisablerView`, GameDisablerView);
TypeRegistry.register(`${V}.disabler.LobbyDisablerView`, LobbyDisablerView);
TypeRegistry.register(`${V}.fade.GameFadeView`, GameFadeView);
TypeRegistry.register(`${V}.fade.LobbyFadeView`, LobbyFadeView);
TypeRegistry.register(`${V}.fade.MainFadeView`, MainFadeView);
TypeRegistry.register(`${V}.networkStatus.NetworkStatusView`, NetworkStatusView);
TypeRegistry.register(`${V}.preloader.PreloaderView`, PreloaderView);
TypeRegistry.register(`${V}.rotate.RotateView`, RotateView);
TypeRegistry.register(`${V}.stats.StatsView`, StatsView);
// The UIs lie in views/ui and not in views/mediators, so their names start from the root again;
// the mediators' prefix would point to a folder that does not hold them.
TypeRegistry.register(`${T}.views.ui.fade.FadeUI`, FadeUI);
TypeRegistry.register(`${T}.views.ui.preloader.PreloaderUI`, PreloaderUI);
