// @vitest-environment happy-dom
import '../../../../platform/display/__fixtures__/headless';
import '../registry';
import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { HeadlessNativeStage } from '../../../../platform/display/HeadlessNativeStage';
import { INativeStageName } from '../../../../platform/display/INativeStage';
import { AppFactory } from '../../../core/factory/AppFactory';
import type { IMessage } from '../../../core/mvc/message/IMessage';
import { DisplayConfig, DisplayConfigName } from '../configs/DisplayConfig';
import { DisplayConfigBuilder } from '../configs/DisplayConfigBuilder';
import { DisplayInitializerMessage } from '../messages/DisplayInitializerMessage';
import type { DisplayStageResizeVo } from './DisplayStageResizeVo';
import { type IDisplayInitializer, IDisplayInitializerName } from './IDisplayInitializer';

class Root extends Container {}

/**
 * Every case shares the design size 960 x 540, from which the expected scales and offsets below
 * are worked out.
 */
function config(scaleMode: string, resizeRoot: boolean): DisplayConfig {
  const builder = new DisplayConfigBuilder();
  builder.stageWidth = 960;
  builder.stageHeight = 540;
  builder.scaleMode = scaleMode;
  builder.resizeRoot = resizeRoot;
  return builder.build();
}

/**
 * Maps the three values the initializer needs before asking the factory for it, then attaches the
 * listeners before anything waits on `ready`, so that the first fit is logged too. `ready` is
 * returned inside an object and is therefore not awaited here: the caller decides whether to
 * expect success or a rejection.
 */
async function start(scaleMode: string, resizeRoot: boolean, width: number, height: number) {
  const nativeStage = new HeadlessNativeStage(width, height);
  const factory = new AppFactory();
  factory.mapClassNameToValue(INativeStageName, nativeStage);
  factory.mapClassNameToValue(DisplayConfigName, config(scaleMode, resizeRoot));
  factory.mapClassNameToValue('Class<Dynamic>', Root);
  const initializer = factory.getInstance<IDisplayInitializer>(IDisplayInitializerName);
  const messages: IMessage[] = [];
  const log: string[] = [];
  for (const type of DisplayInitializerMessage.$members) {
    initializer.addMessageListener(type, (message) => {
      messages.push(message);
      const vo = message.get_data() as DisplayStageResizeVo | undefined;
      // The size is written down as text at delivery, because a later fit may refill the same
      // value object and the earlier size would be lost.
      log.push(vo ? `${type.name} ${vo.get_width()}x${vo.get_height()}` : type.name);
    });
  }
  const display = initializer.get_display();
  if (!display) throw new Error('no display');
  return { nativeStage, initializer, display, messages, log, ready: display.ready };
}

/**
 * Two decimals are enough to compare thirds: 2.2222 becomes 2.22 and -106.6667 becomes -106.67.
 */
const round = (n: number) => Math.round(n * 100) / 100;

describe('DisplayInitializer', () => {
  // The axis ratios are 1920 / 960 = 2 and 1200 / 540 = 2.22. noBorder takes the larger: the width
  // becomes 2133.33 and x is (1920 - 2133.33) / 2 = -106.67. showAll takes the smaller: the height
  // becomes 1080 and y is (1200 - 1080) / 2 = 60. With resizeRoot the root carries scale and
  // offset while the stage takes the native size; without it root and stage keep the design size
  // and the viewport carries the fit.
  it.each([
    // mode, resizeRoot, root scale and position, stage size, viewport
    ['noBorder', true, [2.22, 2.22, -106.67, 0], [1920, 1200], [0, 0, 1920, 1200]],
    ['noBorder', false, [1, 1, 0, 0], [960, 540], [-106.67, 0, 2133.33, 1200]],
    ['showAll', true, [2, 2, 0, 60], [1920, 1200], [0, 0, 1920, 1200]],
    ['showAll', false, [1, 1, 0, 0], [960, 540], [0, 60, 1920, 1080]],
    ['none', true, [1, 1, 0, 0], [1920, 1200], [0, 0, 1920, 1200]],
  ] as const)(
    'fits 960 x 540 into 1920 x 1200 with %s (resizeRoot %s)',
    async (mode, resizeRoot, root, stage, viewport) => {
      const { display, ready } = await start(mode, resizeRoot, 1920, 1200);
      await ready;
      const r = display.root as Container;
      expect([r.scale.x, r.scale.y, r.x, r.y].map(round)).toEqual(root);
      expect([display.stage.stageWidth, display.stage.stageHeight]).toEqual(stage);
      const v = display.viewPort;
      expect([v.x, v.y, v.width, v.height].map(round)).toEqual(viewport);
    },
  );

  it('reports the first fit before the start and refits on every resize with the same value object', async () => {
    const { nativeStage, display, messages, log, ready } = await start('noBorder', true, 1920, 1200);
    await ready;
    nativeStage.resize(800, 800);
    // The resize message comes before the initialized one, so a listener knows the stage size by
    // the time the display reports its start.
    expect(log).toEqual(['DISPLAY_STAGE_RESIZE 1920x1200', 'DISPLAY_INITIALIZED', 'DISPLAY_STAGE_RESIZE 800x800']);
    expect(messages[0]?.get_data()).toBe(messages[2]?.get_data());
    // 800 / 960 = 0.83 and 800 / 540 = 1.48; noBorder again takes the larger.
    expect(round((display.root as Container).scale.x)).toBe(1.48);
    expect(display.isStarted).toBe(true);
  });

  it('refuses an unknown scale mode at the first fit', async () => {
    // `start` itself succeeds, as the mode is not judged until the first fit; the refusal arrives
    // through `ready`.
    const { ready } = await start('stretch', true, 100, 100);
    await expect(ready).rejects.toThrow('Invalid scaleMode: stretch');
  });

  it('needs all three of its values', () => {
    const factory = new AppFactory();
    factory.mapClassNameToValue(INativeStageName, new HeadlessNativeStage());
    factory.mapClassNameToValue('Class<Dynamic>', Root);
    // Only the config is left unmapped, and the error has to contain the name of that missing
    // mapping.
    expect(() => factory.getInstance(IDisplayInitializerName)).toThrow(DisplayConfigName);
  });

  it('lets go of the display list when disposed', async () => {
    const { initializer, display, ready } = await start('noBorder', true, 960, 540);
    await ready;
    initializer.dispose();
    expect(initializer.get_display()).toBeNull();
    // Uses the reference taken before the disposal, since the initializer now answers null.
    expect(display.stage.destroyed).toBe(true);
  });
});

describe('DisplayConfigBuilder', () => {
  it('keeps the defaults and lets the display list choose the profile', () => {
    // `build` passes every field, so these values are the builder's own defaults, not the ones
    // `DisplayConfig` would fill in.
    const built = new DisplayConfigBuilder().build();
    expect([built.get_stageWidth(), built.get_stageHeight(), built.get_scaleMode(), built.get_renderMode()]).toEqual([
      800,
      600,
      'none',
      'auto',
    ]);
    expect([built.get_antiAliasing(), built.get_resizeRoot(), built.get_skipUnchangedFrames()]).toEqual([
      0,
      false,
      true,
    ]);
    expect(built.get_context3DProfile()).toBeNull();
    const named = new DisplayConfigBuilder();
    named.context3DProfile = 'standard';
    // A profile name set on the builder does not reach the config: `build` passes null, and null
    // replaces the default when the values are spread. Only a config made directly, without that
    // field, keeps the baseline profile.
    expect(named.build().get_context3DProfile()).toBeNull();
    expect(new DisplayConfig().get_context3DProfile()).toBe('baselineConstrained');
  });
});
