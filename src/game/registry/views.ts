// Registers the game's own lobby UI under its full name. It loads PixiJS, so only display code imports this
// module.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { HalvernMainMenuUI } from '../views/ui/HalvernMainMenuUI';

TypeRegistry.register('ee.orlend.halvern.views.ui.HalvernMainMenuUI', HalvernMainMenuUI);
