// Registers the lobby's screens (mediators and UIs) under their full names. They load PixiJS, which
// plain Node cannot import, so only display code (the page's entry, display tests) imports this module.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { ComingSoonPopupUI } from '../views/ui/comingSoon/ComingSoonPopupUI';
import { CrossPromoBannerUI } from '../views/ui/crossPromo/CrossPromoBannerUI';
import { GameListItemUI } from '../views/ui/gameList/GameListItemUI';
import { GameListUI } from '../views/ui/gameList/GameListUI';
import { LevelListItemUI } from '../views/ui/levelSelector/LevelListItemUI';
import { LevelSelectorUI } from '../views/ui/levelSelector/LevelSelectorUI';
import { MainMenuUI } from '../views/ui/mainMenu/MainMenuUI';

const UI = 'com.marrowick.tessel.views.ui';

TypeRegistry.register(`${UI}.mainMenu.MainMenuUI`, MainMenuUI);
TypeRegistry.register(`${UI}.levelSelector.LevelSelectorUI`, LevelSelectorUI);
TypeRegistry.register(`${UI}.levelSelector.LevelListItemUI`, LevelListItemUI);
TypeRegistry.register(`${UI}.crossPromo.CrossPromoBannerUI`, CrossPromoBannerUI);
TypeRegistry.register(`${UI}.gameList.GameListUI`, GameListUI);
TypeRegistry.register(`${UI}.gameList.GameListItemUI`, GameListItemUI);
TypeRegistry.register(`${UI}.comingSoon.ComingSoonPopupUI`, ComingSoonPopupUI);
