// Turns the configured factories into a running application: starts the display list at the design
// size with "noBorder" fitting, builds the three display layers (game, lobby, main on top), copies the
// engine settings, layers and factories into the factories, and creates the main context.
import { Container, Graphics, Rectangle } from 'pixi.js';
import { PlatformUtils } from '../../devkit/utils/PlatformUtils';
import { AppFactory } from '../../framework/core/factory/AppFactory';
import {
  type IAppFactory,
  type IAppFactoryImmutable,
  IAppFactoryImmutableName,
  IAppFactoryName,
} from '../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../framework/core/factory/Injectable';
import { ContextConfigVoName } from '../../framework/core/mvc/context/config/ContextConfigVo';
import { ContextConfigVoBuilder } from '../../framework/core/mvc/context/config/ContextConfigVoBuilder';
import { DisplayConfigName } from '../../framework/extension/displayApp/configs/DisplayConfig';
import { DisplayConfigBuilder } from '../../framework/extension/displayApp/configs/DisplayConfigBuilder';
import {
  type IDisplayInitializer,
  IDisplayInitializerName,
} from '../../framework/extension/displayApp/initializer/IDisplayInitializer';
import { DisplayInitializerMessage } from '../../framework/extension/displayApp/messages/DisplayInitializerMessage';
import { AbstractNativeStage } from '../../platform/display/AbstractNativeStage';
import { IDisplayActivityName } from '../../platform/display/IDisplayActivity';
import { type INativeStage, INativeStageName } from '../../platform/display/INativeStage';
import { StageNotices } from '../../platform/display/StageNotices';
import { AssetManager } from '../../platform/library/AssetManager';
import { AssetManagerTypeName } from '../../platform/library/LibraryTypeNames';
import { IFrameClockName } from '../../platform/time/IFrameClock';
import { IRandomSourceName } from '../../platform/time/IRandomSource';
import { IWallClockName } from '../../platform/time/IWallClock';
import { MainFrameClock } from '../../platform/time/MainFrameClock';
import { MathRandomSource } from '../../platform/time/MathRandomSource';
import { PageWallClock } from '../../platform/time/PageWallClock';
import { IMainContextName } from '../contexts/IMainContext';
import { ContextViewContainer } from '../views/contextViewContainer/ContextViewContainer';
import {
  type IContextViewContainer,
  IContextViewContainerName,
} from '../views/contextViewContainer/IContextViewContainer';
import type { ITesselEngine } from './ITesselEngine';
import { fetchStartupFilesEarly } from './StartupFiles';
import { TopViewContainer } from './TopViewContainer';

// The token the engine asks the context factory for, offered beside the engine for its callers.
export { IMainContextName };

/** Type name under which rectangles ("constantSize", "stageBounds") are offered. */
export const RectangleTypeName = 'Rectangle';

/** The width the artwork is drawn for; UIs scale it by clientWidth / this. */
const ARTWORK_WIDTH = 1920;

/**
 * A list with at least one factory, so an empty list is refused at compile time.
 */
type Factories = readonly [IAppFactory, ...IAppFactory[]];

/**
 * The start runs in three steps, each triggered by the one before: `init` after injection waits
 * for the stage, `added` starts the display, and `displayReady` builds the layers, fills the
 * factories and creates the main context. The fields set in one step are null before it, so code
 * that uses them belongs in a later one.
 */
export class TesselEngine extends Container implements ITesselEngine {
  /**
   * Each entry gives the field to fill, the type and the mapping name. A missing `inject` value
   * makes the creation of the engine fail, while a missing `injectOptional` value leaves the field
   * undefined.
   */
  static readonly dependencies = [
    injectOptional('loadHintsFromStatic', 'Bool', 'loadHintsFromStatic'),
    injectOptional('loadLevelsFromStatic', 'Bool', 'loadLevelsFromStatic'),
    injectOptional('levelDynamicLoad', 'Bool', 'levelDynamicLoad'),
    inject('permanentInternet', 'Bool', 'permanentInternet'),
    inject('instantSaveRemoteSnapshot', 'Bool', 'instantSaveRemoteSnapshot'),
    injectOptional('useOBB', 'Bool', 'useOBB'),
    injectOptional('doNotShowFirstTimeHintPopup', 'Bool', 'doNotShowFirstTimeHintPopup'),
    injectOptional('clearCacheOnStart', 'Bool', 'clearCacheOnStart'),
    injectOptional('skipLevelSelector', 'Bool', 'skipLevelSelector'),
    injectOptional('showAllViewContent', 'Bool', 'showAllViewContent'),
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    inject('clientWidth', 'Int', 'clientWidth'),
    inject('clientHeight', 'Int', 'clientHeight'),
    inject('paddingRight', 'Int', 'paddingRight'),
    inject('paddingBottom', 'Int', 'paddingBottom'),
    inject('uiFactory', IAppFactoryName, 'uiFactory'),
    inject('viewFactory', IAppFactoryName, 'viewFactory'),
    inject('modelFactory', IAppFactoryName, 'modelFactory'),
    inject('contextFactory', IAppFactoryName, 'contextFactory'),
  ];
  /**
   * Names the method that is called once the dependencies are filled in. The constructor would be
   * too early to read them.
   */
  static readonly postConstruct = 'init';

  /** Whether the build is the Android edition; replaced by tests. */
  static isAndroid: () => boolean = () => PlatformUtils.isAndroid;

  /**
   * An optional flag that was not configured stays undefined here. `mapValues` compares it with
   * `=== true`, so the factories receive a real boolean and undefined becomes false.
   */
  loadHintsFromStatic: boolean | undefined;
  loadLevelsFromStatic: boolean | undefined;
  levelDynamicLoad: boolean | undefined;
  permanentInternet!: boolean;
  instantSaveRemoteSnapshot!: boolean;
  useOBB: boolean | undefined;
  doNotShowFirstTimeHintPopup: boolean | undefined;
  clearCacheOnStart: boolean | undefined;
  skipLevelSelector: boolean | undefined;
  showAllViewContent: boolean | undefined;
  baseAssetsPath!: string;
  clientWidth!: number;
  clientHeight!: number;
  paddingRight!: number;
  paddingBottom!: number;
  uiFactory!: IAppFactory;
  viewFactory!: IAppFactory;
  modelFactory!: IAppFactory;
  contextFactory!: IAppFactory;

  /**
   * Exists only while the display starts: `added` creates it, and `displayReady` disposes of it
   * and sets it back to null.
   */
  displayInitializerFactory: AppFactory | null = null;
  mainViewContainer: IContextViewContainer | null = null;
  lobbyViewContainer: IContextViewContainer | null = null;
  gameViewContainer: IContextViewContainer | null = null;
  /**
   * Set in `added` and kept because `mapValues` and `stageBounds` need it later, when the stage is
   * no longer passed in.
   */
  private nativeStage: INativeStage | null = null;
  private displayInitializer: IDisplayInitializer | null = null;

  get_displayObject(): Container {
    return this;
  }

  init(): void {
    // Outside the Android edition a configured true is overwritten before `mapValues` reads it. In
    // the Android edition the configured value stays, and a missing one still ends up as false.
    if (!TesselEngine.isAndroid()) this.useOBB = false;
    // The display needs the native stage, which can be found only after the engine has been added
    // to it, so nothing is started yet.
    StageNotices.onAddedToStage(this, this.added);
  }

  /** The display initializer that keeps the display fitted (for the game's own use and tests). */
  get_displayInitializer(): IDisplayInitializer | null {
    return this.displayInitializer;
  }

  /**
   * An arrow function in a field keeps `this` when it is called as a listener, and it is the same
   * function object each time, which removing the listener relies on. `displayReady` is written
   * this way for the same reason.
   */
  readonly added = (_object: Container, stage: Container): void => {
    // Removed first, so taking the engine off the stage and adding it again does not start a
    // second display.
    StageNotices.offAddedToStage(this, this.added);
    const nativeStage = AbstractNativeStage.of(stage);
    if (!nativeStage) throw new Error('TesselEngine must be added to the native stage');
    this.nativeStage = nativeStage;
    // Requested before the display is set up, so that the downloads run while it starts. It needs
    // nothing but the injected path and the ui factory, which are known by now.
    fetchStartupFilesEarly(this.baseAssetsPath, this.uiFactory);
    const builder = new DisplayConfigBuilder();
    builder.stageWidth = this.clientWidth;
    builder.stageHeight = this.clientHeight;
    builder.context3DProfile = 'auto';
    builder.antiAliasing = 0;
    // The root is scaled to cover the window, so the larger of the two ratios counts. A 960 by 540
    // design in a 1920 by 1080 window has the ratio 2 both ways; in a window of another shape,
    // part of the design lies outside.
    builder.scaleMode = 'noBorder';
    builder.resizeRoot = true;
    // A factory of its own for the display start. The root class and the display configuration
    // stay out of the four application factories, and all of it can be disposed of in one go.
    const factory = new AppFactory();
    factory.mapClassNameToValue(INativeStageName, nativeStage);
    // The class of the display root is handed over as a value. `createViewContainers` checks for
    // this class when it chooses how to clip the root.
    factory.mapClassNameToValue('Class<Dynamic>', TopViewContainer);
    factory.mapClassNameToValue(DisplayConfigName, builder.build());
    this.displayInitializerFactory = factory;
    this.displayInitializer = factory.getInstance<IDisplayInitializer>(IDisplayInitializerName);
    // The listener is added after the initializer has been created, so the start depends on the
    // message being sent later than this line.
    this.displayInitializer.addMessageListener(DisplayInitializerMessage.DISPLAY_INITIALIZED, this.displayReady);
  };

  /**
   * The order matters. `mapValues` hands out the containers, so they have to exist first, and the
   * main context takes its dependencies from the factories, so those have to be filled before it
   * is requested.
   */
  readonly displayReady = (): void => {
    // Removed at once, so a repeated message cannot build the layers and the main context again.
    this.displayInitializer?.removeMessageListener(DisplayInitializerMessage.DISPLAY_INITIALIZED, this.displayReady);
    this.createViewContainers();
    this.mapValues();
    // The result is not kept. The request is made for its effect, which is to create the main
    // context.
    this.contextFactory.getInstance(IMainContextName);
    this.displayInitializerFactory?.dispose();
    this.displayInitializerFactory = null;
  };

  createViewContainers(): void {
    const root = this.displayInitializer?.get_display()?.root;
    if (!root) throw new Error('TesselEngine: the display list has no root');
    this.mainViewContainer = new ContextViewContainer();
    this.lobbyViewContainer = new ContextViewContainer();
    this.gameViewContainer = new ContextViewContainer();
    // Hidden before they are added to the root, so neither is ever shown for a moment at start.
    // The main layer stays visible.
    this.lobbyViewContainer.hide();
    this.gameViewContainer.hide();
    // Later children are drawn over earlier ones, so this order puts the game at the back, the
    // lobby over it and the main layer in front.
    root.addChild(this.gameViewContainer.canvas);
    root.addChild(this.lobbyViewContainer.canvas);
    root.addChild(this.mainViewContainer.canvas);
    // The root is scaled to cover the window; content placed outside the design area would show in
    // a window of another shape, so the root is clipped to it.
    const designArea = new Graphics().rect(0, 0, this.clientWidth, this.clientHeight).fill(0xffffff);
    // The rectangle is a child of the root and so is scaled and moved with it. That lets it be
    // given in design units and still fit after a resize. The white fill only gives the mask its
    // shape.
    root.addChild(designArea);
    // `TopViewContainer` has its own way to clip. Another kind of root gets an ordinary mask.
    if (root instanceof TopViewContainer) root.clipTo(designArea);
    else root.mask = designArea;
  }

  private mapValues(): void {
    const ui = this.uiFactory;
    const view = this.viewFactory;
    const model = this.modelFactory;
    const context = this.contextFactory;
    const nativeStage = this.nativeStage;
    // The order matters for `mapTimeAndChance`, which takes the first factory in this list that
    // already has a clock or random source.
    const all: Factories = [context, view, ui, model];

    context.mapClassNameToValue(IAppFactoryName, ui, 'uiFactory');
    // View and ui code gets the ui factory under the immutable type name, while the context
    // factory offers it under the changeable one. A request in the view factory for
    // `IAppFactoryName` with this name does not match this mapping.
    view.mapClassNameToValue(IAppFactoryImmutableName, ui as IAppFactoryImmutable, 'uiFactory');
    ui.mapClassNameToValue(IAppFactoryImmutableName, ui as IAppFactoryImmutable, 'uiFactory');
    context.mapClassNameToValue(IAppFactoryName, view, 'viewFactory');
    context.mapClassNameToValue(IAppFactoryName, model, 'modelFactory');
    model.mapClassNameToValue(IAppFactoryImmutableName, model as IAppFactoryImmutable, 'modelFactory');
    // The context factory also holds itself, so the contexts created from it can reach it by name.
    context.mapClassNameToValue(IAppFactoryName, context, 'contextFactory');

    // The bottom padding goes to the contexts alone, while the right padding below goes to the
    // views and uis.
    context.mapClassNameToValue('Int', this.paddingBottom, 'paddingBottom');
    this.mapEach(all, 'String', this.baseAssetsPath, 'baseAssetsPath');
    this.mapEach([context, view], 'Bool', this.skipLevelSelector === true, 'skipLevelSelector');
    context.mapClassNameToValue('Bool', this.clearCacheOnStart === true, 'clearCacheOnStart');
    context.mapClassNameToValue('Bool', this.doNotShowFirstTimeHintPopup === true, 'doNotShowFirstTimeHintPopup');
    context.mapClassNameToValue('Bool', this.useOBB === true, 'useOBB');
    this.mapEach(all, 'Bool', this.instantSaveRemoteSnapshot, 'instantSaveRemoteSnapshot');

    // Only the view factory gets the main layer. The lobby and game layers go to the contexts as
    // well.
    view.mapClassNameToValue(IContextViewContainerName, this.mainViewContainer, 'mainViewContainer');
    this.mapEach([context, view], IContextViewContainerName, this.lobbyViewContainer, 'lobbyViewContainer');
    this.mapEach([context, view], IContextViewContainerName, this.gameViewContainer, 'gameViewContainer');
    this.mapEach([view, ui], 'Int', this.clientWidth, 'clientWidth');
    this.mapEach([view, ui], 'Int', this.clientHeight, 'clientHeight');
    this.mapEach([view, ui], 'Int', this.paddingRight, 'paddingRight');
    view.mapClassNameToValue('Bool', this.showAllViewContent === true, 'showAllViewContent');
    // With a `clientWidth` of 960 this is 960 / 1920 = 0.5, and with 1920 it is 1. It follows from
    // the configured width and not from the window, so a resize does not change it.
    this.mapEach([view, ui], 'Float', this.clientWidth / ARTWORK_WIDTH, 'scaleFactor');
    view.mapClassNameToValue('Bool', this.permanentInternet, 'permanentInternet');
    this.mapEach(all, 'Bool', this.loadHintsFromStatic === true, 'loadHintsFromStatic');
    this.mapEach(all, 'Bool', this.loadLevelsFromStatic === true, 'loadLevelsFromStatic');
    // The configured design size for the uis, next to the measured screen size for the models.
    // Each rectangle is mapped in one factory only, so asking the other one for it finds no
    // mapping from here.
    ui.mapClassNameToValue(RectangleTypeName, new Rectangle(0, 0, this.clientWidth, this.clientHeight), 'constantSize');
    model.mapClassNameToValue(RectangleTypeName, this.stageBounds(), 'stageBounds');
    this.mapEach([context, model], INativeStageName, nativeStage, 'nativeStage');
    context.mapClassNameToValue('Bool', this.levelDynamicLoad === true, 'levelDynamicLoad');

    this.mapTimeAndChance(all);
    // The platform's loaders and the display's activity, for the commands that must not reach PixiJS.
    for (const factory of all) {
      // A loader the page has already mapped is kept, factory by factory. Mapping without the
      // check would put the platform's loader in its place.
      if (!factory.hasMapping(AssetManagerTypeName)) factory.mapClassNameToType(AssetManagerTypeName, AssetManager);
    }
    const display = this.displayInitializer?.get_display();
    if (display) context.mapClassNameToValue(IDisplayActivityName, display);

    // Mapped without a name, so it is separate from the named factories above. A request for
    // `IAppFactoryName` alone gets this new, empty factory.
    context.mapClassNameToValue(IAppFactoryName, new AppFactory());
    const contextConfig = new ContextConfigVoBuilder();
    // All four directions are switched on, so a message from a model or a mediator is passed on to
    // both models and mediators.
    contextConfig.forwardMessageFromModelsToModels = true;
    contextConfig.forwardMessageFromModelsToMediators = true;
    contextConfig.forwardMessageFromMediatorsToMediators = true;
    contextConfig.forwardMessageFromMediatorsToModels = true;
    context.mapClassNameToValue(ContextConfigVoName, contextConfig.build());
  }

  /** The platform's clocks and random source for every factory, unless the page mapped its own (fakes in tests). */
  private mapTimeAndChance(factories: readonly IAppFactory[]): void {
    // The defaults are functions, so a clock or random source is made only when none of the
    // factories has one.
    const shared: [string, () => unknown][] = [
      [IFrameClockName, () => MainFrameClock.clock],
      [IWallClockName, () => new PageWallClock()],
      [IRandomSourceName, () => new MathRandomSource()],
    ];
    for (const [type, make] of shared) {
      // The first factory with a mapping supplies the value for those without one. If only the
      // model factory has a seeded random source, the context, view and ui factories get that same
      // object.
      const given = factories.find((factory) => factory.hasMapping(type));
      const value = given ? given.getInstance(type) : make();
      // A factory that has its own mapping keeps it, even when it differs from the value found
      // above.
      for (const factory of factories) if (!factory.hasMapping(type)) factory.mapClassNameToValue(type, value);
    }
  }

  /** The device screen in pixels, measured once at start. */
  private stageBounds(): Rectangle {
    const stage = this.nativeStage;
    if (!stage) return new Rectangle();
    const ratio = stage.contentsScaleFactor;
    // Rounded up to whole pixels: a width of 411 at a ratio of 2.625 is 1078.875 and becomes 1079.
    // Without a native stage the method returns an empty rectangle instead.
    return new Rectangle(0, 0, Math.ceil(stage.fullScreenWidth * ratio), Math.ceil(stage.fullScreenHeight * ratio));
  }

  /**
   * Each factory is given the same value, so an object such as a view container is shared between
   * them and not made once for each.
   */
  private mapEach(factories: readonly IAppFactory[], type: string, value: unknown, name: string): void {
    for (const factory of factories) factory.mapClassNameToValue(type, value, name);
  }
}
