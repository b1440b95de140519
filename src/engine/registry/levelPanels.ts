// Registers the lobby's panels that only a level brings up: the level-complete panel (after a level is
// won) and the pause menu (over a running level). They come with the game chunk, which every level has
// fetched before either can show; their mediators make them when they are first shown.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { LevelCompleteUI } from '../views/ui/levelComplete/LevelCompleteUI';
import { PauseMenuUI } from '../views/ui/pauseMenu/PauseMenuUI';

const UI = 'com.marrowick.tessel.views.ui';

TypeRegistry.register(`${UI}.pauseMenu.PauseMenuUI`, PauseMenuUI);
TypeRegistry.register(`${UI}.levelComplete.LevelCompleteUI`, LevelCompleteUI);
