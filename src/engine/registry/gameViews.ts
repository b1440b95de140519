// Registers the game screen's mediators and UIs under their full names; the UIs of level objects also
// for the role under which a placement's `qualifiedUIClass` may name them. They load PixiJS, so only
// display code imports this module.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { ControlsUI } from '../views/ui/controls/ControlsUI';
import { ProgressBarUI } from '../views/ui/gameUserInterface/ProgressBarUI';
import { ToolTipUI } from '../views/ui/gameUserInterface/ToolTipUI';
import { InventoryItemUI } from '../views/ui/inventory/InventoryItemUI';
import { InventoryUI } from '../views/ui/inventory/InventoryUI';
import { AnimItemUI } from '../views/ui/levelObjects/anim/AnimItemUI';
import { LEVEL_OBJECT_UI_ROLE } from '../views/ui/levelObjects/ILevelObjectUI';
import { ItemUI } from '../views/ui/levelObjects/item/ItemUI';
import { BackgroundUI } from '../views/ui/view/bg/BackgroundUI';

TypeRegistry.register('com.marrowick.tessel.views.ui.view.bg.BackgroundUI', BackgroundUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.levelObjects.item.ItemUI', ItemUI, LEVEL_OBJECT_UI_ROLE);
TypeRegistry.register('com.marrowick.tessel.views.ui.levelObjects.anim.AnimItemUI', AnimItemUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.controls.ControlsUI', ControlsUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.inventory.InventoryUI', InventoryUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.inventory.InventoryItemUI', InventoryItemUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.gameUserInterface.ProgressBarUI', ProgressBarUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.gameUserInterface.ToolTipUI', ToolTipUI);
