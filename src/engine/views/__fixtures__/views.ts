// A headless stage with the engine's three display layers and the factories the views are made from,
// as the engine fills them, plus a context to add views to; for view and panel tests under happy-dom.
import { Rectangle } from 'pixi.js';
import '../../../devkit/registry/assets';
import '../../../devkit/registry/ui';
import { installTextMeasuring, loadedBundle } from '../../../devkit/assets/bundles/__fixtures__/bundles';
import { IMovieClipBundleName } from '../../../devkit/assets/bundles/IMovieClipBundle';
import { uiStage } from '../../../devkit/ui/__fixtures__/ui';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { IAppFactoryImmutableName, IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { AbstractContext } from '../../../framework/core/mvc/context/AbstractContext';
import { ContextConfigVoName } from '../../../framework/core/mvc/context/config/ContextConfigVo';
import { ContextConfigVoBuilder } from '../../../framework/core/mvc/context/config/ContextConfigVoBuilder';
import { AssetsQuality, AssetsQualityName } from '../../engine/config/AssetsQuality';
import { ContextViewContainer } from '../contextViewContainer/ContextViewContainer';
import { IContextViewContainerName } from '../contextViewContainer/IContextViewContainer';

export const CLIENT_WIDTH = 960;
export const CLIENT_HEIGHT = 540;

/** A context with all four forwarding directions on, as the engine configures every context. */
export function testContext(factory = new AppFactory()): AbstractContext {
  factory.mapToValue(IAppFactoryName, factory);
  const config = new ContextConfigVoBuilder();
  config.forwardMessageFromModelsToModels = true;
  config.forwardMessageFromModelsToMediators = true;
  config.forwardMessageFromMediatorsToMediators = true;
  config.forwardMessageFromMediatorsToModels = true;
  factory.mapToValue(ContextConfigVoName, config.build());
  return factory.instantiateUnmapped(AbstractContext);
}

/** The stage, its layers (game, lobby, main on top) and the view and UI factories the views use. */
export async function viewStage(width = CLIENT_WIDTH, height = CLIENT_HEIGHT) {
  installTextMeasuring();
  const stage = await uiStage(width, height);
  const gameLayer = new ContextViewContainer();
  const lobbyLayer = new ContextViewContainer();
  const mainLayer = new ContextViewContainer();
  stage.root.addChild(gameLayer, lobbyLayer, mainLayer);
  const ui = new AppFactory();
  const view = new AppFactory();
  for (const factory of [ui, view]) {
    factory.mapToValue(IAppFactoryImmutableName, ui, 'uiFactory');
    factory.mapToValue('Int', CLIENT_WIDTH, 'clientWidth');
    factory.mapToValue('Int', CLIENT_HEIGHT, 'clientHeight');
    factory.mapToValue('Int', 100, 'paddingRight');
    factory.mapToValue('Float', CLIENT_WIDTH / 1920, 'scaleFactor');
  }
  ui.mapToValue('Rectangle', new Rectangle(0, 0, CLIENT_WIDTH, CLIENT_HEIGHT), 'constantSize');
  ui.mapToValue(AssetsQualityName, AssetsQuality.HD);
  view.mapToValue(IContextViewContainerName, mainLayer, 'mainViewContainer');
  view.mapToValue(IContextViewContainerName, lobbyLayer, 'lobbyViewContainer');
  view.mapToValue(IContextViewContainerName, gameLayer, 'gameViewContainer');
  return { ...stage, ui, view, gameLayer, lobbyLayer, mainLayer, context: testContext() };
}

/** Maps a loaded library as the named bundle of the UI factory. */
export async function mapBundle(ui: AppFactory, bytes: Uint8Array, name = 'assetsBundle') {
  const bundle = await loadedBundle(bytes);
  ui.mapToValue(IMovieClipBundleName, bundle, name);
  return bundle;
}
