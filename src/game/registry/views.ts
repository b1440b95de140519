// Registers the game's own UIs under their full names; the countdown's UI also for the role under which
// a placement's `qualifiedUIClass` names it. They load PixiJS, so only display code imports this module.
import { LEVEL_OBJECT_UI_ROLE } from '../../engine/views/ui/levelObjects/ILevelObjectUI';
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { HalvernMainMenuUI } from '../views/ui/HalvernMainMenuUI';
import { TimerItemUI } from '../views/ui/levelObjects/item/TimerItemUI';

TypeRegistry.register('ee.orlend.halvern.views.ui.levelObjects.item.TimerItemUI', TimerItemUI, LEVEL_OBJECT_UI_ROLE);
TypeRegistry.register('ee.orlend.halvern.views.ui.HalvernMainMenuUI', HalvernMainMenuUI);
