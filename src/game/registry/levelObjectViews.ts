// Registers the game's own level-object UI under its full name, also for the role under which a placement's
// `qualifiedUIClass` names it. It loads PixiJS, so only display code imports this module.
import { LEVEL_OBJECT_UI_ROLE } from '../../engine/views/ui/levelObjects/ILevelObjectUI';
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { TimerItemUI } from '../views/ui/levelObjects/item/TimerItemUI';

TypeRegistry.register('ee.orlend.halvern.views.ui.levelObjects.item.TimerItemUI', TimerItemUI, LEVEL_OBJECT_UI_ROLE);
