// Registers the app-wide views under their full names. They load PixiJS, which plain Node cannot
// import, so only display code (the page's entry, display tests) imports this module.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { AlertView } from '../views/mediators/alert/AlertView';
import { GameView } from '../views/mediators/GameView';
import { InterstitialAdView } from '../views/mediators/interstitialAd/InterstitialAdView';
import { LobbyView } from '../views/mediators/LobbyView';
import { MainView } from '../views/mediators/MainView';
import { AlertUI } from '../views/ui/alert/AlertUI';
import { LocaleButtonUI } from '../views/ui/buttons/LocaleButtonUI';
import { LocalizedButtonUI } from '../views/ui/buttons/LocalizedButtonUI';
import { SoundButtonUI } from '../views/ui/buttons/SoundButtonUI';
import { GameConstantSizeUIContainer } from '../views/ui/containers/GameConstantSizeUIContainer';
import { ScreenFrameUI } from '../views/ui/screenFrame/ScreenFrameUI';

/**
 * Prefix for the views; the segment after it separates `mediators` from `ui`, as the folders do.
 */
const V = 'com.marrowick.tessel.views';

// Written in full, though it equals `V` followed by `.ui.screenFrame.ScreenFrameUI`. A change to
// `V` doesn't reach this line.
TypeRegistry.register('com.marrowick.tessel.views.ui.screenFrame.ScreenFrameUI', ScreenFrameUI);
TypeRegistry.register(`${V}.mediators.MainView`, MainView);
TypeRegistry.register(`${V}.mediators.GameView`, GameView);
TypeRegistry.register(`${V}.mediators.LobbyView`, LobbyView);
TypeRegistry.register(`${V}.ui.containers.GameConstantSizeUIContainer`, GameConstantSizeUIContainer);
TypeRegistry.register(`${V}.ui.buttons.LocalizedButtonUI`, LocalizedButtonUI);
TypeRegistry.register(`${V}.ui.buttons.LocaleButtonUI`, LocaleButtonUI);
TypeRegistry.register(`${V}.ui.buttons.SoundButtonUI`, SoundButtonUI);
// The alert has two entries, its mediator here and its panel `AlertUI` under `ui.alert`, and both
// are available as soon as this module is loaded.
TypeRegistry.register(`${V}.mediators.alert.AlertView`, AlertView);
TypeRegistry.register(`${V}.ui.alert.AlertUI`, AlertUI);
// Only the mediator is registered here. The `InterstitialAdUI` panel is among the classes of the
// other-games chunk, so its name resolves only after that chunk has arrived.
TypeRegistry.register(`${V}.mediators.interstitialAd.InterstitialAdView`, InterstitialAdView);
