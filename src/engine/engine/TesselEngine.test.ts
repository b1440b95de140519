// @vitest-environment happy-dom
import '../../platform/display/__fixtures__/headless';
import '../registry/engine';
import { Container } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFactory } from '../../framework/core/factory/AppFactory';
import { IAppFactoryName } from '../../framework/core/factory/IAppFactory';
import { HeadlessNativeStage } from '../../platform/display/HeadlessNativeStage';
import { IFrameClockName } from '../../platform/time/IFrameClock';
import { IRandomSourceName } from '../../platform/time/IRandomSource';
import { IWallClockName } from '../../platform/time/IWallClock';
import { MainFrameClock } from '../../platform/time/MainFrameClock';
import { SeededRandomSource } from '../../platform/time/SeededRandomSource';
import { ContextViewContainerEvent } from '../views/contextViewContainer/ContextViewContainerEvent';
import type { ITesselEngine } from './ITesselEngine';
import { ITesselEngineName } from './ITesselEngine';
import { IMainContextName, RectangleTypeName, TesselEngine } from './TesselEngine';

/**
 * Takes the place of the real main context, so a launch ends at the point where the engine asks
 * for it. It has no dependencies and only counts how often it was constructed.
 */
class FakeMainContext {
  static created = 0;
  constructor() {
    FakeMainContext.created++;
  }
}

/**
 * `isAndroid` is a static field that one test replaces. The original is kept here and put back
 * after each test, or the replaced answer would carry over into later tests.
 */
const androidCheck = TesselEngine.isAndroid;
afterEach(() => {
  TesselEngine.isAndroid = androidCheck;
});

/**
 * Runs the engine's whole start: maps the configuration, creates the engine, puts it on a headless
 * stage and waits for the display. When it resolves, the layers exist, the factories are filled
 * and the main context has been asked for, so tests can assert at once.
 */
async function launch(options: { clientWidth?: number; useOBB?: boolean; randomSource?: unknown } = {}) {
  const engineFactory = new AppFactory();
  const factories = {
    ui: new AppFactory(),
    view: new AppFactory(),
    model: new AppFactory(),
    context: new AppFactory(),
  };
  // Each entry is type, value and mapping name. These are the values the engine requires; its
  // optional flags are left out, apart from `useOBB` below. The default design size of 960 by 540
  // is exactly half the stage size used further down.
  const values: [string, unknown, string][] = [
    ['Bool', false, 'permanentInternet'],
    ['Bool', false, 'instantSaveRemoteSnapshot'],
    ['String', 'resources/', 'baseAssetsPath'],
    ['Int', options.clientWidth ?? 960, 'clientWidth'],
    ['Int', 540, 'clientHeight'],
    ['Int', 100, 'paddingRight'],
    ['Int', 70, 'paddingBottom'],
    [IAppFactoryName, factories.ui, 'uiFactory'],
    [IAppFactoryName, factories.view, 'viewFactory'],
    [IAppFactoryName, factories.model, 'modelFactory'],
    [IAppFactoryName, factories.context, 'contextFactory'],
  ];
  for (const [type, value, name] of values) engineFactory.mapClassNameToValue(type, value, name);
  // Mapped only when a test gives it, so the other tests also cover an engine whose optional flag
  // is absent.
  if (options.useOBB !== undefined) engineFactory.mapClassNameToValue('Bool', options.useOBB, 'useOBB');
  // Goes into the model factory alone. The other three can only get it if the engine spreads it.
  if (options.randomSource) factories.model.mapClassNameToValue(IRandomSourceName, options.randomSource);
  // Has to be mapped before the engine is put on the stage, because the engine asks for the main
  // context as soon as the display is ready.
  factories.context.mapClassNameToType(IMainContextName, FakeMainContext);
  FakeMainContext.created = 0;

  const engine = engineFactory.getInstance<ITesselEngine>(ITesselEngineName) as TesselEngine;
  const nativeStage = new HeadlessNativeStage(1920, 1080);
  // The engine is added to a container that is already on the stage, so it is a grandchild of the
  // root and not a direct child.
  const game = nativeStage.root.addChild(new Container());
  // Creating the engine only makes it listen. This line is what starts it, and the display
  // initializer is expected to exist right after.
  game.addChild(engine.get_displayObject());
  const display = engine.get_displayInitializer()?.get_display();
  if (!display) throw new Error('the engine did not start the display list');
  await display.ready;
  return { engine, factories, display, nativeStage };
}

describe('TesselEngine', () => {
  it('builds the three layers on the root, main on top, lobby and game hidden, clipped to the design area', async () => {
    const { engine, display } = await launch();
    const root = display.root as Container;
    const layers = [engine.gameViewContainer, engine.lobbyViewContainer, engine.mainViewContainer].map(
      (l) => l?.canvas,
    );
    // Children are listed from back to front. The slice leaves out the fourth child, the rectangle
    // that the engine adds as the mask.
    expect(root.children.slice(0, 3)).toEqual(layers);
    expect(layers.map((l) => l?.visible)).toEqual([false, false, true]);
    const area = (root.mask as Container).getLocalBounds();
    expect([area.x, area.y, area.width, area.height]).toEqual([0, 0, 960, 540]);
    // The stage is 1920 by 1080 and the design 960 by 540, so both ratios are 2 and the root needs
    // no offset.
    expect([root.scale.x, root.x, root.y]).toEqual([2, 0, 0]);
    expect(FakeMainContext.created).toBe(1);
    expect(engine.displayInitializerFactory).toBeNull();
  });

  it.each([
    [960, 0.5],
    [1920, 1],
  ])('offers scaleFactor clientWidth / 1920 (%i gives %d)', async (clientWidth, scaleFactor) => {
    const { factories } = await launch({ clientWidth });
    expect(factories.ui.getInstance('Float', 'scaleFactor')).toBe(scaleFactor);
    expect(factories.view.getInstance('Float', 'scaleFactor')).toBe(scaleFactor);
  });

  it('gives the model factory the screen bounds and the ui factory the constant size, not the other way', async () => {
    const { factories, nativeStage } = await launch();
    // The screen is changed after the launch to show that 'stageBounds' keeps the size measured at
    // the start.
    nativeStage.fullScreenWidth = 10;
    nativeStage.resize(800, 600);
    const bounds = factories.model.getInstance<{ width: number; height: number }>(RectangleTypeName, 'stageBounds');
    expect([bounds.width, bounds.height]).toEqual([1920, 1080]);
    expect(factories.model.hasMapping(RectangleTypeName, 'constantSize')).toBe(false);
    const size = factories.ui.getInstance<{ width: number; height: number }>(RectangleTypeName, 'constantSize');
    expect([size.width, size.height]).toEqual([960, 540]);
    expect(factories.ui.hasMapping(RectangleTypeName, 'stageBounds')).toBe(false);
    expect(factories.context.getInstance(IAppFactoryName, 'contextFactory')).toBe(factories.context);
    // The request without a name must find a mapping as well. It is separate from the one named
    // 'contextFactory' checked above.
    expect(factories.context.getInstance(IAppFactoryName)).toBeInstanceOf(AppFactory);
  });

  it('gives every factory the one frame clock, wall clock and random source, keeping one the page mapped', async () => {
    const { factories } = await launch({ randomSource: new SeededRandomSource(7) });
    for (const type of [IFrameClockName, IWallClockName, IRandomSourceName]) {
      const values = Object.values(factories).map((factory) => factory.getInstance(type));
      // Four factories giving one distinct value means that they share a single instance.
      expect(new Set(values).size).toBe(1);
    }
    expect(factories.model.getInstance(IFrameClockName)).toBe(MainFrameClock.clock);
    // The seeded source was mapped in the model factory only, so finding it in the ui factory
    // proves that it was handed on and not replaced by the default.
    expect(factories.ui.getInstance(IRandomSourceName)).toBeInstanceOf(SeededRandomSource);
  });

  it.each([
    [false, false],
    [true, true],
  ])('keeps a configured useOBB only in the Android edition (android %s)', async (android, expected) => {
    // Both rows configure `useOBB` as true, so the edition alone decides the result. The
    // replacement must be set before `launch`, since the engine reads it while it is created.
    TesselEngine.isAndroid = () => android;
    const { factories } = await launch({ useOBB: true });
    expect(factories.context.getInstance('Bool', 'useOBB')).toBe(expected);
  });

  it('announces every hide and show of a layer, also a repeated one', async () => {
    const { engine } = await launch();
    const layer = engine.gameViewContainer;
    const log: string[] = [];
    // The listeners are added after the launch, so the hide done while the layers were built is
    // not in the log. The first logged 'hidden' therefore comes from hiding a layer that was
    // hidden already.
    layer?.canvas.on(ContextViewContainerEvent.HIDDEN, () => log.push('hidden'));
    layer?.canvas.on(ContextViewContainerEvent.SHOWN, () => log.push('shown'));
    layer?.hide();
    layer?.show();
    layer?.hide();
    expect(log).toEqual(['hidden', 'shown', 'hidden']);
  });

  it('fails to be created without a required value', () => {
    const factory = new AppFactory();
    // An empty factory lacks every required value. The error names this one because it is the
    // first required entry in the engine's `dependencies`; the entries before it are optional.
    expect(() => factory.getInstance(ITesselEngineName)).toThrow('permanentInternet');
  });
});
