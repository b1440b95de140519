// Starts the engine on a test page as the game's page does: its three layers on the real renderer in
// the page's #display-content, with the page's factories and the page's stand-in for the main context,
// which builds the page's scene once the engine has mapped everything.
import { Container } from 'pixi.js';
import { ITesselEngineName } from '../../../src/engine/engine/ITesselEngine';
import { IMainContextName, type TesselEngine } from '../../../src/engine/engine/TesselEngine';
import { AppFactory } from '../../../src/framework/core/factory/AppFactory';
import { type IAppFactory, IAppFactoryName } from '../../../src/framework/core/factory/IAppFactory';
import type { AnyClass } from '../../../src/framework/core/registry/TypeRegistry';
import { BrowserNativeStage } from '../../../src/platform/display/BrowserNativeStage';

export interface PageFactories {
  readonly ui: IAppFactory;
  readonly view: IAppFactory;
  readonly model: IAppFactory;
  readonly context: IAppFactory;
}

/** The engine on the page; `paddingBottom` is the design units the screen keeps free below the game. */
export function startPageEngine(factories: PageFactories, mainContext: AnyClass, paddingBottom: number): TesselEngine {
  const element = document.getElementById('display-content');
  if (!element) throw new Error('The page has no #display-content element');
  const nativeStage = new BrowserNativeStage(element);
  const engineFactory = new AppFactory();
  const values: [string, unknown, string][] = [
    ['Bool', false, 'permanentInternet'],
    ['Bool', false, 'instantSaveRemoteSnapshot'],
    ['String', 'resources/', 'baseAssetsPath'],
    ['Int', 960, 'clientWidth'],
    ['Int', 540, 'clientHeight'],
    ['Int', 100, 'paddingRight'],
    ['Int', paddingBottom, 'paddingBottom'],
    [IAppFactoryName, factories.ui, 'uiFactory'],
    [IAppFactoryName, factories.view, 'viewFactory'],
    [IAppFactoryName, factories.model, 'modelFactory'],
    [IAppFactoryName, factories.context, 'contextFactory'],
  ];
  for (const [type, value, name] of values) engineFactory.mapClassNameToValue(type, value, name);
  factories.context.mapClassNameToType(IMainContextName, mainContext);
  const engine = engineFactory.getInstance<TesselEngine>(ITesselEngineName);
  nativeStage.root.addChild(new Container()).addChild(engine.get_displayObject());
  return engine;
}
