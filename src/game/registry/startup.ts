// Registers the game's entry, bootstrap, main context, main resources loading, input blockers and
// loading screen under their full names, as the configuration names them.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { LoadMainResourcesCommand } from '../commands/LoadMainResourcesCommand';
import { MainContext } from '../contexts/MainContext';
import { HalvernGame } from '../HalvernGame';
import { Main } from '../Main';
import { HalvernGameDisablerView } from '../views/HalvernGameDisablerView';
import { HalvernLobbyDisablerView } from '../views/HalvernLobbyDisablerView';
import { HalvernPreloaderUI } from '../views/ui/preloader/HalvernPreloaderUI';
import { PreloaderCircle } from '../views/ui/preloader/PreloaderCircle';

/**
 * Prefix of the names below, so `${H}.Main` becomes "ee.orlend.halvern.Main". The registrations
 * run as a side effect of importing the module, which page.ts does before it starts the entry.
 */
const H = 'ee.orlend.halvern';

// The names are written out as strings, not taken from the classes: renaming or moving a class
// leaves its lookup name unchanged, while editing a string breaks whatever still asks for the old
// one. None of these registrations passes a role.
TypeRegistry.register(`${H}.Main`, Main);
TypeRegistry.register(`${H}.HalvernGame`, HalvernGame);
TypeRegistry.register(`${H}.contexts.MainContext`, MainContext);
TypeRegistry.register(`${H}.commands.LoadMainResourcesCommand`, LoadMainResourcesCommand);
TypeRegistry.register(`${H}.views.HalvernGameDisablerView`, HalvernGameDisablerView);
TypeRegistry.register(`${H}.views.HalvernLobbyDisablerView`, HalvernLobbyDisablerView);
TypeRegistry.register(`${H}.views.ui.preloader.HalvernPreloaderUI`, HalvernPreloaderUI);
TypeRegistry.register(`${H}.views.ui.preloader.PreloaderCircle`, PreloaderCircle);
