// Registers the lobby's screens (mediators and UIs) under their full names. They load PixiJS, which
// plain Node cannot import, so only display code (the page's entry, display tests) imports this module. The
// level selector's panels (its rows, its cross-promotion banner and the coming-soon popup it opens too)
// come with a chunk of their own (levelSelectorChunk.ts).
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { ComingSoonPopupView } from '../views/mediators/comingSoon/ComingSoonPopupView';
import { ClearCacheView } from '../views/mediators/debug/ClearCacheView';
import { GameListView } from '../views/mediators/gameList/GameListView';
import { LevelCompleteView } from '../views/mediators/levelComplete/LevelCompleteView';
import { LevelSelectorView } from '../views/mediators/levelSelector/LevelSelectorView';
import { MainMenuView } from '../views/mediators/mainMenu/MainMenuView';
import { PauseMenuView } from '../views/mediators/pauseMenu/PauseMenuView';
import { MainMenuUI } from '../views/ui/mainMenu/MainMenuUI';

const UI = 'com.marrowick.tessel.views.ui';
const MEDIATORS = 'com.marrowick.tessel.views.mediators';

TypeRegistry.register(`${UI}.mainMenu.MainMenuUI`, MainMenuUI);
TypeRegistry.register(`${MEDIATORS}.mainMenu.MainMenuView`, MainMenuView);
TypeRegistry.register(`${MEDIATORS}.levelSelector.LevelSelectorView`, LevelSelectorView);
TypeRegistry.register(`${MEDIATORS}.gameList.GameListView`, GameListView);
TypeRegistry.register(`${MEDIATORS}.comingSoon.ComingSoonPopupView`, ComingSoonPopupView);
TypeRegistry.register(`${MEDIATORS}.debug.ClearCacheView`, ClearCacheView);
TypeRegistry.register(`${MEDIATORS}.pauseMenu.PauseMenuView`, PauseMenuView);
TypeRegistry.register(`${MEDIATORS}.levelComplete.LevelCompleteView`, LevelCompleteView);
