// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { gameScreen, levelRecord, placement, square } from '../../../../../engine/views/__fixtures__/gameScreen';
import type { IItemUI } from '../../../../../engine/views/ui/levelObjects/item/IItemUI';
import { Logger } from '../../../../../framework/core/log/Logger';
import { TypeRegistry } from '../../../../../framework/core/registry/TypeRegistry';
import type { TimerItemUI } from './TimerItemUI';

/**
 * TimerItemUI is imported as a type only, so nothing of it remains at run time here; the tests
 * reach the class through the registry by this name.
 */
const TIMER_UI = 'ee.orlend.halvern.views.ui.levelObjects.item.TimerItemUI';

/**
 * The two item clips share the face and differ only in the "label" child, which the missing-clip
 * test relies on.
 */
const LIBRARY = {
  images: { face: square(40, '#202020'), field: square(4, '#ff00ff') },
  movies: {
    label: {
      frames: 1,
      children: [{ name: '@tf:tf:#20#0xffffff#Arial#left', image: 'field', keys: [{ f: 0, sx: 20, sy: 6 }] }],
    },
    _item_timer: {
      frames: 1,
      children: [
        { name: 'face', image: 'face', keys: [{ f: 0 }] },
        { name: 'label', movie: 'label', keys: [{ f: 0, x: 0, y: 10 }] },
      ],
    },
    _item_plain: { frames: 1, children: [{ name: 'face', image: 'face', keys: [{ f: 0 }] }] },
  },
};

/**
 * Builds a level with one timer item and one placement of it, then creates the item's UI by hand,
 * gives it its models and puts it on the layer. The id 'clock' must agree in the item, the
 * placement and the lookup below.
 */
async function timerScreen(seconds: number, assetId = '_item_timer') {
  const timer = {
    id: 'clock',
    qualifiedVoClass: 'ee.orlend.halvern.models.levelObjects.item.TimerItemVo',
    qualifiedModelClass: 'ee.orlend.halvern.models.levelObjects.item.ITimerItemModel',
    customData: { timeSeconds: seconds },
  };
  const screen = await gameScreen({
    library: LIBRARY,
    level: levelRecord(
      [{ itemViewDataList: [placement('clock', 0, 0, 40, 40, { assetId, qualifiedUIClass: TIMER_UI })] }],
      {
        items: [timer],
      },
    ),
  });
  const level = screen.level;
  if (!level) throw new Error('no level');
  const viewModel = level.get_currentLocationImmutable()?.get_currentViewImmutable()?.get_itemListImmutable()[0];
  const ui = screen.factory.getInstance<IItemUI>(TypeRegistry.resolve(TIMER_UI)) as TimerItemUI;
  // The casts switch off type checking, so a placement that failed to load would arrive here as
  // undefined without a compile error.
  ui.setModels(viewModel as never, level.getItemByIdImmutable('clock') as never);
  screen.layer.addChild(ui.get_assets() as Container);
  return { ...screen, level, ui };
}

describe('TimerItemUI', () => {
  // Minutes and seconds are each padded to two digits and parted by a space: 75 is 1 × 60 + 15,
  // hence "01 15".
  it.each([
    [5, '00 05'],
    [0, '00 00'],
    [600, '10 00'],
    [75, '01 15'],
  ])('shows %i seconds as "%s"', async (seconds, text) => {
    const { ui } = await timerScreen(seconds);
    expect(ui.get_label()?.get_label()).toBe(text);
  });

  it('shows the countdown again every second of frame time', async () => {
    const { ui, level, clock } = await timerScreen(5);
    // The model drops to 4 at once, but the label keeps "00 05" at 0.5 s and follows only when the
    // two half steps add up to a full second.
    level.getItemById('clock')?.setSnapshot({ id: 'clock', customData: { timeSeconds: 4 } });
    clock.advance(0.5);
    expect(ui.get_label()?.get_label()).toBe('00 05');
    clock.advance(0.5);
    expect(ui.get_label()?.get_label()).toBe('00 04');
    ui.dispose();
    // Nothing is asserted after the disposal; the test fails here only if advancing the clock
    // throws.
    clock.advanceFrames(5, 1);
  });

  it('logs an error and shows the rest when the picture has no "label" clip', async () => {
    // Capturing starts before the screen is built, since the error is logged during the setup.
    const log = Logger.capture();
    const { ui } = await timerScreen(5, '_item_plain');
    log.stop();
    expect(ui.get_label()).toBeNull();
    expect(ui.get_assetsContainer()?.visible).toBe(true);
    expect(log.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      `The picture '_item_plain' of the timer 'clock' has no clip "label": its time is not shown`,
    ]);
  });
});
