// Registers the app-wide models (player record, video allowance, settings, configuration, level list,
// application and state models, cross-promotion) and the engine's command and guard bases under
// their full names, so that configuration and the model factory can name them; and the readers of the
// configured values whose inside the models read by a shape of their own.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { AbstractAppCommand } from '../commands/AbstractAppCommand';
import { AbstractAppGuards } from '../commands/AbstractAppGuards';
import { ConfiguredValueReaders } from '../game/ConfiguredValueReaders';
import { AppModel } from '../models/appState/AppModel';
import { BarCodeModel } from '../models/barCode/BarCodeModel';
import { AdsConfigModel } from '../models/config/ads/AdsConfigModel';
import { EngineConfigModel } from '../models/config/engine/EngineConfigModel';
import { SocialConfigModel } from '../models/config/social/SocialConfigModel';
import { CrossPromoGameModel } from '../models/crossPromo/CrossPromoGameModel';
import { CrossPromoGameVo } from '../models/crossPromo/CrossPromoGameVo';
import { CrossPromoModel } from '../models/crossPromo/CrossPromoModel';
import { ShowcaseItemListModel } from '../models/crossPromoShowcase/ShowcaseItemListModel';
import { ShowcaseItemModel } from '../models/crossPromoShowcase/ShowcaseItemModel';
import { ShowcaseItemVo } from '../models/crossPromoShowcase/ShowcaseItemVo';
import { InterstitialAdModel } from '../models/interstitialAd/InterstitialAdModel';
import { LevelDataListModel } from '../models/levelsData/LevelDataListModel';
import { LevelDataListVo, LevelDataListVoName } from '../models/levelsData/LevelDataListVo';
import { LevelDataModel } from '../models/levelsData/LevelDataModel';
import { LevelDataVo, LevelDataVoName } from '../models/levelsData/LevelDataVo';
import { LocaleModel } from '../models/locale/LocaleModel';
import { SettingsModel } from '../models/settings/SettingsModel';
import { StateModel } from '../models/state/StateModel';
import { UserModel } from '../models/user/UserModel';
import { VideoLimitModel } from '../models/videoLimit/VideoLimitModel';

/**
 * Covers the models only. What follows it in each name repeats the folders below `models`, so
 * `../models/config/ads/AdsConfigModel` is registered as
 * `com.marrowick.tessel.models.config.ads.AdsConfigModel`.
 */
const M = 'com.marrowick.tessel.models';

// The two bases lie directly under `commands`, outside the prefix above, so their names are
// written in full.
TypeRegistry.register('com.marrowick.tessel.commands.AbstractAppCommand', AbstractAppCommand);
TypeRegistry.register('com.marrowick.tessel.commands.AbstractAppGuards', AbstractAppGuards);
// This row is what the registry test relies on when it asks a bare factory for `IAppModelName` and
// expects an `AppModel`.
TypeRegistry.register(`${M}.appState.AppModel`, AppModel);
TypeRegistry.register(`${M}.barCode.BarCodeModel`, BarCodeModel);
TypeRegistry.register(`${M}.config.ads.AdsConfigModel`, AdsConfigModel);
TypeRegistry.register(`${M}.config.engine.EngineConfigModel`, EngineConfigModel);
TypeRegistry.register(`${M}.config.social.SocialConfigModel`, SocialConfigModel);
TypeRegistry.register(`${M}.crossPromo.CrossPromoGameModel`, CrossPromoGameModel);
TypeRegistry.register(`${M}.crossPromo.CrossPromoGameVo`, CrossPromoGameVo);
TypeRegistry.register(`${M}.crossPromo.CrossPromoModel`, CrossPromoModel);
TypeRegistry.register(`${M}.crossPromoShowcase.ShowcaseItemListModel`, ShowcaseItemListModel);
TypeRegistry.register(`${M}.crossPromoShowcase.ShowcaseItemModel`, ShowcaseItemModel);
TypeRegistry.register(`${M}.crossPromoShowcase.ShowcaseItemVo`, ShowcaseItemVo);
TypeRegistry.register(`${M}.interstitialAd.InterstitialAdModel`, InterstitialAdModel);
TypeRegistry.register(`${M}.levelsData.LevelDataListModel`, LevelDataListModel);
// The full name comes from the module that declares the class, so other code can import the same
// constant and the text is not repeated here. `LevelDataVo` below is handled in the same way,
// while the other records are named with the prefix.
TypeRegistry.register(LevelDataListVoName, LevelDataListVo);
TypeRegistry.register(`${M}.levelsData.LevelDataModel`, LevelDataModel);
TypeRegistry.register(LevelDataVoName, LevelDataVo);
TypeRegistry.register(`${M}.locale.LocaleModel`, LocaleModel);
TypeRegistry.register(`${M}.settings.SettingsModel`, SettingsModel);
TypeRegistry.register(`${M}.state.StateModel`, StateModel);
TypeRegistry.register(`${M}.user.UserModel`, UserModel);
TypeRegistry.register(`${M}.videoLimit.VideoLimitModel`, VideoLimitModel);

// The key is an ordinary string: the `$` in it is a plain character, not a template placeholder,
// and it has to match the key used for the lookup exactly. The reader is handed over as a bare
// function, detached from its class, so its body can't count on `this` being
// `InterstitialAdModel`.
ConfiguredValueReaders.register('Dynamic$interstitialAd', InterstitialAdModel.readConfiguration);
// Keys that start with `Array<Dynamic>` go with a `readConfiguredRows` reader, for a value that is
// a list; the `Dynamic` key above goes with `readConfiguration`, for a single value.
ConfiguredValueReaders.register('Array<Dynamic>$crossPromoGameList', CrossPromoModel.readConfiguredRows);
// The part after `$` tells this list from the cross-promotion one, as the part before it is the
// same for both.
ConfiguredValueReaders.register('Array<Dynamic>$showcaseItemList', ShowcaseItemListModel.readConfiguredRows);
