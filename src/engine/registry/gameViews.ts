// Registers the game screen's mediators and UIs under their full names; the UIs of level objects also
// for the role under which a placement's `qualifiedUIClass` may name them. They load PixiJS, so only
// display code imports this module.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { ControlsView } from '../views/mediators/controls/ControlsView';
import { GameMaskView } from '../views/mediators/gameMask/GameMaskView';
import { GameUserInterfaceView } from '../views/mediators/gameUserInterface/GameUserInterfaceView';
import { InventoryView } from '../views/mediators/inventory/InventoryView';
import { ItemInfoView } from '../views/mediators/itemInfo/ItemInfoView';
import { MiniGameView } from '../views/mediators/minigame/MiniGameView';
import { ViewView } from '../views/mediators/view/ViewView';
import { ControlsUI } from '../views/ui/controls/ControlsUI';
import { ProgressBarUI } from '../views/ui/gameUserInterface/ProgressBarUI';
import { ToolTipUI } from '../views/ui/gameUserInterface/ToolTipUI';
import { InventoryItemUI } from '../views/ui/inventory/InventoryItemUI';
import { InventoryUI } from '../views/ui/inventory/InventoryUI';
import { ItemInfoUI } from '../views/ui/itemInfo/ItemInfoUI';
import { ItemsInfoContainerUI } from '../views/ui/itemInfo/ItemsInfoContainerUI';
import { AnimItemUI } from '../views/ui/levelObjects/anim/AnimItemUI';
import { LEVEL_OBJECT_UI_ROLE } from '../views/ui/levelObjects/ILevelObjectUI';
import { ItemUI } from '../views/ui/levelObjects/item/ItemUI';
import { LabelItemUI } from '../views/ui/levelObjects/label/LabelItemUI';
import { MiniGameContainerUI } from '../views/ui/minigames/container/MiniGameContainerUI';
import { BackgroundUI } from '../views/ui/view/bg/BackgroundUI';
import { BackgroundContainerUI } from '../views/ui/view/container/BackgroundContainerUI';

TypeRegistry.register('com.marrowick.tessel.views.ui.view.bg.BackgroundUI', BackgroundUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.levelObjects.item.ItemUI', ItemUI, LEVEL_OBJECT_UI_ROLE);
TypeRegistry.register('com.marrowick.tessel.views.ui.levelObjects.anim.AnimItemUI', AnimItemUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.levelObjects.label.LabelItemUI', LabelItemUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.controls.ControlsUI', ControlsUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.inventory.InventoryUI', InventoryUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.inventory.InventoryItemUI', InventoryItemUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.gameUserInterface.ProgressBarUI', ProgressBarUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.gameUserInterface.ToolTipUI', ToolTipUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.view.container.BackgroundContainerUI', BackgroundContainerUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.itemInfo.ItemInfoUI', ItemInfoUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.itemInfo.ItemsInfoContainerUI', ItemsInfoContainerUI);
TypeRegistry.register('com.marrowick.tessel.views.mediators.gameMask.GameMaskView', GameMaskView);
TypeRegistry.register('com.marrowick.tessel.views.mediators.itemInfo.ItemInfoView', ItemInfoView);
TypeRegistry.register('com.marrowick.tessel.views.mediators.view.ViewView', ViewView);
TypeRegistry.register('com.marrowick.tessel.views.mediators.controls.ControlsView', ControlsView);
TypeRegistry.register('com.marrowick.tessel.views.mediators.inventory.InventoryView', InventoryView);
TypeRegistry.register(
  'com.marrowick.tessel.views.mediators.gameUserInterface.GameUserInterfaceView',
  GameUserInterfaceView,
);
TypeRegistry.register('com.marrowick.tessel.views.mediators.minigame.MiniGameView', MiniGameView);
TypeRegistry.register('com.marrowick.tessel.views.ui.minigames.container.MiniGameContainerUI', MiniGameContainerUI);
