// Registers the game's own screens under their full names (display code: the page's entry and display
// tests import it).
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { HalvernMainMenuUI } from '../views/ui/HalvernMainMenuUI';

TypeRegistry.register('ee.orlend.halvern.views.ui.HalvernMainMenuUI', HalvernMainMenuUI);
