// Registers the game screen's mediators and UIs under their full names; the UIs of level objects also
// for the role under which a placement's `qualifiedUIClass` may name them. They load PixiJS, so only
// display code imports this module. Part of the game chunk.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { ControlsView } from '../views/mediators/controls/ControlsView';
import { FirstTimeHintView } from '../views/mediators/firstTimeHint/FirstTimeHintView';
import { GameMaskView } from '../views/mediators/gameMask/GameMaskView';
import { GameUserInterfaceView } from '../views/mediators/gameUserInterface/GameUserInterfaceView';
import { InventoryView } from '../views/mediators/inventory/InventoryView';
import { ItemInfoView } from '../views/mediators/itemInfo/ItemInfoView';
import { LevelStarsView } from '../views/mediators/levelStars/LevelStarsView';
import { MiniGameView } from '../views/mediators/minigame/MiniGameView';
import { ScenarioView } from '../views/mediators/scenario/ScenarioView';
import { ShopPopupView } from '../views/mediators/shop/ShopPopupView';
import { ShowHintPopupView } from '../views/mediators/showHint/ShowHintPopupView';
import { TextHintView } from '../views/mediators/textHint/TextHintView';
import { HintVideoViewerView } from '../views/mediators/videoViewer/HintVideoViewerView';
import { ViewView } from '../views/mediators/view/ViewView';
import { ControlsUI } from '../views/ui/controls/ControlsUI';
import { FirstTimeHintUI } from '../views/ui/firstTimeHint/FirstTimeHintUI';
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
import { LevelStarsUI } from '../views/ui/levelStars/LevelStarsUI';
import { MiniGameContainerUI } from '../views/ui/minigames/container/MiniGameContainerUI';
import { ShopPopupUI } from '../views/ui/shop/ShopPopupUI';
import { ShowHintPopupUI } from '../views/ui/showHint/ShowHintPopupUI';
import { TextHintUI } from '../views/ui/textHint/TextHintUI';
import { HintVideoViewerUI } from '../views/ui/videoViewer/HintVideoViewerUI';
import { BackgroundUI } from '../views/ui/view/bg/BackgroundUI';
import { BackgroundContainerUI } from '../views/ui/view/container/BackgroundContainerUI';

// Each name is written out as a literal and not taken from the class's own `name` property, which
// a minifier may shorten in a production build; the names in data would then no longer match. The
// compiler does not compare the two arguments either, so when a line is copied for a new view, the
// string and the class both have to be changed.
TypeRegistry.register('com.marrowick.tessel.views.ui.view.bg.BackgroundUI', BackgroundUI);
// The third argument files `ItemUI` under the level-object role as well as under its name. It is
// the only registration in this module that passes a role; the anim and label UIs just below are
// registered by name alone. A further UI that placements may name needs the role passed here too,
// as its full name by itself does not put it among the role's classes.
TypeRegistry.register('com.marrowick.tessel.views.ui.levelObjects.item.ItemUI', ItemUI, LEVEL_OBJECT_UI_ROLE);
TypeRegistry.register('com.marrowick.tessel.views.ui.levelObjects.anim.AnimItemUI', AnimItemUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.levelObjects.label.LabelItemUI', LabelItemUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.controls.ControlsUI', ControlsUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.inventory.InventoryUI', InventoryUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.inventory.InventoryItemUI', InventoryItemUI);
// The progress bar and the tooltip share the `gameUserInterface` package with the mediator
// `GameUserInterfaceView` registered further down, but sit under `views.ui` where the mediator
// sits under `views.mediators`.
TypeRegistry.register('com.marrowick.tessel.views.ui.gameUserInterface.ProgressBarUI', ProgressBarUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.gameUserInterface.ToolTipUI', ToolTipUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.view.container.BackgroundContainerUI', BackgroundContainerUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.itemInfo.ItemInfoUI', ItemInfoUI);
TypeRegistry.register('com.marrowick.tessel.views.ui.itemInfo.ItemsInfoContainerUI', ItemsInfoContainerUI);
// From here on come the mediators, whose names differ from those of the UIs by the package
// `views.mediators` and the suffix `View`. `ItemInfoView` and `ItemInfoUI`, for instance, are two
// entries with two keys, and registering one does not bring in the other.
TypeRegistry.register('com.marrowick.tessel.views.mediators.gameMask.GameMaskView', GameMaskView);
TypeRegistry.register('com.marrowick.tessel.views.mediators.itemInfo.ItemInfoView', ItemInfoView);
// The doubled word is right: the class is the mediator for a level's view, so its name is that
// word plus the usual suffix. Its package `mediators.view` is matched on the UI side by
// `ui.view.bg` and `ui.view.container`.
TypeRegistry.register('com.marrowick.tessel.views.mediators.view.ViewView', ViewView);
TypeRegistry.register('com.marrowick.tessel.views.mediators.controls.ControlsView', ControlsView);
TypeRegistry.register('com.marrowick.tessel.views.mediators.inventory.InventoryView', InventoryView);
TypeRegistry.register(
  'com.marrowick.tessel.views.mediators.gameUserInterface.GameUserInterfaceView',
  GameUserInterfaceView,
);
// The hint, scenario and stars panels of the game screen.
TypeRegistry.register('com.marrowick.tessel.views.mediators.scenario.ScenarioView', ScenarioView);
// From this popup on, a mediator and its UI are registered side by side. Both entries are needed,
// since each is looked up by its own full name.
TypeRegistry.register('com.marrowick.tessel.views.mediators.showHint.ShowHintPopupView', ShowHintPopupView);
TypeRegistry.register('com.marrowick.tessel.views.ui.showHint.ShowHintPopupUI', ShowHintPopupUI);
// The coins popup, which the buy-hint popup opens.
TypeRegistry.register('com.marrowick.tessel.views.mediators.shop.ShopPopupView', ShopPopupView);
TypeRegistry.register('com.marrowick.tessel.views.ui.shop.ShopPopupUI', ShopPopupUI);
TypeRegistry.register('com.marrowick.tessel.views.mediators.textHint.TextHintView', TextHintView);
TypeRegistry.register('com.marrowick.tessel.views.ui.textHint.TextHintUI', TextHintUI);
TypeRegistry.register('com.marrowick.tessel.views.mediators.videoViewer.HintVideoViewerView', HintVideoViewerView);
TypeRegistry.register('com.marrowick.tessel.views.ui.videoViewer.HintVideoViewerUI', HintVideoViewerUI);
TypeRegistry.register('com.marrowick.tessel.views.mediators.firstTimeHint.FirstTimeHintView', FirstTimeHintView);
TypeRegistry.register('com.marrowick.tessel.views.ui.firstTimeHint.FirstTimeHintUI', FirstTimeHintUI);
TypeRegistry.register('com.marrowick.tessel.views.mediators.levelStars.LevelStarsView', LevelStarsView);
TypeRegistry.register('com.marrowick.tessel.views.ui.levelStars.LevelStarsUI', LevelStarsUI);
TypeRegistry.register('com.marrowick.tessel.views.mediators.minigame.MiniGameView', MiniGameView);
// The UI's package says `minigames.container`, in the plural, where the mediator above it has
// `minigame`. The key follows the UI's own folder, so the two should not be made alike without
// changing the names that refer to them.
TypeRegistry.register('com.marrowick.tessel.views.ui.minigames.container.MiniGameContainerUI', MiniGameContainerUI);
