// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { IMovieClipBundleName } from '../../../../../devkit/assets/bundles/IMovieClipBundle';
import { IImageLoaderName } from '../../../../../devkit/assets/loaders/IImageLoader';
import { ImageLoader } from '../../../../../devkit/assets/loaders/ImageLoader';
import { uiStage } from '../../../../../devkit/ui/__fixtures__/ui';
import { AppFactory } from '../../../../../framework/core/factory/AppFactory';
import { IAppFactoryImmutableName } from '../../../../../framework/core/factory/IAppFactory';
import { installFakeCanvasContext } from '../../../../../platform/display/__fixtures__/headless';
import { IEngineConfigModelImmutableName } from '../../../../models/config/engine/IEngineConfigModel';
import { PictureNetwork } from '../../../__fixtures__/pictures';
import { BackgroundUI } from './BackgroundUI';
import { BackgroundUIMessage } from './BackgroundUIMessage';

/**
 * Replaced before each test, so the request numbers given to answer and fail start at 0 in each of
 * them.
 */
let network: PictureNetwork;

beforeEach(() => {
  installFakeCanvasContext();
  network = new PictureNetwork().install();
});

/**
 * Builds a BackgroundUI with the dependencies it declares and puts it on a test stage. The
 * returned failures is a function because a plain number would be copied at return and stay 0,
 * while the loaded array is shared and keeps filling.
 */
async function backgroundOnStage(values: { baseScale?: number; obb?: string; fromStatic?: boolean } = {}) {
  const stage = await uiStage();
  const factory = new AppFactory();
  // The factory is mapped into itself because init asks uiFactory for one image loader per slot.
  factory.mapToValue(IAppFactoryImmutableName, factory, 'uiFactory');
  factory.mapToType(IImageLoaderName, ImageLoader);
  factory.mapToValue('Bool', values.fromStatic ?? false, 'loadLevelsFromStatic');
  factory.mapToValue(IEngineConfigModelImmutableName, { get_staticBaseURL: () => 'https://static.example' });
  factory.mapToValue('String', 'resources/', 'baseAssetsPath');
  // Mapped only when a test gives it: the dependency is optional, and when present its path is
  // used instead of both other bases.
  if (values.obb) factory.mapToValue('String', values.obb, 'obbBaseAssetsPath');
  factory.mapToValue(IMovieClipBundleName, { baseScale: values.baseScale ?? 1 }, 'assetsBundle');
  factory.mapToValue('String', 'level_7', 'levelId');
  const background = factory.instantiateUnmapped(BackgroundUI);
  stage.layer.addChild(background.get_assets() as Container);
  const loaded: number[] = [];
  let failures = 0;
  // finishLoad shows the picture before it dispatches, so the index read here is the one already
  // on view. Each entry therefore records both that a load ended and which slot it ended on.
  background.addMessageListener(BackgroundUIMessage.BG_LOADED, () => loaded.push(background.get_currentBgIndex()));
  background.addMessageListener(BackgroundUIMessage.BG_LOAD_FAILED, () => failures++);
  return { ...stage, background, loaded, failures: () => failures };
}

/**
 * The order is that of the display list, not of the slots: each arriving picture is inserted at
 * position 0, below the earlier ones. Tests therefore count the visible entries and do not look at
 * their positions.
 */
function visibleSlots(background: BackgroundUI): boolean[] {
  return (background.get_assets() as Container).children.map((holder) => holder.visible);
}

describe('BackgroundUI', () => {
  // The three bases a path can have. The obb form has no "levels/" segment, and the static form
  // replaces the base assets path with the static address plus the platform's folder.
  it.each([
    [{}, 'resources/levels/level_7/images/bgs/a.jpg'],
    [{ obb: 'obb/' }, 'obb/level_7/images/bgs/a.jpg'],
    [{ fromStatic: true }, 'https://static.example/static/desktop/levels/level_7/images/bgs/a.jpg'],
  ])('loads the pictures of the level from its images folder (%o)', async (values, url) => {
    const { background } = await backgroundOnStage(values);
    background.setBgAssetName('/bgs/a.jpg');
    expect(network.urls()).toEqual([url]);
  });

  it('loads three pictures at once and, when the last arrives, shows only the one asked for and says so once', async () => {
    const { background, loaded } = await backgroundOnStage();
    background.setBgAssetNameList(['/bgs/v_0.jpg', '/bgs/v_1.jpg', '/bgs/v_2.jpg'], 2);
    expect(network.urls()).toHaveLength(3);
    expect(background.get_isLoading()).toBe(true);
    // The widths 10, 20 and 30 tell the pictures apart later. Each is made visible as it arrives,
    // but with one or two of three in place nothing is reported.
    await network.answer(0, 10);
    await network.answer(1, 20);
    expect(loaded).toEqual([]);
    await network.answer(2, 30);
    expect(loaded).toEqual([2]);
    expect(background.get_isLoading()).toBe(false);
    // Hidden holders count as 0, so the one remaining width names the visible picture: 30 wide,
    // drawn one unit smaller, gives 29.
    const slotWidths = background.get_assets()?.children.map((holder) => (holder.visible ? holder.width : 0));
    expect(slotWidths?.filter((width) => width > 0)).toEqual([29]);

    // Switching only flips visibility, so there is neither a fourth request nor a second
    // BG_LOADED.
    background.showBgByIndex(0);
    expect(network.urls()).toHaveLength(3);
    expect(loaded).toEqual([2]);
    expect(background.get_currentBgIndex()).toBe(0);
  });

  it('keeps the pictures of a longer view hidden in the slots the next view does not use', async () => {
    const { background, loaded } = await backgroundOnStage();
    background.setBgAssetNameList(['/bgs/a_0.jpg', '/bgs/a_1.jpg', '/bgs/a_2.jpg', '/bgs/a_3.jpg'], 3);
    for (let i = 0; i < 4; i++) await network.answer(i);
    // The single name goes into slot 0, while slots 1 to 3 keep the pictures of the first view.
    // Its request is number 4, as the numbering runs on across loads.
    background.setBgAssetName('/bgs/b_0.jpg');
    await network.answer(4);
    expect(loaded).toEqual([3, 0]);
    expect(visibleSlots(background).filter(Boolean)).toHaveLength(1);
    // Still four and not five: the new picture of slot 0 does not add to the number of children.
    expect(background.get_assets()?.children).toHaveLength(4);
    expect(background.get_hasBg()).toBe(true);
    // clearBg hides the pictures without removing them. The current index is the first slot with a
    // visible picture, so it becomes -1, and get_hasBg follows from that.
    background.clearBg();
    expect([background.get_hasBg(), background.get_currentBgIndex()]).toEqual([false, -1]);
  });

  it('draws a picture at the art scale, snapped to whole units and one unit smaller', async () => {
    const { background } = await backgroundOnStage({ baseScale: 5 });
    background.setBgAssetName('/bgs/wide.jpg');
    // At scale 5 the width 4807 / 5 = 961.4 snaps to 961 and loses one unit, giving 960; the
    // height 10 / 5 = 2 becomes 1.
    await network.answer(0, 4807, 10);
    const holder = background.get_assets()?.children[0];
    expect([holder?.width, holder?.height]).toEqual([960, 1]);
  });

  it('asks again 2.5 s after a failure and reports the failed try; BG_LOADED waits for the retry', async () => {
    const { background, loaded, clock, failures } = await backgroundOnStage();
    background.setBgAssetName('/bgs/a.jpg');
    await network.fail(0);
    expect(failures()).toBe(1);
    // 24 steps of 0.1 s make 2.4 s, just short of the retry delay; the next 0.1 s reaches 2.5 s
    // and brings the second request.
    clock.advanceFrames(24, 0.1);
    expect(network.urls()).toHaveLength(1);
    clock.advance(0.1);
    expect(network.urls()).toHaveLength(2);
    // The failed try changed neither the loaded count nor the loading state, so this answer is
    // picture 1 of 1 and ends the load.
    await network.answer(1);
    expect(loaded).toEqual([0]);
  });

  it('does not count a picture of an abandoned load towards the running one', async () => {
    const { background, loaded } = await backgroundOnStage();
    background.setBgAssetNameList(['/bgs/a_0.jpg', '/bgs/a_1.jpg'], 0);
    background.setBgAssetName('/bgs/b_0.jpg');
    // Request 1 is a_1 in slot 1, which the second load does not use and so does not replace. It
    // arrives with load number 1 while 2 is running, and is added hidden. Counted, it would make 1
    // of 1 and end the load before b_0 is there.
    await network.answer(1);
    expect(loaded).toEqual([]);
    await network.answer(2);
    expect(loaded).toEqual([0]);
    expect(visibleSlots(background).filter(Boolean)).toHaveLength(1);
  });

  it('takes at most five names', async () => {
    const { background } = await backgroundOnStage();
    // The list is cut before the pending count is taken. With six pending and five slots, the
    // loaded count could never reach the total and BG_LOADED would not come.
    background.setBgAssetNameList(['/a', '/b', '/c', '/d', '/e', '/f'], 0);
    expect(network.urls()).toHaveLength(5);
  });
});
